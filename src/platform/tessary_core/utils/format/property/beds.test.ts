// The bedroom count texts, studios of rentals included.
import { describe, expect, it } from "vitest";
import { formatNumberOfBeds, formatNumberOfBedsWithShortSuffix } from "./beds";

describe("beds", () => {
  type Beds = [Parameters<typeof formatNumberOfBeds>, string | null];
  // A rental range of 0 to 0 reads "Studio", while the same bounds on a sale give no range and
  // fall back to the count of 3. Reversed or negative bounds fall back too. NaN and negative
  // counts have no text.
  it.each<Beds>([
    [[0, "for_rent"], "Studio"],
    [[0, "for_sale"], "0"],
    [[3, "for_sale"], "3"],
    [[null, "for_rent", { bedsMin: 0, bedsMax: 2 }], "Studio-2"],
    [[null, "for_rent", { bedsMin: 0, bedsMax: 0 }], "Studio"],
    [[null, "for_rent", { bedsMin: 1, bedsMax: 3 }], "1-3"],
    [[null, "for_rent", { bedsMin: 2, bedsMax: 2 }], "2"],
    [[null, "for_sale", { bedsMin: 2, bedsMax: 2 }], "2"],
    [[null, "for_sale", { bedsMin: 2, bedsMax: 4 }], "2-4"],
    [[3, "for_sale", { bedsMin: 0, bedsMax: 0 }], "3"],
    [[3, "for_sale", { bedsMin: 4, bedsMax: 2 }], "3"],
    [[3, "for_sale", { bedsMin: -1, bedsMax: 2 }], "3"],
    [[null, "for_sale"], null],
    [[-1, "for_sale"], null],
    [[Number.NaN, "for_sale"], null],
  ])("formatNumberOfBeds(%j) is %j", (args, text) => {
    expect(formatNumberOfBeds(...args)).toBe(text);
  });

  it("adds the short bed suffix only to a text", () => {
    // The suffix joins the plain text, so 3 gives "3 bd"; a null text becomes an empty string
    // rather than a lone " bd".
    expect(formatNumberOfBedsWithShortSuffix(3, "for_sale")).toBe("3 bd");
    expect(formatNumberOfBedsWithShortSuffix(null, "for_sale")).toBe("");
  });
});
