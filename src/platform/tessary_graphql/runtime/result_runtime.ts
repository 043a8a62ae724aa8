/**
 * The one runtime behind every generated GraphQL result type.
 *
 * A result type is a class with a declarative field table (JSON key, member, kind) in selection order; this
 * module reads it from JSON strictly, writes it back with every key in order, compares it by value and
 * hashes it. Kinds are plain objects implementing `FieldKind`, so input types, scalars or list shapes that
 * other operations need can be added beside the ones here without changing the reader or the writer.
 */
import type { DocumentNode } from "graphql";
import { DateTime } from "../util/date_time";
import { hashCombine, hashText, hashValue, valuesEqual } from "./value_equality";

/** A decoded JSON object: text keys to JSON values. */
export type JsonMap = { [key: string]: unknown };

/** The failure of a strict read: the value at `path` (JSON keys and list indexes from the top) did not fit. */
export class JsonReadError extends TypeError {
  override name = "JsonReadError";
  readonly path: (string | number)[];
  readonly reason: string;

  constructor(reason: string, path: (string | number)[] = []) {
    super(reason);
    this.reason = reason;
    this.path = path;
    this.message = this.describe();
  }

  /** Records that the failure happened under `step`, one level further out. */
  under(step: string | number): this {
    this.path.unshift(step);
    this.message = this.describe();
    return this;
  }

  private describe(): string {
    if (this.path.length === 0) return this.reason;
    const at = this.path.map((p) => (typeof p === "number" ? `[${p}]` : `.${p}`)).join("");
    return `${this.reason} at ${at.slice(at.startsWith(".") ? 1 : 0)}`;
  }
}

/** How one member is read from JSON and written back. Null never reaches `read` or `write`. */
export interface FieldKind<T = unknown> {
  /** A short description for error messages and checks ("integer", "list of text", a type name). */
  readonly description: string;
  /** Reads a JSON value that is neither null nor missing; throws `JsonReadError` when it does not fit. */
  read(value: unknown): T;
  /** Writes a held value that is not null. */
  write(value: T): unknown;
  /** The result type of a nested-object kind. */
  readonly resultType?: ResultClass;
  /** The element kind of a list kind. */
  readonly element?: FieldKind;
  /** Why a required member of this kind that is missing or null fails, when the kind says more than its name. */
  readonly missingReason?: string;
}

/** One row of a field table. */
export interface Field<T = unknown> {
  /** The JSON key: the wire name (the response key of the selection). */
  readonly key: string;
  /** The member of the class that holds the value. */
  readonly member: string;
  readonly kind: FieldKind<T>;
  /** A required member fails the read when missing or null and must be assigned before writing. */
  readonly required: boolean;
}

export function field<T>(key: string, member: string, kind: FieldKind<T>): Field<T> {
  return { key, member, kind, required: false };
}

export function requiredField<T>(key: string, member: string, kind: FieldKind<T>): Field<T> {
  return { key, member, kind, required: true };
}

/** "distance_in_miles" gives "distanceInMiles"; a key already in camel case stays. */
export function lowerCamelCase(key: string): string {
  const pieces = key.split("_").filter((p) => p.length > 0);
  if (pieces.length === 0) return key;
  return (
    pieces[0].charAt(0).toLowerCase() +
    pieces[0].slice(1) +
    pieces
      .slice(1)
      .map((p) => p.charAt(0).toUpperCase() + p.slice(1))
      .join("")
  );
}

/** "monthly_payment_details" gives "MonthlyPaymentDetails". */
export function pascalCase(key: string): string {
  const camel = lowerCamelCase(key);
  return camel.charAt(0).toUpperCase() + camel.slice(1);
}

// ---------------------------------------------------------------------------------------------------------
// Scalar kinds

// The reader and writer handle the built-in kinds inline (a listing answer holds thousands of values);
// any other kind goes through its own `read` and `write`.
const CUSTOM = 0;
const TEXT = 1;
const INTEGER = 2;
const NUMBER = 3;
const BOOL = 4;
const OBJECT = 5;
const OBJECT_LIST = 6;
const builtinCodes = new WeakMap<FieldKind, number>();

