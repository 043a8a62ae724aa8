/*
 * Exercises buttons, cards, expandable text and dialogs on one page, by measuring what the browser
 * laid out and by reading what the page writes to its harness log. Each test calls `openViews`
 * first, which loads the app, pushes the page and waits for it. Taps and dialog answers are then
 * confirmed through `log`, where the page leaves a line such as `card 1` or `date cancelled`.
 */
import { expect, type Page, test } from "./fixtures";

// The shared views in real Chromium, on a demo-only page that the simulated host pushes: the auto-sized
// texts measured with real layout, the home card's size, the dialogs and the date picker.

async function openViews(page: Page) {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  await page.evaluate(() => {
    void (window as any).simulatedHost.call("navigate:push", { route: "/demo/shared_views" });
  });
  // The push is not awaited, so this is what tells that the page has been drawn.
  await expect(page.getByRole("region", { name: "Buttons" })).toBeVisible();
  return errors;
}

const log = (page: Page) => page.getByRole("list", { name: "Harness log" });
/**
 * Passed to `evaluate`, so it runs in the browser and may use nothing else from this module.
 * `parseFloat` drops the unit: `16px` gives 16.
 */
const fontSize = (el: Element) => Number.parseFloat(getComputedStyle(el).fontSize);

test("renders the shared views in the brand's look", async ({ page }, testInfo) => {
  const errors = await openViews(page);
  const phone = page.locator(".phone");
  await testInfo.attach("shared views", { body: await phone.screenshot(), contentType: "image/png" });
  const app = page.locator(".tessary-app");
  await expect(app).toHaveAttribute("data-tsy-brightness", "light");
  const red = page.getByRole("button", { name: "Request a tour" });
  // The computed style reports a hex or named colour in this `rgb` form, so the expected value is
  // written that way.
  expect(await red.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(217, 34, 40)");
  await expect(page.getByRole("button", { name: "Disabled" })).toBeDisabled();
  expect(errors).toEqual([]);
});

test("fits the labels and prices by shrinking them in whole steps, never below their minimum", async ({
  page,
}) => {
  await openViews(page);
  const label = page.getByRole("button", { name: "Email the listing agent" }).locator("span");
  const labelSize = await label.evaluate(fontSize);
  // Being strictly under 16 proves that this label was shrunk, and 10 is the lowest size allowed.
  expect(labelSize).toBeLessThan(16);
  expect(labelSize).toBeGreaterThanOrEqual(10);
  expect(Number.isInteger(labelSize)).toBe(true);
  // Text wider than its box would mean that the size chosen still does not fit.
  expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

  const cards = page.getByTestId("home-card");
  const shortPrice = cards.nth(0).getByText("$1,249,000");
  // The short price must keep the full 22, which shows that shrinking happens only where it is
  // needed; the long one below has to land from 12 up to just under 22.
  expect(await shortPrice.evaluate(fontSize)).toBe(22);
  const longPrice = cards.nth(1).getByText("$12,345,678,901,234");
  const longSize = await longPrice.evaluate(fontSize);
  expect(longSize).toBeLessThan(22);
  expect(longSize).toBeGreaterThanOrEqual(12);
});

test("sizes a home card to half the screen with a 120-high photo, and opens it on a tap", async ({
  page,
}) => {
  await openViews(page);
  const frameWidth = await page.locator(".phone #tessary-root").evaluate((el) => el.clientWidth);
  const card = page.getByTestId("home-card").first();
  const box = (await card.boundingBox())!;
  // Half of a 390 px frame is 195, so a width strictly between 194 and 196 passes.
  expect(Math.abs(box.width - frameWidth / 2)).toBeLessThan(1);
  const photo = card.locator("img");
  await expect(photo).toBeVisible();
  // With 0 digits `toBeCloseTo` accepts a difference of less than 0.5.
  expect((await photo.boundingBox())!.height).toBeCloseTo(120, 0);
  // The badge fits its box: a long text is scaled down, not cut.
  const badge = page.getByTestId("home-card-badge").nth(1);
  // The bounding box includes CSS transforms, so this is the badge's width after scaling.
  expect((await badge.boundingBox())!.width).toBeLessThanOrEqual(120);
  await card.click();
  await expect(log(page)).toContainText("card 1");
  await expect(page.getByTestId("home-card").nth(2).getByTestId("photo-coming-soon")).toBeVisible();
});

test("expands and collapses content under More and Less", async ({ page }) => {
  await openViews(page);
  await page.getByRole("button", { name: "More" }).click();
  await expect(page.getByText(/two parking spaces/)).toBeVisible();
  await page.getByRole("button", { name: "Less" }).click();
  // A count of 0 means the text has left the page, which is stricter than being hidden.
  await expect(page.getByText(/two parking spaces/)).toHaveCount(0);
});

test("shows the platform dialog over the screen; OK closes it and then acts", async ({ page }) => {
  await openViews(page);
  await page.getByRole("button", { name: "Show dialog" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("The agent will get back to you soon.");
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(log(page)).toContainText("dialog ok");
});

test("the date picker offers tomorrow but not today, and returns the chosen day", async ({ page }) => {
  await openViews(page);
  await page.getByRole("button", { name: "Choose moving date" }).click();
  const dialog = page.getByRole("dialog", { name: "Select date" });
  await expect(dialog).toBeVisible();
  // Worked out in the browser, so that the dates follow the same clock and time zone as the
  // picker.
  const { today, tomorrow, tomorrowYmd } = await page.evaluate(() => {
    const f = new Intl.DateTimeFormat("en-US", {
      weekday: "long",
      month: "long",
      day: "numeric",
      year: "numeric",
    });
    const now = new Date();
    // `Date` carries a day past the month's end into the next month, so 31 December gives 1
    // January of the next year.
    const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    return {
      today: f.format(now),
      tomorrow: f.format(next),
      tomorrowYmd: `${next.getFullYear()}-${next.getMonth() + 1}-${next.getDate()}`,
    };
  });
  // Tomorrow may fall in the next month; today's month is then one step back.
  if ((await dialog.getByRole("button", { name: tomorrow }).count()) === 0) {
    await dialog.getByRole("button", { name: "Previous month" }).click();
  }
  // Days are found by their full date, and today may not be in the month shown, so the check is
  // made only when its button is there.
  if ((await dialog.getByRole("button", { name: today }).count()) > 0) {
    await expect(dialog.getByRole("button", { name: today })).toBeDisabled();
  }
  while ((await dialog.getByRole("button", { name: tomorrow }).count()) === 0) {
    await dialog.getByRole("button", { name: "Previous month" }).click();
  }
  await dialog.getByRole("button", { name: tomorrow }).click();
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The logged date has no leading zeros, as in `2027-1-5`, and `tomorrowYmd` is built the same
  // way.
  await expect(log(page)).toContainText(`moving ${tomorrowYmd}`);
});

test("Escape cancels the date picker", async ({ page }) => {
  await openViews(page);
  await page.getByRole("button", { name: "Choose moving date" }).click();
  await expect(page.getByRole("dialog", { name: "Select date" })).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(log(page)).toContainText("date cancelled");
});
