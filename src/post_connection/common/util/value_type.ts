/**
 * The small kit behind the tour slices: immutable values whose required fields may never be empty, with
 * field-by-field equality, a hash and a printed form.
 */

import { NullFieldError } from "../../../tessary_core/framework/tessary_exception";

export { NullFieldError };

export function checkRequired(type: string, fields: object, required: readonly string[]): void {
  const record = fields as Record<string, unknown>;
  for (const name of required) {
    if (record[name] === null || record[name] === undefined) throw new NullFieldError(type, name);
  }
}

/** Equality of one field: values with an `equals` of their own use it, everything else identity. */
function fieldEquals(a: unknown, b: unknown, byIdentity: boolean): boolean {
  if (a === b) return true;
  if (byIdentity || a === null || b === null || typeof a !== "object") return false;
  const eq = (a as { equals?: (o: unknown) => boolean }).equals;
  return typeof eq === "function" ? eq.call(a, b) : false;
}

export function valuesEqual(
  a: object,
  b: object,
  names: readonly string[],
  byIdentity: ReadonlySet<string>,
): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  return names.every((name) => fieldEquals(x[name], y[name], byIdentity.has(name)));
}

function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === "number") return Number.isInteger(value) ? value | 0 : hashText(String(value));
  if (typeof value === "boolean") return value ? 1231 : 1237;
  if (typeof value === "string") return hashText(value);
  const own = (value as { hashCode?: unknown }).hashCode;
  return typeof own === "number" ? own : 0;
}

function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** Every field mixed in declaration order (the same combine-and-finish as the other value types). */
export function valueHash(value: object, names: readonly string[]): number {
  const record = value as Record<string, unknown>;
  let h = 0;
  for (const name of names) {
    h = (h + hashOf(record[name])) | 0;
    h = (h + (h << 10)) | 0;
    h ^= h >>> 6;
  }
  h = (h + (h << 3)) | 0;
  h ^= h >>> 11;
  return (h + (h << 15)) | 0;
}

export function printValue(value: unknown): string {
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${k}: ${printValue(v)}`).join(", ")}}`;
  if (value !== null && typeof value === "object" && !Array.isArray(value)) {
    const own = (value as { toString(): string }).toString();
    if (own !== "[object Object]") return own;
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${printValue(v)}`)
      .join(", ")}}`;
  }
  return String(value);
}
