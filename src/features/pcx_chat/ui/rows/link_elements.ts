/**
 * The text of a message cut into plain text and links: web addresses, then e-mail addresses in what is
 * left, then phone numbers (`PhoneLinkifier`) in what is still left.
 */

export class TextElement {
  readonly kind = "text";
  constructor(readonly text: string) {}
  toString(): string {
    return `TextElement: '${this.text}'`;
  }
}

/** A link: `url` is what a tap opens, `text` what the message shows. */
export abstract class LinkElement {
  abstract readonly kind: "url" | "email" | "phone";
  constructor(
    readonly url: string,
    readonly text: string,
  ) {}
}

export class UrlElement extends LinkElement {
  readonly kind = "url";
}

export class EmailElement extends LinkElement {
  readonly kind = "email";
}

export class PhoneElement extends LinkElement {
  readonly kind = "phone";
  constructor(readonly number: string) {
    super(`tel:${number}`, number);
  }
  override toString(): string {
    return `PhoneElement: '${this.number}' (${this.number})`;
  }
}

export type MessageElement = TextElement | LinkElement;

/** One detector: the elements so far in, the elements with its own links cut out. */
export type Linkifier = (elements: readonly MessageElement[]) => MessageElement[];

/** Where a detector found its next link in a text: `[start, end)`, or null when there is none from `from` on. */
type FindLink = (text: string, from: number) => readonly [start: number, end: number] | null;

// Every detector runs in time linear in the text's length: a message body comes from the other party and
// may be long and crafted, and a pattern that backtracks would freeze the chat.

// Only addresses with a scheme or a "www." prefix count (no bare "example.com"); a trailing full stop, comma
// or closing bracket ends the sentence, not the link. The pattern ends in one greedy run, so it does not
// backtrack.
const kWebPattern = /\b(?:https?:\/\/|www\.)[^\s<>"]+/gi;
const kTrailing = new Set(".,;:!?)]}'\"");

const findWebAddress: FindLink = (text, from) => {
  kWebPattern.lastIndex = from;
  const match = kWebPattern.exec(text);
  if (match === null) return null;
  let end = match.index + match[0].length;
  while (end > match.index && kTrailing.has(text[end - 1] ?? "")) end--;
  return [match.index, end];
};

const isLocalChar = (c: string) => /[A-Za-z0-9._%+-]/.test(c);
const isLabelChar = (c: string) => /[A-Za-z0-9-]/.test(c);
const isLetter = (c: string) => /[A-Za-z]/.test(c);

/**
 * The next e-mail address: a run of `A-Z a-z 0-9 . _ % + -` before "@", then labels of `A-Z a-z 0-9 -`
 * joined by single dots, the address ending with a dot and at least two letters (the letters that open the
 * last label that starts with two letters: "a@b.com1" gives "a@b.com"). Found by scanning around each "@"
 * once, which gives what the pattern `[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}`
 * finds, without its backtracking.
 */
const findEmailAddress: FindLink = (text, from) => {
  for (let at = text.indexOf("@", from); at >= 0; at = text.indexOf("@", at + 1)) {
    let start = at;
    while (start > from && isLocalChar(text[start - 1] ?? "")) start--;
    if (start === at) continue;
    // The labels after "@": the end of the first, then the best end found so far.
    let i = at + 1;
    while (i < text.length && isLabelChar(text[i] ?? "")) i++;
    if (i === at + 1) continue;
    let end = -1;
    while (text[i] === "." && isLabelChar(text[i + 1] ?? "")) {
      let letters = i + 1;
      while (letters < text.length && isLetter(text[letters] ?? "")) letters++;
      if (letters - (i + 1) >= 2) end = letters;
      i++;
      while (i < text.length && isLabelChar(text[i] ?? "")) i++;
    }
    if (end >= 0) return [start, end];
  }
  return null;
};

function splitBy(
  elements: readonly MessageElement[],
  find: FindLink,
  make: (found: string) => LinkElement,
): MessageElement[] {
  const out: MessageElement[] = [];
  for (const element of elements) {
    if (!(element instanceof TextElement)) {
      out.push(element);
      continue;
    }
    const text = element.text;
    let last = 0;
    for (let next = find(text, 0); next !== null; next = find(text, next[1])) {
      const [start, end] = next;
      if (start > last) out.push(new TextElement(text.slice(last, start)));
      out.push(make(text.slice(start, end)));
      last = end;
    }
    if (last < text.length) out.push(new TextElement(text.slice(last)));
  }
  return out;
}

/** Web addresses: shown without their scheme ("www." kept); without a scheme, plain http is assumed. */
export const webLinkifier: Linkifier = (elements) =>
  splitBy(elements, findWebAddress, (found) => {
    const hasScheme = /^https?:\/\//i.test(found);
    const url = hasScheme ? found : `http://${found}`;
    return new UrlElement(url, found.replace(/^https?:\/\//i, ""));
  });

/** E-mail addresses: a "mailto:" link showing the address. */
export const emailLinkifier: Linkifier = (elements) =>
  splitBy(elements, findEmailAddress, (found) => new EmailElement(`mailto:${found}`, found));

// A run of at least ten digits and hyphens, optionally after "tel:" in any case. Numbers are found left to
// right in one pass; the pattern reads as "the first such run after the text before it", where the text
// before may hold line feeds but no other line terminator, so nothing after a carriage return or a
// line/paragraph separator is linked.
const kPhonePattern = /(tel:)?[\d-]{10,}/gi;
const kOtherLineTerminator = /[\r\u2028\u2029]/;

/** The text cut into plain text and phone links: one scan, no recursion, linear in the text's length. */
function parsePhones(text: string): MessageElement[] {
  const stop = text.search(kOtherLineTerminator);
  const searched = stop < 0 ? text : text.slice(0, stop);
  const out: MessageElement[] = [];
  let last = 0;
  for (const match of searched.matchAll(kPhonePattern)) {
    const start = match.index ?? 0;
    if (start > last) out.push(new TextElement(text.slice(last, start)));
    out.push(new PhoneElement(match[0].replace(/^tel:/i, "")));
    last = start + match[0].length;
  }
  if (last === 0) return [new TextElement(text)];
  if (last < text.length) out.push(new TextElement(text.slice(last)));
  return out;
}

/** Phone numbers: the module's own detector, run after the web and e-mail ones. */
export const PhoneLinkifier = {
  parse(elements: readonly MessageElement[]): MessageElement[] {
    return elements.flatMap((element) =>
      element instanceof TextElement ? parsePhones(element.text) : [element],
    );
  },
};

const kDetectors: readonly Linkifier[] = [webLinkifier, emailLinkifier, (e) => PhoneLinkifier.parse(e)];

/** A message body as plain text and links, the detectors run in their order. */
export function linkify(text: string): MessageElement[] {
  let elements: MessageElement[] = text === "" ? [] : [new TextElement(text)];
  for (const detect of kDetectors) elements = detect(elements);
  return elements;
}
