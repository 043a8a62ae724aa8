/*
 * Drives the listing page through the demo host and checks which calls the module sends back, in
 * what order and with what arguments. Expected host calls are polled for, since they may arrive
 * after the page is visible, and the log is cleared between stages so that each comparison covers
 * one user action. The cases cover a normal load followed by paging and Back, a load that fails
 * until Retry, and the demo panel's own button.
 */
import { calls, clearCalls, expect, hostCall, openListing, type Page, test } from "./fixtures";

/**
 * The order matters: the first entry is the one expected to open, and the button for the next
 * listing must lead to the second. Each RankOnSrp comes back in the page view as rankingOnSrp, "1"
 * at first and "2" after paging.
 */
const kListings = [
  { PropertyID: "9000000001", ListingID: "8000000001", RankOnSrp: "1" },
  { PropertyID: "9000000002", ListingID: "8000000002", RankOnSrp: "2" },
  { PropertyID: "9000000007", ListingID: "8000000007", RankOnSrp: "3" },
];

async function open(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
}

/**
 * Calls outside this set are dropped before the exact comparisons, so unrelated host traffic
 * cannot break them. As firebase:sendEvent is in the set, a retry impression logged before the
 * expected events would fail a normal load.
 */
const kListingEvents = new Set([
  "segment:sendSegmentPage",
  "segment:sendSegmentEvent",
  "meta:setPropertyViewed",
  "braze:logLDPLoadEvent",
  "braze:sendHotLdpLoad",
  "firebase:sendEvent",
]);
const listingCalls = async (page: Page) => (await calls(page)).filter((c) => kListingEvents.has(c.method));

/** Opens the three samples as the host does, counting the host calls from the page set on. */
async function openListings(page: Page) {
  const phone = await openListing(page, {
    listings: kListings,
    searchId: "search-42",
    prepare: () => clearCalls(page),
  });
  const screen = phone.getByTestId("ldp-screen");
  await expect(screen).toBeVisible();
  return screen;
}

test("loads the chosen listing from the samples and reports its view, viewed state and load events in order", async ({
  page,
}) => {
  const screen = await openListings(page);
  await expect(screen.getByTestId("ldp-list")).toHaveAttribute("data-property-id", "9000000001");
  await expect
    .poll(async () => (await listingCalls(page)).map((c) => c.method))
    .toEqual([
      "segment:sendSegmentPage",
      "meta:setPropertyViewed",
      "braze:logLDPLoadEvent",
      "braze:sendHotLdpLoad",
    ]);
  // Taking the calls by position is sound only because the poll above has just matched the same
  // four methods in this order.
  const [view, viewed, load, hot] = await listingCalls(page);
  expect(view.args?.pageName).toBe("for_sale:ldp");
  expect(view.args?.extras).toMatchObject({
    listingClickSource: "list_view",
    searchId: "search-42",
    rankingOnSrp: "1",
    siteSection: "for_sale",
    pageType: "ldp",
    pageName: "for_sale:ldp",
    event: "pageView",
  });
  expect(viewed.args).toMatchObject({
    propertyId: "9000000001",
    status: "for_sale",
    viewed: true,
    listingId: "8000000001",
    planId: "",
    ldpLaunchSource: "list_view",
  });
  // This comparison is exact, so an added argument fails it, while the toMatchObject checks around
  // it tolerate extra keys.
  expect(load.args).toEqual({
    property_id: "9000000001",
    plan_id: "",
    status: "for_sale",
    ldp_launch_source: "list_view",
  });
  expect(hot.args).toMatchObject({
    property_id: "9000000001",
    listing_id: "8000000001",
    status: "for_sale",
    ldp_launch_source: "list_view",
    is_contingent: false,
    is_pending: false,
  });

  // Paging on: the next listing loads, its page view is put down to the crab-walk.
  await clearCalls(page);
  await screen.getByRole("button", { name: "Next listing" }).click();
  await expect(screen.getByTestId("ldp-list")).toHaveAttribute("data-property-id", "9000000002");
  await expect
    .poll(async () => (await listingCalls(page)).map((c) => c.method))
    .toEqual([
      "segment:sendSegmentEvent",
      "segment:sendSegmentPage",
      "meta:setPropertyViewed",
      "braze:logLDPLoadEvent",
      "braze:sendHotLdpLoad",
    ]);
  // The click is logged ahead of the new page view, so it takes the first place and the view the
  // second.
  const [click, nextView] = await listingCalls(page);
  expect(click.args?.extras).toMatchObject({
    linkName: "for_sale:ldp:top:crabwalk_next",
    listingClickSource: "ldp_crab_walk",
  });
  expect(nextView.args?.extras).toMatchObject({ listingClickSource: "ldp_crab_walk", rankingOnSrp: "2" });

  // Back closes the stack and tells the marketing service.
  await clearCalls(page);
  // The closing event is looked for in the unfiltered calls because kListingEvents does not hold
  // it.
  expect(await hostCall(page, "android:onBackPressed")).toEqual([null]);
  await expect
    .poll(async () => (await calls(page)).map((c) => c.method))
    .toContain("braze:sendLdpCloseEvent");
});

