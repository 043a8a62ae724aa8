/*
 * Checks the value, history and schools cards of the listing page: which of them stand on the page
 * for each kind of home, and how they respond to taps. Each test opens one or more sample listings
 * through a shared helper and works on the screen it returns. What the user sees is read from the
 * page, and what was tracked or stored is read from the recorded host calls. Those are cleared
 * just before the taps under test, so calls made while the page opened can't satisfy a check.
 */
import {
  calls,
  clearCalls,
  expect,
  expectClassicCards,
  type Listing,
  openListing,
  type Page,
  test,
} from "./fixtures";

const kSale = { PropertyID: "9000000001", ListingID: "8000000001", RankOnSrp: "1" };
const kPending = { PropertyID: "9000000002", ListingID: "8000000002", RankOnSrp: "2" };
const kRent = { PropertyID: "9000000007", ListingID: "8000000007", RankOnSrp: "3" };
// The sold and off-market samples carry no listing id.
const kSold = { PropertyID: "9000000005", RankOnSrp: "1" };
const kOffMarket = { PropertyID: "9000000006", RankOnSrp: "1" };

/**
 * The names are the data-card values on the page. Cards missing from this list are dropped before
 * comparing, so other cards may come and go without failing the placement tests.
 */
const kOurCards = [
  "Nearby Schools",
  "Property History",
  "Property Price Tax History",
  "Home Value",
  "Tax History",
];

/**
 * The first property is the one expected on screen; any further ones are reached with "Next
 * listing".
 */
async function openListings(page: Page, properties: Listing[], settings?: Record<string, unknown>) {
  const phone = await openListing(page, { listings: properties, searchId: "search-1", settings });
  return expectClassicCards(phone, properties[0].PropertyID);
}

/** Our cards on the page, in page order. */
const ourCards = async (page: Page) =>
  (
    await page.locator(".phone [data-card]").evaluateAll((els) => els.map((e) => e.getAttribute("data-card")))
  ).filter((name) => kOurCards.includes(name ?? ""));

