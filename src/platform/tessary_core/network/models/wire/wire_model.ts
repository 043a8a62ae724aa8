/**
 * The generic runtime of the REST wire models: immutable values and their builders, made from one
 * declarative field table per model.
 *
 *     export const Meta = defineModel("Meta", {
 *       schema: wire.text,
 *       returned_rows: wire.integer,
 *       tracking_params: wire.stringMap,
 *     });
 *     export type Meta = InstanceType<typeof Meta>;
 *     export const MetaBuilder = Meta.Builder;
 *     export type MetaBuilder = BuilderOf<typeof Meta>;
 *
 * The table's order is the declared order that encoding, equality, hash, text form and build walk. Field
 * names are the JSON keys. A serializable model is added to the registry `serializers` as it is defined.
 */
import { hashText, hashValue, valuesEqual } from "../../../../tessary_graphql/runtime/value_equality";
import { DateTime } from "../../../utils/date_time";
import { decodeModel, encodeFields, serializers } from "./serializers";
import { ListBuilder, MapBuilder } from "./wire_collections";
import {
  type AnyModelClass,
  ArgumentError,
  type FieldInfo,
  type FieldKind,
  type Fields,
  MODEL_INFO,
  type ModelBuilder,
  type ModelInfo,
  type ModelValue,
  NestedFieldError,
  type WireModelClass,
  type WireSerializer,
} from "./wire_kinds";

// The whole runtime from one module, for the model units.
export { serializers } from "./serializers";
export { ImmutableMap, ListBuilder, MapBuilder } from "./wire_collections";
export {
  ArgumentError,
  type BuilderOf,
  type JsonPresent,
  type JsonValue,
  NestedFieldError,
  WireDecodingError,
  WireEncodingError,
  type WireModelClass,
  type WireSerializer,
  wire,
} from "./wire_kinds";

export interface DefineModelOptions<F extends Fields, X> {
  /** Members beside the fields, put on the value's prototype (`this` is the value). */
  methods?: X & ThisType<ModelValue<F, X>>;
  /** False for local records that never travel: no serializer, not in the registry. Default true. */
  serializable?: boolean;
}

interface RuntimeInfo extends ModelInfo {
  readonly builderClass: new () => WireBuilder;
  readonly nested: readonly boolean[];
}

const HELD = Symbol("held");
const SLOTS = Symbol("slots");

// Members of values and builders, which no field may shadow.
const RESERVED = new Set([
  "constructor",
  "__proto__",
  "prototype",
  "toBuilder",
  "rebuild",
  "equals",
  "hashCode",
  "toString",
  "toJSON",
  "valueOf",
  "then",
  "build",
  "replace",
  "update",
]);

/** The base of every wire value: `value instanceof WireValue` tells a model value. */
export abstract class WireValue {
  declare readonly [MODEL_INFO]: ModelInfo;

  toBuilder(): unknown {
    const builder = new (this[MODEL_INFO] as RuntimeInfo).builderClass();
    builder[HELD] = this;
    return builder;
  }

  rebuild(updates: (builder: any) => void): unknown {
    const builder = this.toBuilder() as WireBuilder;
    updates(builder);
    return builder.build();
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof WireValue) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) {
      return false;
    }
    const a = this as unknown as Record<string, unknown>;
    const b = other as unknown as Record<string, unknown>;
    for (const field of this[MODEL_INFO].fields) {
      if (!kindEquals(field.kind, a[field.name], b[field.name])) return false;
    }
    return true;
  }

  get hashCode(): number {
    const self = this as unknown as Record<string, unknown>;
    let h = 0;
    for (const field of this[MODEL_INFO].fields) h = combineHash(h, kindHash(field.kind, self[field.name]));
    return finishHash(h);
  }

  toString(): string {
    const info = this[MODEL_INFO];
    const self = this as unknown as Record<string, unknown>;
    textDepth += 2;
    let out = `${info.name} {\n`;
    try {
      const indent = " ".repeat(textDepth);
      for (const field of info.fields) {
        const v = self[field.name];
        if (v !== undefined) out += `${indent}${field.name}=${kindText(field.kind, v)},\n`;
      }
    } finally {
      textDepth -= 2;
    }
    return `${out}${" ".repeat(textDepth)}}`;
  }
}

/** The base of every builder: one slot per field plus the held value. */
export abstract class WireBuilder {
  declare readonly [MODEL_INFO]: RuntimeInfo;
  [HELD]: WireValue | undefined = undefined;
  [SLOTS]: unknown[];

  constructor() {
    this[SLOTS] = new Array(this[MODEL_INFO].fields.length);
  }

  replace(value: WireValue): void {
    const info = this[MODEL_INFO];
    if (!(value instanceof info.valueClass)) throw new ArgumentError("value", `Expected a ${info.name}`);
    this[HELD] = value;
  }

