// Price per square foot: its number and its texts.
import { describe, expect, it } from "vitest";
import {
  formatPricePerSqft,
  getDisplayedPricePerSqftNumber,
  getDisplayPricePerSqft,
  getDisplayPricePerSqftNumber,
  getPricePerSqft,
} from "./price_per_sqft";

describe("price per square foot", () => {
  it("rounds the price per square foot down and formats it", () => {
    // 500,000 / 1,501 is about 333.1, rounded down to 333. `as const` keeps the list a
    // fixed-length tuple that can be spread into the parameters.
    const args = [null, null, null, 500_000, null, 1_501, null, "for_sale"] as const;
    expect(getPricePerSqft(...args)).toBe(333);
    expect(getDisplayPricePerSqft(...args)).toBe("$333 per sq ft");
    expect(getDisplayPricePerSqftNumber(...args)).toBe("$333");
  });

  it("uses the rental values for rentals", () => {
    // The rental area of 1,000 divides the rent, and the general area of 9,999 is ignored. Without
    // a rental area the result is 0, even though the general area is known.
    expect(getPricePerSqft(null, null, null, null, 3_000, 9_999, 1_000, "for_rent")).toBe(3);
    expect(getPricePerSqft(null, null, null, null, 3_000, 1_000, null, "for_rent")).toBe(0);
  });

  it.each([0, -5, Number.NaN])("has no text for the amount %d", (amount) => {
    expect(formatPricePerSqft(amount)).toBeNull();
    expect(getDisplayedPricePerSqftNumber(amount)).toBe("");
    // Here the amount is passed as the area, so an unusable area yields 0 and therefore no text.
    expect(getDisplayPricePerSqft(null, null, null, 500_000, null, amount, null, "for_sale")).toBeNull();
  });
});
