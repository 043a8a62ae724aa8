/*
 * Pins how a message body is cut into text and links, and what each link opens. Most cases run the
 * whole chain through `linkify`, where web addresses are taken first, then e-mail addresses, then
 * phone numbers, each detector looking only at the text still left. One case calls the phone
 * detector alone to check that it leaves earlier links untouched.
 */
import { describe, expect, it } from "vitest";
import {
  EmailElement,
  linkify,
  PhoneElement,
  PhoneLinkifier,
  TextElement,
  UrlElement,
} from "./link_elements";

/** Elements as [kind, text, url] for short comparisons. */
const shape = (text: string) =>
  linkify(text).map((e) => (e instanceof TextElement ? ["text", e.text] : [e.kind, e.text, e.url]));

describe("phone links", () => {
  // A phone number is an unbroken run of at least ten digits or hyphens, with no upper limit, so
  // the 12-digit order number links and nine digits do not. In "(555) 123-4567" the bracket and
  // space break the run, leaving "123-4567" at eight characters. A "tel:" prefix in any case is
  // stripped from the shown text, and the link gets a lower-case one.
  it.each([
    [
      "two numbers with words between",
      "Call 555-123-4567 now or later 5559876543",
      [
        ["text", "Call "],
        ["phone", "555-123-4567", "tel:555-123-4567"],
        ["text", " now or later "],
        ["phone", "5559876543", "tel:5559876543"],
      ],
    ],
    ["an area code in brackets stays text", "(555) 123-4567", [["text", "(555) 123-4567"]]],
    ["tel: in capitals", "TEL:5551234567", [["phone", "5551234567", "tel:5551234567"]]],
    [
      "tel: in mixed case after text",
      "dial Tel:5551234567.",
      [
        ["text", "dial "],
        ["phone", "5551234567", "tel:5551234567"],
        ["text", "."],
      ],
    ],
    [
      "a 12-digit order number",
      "Order 123456789012",
      [
        ["text", "Order "],
        ["phone", "123456789012", "tel:123456789012"],
      ],
    ],
    ["nine digits stay text", "Code 123456789", [["text", "Code 123456789"]]],
    [
      "a number across lines",
      "first\nline 555-123-4567",
      [
        ["text", "first\nline "],
        ["phone", "555-123-4567", "tel:555-123-4567"],
      ],
    ],
  ])("%s", (_label, text, expected) => {
    expect(shape(text)).toEqual(expected);
  });

  it("passes links found before it on unchanged and writes its element as the detector does", () => {
    const url = new UrlElement("https://x.example/5551234567", "x.example/5551234567");
    const out = PhoneLinkifier.parse([url, new TextElement("or 5551234567")]);
    // Identity, not equality: the same object must come back, though its text holds ten digits
    // that would match.
    expect(out[0]).toBe(url);
    // Index 1 holds the "or " before the number.
    expect(String(out[2])).toBe("PhoneElement: '5551234567' (5551234567)");
    expect(out[2]).toBeInstanceOf(PhoneElement);
  });
});

describe("web and e-mail links", () => {
  // Trailing punctuation is trimmed from a match and handed back as text, as with the full stop
  // after "buying". The last case depends on the detector order: the web address is already a link
  // when phone numbers are sought, so its ten digits stay inside it.
  it.each([
    [
      "a secure address shown without its scheme; the full stop after it stays text",
      "See https://www.tessary.example/guides/buying.",
      [
        ["text", "See "],
        ["url", "www.tessary.example/guides/buying", "https://www.tessary.example/guides/buying"],
        ["text", "."],
      ],
    ],
    [
      "a www address: its prefix kept, plain http assumed",
      "www.example.com/a",
      [["url", "www.example.com/a", "http://www.example.com/a"]],
    ],
    ["no loose addresses", "example.com is fine", [["text", "example.com is fine"]]],
    [
      "an e-mail address",
      "Mail dana@tessary.example, thanks",
      [
        ["text", "Mail "],
        ["email", "dana@tessary.example", "mailto:dana@tessary.example"],
        ["text", ", thanks"],
      ],
    ],
    [
      "digits inside a web address are not a phone number",
      "https://x.example/5551234567 and 5559876543",
      [
        ["url", "x.example/5551234567", "https://x.example/5551234567"],
        ["text", " and "],
        ["phone", "5559876543", "tel:5559876543"],
      ],
    ],
  ])("%s", (_label, text, expected) => {
    expect(shape(text)).toEqual(expected);
  });

  it("makes e-mail elements of their own kind", () => {
    expect(linkify("a@b.example")[0]).toBeInstanceOf(EmailElement);
  });
});
