/**
 * The one serializer registry of the REST wire models, and the JSON mapping it applies.
 *
 * Registration is by model: `defineModel` adds every serializable model to `serializers` when the model's
 * unit is loaded, so a new model (lead models, the network layer's support models, later features) only
 * has to be defined; no central list needs editing. Lists and maps need no registered builder factories
 * here: a field's kind names its element kind, and the runtime makes the builder from it.
 *
 * Decoding is strict: a value of another JSON kind than the declared one fails the whole body with a
 * `WireDecodingError`; a JSON null reads as a missing key, also for list elements and map entries, which
 * are then left out. An unparsable date-time text raises the `FormatException` of `DateTime.parse`
 * instead, which the converter tells apart from a decoding error.
 */
import { DateTime } from "../../../utils/date_time";
import { ImmutableMap } from "./wire_collections";
import {
  type AnyModelClass,
  ArgumentError,
  type FieldInfo,
  type FieldKind,
  type JsonObject,
  type JsonValue,
  type KindValue,
  kindName,
  MODEL_INFO,
  type ModelInfo,
  modelInfoOf,
  WireDecodingError,
  WireEncodingError,
  type WireSerializer,
} from "./wire_kinds";

/** The key of the wire name in a body encoded with no specified type. */
export const TYPE_KEY = "$";

interface WireKeys {
  /** One JSON key per field, in declared order. */
  readonly keys: readonly string[];
  readonly byKey: ReadonlyMap<string, FieldInfo>;
}

// Models whose JSON keys differ from their field names (the feedback request's capitalised keys).
const wireKeysOf = new WeakMap<ModelInfo, WireKeys>();

/**
 * Gives some fields of a model JSON keys other than their names; call it right after `defineModel`.
 * Equality, hash, builders and the text form keep the field names.
 */
export function setWireKeys(model: AnyModelClass, keys: Readonly<Record<string, string>>): void {
  const info = requireInfo(model);
  const fieldKeys = info.fields.map((field) =>
    Object.hasOwn(keys, field.name) ? keys[field.name] : field.name,
  );
  for (const name of Object.keys(keys)) {
    if (!info.byKey.has(name)) throw new ArgumentError("keys", `${info.name} has no field ${name}`);
  }
  const byKey = new Map(info.fields.map((field, i) => [fieldKeys[i], field]));
  if (byKey.size !== info.fields.length)
    throw new ArgumentError("keys", `${info.name}: two fields share a key`);
  wireKeysOf.set(info, { keys: fieldKeys, byKey });
}

export class Serializers {
  private readonly byName = new Map<string, AnyModelClass>();

  /** Adds a model (or its serializer); adding the same model again changes nothing. */
  add(model: AnyModelClass | WireSerializer<unknown>): void {
    const type = typeof model === "function" ? model : model.types[0];
    const info = requireInfo(type);
    if (!info.serializable) throw new ArgumentError("model", `${info.name} has no serializer`);
    const known = this.byName.get(info.name);
    // A development server's hot reload defines the models again under the same names.
    if (known !== undefined && known !== type && !(import.meta.hot && import.meta.env.MODE !== "test")) {
      throw new ArgumentError("model", `Two models share the wire name ${info.name}`);
    }
    this.byName.set(info.name, type);
  }

  /** The model registered under a wire name. */
  modelForWireName(wireName: string): AnyModelClass | undefined {
    return this.byName.get(wireName);
  }

  serializerForWireName(wireName: string): WireSerializer<unknown> | undefined {
    return this.byName.get(wireName)?.serializer;
  }

  serializerForType(type: AnyModelClass): WireSerializer<unknown> | undefined {
    const info = modelInfoOf(type);
    return info !== undefined && this.byName.get(info.name) === type ? type.serializer : undefined;
  }

  get wireNames(): readonly string[] {
    return [...this.byName.keys()];
  }

