/**
 * Test support: a complete answer object for any result type, every selected key filled with a value of
 * its kind (lists hold one filled element and one null), so a read-then-write round trip covers every row
 * of a table.
 */
import type { FieldKind, JsonMap, ResultClass } from "../runtime/result_runtime";

/** A zone-less date-time: it must read as local wall time and come back unchanged. */
export const SAMPLE_DATE = "2024-05-01T10:30:00.000";

function sampleValue(kind: FieldKind, key: string, seed: number): unknown {
  if (kind.resultType !== undefined) return sampleAnswer(kind.resultType, seed + 1);
  if (kind.element !== undefined) return [sampleValue(kind.element, key, seed + 1), null];
  switch (kind.description) {
    case "text":
      return `${key}-${seed}`;
    case "integer":
      return seed * 7;
    case "number":
      return seed + 0.25;
    case "truth value":
      return seed % 2 === 0;
    case "date":
      return SAMPLE_DATE;
    case "JSON object":
      return { type: "Point", coordinates: [seed, seed + 1], extra: null };
  }
  throw new Error(`no sample for the kind ${kind.description} of ${key}`);
}

export function sampleAnswer(type: ResultClass, seed = 1): JsonMap {
  const out: JsonMap = {};
  for (const f of type.schema.fields) out[f.key] = sampleValue(f.kind, f.key, seed);
  return out;
}