  update(updates: (builder: any) => void): void {
    updates(this);
  }

  build(): WireValue {
    const held = this[HELD];
    if (held !== undefined) return held;
    const info = this[MODEL_INFO];
    const slots = this[SLOTS];
    const values: unknown[] = new Array(slots.length);
    for (let i = 0; i < slots.length; i++) {
      const slot = slots[i];
      if (slot === undefined) continue;
      if (!info.nested[i]) {
        values[i] = slot;
        continue;
      }
      try {
        values[i] = (slot as { build(): unknown }).build();
      } catch (error) {
        throw new NestedFieldError(info.name, info.fields[i].name, errorText(error));
      }
    }
    const value = info.make(values) as WireValue;
    this[HELD] = value;
    return value;
  }
}

/** Takes the held value apart into the slots, once, before any slot is read or written. */
function unpack(builder: WireBuilder): unknown[] {
  const slots = builder[SLOTS];
  const held = builder[HELD];
  if (held === undefined) return slots;
  const fields = builder[MODEL_INFO].fields;
  const source = held as unknown as Record<string, unknown>;
  for (let i = 0; i < fields.length; i++) {
    const v = source[fields[i].name];
    slots[i] = v === undefined ? undefined : slotOf(fields[i].kind, v);
  }
  builder[HELD] = undefined;
  return slots;
}

function slotOf(kind: FieldKind, v: unknown): unknown {
  switch (kind.tag) {
    case "model":
      return (v as WireValue).toBuilder();
    case "list":
      return new ListBuilder(v as readonly unknown[]);
    case "stringMap":
      return new MapBuilder(v as ReadonlyMap<string, string>);
    default:
      return v;
  }
}

function emptySlot(kind: FieldKind): unknown {
  switch (kind.tag) {
    case "model":
      return new (kind.model().Builder)();
    case "list":
      return new ListBuilder();
    default:
      return new MapBuilder();
  }
}

function isNested(kind: FieldKind): boolean {
  return kind.tag === "model" || kind.tag === "list" || kind.tag === "stringMap";
}

function errorText(error: unknown): string {
  if (error instanceof NestedFieldError) return error.message;
  return String(error);
}

/** Defines a wire model from its field table; see the example at the top of this file. */
export function defineModel<const F extends Fields, X extends object = {}>(
  wireName: string,
  fields: F,
  options: DefineModelOptions<F, X> = {},
): WireModelClass<ModelValue<F, X>, ModelBuilder<F, X>> {
  const serializable = options.serializable ?? true;
  const fieldInfos: FieldInfo[] = Object.keys(fields).map((name, index) => {
    if (RESERVED.has(name))
      throw new ArgumentError("fields", `${wireName}: "${name}" cannot be a field name`);
    return { name, kind: fields[name], index };
  });

  class Builder extends WireBuilder {}
  // The factory: `new Model(updates)` returns the builder's value, not the object `new` made.
  class Value extends WireValue {
    static readonly wireName = wireName;
    static readonly fields: Fields = fields;
    static readonly Builder = Builder;
    static get serializer(): WireSerializer<unknown> {
      if (!serializable) throw new ArgumentError("serializer", `${wireName} has no serializer`);
      serializer ??= makeSerializer(info);
      return serializer;
    }

    constructor(updates?: (builder: any) => void) {
      super();
      const builder = new Builder();
      if (updates !== undefined) updates(builder);
      // biome-ignore lint/correctness/noConstructorReturn: the factory hands out the built (frozen) value
      return builder.build() as Value;
    }
  }
  Object.defineProperty(Value, "name", { value: wireName });
  Object.defineProperty(Builder, "name", { value: `${wireName}Builder` });
  let serializer: WireSerializer<unknown> | undefined;

  const proto = Value.prototype as object;
  const info: RuntimeInfo = {
    name: wireName,
    serializable,
    fields: fieldInfos,
    byKey: new Map(fieldInfos.map((f) => [f.name, f])),
    valueClass: Value as unknown as AnyModelClass,
    builderClass: Builder,
    nested: fieldInfos.map((f) => isNested(f.kind)),
    make(values: unknown[]): unknown {
      const value = Object.create(proto) as Record<string, unknown>;
      for (let i = 0; i < fieldInfos.length; i++) value[fieldInfos[i].name] = values[i];
      return Object.freeze(value);
    },
  };
  Object.defineProperty(Value, MODEL_INFO, { value: info });
  Object.defineProperty(Value.prototype, MODEL_INFO, { value: info });
  Object.defineProperty(Builder.prototype, MODEL_INFO, { value: info });

  for (const field of fieldInfos) {
    const { index, kind } = field;
    const nested = isNested(kind);
    Object.defineProperty(Builder.prototype, field.name, {
      get(this: WireBuilder) {
        const slots = unpack(this);
        let slot = slots[index];
        if (slot === undefined && nested) {
          slot = emptySlot(kind);
          slots[index] = slot;
        }
        return slot;
      },
      set(this: WireBuilder, v: unknown) {
        if (nested && v !== undefined) checkNestedBuilder(wireName, field, v);
        unpack(this)[index] = v;
      },
      enumerable: true,
    });
  }

  if (options.methods !== undefined) {
    const descriptors = Object.getOwnPropertyDescriptors(options.methods);
    for (const name of Object.keys(descriptors)) {
      if (RESERVED.has(name) || Object.hasOwn(fields, name)) {
        throw new ArgumentError("methods", `${wireName}: "${name}" is a field or a built-in member`);
      }
      Object.defineProperty(proto, name, { ...descriptors[name], enumerable: false });
    }
  }

  const model = Value as unknown as WireModelClass<ModelValue<F, X>, ModelBuilder<F, X>>;
  if (serializable) serializers.add(model);
  return model;
}

