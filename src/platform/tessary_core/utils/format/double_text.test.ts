/*
 * Pins the text of doubles around the limits where the form changes, and the null result of the
 * optional variants for absent values.
 */
import { describe, expect, it } from "vitest";
import { doubleText, optDoubleText, optIntText } from "./double_text";

describe("doubleText", () => {
  // 1e20 is still under the limit and gets ".0", while 1e21 fails the `< 1e21` check and keeps
  // String's exponent form. NaN and the infinities are not integers, so they take that path too.
  it.each([
    [5, "5.0"],
    [6, "6.0"],
    [350000, "350000.0"],
    [500000, "500000.0"],
    [0, "0.0"],
    [-0, "0.0"],
    [-3, "-3.0"],
    [2.5, "2.5"],
    [6.125, "6.125"],
    [1234.5, "1234.5"],
    [0.1, "0.1"],
    [-2.5, "-2.5"],
    [0.000001, "0.000001"],
    [1e-7, "1e-7"],
    [1e20, "100000000000000000000.0"],
    [1e21, "1e+21"],
    [-1e21, "-1e+21"],
    [Number.MAX_SAFE_INTEGER, "9007199254740991.0"],
    [Number.NaN, "NaN"],
    [Number.POSITIVE_INFINITY, "Infinity"],
    [Number.NEGATIVE_INFINITY, "-Infinity"],
  ])("writes %d as %s", (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});

describe("optional number texts", () => {
  it("keeps absent values absent", () => {
    expect(optDoubleText(null)).toBeNull();
    expect(optDoubleText(undefined)).toBeNull();
    expect(optDoubleText(2)).toBe("2.0");
    expect(optIntText(null)).toBeNull();
    expect(optIntText(-42)).toBe("-42");
  });
});
