// The HOA fee texts.
import { describe, expect, it } from "vitest";
import { formatHoa } from "./hoa_fee";

describe("formatHoa", () => {
  // Cents show only when they matter: 99.999 rounds to "100.00" and loses ".00", while 250.5 keeps
  // both digits.
  it.each([
    [{ fee: 250 }, "$250"],
    [{ fee: 250.5 }, "$250.50"],
    [{ fee: 1_000 }, "$1,000"],
    [{ fee: 99.999 }, "$100"],
    [{ fee: 0 }, null],
    [{ fee: Number.NaN }, null],
    [{ fee: null }, null],
    [null, null],
  ])("formatHoa(%j) is %j", (hoa, text) => {
    expect(formatHoa(hoa)).toBe(text);
  });
});