function builtin<K extends FieldKind<any>>(code: number, kind: K): K {
  builtinCodes.set(kind, code);
  return kind;
}

function kindError(expected: string, value: unknown): JsonReadError {
  return new JsonReadError(`expected ${expected}, got ${describeJson(value)}`);
}

function describeJson(value: unknown): string {
  if (Array.isArray(value)) return "an array";
  if (typeof value === "object") return "an object";
  if (typeof value === "string")
    return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  return `${typeof value} ${String(value)}`;
}

export const text: FieldKind<string> = builtin(TEXT, {
  description: "text",
  read(value) {
    if (typeof value !== "string") throw kindError("text", value);
    return value;
  },
  write: (value) => value,
});

/**
 * A safe integer. A fraction such as 3.5 fails; 3.0 and 3 cannot be told apart once the text is parsed,
 * so both read as 3.
 */
export const integer: FieldKind<number> = builtin(INTEGER, {
  description: "integer",
  read(value) {
    if (typeof value !== "number" || !Number.isSafeInteger(value)) throw kindError("integer", value);
    return value;
  },
  write: (value) => value,
});

/** Any finite number. */
export const number: FieldKind<number> = builtin(NUMBER, {
  description: "number",
  read(value) {
    if (typeof value !== "number" || !Number.isFinite(value)) throw kindError("number", value);
    return value;
  },
  write: (value) => value,
});

export const bool: FieldKind<boolean> = builtin(BOOL, {
  description: "truth value",
  read(value) {
    if (typeof value !== "boolean") throw kindError("truth value", value);
    return value;
  },
  write: (value) => value,
});

/**
 * An ISO-8601 date or date-time: with a zone designator a UTC instant, without one local time, a date
 * alone local midnight. Written back in `DateTime`'s ISO form.
 */
export const date: FieldKind<DateTime> = {
  description: "date",
  read(value) {
    if (typeof value !== "string") throw kindError("date text", value);
    const parsed = DateTime.tryParse(value);
    if (parsed === null) throw kindError("ISO-8601 date", value);
    return parsed;
  },
  write: (value) => value.toIso8601String(),
};

// ---------------------------------------------------------------------------------------------------------
// Enumerations

/**
 * The wire text of every enumeration's unknown member. GraphQL reserves names that start with "__", so no
 * schema value can ever equal it.
 */
export const UNKNOWN_ENUM_VALUE = "__UNKNOWN__";

/** An enumeration table: member name to wire text, in declaration order, the unknown member last. */
export type EnumTable<T extends string = string> = { readonly [member: string]: T };

/** The union of an enumeration table's wire texts. */
export type EnumValue<Table extends EnumTable> = Table[keyof Table];

const enumValueSets = new WeakMap<EnumTable, ReadonlySet<string>>();

function valuesOf(table: EnumTable): ReadonlySet<string> {
  let values = enumValueSets.get(table);
  if (values === undefined) {
    values = new Set(Object.values(table));
    enumValueSets.set(table, values);
  }
  return values;
}

/**
 * Decodes a value known not to be null: the member whose wire text equals it exactly (case counts), else
 * the unknown member. A value that is not a text matches nothing.
 */
export function _$enumDecode<T extends string>(table: EnumTable<T>, value: unknown, unknownValue: T): T {
  return typeof value === "string" && valuesOf(table).has(value) ? (value as T) : unknownValue;
}

/** Decodes an enumeration member of an answer: null for null or missing, never fails. */
export function _$enumDecodeNullable<T extends string>(
  table: EnumTable<T>,
  value: unknown,
  unknownValue: T,
): T | null {
  if (value === null || value === undefined) return null;
  return _$enumDecode(table, value, unknownValue);
}

/** The kind of a member holding an enumeration; members are their wire texts, so writing is the identity. */
export function enumeration<T extends string>(
  name: string,
  table: EnumTable<T>,
  unknownValue: T,
): FieldKind<T> {
  return {
    description: name,
    read: (value) => _$enumDecode(table, value, unknownValue),
    write: (value) => value,
    // Names every wire text the reader knows, the unknown member's last, as the table lists them.
    missingReason: `A value must be provided. Supported values: ${Object.values(table).join(", ")}`,
  };
}

