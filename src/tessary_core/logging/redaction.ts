/**
 * Redaction of personal data before a log record leaves the module (developer log, host, history):
 * e-mail addresses, phone numbers, member, session and visitor ids, tokens, note and message texts.
 * Values are found two ways: by the key they stand under (in maps and in "key: value" text) and by their
 * form (an e-mail address, a formatted or international phone number, a bearer or JSON web token).
 */
export const kRedacted = "<redacted>";

const sensitiveExact = new Set([
  "email",
  "emailaddress",
  "phone",
  "phonenumber",
  "mobile",
  "authorization",
  "password",
  "secret",
  "jwt",
  "note",
  "notes",
  "notetext",
  "comment",
  "comments",
  "messagetext",
  "messagebody",
  "body",
]);
const sensitiveSuffixes = [
  "token",
  "email",
  "phone",
  "phonenumber",
  "memberid",
  "sessionid",
  "visitorid",
  "password",
];

/** True when a value stored under this key is personal data (case, "_" and "-" ignored). */
export function isSensitiveKey(key: string): boolean {
  const k = key.toLowerCase().replace(/[^a-z0-9]/g, "");
  if (k.length === 0) return false;
  return sensitiveExact.has(k) || sensitiveSuffixes.some((s) => k.endsWith(s));
}

const emailPattern = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
const jwtPattern = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;
const bearerPattern = /\b(Bearer)\s+[A-Za-z0-9._~+/=-]+/gi;
// Formatted North American numbers and international numbers; bare digit runs (property ids, times) stay.
const phonePattern = /(?:\+\d{1,3}[\s.-]?)?(?:\(\d{3}\)\s?|\b\d{3}[\s.-])\d{3}[\s.-]\d{4}\b|\+\d{10,15}\b/g;
// "key: value", "key=value", "\"key\":\"value\"" for a sensitive key: the value runs to , } ] & ; or a line end.
const keyedPattern =
  /(?<![A-Za-z0-9_])(["']?)([A-Za-z][A-Za-z0-9_-]*)\1(\s*[:=]\s*)("[^"]*"|'[^']*'|[^,{}()[\]&;\n]*)/g;

export function redactText(text: string): string {
  return text
    .replace(keyedPattern, (whole, quote: string, key: string, sep: string, value: string) => {
      if (!isSensitiveKey(key) || value.trim().length === 0 || value.trim() === "null") return whole;
      return `${quote}${key}${quote}${sep}${kRedacted}`;
    })
    .replace(jwtPattern, kRedacted)
    .replace(bearerPattern, `$1 ${kRedacted}`)
    .replace(emailPattern, kRedacted)
    .replace(phonePattern, kRedacted);
}

/** A copy of a JSON-like value with every sensitive entry replaced and every text redacted. */
export function redactValue(value: unknown, depth = 0): unknown {
  if (typeof value === "string") return redactText(value);
  if (value === null || typeof value !== "object" || depth > 10) return value;
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSensitiveKey(k) && v !== null && v !== undefined ? kRedacted : redactValue(v, depth + 1);
  }
  return out;
}