function checkNestedBuilder(wireName: string, field: FieldInfo, v: unknown): void {
  const kind = field.kind;
  const ok =
    kind.tag === "model"
      ? v instanceof kind.model().Builder
      : kind.tag === "list"
        ? v instanceof ListBuilder
        : v instanceof MapBuilder;
  if (!ok) throw new ArgumentError(field.name, `${wireName}.${field.name} takes a builder`);
}

function makeSerializer(info: ModelInfo): WireSerializer<unknown> {
  return {
    wireName: info.name,
    types: [info.valueClass],
    serialize(_serializers, value) {
      const out: unknown[] = [];
      for (const [key, v] of Object.entries(encodeFields(info, value, {}))) out.push(key, v);
      return out;
    },
    deserialize(_serializers, pairs) {
      // A prototype-less object keeps a "__proto__" key an ordinary key.
      const json = Object.create(null) as Record<string, unknown>;
      for (let i = 0; i + 1 < pairs.length; i += 2) json[String(pairs[i])] = pairs[i + 1];
      return decodeModel(info, json);
    },
  };
}

// ---------------------------------------------------------------------------------------------------------
// Equality, hash and text form by field kind.
//
// A field's value compares and hashes by the pair the GraphQL results use (texts, numbers, lists, raw JSON,
// dates and nested values alike). Two things stay the wire models' own: string-map fields, the one kind
// that holds a `Map` (GraphQL results hold none, their free JSON being plain objects), and the mix over a
// value's fields, which keeps every wire value's hash within 29 bits as it always has and leaves absent
// fields a number of their own, where a GraphQL object mixes its type name into a 32-bit hash of its list
// of members.

function kindEquals(kind: FieldKind, a: unknown, b: unknown): boolean {
  if (kind.tag !== "stringMap") return valuesEqual(a, b);
  if (a === undefined || b === undefined) return a === b;
  const x = a as ReadonlyMap<string, string>;
  const y = b as ReadonlyMap<string, string>;
  if (x.size !== y.size) return false;
  for (const [key, v] of x) if (y.get(key) !== v || !y.has(key)) return false;
  return true;
}

const LOW_29 = 0x1fffffff;
const ABSENT_HASH = 2011;

/** One step of the Jenkins one-at-a-time mix, kept to 29 bits. */
export function combineHash(h: number, v: number): number {
  h = (h + (v & LOW_29)) & LOW_29;
  h = (h + ((h & 0x7ffff) << 10)) & LOW_29;
  return h ^ (h >> 6);
}

export function finishHash(h: number): number {
  h = (h + ((h & 0x3ffffff) << 3)) & LOW_29;
  h ^= h >> 11;
  return (h + ((h & 0x3fff) << 15)) & LOW_29;
}

function kindHash(kind: FieldKind, v: unknown): number {
  if (v === undefined) return ABSENT_HASH;
  if (kind.tag !== "stringMap") return hashValue(v);
  // Order-independent, as map equality is.
  let h = 0;
  for (const [key, entry] of v as ReadonlyMap<string, string>)
    h = (h + (hashText(key) ^ hashText(entry))) | 0;
  return h;
}

// Indentation of text forms, shared by all models: nested values print two blanks deeper.
let textDepth = 0;

function kindText(kind: FieldKind, v: unknown): string {
  switch (kind.tag) {
    case "json":
      return JSON.stringify(v);
    case "list":
      return wireListToString(v as readonly unknown[], kind.element);
    case "stringMap":
      return `{${[...(v as ReadonlyMap<string, string>)].map(([key, entry]) => `${key}: ${entry}`).join(", ")}}`;
    default:
      return v instanceof DateTime ? v.toString() : String(v);
  }
}

/** The text form of a built list: "[", the elements' text forms separated by ", ", "]". */
export function wireListToString(list: readonly unknown[], element?: FieldKind): string {
  const items = list.map((item) => (element === undefined ? String(item) : kindText(element, item)));
  return `[${items.join(", ")}]`;
}
