/*
 * Checks that a text with personal data loses it on the way through debugPrint, while the bridge's
 * own prefix still reaches the console.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { debugPrint } from "./debug_print";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the search bridge's console lines", () => {
  // A text with personal data, and the pieces of it that must never reach the console.
  it.each([
    ["an e-mail address", "write to jane.buyer@example.com today", ["jane.buyer", "example.com"]],
    ["a phone number", "call (555) 010-0123 after six", ["010-0123"]],
    ["a bearer token", "header Bearer opaque-t0ken-value-99", ["opaque-t0ken"]],
    ["the lead form's name", "{from_name: Jane Buyer, from_email: jb@example.com}", ["Jane", "Buyer", "jb@"]],
  ])("keep %s out", (_kind, text, secrets) => {
    const lines = vi.spyOn(console, "debug").mockImplementation(() => {});
    debugPrint(`GraphQLSearch : ${text}`);
    const printed = lines.mock.calls.flat().map(String).join("\n");
    expect(printed).toContain("GraphQLSearch : ");
    // Comparing the leaked pieces with an empty list, rather than asserting a boolean, makes a
    // failure name exactly the pieces that got through.
    expect(secrets.filter((s) => printed.includes(s))).toEqual([]);
  });
});