test("retries a failing load, shows the error view, and Retry recovers", async ({ page }) => {
  // The route handler reads this flag on every request, so changing it later is enough and the
  // route need not be registered again.
  let failing = true;
  // The sample file of the first listing cannot be downloaded until the test lets it through; the mock
  // listing adapter fetches it again on each miss, so every attempt fails until then and Retry recovers.
  await page.route(/home_property_for_sale-[^/]*\.json$/, (route) =>
    failing ? route.abort() : route.continue(),
  );
  const screen = await openListings(page);
  // A set keeps first-seen order and drops repeats, so reading "Retrying." in several polls still
  // leaves one entry.
  const seen = new Set<string>();
  const error = screen.getByTestId("ldp-error");
  // One poll both gathers the retry texts and waits for the error view. The short timeout and the
  // catch turn a moment without retry text into null, so the poll goes on to check the error view.
  // A longer interval could miss a text that shows only briefly.
  await expect
    .poll(
      async () => {
        // The page's live regions (its snack bar's and the retries') wait in the page, empty, for their text.
        const text = await screen
          .getByRole("status")
          .filter({ hasText: /^Retrying/ })
          .textContent({ timeout: 100 })
          .catch(() => null);
        if (text) seen.add(text);
        return await error.isVisible();
      },
      { timeout: 20_000, intervals: [50] },
    )
    .toBe(true);
  expect([...seen]).toEqual(["Retrying.", "Retrying..", "Retrying..."]);
  await expect(error).toContainText("There was a problem loading this property");
  await expect
    .poll(async () => (await calls(page)).filter((c) => c.method === "firebase:sendEvent"))
    .toHaveLength(1);
  const impression = (await calls(page)).find((c) => c.method === "firebase:sendEvent");
  expect(impression?.args).toMatchObject({ eventName: "FLU_LDP_RETRY_IMP", extras: { COUNT: 4 } });
  // A listing that never loaded must not count as a page view.
  expect((await calls(page)).some((c) => c.method === "segment:sendSegmentPage")).toBe(false);

  // This must come before the click, or the new attempt would be aborted as well.
  failing = false;
  await error.getByRole("button", { name: "Retry" }).click();
  await expect(screen.getByTestId("ldp-list")).toHaveAttribute("data-property-id", "9000000001");
  await expect(error).toBeHidden();
  await expect.poll(async () => (await calls(page)).map((c) => c.method)).toContain("meta:setPropertyViewed");
  // The log was not cleared after the failure, so the one call is the earlier impression and the
  // recovery has added none.
  expect((await calls(page)).filter((c) => c.method === "firebase:sendEvent")).toHaveLength(1);
});

test("the demo panel opens a sample listing in the classic layout", async ({ page }) => {
  await open(page);
  await page.getByRole("button", { name: "Open sample listing (classic)" }).click();
  const screen = page.locator(".phone [data-testid=ldp-screen]");
  await expect(screen.getByTestId("ldp-list")).toHaveAttribute("data-property-id", "9000000001");
  await expect(screen.getByTestId("ldp-page")).toHaveAttribute("data-variant", "c");
});
