/**
 * The small kit behind the tour slices: immutable values whose required fields may never be empty, with
 * field-by-field equality, a hash and a printed form.
 */

import { NullFieldError } from "../../../../platform/tessary_core/framework/null_field_error";

export { NullFieldError };

export function checkRequired(type: string, fields: object, required: readonly string[]): void {
  const record = fields as Record<string, unknown>;
  for (const name of required) {
    if (record[name] === null || record[name] === undefined) throw new NullFieldError(type, name);
  }
}

/** What the kit knows of one value type: its printed name and its fields, in declaration order. */
export interface ValueShape {
  readonly type: string;
  readonly names: readonly string[];
  /** The fields a value may not be built without. */
  readonly required: readonly string[];
  /** The fields compared by identity, even where the value has an `equals` of its own. */
  readonly byIdentity: ReadonlySet<string>;
}

/**
 * The base of the tour slices' values: frozen, made only from a builder whose required fields are set,
 * compared field by field and hashed over every field. A subclass gives its shape by a getter, so that no
 * value carries it as a field of its own; it keeps `build` (from `emptyBuilder`) and its printed form.
 */
export abstract class FrozenValue<B extends object> {
  protected abstract get shape(): ValueShape;

  /** Fails with `NullFieldError` when a required field is unset; use `build` or `rebuild`. */
  protected constructor(fields: B) {
    // The subclass's getter is on its prototype, so it answers before any constructor has run.
    const { type, names, required } = (this as unknown as { shape: ValueShape }).shape;
    checkRequired(type, fields, required);
    const from = fields as Record<string, unknown>;
    const self = this as unknown as Record<string, unknown>;
    for (const name of names) self[name] = from[name] ?? null;
    Object.freeze(this);
  }

  toBuilder(): B {
    const self = this as unknown as Record<string, unknown>;
    return Object.fromEntries(this.shape.names.map((name) => [name, self[name]])) as B;
  }

  rebuild(update: (builder: B) => void): this {
    const builder = this.toBuilder();
    update(builder);
    return new (this.constructor as new (fields: B) => this)(builder);
  }

  equals(other: unknown): boolean {
    const { names, byIdentity } = this.shape;
    return other instanceof this.constructor && valuesEqual(this, other as object, names, byIdentity);
  }

  get hashCode(): number {
    return valueHash(this, this.shape.names);
  }
}

/** A builder of the shape with every field unset. */
export function emptyBuilder<B>(shape: ValueShape): B {
  return Object.fromEntries(shape.names.map((name) => [name, null])) as B;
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
