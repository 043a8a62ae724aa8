/*
 * Follows one visit from the surroundings card into the flood screen, checking the texts shown and
 * then what the app sent out. The record of calls is emptied just before the first click, so the
 * later checks can go by position. The order of the clicks is therefore also the order expected of
 * the analytics events and of the opened links.
 */
import { calls, clearCalls, expect, openListing, type Page, test } from "./fixtures";

/**
 * Keeps the order of the record and drops the other calls, so that an index here counts analytics
 * events only.
 */
const analytics = async (page: Page) =>
  (await calls(page)).filter((c) => c.method === "analytics:sendAnalyticEvent").map((c) => c.args);

test("the surroundings card opens the flood details with their texts; links and tiles reach the host in order", async ({
  page,
}) => {
  await openListing(page, { searchId: "search-1" });
  const phone = page.locator(".phone");
  const card = phone.getByTestId("surroundings");
  await card.scrollIntoViewIfNeeded();
  // Flood Factor 2: the flood card comes first.
  await expect(card.locator("article").first()).toHaveAttribute("aria-label", "Flood risk");
  await expect(card).toContainText("FEMA Flood Zone X (est.)");
  await expect(card).toContainText("Low noise level outside the property");
  // Events sent while the listing loaded and scrolled would otherwise shift the positions checked
  // below.
  await clearCalls(page);
  await card.getByRole("button", { name: "Learn more" }).click();

  const screen = phone.getByTestId("flood-screen");
  await expect(screen).toBeVisible();
  await expect(screen).toContainText("$425,000");
  await expect(screen).toContainText("100 Sample St, Springfield, IL 62701");
  await expect(screen.getByTestId("fema-zone")).toHaveText("X");
  await expect(screen).toContainText("Outside Special Flood Hazard Area and indicates moderate to low risk.");
  await expect(screen).toContainText("Flood risk is increasing as weather patterns change.†");
  await expect(screen).toContainText(
    "Since this property is located in FEMA Zone X (est.)*, flood insurance is likely not federally required, but you may want to consider purchasing for added protection.",
  );
  const tiles = screen.getByTestId("insurance-tile");
  await expect(tiles).toHaveCount(2);
  await expect(tiles.first()).toContainText("$612.50**");
  await expect(tiles.first()).toContainText("Purchase Policy");
  await expect(tiles.nth(1)).toContainText("$--");
  await expect(tiles.nth(1)).toContainText("Get Quote");
  await expect(screen).toContainText(
    "**Estimate based on an NFIP-style rate table; your premium may differ.",
  );

  const segment = (await calls(page)).filter((c) => c.method === "segment:sendSegmentEvent");
  // With optional chaining a missing event fails the comparison as `undefined` instead of
  // throwing.
  expect((segment[0]?.args?.extras as { linkName?: string } | undefined)?.linkName).toBe(
    "for_sale:ldp:surroundings:flood_factor_learn_more",
  );
  expect((await calls(page)).find((c) => c.method === "meta:setFloodCardNew")?.args).toEqual({
    isFloodCardNew: false,
  });

  // The impression must be on record before the next click, or the link's event could come ahead
  // of it.
  await expect.poll(async () => (await analytics(page)).length).toBe(1);
  await screen
    .getByRole("button", { name: "Take a closer look at this property’s Flood Factor and risk details" })
    .click();
  await tiles.first().click();
  // Choosing another coverage leaves one of the two tiles, so the first tile has to be clicked
  // before this. The value chosen returns in the event as `coverage_option_2`.
  await screen.getByLabel("Select coverage amount").selectOption("2");
  await expect(tiles).toHaveCount(1);
  await screen.getByRole("button", { name: "Questions or concerns?" }).click();

  // Five events: the impression, the property link, the insurance tile, the coverage choice and
  // the questions link.
  await expect.poll(async () => (await analytics(page)).length).toBe(5);
  const events = await analytics(page);
  const common = { SITE_SECTION: "for_sale", PAGE_TYPE: "ldp" };
  // `objectContaining` lets the event carry further fields, but the outer `toEqual` allows no
  // second event name beside it.
  expect(events[0]).toEqual({
    FLOOD_DETAILS_IMPRESSION: expect.objectContaining({
      ...common,
      CONVERSION_TYPE: "FLOOD_DETAILS_IMPRESSION",
    }),
  });
  expect(events[1]).toEqual({
    FLOOD_DETAILS_FIRST_STREET_LINK_CLICK: expect.objectContaining({
      POSITION: "flood_factor",
      CLICK_ACTION: "view_property",
    }),
  });
  // The tile's `$612.50` is reported as the number 612.5, without its trailing zero.
  expect(events[2]).toEqual({
    FLOOD_DETAILS_INSURANCE_CLICK: expect.objectContaining({
      POSITION: "flood_factor",
      CLICK_ACTION: "try_flood:612.5",
    }),
  });
  expect(events[3]).toEqual({
    FLOOD_DETAILS_COVERAGE_DROPDOWN_CLICK: expect.objectContaining({ CLICK_ACTION: "coverage_option_2" }),
  });
  expect(events[4]).toEqual({
    FLOOD_DETAILS_QUESTION_CONCERNS_LINK_CLICK: expect.objectContaining({
      CLICK_ACTION: "questions_concerns",
    }),
  });
  // Four actions give three addresses, because choosing a coverage opens none.
  const opened = (await calls(page)).filter((c) => c.method === "navigate:openUrl").map((c) => c.args);
  expect(opened).toEqual([
    { url: "https://firststreet.example/property/170000001", external: true },
    { url: "https://insurer-a.example/quote?fsid=170000001", external: true },
    { url: "https://www.tessary.example/flood-risk/?fsid=170000001&a=faqs", external: true },
  ]);
  await page.locator(".phone").screenshot({ path: "test-results/flood-light.png" });
});
