import { expect, listingOf, openListing, test } from "./fixtures";

// The bottom bar of each kind of listing, as its lead rules give it: a lead button where the listing's
// lead data call for one, the page arrows alone where they do not (a pending home without a lead form, a
// recently sold home, a community rental with no advertiser contact), and no bar at all with neither.
// The community rental's contact is its floor plans' "Check availability".

test.use({
  hasTouch: true,
  isMobile: true,
  viewport: { width: 390, height: 844 },
  userAgent:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36",
});

const kFixedDay = "2026-12-15T12:00:00Z";

for (const [name, propertyId, listingId, leads] of [
  ["a home for sale", "9000000001", "8000000001", ["Contact agent"]],
  ["a pending home without a lead form", "9000000002", "8000000002", []],
  ["a recently sold home", "9000000010", "8000000010", []],
  ["a community rental without advertiser contact", "9000000008", "8000000008", []],
] as const) {
  test(`${name}: ${leads.length === 0 ? "the arrows alone, and no bar without them" : leads.join(", ")}`, async ({
    page,
  }) => {
    const other = listingOf("9000000007", "8000000007");
    const phone = await openListing(page, {
      listings: [listingOf(propertyId, listingId), { ...other, RankOnSrp: "2" }],
      fixedTime: kFixedDay,
    });
    const screen = phone.getByTestId("ldp-screen").last();
    await expect(screen.getByTestId("ldp-list")).toHaveAttribute("data-property-id", propertyId);
    const bar = screen.getByTestId("ldp-bottom-bar");
    await expect(bar.getByRole("navigation", { name: "Listings" })).toContainText("1/2");
    await expect(bar.getByRole("button", { name: /^(?!Previous|Next)/ })).toHaveText([...leads]);

    const alone = await openListing(page, {
      listings: [listingOf(propertyId, listingId)],
      fixedTime: kFixedDay,
    });
    const single = alone.getByTestId("ldp-screen").last();
    await expect(single.getByTestId("ldp-list")).toHaveAttribute("data-property-id", propertyId);
    await expect(single.getByTestId("ldp-bottom-bar")).toHaveCount(leads.length === 0 ? 0 : 1);
  });
}

test("the community rental's floor plans lead to the e-mail form", async ({ page }) => {
  const phone = await openListing(page, { listings: [listingOf("9000000008", "8000000008")] });
  const plans = phone.locator("[data-card='Floor Plans']");
  await plans.getByRole("button", { name: "Check availability" }).first().tap();
  const form = phone.getByTestId("lead-form-page");
  await expect(form.getByTestId("lead-form-header")).toBeVisible();
  await expect(form.getByRole("textbox", { name: /message/i })).toHaveValue(
    /^I am interested in .+ at 1 Towers Plaza/,
  );
});
