import { describe, expect, it } from "vitest";
import { aheadFiles, aheadList, kAheadListId, preloadLinks } from "./preload_chunks_plugin.mjs";

const page = `<html><head><script type="module" src="/assets/startup-1.js"></script></head><body></body></html>`;

describe("the page's links to the start-up code it fetches at once", () => {
  it("puts each chunk's stylesheets, then the chunk, in the head, under the build's base", () => {
    const out = preloadLinks(page, [{ file: "assets/app-2.js", css: ["assets/app-3.css"] }], "/embed/");
    const head = out.slice(0, out.indexOf("</head>"));
    expect(head).toContain(`<link rel="stylesheet" crossorigin href="/embed/assets/app-3.css">`);
    expect(head).toContain(`<link rel="modulepreload" crossorigin href="/embed/assets/app-2.js">`);
    expect(head.indexOf("app-3.css")).toBeLessThan(head.indexOf("app-2.js"));
    expect(out.slice(out.indexOf("</head>"))).toBe("</head><body></body></html>");
  });

  it("leaves the page as it is when no such chunk was built (the demo page imports it at once)", () => {
    expect(preloadLinks(page, [])).toBe(page);
  });
});

describe("the list of the files a first tap needs", () => {
  const chunk = (fileName, imports, { css = [], modules = [], isEntry = false } = {}) => ({
    type: "chunk",
    fileName,
    imports,
    isEntry,
    moduleIds: modules,
    viteMetadata: { importedCss: new Set(css) },
  });
  // The start-up script and the code preloaded beside it; a page whose views import deeper code and a
  // shared piece; code no tap reaches.
  const bundle = Object.fromEntries(
    [
      chunk("assets/runtime.js", []),
      chunk("assets/startup.js", ["assets/runtime.js"], { isEntry: true }),
      chunk("assets/app.js", ["assets/startup.js"], { css: ["assets/app.css"] }),
      chunk("assets/deep.js", ["assets/startup.js"], { css: ["assets/deep.css"] }),
      chunk("assets/shared.js", ["assets/app.js"]),
      chunk("assets/views.js", ["assets/deep.js", "assets/shared.js"], { css: ["assets/views.css"] }),
      chunk("assets/page.js", ["assets/app.js", "assets/views.js", "assets/shared.js"], {
        modules: ["/p/src/form/page.tsx", "/p/src/form/page_parts.ts"],
      }),
      chunk("assets/other.js", ["assets/app.js"], {
        css: ["assets/other.css"],
        modules: ["/p/src/other.tsx"],
      }),
      { type: "asset", fileName: "assets/app.css" },
    ].map((c) => [c.fileName, c]),
  );
  const initial = ["assets/startup.js", "assets/app.js"];

  it("walks the chunk holding each module and all it imports, imports first, without what the start fetches", () => {
    expect(aheadFiles(bundle, [/\/src\/form\/page\.tsx$/], initial)).toEqual({
      js: ["assets/deep.js", "assets/shared.js", "assets/views.js", "assets/page.js"],
      css: ["assets/deep.css", "assets/views.css"],
    });
    // A module with no chunk (a build without it) adds nothing; two roots share what they both import.
    expect(aheadFiles(bundle, [/nowhere\.ts$/], initial)).toEqual({ js: [], css: [] });
    expect(aheadFiles(bundle, [/page_parts\.ts$/, /other\.tsx$/], initial).js).toEqual([
      "assets/deep.js",
      "assets/shared.js",
      "assets/views.js",
      "assets/page.js",
      "assets/other.js",
    ]);
  });

  it("writes the list as data at the end of the head, under the build's base, and nothing for an empty one", () => {
    const out = aheadList(page, { js: ["assets/a.js"], css: ["assets/a.css"] }, "/embed/");
    const data = out.match(
      new RegExp(`<script type="application/json" id="${kAheadListId}">(.*?)</script>\n</head>`),
    );
    expect(JSON.parse(data?.[1] ?? "null")).toEqual({
      js: ["/embed/assets/a.js"],
      css: ["/embed/assets/a.css"],
    });
    // Data, not a script the page runs or a link it fetches at start.
    expect(out.replace(data?.[0] ?? "", "</head>")).toBe(page);
    expect(aheadList(page, { js: [], css: [] })).toBe(page);
  });
});
