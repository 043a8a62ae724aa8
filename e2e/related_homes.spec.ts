import {
  calls,
  clearCalls,
  demoSettings,
  expect,
  hostCall,
  listingOf,
  openListing,
  type Page,
  test,
} from "./fixtures";
import { legibilityOf } from "./legibility";

async function openSample(page: Page, propertyId: string, listingId: string | null) {
  // The classic layout: the pages opened on top follow the design setting.
  return openListing(page, {
    listings: [listingOf(propertyId, listingId)],
    searchId: "search-1",
    settings: demoSettings(),
  });
}

test("the similar homes row opens a home on top; back returns to the first listing where it was", async ({
  page,
}) => {
  const phone = await openSample(page, "9000000001", "8000000001");
  const card = phone.locator("[data-card='Similar Zezar']");
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText("Similar homes");
  await expect(card).toContainText("Comparison of 100 Sample St, Springfield, IL 62701 with Nearby Zezar:");
  const row = card.getByTestId("similar-homes-row");
  await expect(row.getByTestId("home-card")).toHaveCount(3);
  await expect(row.getByTestId("home-card").first()).toContainText("$310,000");
  await expect(row.getByTestId("home-card").first()).toContainText("27% less expensive");
  await expect(row.getByTestId("home-card").nth(1)).toContainText("742 Birch Ln");
  await expect(row.getByTestId("home-card-badge").first()).toHaveText("PENDING");

  const list = phone.getByTestId("ldp-list").first();
  // Let the page's lazily loaded cards settle first: the user taps a page that has finished drawing.
  let height = -1;
  await expect
    .poll(
      async () => {
        const now = await list.evaluate((e) => e.scrollHeight);
        const settled = now === height;
        height = now;
        return settled;
      },
      { intervals: [500] },
    )
    .toBe(true);
  await row.scrollIntoViewIfNeeded();
  const scrolled = await list.evaluate((e) => e.scrollTop);
  expect(scrolled).toBeGreaterThan(0);
  await clearCalls(page);
  await row.getByTestId("home-card").nth(1).click();

  const top = phone.locator("[data-testid='ldp-list'][data-instance='related_zezar_1991266679']");
  await expect(top).toBeVisible();
  await expect(top).toHaveAttribute("data-property-id", "1991266679");
  // The page opened from a similar home shows no similar homes card of its own.
  await expect(top.locator("[data-card='Similar Zezar']")).toHaveCount(0);
  const clicks = (await calls(page))
    .filter((c) => c.method === "segment:sendSegmentEvent")
    .map((c) => (c.args?.extras as { linkName?: string } | undefined)?.linkName);
  expect(clicks.slice(0, 2)).toEqual([
    "for_sale:ldp:similar_home:view_details",
    "for_sale:ldp:similar_zezar:listing_thumb_2",
  ]);

  await hostCall(page, "android:onBackPressed", {});
  await expect(top).toHaveCount(0);
  const first = phone.locator("[data-testid='ldp-list'][data-property-id='9000000001']");
  await expect(first).toBeVisible();
  // Where it was: still scrolled down the same page, its similar homes card still there.
  expect(await first.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
  await expect(first.locator("[data-card='Similar Zezar']")).toHaveCount(1);
});

test("a plan's community details: description, amenities, the video tour, and a unit opening on top", async ({
  page,
}) => {
  const phone = await openSample(page, "9000000004", null);
  const card = phone.locator("[data-card='Community Overview']");
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText("Community details");
  const header = card.getByRole("button").filter({ hasText: "Community details" }).first();
  if ((await header.getAttribute("aria-expanded")) !== "true") await header.click();
  await expect(card).toContainText("Sample Ridge is a new community");
  const amenities = card.getByRole("region", { name: "Amenities" });
  await expect(amenities.getByRole("listitem")).toHaveCount(6);
  await expect(amenities.getByRole("listitem").first()).toHaveText("Pool");
  await expect(card.getByRole("region", { name: "Services" })).toContainText("HOA");
  const units = card.getByTestId("community-units-row").getByTestId("home-card");
  // The plan itself is left out of its community's row.
  await expect(units).toHaveCount(1);
  await expect(units.first()).toContainText("7 Builder Way");

  await clearCalls(page);
  await card.getByRole("button", { name: "Video Tour" }).click();
  await expect
    .poll(async () => (await calls(page)).find((c) => c.method === "navigate:openUrl")?.args)
    .toEqual({ url: "https://videos.tessary.example/communities/7000000044/tour", external: true });
  const click = (await calls(page)).find((c) => c.method === "segment:sendSegmentEvent");
  expect((click?.args?.extras as { linkName?: string } | undefined)?.linkName).toBe(
    "ready_to_build:ldp:community_details:community_video_tour",
  );

  await units.first().click();
  const top = phone.locator("[data-testid='ldp-list'][data-instance='browse_module_9000000003']");
  await expect(top).toHaveAttribute("data-property-id", "9000000003");
  await hostCall(page, "android:onBackPressed", {});
  await expect(top).toHaveCount(0);
  await expect(phone.locator("[data-testid='ldp-list'][data-property-id='9000000004']")).toBeVisible();
});

for (const theme of ["tessary_light", "tessary_dark"] as const) {
  test(`the neighbourhoods card shows the listing's own neighbourhood first, readable in ${theme}`, async ({
    page,
  }, testInfo) => {
    // The listing page keeps the light theme whatever the app's theme: the card reads dark on white.
    const brightness = theme === "tessary_dark" ? "dark" : "light";
    const phone = await openSample(page, "9000000001", "8000000001");
    await hostCall(page, "settings:setTheme", { theme });
    await expect(phone.locator(".tessary-app").first()).toHaveAttribute("data-tsy-brightness", brightness);
    const card = phone.locator("[data-card='Neighborhoods']");
    await card.scrollIntoViewIfNeeded();
    await expect(card).toContainText("Maple Hill, Springfield");
    const header = card.getByRole("button").filter({ hasText: "Maple Hill" }).first();
    if ((await header.getAttribute("aria-expanded")) !== "true") await header.click();
    await expect(card).toContainText("$415K");
    await expect(card).toContainText("$246");
    await expect(card).toContainText("28");
    await expect(card.getByRole("button", { name: "Contact a local agent" })).toBeVisible();
    await card.screenshot({ path: testInfo.outputPath("neighborhoods.png") });
    const texts = {
      "the neighbourhood's name": card.getByText("Maple Hill, Springfield").first(),
      "its median price": card.getByText("$415K").first(),
      "the figure's label": card.getByText("Median Price").first(),
    };
    const illegible: string[] = [];
    for (const [name, text] of Object.entries(texts)) {
      const seen = await legibilityOf(text);
      if (seen.contrast < 4.5 || seen.background <= 0.6)
        illegible.push(`${name} (contrast ${seen.contrast.toFixed(1)})`);
    }
    expect(illegible, `texts hard to read in ${theme}`).toEqual([]);
  });
}
