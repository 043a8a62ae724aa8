/**
 * The field kinds of the REST wire models, the types they map to, and the errors of the wire runtime.
 *
 * A model is described once, as a table of field name to kind in declared order (`defineModel` in
 * wire_model.ts); everything else (builders, equality, hash, text form, JSON) is derived from that table.
 */
import type { DateTime } from "../../../utils/date_time";
import type { ListBuilder, MapBuilder } from "./wire_collections";

/** A JSON value as `JSON.parse` gives it. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
/** What a raw JSON field holds: any JSON value but null (a null reads as an absent field). */
export type JsonPresent = Exclude<JsonValue, null>;
/** A JSON object as the registry writes it. */
export type JsonObject = { [key: string]: JsonValue };

export interface TextKind {
  readonly tag: "text";
}
/** A safe integer: JSON numbers without a fraction (3.0 cannot be told from 3 once parsed). */
export interface IntegerKind {
  readonly tag: "integer";
}
/** Any number; the texts "NaN", "INF" and "-INF" stand for the non-finite ones on the wire. */
export interface DoubleKind {
  readonly tag: "double";
}
export interface BooleanKind {
  readonly tag: "boolean";
}
/** An instant, always UTC once decoded; ISO-8601 text on the wire. */
export interface DateTimeKind {
  readonly tag: "dateTime";
}
/** Any JSON value, held exactly as received. */
export interface JsonKind {
  readonly tag: "json";
}
export interface ModelKind<M extends AnyModelClass = AnyModelClass> {
  readonly tag: "model";
  /** A thunk so that tables may name models defined later in the load order. */
  readonly model: () => M;
}
export interface ListKind<E extends ElementKind = ElementKind> {
  readonly tag: "list";
  readonly element: E;
}
export interface StringMapKind {
  readonly tag: "stringMap";
}

export type ScalarKind = TextKind | IntegerKind | DoubleKind | BooleanKind | DateTimeKind | JsonKind;
export type ElementKind = ScalarKind | ModelKind;
export type FieldKind = ElementKind | ListKind | StringMapKind;
export type Fields = { readonly [name: string]: FieldKind };

/** The kinds of the field tables. */
export const wire = {
  text: { tag: "text" } as TextKind,
  integer: { tag: "integer" } as IntegerKind,
  double: { tag: "double" } as DoubleKind,
  boolean: { tag: "boolean" } as BooleanKind,
  dateTime: { tag: "dateTime" } as DateTimeKind,
  json: { tag: "json" } as JsonKind,
  stringMap: { tag: "stringMap" } as StringMapKind,
  model<M extends AnyModelClass>(model: () => M): ModelKind<M> {
    return { tag: "model", model };
  },
  list<E extends ElementKind>(element: E): ListKind<E> {
    return { tag: "list", element };
  },
} as const;

/** What a field of kind K holds in a built value. */
export type KindValue<K> = K extends TextKind
  ? string
  : K extends IntegerKind | DoubleKind
    ? number
    : K extends BooleanKind
      ? boolean
      : K extends DateTimeKind
        ? DateTime
        : K extends JsonKind
          ? JsonPresent
          : K extends ModelKind<infer M>
            ? InstanceType<M>
            : K extends ListKind<infer E>
              ? readonly KindValue<E>[]
              : K extends StringMapKind
                ? ReadonlyMap<string, string>
                : never;

/** What the builder slot of a field of kind K holds: nested builders for nested models, lists and maps. */
export type KindSlot<K> =
  K extends ModelKind<infer M>
    ? BuilderOf<M>
    : K extends ListKind<infer E>
      ? ListBuilder<KindValue<E>>
      : K extends StringMapKind
        ? MapBuilder
        : KindValue<K> | undefined;

export type FieldValues<F extends Fields> = { readonly [K in keyof F]: KindValue<F[K]> | undefined };
export type FieldSlots<F extends Fields> = { -readonly [K in keyof F]: KindSlot<F[K]> };

/** The members every wire value has beside its fields. */
export interface WireValueMembers<V, B> {
  /** A new builder that holds this value. */
  toBuilder(): B;
  /** `toBuilder`, `updates`, `build`. */
  rebuild(updates: (builder: B) => void): V;
  /** Value equality: the same model and equal fields in declared order. */
  equals(other: unknown): boolean;
  /** Recomputed on every read, over nested values too. */
  readonly hashCode: number;
  toString(): string;
}

/** The members every builder has beside its field slots. */
export interface WireBuilderMembers<V, B> {
  /** The builder holds `value`; its slots are refilled from it on the next getter or setter call. */
  replace(value: V): void;
  update(updates: (builder: B) => void): void;
  /** The held value, or a new value made from the slots (which then becomes the held value). */
  build(): V;
}

