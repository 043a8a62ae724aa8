// Listing status texts mapped onto the wire-model status.
import { describe, expect, it } from "vitest";
import { getZapiPropertyStatus, PropertyStatus } from "./property_status";

describe("getZapiPropertyStatus", () => {
  // The switch compares exact texts, so any other text, such as "pending", reaches the same
  // default branch as null: both answer unknown and nothing is thrown.
  it.each([
    ["for_sale", PropertyStatus.for_sale],
    ["ready_to_build", PropertyStatus.for_sale],
    ["active", PropertyStatus.for_sale],
    ["sold", PropertyStatus.recently_sold],
    ["for_rent", PropertyStatus.for_rent],
    ["off_market", PropertyStatus.off_market],
    ["pending", PropertyStatus.unknown],
    [null, PropertyStatus.unknown],
  ])("%j maps to %s", (status, member) => {
    expect(getZapiPropertyStatus(status)).toBe(member);
  });
});
