/*
 * Holds `linkify` to its rules in three ways: tables of short texts with the exact pieces
 * expected, huge bodies that must come back without a lost character, and random texts compared
 * with a reference that applies the patterns directly. The tables go through `shape`, so that
 * `toEqual` can compare kind, shown text and link target. The reference repeats the detectors'
 * order (web, e-mail, phone), because a detector looks only at the text left by those before it; a
 * change of order or pattern in the module must be made there too.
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
  // A number needs an unbroken run of ten or more digits and hyphens. In "(555) 123-4567" the
  // bracket and space leave runs of 3 and 8 characters, so nothing links; there is no upper limit,
  // so the 12-digit order number links whole.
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

  // Only a `TextElement` is scanned, so the digits inside the address stay unlinked and `toBe`
  // gets the very same object back. The text splits into "or " at index 1 and the phone element at
  // index 2.
  it("passes links found before it on unchanged and writes its element as the detector does", () => {
    const url = new UrlElement("https://x.example/5551234567", "x.example/5551234567");
    const out = PhoneLinkifier.parse([url, new TextElement("or 5551234567")]);
    expect(out[0]).toBe(url);
    expect(String(out[2])).toBe("PhoneElement: '5551234567' (5551234567)");
    expect(out[2]).toBeInstanceOf(PhoneElement);
  });
});

describe("web and e-mail links", () => {
  // The web pattern first takes the full stop after "buying" as well; trimming moves the end back
  // by one, so the stop opens the next text piece.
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

describe("crafted bodies", () => {
  it("links 100,000 ten-digit runs in one body without running out of stack", () => {
    const body = "5551234567 ".repeat(100_000);
    const elements = linkify(body);
    expect(elements.filter((e) => e instanceof PhoneElement)).toHaveLength(100_000);
    expect(elements.map((e) => e.text).join("")).toBe(body);
  });

  it.each([
    ["a word of 100,000 letters", "a".repeat(100_000)],
    ["an @ before 50,000 labels without an ending", `a@${"b.".repeat(50_000)}1`],
    ["a web address ending in 100,000 full stops", `www.a${".".repeat(100_000)}b`],
    ["alternating characters of every detector", "a@b.c 1-2-3 www.x ".repeat(20_000)],
  ])("keeps every character of %s", (_label, body) => {
    expect(
      linkify(body)
        .map((e) => e.text)
        .join(""),
    ).toBe(body);
  });

  // The search ends at the carriage return, so the second number is not scanned. A line feed alone
  // does not end it, as the number across lines above shows.
  it("nothing after a carriage return is linked as a phone number, as the pattern reads", () => {
    expect(shape("5551234567\r\n5559876543")).toEqual([
      ["phone", "5551234567", "tel:5551234567"],
      ["text", "\r\n5559876543"],
    ]);
  });
});

describe("the scanners find what the patterns they replace find", () => {
  // The patterns as they read, matched the slow way: the reference for short texts.
  const referenceEmail = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
  const referenceWeb = /\b(?:https?:\/\/|www\.)[^\s<>"]+/gi;
  const referenceTrailing = /[.,;:!?)\]}'"]+$/;
  const referencePhone = /^((?:.|\n)*?)((tel:)?[\d-]{10,})/i;

  // `last` moves to the end of the trimmed link, not of the match, so cut punctuation returns as
  // text. An e-mail match ends in letters and is left whole by the trim.
  function referenceSplit(text: string, pattern: RegExp, kind: string): string[][] {
    const out: string[][] = [];
    let last = 0;
    for (const match of text.matchAll(pattern)) {
      const start = match.index ?? 0;
      const found = match[0].replace(referenceTrailing, "");
      if (start > last) out.push(["text", text.slice(last, start)]);
      out.push([kind, found]);
      last = start + found.length;
    }
    if (last < text.length) out.push(["text", text.slice(last)]);
    return out;
  }

  // The pattern is anchored at the start, so `replace` removes exactly the text before the number
  // and the number itself. It recurses once per number, which suits short texts only.
  function referencePhones(text: string): string[][] {
    const match = referencePhone.exec(text);
    if (match === null) return [["text", text]];
    const rest = text.replace(match[0], "");
    const out: string[][] = [];
    if (match[1] !== "") out.push(["text", match[1] ?? ""]);
    out.push(["phone", (match[2] ?? "").replace(/^tel:/i, "")]);
    if (rest !== "") out.push(...referencePhones(rest));
    return out;
  }

  function reference(text: string): string[][] {
    let parts: string[][] = [["text", text]];
    const run = (f: (t: string) => string[][]) => {
      parts = parts.flatMap((p) => (p[0] === "text" ? f(p[1] ?? "") : [p]));
    };
    // An empty text gives no parts here, which matches the empty list `linkify` returns for "".
    run((t) => referenceSplit(t, referenceWeb, "url"));
    run((t) => referenceSplit(t, referenceEmail, "email"));
    run(referencePhones);
    return parts;
  }

  // A seeded generator, so a failure can be replayed.
  function random(seed: number): () => number {
    let s = seed;
    return () => {
      // The result stays in [0, 1), so an index made from it stays inside `pieces`. Seed 59 first
      // gives 682902360 / 2147483648, about 0.318, hence a first text of 12 pieces.
      s = (s * 1103515245 + 12345) % 2147483648;
      return s / 2147483648;
    };
  }

  it("on 3,000 random texts over the characters that matter", () => {
    const next = random(59);
    const pieces = [
      "a",
      "B",
      "1",
      "5",
      "-",
      ".",
      "@",
      " ",
      "\n",
      "\r",
      "www.",
      "http://",
      "tel:",
      "co",
      ",",
      ")",
    ];
    for (let n = 0; n < 3000; n++) {
      let text = "";
      const length = Math.floor(next() * 40);
      for (let i = 0; i < length; i++) text += pieces[Math.floor(next() * pieces.length)];
      const got = linkify(text).map((e) => (e instanceof TextElement ? ["text", e.text] : [e.kind, e.text]));
      // The reference keeps the scheme in a web link's text while `linkify` drops it, so it is cut
      // here before comparing.
      const want = reference(text).map(([kind, found]) =>
        kind === "url" ? ["url", (found ?? "").replace(/^https?:\/\//i, "")] : [kind, found],
      );
      expect(got, JSON.stringify(text)).toEqual(want);
    }
  });
});
