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

// Only addresses with a scheme or a "www." prefix count (no bare "example.com"); a trailing full stop, comma
// or closing bracket ends the sentence, not the link.
const kWebPattern = /\b(?:https?:\/\/|www\.)[^\s<>"]+/gi;
const kEmailPattern = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
const kTrailing = /[.,;:!?)\]}'"]+$/;

function splitBy(
  elements: readonly MessageElement[],
  pattern: RegExp,
  make: (match: string) => LinkElement,
): MessageElement[] {
  const out: MessageElement[] = [];
  for (const element of elements) {
    if (!(element instanceof TextElement)) {
      out.push(element);
      continue;
    }
    const text = element.text;
    let last = 0;
    for (const match of text.matchAll(pattern)) {
      const start = match.index ?? 0;
      const found = match[0].replace(kTrailing, "");
      if (found.length === 0) continue;
      if (start > last) out.push(new TextElement(text.slice(last, start)));
      out.push(make(found));
      last = start + found.length;
    }
    if (last < text.length) out.push(new TextElement(text.slice(last)));
  }
  return out;
}

/** Web addresses: shown without their scheme ("www." kept); without a scheme, plain http is assumed. */
export const webLinkifier: Linkifier = (elements) =>
  splitBy(elements, kWebPattern, (found) => {
    const hasScheme = /^https?:\/\//i.test(found);
    const url = hasScheme ? found : `http://${found}`;
    return new UrlElement(url, found.replace(/^https?:\/\//i, ""));
  });

/** E-mail addresses: a "mailto:" link showing the address. */
export const emailLinkifier: Linkifier = (elements) =>
  splitBy(elements, kEmailPattern, (found) => new EmailElement(`mailto:${found}`, found));

// The first run of at least ten digits and hyphens, optionally after "tel:", with what comes before it.
const kPhoneRegex = /^((?:.|\n)*?)((tel:)?[\d-]{10,})/i;

function parsePhones(text: string): MessageElement[] {
  const match = kPhoneRegex.exec(text);
  if (match === null) return [new TextElement(text)];
  const out: MessageElement[] = [];
  const rest = text.replace(match[0], "");
  if (match[1] !== "") out.push(new TextElement(match[1]));
  if (match[2] !== "") out.push(new PhoneElement(match[2].replace(/^tel:/i, "")));
  if (rest !== "") out.push(...parsePhones(rest));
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
