/*
 * Checks what the home value card and its chart summary page send to the host, and how the schools
 * list changes height between tabs. Every test starts from `openForSale`, which waits until the
 * cards are past their shimmer. Tests that read host calls clear the record right before the press
 * they examine, so `argsOf` returns what followed that press. The schools test listens to the
 * browser's own animation events over a DevTools session, which Playwright offers only on
 * Chromium.
 */
import {
  callsOf,
  clearCalls,
  demoSettings,
  expect,
  expectClassicCards,
  openListing,
  type Page,
  test,
} from "./fixtures";

// The home value card's links and summary page as the host sees them, and the schools list's slide to
// another tab's height.

/** The arguments of the calls of one method made so far. */
const argsOf = async (page: Page, method: string) => (await callsOf(page, method)).map((c) => c.args);

const kAndroid =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124 Mobile Safari/537.36";

/**
 * The theme is sent after the settings and before the page set, so it is already in force when the
 * listing is pushed.
 */
async function openForSale(page: Page, theme: "tessary_light" | "tessary_dark" = "tessary_light") {
  const phone = await openListing(page, {
    settings: demoSettings(),
    hostCalls: { "settings:setTheme": { theme } },
  });
  await expectClassicCards(phone, "9000000001");
  return phone;
}

const kEstimatesPage = { url: "https://www.tessary.example/home-value-estimates", external: false };

test("Learn more opens the home value estimates page, on the card and on its summary page", async ({
  page,
}) => {
  const phone = await openForSale(page);
  const card = phone.locator("[data-card='Home Value']");
  const learnMore = card.getByRole("button", { name: "Learn more" });
  await learnMore.scrollIntoViewIfNeeded();
  await clearCalls(page);
  await learnMore.click();
  // Polled because the click can resolve before the module's call is in the record. The next check
  // reads only once, so it needs the card's "new" mark to be cleared no later than the link is
  // opened.
  await expect.poll(() => argsOf(page, "navigate:openUrl")).toEqual([kEstimatesPage]);
  expect(await argsOf(page, "meta:setHomeValueCardNew")).toEqual([{ isHomeValueCardNew: false }]);

  await card.getByRole("button", { name: "Show chart summary" }).click();
  const summary = phone.getByTestId("home-values-summary");
  await expect(summary).toBeVisible();
  // Without this, the card's own `navigate:openUrl` would still be in the record and the list
  // below would hold two entries.
  await clearCalls(page);
  await summary.getByRole("button", { name: "Learn more" }).click();
  await expect.poll(() => argsOf(page, "navigate:openUrl")).toEqual([kEstimatesPage]);
});

test.describe("the chart summary page's status bar", () => {
  // The page takes the app's light theme (its route names none), so on iOS its status bar is light too.
  for (const [platform, theme, brightness] of [
    ["iOS", "tessary_light", "light"],
    ["iOS", "tessary_dark", "light"],
    ["Android", "tessary_light", "dark"],
    ["Android", "tessary_dark", "dark"],
  ] as const) {
    // One block per case keeps the Android user agent from spreading to the iOS cases, which run
    // on the default one.
    test.describe(`${platform}, ${theme}`, () => {
      if (platform === "Android") test.use({ userAgent: kAndroid });

      test(`is set ${brightness} when the page shows`, async ({ page }, testInfo) => {
        const phone = await openForSale(page, theme);
        const button = phone
          .locator("[data-card='Home Value']")
          .getByRole("button", { name: "Show chart summary" });
        await button.scrollIntoViewIfNeeded();
        await clearCalls(page);
        await button.click();
        // Waits for the table's content, because the brightness below is read once, without a
        // retry.
        await expect(phone.getByTestId("home-values-table")).toContainText("Valuation provider");
        // Takes the nearest themed ancestor, or the page itself. It must be light even in the
        // cases where the app was set to dark.
        const drawnIn = await phone
          .getByTestId("home-values-summary")
          .evaluate((e) => e.closest("[data-tsy-brightness]")?.getAttribute("data-tsy-brightness"));
        expect(drawnIn).toBe("light");
        await expect
          .poll(() => argsOf(page, "system:setStatusBarBrightness"))
          .toEqual([{ statusBarBrightness: brightness }]);
        if (platform === "iOS")
          await phone.screenshot({ path: testInfo.outputPath(`chart-summary-${theme}.png`) });
      });
    });
  }
});

test("the schools list slides to another tab's height over 300 ms, fast out and slow in", async ({
  page,
}, testInfo) => {
  const phone = await openForSale(page);
  const schools = phone.locator("[data-card='Nearby Schools']");
  const list = schools.locator("section[aria-label='List of schools']");
  const box = schools.locator("[data-animated-size]");
  await list.scrollIntoViewIfNeeded();
  // The height measured next is the starting point of the comparison, so the three rows must be in
  // place first.
  await expect(list.getByTestId("school-row")).toHaveCount(3);
  const before = await box.evaluate((e) => e.getBoundingClientRect().height);

  // The browser reports each animation it starts.
  const cdp = await page.context().newCDPSession(page);
  const started: { duration: number; easing: string }[] = [];
  cdp.on("Animation.animationStarted", (e) => {
    started.push({ duration: e.animation.source?.duration ?? -1, easing: e.animation.source?.easing ?? "" });
  });
  // Events arrive only after this, so it has to come before the tab click, with the listener
  // already attached.
  await cdp.send("Animation.enable");

  await schools.getByRole("tab", { name: "Middle" }).click();
  await expect(list.getByTestId("school-row")).toHaveCount(2);
  // Looks for one matching entry among all those reported, since the click may start other
  // animations as well.
  await expect.poll(() => started).toContainEqual({ duration: 300, easing: "cubic-bezier(0.4, 0, 0.2, 1)" });
  // Once the slide ends, the box is the new list's height, and the rows below are not clipped.
  const after = await list.evaluate((e) => e.getBoundingClientRect().height);
  expect(after).toBeLessThan(before);
  // The box is still moving while the inner list already has its final height, hence the poll.
  // Rounding both sides absorbs fractions of a pixel.
  await expect
    .poll(() => box.evaluate((e) => Math.round(e.getBoundingClientRect().height)))
    .toBe(Math.round(after));
  await expect(box).toHaveCSS("overflow", "visible");
  await schools.scrollIntoViewIfNeeded();
  await phone.screenshot({ path: testInfo.outputPath("schools-middle.png") });
});