test.describe("the value, history and schools cards", () => {
  // Each row becomes a test of its own. The first two rows use the same home: with valuation on,
  // one combined price and tax card stands after Home Value; with it off, Home Value goes and two
  // separate history cards take their places.
  for (const [label, listing, settings, expected] of [
    ["a home for sale", kSale, undefined, ["Nearby Schools", "Home Value", "Property Price Tax History"]],
    [
      "a home for sale with the valuation switch off",
      kSale,
      { is_avm_enabled: false },
      ["Nearby Schools", "Property History", "Tax History"],
    ],
    ["a sold home", kSold, undefined, ["Nearby Schools", "Property History", "Tax History"]],
    ["an off-market home without schools", kOffMarket, undefined, ["Property History", "Tax History"]],
    ["a rental without any of their data", kRent, undefined, []],
  ] as const) {
    test(`stand in their places for ${label}`, async ({ page }) => {
      await openListings(page, [listing], settings);
      // Reading the cards doesn't wait for them to appear, so the comparison is repeated until
      // names and order both match.
      await expect.poll(() => ourCards(page)).toEqual(expected);
    });
  }

  test("the value chart reads out a touched month and the summary page opens and closes", async ({
    page,
  }) => {
    const screen = await openListings(page, [kSale]);
    const card = screen.locator("[data-card='Home Value']");
    const box = card.getByTestId("home-value-info-box");
    await expect(box).toContainText("Estimate");
    // No dots before a touch, so the three found later are the result of the click.
    await expect(card.getByTestId("home-value-dot")).toHaveCount(0);

    // A touch near the right end of the plot lands on a forecast month.
    const chart = card.getByRole("img", { name: "Home value chart" });
    // Mouse clicks use viewport coordinates, so the chart is brought into view before its box is
    // measured.
    await chart.scrollIntoViewIfNeeded();
    const area = await chart.boundingBox();
    if (!area) throw new Error("no chart");
    // The point lies 60 pixels in from the right edge at half height: a chart at x 20 and 340 wide
    // is clicked at x 300.
    await page.mouse.click(area.x + area.width - 60, area.y + area.height / 2);
    await expect(box).toContainText("Projection");
    await expect(box).not.toContainText("No est");
    await expect(card.getByTestId("home-value-dot")).toHaveCount(3);
    // At least one dashed line must be drawn; how many is left open.
    await expect(card.locator("path[data-dashed=true]")).not.toHaveCount(0);

    await clearCalls(page);
    await card.getByRole("button", { name: "Show chart summary" }).click();
    // Looked up from the phone rather than the listing screen, since the summary is a page of its
    // own.
    const summary = page.locator(".phone").getByTestId("home-values-summary");
    await expect(summary).toBeVisible();
    await expect(summary.getByText("Chart Summary")).toBeVisible();
    const table = summary.getByTestId("home-values-table");
    await expect(table).toContainText("Valuation provider");
    await expect(table).toContainText("Collateral Analytics");
    await expect(table).toContainText("Change since");
    // The arrows page the table: only Next at the start; a tap on Next shows Previous, which leads back.
    const next = summary.getByRole("button", { name: "Next", exact: true });
    const previous = summary.getByRole("button", { name: "Previous", exact: true });
    await expect(previous).toHaveCount(0);
    await next.click();
    await expect(previous).toBeVisible();
    await previous.click();
    await expect(previous).toHaveCount(0);
    await expect(next).toBeVisible();
    // Until the call arrives, find gives undefined and the poll goes on.
    await expect
      .poll(async () => (await calls(page)).find((c) => c.method === "meta:setHomeValueCardNew")?.args)
      .toEqual({ isHomeValueCardNew: false });
    // Searches all recorded calls as one text, so it holds whichever method carried the link name.
    expect(JSON.stringify(await calls(page))).toContain("home_value:chart_summary");

    await summary.getByRole("button", { name: "Back" }).click();
    await expect(summary).toHaveCount(0);
    await expect(card.getByRole("button", { name: "Show chart summary" })).toBeVisible();
  });

  test("a schools tab choice holds on the next listing", async ({ page }) => {
    const screen = await openListings(page, [kSale, kPending]);
    const schools = () => screen.locator("[data-card='Nearby Schools']");
    await expect(schools().getByRole("tab")).toHaveText([
      "Nearby schools",
      "Elementary",
      "Middle",
      "High",
      "Private",
    ]);
    await expect(schools().getByTestId("school-row")).toHaveCount(3);
    await schools().getByRole("tab", { name: "Middle" }).click();
    await expect(schools().getByRole("tab", { name: "Middle" })).toHaveAttribute("aria-selected", "true");
    await expect(schools().getByTestId("school-row").first()).toContainText("Lincoln Middle School");

    await screen.getByRole("button", { name: "Next listing" }).click();
    await expect(screen.getByTestId("ldp-list")).toHaveAttribute("data-property-id", "9000000002");
    // The two listings offer different tabs, so the choice is kept by position, not by name:
    // "Middle" is third of five on the first listing, and the third of three here is "High".
    await expect(schools().getByRole("tab")).toHaveText(["Elementary", "Middle", "High"]);
    // The third tab again, on this listing's own groups.
    await expect(schools().getByRole("tab", { name: "High" })).toHaveAttribute("aria-selected", "true");
    // A list with one pattern also fixes the count: exactly one row, and it must match.
    await expect(schools().getByTestId("school-row")).toHaveText([/Lakeview High School/]);
  });

  test("the price and tax history card switches tabs and shows all years on More", async ({ page }) => {
    // The sample, new, is listed a few days before the day it is read: that day is fixed here.
    await page.clock.setFixedTime(new Date("2026-12-15T12:00:00Z"));
    const screen = await openListings(page, [kSale]);
    const card = screen.locator("[data-card='Property Price Tax History']");
    await card.scrollIntoViewIfNeeded();
    await expect(card).toContainText(
      "Price increased 29.2% between 2015 and 2026. Tax paid in 2023 was $5,321.",
    );
    await clearCalls(page);
    await card.getByRole("tab", { name: "Tax history" }).click();
    await expect(card.getByText("$5,321", { exact: true })).toBeVisible();
    // 2017 stands for the older years: absent at first, it must appear after "More".
    await expect(card.getByText("2017", { exact: true })).toHaveCount(0);
    await card.getByRole("button", { name: "More" }).click();
    await expect(card.getByText("2017", { exact: true })).toBeVisible();
    // The assessment's parts behind the row's info icon; a tap outside closes the bubble.
    await card.getByRole("button", { name: /^Land\. \$98,000\. Additions\. \$238,000/ }).click();
    // The pattern allows any or no space between labels and amounts, as they sit in separate
    // pieces of the bubble.
    await expect(page.getByRole("tooltip")).toHaveText(/Land\s*\$98,000\s*Additions\s*\$238,000/);
    // The bubble's layer covers the phone's screen, so a tap outside the bubble lands there: near the top
    // of the part of the screen in view (bringing the card into view may have scrolled the demo page), or
    // lower down where the bubble stands there.
    const phone = await page.locator(".phone #tessary-root").boundingBox();
    const bubble = await page.getByRole("tooltip").boundingBox();
    if (!phone || !bubble) throw new Error("no phone or bubble");
    const x = phone.x + phone.width / 2;
    // Starts 28 pixels below the visible top. With the phone's top at -200, y is 28; if the bubble
    // covers that point and ends at 90, y becomes 118, just below it.
    let y = Math.max(phone.y, 0) + 28;
    if (x >= bubble.x && x <= bubble.x + bubble.width && y >= bubble.y && y <= bubble.y + bubble.height)
      y = bubble.y + bubble.height + 28;
    await page.mouse.click(x, y);
    await expect(page.getByRole("tooltip")).toHaveCount(0);
    const sent = JSON.stringify(await calls(page));
    expect(sent).toContain("property_tax_history:tax_history_tab");
    expect(sent).toContain("property_tax_history:tax_history_more");
  });
});
