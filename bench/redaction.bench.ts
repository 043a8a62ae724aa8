// Redaction time of one log text of 1 KB, 100 KB and 1 MB: the logger's path (the first 4,096 characters
// kept, redacted with a look past the cut) and the scanner over the whole text, on a mix of the forms it looks for and the
// shapes that made backtracking patterns slow (long runs of address and key characters).
import { bench, describe } from "vitest";
import { redactText, redactWholeText } from "../src/platform/tessary_core/logging/redaction";

const chunk =
  "EMBED INCOMING METHOD CALL ldp:SetPages ({Properties: [{PropertyID: 3506371520, RankOnSrp: 1}], " +
  'SearchId: s-42, email: "jane@example.com", member_id: MBR-778899, note: call +44 20 7946 0958, ' +
  `accessToken=eyJhbGciOiJub25lIn0.eyJzdWIiOiJ4In0.sig, path: ${"a".repeat(200)}, ${"k_e-y".repeat(40)}:} `;

function textOf(bytes: number): string {
  return chunk.repeat(Math.ceil(bytes / chunk.length)).slice(0, bytes);
}

for (const [label, bytes] of [
  ["1 KB", 1024],
  ["100 KB", 100 * 1024],
  ["1 MB", 1024 * 1024],
] as const) {
  const text = textOf(bytes);
  describe(`redaction of ${label}`, () => {
    bench("log line (cut, redacted across the cut)", () => {
      redactText(text);
    });
    // The cut's worst case: one run of token characters from before the cut to the end, followed to judge it.
    const run = `${text.slice(0, 4000)} ${"x".repeat(Math.max(0, bytes - 4001))}`;
    bench("log line, one run across the cut", () => {
      redactText(run);
    });
    bench("whole text", () => {
      redactWholeText(text);
    });
  });
}
