/*
 * Drives the app in a phone-sized frame through its map card and saves five screenshots per colour
 * scheme under /tmp/i24. Host calls set the theme, settings and listing pages before the details
 * route is pushed, and later steps build on the card state earlier ones left. The images are
 * written, not compared with a baseline.
 */
import { expect, test } from "@playwright/test";
test.use({ userAgent: "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36" });
const pages = { Properties: [{ PropertyID: "9000000001", ListingID: "8000000001", RankOnSrp: "1" }], SearchId: "s", LaunchSource: "ListView", CurrentPage: "0", DisableCrabwalk: "false" };
for (const theme of ["light", "dark"]) {
  test(`shots ${theme}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: theme as "light" | "dark" });
    await page.goto("/");
    // The callback runs in the browser and cannot see the test's variables, so the method name and
    // argument travel as one serialised tuple.
    const call = (m: string, a: unknown) => page.evaluate(([m, a]) => (window as any).simulatedHost.call(m, a), [m, a] as const);
    if (theme === "dark") await call("settings:setTheme", { theme: "dark" }).catch(() => {});
    await call("settings:setSettings", { embed_ldp_commute: true });
    console.log(theme, await page.evaluate(() => (document.querySelector(".tessary-app") as HTMLElement)?.dataset.brightness));
    await call("ldp:SetPages", pages);
    // Not awaited: evaluate would wait for any promise the call returns, holding up the steps
    // below. The catch keeps a late rejection, such as the page closing first, from going
    // unhandled.
    page.evaluate(() => (window as any).simulatedHost.call("navigate:push", { route: "/details" })).catch(() => {});
    const card = page.locator(".phone [data-testid=map-card]");
    await card.scrollIntoViewIfNeeded();
    await expect(card.locator("[data-marker-id=home]")).toBeVisible();
    // A visible marker does not prove that drawing has finished, hence the fixed pause before the
    // capture.
    await page.waitForTimeout(800);
    await page.locator(".phone").screenshot({ path: `/tmp/i24/card-${theme}.png` });
    await card.getByRole("button", { name: "OPTIONS" }).click();
    await card.getByTestId("map-options").getByText("Noise").click();
    await page.waitForTimeout(800);
    await page.locator(".phone").screenshot({ path: `/tmp/i24/noise-${theme}.png` });
    await card.getByTestId("map-options").getByText("Satellite").click();
    await card.getByTestId("map-options").getByText("Flood").click();
    await card.getByRole("button", { name: "OPTIONS" }).click();
    await page.waitForTimeout(800);
    await page.locator(".phone").screenshot({ path: `/tmp/i24/flood-${theme}.png` });
    await card.getByRole("button", { name: "COMMUTE" }).click();
    await page.getByRole("dialog").getByRole("textbox").fill("spring");
    await page.waitForTimeout(600);
    await page.locator(".phone").screenshot({ path: `/tmp/i24/commute-${theme}.png` });
    await page.keyboard.press("Escape");
    await card.getByTestId("map-view").click({ position: { x: 60, y: 150 } });
    await page.waitForTimeout(1000);
    await page.locator(".phone").screenshot({ path: `/tmp/i24/screen-${theme}.png` });
  });
}
