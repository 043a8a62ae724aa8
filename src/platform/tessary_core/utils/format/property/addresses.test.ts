// The display address texts of listing addresses and locations.
import { describe, expect, it } from "vitest";
import { formatAddress, formatDisplayAddress } from "./addresses";

describe("addresses", () => {
  // Inputs run line, city, state, postal code. The placeholder line is dropped in any letter case,
  // and a missing tail leaves no loose separator: "123 Main St, Austin, " is trimmed and then
  // loses its last comma.
  it.each<[Parameters<typeof formatAddress>, string]>([
    [["123 Main St", "Austin", "TX", "78701"], "123 Main St, Austin, TX 78701"],
    [["123 Main St", "Austin", null, null], "123 Main St, Austin"],
    [[null, "Austin", null, null], "Austin"],
    [[null, null, "TX", "78701"], "TX 78701"],
    [["NOT AVAILABLE", null, null, null], "--"],
    [["not available", "Austin", "TX", null], "Austin, TX"],
    [["", "Austin", "TX", "78701"], "Austin, TX 78701"],
    [[null, null, null, null], "--"],
  ])("formatAddress(%j) is %s", (parts, text) => {
    expect(formatAddress(...parts)).toBe(text);
  });

  it("reads a listing location", () => {
    const location = { address: { line: "1 Elm", city: "Reno", stateCode: "NV", postalCode: "89501" } };
    expect(formatDisplayAddress(location)).toBe("1 Elm, Reno, NV 89501");
    // A location without an address and no location at all both end in the "--" placeholder, so
    // callers need no null check.
    expect(formatDisplayAddress({ address: null })).toBe("--");
    expect(formatDisplayAddress(null)).toBe("--");
  });
});
