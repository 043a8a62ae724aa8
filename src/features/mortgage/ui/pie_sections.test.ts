/*
 * Checks the section lists of both payment rings without rendering anything: table rows go through
 * `monthlyCostSections` or `donutSections`, and the result is reduced to pairs of value and hex
 * colour. The ring width is asserted apart from those pairs, and the gap is checked on lists the
 * card's builder made. Both builders fall back to one grey section of value 100, so the empty
 * cases expect a section and not an empty list.
 */
import { describe, expect, it } from "vitest";
import { mortgageAnswer } from "../testing/fixtures";
import { donutSections, monthlyCostSections, sectionsSpace } from "./pie_sections";

/**
 * The colours are unsigned 0xAARRGGBB numbers, so the text starts with the alpha: 0xff45c37a gives
 * "FF45C37A".
 */
const hex = (c: number) => c.toString(16).toUpperCase();

describe("the card's ring", () => {
  // In the third row 80 sits at index 2 and takes the third colour, FF919EE7, although the zero
  // before it yields no section. Numbering the colours after the filtering would give it FFB2D76F.
  it.each([
    ["no values", [], [[100, "FFAAAAAA"]]],
    ["only zeros", [0, 0], [[100, "FFAAAAAA"]]],
    [
      "a zero keeps its colour unused",
      [1200, 0, 80],
      [
        [1200, "FF45C37A"],
        [80, "FF919EE7"],
      ],
    ],
    [
      "rows by position",
      [1500, 400, 150, 40],
      [
        [1500, "FF45C37A"],
        [400, "FFB2D76F"],
        [150, "FF919EE7"],
        [40, "FF8CCCEE"],
      ],
    ],
  ])("%s", (_name, values, expected) => {
    const sections = monthlyCostSections(values);
    expect(sections.map((s) => [s.value, hex(s.color)])).toEqual(expected);
    expect(sections.every((s) => s.radius === 20)).toBe(true);
  });

  // The gap follows the count of sections and not their sizes, so a 10 beside 1500 is enough to
  // open it.
  it("one section closes the ring, more are 1 apart", () => {
    expect(sectionsSpace(monthlyCostSections([1500]))).toBe(0);
    expect(sectionsSpace(monthlyCostSections([1500, 10]))).toBe(1);
  });
});

describe("the calculator's donut", () => {
  // Zero, -3, null and the fields left out all fail the builder's test for a number above 0, so
  // the second row ends in the same placeholder as a null calculation.
  it.each([
    ["no calculation", null, [[100, "FFAAAAAA"]]],
    [
      "all zero, absent or negative",
      mortgageAnswer(0, { principal_and_interest: 0, monthly_property_taxes: -3, hoa_fees: null }).mortgage,
      [[100, "FFAAAAAA"]],
    ],
    [
      "principal and interest alone",
      mortgageAnswer(1500, { principal_and_interest: 1500 }).mortgage,
      [[1500, "FF4CAF50"]],
    ],
    [
      "every part in row order",
      mortgageAnswer(2000, {
        principal_and_interest: 1500,
        monthly_property_taxes: 300,
        monthly_home_insurance: 100,
        hoa_fees: 60,
        monthly_mortgage_insurance: 40,
      }).mortgage,
      [
        [1500, "FF4CAF50"],
        [300, "FFA5D6A7"],
        [100, "FFB39DDB"],
        [60, "FF64B5F6"],
        [40, "FFE0E0E0"],
      ],
    ],
  ])("%s", (_name, calculation, expected) => {
    const sections = donutSections(calculation);
    expect(sections.map((s) => [s.value, hex(s.color)])).toEqual(expected);
    expect(sections.every((s) => s.radius === 12)).toBe(true);
  });
});