  /**
   * A value as JSON. With no specified type the value must be a model value, and the object begins with
   * "$" holding its wire name; with a model type or a field kind the value's own JSON form.
   */
  serialize(value: object): JsonObject;
  serialize<M extends AnyModelClass>(value: InstanceType<M>, specifiedType: M): JsonObject;
  serialize<K extends FieldKind>(value: KindValue<K>, specifiedType: K): JsonValue;
  serialize(value: unknown, specifiedType?: AnyModelClass | FieldKind): JsonValue {
    if (specifiedType === undefined) {
      const info = (value as { [MODEL_INFO]?: ModelInfo } | null)?.[MODEL_INFO];
      if (info === undefined || this.byName.get(info.name) !== info.valueClass) {
        throw new WireEncodingError(`No serializer is registered for ${describeValue(value)}`);
      }
      const out: JsonObject = { [TYPE_KEY]: info.name };
      return encodeFields(info, value, out);
    }
    if (typeof specifiedType === "function") {
      const info = requireInfo(specifiedType);
      if (!(value instanceof specifiedType)) {
        throw new WireEncodingError(`Expected a ${info.name}, got ${describeValue(value)}`);
      }
      return encodeFields(info, value, {});
    }
    return encodeKind(specifiedType, value);
  }

  /**
   * A value decoded from JSON. With no specified type the object's "$" names the model; with a model type
   * or a field kind the JSON is read as that type, and JSON null gives no value.
   */
  deserialize(json: unknown): unknown;
  deserialize<M extends AnyModelClass>(json: unknown, specifiedType: M): InstanceType<M> | undefined;
  deserialize<K extends FieldKind>(json: unknown, specifiedType: K): KindValue<K> | undefined;
  deserialize(json: unknown, specifiedType?: AnyModelClass | FieldKind): unknown {
    if (specifiedType === undefined) {
      if (!isJsonObject(json)) throw new WireDecodingError("a typed object", json);
      const wireName = json[TYPE_KEY];
      const type = typeof wireName === "string" ? this.byName.get(wireName) : undefined;
      if (type === undefined) throw new WireDecodingError("a registered wire name", wireName, [TYPE_KEY]);
      return decodeModel(requireInfo(type), json);
    }
    if (json === null || json === undefined) return undefined;
    if (typeof specifiedType === "function") return decodeModel(requireInfo(specifiedType), json);
    return decodeKind(specifiedType, json);
  }
}

/** The module's one registry. */
export const serializers = new Serializers();

// ---------------------------------------------------------------------------------------------------------
// The JSON mapping, shared with the serializers that `defineModel` makes.

function requireInfo(type: unknown): ModelInfo {
  const info = modelInfoOf(type);
  if (info === undefined) throw new ArgumentError("specifiedType", "Not a wire model");
  return info;
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Writes the present fields of `value` into `out`, in declared order. */
export function encodeFields(info: ModelInfo, value: unknown, out: JsonObject): JsonObject {
  const fields = info.fields;
  const keys = wireKeysOf.get(info)?.keys;
  const source = value as Record<string, unknown>;
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i];
    const v = source[field.name];
    if (v === undefined) continue;
    try {
      out[keys === undefined ? field.name : keys[i]] = encodeKind(field.kind, v);
    } catch (error) {
      if (error instanceof WireEncodingError) {
        throw new WireEncodingError(`${info.name}.${field.name}: ${error.message}`);
      }
      throw error;
    }
  }
  return out;
}

