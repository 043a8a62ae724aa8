/**
 * Redaction of personal data before anything leaves the module (developer log, host logging channel,
 * history, crash reports, console lines): e-mail addresses, phone numbers, member, session and visitor ids,
 * tokens, person names, note and message texts. Values are found two ways: by the key they stand under (in
 * maps and in "key: value" text) and by their form (an e-mail address, a formatted or international phone
 * number, a member id, a bearer or JSON web token). Names have no form of their own: they are found only
 * under the keys that carry them (the lead form's, the co-buyer invitation's, chat senders and receivers).
 *
 * Every pass looks at the original text and reports the spans it would hide; the spans are then merged and
 * replaced in one sweep. That is what lets a long text be cut without a value escaping at the cut: the
 * passes see a little past the cut, so an address or token that straddles it is found whole and hidden.
 *
 * Every pass runs in time linear in the text: the key/value and e-mail passes are hand-written scanners
 * that never look at a character more than twice, and the remaining patterns have no nested or unbounded
 * quantifier that can backtrack over the rest of the text.
 */
export const kRedacted = "<redacted>";

/** The longest text kept in a log line or crash report field; the rest is left out. */
export const kMaxRedactedLength = 4096;

/**
 * How far past the cut the passes look, so that a value starting before the cut is seen whole: longer than
 * any e-mail address or phone number. A longer run that reaches past this window is followed to its end
 * (up to 64 KB) and hidden from its start when it may be an address or a token.
 */
export const kCutLookahead = 1024;

// Keys whose values are texts a person wrote: commas and brackets are part of them.
const freeTextExact = new Set([
  "note",
  "notes",
  "notetext",
  "comment",
  "comments",
  "messagetext",
  "messagebody",
  "body",
  "text",
  "message",
  "textmessage",
  "attributes",
  // The notes screen's input as the notes slice mirrors it.
  "inputtedtext",
]);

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
  // The address a co-buyer invitation went to.
  "invitesentto",
  // Free texts a user writes: notes, comments, chat and lead messages, chat message attributes.
  ...freeTextExact,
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
  // A listing's or a user's notes ("propertyNotes", the slice's "propertyNotesMap").
  "notes",
  "notesmap",
  // Person names: the lead form's sender, the co-buyer invitation's sender and receiver, a connected user.
  "fromname",
  "firstname",
  "lastname",
  "fullname",
  "sendername",
  "receivername",
  // The author of a feedback note ("feedbackProviderName").
  "providername",
];

const normalKey = (key: string) => key.toLowerCase().replace(/[^a-z0-9]/g, "");

/** True when a value stored under this key is personal data (case, "_" and "-" ignored). */
export function isSensitiveKey(key: string): boolean {
  const k = normalKey(key);
  if (k.length === 0) return false;
  return sensitiveExact.has(k) || sensitiveSuffixes.some((s) => k.endsWith(s));
}

/** A sensitive key whose value is free text: unquoted, it runs to the line's end, not to a comma. */
function isFreeTextKey(key: string): boolean {
  const k = normalKey(key);
  return freeTextExact.has(k) || k.endsWith("notes");
}

/** How far a run of token characters that reaches past the window is followed to judge it. */
const kRunLookahead = 64 * 1024;

const moreCharacters = (count: number) => `… (${count} more characters)`;

/** Start/end pairs of the text to hide, in increasing order, one list per pass. */
type Spans = number[];

const isAsciiLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isDigit = (c: number) => c >= 48 && c <= 57;
const unicodeWord = /[\p{L}\p{N}]/u;
const isUnicodeWord = (ch: string) => ch.charCodeAt(0) > 127 && unicodeWord.test(ch);
const isKeyChar = (c: number) => isAsciiLetter(c) || isDigit(c) || c === 95 /* _ */ || c === 45; /* - */
const isSpace = (c: number) => c === 32 || c === 9 || c === 13 || c === 10;
// The plain value of "key: value" runs to one of , { } ( ) [ ] & ; or a line end (a free text to the
// line end only).
const valueStops = new Set([44, 123, 125, 40, 41, 91, 93, 38, 59, 10]);

