/**
 * The text of a floating-point value as the host's readers expect it: the shortest decimal that reads back
 * as the same number, always with a digit after the point for whole values ("2.0", "350000.0"), and in
 * exponent form below 1e-6 and from 1e21 on ("1e-7", "1e+21"). JavaScript's own `String` already picks the
 * shortest digits and the same exponent thresholds; only the ".0" and the sign of zero need adding.
 */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  if (!Number.isFinite(value) || /[.e]/.test(text)) return text;
  return `${text}.0`;
}

/** `doubleText` of a present value, null for an absent one. */
export function optDoubleText(value: number | null | undefined): string | null {
  return value === null || value === undefined ? null : doubleText(value);
}

/** The decimal digits of an integer ("-" when negative), null for an absent one. */
export function optIntText(value: number | null | undefined): string | null {
  return value === null || value === undefined ? null : String(value);
}
