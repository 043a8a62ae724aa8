/*
 * Pins the summary header's layout arithmetic to worked figures, with no rendering. The tables
 * follow one chain: a scroll offset becomes the scale t, and t becomes font sizes, positions and
 * widths. The cases sit on the boundaries, where a changed comparison shows up: t of 0, 0.25 and
 * 1, offsets past the photos, empty text and unmeasured widths. The last two groups cover
 * accessible names and the fitting of measured text.
 */
import { describe, expect, it } from "vitest";
import {
  addressPlacement,
  backArrowOpacity,
  estimateLabel,
  estimatePlacement,
  fittedAddressSize,
  headerScale,
  nameWithDrawnText,
  priceDropPlacement,
  priceFitFactor,
  pricePlacement,
  topPaddingFromScrollExtent,
  tweenOpacity,
} from "./summary_header_geometry";

/**
 * The photo height in these cases. Half of it is 142.5, so with no inset that offset gives a t of
 * exactly 0.5.
 */
const G = 285;
const W = 100;

describe("summary header geometry", () => {
  // An inset lengthens the travel: at offset 285 with inset 24, t is still 24 / 309, about 0.078,
  // and reaches 0 at 309.
  it.each([
    // offset, inset, pinned → t
    [0, 0, true, 1],
    [142.5, 0, true, 0.5],
    [G, 0, true, 0],
    [G + 100, 0, true, 0],
    [G, 24, true, 24 / (G + 24)],
    [G + 24, 24, true, 0],
    [500, 0, false, 1],
  ])("offset %d, inset %d, pinned %s: t = %d", (offset, inset, pinned, t) => {
    expect(headerScale(offset, G, inset, pinned)).toBeCloseTo(t, 10);
  });

  // The rows at 0.25 and 0.2499 straddle the step. At 0.25 the price's y is 3.5 + 12.5 × 0.5 =
  // 9.75, while just below it is held at 14; size and x run on without a jump.
  it.each([
    // t → price (size, x, y), price drop (x, y), estimate (x, y), address (size, x, y, max width on 390)
    [1, [24, 16, 16], [W + 22, 10], [W + 22, 27], [16, 16, 50, 374]],
    [0, [14, 48, 14], [W + 70, 8], [W + 70, 25], [12, 48, 33, 240]],
    [0.25, [19, 40, 9.75], [W + 58, 6], [W + 58, 16.625], [14, 40, 29.125, 240 + 0.25 * (390 - 90 - 240)]],
    [
      0.2499,
      [14 + 10 * Math.sqrt(0.2499), 48 - 32 * 0.2499, 14],
      [W + 70 - 48 * 0.2499, 8],
      [W + 70 - 48 * 0.2499, 25],
      null,
    ],
  ])("at t = %d", (t, price, drop, estimate, address) => {
    const p = pricePlacement(t);
    expect([p.size, p.x, p.y].map((v) => +v.toFixed(6))).toEqual(price.map((v) => +v.toFixed(6)));
    const d = priceDropPlacement(t, W);
    expect([d.x, d.y].map((v) => +v.toFixed(6))).toEqual(drop.map((v) => +v.toFixed(6)));
    const e = estimatePlacement(t, W);
    expect([e.x, e.y].map((v) => +v.toFixed(6))).toEqual(estimate.map((v) => +v.toFixed(6)));
    if (address) {
      const a = addressPlacement(t, 390, true);
      expect([a.size, a.x, a.y, a.maxWidth].map((v) => +v.toFixed(6))).toEqual(
        address.map((v) => +v.toFixed(6)),
      );
    }
  });

  it("reserves 125 for the icons of listings neither for sale nor for rent", () => {
    // 390 − 125 = 265 when collapsed. When open the reserve cancels out, leaving 390 − 16 = 374 as
    // for other listings.
    expect(addressPlacement(0, 390, false).maxWidth).toBe(265);
    expect(addressPlacement(1, 390, false).maxWidth).toBe(374);
  });

  it("fades with t to the fifth, pads below the status bar in the second half, and fades the back arrow", () => {
    expect([1, 0.5, 0].map(tweenOpacity)).toEqual([1, 1 / 32, 0]);
    // Offset 213.75 is three quarters of 285, so the padding is 24 × 2 × 0.25 = 12.
    expect([0, 100, 142.5, 213.75, G, 400].map((o) => topPaddingFromScrollExtent(o, 24, G))).toEqual([
      0, 0, 0, 12, 24, 24,
    ]);
    expect([0, 71.25, 142.5, G, 400].map((o) => backArrowOpacity(o, G / 2))).toEqual([1, 0.5, 0, 1, 1]);
    expect(backArrowOpacity(10, 0)).toBe(1);
  });

  it("reads the estimate out", () => {
    expect(estimateLabel("$2,150/mo")).toBe("Estimated monthly price $2,150 per month");
    expect(estimateLabel("")).toBe("Estimated monthly price ");
  });
});

describe("nameWithDrawnText", () => {
  it.each([
    [
      "Est. $2,150/mo",
      "Estimated monthly price $2,150 per month",
      "Est. $2,150/mo, Estimated monthly price $2,150 per month",
    ],
    // Nothing drawn but the prefix: the reading alone would not contain it, so it still leads.
    ["Est. ", "Estimated monthly price ", "Est., Estimated monthly price "],
    ["  ", "Estimated monthly price ", "Estimated monthly price "],
  ])("%j", (drawn, reading, expected) => {
    expect(nameWithDrawnText(drawn, reading)).toBe(expected);
  });
});

describe("fitting the header's texts", () => {
  // The second case fits at 16 × 358 / 392 = 14.61, rounded down to a quarter, 14.5; rounding up
  // could overflow the line.
  it.each([
    // size at t, width at 16, available → size drawn
    ["fits at its size", 16, 300, 358, 16],
    ["a plan's long address shrinks to fit", 16, 392, 358, 14.5],
    ["never below 12: the rest ends in an ellipsis", 16, 600, 358, 12],
    ["collapsed size already fits", 12, 380, 290, 12],
    ["nothing measured leaves the size", 16, 0, 358, 16],
  ])("%s", (_, size, widthAt16, available, expected) => {
    expect(fittedAddressSize(size, widthAt16, available)).toBe(expected);
  });

  // In the third case 390 − 1 − 104 − 8 − 22 − 35 leaves 220 for a price 235 wide.
  it.each([
    // price width, estimate width, screen, icons → factor
    ["room to spare", 110, 80, 390, 104, 1],
    ["exactly enough", 175, 50, 390, 104, 1],
    ["a wide price shrinks so the estimate ends 8 before the icons", 235, 35, 390, 104, 220 / 235],
    ["never below half", 400, 80, 390, 104, 0.5],
    ["no price", 0, 80, 390, 104, 1],
  ])("%s", (_, price, beside, screen, icons, expected) => {
    const k = priceFitFactor(price, beside, screen, icons);
    expect(k).toBeCloseTo(expected, 6);
    // Where it shrinks, the estimate (at the shrunk width + 22) ends 8 before the icons.
    if (k < 1 && k > 0.5) expect(k * price + 22 + beside).toBeCloseTo(screen - 1 - icons - 8, 6);
  });
});
