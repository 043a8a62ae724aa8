// Link detection time of one chat body against its size: ten-digit runs, e-mail-like words and web
// addresses at 10,000 and 100,000 repetitions, and the shapes that made backtracking patterns slow (a long
// word, an "@" before many labels, a web address ending in full stops). Time grows with the body's length.
import { bench, describe } from "vitest";
import { linkify } from "./link_elements";

for (const count of [10_000, 100_000]) {
  describe(`chat body, ${count.toLocaleString("en-US")} repetitions`, () => {
    const shapes: [string, string][] = [
      ["ten-digit runs", "5551234567 ".repeat(count)],
      ["mixed links", "mail a@b.example or www.c.example/d, 555-123-4567 ".repeat(count / 10)],
      ["one long word", "a".repeat(count)],
      ["an @ before many labels", `a@${"b.".repeat(count)}1`],
      ["a web address ending in full stops", `www.a${".".repeat(count)}b`],
    ];
    for (const [label, body] of shapes) {
      bench(label, () => {
        linkify(body);
      });
    }
  });
}
