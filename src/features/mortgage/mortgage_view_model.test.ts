/*
 * Checks the display formatters and the two input helpers of the mortgage feature against tables
 * of inputs and expected results. The header payment cases build a whole answer from a bare
 * payment through the fixture, then hand over its mortgage part; a null payment skips the fixture
 * and stands for having no answer.
 */
import { describe, expect, it } from "vitest";
import { Values, validateDollarValue } from "./mortgage_view_model";
import { mortgageAnswer } from "./testing/fixtures";
import { cardAmount, headerPayment, percentText, subtitleText, threeDigitPercentText } from "./util/formats";

describe("formats", () => {
  it.each([
    [null, " - "],
    [2345, "$2,345"],
    [999999, "$999,999"],
    [1234567, "$1.2M"],
    // As a phone's browser writes it, whatever this runtime's default for the compact notation.
    [2_000_000, "$2M"],
    [1_950_000, "$2M"],
  ])("header payment %s reads %s", (payment, text) => {
    expect(headerPayment(payment === null ? null : mortgageAnswer(payment).mortgage)).toBe(text);
    expect(`${headerPayment(payment === null ? null : mortgageAnswer(payment).mortgage)}/mo`).toBe(
      `${text}/mo`,
    );
  });

  it("card amounts, percents and the subtitle", () => {
    expect(cardAmount(1234)).toBe("$1,234.00");
    expect([
      percentText(20),
      percentText(3.25),
      threeDigitPercentText(3.125),
      threeDigitPercentText(4.5),
    ]).toEqual(["20", "3.25", "3.125", "4.5"]);
    expect(subtitleText(2345, 3.25, 20.0)).toBe("$2,345.00/mo at 3.25%, 20% down payment");
  });
});

describe("input helpers", () => {
  // Covers the upper and lower clamp, the rounding to six decimals, and a value that must come
  // back unchanged.
  it.each([
    [150, 100],
    [-2, 0],
    [1.23456789, 1.234568],
    [3.1, 3.1],
  ])("checkForZeroValue(%s) is %s", (x, y) => expect(Values.checkForZeroValue(x)).toBe(y));

  // Grouped dollars pass; zero, a fraction, letters, a negative amount and empty or null text
  // share one error text.
  it.each([
    ["$350,000", null],
    ["0", "Enter a valid price"],
    ["12.5", "Enter a valid price"],
    ["abc", "Enter a valid price"],
    ["-5", "Enter a valid price"],
    ["", "Enter a valid price"],
    [null, "Enter a valid price"],
  ])("validateDollarValue(%s)", (text, result) => expect(validateDollarValue(text)).toBe(result));
});
