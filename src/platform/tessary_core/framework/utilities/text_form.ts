/**
 * The text form of a value as the log lines and argument errors print it: maps as `{key: value, ...}`,
 * lists as `[a, b]`, texts unquoted, null and undefined as "null".
 */
export function textForm(value: unknown, depth = 0): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint")
    return String(value);
  if (typeof value === "function") return `Closure${value.name ? `: ${value.name}` : ""}`;
  if (depth > 8) return "...";
  if (Array.isArray(value)) return `[${value.map((v) => textForm(v, depth + 1)).join(", ")}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${textForm(k, depth + 1)}: ${textForm(v, depth + 1)}`).join(", ")}}`;
  }
  if (value instanceof Error) return value.message ? `${value.name}: ${value.message}` : value.name;
  const proto = Object.getPrototypeOf(value);
  if (proto === Object.prototype || proto === null) {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${textForm(v, depth + 1)}`)
      .join(", ")}}`;
  }
  return String(value);
}

/** True for a plain JSON-like object (the "map" of a host call), false for lists, class instances and null. */
export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