export function encodeKind(kind: FieldKind, v: unknown): JsonValue {
  switch (kind.tag) {
    case "text":
      if (typeof v !== "string") throw badValue(kind, v);
      return v;
    case "integer":
      if (!Number.isSafeInteger(v)) throw badValue(kind, v);
      return v as number;
    case "double":
      if (typeof v !== "number") throw badValue(kind, v);
      if (Number.isFinite(v)) return v;
      return Number.isNaN(v) ? "NaN" : v > 0 ? "INF" : "-INF";
    case "boolean":
      if (typeof v !== "boolean") throw badValue(kind, v);
      return v;
    case "dateTime":
      if (!(v instanceof DateTime)) throw badValue(kind, v);
      return formatDateTime(v);
    case "json":
      return v as JsonValue;
    case "model": {
      const type = kind.model();
      if (!(v instanceof type)) throw badValue(kind, v);
      return encodeFields(requireInfo(type), v, {});
    }
    case "list": {
      if (!Array.isArray(v)) throw badValue(kind, v);
      const out: JsonValue[] = new Array(v.length);
      for (let i = 0; i < v.length; i++) out[i] = encodeKind(kind.element, v[i]);
      return out;
    }
    case "stringMap": {
      if (!(v instanceof Map)) throw badValue(kind, v);
      const out: JsonObject = {};
      // defineProperty: a "__proto__" key stays an ordinary key.
      for (const [key, entry] of v) {
        Object.defineProperty(out, key, {
          value: entry,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      return out;
    }
  }
}

function badValue(kind: FieldKind, v: unknown): WireEncodingError {
  return new WireEncodingError(`Cannot write ${describeValue(v)} as ${kindName(kind)}`);
}

function describeValue(v: unknown): string {
  if (v === null) return "null";
  if (typeof v === "object") return v.constructor?.name ?? "an object";
  return typeof v;
}

/**
 * "2024-03-05T14:07:09.000Z": four-digit years (six digits with a sign outside -9999 to 9999), milliseconds
 * always, microseconds only when not zero. Only UTC values are written.
 */
export function formatDateTime(v: DateTime): string {
  if (!v.isUtc) throw new ArgumentError("dateTime", "Must be in utc for serialization.");
  return v.toIso8601String();
}

/** Decodes one JSON object into a value of the model; keys the model does not have are skipped unread. */
export function decodeModel(info: ModelInfo, json: unknown): unknown {
  if (!isJsonObject(json)) throw new WireDecodingError(info.name, json);
  const values: unknown[] = new Array(info.fields.length);
  const byKey = wireKeysOf.get(info)?.byKey ?? info.byKey;
  for (const key of Object.keys(json)) {
    const field = byKey.get(key);
    if (field === undefined) continue;
    const raw = json[key];
    if (raw === null || raw === undefined) continue;
    try {
      values[field.index] = decodeKind(field.kind, raw);
    } catch (error) {
      if (error instanceof WireDecodingError) throw error.within(key);
      throw error;
    }
  }
  return info.make(values);
}

export function decodeKind(kind: FieldKind, v: unknown): unknown {
  switch (kind.tag) {
    case "text":
      if (typeof v !== "string") throw new WireDecodingError("text", v);
      return v;
    case "integer":
      if (!Number.isSafeInteger(v)) throw new WireDecodingError("integer", v);
      return v;
    case "double":
      if (typeof v === "number") return v;
      if (v === "NaN") return Number.NaN;
      if (v === "INF") return Number.POSITIVE_INFINITY;
      if (v === "-INF") return Number.NEGATIVE_INFINITY;
      throw new WireDecodingError("double", v);
    case "boolean":
      if (typeof v !== "boolean") throw new WireDecodingError("boolean", v);
      return v;
    case "dateTime":
      if (typeof v !== "string") throw new WireDecodingError("date-time", v);
      return DateTime.parse(v).toUtc();
    case "json":
      return v;
    case "model":
      return decodeModel(requireInfo(kind.model()), v);
    case "list": {
      if (!Array.isArray(v)) throw new WireDecodingError(kindName(kind), v);
      const out: unknown[] = [];
      for (let i = 0; i < v.length; i++) {
        const element = v[i];
        if (element === null || element === undefined) continue;
        try {
          out.push(decodeKind(kind.element, element));
        } catch (error) {
          if (error instanceof WireDecodingError) throw error.within(i);
          throw error;
        }
      }
      return Object.freeze(out);
    }
    case "stringMap": {
      if (!isJsonObject(v)) throw new WireDecodingError("map of text to text", v);
      const entries: [string, string][] = [];
      for (const key of Object.keys(v)) {
        const entry = v[key];
        if (entry === null || entry === undefined) continue;
        if (typeof entry !== "string") throw new WireDecodingError("text", entry, [key]);
        entries.push([key, entry]);
      }
      return new ImmutableMap(entries);
    }
  }
}
