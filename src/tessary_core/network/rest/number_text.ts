/** Number texts of the REST requests and keys. */

/** A real in its shortest form that keeps a decimal point: 6 is "6.0", 6.125 "6.125", 0 "0.0". */
export function doubleText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value === 0 ? 0 : value}.0`;
  return String(value);
}
