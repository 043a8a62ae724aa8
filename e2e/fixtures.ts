// The suite's shared test object: every spec imports `test` and `expect` from here, so each test also
// checks that no personal data left the module through a log message, a console line or a crash report.
import { test as base, expect } from "@playwright/test";

export type { Locator, Page } from "@playwright/test";
export { expect };

/** Forms of personal data that must never appear in what the module logs or reports. */
export const kPersonalDataForms: readonly { name: string; pattern: RegExp }[] = [
  { name: "e-mail address", pattern: /[\p{L}\p{N}._%+-]+@[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)*\.\p{L}{2,}/u },
  {
    name: "phone number",
    pattern: /(?:\(\d{3}\)\s?|\b\d{3}[\s.-])\d{3}[\s.-]\d{4}\b|\+\d{1,3}(?:[ .-]?\d){6,14}/,
  },
  { name: "member id", pattern: /\bMBR-?\d{3,}/i },
  { name: "JSON web token", pattern: /eyJ[\w-]{4,}\.[\w-]{4,}\./ },
  { name: "bearer token", pattern: /Bearer\s+(?!<redacted>)[\w.~+/=-]+/i },
];

/** The personal data found in the texts, as "form: excerpt" lines. */
export function findPersonalData(texts: readonly string[]): string[] {
  const found: string[] = [];
  for (const text of texts) {
    for (const { name, pattern } of kPersonalDataForms) {
      const match = pattern.exec(text);
      if (match) found.push(`${name}: ${text.slice(Math.max(0, match.index - 60), match.index + 80)}`);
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