/** The end of a quoted value opening at `open` (past its closing quote, a backslash escapes), or -1. */
function closingQuote(text: string, open: number): number {
  const quote = text.charCodeAt(open);
  for (let i = open + 1; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 92 /* \ */) i++;
    else if (c === quote) return i + 1;
  }
  return -1;
}

/** "key: value", "key=value", "\"key\":\"value\"" for a sensitive key: the value's span. */
function keyedValueSpans(text: string, spans: Spans): void {
  let floor = 0;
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
    while (q >= floor && isSpace(text.charCodeAt(q))) q--;
    let quote = "";
    if (q >= floor && (text[q] === '"' || text[q] === "'")) {
      quote = text[q];
      q--;
    }
    const keyEnd = q + 1;
    let keyStart = keyEnd;
    while (keyStart > floor && isKeyChar(text.charCodeAt(keyStart - 1))) keyStart--;
    while (keyStart < keyEnd && !isAsciiLetter(text.charCodeAt(keyStart))) keyStart++;
    const quoted = quote === "" || (keyStart > floor && text[keyStart - 1] === quote);
    const key = text.slice(keyStart, keyEnd);
    i = sep + 1;
    if (key === "" || !quoted || !isSensitiveKey(key)) continue;
    // The value: blanks, then a quoted text or a plain run.
    let v = sep + 1;
    while (v < n && isSpace(text.charCodeAt(v)) && text.charCodeAt(v) !== 10) v++;
    let end: number;
    const open = text[v];
    if (open === '"' || open === "'") {
      // A quote that never closes (or closes past the cut) hides the rest: its text may hold any stop.
      const close = closingQuote(text, v);
      end = close >= 0 ? close : n;
    } else if (isFreeTextKey(key)) {
      end = text.indexOf("\n", v);
      if (end < 0) end = n;
    } else {
      end = v;
      while (end < n && !valueStops.has(text.charCodeAt(end))) end++;
    }
    const value = text.slice(v, end).trim();
    if (value.length === 0 || value === "null") continue;
    spans.push(v, end);
    floor = end;
    i = end;
  }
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
function emailSpans(text: string, spans: Spans): void {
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
      spans.push(start, stop);
      floor = stop;
    } else {
      floor = at + 1;
    }
    at = text.indexOf("@", Math.max(at + 1, floor));
  }
}

// A JSON web token: three dot-separated parts after "eyJ"; the parts are checked outside the pattern.
const jwtPattern = /(?<![A-Za-z0-9_-])eyJ[A-Za-z0-9_-]*(?:\.[A-Za-z0-9_-]*)*/g;
// The word "Bearer" stays; the token after it is hidden.
const bearerPattern = /\b(Bearer[ \t]+)[A-Za-z0-9._~+/=-]+/gi;
// Formatted North American numbers and international numbers (with or without blanks); bare digit runs
// (property ids, times) stay.
const phonePattern =
  /(?:\+\d{1,3}[\s.-]?)?(?:\(\d{3}\)\s?|\b\d{3}[\s.-])\d{3}[\s.-]\d{4}\b|\+\d{1,3}(?:[ .-]?\d){6,14}(?!\d)/g;
// Member ids in free text ("MBR-778899", "member-42").
const memberIdPattern = /(?<![A-Za-z0-9])(?:MBR|member)[-_]?\d{2,}(?![A-Za-z0-9])/gi;

function isJwt(token: string): boolean {
  const parts = token.split(".");
  return parts.length >= 3 && parts[0].length >= 7 && parts[1].length >= 4;
}

function patternSpans(
  text: string,
  pattern: RegExp,
  spans: Spans,
  options: { keep?: (m: RegExpExecArray) => boolean; skipGroup?: boolean } = {},
): void {
  pattern.lastIndex = 0;
  for (let m = pattern.exec(text); m !== null; m = pattern.exec(text)) {
    if (m[0].length === 0) {
      pattern.lastIndex++;
      continue;
    }
    if (options.keep && !options.keep(m)) continue;
    const start = m.index + (options.skipGroup ? m[1].length : 0);
    spans.push(start, m.index + m[0].length);
  }
}