// ---------------------------------------------------------------------------------------------------------
// Nested objects and lists

/** A list whose elements are read by `element`; null elements stay null. */
export function list<T>(element: FieldKind<T>): FieldKind<(T | null)[]> {
  const kind: FieldKind<(T | null)[]> = {
    description: `list of ${element.description}`,
    element,
    read(value) {
      if (!Array.isArray(value)) throw kindError("array", value);
      const out = new Array<T | null>(value.length);
      for (let i = 0; i < value.length; i++) {
        const item = value[i];
        if (item === null || item === undefined) {
          out[i] = null;
          continue;
        }
        try {
          out[i] = element.read(item);
        } catch (e) {
          throw asReadError(e).under(i);
        }
      }
      return out;
    },
    write(value) {
      const out = new Array<unknown>(value.length);
      for (let i = 0; i < value.length; i++) {
        const item = value[i];
        out[i] = item === null || item === undefined ? null : element.write(item);
      }
      return out;
    },
  };
  return builtinCodes.get(element) === OBJECT ? builtin(OBJECT_LIST, kind) : kind;
}

/** A member holding an object of a nested result type. */
export function object<T extends ResultObject>(type: ResultClass<T>): FieldKind<T> {
  return builtin(OBJECT, {
    get description() {
      return type.schema.typeName;
    },
    resultType: type,
    read: (value: unknown) => readResult(type, value),
    write: (value: T) => writeResult(value),
  });
}

/** A member holding a list of objects of a nested result type. */
export function objectList<T extends ResultObject>(type: ResultClass<T>): FieldKind<(T | null)[]> {
  return list(object(type));
}

/** A list of objects with no null entries: a null entry fails the read, as its type says it cannot be. */
export function requiredObjectList<T extends ResultObject>(type: ResultClass<T>): FieldKind<T[]> {
  const element = object(type);
  return {
    description: `list of ${element.description}`,
    element,
    read(value) {
      if (!Array.isArray(value)) throw kindError("array", value);
      const out = new Array<T>(value.length);
      for (let i = 0; i < value.length; i++) {
        const item = value[i];
        if (item === null || item === undefined) {
          throw new JsonReadError(`required ${element.description} is missing or null`).under(i);
        }
        try {
          out[i] = element.read(item);
        } catch (e) {
          throw asReadError(e).under(i);
        }
      }
      return out;
    },
    write: (value) => value.map((item) => element.write(item)),
  };
}

// ---------------------------------------------------------------------------------------------------------
// Result types

/**
 * The name and field table of a result type. The table is given as a function and built on first use, so
 * a table may name types declared further down or in other files.
 */
/** The field table laid out for the reader and writer: parallel arrays, built once per type. */
interface Plan {
  readonly fields: readonly Field[];
  readonly keys: string[];
  readonly members: string[];
  readonly codes: number[];
  readonly kinds: FieldKind[];
  readonly nested: (ResultClass | undefined)[];
  readonly required: boolean[];
}

export class ResultSchema {
  private built: Plan | null = null;

  constructor(
    readonly typeName: string,
    private readonly build: () => readonly Field[],
  ) {}

  get fields(): readonly Field[] {
    return this.plan.fields;
  }

  /** @internal */
  get plan(): Plan {
    if (this.built === null) {
      const fields = Object.freeze([...this.build()]);
      const seen = new Set<string>();
      for (const f of fields) {
        if (seen.has(f.key)) throw new Error(`${this.typeName} declares the key ${f.key} twice`);
        seen.add(f.key);
      }
      this.built = {
        fields,
        keys: fields.map((f) => f.key),
        members: fields.map((f) => f.member),
        codes: fields.map((f) => builtinCodes.get(f.kind) ?? CUSTOM),
        kinds: fields.map((f) => f.kind),
        nested: fields.map((f) => f.kind.resultType ?? f.kind.element?.resultType),
        required: fields.map((f) => f.required),
      };
    }
    return this.built;
  }
}

