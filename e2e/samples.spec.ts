/*
 * Follows a buyer's path through sample listings in the simulated phone, going from a listing to a
 * similar home, the flood details, the data sources, the commute dialog or the lead form, and
 * checks that the data belongs to the home in question. Each test starts with openSample, which
 * returns the phone locator once the right property is on screen. Most then call shoot, which
 * saves a picture in both themes and ends in the light one, so a test can carry on afterwards. The
 * commute tests run with an Android user agent, one of them with touch input.
 */
import { expect, hostCall, type Locator, listingOf, openListing, type Page, test } from "./fixtures";

// The demo's samples as a buyer walks them: a home of a row opens as itself, each screen names the
// listing's own address, a new listing is new today, and the details, data sources and commute answer.

const kShots = "test-results/samples";

async function openSample(
  page: Page,
  propertyId: string,
  listingId: string | null,
  settings: Record<string, unknown> = {},
) {
  // A null listingId opens the home by its property id alone. Settings from the caller are spread
  // last and therefore win, even over the classic layout.
  const phone = await openListing(page, {
    listings: [listingOf(propertyId, listingId)],
    searchId: "search-samples",
    // The classic layout, whatever the demo's default.
    settings: { embed_ldp_design: "", ...settings },
  });
  // Waits for the list that carries this property's id, so a different home on screen fails here
  // and not in a later step.
  await expect(phone.locator(`[data-testid='ldp-list'][data-property-id='${propertyId}']`)).toBeVisible();
  return phone;
}

/** Light, then the dark theme, of what the phone shows now. */
async function shoot(page: Page, name: string, target: Locator = page.locator(".phone")) {
  // The pauses here and after the switch let images and colour changes settle before the picture.
  await page.waitForTimeout(300);
  await target.screenshot({ path: `${kShots}/${name}-light.png` });
  await hostCall(page, "settings:setTheme", { theme: "tessary_dark" });
  // The host's theme and the browser's colour scheme change together, so styles tied to either one
  // end up dark. Both are put back at the end for the steps that follow.
  await page.emulateMedia({ colorScheme: "dark" });
  await page.waitForTimeout(300);
  await target.screenshot({ path: `${kShots}/${name}-dark.png` });
  await hostCall(page, "settings:setTheme", { theme: "tessary_light" });
  await page.emulateMedia({ colorScheme: "light" });
}

