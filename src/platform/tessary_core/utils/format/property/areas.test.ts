// The living-area and lot-size texts.
import { describe, expect, it } from "vitest";
import { formatLotSquareFeet, formatSquareFeet } from "./areas";

describe("areas", () => {
  // A usable range wins over the single area. Bounds of 0 and 0 form no range, so 1,500 is shown
  // instead.
  it.each<[Parameters<typeof formatSquareFeet>, string | null]>([
    [[1_500], "1,500"],
    [[1_500, { sqftMin: 1_200, sqftMax: 1_800 }], "1,200-1,800"],
    [[1_500, { sqftMin: 0, sqftMax: 0 }], "1,500"],
    [[0], null],
    [[Number.NaN], null],
  ])("formatSquareFeet(%j) is %j", (args, text) => {
    expect(formatSquareFeet(...args)).toBe(text);
  });

  // The rows sit on the limits: 10 is still no lot, 10,000 switches to acres, and 871,200 / 43,560
  // is exactly 20, which drops the decimals.
  it.each([
    [10, null],
    [10.5, "11"],
    [5_000, "5,000"],
    [9_999, "9,999"],
    [10_000, "0.23"],
    [108_900, "2.50"],
    [500_000, "11.5"],
    [871_200, "20"],
    [null, null],
    [Number.NaN, null],
  ])("formatLotSquareFeet(%j) is %j", (lot, text) => {
    expect(formatLotSquareFeet(lot)).toBe(text);
  });
});
