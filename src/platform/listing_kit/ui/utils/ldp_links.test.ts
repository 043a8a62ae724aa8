/*
 * Checks which links count as own pages and what openWebLink does with that answer. The table
 * calls isOwnWebLink directly, while the second test puts a spy in place of openUrl, so no page
 * opens and the recorded calls can be compared. The expected values rest on the fallback hosts in
 * ldp_links.ts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as navigation from "../../../tessary_core/framework/extensions/navigation/navigation_extension";
import { isOwnWebLink, openWebLink } from "./ldp_links";

afterEach(() => vi.restoreAllMocks());

describe("web links", () => {
  it.each([
    ["https://www.tessary.example/terms", true],
    ["https://tessary.example/x", true],
    ["https://www.orvane.example/about", true],
    // Containing the domain is not enough: only the exact host names open inside the app.
    ["https://www.tessary.example.evil.example/x", false],
    ["https://evil.example/?next=www.tessary.example", false],
    ["http://www.tessary.example/terms", false],
  ])("%s is one of our own pages: %s", (url, own) => {
    expect(isOwnWebLink(url)).toBe(own);
  });

  it("opens our pages inside, others outside, and refuses what the policy refuses", async () => {
    const open = vi.spyOn(navigation, "openUrl").mockResolvedValue(null);
    await openWebLink(null, "https://www.tessary.example/terms");
    await openWebLink(null, "https://builder.example/plans");
    await openWebLink(null, "javascript:alert(1)");
    await openWebLink(null, "tsy://more");
    // Four links go in and two calls come out: the javascript: and tsy: links are stopped before
    // openUrl.
    expect(open.mock.calls.map(([, url, options]) => [url, options])).toEqual([
      ["https://www.tessary.example/terms", { external: false }],
      ["https://builder.example/plans", { external: true }],
    ]);
  });
});