export type ModelValue<F extends Fields, X> = WireValueMembers<ModelValue<F, X>, ModelBuilder<F, X>> &
  FieldValues<F> &
  X;
export type ModelBuilder<F extends Fields, X> = WireBuilderMembers<ModelValue<F, X>, ModelBuilder<F, X>> &
  FieldSlots<F>;

/** A model class as `defineModel` makes it. */
export interface WireModelClass<V = any, B = any> {
  /** The factory: a new empty builder, `updates` applied when given, then `build`. */
  new (updates?: (builder: B) => void): V;
  readonly prototype: V;
  /** The model's class name, which is also its wire name. */
  readonly wireName: string;
  /** The model's serializer, made on first use; models without one throw here. */
  readonly serializer: WireSerializer<V>;
  /** The builder class: `new Model.Builder()` is an empty builder. */
  readonly Builder: new () => B;
  readonly fields: Fields;
}
export type AnyModelClass = WireModelClass<any, any>;
export type BuilderOf<M> = M extends WireModelClass<any, infer B> ? B : never;

/** A model's serializer, reached through the registry (serializers.ts). */
export interface WireSerializer<V> {
  readonly wireName: string;
  readonly types: readonly AnyModelClass[];
  /** The flat list of the value's key/value pairs, present fields in declared order. */
  serialize(serializers: unknown, value: V): unknown[];
  /** The value decoded from the flat key/value list of one JSON object. */
  deserialize(serializers: unknown, pairs: readonly unknown[]): V;
}

/** Everything the runtime knows of one model; held on the model class. */
export interface ModelInfo {
  readonly name: string;
  readonly serializable: boolean;
  readonly fields: readonly FieldInfo[];
  readonly byKey: ReadonlyMap<string, FieldInfo>;
  readonly valueClass: AnyModelClass;
  /** Makes a value from one slot value per field, in declared order (absent as undefined). */
  make(values: unknown[]): unknown;
}
export interface FieldInfo {
  readonly name: string;
  readonly kind: FieldKind;
  readonly index: number;
}

export const MODEL_INFO: unique symbol = Symbol("wireModelInfo");

export function modelInfoOf(type: unknown): ModelInfo | undefined {
  if (typeof type !== "function") return undefined;
  return (type as unknown as { [MODEL_INFO]?: ModelInfo })[MODEL_INFO];
}

export function kindName(kind: FieldKind): string {
  switch (kind.tag) {
    case "model":
      return modelInfoOf(kind.model())?.name ?? "model";
    case "list":
      return `list of ${kindName(kind.element)}`;
    case "stringMap":
      return "map of text to text";
    case "dateTime":
      return "date-time";
    case "json":
      return "raw JSON value";
    default:
      return kind.tag;
  }
}

/** A nested builder failed while its enclosing value was built. */
export class NestedFieldError extends Error {
  override name = "NestedFieldError";

  constructor(
    readonly type: string,
    readonly field: string,
    readonly error: string,
  ) {
    super(`Tried to build class "${type}" but nested builder for field "${field}" threw: ${error}`);
  }
}

/** A JSON value of another kind than the declared one: the whole decode fails. */
export class WireDecodingError extends Error {
  override name = "WireDecodingError";

  constructor(
    /** The declared type: "integer", "list of text", a model's wire name, … */
    readonly type: string,
    readonly value: unknown,
    /** Keys and list indexes from the top of the decoded body to the value. */
    readonly path: readonly (string | number)[] = [],
    detail?: string,
  ) {
    super(
      `Cannot decode ${preview(value)} as ${type}${path.length > 0 ? ` at ${pathText(path)}` : ""}` +
        (detail === undefined ? "" : `: ${detail}`),
    );
  }

  /** The same error one level further out. */
  within(segment: string | number): WireDecodingError {
    return new WireDecodingError(this.type, this.value, [segment, ...this.path]);
  }
}

/** A value that its declared kind cannot write (a programming error: the types prevent it in typed code). */
export class WireEncodingError extends Error {
  override name = "WireEncodingError";
}

/** An invalid argument, named. */
export class ArgumentError extends Error {
  override name = "ArgumentError";

  constructor(
    readonly argumentName: string,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `Invalid argument (${this.argumentName}): ${this.message}`;
  }
}

function pathText(path: readonly (string | number)[]): string {
  return path.map((s, i) => (typeof s === "number" ? `[${s}]` : i === 0 ? s : `.${s}`)).join("");
}

// Enough of the value to recognise it, never a whole body.
function preview(value: unknown): string {
  let text: string;
  try {
    text = value === undefined ? "undefined" : (JSON.stringify(value) ?? String(value));
  } catch {
    text = String(value);
  }
  return text.length > 40 ? `${text.slice(0, 37)}...` : text;
}
