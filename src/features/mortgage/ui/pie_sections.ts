/**
 * The sections of the two payment rings, worked out apart from drawing: the card's ring takes one value
 * per breakdown row (a zero is skipped but keeps its row's colour), the calculator's donut the parts of
 * a calculation. Without any positive part both show one grey placeholder section of value 100.
 */
import type { MortgageCalculation } from "../../../platform/tessary_core/network/models/mortgage/mortgage_calculation";

export interface PieSection {
  readonly value: number;
  /** 0xAARRGGBB. */
  readonly color: number;
  /** The ring's width in pixels. */
  readonly radius: number;
}

export const pieChartColors: readonly number[] = Object.freeze([
  0xff45c37a, 0xffb2d76f, 0xff919ee7, 0xff8cccee, 0xffd9d9d9,
]);
const kPlaceholderColor = 0xffaaaaaa;
const kCardRingWidth = 20;
const kDonutRingWidth = 12;
/** A change of sections animates over this long. */
export const kPieAnimationMs = 150;

/** The card's ring: zero values skipped, colours by position in `values`. */
export function monthlyCostSections(values: readonly number[]): PieSection[] {
  const sections: PieSection[] = [];
  values.forEach((value, i) => {
    if (value === 0 || !Number.isFinite(value)) return;
    sections.push({ value, color: pieChartColors[i % 5], radius: kCardRingWidth });
  });
  if (sections.length === 0) sections.push({ value: 100, color: kPlaceholderColor, radius: kCardRingWidth });
  return sections;
}

export const kDonutColors = Object.freeze({
  principalAndInterest: 0xff4caf50,
  propertyTaxes: 0xffa5d6a7,
  homeInsurance: 0xffb39ddb,
  hoaFees: 0xff64b5f6,
  mortgageInsurance: 0xffe0e0e0,
});

function emptyDonutSections(): PieSection[] {
  return [{ value: 100, color: kPlaceholderColor, radius: kDonutRingWidth }];
}

/** The calculator's donut: the calculation's positive parts, or the placeholder. */
export function donutSections(calculation: MortgageCalculation | null | undefined): PieSection[] {
  if (!calculation) return emptyDonutSections();
  const parts: [number | null | undefined, number][] = [
    [calculation.principal_and_interest, kDonutColors.principalAndInterest],
    [calculation.monthly_property_taxes, kDonutColors.propertyTaxes],
    [calculation.monthly_home_insurance, kDonutColors.homeInsurance],
    [calculation.hoa_fees, kDonutColors.hoaFees],
    [calculation.monthly_mortgage_insurance, kDonutColors.mortgageInsurance],
  ];
  const sections = parts
    .filter(([amount]) => typeof amount === "number" && amount > 0)
    .map(([amount, color]) => ({ value: amount as number, color, radius: kDonutRingWidth }));
  return sections.length > 0 ? sections : emptyDonutSections();
}

/** No gap for a closed ring of one section, else 1. */
export function sectionsSpace(sections: readonly PieSection[]): number {
  return sections.length === 1 ? 0 : 1;
}

/** "#RRGGBB" (or with alpha) of a 0xAARRGGBB colour. */
export function cssColor(color: number): string {
  const a = (color >>> 24) & 0xff;
  const rgb = (color & 0xffffff).toString(16).padStart(6, "0");
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, "0")}`;
}
