// End-to-end tests enter text as a person does (a click or tap, then the keyboard). A `fill()` focuses the
// field by script and would hide a field that loses the focus to its click, so none may appear in e2e/.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "..");
const kFillCall = /\.\s*fill\s*\(/g;

/** The 1-based line of every `fill(` call in the text. */
function fillCallLines(text: string): number[] {
  return [...text.matchAll(kFillCall)].map((m) => text.slice(0, m.index).split("\n").length);
}

function typeScriptFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return typeScriptFiles(path);
    return entry.name.endsWith(".ts") ? [path] : [];
  });
}

describe("the end-to-end tests' typing", () => {
  it.each([
    ["a locator's fill", 'await page.getByLabel("Name").fill("Jane");', [1]],
    ["spaced and split over lines", "await field\n  . fill ( 'x' );", [2]],
    ["a route's fulfil", "route.fulfill({ status: 200 });", []],
    ["other names that hold fill", "ctx.fillRect(0, 0, 1, 1); backfill(rows); fillColor();", []],
  ])("finds %s", (_label, text, lines) => {
    expect(fillCallLines(text)).toEqual(lines);
  });

  it("never sets a field with fill() in e2e/", () => {
    const files = typeScriptFiles(join(root, "e2e"));
    expect(files.length).toBeGreaterThan(0);
    const found = files.flatMap((file) =>
      fillCallLines(readFileSync(file, "utf8")).map((line) => `${relative(root, file)}:${line}`),
    );
    expect(found, "click or tap the field, then page.keyboard.type() (typeInto in e2e/fixtures.ts)").toEqual(
      [],
    );
  });
});
