/*
 * Checks the link builder on a small page string, without running a build. One case covers the
 * order, place and base path of the links; the other covers an empty chunk list.
 */
import { describe, expect, it } from "vitest";
import { preloadLinks } from "./preload_chunks_plugin.mjs";

const page = `<html><head><script type="module" src="/assets/startup-1.js"></script></head><body></body></html>`;

describe("the page's links to the start-up code it fetches at once", () => {
  it("puts each chunk's stylesheets, then the chunk, in the head, under the build's base", () => {
    const out = preloadLinks(page, [{ file: "assets/app-2.js", css: ["assets/app-3.css"] }], "/embed/");
    // Cutting at the closing head tag proves the links sit inside the head, not merely somewhere
    // in the page.
    const head = out.slice(0, out.indexOf("</head>"));
    expect(head).toContain(`<link rel="stylesheet" crossorigin href="/embed/assets/app-3.css">`);
    expect(head).toContain(`<link rel="modulepreload" crossorigin href="/embed/assets/app-2.js">`);
    expect(head.indexOf("app-3.css")).toBeLessThan(head.indexOf("app-2.js"));
    // Nothing after the head may change.
    expect(out.slice(out.indexOf("</head>"))).toBe("</head><body></body></html>");
  });

  it("leaves the page as it is when no such chunk was built (the demo page imports it at once)", () => {
    expect(preloadLinks(page, [])).toBe(page);
  });
});
