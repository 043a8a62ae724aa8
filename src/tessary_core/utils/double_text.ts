/**
 * A real number as the host writes a double: the shortest text that reads back as the same number, a
 * whole number keeping ".0" (5 is "5.0", 2.5 "2.5", -0 "0.0"). From 1e21 up, and below 1e-6, the
 * exponent form stays as it is ("1e+21", "1e-7"), as do "NaN" and "Infinity".
 */
export function doubleText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value === 0 ? 0 : value}.0`;
  return String(value);
}
