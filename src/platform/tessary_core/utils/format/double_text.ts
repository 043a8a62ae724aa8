/**
 * A real number as the host writes a double: the shortest text that reads back as the same number, a
 * whole number keeping ".0" (5 is "5.0", 2.5 "2.5", -0 "0.0"). From 1e21 up, and below 1e-6, the
 * exponent form stays as it is ("1e+21", "1e-7"), as do "NaN" and "Infinity".
 */
export function doubleText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value === 0 ? 0 : value}.0`;
  return String(value);
}

/** `doubleText` of a present value, null for an absent one. */
export function optDoubleText(value: number | null | undefined): string | null {
  return value === null || value === undefined ? null : doubleText(value);
}

/** The decimal digits of an integer ("-" when negative), null for an absent one. */
export function optIntText(value: number | null | undefined): string | null {
  return value === null || value === undefined ? null : String(value);
}
