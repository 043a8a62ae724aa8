/**
 * The calculator's number rules, kept in one place: an unreadable value counts as 0 (never NaN reaches the
 * slice), rounding goes half away from zero (`Math.round(-2.5)` is -2, a payment rounds to -3), truncation
 * drops the fraction toward zero.
 */

/** A finite number as it is; anything else (absent, NaN, infinite, not a number) is 0. */
export function num(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** The nearest whole number, halves away from zero; an unreadable value gives 0. */
export function roundHalfAway(value: number): number {
  const x = num(value);
  const r = Math.sign(x) * Math.round(Math.abs(x));
  return r === 0 ? 0 : r;
}

/** The whole part toward zero; an unreadable value gives 0. */
export function truncate(value: number): number {
  const r = Math.trunc(num(value));
  return r === 0 ? 0 : r;
}

/** Limited to 0..100; an unreadable value gives 0. */
export function clampPercent(value: number): number {
  return Math.min(100, Math.max(0, num(value)));
}
