import { expect, type Page, shotsTo, test } from "./fixtures";

// The demo page on a phone: the module fills the screen's width, nothing scrolls sideways, and a tap near
// the right edge reaches the control drawn there.

test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

const shot = shotsTo("DEMO_PHONE_SHOTS");

/** How far the page reaches beyond the screen's width, and how far it has been scrolled sideways. */
const overflow = (page: Page) =>
  page.evaluate(() => ({
    beyond: document.documentElement.scrollWidth - window.innerWidth,
    scrolledX: window.scrollX,
  }));

test("at 390 px the demo fits the screen and a note's delete icon at the right edge takes the tap", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  expect(await overflow(page)).toEqual({ beyond: 0, scrolledX: 0 });
  const phone = page.locator(".phone");
  const frame = (await phone.boundingBox())!;
  expect(frame.x).toBe(0);
  expect(frame.width).toBe(390);

  await page.getByRole("button", { name: "Property notes (sample)" }).tap();
  const screen = phone.getByTestId("property-notes-screen");
  await expect(screen).toBeVisible();
  await page.evaluate(() => window.scrollTo(0, 0));
  const rows = screen.getByRole("button", { name: "Delete note" });
  await expect(rows).toHaveCount(2);
  const icon = (await rows.first().boundingBox())!;
  expect(icon.x + icon.width).toBeLessThanOrEqual(390);
  await shot(page, "notes");
  // A tap where the icon is drawn, as a thumb does it: no scrolling into view first.
  await page.touchscreen.tap(icon.x + icon.width / 2, icon.y + icon.height / 2);
  await expect(rows).toHaveCount(1);
  expect(await overflow(page)).toEqual({ beyond: 0, scrolledX: 0 });
});

test("the demo's panel below the module fits the screen too", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  const panel = page.getByRole("region", { name: "Simulated host" });
  await panel.getByRole("button", { name: "Open sample listing (classic)" }).scrollIntoViewIfNeeded();
  const box = (await panel.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  expect(await overflow(page)).toEqual({ beyond: 0, scrolledX: 0 });
  await shot(page, "panel");
});
