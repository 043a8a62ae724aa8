/**
 * The two kinds that the schema's own scalars need beyond the result runtime's: a free JSON object carried
 * as it is, and an input condition that the module never sends. Written by hand; the generated modules
 * import them.
 */
import { type FieldKind, isJsonMap, type JsonMap, JsonReadError } from "./result_runtime";

function copyMaps(json: JsonMap): JsonMap {
  const out: JsonMap = {};
  for (const [key, value] of Object.entries(json)) out[key] = isJsonMap(value) ? copyMaps(value) : value;
  return out;
}

/**
 * A free JSON object (a geometry with "type" and "coordinates"): read as received, written unconverted.
 * The written map is a copy of the nested maps, because the property search strips null entries from its
 * variables in place and must not strip them out of the caller's object; lists are shared, as the
 * stripping never enters them.
 */
export const jsonObject: FieldKind<JsonMap> = {
  description: "JSON object",
  read(value) {
    if (!isJsonMap(value))
      throw new JsonReadError(
        `expected a JSON object, got ${Array.isArray(value) ? "an array" : typeof value}`,
      );
    return value;
  },
  write: (value) => copyMaps(value),
};

/** A condition that the module never sends a value for: its key is still written, with null. */
export const notSent: FieldKind<never> = {
  description: "never sent",
  read() {
    throw new JsonReadError("an input condition is never read");
  },
  write: () => null,
};