// What ends a run of token characters: blanks, quotes, brackets and list punctuation.
const runStops = new Uint8Array(128);
for (const ch of " \t\r\n\"'`,;()[]{}<>") runStops[ch.charCodeAt(0)] = 1;
const isRunStop = (c: number) => c < 128 && runStops[c] === 1;
const runStopPattern = /[ \t\r\n"'`,;()[\]{}<>]/;

/** Every span of personal data in the text, one list per pass. */
function findSpans(text: string): Spans[] {
  const keyed: Spans = [];
  const emails: Spans = [];
  const tokens: Spans = [];
  const bearers: Spans = [];
  const members: Spans = [];
  const phones: Spans = [];
  keyedValueSpans(text, keyed);
  emailSpans(text, emails);
  patternSpans(text, jwtPattern, tokens, { keep: (m) => isJwt(m[0]) });
  patternSpans(text, bearerPattern, bearers, { skipGroup: true });
  patternSpans(text, memberIdPattern, members);
  patternSpans(text, phonePattern, phones);
  return [keyed, emails, tokens, bearers, members, phones];
}

/**
 * The first `limit` characters of the text with every span replaced by `kRedacted`; a span that starts
 * before `limit` is hidden whole. The lists are each in order, so one merge keeps this linear.
 */
function replaceSpans(text: string, lists: Spans[], limit: number): string {
  const cursor = lists.map(() => 0);
  const out: string[] = [];
  let copied = 0;
  let openStart = -1;
  let openEnd = -1;
  const flush = () => {
    if (openStart < 0) return;
    out.push(text.slice(copied, openStart), kRedacted);
    copied = openEnd;
  };
  for (;;) {
    let best = -1;
    for (let l = 0; l < lists.length; l++) {
      const at = cursor[l];
      if (at < lists[l].length && (best < 0 || lists[l][at] < lists[best][cursor[best]])) best = l;
    }
    if (best < 0) break;
    const start = lists[best][cursor[best]];
    const end = lists[best][cursor[best] + 1];
    cursor[best] += 2;
    if (start >= limit) break;
    if (openStart >= 0 && start <= openEnd) {
      openEnd = Math.max(openEnd, end);
      continue;
    }
    flush();
    openStart = start;
    openEnd = end;
  }
  flush();
  if (out.length === 0) return text.length <= limit ? text : text.slice(0, limit);
  if (copied < limit) out.push(text.slice(copied, limit));
  return out.join("");
}

/**
 * The text with every piece of personal data replaced by `kRedacted`, cut to `kMaxRedactedLength`
 * characters. A value that straddles the cut is hidden whole, so no part of it escapes.
 */
export function redactText(text: string): string {
  const max = kMaxRedactedLength;
  if (text.length <= max) return redactWholeText(text);
  const window = text.slice(0, max + kCutLookahead);
  const lists = findSpans(window);
  if (window.length < text.length) {
    // A run that starts before the cut and reaches past the window: hidden from its start when it may be
    // an address or a token (it holds an "@" or a token's start), or when it is too long to look at whole.
    let runStart = window.length;
    while (runStart > 0 && !isRunStop(window.charCodeAt(runStart - 1))) runStart--;
    if (runStart < max) {
      const ahead = text.slice(window.length, window.length + kRunLookahead);
      const stop = ahead.search(runStopPattern);
      const rest = stop < 0 ? ahead : ahead.slice(0, stop);
      const judged = stop >= 0 || window.length + ahead.length === text.length;
      const run = window.slice(runStart) + rest;
      if (!judged || run.includes("@") || run.includes("eyJ")) lists.push([runStart, window.length]);
    }
  }
  return `${replaceSpans(window, lists, max)}${moreCharacters(text.length - max)}`;
}

/** As `redactText`, over the whole text however long (linear time). */
export function redactWholeText(text: string): string {
  return replaceSpans(text, findSpans(text), text.length);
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
