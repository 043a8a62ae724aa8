/**
 * What the debug lines print of a caller's call: the method, the argument names and the size of each
 * value, never a value itself. The arguments of host calls carry contact data, search texts and tokens in
 * any shape (a name under a key no redaction knows, a phone number as a bare number), so a line that
 * echoes them cannot be made safe after the fact.
 */

/** Map keys printed as they are: identifier-like names; any other key is described by its length. */
const plainKey = /^[A-Za-z_$][\w$.-]{0,63}$/;
/** The names listed for one map; the rest are counted. */
const kMaxListedNames = 24;

/** The size of one value: "text of 12", "map of 3", "list of 2", "number", "bool", "null". */
export function valueSummary(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "string") return `text of ${value.length}`;
  if (typeof value === "number" || typeof value === "bigint") return "number";
  if (typeof value === "boolean") return "bool";
  if (Array.isArray(value)) return `list of ${value.length}`;
  if (value instanceof Map) return `map of ${value.size}`;
  if (typeof value === "object") return `map of ${Object.keys(value).length}`;
  return typeof value;
}

/** One argument name as the line prints it. */
function keyForLog(key: string): string {
  return plainKey.test(key) ? key : `<name of ${key.length} characters>`;
}

/**
 * "{from_name (text of 10), user_data (map of 2), …}" for a map of arguments, a value of another kind by
 * its size. No "name: value" shape: the line goes through redaction, which would hide a size under a
 * sensitive name.
 */
export function argumentSummary(args: unknown): string {
  if (args === null || typeof args !== "object" || Array.isArray(args) || args instanceof Map)
    return valueSummary(args);
  const entries = Object.entries(args as Record<string, unknown>);
  const listed = entries.slice(0, kMaxListedNames).map(([k, v]) => `${keyForLog(k)} (${valueSummary(v)})`);
  if (entries.length > kMaxListedNames) listed.push(`… ${entries.length - kMaxListedNames} more`);
  return `{${listed.join(", ")}}`;
}

/**
 * A caller's name of a method or route: as it is when the module knows it (then it is the module's own
 * text), otherwise only its length, since an unknown name is whatever the caller sent.
 */
export function nameForLog(name: string | null | undefined, known: boolean): string {
  if (name === null || name === undefined) return "null";
  return known ? name : `<unknown name of ${name.length} characters>`;
}
