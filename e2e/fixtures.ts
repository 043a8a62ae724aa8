// The suite's shared test object: every spec imports `test` and `expect` from here, so each test also
// checks that no personal data left the module through a log message, a console line or a crash report.
import { test as base, expect, type Locator, type Page } from "@playwright/test";

export type { Locator, Page } from "@playwright/test";
export { expect };

/**
 * The people of the suite: the names its tests type into forms or hand over as the user's own (contact
 * data, co-buyers, chat). A name has no form of its own, so the scan looks for these very names (each
 * whole name, and the first names that are not also words of the listings' own texts). The public names a
 * listing shows (its agents and offices) are not among them: they are the listing's, not the user's.
 */
export const kSampleNames = {
  /** The contact data the lead form tests hand over or type. */
  leadForm: "Jane Buyer",
  /** The name the personal-data flows type into the lead form. */
  typed: "Delphine Arkwright",
  /** The name the search and route calls carry. */
  carried: "Priya Raman",
} as const;

const kScannedNames = [...Object.values(kSampleNames), "Jane", "Delphine", "Arkwright", "Priya", "Raman"];
const namePattern = new RegExp(`(?<!\\p{L})(?:${kScannedNames.join("|")})(?!\\p{L})`, "u");

/**
 * Forms of personal data that must never appear in what the module logs or reports. Every pattern is
 * bounded, so a scan of a huge text stays linear: the e-mail form is tried only around each "@".
 */
export const kPersonalDataForms: readonly { name: string; pattern: RegExp }[] = [
  { name: "person name", pattern: namePattern },
  { name: "e-mail address", pattern: /[\p{L}\p{N}._%+-]+@[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)*\.\p{L}{2,}/u },
  {
    name: "phone number",
    pattern: /(?:\(\d{3}\)\s?|\b\d{3}[\s.-])\d{3}[\s.-]\d{4}\b|\+\d{1,3}(?:[ .-]?\d){6,14}/,
  },
  { name: "member id", pattern: /\bMBR-?\d{3,}/i },
  { name: "JSON web token", pattern: /eyJ[\w-]{4,}\.[\w-]{4,}\./ },
  { name: "bearer token", pattern: /Bearer\s{1,20}(?!<redacted>)[\w.~+/=-]/i },
];

/** A JSON web token: a run of dotted parts, one starting "eyJ" and at least 4 long, followed by two more. */
function firstToken(text: string): number {
  const runs = /[\w.-]+/g;
  for (let run = runs.exec(text); run; run = runs.exec(text)) {
    const parts = run[0].split(".");
    let offset = run.index;
    for (let i = 0; i + 2 < parts.length; i++) {
      const at = parts[i].indexOf("eyJ");
      if (at >= 0 && parts[i].length - at >= 7 && parts[i + 1].length >= 4) return offset + at;
      offset += parts[i].length + 1;
    }
  }
  return -1;
}

function firstMatch(name: string, pattern: RegExp, text: string): number {
  if (name === "JSON web token") return firstToken(text);
  if (name !== "e-mail address") return pattern.exec(text)?.index ?? -1;
  const local = /[\p{L}\p{N}._%+-]/u;
  const sticky = new RegExp(pattern.source, "uy");
  for (let at = text.indexOf("@"); at >= 0; at = text.indexOf("@", at + 1)) {
    let start = at;
    while (start > 0 && at - start < 64 && local.test(text[start - 1])) start--;
    if (start === at) continue;
    sticky.lastIndex = start;
    if (sticky.test(text)) return start;
  }
  return -1;
}

/** The personal data found in the texts, as "form: excerpt" lines. */
export function findPersonalData(texts: readonly string[]): string[] {
  const found: string[] = [];
  for (const text of texts) {
    for (const { name, pattern } of kPersonalDataForms) {
      const index = firstMatch(name, pattern, text);
      if (index >= 0) found.push(`${name}: ${text.slice(Math.max(0, index - 60), index + 80)}`);
    }
  }
  return found;
}

declare global {
  interface Window {
    __tessaryReported?: string[];
  }
}

export const test = base.extend<{ personalDataScan: undefined }>({
  personalDataScan: [
    async ({ page }, use) => {
      const consoleLines: string[] = [];
      page.on("console", (message) => consoleLines.push(`console.${message.type()}: ${message.text()}`));
      page.on("pageerror", (error) => consoleLines.push(`uncaught: ${error.message}`));
      // Keeps what the module posts on the logging channel and every crash report, before a test clears
      // the simulated host's records.
      await page.addInitScript(() => {
        const reported: string[] = [];
        window.__tessaryReported = reported;
        let bridge: unknown;
        Object.defineProperty(window, "tessaryHost", {
          configurable: true,
          get: () => bridge,
          set: (value: { postMessage?: (text: string) => void } | undefined) => {
            bridge = value;
            const post = value?.postMessage;
            if (!value || typeof post !== "function") return;
            value.postMessage = (text: string) => {
              if (text.includes('"com.orvane.tessary/logging"') || text.includes('"debug:onError"'))
                reported.push(text);
              post.call(value, text);
            };
          },
        });
      });
      await use(undefined);
      const reported = await page.evaluate(() => window.__tessaryReported ?? []).catch(() => [] as string[]);
      expect(findPersonalData([...reported, ...consoleLines]), "personal data in logs or reports").toEqual(
        [],
      );
    },
    { auto: true },
  ],
});

/**
 * Enters text as a person does: a click (a tap with `tap`, on a touch context) puts the focus in the field,
 * then the keyboard types. With `replace`, the keyboard first selects what the field holds, so the typing
 * takes its place. A field that loses the focus to its click fails here, before any typing is lost.
 */
export async function typeInto(
  field: Locator,
  text: string,
  options: { tap?: boolean; replace?: boolean } = {},
): Promise<void> {
  if (options.tap) await field.tap();
  else await field.click();
  await expect(field).toBeFocused();
  const keyboard = field.page().keyboard;
  if (options.replace) await keyboard.press("ControlOrMeta+A");
  await keyboard.type(text);
}

/** Fills the open help-desk feedback form as a person does and presses its send button. */
export async function sendUserFeedback(page: Page): Promise<Locator> {
  const form = page.locator(".phone [data-testid=user-feedback]");
  await form.getByRole("combobox", { name: "Category" }).selectOption("App Accessiblity");
  await typeInto(form.getByLabel("Message"), "Larger text, please.");
  await typeInto(form.getByLabel("Email"), "jane.buyer@example.com");
  await page.locator(".phone [data-key=userfeedback_submit_button]").click();
  return form;
}

export * from "./host";