test("each similar home opens as the home its card shows, with its own status in the key facts", async ({
  page,
}) => {
  const phone = await openSample(page, "9000000001", "8000000001");
  const row = phone.locator("[data-card='Similar Zezar']").getByTestId("similar-homes-row");
  await row.scrollIntoViewIfNeeded();
  const cards = row.getByTestId("home-card");
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText("12 Pending Ave Unit 3");
  await expect(cards.first()).toContainText("$310,000");
  await expect(cards.first().getByTestId("home-card-badge")).toHaveText("PENDING");
  // Every card shows its photo, not the broken-picture placeholder.
  for (const img of await row.locator("img").all()) {
    // naturalWidth stays 0 while an image is loading and when it is broken, so the poll passes
    // only for a decoded picture. The list of images is taken without waiting, which is why the
    // card count is checked first.
    await expect.poll(() => img.evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  }
  await shoot(page, "similar-row");

  await cards.first().click();
  // The opened home gets a list of its own, whose instance name ends in its property id. This
  // tells it apart from the listing it was opened from.
  const top = phone.locator("[data-testid='ldp-list'][data-instance='related_zezar_9000000002']");
  await expect(top).toBeVisible();
  // The first listing can still be in the DOM underneath, so the last price is the one belonging
  // to the home on top.
  await expect(phone.getByTestId("summary-price").last()).toHaveText("$310,000");
  await expect(top).toContainText("12 Pending Ave Unit 3, Springfield, IL 62702");
  await expect(top).not.toContainText("18 Elm Ct");
  // The key facts agree with the badge: a pending sale says so.
  const status = top.locator("[data-testid='key-fact'][data-icon='TsyIconType.STATUS_SQUARE']");
  await expect(status).toHaveText("Pending");
  await shoot(page, "similar-opened");

  await hostCall(page, "android:onBackPressed", {});
  // The opened home has to be gone before the row is used again, or it could still cover the next
  // card.
  await expect(top).toHaveCount(0);
  await row.scrollIntoViewIfNeeded();
  await cards.nth(1).click();
  const second = phone.locator("[data-testid='ldp-list'][data-instance='related_zezar_1991266679']");
  await expect(second).toContainText("742 Birch Ln, Springfield, IL 62701");
});

test("a listing flagged new reads as listed days ago, not years", async ({ page }) => {
  // Set before the listing opens, so that the page's very first date is already the fixed one.
  // Only the current time stands still; timers keep running and the page loads as usual.
  await page.clock.setFixedTime(new Date("2026-12-15T12:00:00Z"));
  const phone = await openSample(page, "9000000001", "8000000001");
  const days = phone.locator("[data-testid='key-fact'][data-icon='TsyIconType.CALENDAR']");
  await expect(days).toHaveText("5 days on Tessary");
  // Beside the photos' "NEW" badge.
  await expect(phone.getByText("NEW", { exact: true }).first()).toBeVisible();
  await shoot(page, "new-listing");
});

test("the flood details of a listing name that listing and its own flood facts", async ({ page }) => {
  const phone = await openSample(page, "9000000006", null);
  const card = phone.getByTestId("surroundings");
  await card.scrollIntoViewIfNeeded();
  await card.getByRole("button", { name: "Learn more" }).click();
  const screen = phone.getByTestId("flood-screen");
  await expect(screen).toContainText("3 Riverbank Rd, Springfield, IL 62707");
  // Sample St is the street of the sale sample used in the other tests, so finding it here would
  // mean the screen shows another listing's address.
  await expect(screen).not.toContainText("Sample St");
  await expect(screen.getByTestId("fema-zone")).toHaveText("AE");
  await shoot(page, "flood");
});

test("home details, then data sources: the sources of the listing side by side", async ({ page }) => {
  const phone = await openSample(page, "9000000001", "8000000001");
  await phone.getByRole("button", { name: "View More Details" }).first().click();
  await expect(phone.getByText("Listing status")).toBeVisible();
  await phone.getByRole("button", { name: "View data sources" }).click();
  const screen = phone.getByTestId("data-sources");
  await expect(screen).toBeVisible();
  // Checked once the screen is visible, since a count of zero would also hold before anything had
  // loaded.
  await expect(phone.getByTestId("data-sources-error")).toHaveCount(0);
  await expect(screen).toContainText("Data sources for 100 Sample St, Springfield, IL 62701");
  const primary = screen.getByTestId("sources-primary");
  // Two sources stand side by side, each giving 3 beds.
  await expect(primary.getByRole("row", { name: /^Beds/ })).toHaveText(/Beds\s*3\s*3/);
  // The word boundary keeps out longer words that begin with Sqft, and the first row is taken
  // because several labels may start with that word.
  await expect(primary.getByRole("row", { name: /^Sqft\b/ }).first()).toContainText("1850.0");
  await shoot(page, "data-sources");
  await primary.getByRole("button", { name: "Next sources" }).click();
  await expect(primary).toContainText("Public");
  // The area changes from 1850.0 to 1796.0, which shows that the values moved along with the
  // source's name.
  await expect(primary.getByRole("row", { name: /^Sqft\b/ }).first()).toContainText("1796.0");
});

test.describe("on Android", () => {
  test.use({
    userAgent:
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36",
  });

  test("the commute dialog times a destination the buyer types", async ({ page }) => {
    const phone = await openSample(page, "9000000001", "8000000001", { embed_ldp_commute: true });
    const card = phone.getByTestId("map-card");
    await card.scrollIntoViewIfNeeded();
    await card.getByRole("button", { name: "COMMUTE" }).click();
    const dialog = page.getByRole("dialog", { name: "Commute time dialog" });
    await dialog.getByRole("textbox").click();
    // Typing goes to whatever has focus, so the click on the textbox must come first.
    await page.keyboard.type("500 E Capitol Ave");
    await dialog.getByRole("option", { name: "500 E Capitol Ave, Springfield, IL, USA" }).click();
    await dialog.getByRole("button", { name: "Calculate" }).click();
    await expect(dialog).toHaveCount(0);
    // Accepts "12 MINS", "1 HR 5 MINS" and "2 HR", but not the button's earlier "COMMUTE". The
    // duration itself is left open.
    await expect(card.getByRole("button", { name: /^(\d+ HR )?\d+ MINS$|^\d+ HR$/ })).toBeVisible();
    await shoot(page, "commute", card);
  });

  test.describe("with touch", () => {
    // Playwright's tap needs a context with touch enabled. The Android user agent of the outer
    // group still applies.
    test.use({ hasTouch: true });

    test("a tap on the destination field takes typing, and the time comes back", async ({ page }) => {
      const phone = await openSample(page, "9000000001", "8000000001", { embed_ldp_commute: true });
      const card = phone.getByTestId("map-card");
      await card.scrollIntoViewIfNeeded();
      await card.getByRole("button", { name: "COMMUTE" }).tap();
      const dialog = page.getByRole("dialog", { name: "Commute time dialog" });
      await dialog.getByRole("button", { name: "Walking mode" }).tap();
      await dialog.getByRole("textbox").tap();
      // Nothing but the tap gives the field focus here, so the text arrives only if a tap focuses
      // it as a click does.
      await page.keyboard.type("capitol");
      await dialog.getByRole("option", { name: /Illinois State Capitol/ }).tap();
      await dialog.getByRole("button", { name: "Calculate" }).tap();
      await expect(card.getByRole("button", { name: /^(\d+ HR )?\d+ MINS$|^\d+ HR$/ })).toBeVisible();
    });
  });
});

test("the full-page lead form shows the listing's own photo", async ({ page }) => {
  await openSample(page, "9000000001", "8000000001");
  // Deliberately not awaited: the test watches for the cover instead of the call's result. The
  // empty catch keeps a late rejection, for example when the page closes first, from surfacing as
  // an unhandled error.
  page
    .evaluate(() =>
      (window as any).simulatedHost.call("navigate:push", {
        route: "/lead_form_page",
        args: { instanceId: "", leadCategory: "email", linkName: "ldp:samples:lead" },
      }),
    )
    .catch(() => {});
  const cover = page.locator(".phone [data-testid=lead-cover] img").last();
  await expect(cover).toHaveAttribute("src", /mock_photos\/sale-0\.svg$/);
  // The right address alone does not prove that the photo loaded, so its decoded width is checked
  // as well.
  await expect.poll(() => cover.evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await shoot(page, "lead-form");
});
