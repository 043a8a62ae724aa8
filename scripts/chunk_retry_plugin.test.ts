/*
 * Checks the rewriting of literal dynamic imports on short strings, without a build: which ones
 * change, which stay, and that null comes back when none does.
 */
import { describe, expect, it } from "vitest";
import { rewriteDynamicImports } from "./chunk_retry_plugin.mjs";

describe("rewriteDynamicImports", () => {
  it.each([
    ["a sibling chunk in backticks", "await import(`./a-1x.js`)", "await __tsyI(`./a-1x.js`)"],
    ["double quotes", 'import("./a.js").then(f)', '__tsyI("./a.js").then(f)'],
    ["several in one line", "import(`./a.js`),import(`./b.js`)", "__tsyI(`./a.js`),__tsyI(`./b.js`)"],
  ])("rewrites %s, keeping the length", (_label, code, out) => {
    expect(rewriteDynamicImports(code)).toBe(out);
    // `import` and `__tsyI` both have six characters, so the columns after them stay where the
    // source map expects them.
    expect(out).toHaveLength(code.length);
  });

  it.each([
    ["a computed specifier", "import(u)"],
    ["a template with a hole", "import(`./$" + "{name}.js`)"],
    ["another folder", "import(`../x.js`)"],
    ["a method named import", "loader.import(`./a.js`)"],
    ["a longer name", "reimport(`./a.js`)"],
    ["a package", 'import("graphql")'],
  ])("leaves %s alone", (_label, code) => {
    expect(rewriteDynamicImports(code)).toBeNull();
  });

  // `keep` holds bare file names: `app-1x.js` matches `./app-1x.js` once the leading `./` is cut
  // off.
  it("leaves the imports of the kept files as they stand, and rewrites the others", () => {
    const keep = new Set(["app-1x.js"]);
    expect(rewriteDynamicImports("import(`./app-1x.js`)", keep)).toBeNull();
    expect(rewriteDynamicImports("import(`./app-1x.js`),import(`./b.js`)", keep)).toBe(
      "import(`./app-1x.js`),__tsyI(`./b.js`)",
    );
  });
});
