/*
 * Holds the lock writer to the parser that reads its text, so a format change on one side alone
 * fails here. Header names are checked by themselves first, then a small lock goes through
 * `lockText` and back through `KelvoSpecParser`.
 */
import { describe, expect, it } from "vitest";
import { KelvoSpecParser } from "../src/platform/tessary_core/framework/utilities/debug/assets_viewer/kelvo_spec";
import { headerName, lockText } from "./lock_text.mjs";

describe("the generated lock text", () => {
  // In "es2015" neighbouring digits meet with two underscores, which stay, since only runs of
  // three or more shrink; the one after "five" is trimmed.
  it.each([
    ["react", "react"],
    ["react-dom", "react_dom"],
    ["@vitejs/plugin-react", "vitejs__plugin_react"],
    ["d3-shape", "d_three__shape"],
    ["es2015", "es_two__zero__one__five"],
    ["@Types/Node", "types__node"],
  ])("writes %j as the header %j, which the viewer's pattern takes", (name, header) => {
    expect(headerName(name)).toBe(header);
    // A digit or capital left in the name would stop the match before the colon.
    expect(`  ${headerName(name)}:`).toMatch(/^ {2}[a-z_]*:/);
  });

  it("marks dependencies direct main, devDependencies direct dev and the rest transitive, all parsed back", () => {
    const lock = {
      packages: {
        "": {
          dependencies: { react: "^19" },
          devDependencies: { "@biomejs/biome": "2" },
          engines: { node: ">=20" },
        },
        "node_modules/react": { version: "19.3.0" },
        "node_modules/@biomejs/biome": { version: "2.6.0", dev: true },
        "node_modules/d3-shape": { version: "3.2.0" },
        "node_modules/parse5/node_modules/entities": { version: "6.0.0" },
        "node_modules/react-dom/node_modules/react": { version: "18.0.0" },
      },
    };
    const text = lockText(lock, { hostedUrl: "https://registry.example.invalid" });
    const parsed = KelvoSpecParser.parse(text, () => {});
    // Rows come sorted by name, then path, so the top-level "react" precedes the copy under
    // "react-dom". Quotes written by `lockText` stay in the parsed values; `transitive` is written
    // bare.
    expect(parsed.map((d) => [d.kelvoDescription.name, d.dependency, d.version])).toEqual([
      ['"@biomejs/biome"', '"direct dev"', '"2.6.0"'],
      ['"d3-shape"', "transitive", '"3.2.0"'],
      ['"entities"', "transitive", '"6.0.0"'],
      ['"react"', '"direct main"', '"19.3.0"'],
      // A nested copy of a direct dependency is not the direct one.
      ['"react"', "transitive", '"18.0.0"'],
    ]);
    expect(parsed.every((d) => d.kelvoDescription.url === '"https://registry.example.invalid"')).toBe(true);
    // Every entry survives: the block ends with "sdks:".
    expect(text.trimEnd().split("\n").at(-2)).toBe("sdks:");
  });
});
