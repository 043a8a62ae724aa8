/*
 * Checks the text of numbers where its form changes: an added ".0", signed zero, exponents and
 * non-finite values.
 */
import { describe, expect, it } from "vitest";
import { doubleText, optDoubleText, optIntText } from "./double_text";

describe("doubleText", () => {
  // 1e20 and 1e21 straddle the exponent threshold: String(1e20) is bare digits and gains ".0",
  // while "1e+21" already contains an "e" and passes through.
  it.each([
    [350000, "350000.0"],
    [2, "2.0"],
    [0, "0.0"],
    [-0, "-0.0"],
    [12.5, "12.5"],
    [1500.7, "1500.7"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e20, "100000000000000000000.0"],
    [1e21, "1e+21"],
    [1e-7, "1e-7"],
    [0.000001, "0.000001"],
    [-3, "-3.0"],
    [Number.NaN, "NaN"],
    [Number.POSITIVE_INFINITY, "Infinity"],
  ])("writes %s as %s", (value, text) => {
    expect(doubleText(value)).toBe(text);
  });

  it("keeps absent values absent", () => {
    expect(optDoubleText(null)).toBeNull();
    expect(optDoubleText(undefined)).toBeNull();
    expect(optIntText(null)).toBeNull();
    expect(optIntText(-42)).toBe("-42");
  });
});