export function resultSchema(typeName: string, fields: () => readonly Field[]): ResultSchema {
  return new ResultSchema(typeName, fields);
}

/**
 * The members of a fragment, declared once and included by every type that spreads it. The fragment's
 * nested selections are result types of their own, named from the fragment.
 */
export class FragmentFields {
  private readonly schema: ResultSchema;

  constructor(
    readonly fragmentName: string,
    fields: () => readonly Field[],
  ) {
    this.schema = new ResultSchema(fragmentName, fields);
  }

  get fields(): readonly Field[] {
    return this.schema.fields;
  }
}

/**
 * The table of a type that spreads fragments: the fragments' members first, in their order, then the
 * type's own; a key that the type selects itself as well stays one member, in its own place.
 */
export function withFragments(fragments: readonly FragmentFields[], own: readonly Field[] = []): Field[] {
  const ownKeys = new Set(own.map((f) => f.key));
  const out: Field[] = [];
  const seen = new Set<string>();
  for (const fragment of fragments) {
    for (const f of fragment.fields) {
      if (ownKeys.has(f.key) || seen.has(f.key)) continue;
      seen.add(f.key);
      out.push(f);
    }
  }
  return out.concat(own);
}

/** The static side of a result type: `new X()` and its schema. */
export interface ResultClass<T extends ResultObject = ResultObject> {
  new (): T;
  readonly schema: ResultSchema;
}

/**
 * The base of every result type. The constructor leaves every member null and every required member
 * unset, in table order, so every object of a type has the same shape. Members are declared in the
 * subclasses with `declare` (types only), the table being the one source of their order.
 *
 * Objects stay mutable: a listing record is shared by reference between the cache, the page and the cards,
 * and a change made in place by one holder is meant to be seen by all.
 */
export abstract class ResultObject {
  constructor() {
    // The reader assigns every member itself, in the same order, so the object gets the same shape.
    if (readerConstructing) return;
    const self = this as unknown as JsonMap;
    const { members, required } = schemaOf(this).plan;
    for (let i = 0; i < members.length; i++) self[members[i]] = required[i] ? undefined : null;
  }

  /** Reads an object of the calling type from a JSON object; fails as a whole on a value that does not fit. */
  static fromJson<T extends ResultObject>(this: ResultClass<T>, json: JsonMap): T {
    // biome-ignore lint/complexity/noThisInStatic: `this` is the subclass that was called, on purpose.
    return readResult(this, json);
  }

  /** Every key of the table in order, nulls included. */
  toJson(): JsonMap {
    return writeResult(this);
  }

  /** The member values in table order. */
  get props(): unknown[] {
    const self = this as unknown as JsonMap;
    const fields = schemaOf(this).fields;
    const out = new Array<unknown>(fields.length);
    for (let i = 0; i < fields.length; i++) {
      const f = fields[i];
      const v = self[f.member];
      if (v === undefined && f.required) throw unsetRequired(this, f);
      out[i] = v ?? null;
    }
    return out;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ResultObject) || other.constructor !== this.constructor) return false;
    return valuesEqual(this.props, other.props);
  }

  get hashCode(): number {
    return hashCombine(hashText(schemaOf(this).typeName), hashValue(this.props));
  }

  /** The type's name alone: records can be large and may carry personal data, so members are not shown. */
  toString(): string {
    return schemaOf(this).typeName;
  }
}

function schemaOf(obj: ResultObject): ResultSchema {
  return (obj.constructor as ResultClass).schema;
}

function unsetRequired(obj: ResultObject, f: Field): Error {
  return new Error(`${schemaOf(obj).typeName}.${f.member} is required and was never assigned`);
}

