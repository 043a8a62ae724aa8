/**
 * The source text of the values in an envelope's JSON, so that an id the module cannot use is answered
 * exactly as it came: `JSON.parse` turns 1e400 into Infinity (written back as null) and 12345678901234567890
 * into another number, and the host waits on the id it sent, not on ours.
 */

function skipSpace(text: string, at: number): number {
  while (
    at < text.length &&
    (text[at] === " " || text[at] === "\t" || text[at] === "\n" || text[at] === "\r")
  )
    at++;
  return at;
}

function skipString(text: string, at: number): number {
  // `at` is on the opening quote; returns the index after the closing one.
  for (let i = at + 1; i < text.length; i++) {
    if (text[i] === "\\") i++;
    else if (text[i] === '"') return i + 1;
  }
  return text.length;
}

/** The index after the JSON value that starts at `at` (the text is known to be valid JSON). */
function skipValue(text: string, at: number): number {
  const first = text[at];
  if (first === '"') return skipString(text, at);
  if (first === "{" || first === "[") {
    let depth = 0;
    for (let i = at; i < text.length; i++) {
      const c = text[i];
      if (c === '"') i = skipString(text, i) - 1;
      else if (c === "{" || c === "[") depth++;
      else if (c === "}" || c === "]") {
        depth--;
        if (depth === 0) return i + 1;
      }
    }
    return text.length;
  }
  let i = at;
  while (i < text.length && !",}] \t\n\r".includes(text[i])) i++;
  return i;
}

/** The source text of each member of the JSON object `text` (the last of a repeated key, as JSON.parse). */
export function memberSources(text: string): Map<string, string> {
  const out = new Map<string, string>();
  let at = skipSpace(text, 0);
  if (text[at] !== "{") return out;
  at = skipSpace(text, at + 1);
  while (at < text.length && text[at] === '"') {
    const keyEnd = skipString(text, at);
    const key = JSON.parse(text.slice(at, keyEnd)) as string;
    at = skipSpace(text, keyEnd);
    at = skipSpace(text, at + 1); // the colon
    const end = skipValue(text, at);
    out.set(key, text.slice(at, end));
    at = skipSpace(text, end);
    if (text[at] !== ",") break;
    at = skipSpace(text, at + 1);
  }
  return out;
}

/** The source text of each element of the JSON array `text`. */
export function elementSources(text: string): string[] {
  const out: string[] = [];
  let at = skipSpace(text, 0);
  if (text[at] !== "[") return out;
  at = skipSpace(text, at + 1);
  while (at < text.length && text[at] !== "]") {
    const end = skipValue(text, at);
    out.push(text.slice(at, end));
    at = skipSpace(text, end);
    if (text[at] !== ",") break;
    at = skipSpace(text, at + 1);
  }
  return out;
}
