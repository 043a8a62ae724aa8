/*
 * Checks on plain strings that the hint becomes the first line and the source map follows.
 */
import { describe, expect, it } from "vitest";
import { kCompileHint, withCompileHint } from "./compile_hint_plugin.mjs";

describe("the start-up script's compile hint", () => {
  it("stands on the first line, and the source map moves down with the code", () => {
    const map = JSON.stringify({ version: 3, sources: ["a.ts"], mappings: "AAAA;AACA" });
    const out = withCompileHint("first();\nsecond();", map);
    expect(out.code.split("\n")).toEqual([kCompileHint, "first();", "second();"]);
    // A `;` ends one generated line in the mappings, so the leading one stands for the hint's
    // line, which maps to nothing.
    expect(JSON.parse(out.mapText).mappings).toBe(";AAAA;AACA");
  });

  it("is written once, and without a source map only the code changes", () => {
    const once = withCompileHint("x();", null);
    expect(once.mapText).toBeNull();
    expect(withCompileHint(once.code, null).code).toBe(once.code);
  });
});