function asReadError(e: unknown): JsonReadError {
  return e instanceof JsonReadError ? e : new JsonReadError(e instanceof Error ? e.message : String(e));
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Reads a JSON object into a new object of `type` by its table. A missing key and null are the same;
 * keys the table does not name are ignored. Any value of the wrong kind fails the read with a
 * `JsonReadError` naming its path; no partial object escapes.
 */
export function readResult<T extends ResultObject>(type: ResultClass<T>, json: unknown): T {
  const compiled = compiledCodecs ? hotCompiledOf(type) : null;
  if (compiled !== null) {
    try {
      return compiled.read(json) as T;
    } catch {
      // The compiled reader only tells that something did not fit; the table reader says what and where.
    }
  }
  return interpretRead(type, json);
}

/** Writes every key of the table in order; a null member is written as null, never left out. */
export function writeResult(obj: ResultObject): JsonMap {
  const compiled = compiledCodecs ? hotCompiledOf(obj.constructor as ResultClass) : null;
  if (compiled !== null) {
    try {
      return compiled.write(obj);
    } catch {
      // As in reading: the table writer gives the failure its message.
    }
  }
  return interpretWrite(obj);
}

/**
 * Whether tables are compiled into functions (the default); the table reader and writer stay for pages
 * whose content policy forbids compiling code, and give every failure its message.
 * @internal Tests switch it to hold both paths to the same results.
 */
export let compiledCodecs = true;

/** @internal */
export function setCompiledCodecs(enabled: boolean): void {
  compiledCodecs = enabled;
}

/** @internal Whether the type's table compiled (false when the page forbids compiling code). */
export function hasCompiledCodec(type: ResultClass): boolean {
  return compiledOf(type) !== null;
}

function newResult<T extends ResultObject>(type: ResultClass<T>): T {
  readerConstructing = true;
  try {
    return new type();
  } finally {
    readerConstructing = false;
  }
}

function interpretRead<T extends ResultObject>(type: ResultClass<T>, json: unknown): T {
  if (!isJsonMap(json)) throw kindError(`an object for ${type.schema.typeName}`, json);
  const { keys, members, codes, kinds, nested, required } = type.schema.plan;
  const obj = newResult(type);
  const self = obj as unknown as JsonMap;
  let i = 0;
  try {
    for (; i < keys.length; i++) {
      const value = json[keys[i]];
      let held: unknown = null;
      if (value === null || value === undefined) {
        if (required[i]) {
          throw new JsonReadError(
            kinds[i].missingReason ?? `required ${kinds[i].description} is missing or null`,
          );
        }
      } else {
        switch (codes[i]) {
          case TEXT:
            if (typeof value !== "string") throw kindError("text", value);
            held = value;
            break;
          case INTEGER:
            if (typeof value !== "number" || !Number.isSafeInteger(value)) throw kindError("integer", value);
            held = value;
            break;
          case NUMBER:
            if (typeof value !== "number" || !Number.isFinite(value)) throw kindError("number", value);
            held = value;
            break;
          case BOOL:
            if (typeof value !== "boolean") throw kindError("truth value", value);
            held = value;
            break;
          case OBJECT:
            held = interpretRead(nested[i]!, value);
            break;
          case OBJECT_LIST:
            held = interpretReadList(nested[i]!, value);
            break;
          default:
            held = kinds[i].read(value);
        }
      }
      self[members[i]] = held;
    }
  } catch (e) {
    throw asReadError(e).under(keys[i]);
  }
  return obj;
}

let readerConstructing = false;

function interpretReadList(type: ResultClass, value: unknown): (ResultObject | null)[] {
  if (!Array.isArray(value)) throw kindError("array", value);
  const out = new Array<ResultObject | null>(value.length);
  let i = 0;
  try {
    for (; i < value.length; i++) {
      const item = value[i];
      out[i] = item === null || item === undefined ? null : interpretRead(type, item);
    }
  } catch (e) {
    throw asReadError(e).under(i);
  }
  return out;
}

function interpretWrite(obj: ResultObject): JsonMap {
  const self = obj as unknown as JsonMap;
  const { keys, members, codes, kinds, required } = schemaOf(obj).plan;
  const out: JsonMap = {};
  for (let i = 0; i < keys.length; i++) {
    const value = self[members[i]];
    if (value === null || value === undefined) {
      if (value === undefined && required[i]) throw unsetRequired(obj, schemaOf(obj).fields[i]);
      out[keys[i]] = null;
      continue;
    }
    switch (codes[i]) {
      case TEXT:
      case INTEGER:
      case NUMBER:
      case BOOL:
        out[keys[i]] = value;
        break;
      case OBJECT:
        out[keys[i]] = interpretWrite(value as ResultObject);
        break;
      case OBJECT_LIST: {
        const items = value as (ResultObject | null)[];
        const written = new Array<unknown>(items.length);
        for (let j = 0; j < items.length; j++) {
          const item = items[j];
          written[j] = item === null || item === undefined ? null : interpretWrite(item);
        }
        out[keys[i]] = written;
        break;
      }
      default:
        out[keys[i]] = kinds[i].write(value);
    }
  }
  return out;
}

// ---------------------------------------------------------------------------------------------------------
// Compiled tables

/**
 * A table turned into straight-line code: one property access per member, by name, so every object of a
 * type is read and built through the same hidden class instead of a lookup per key (a listing answer holds
 * thousands of values). These functions only succeed or throw; the table reader and writer run again on any
 * failure to throw the error with its message and path, so both paths fail alike by construction.
 */
interface CompiledCodec {
  read(json: unknown): ResultObject;
  write(obj: ResultObject): JsonMap;
}

const misfit = new Error("does not fit");
const compiledCodecCache = new WeakMap<ResultClass, CompiledCodec | null>();

// Compiling a table costs several times one read by the table reader, and most types are read once or twice
// (the first listing of a run): a type is compiled on its third read or write from the top, so that paging
// through listings and reading them again get the compiled path while the first listing shows sooner.
let usesBeforeCompiling = 2;
const uses = new WeakMap<ResultClass, number>();

/** The compiled codec of a type read or written from the top, once the type has been used often enough. */
function hotCompiledOf(type: ResultClass): CompiledCodec | null {
  const made = compiledCodecCache.get(type);
  if (made !== undefined) return made;
  const count = (uses.get(type) ?? 0) + 1;
  uses.set(type, count);
  return count > usesBeforeCompiling ? compiledOf(type) : null;
}

/** @internal How many uses of a type the table reader serves before it is compiled (tests set 0). */
export function setUsesBeforeCompiling(count: number): void {
  usesBeforeCompiling = count;
}

/** @internal Whether the type's codec has been compiled yet. */
export function isCompiledYet(type: ResultClass): boolean {
  return compiledCodecCache.get(type) != null;
}

/** The compiled codec of the type, made on first use; null when the table reader must do the work. */
function compiledOf(type: ResultClass): CompiledCodec | null {
  let codec = compiledCodecCache.get(type);
  if (codec === undefined) {
    codec = compileCodec(type, type.schema.plan);
    compiledCodecCache.set(type, codec);
  }
  return codec;
}

/** The codec that nested values of `type` go through: compiled, or else the table reader and writer. */
function nestedCodecOf(type: ResultClass): CompiledCodec {
  return (
    compiledOf(type) ?? {
      read: (json) => interpretRead(type, json),
      write: interpretWrite,
    }
  );
}

function writeList(items: (ResultObject | null)[]): unknown[] {
  const out = new Array<unknown>(items.length);
  for (let j = 0; j < items.length; j++) {
    const item = items[j];
    out[j] = item === null || item === undefined ? null : writeResult(item);
  }
  return out;
}

// Keys and members are written into the code as JSON texts: a name can only ever be a property name.
const lit = (name: string) => JSON.stringify(name);

/** Null when the page forbids compiling code, or a name would mean something else in an object literal. */
function compileCodec(type: ResultClass, plan: Plan): CompiledCodec | null {
  const { keys, members, codes, required } = plan;
  if (keys.includes("__proto__") || members.includes("__proto__")) return null;
  const slots: string[] = [];
  const read: string[] = [
    "if (typeof json !== 'object' || json === null || Array.isArray(json)) throw misfit;",
    "const o = make(type);",
    "let v, a, x, j, r;",
  ];
  const write: string[] = [];
  const written: string[] = [];
  for (let i = 0; i < keys.length; i++) {
    const key = lit(keys[i]);
    const member = lit(members[i]);
    const nestedCodec = `(n${i} ??= nested(${i}))`;
    if (codes[i] === OBJECT || codes[i] === OBJECT_LIST) slots.push(`n${i}`);
    read.push(
      `v = json[${key}];`,
      `if (v === null || v === undefined) { ${required[i] ? "throw misfit;" : `o[${member}] = null;`} } else {`,
    );
    switch (codes[i]) {
      case TEXT:
        read.push("if (typeof v !== 'string') throw misfit;", `o[${member}] = v;`);
        break;
      case INTEGER:
        read.push(
          "if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw misfit;",
          `o[${member}] = v;`,
        );
        break;
      case NUMBER:
        read.push("if (typeof v !== 'number' || !Number.isFinite(v)) throw misfit;", `o[${member}] = v;`);
        break;
      case BOOL:
        read.push("if (typeof v !== 'boolean') throw misfit;", `o[${member}] = v;`);
        break;
      case OBJECT:
        read.push(`o[${member}] = ${nestedCodec}.read(v);`);
        break;
      case OBJECT_LIST:
        read.push(
          "if (!Array.isArray(v)) throw misfit;",
          `a = new Array(v.length); r = ${nestedCodec};`,
          "for (j = 0; j < v.length; j++) { x = v[j]; a[j] = x === null || x === undefined ? null : r.read(x); }",
          `o[${member}] = a;`,
        );
        break;
      default:
        read.push(`o[${member}] = kinds[${i}].read(v);`);
    }
    read.push("}");

    write.push(`const v${i} = o[${member}];`);
    if (required[i]) write.push(`if (v${i} === undefined) throw misfit;`);
    const orNull = `v${i} === null || v${i} === undefined ? null : `;
    switch (codes[i]) {
      case TEXT:
      case INTEGER:
      case NUMBER:
      case BOOL:
        written.push(`${key}: v${i} === undefined ? null : v${i}`);
        break;
      case OBJECT:
        // A member may hold an object of another type than declared: it is written by its own table.
        written.push(
          `${key}: ${orNull}v${i}.constructor === types[${i}] ? ${nestedCodec}.write(v${i}) : writeResult(v${i})`,
        );
        break;
      case OBJECT_LIST:
        written.push(`${key}: ${orNull}writeList(v${i})`);
        break;
      default:
        written.push(`${key}: ${orNull}kinds[${i}].write(v${i})`);
    }
  }
  read.push("return o;");
  write.push(`return { ${written.join(", ")} };`);
  const source = [
    slots.length > 0 ? `let ${slots.join(", ")};` : "",
    `return { read(json) { ${read.join("\n")} }, write(o) { ${write.join("\n")} } };`,
  ].join("\n");
  try {
    const build = new Function(
      "type",
      "make",
      "misfit",
      "kinds",
      "types",
      "nested",
      "writeResult",
      "writeList",
      source,
    );
    return build(
      type,
      newResult,
      misfit,
      plan.kinds,
      plan.nested,
      (i: number) => nestedCodecOf(plan.nested[i]!),
      writeResult,
      writeList,
    ) as CompiledCodec;
  } catch {
    // A content policy without 'unsafe-eval': the table reader and writer serve.
    return null;
  }
}

// ---------------------------------------------------------------------------------------------------------
// Value equality and hashing: results, operations and their variables use the pair the REST models use too.

export { hashCombine, hashText, hashValue, valuesEqual };

// ---------------------------------------------------------------------------------------------------------
// Operations

/** What the GraphQL client needs of an operation: its document, name, variables and answer decoder. */
export interface GraphQLOperation<
  TResult,
  TVariables extends { toJson(): JsonMap } | null = { toJson(): JsonMap },
> {
  readonly document: DocumentNode;
  readonly operationName: string;
  readonly variables: TVariables;
  /** Decodes the answer's `data` object. */
  parse(data: JsonMap): TResult;
}
