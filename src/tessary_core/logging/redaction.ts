/**
 * Redaction of personal data before anything leaves the module (developer log, host logging channel,
 * history, crash reports, console lines): e-mail addresses, phone numbers, member, session and visitor ids,
 * tokens, note and message texts. Values are found two ways: by the key they stand under (in maps and in
 * "key: value" text) and by their form (an e-mail address, a formatted or international phone number, a
 * member id, a bearer or JSON web token).
 *
 * Every pass runs in time linear in the text: the key/value and e-mail passes are hand-written scanners
 * that never look at a character more than twice, and the remaining patterns have no nested or unbounded
 * quantifier that can backtrack over the rest of the text. Texts are cut to `kMaxRedactedLength` first.
 */
export const kRedacted = "<redacted>";

/** The longest text kept in a log line or crash report field; the rest is cut before redaction. */
export const kMaxRedactedLength = 4096;

const sensitiveExact = new Set([
  "email",
  "emailaddress",
  "phone",
  "phonenumber",
  "mobile",
  "telephone",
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
  "agentnumber",
  "contactnumber",
  "mobilenumber",
  "cellnumber",
  "faxnumber",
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

/** The text cut to `max` characters, saying how much was left out. */
export function capText(text: string, max = kMaxRedactedLength): string {
  if (text.length <= max) return text;
  return `${text.slice(0, max)}… (${text.length - max} more characters)`;
}

const isAsciiLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isDigit = (c: number) => c >= 48 && c <= 57;
const unicodeWord = /[\p{L}\p{N}]/u;
const isUnicodeWord = (ch: string) => ch.charCodeAt(0) > 127 && unicodeWord.test(ch);
const isKeyChar = (c: number) => isAsciiLetter(c) || isDigit(c) || c === 95 /* _ */ || c === 45; /* - */
const isSpace = (c: number) => c === 32 || c === 9 || c === 13 || c === 10;
// The plain value of "key: value" runs to one of , { } ( ) [ ] & ; or a line end.
const valueStops = new Set([44, 123, 125, 40, 41, 91, 93, 38, 59, 10]);

/** "key: value", "key=value", "\"key\":\"value\"" for a sensitive key: the value becomes `kRedacted`. */
function redactKeyedValues(text: string): string {
  const out: string[] = [];
  let copied = 0;
  let i = 0;
  const n = text.length;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c !== 58 /* : */ && c !== 61 /* = */) {
      i++;
      continue;
    }
    const sep = i;
    // The key: back over blanks, an optional closing quote, then the key's characters.
    let q = sep - 1;
    while (q >= copied && isSpace(text.charCodeAt(q))) q--;
    let quote = "";
    if (q >= copied && (text[q] === '"' || text[q] === "'")) {
      quote = text[q];
      q--;
    }
    const keyEnd = q + 1;
    let keyStart = keyEnd;
    while (keyStart > copied && isKeyChar(text.charCodeAt(keyStart - 1))) keyStart--;
    while (keyStart < keyEnd && !isAsciiLetter(text.charCodeAt(keyStart))) keyStart++;
    const quoted = quote === "" || (keyStart > copied && text[keyStart - 1] === quote);
    const key = text.slice(keyStart, keyEnd);
    i = sep + 1;
    if (key === "" || !quoted || !isSensitiveKey(key)) continue;
    // The value: blanks, then a quoted text or a plain run.
    let v = sep + 1;
    while (v < n && isSpace(text.charCodeAt(v)) && text.charCodeAt(v) !== 10) v++;
    let end = -1;
    const open = text[v];
    if (open === '"' || open === "'") {
      const close = text.indexOf(open, v + 1);
      if (close >= 0) end = close + 1;
    }
    if (end < 0) {
      end = v;
      while (end < n && !valueStops.has(text.charCodeAt(end))) end++;
    }
    const value = text.slice(v, end).trim();
    if (value.length === 0 || value === "null") continue;
    out.push(text.slice(copied, v), kRedacted);
    copied = end;
    i = end;
  }
  if (copied === 0) return text;
  out.push(text.slice(copied));
  return out.join("");
}

const isLocalChar = (ch: string) => {
  const c = ch.charCodeAt(0);
  return isAsciiLetter(c) || isDigit(c) || ".+_%-".includes(ch) || isUnicodeWord(ch);
};
const isDomainChar = (ch: string) => {
  const c = ch.charCodeAt(0);
  return isAsciiLetter(c) || isDigit(c) || ch === "." || ch === "-" || isUnicodeWord(ch);
};
const topLevelLabel = /^\p{L}{2,}$/u;

/** E-mail addresses, any script in the domain: found at each "@" by looking both ways. */
function redactEmails(text: string): string {
  const out: string[] = [];
  let copied = 0;
  let floor = 0;
  let at = text.indexOf("@");
  while (at >= 0) {
    let start = at;
    while (start > floor && isLocalChar(text[start - 1])) start--;
    let end = at + 1;
    while (end < text.length && isDomainChar(text[end])) end++;
    const labels = text.slice(at + 1, end).split(".");
    // The address ends with the last label that can be a top-level domain ("a@b.com.123" ends at "com").
    while (labels.length > 1 && !topLevelLabel.test(labels.at(-1) ?? "")) labels.pop();
    const valid = start < at && labels.length >= 2 && labels.every((l) => l.length > 0);
    if (valid) {
      const stop = at + 1 + labels.join(".").length;
      out.push(text.slice(copied, start), kRedacted);
      copied = stop;
      floor = stop;
    } else {
      floor = at + 1;
    }
    at = text.indexOf("@", Math.max(at + 1, floor));
  }
  if (copied === 0) return text;
  out.push(text.slice(copied));
  return out.join("");
}

// A JSON web token: three dot-separated parts after "eyJ"; the parts are checked outside the pattern.
const jwtPattern = /(?<![A-Za-z0-9_-])eyJ[A-Za-z0-9_-]*(?:\.[A-Za-z0-9_-]*)*/g;
const bearerPattern = /\b(Bearer)[ \t]+[A-Za-z0-9._~+/=-]+/gi;
// Formatted North American numbers and international numbers (with or without blanks); bare digit runs
// (property ids, times) stay.
const phonePattern =
  /(?:\+\d{1,3}[\s.-]?)?(?:\(\d{3}\)\s?|\b\d{3}[\s.-])\d{3}[\s.-]\d{4}\b|\+\d{1,3}(?:[ .-]?\d){6,14}(?!\d)/g;
// Member ids in free text ("MBR-778899", "member-42").
const memberIdPattern = /(?<![A-Za-z0-9])(?:MBR|member)[-_]?\d{2,}(?![A-Za-z0-9])/gi;

function redactJwt(token: string): string {
  const parts = token.split(".");
  return parts.length >= 3 && parts[0].length >= 7 && parts[1].length >= 4 ? kRedacted : token;
}

/** The text with every piece of personal data replaced by `kRedacted`; long texts are cut first. */
export function redactText(text: string): string {
  return redactWholeText(capText(text));
}

/** As `redactText`, over the whole text however long (linear time). */
export function redactWholeText(text: string): string {
  return redactEmails(redactKeyedValues(text))
    .replace(jwtPattern, redactJwt)
    .replace(bearerPattern, `$1 ${kRedacted}`)
    .replace(memberIdPattern, kRedacted)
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
