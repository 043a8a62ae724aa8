/*
 * Opens sample listings in a simulated phone and checks what the cards around a rental show, what
 * they ask of the host, and how they react when the host changes a filter, a setting or the theme.
 * Tests get a listing on screen through showListing, or openListing where another route is needed,
 * and then work on locators inside ".phone". hostCall plays the host speaking to the page, while
 * calls and adRequests read back what the page asked for. A card's content is reached through
 * expand, because a card may start collapsed. Most expectations rest on the fixed sample data,
 * such as five floor plans at 1 Towers Plaza.
 */
import {
  answerCounted,
  answersTaken,
  calls,
  demoSettings,
  expect,
  expectClassicCards,
  framesDrawn,
  hostCall,
  type Listing,
  type Locator,
  listingOf,
  openListing,
  type Page,
  test,
} from "./fixtures";
import { legibilityOf } from "./legibility";

/**
 * Evaluated in the browser, so the result is a serialised snapshot: requests recorded later do not
 * grow an array already returned. A missing list reads as empty, which lets callers take the
 * length before a banner has asked for anything.
 */
const adRequests = (page: Page) => page.evaluate(() => (window as any).recordedAdRequests ?? []);

const kCommunityRental = listingOf("9000000008", "8000000008");
const kRental = listingOf("9000000007", "8000000007");
const kSale = listingOf("9000000001", "8000000001");
/**
 * Cards outside this list are ignored by ourCards, so an unrelated card on the page does not
 * disturb the placement test. The two ad names are listed though no expected order holds them, so
 * an ad card appearing under the default settings fails that test.
 */
const kOurCards = ["Floor Plans", "Description", "Scam Warning", "Fees and Terms", "Ad", "Custom Ad"];

/**
 * Resolves to the locator that expectClassicCards gives for this property, so it suits only the
 * classic layout. Null adKeyValues makes no ad call to the host, whereas an empty object is truthy
 * and would still send one.
 */
async function showListing(
  page: Page,
  listing: Listing,
  settings: Record<string, unknown> = {},
  adKeyValues: Record<string, unknown> | null = null,
  prepare: (() => Promise<unknown>) | null = null,
) {
  // The fixture takes an absent prepare as undefined, so null is converted. The ad key-values go
  // in with the opening itself, because a banner made before they arrive would lack them.
  const phone = await openListing(page, {
    listings: [listing],
    searchId: "search-27",
    settings: demoSettings(settings),
    prepare: prepare ?? undefined,
    hostCalls: adKeyValues ? { "ads:setSearchFilterAdKeyValues": adKeyValues } : {},
  });
  return expectClassicCards(phone, listing.PropertyID);
}

/**
 * Keeps the order of the DOM, so comparing the result with an array checks position as well as
 * presence, and a card drawn twice appears twice. It reads once without waiting, which is why the
 * placement test polls it.
 */
const ourCards = async (page: Page) =>
  (
    await page.locator(".phone [data-card]").evaluateAll((els) => els.map((e) => e.getAttribute("data-card")))
  ).filter((name) => kOurCards.includes(name ?? ""));

/** Each text reads at a contrast of 4.5 or more, on a background of the theme's brightness. */
async function expectLegible(texts: Record<string, Locator>, brightness: "light" | "dark") {
  // Failures are gathered instead of thrown at once, so one run names every unreadable text.
  const illegible: string[] = [];
  for (const [name, text] of Object.entries(texts)) {
    await text.scrollIntoViewIfNeeded();
    const seen = await legibilityOf(text);
    // The gap between 0.2 and 0.6 belongs to neither theme. A text with contrast 7 on a background
    // of 0.4 is reported as "(contrast 7.0)" in both, so a good ratio in the message means that
    // the background was at fault.
    const onTheme = brightness === "dark" ? seen.background < 0.2 : seen.background > 0.6;
    if (seen.contrast < 4.5 || !onTheme) illegible.push(`${name} (contrast ${seen.contrast.toFixed(1)})`);
  }
  // A soft expectation marks the test as failed but lets it continue, so the later screenshots and
  // the second group of texts are still produced.
  expect.soft(illegible, `texts hard to read in ${brightness}`).toEqual([]);
}

/**
 * Can be called on a card in either state: the header is clicked only when it is not already open,
 * since a click on an open card would close it. The first button with aria-expanded is taken as
 * the header, so it must come before any other expandable button in the card.
 */
async function expand(page: Page, name: string) {
  const card = page.locator(`.phone [data-card='${name}']`);
  await card.scrollIntoViewIfNeeded();
  const header = card.locator("button[aria-expanded]").first();
  if ((await header.getAttribute("aria-expanded")) !== "true") await header.click();
  return card;
}

test.describe("the rental cards", () => {
  // Expected names are in page order, top to bottom. The three samples differ in what they leave
  // out: without units there is no Floor Plans card, and a sale has none of the rental cards. A
  // rental without fees still keeps its fees card.
  for (const [label, listing, expected] of [
    [
      "a community rental with units",
      kCommunityRental,
      ["Floor Plans", "Description", "Scam Warning", "Fees and Terms"],
    ],
    ["a rental without units or fees", kRental, ["Description", "Scam Warning", "Fees and Terms"]],
    ["a home for sale", kSale, ["Description"]],
  ] as const) {
    test(`stand in their places for ${label}`, async ({ page }) => {
      await showListing(page, listing);
      // Polled because ourCards does not wait, and cards may still be arriving when the listing
      // first shows.
      await expect.poll(() => ourCards(page)).toEqual(expected);
    });
  }

  test("floor plans: three plans by bedrooms, all of them on their page, a plan's photos and its lead form", async ({
    page,
  }) => {
    await showListing(page, kCommunityRental);
    const card = await expand(page, "Floor Plans");
    const plans = card.getByTestId("floor-plans-card").locator("article");
    // The card holds three of the five plans; the button below names the full count and leads to
    // the page that lists them all.
    await expect(plans).toHaveCount(3);
    await expect(plans.nth(0)).toContainText("The Loft");
    await expect(plans.nth(0)).toContainText("Studio");
    await expect(plans.nth(0)).toContainText("$1,400/mo");
    // A plan without rent or photos: "--" and no photo link.
    await expect(plans.nth(2)).toContainText("The Birch");
    await expect(plans.nth(2)).toContainText("--");
    await expect(plans.nth(2).getByRole("button", { name: "View floor plan" })).toHaveCount(0);

    await card.getByRole("button", { name: "VIEW ALL 5 FLOOR PLANS" }).click();
    const screen = page.locator(".phone [data-testid=floor-plans-screen]");
    await expect(screen).toContainText("Floor Plans");
    await expect(screen).toContainText("1 Towers Plaza");
    await expect(screen.locator("article")).toHaveCount(5);
    await expect(screen.locator("article").nth(4)).toContainText("The Summit");

    // The second plan has two photos, and "1 of 2" shows that its gallery starts at the first.
    await screen.locator("article").nth(1).getByRole("button", { name: "View floor plan" }).click();
    const gallery = page.locator(".phone").getByRole("img", { name: /1 of 2/ });
    await expect(gallery).toBeVisible();
    // The whole markup is searched, so the check holds whether the image role sits on the img
    // element or on a wrapper around it.
    expect(await gallery.evaluate((e) => e.outerHTML)).toContain("mock_photos/floorplan-1.svg");
  });

  test("Check availability opens the lead form's route over the listing", async ({ page }) => {
    await showListing(page, kCommunityRental);
    const card = await expand(page, "Floor Plans");
    await card.locator("article").first().getByRole("button", { name: "Check availability" }).click();
    // Hidden means absent from the DOM or not displayed. A form that was merely painted over the
    // listing would leave the screen visible to this check.
    await expect(page.locator(".phone [data-testid=ldp-screen]")).toBeHidden();
  });

  test("fees and terms, the description's more and less, and the scam warning's links", async ({ page }) => {
    await showListing(page, kCommunityRental);
    const fees = page.locator(".phone [data-card='Fees and Terms']");
    await fees.scrollIntoViewIfNeeded();
    const header = fees.locator("button[aria-expanded]").first();
    // The one-line summary belongs to the collapsed card, so an open card is closed before the
    // text is read; expand then opens it again for the fee lists.
    if ((await header.getAttribute("aria-expanded")) === "true") await header.click();
    await expect(fees).toContainText("5 listed fees. Lease terms may vary.");
    await expand(page, "Fees and Terms");
    const body = fees.getByTestId("fees-and-terms-card");
    // Text of neighbouring elements may join without a space, as in "Parking$75" below, hence \s*
    // between name and amount. One pattern over the whole region also fixes the order of the four
    // fees.
    await expect(body.getByRole("region", { name: "One-time fees" })).toContainText(
      /Application fee\s*\$45\s*Security deposit\s*Included\s*Admin fee\s*\$150\s*Pet deposit\s*\$300/,
    );
    await expect(body.getByRole("region", { name: "Recurring fees" })).toContainText("Parking$75");
    await expect(body.getByRole("region", { name: "Lease terms" })).toContainText("6, 12 or 15 month leases");

    const description = await expand(page, "Description");
    await expect(description).toContainText("Community details");
    const more = description.getByRole("button", { name: /more/i });
    await expect(more).toBeVisible();
    const text = description.locator("p").first();
    // Four lines of 20 px while collapsed; the whole text once expanded.
    expect(await text.evaluate((e) => e.clientHeight)).toBeLessThanOrEqual(81);
    await more.click();
    // More than 100 px is more than five such lines, so the text has really outgrown its collapsed
    // height.
    expect(await text.evaluate((e) => e.clientHeight)).toBeGreaterThan(100);
    await description.getByRole("button", { name: /less/i }).click();
    await expect(description.getByRole("button", { name: /more/i })).toBeVisible();

    const warning = page.locator(".phone [data-testid=scam-warning-card]");
    await warning.scrollIntoViewIfNeeded();
    await warning.getByRole("button", { name: "scams." }).click();
    // The click reaches the host as a recorded call some time later, hence the poll. Containment
    // is enough here, so other opened addresses in the record do not matter, but the arguments
    // must match in full, including external being false.
    await expect
      .poll(async () => (await calls(page)).filter((c) => c.method === "navigate:openUrl").map((c) => c.args))
      .toContainEqual({ url: "https://www.tessary.example/rentals/fraud-alert", external: false });
  });

  test("the rental sample without fees says so", async ({ page }) => {
    await showListing(page, kRental);
    const fees = await expand(page, "Fees and Terms");
    await expect(fees).toContainText(
      "Fees & terms have not been provided for this property. Contact the property to request this information.",
    );
  });

  test("the host's unit filter is taken, and a wrong type refuses the whole call", async ({ page }) => {
    await showListing(page, kCommunityRental);
    // A call that is taken resolves to a list holding a single null.
    await expect(hostCall(page, "Floor Plans:setQueryFilter", { minBeds: 1, maxBeds: 1 })).resolves.toEqual([
      null,
    ]);
    // The value is a string where the accepted call above passes numbers. The error has to name
    // the offending field, and the rest of its wording is free.
    await expect(hostCall(page, "Floor Plans:setQueryFilter", { minSqft: "500" })).rejects.toThrow(/minSqft/);
  });

  test("the carousel's banner: one request with the listing's unit path, size and targeting", async ({
    page,
  }) => {
    // The search's key-values reach the banners made after them.
    await showListing(
      page,
      kCommunityRental,
      { embed_ldp_top_car_ad: true },
      { openHouseFilter: false, minPrice: 1200, maxPrice: 2500, minBath: 1.5, minBed: 1 },
    );
    const carousel = page.locator(".phone [data-testid=top-section-carousel]");
    // Key presses go to the focused element, so the pager needs focus before the arrow can turn it
    // to the page with the ad.
    await carousel.getByTestId("top-carousel-pager").focus();
    await page.keyboard.press("ArrowLeft");
    // Pages out of view can stay in the DOM marked aria-hidden. Leaving them out means the banner
    // is found only when its own page is the current one.
    const ad = carousel.locator("[data-pager-page]:not([aria-hidden]) [data-testid=banner-ad]");
    await expect(ad).toBeVisible();
    await expect(ad).toHaveAttribute("aria-label", "Ad 300 by 250");
    // Taken before the filter and setting change, as the baseline for the count further down.
    const requests = await adRequests(page);
    expect(requests.length).toBeGreaterThanOrEqual(1);
    // Each banner asks once, however often it is drawn again: a new filter redraws the page's views.
    await hostCall(page, "ads:setSearchFilterAdKeyValues", { minBed: 2 });
    await hostCall(page, "settings:setSettings", { embed_ldp_top_car_ad: true });
    // That no further request comes cannot be polled for, since the count is already right at the
    // start. The fixed pause gives a redraw time to make a wrong one.
    await page.waitForTimeout(300);
    await expect(ad).toBeVisible();
    expect((await adRequests(page)).length).toBe(requests.length);
    // Numbers and booleans go out as strings: minBath 1.5 becomes "1.5" and openHouseFilter false
    // becomes "false". BEDSRCH stays "1" although minBed is 2 by now, because this request was
    // made before that call. RSRCH may hold any string, while an extra or missing key fails the
    // comparison.
    expect(requests[0]).toEqual({
      adUnitId: "/0000000/PHOTOMRECT1/APP1/LDP/RENT/PH_i_1.0.0",
      sizes: [{ width: 300, height: 250 }],
      contentUrl: "https://www.tessary.example/",
      customTargeting: {
        ZIPSRCH: "62701",
        ZIPLDP: "62701",
        ST: "IL",
        CITYLDP: "Springfield",
        CITYSRCH: "Springfield",
        COUNTYSRCH: "",
        COUNTYLDP: "",
        BEDLDP: "0",
        BATHLDP: "1-2",
        CITYSTSRCH: "Springfield_IL",
        CITYSTLDP: "Springfield_IL",
        BEDSRCH: "1",
        BATHSRCH: "1.5",
        OPENSRCH: "false",
        MIN: "1200",
        MAX: "2500",
        RSRCH: expect.any(String),
        UID: "demo-visitor",
        PLATFORM: "APP_PH",
        POS: "PHOTOMRECT1",
        APP_VER: "ios_1.0.0",
      },
    });
  });

  test("redesigned floor plans: tabs by bedrooms, the host's filter flags and orders the best matches", async ({
    page,
  }) => {
    await showListing(page, kCommunityRental, { is_embed_ldp_redesign_floor_plans_enabled: true });
    const card = page.locator(".phone [data-card='Floor Plans']").getByTestId("floor-plans-redesign-card");
    await card.scrollIntoViewIfNeeded();
    // An array makes toHaveText check the number of tabs and their order too. The bedroom tabs add
    // up to the first one: 1 + 2 + 1 + 1 = 5.
    await expect(card.getByRole("tab")).toHaveText([
      "All (5)",
      "Studio (1)",
      "1 Bed (2)",
      "2 Beds (1)",
      "3 Beds (1)",
    ]);
    await expect(card.getByTestId("floor-plan-criteria")).toHaveCount(0);
    // No filter: availability first (past dates, then future ones, then none), then rent.
    const rows = card.getByRole("tabpanel").getByRole("button", { name: /^Row for / });
    await expect(rows).toHaveText([/The Aspen/, /The Cedar/, /The Summit/, /The Loft/, /The Birch/]);

    // A maxBeds of 0 sets no upper limit. With minBeds 2, the one plan of 2 beds and the one of 3
    // beds both match, giving the "2 of 5" below; read as a real ceiling, 0 would match none.
    await hostCall(page, "Floor Plans:setQueryFilter", { minBeds: 2, maxBeds: 0 });
    await expect(card.getByTestId("floor-plan-criteria")).toHaveText(/2 of 5 plans match your criteria/);
    // Matches move to the front and the others stay listed behind them. Both groups keep their
    // earlier order: Cedar before Summit, then Aspen, Loft and Birch.
    await expect(rows).toHaveText([/The Cedar/, /The Summit/, /The Aspen/, /The Loft/, /The Birch/]);
    await expect(rows.first().getByRole("img", { name: "The Cedar matches your critera" })).toBeVisible();

    await card.getByRole("tab", { name: "1 Bed (2)" }).click();
    // The locator is resolved afresh on each use, so the same rows now mean those of the chosen
    // tab. Its two plans keep the order they had in the full list.
    await expect(rows).toHaveText([/The Aspen/, /The Birch/]);
    // The last row is The Birch, the plan without photos, which is what brings up the form's
    // placeholder text.
    await rows.last().click();
    const form = page.locator(".phone [data-testid=floor-plan-lead-form]");
    await expect(form).toContainText("No image provided");
    await expect(page.locator(".phone")).toContainText("The Birch");
    await expect(form).toContainText("Ask For Availability");
  });

  test("on the redesigned page a plan opens in the second drawer", async ({ page }) => {
    // showListing would wait for the classic cards and cannot set a route, so the redesigned page
    // is opened directly.
    await openListing(page, {
      listings: [kCommunityRental],
      searchId: "search-27",
      settings: demoSettings({ embed_ldp_design: "v1", is_embed_ldp_redesign_floor_plans_enabled: true }),
      route: "/details2",
    });
    const frame = page.locator(".phone [data-testid=ldp2-page]");
    const card = frame.getByTestId("floor-plans-redesign-card");
    await card.scrollIntoViewIfNeeded();
    await card.getByRole("button", { name: "Row for The Loft" }).click();
    const drawer = frame.getByTestId("ldp2-second-drawer");
    await expect(drawer.getByTestId("floor-plan-lead-form")).toBeVisible();
    await expect(drawer).toContainText("The Loft");
    await expect(drawer.getByRole("img", { name: "Floor plan of The Loft" })).toBeVisible();
  });

  // An empty text and a missing answer must end alike, with no link and no impression.
  for (const [label, answer, shown] of [
    ["a link text", { TextLinkCopy: "Compare mortgage rates" }, true],
    ["an empty link text", { TextLinkCopy: "" }, false],
    ["no answer", null, false],
  ] as const) {
    test(`the monthly-cost card's text-link ad with ${label}`, async ({ page }) => {
      // The answer is set up through prepare because the page may already have asked by the time
      // showListing returns.
      const screen = await showListing(page, kSale, { is_embed_ldp_mortgage_ad_enabled: true }, null, () =>
        answerCounted(page, "customAds:getNativeAdsMetaData", answer),
      );
      const card = screen.locator("section[aria-label='Monthly cost']");
      await card.scrollIntoViewIfNeeded();
      await expect
        .poll(async () => (await calls(page)).filter((c) => c.method === "customAds:getNativeAdsMetaData"))
        .toHaveLength(1);
      const [request] = (await calls(page)).filter((c) => c.method === "customAds:getNativeAdsMetaData");
      const unitId = "/0000000/TXTMORT1/APP1/LDP/SALE/PH_i_1.0.0";
      // A partial match: the request may carry more targeting than the keys named here.
      expect(request.args).toMatchObject({
        AD_UNIT_ID: unitId,
        AD_TEMPLATE_ID: "00000001",
        AD_TARGET_DATA: { POS: "TXTMORT1", ZIPLDP: "62701", PLATFORM: "APP_PH", UID: "demo-visitor" },
      });
      const ads = (method: string) => calls(page).then((all) => all.filter((c) => c.method === method));
      const link = card.getByTestId("custom-ad");
      if (!shown) {
        // The module has taken the answer, and the page has drawn what it makes of it.
        await expect.poll(() => answersTaken(page, "customAds:getNativeAdsMetaData")).toBe(1);
        await framesDrawn(page);
        // There is no link before the answer arrives either, so this count means something only
        // after the two waits above.
        await expect(link).toHaveCount(0);
        // Nothing showed, so nothing was seen: no impression.
        expect(await ads("customAds:recordAdImpression")).toHaveLength(0);
        return;
      }
      await expect(link).toHaveText("Compare mortgage rates");
      // An impression follows the link's appearance without a click, so it is awaited before the
      // link is touched.
      await expect
        .poll(() => ads("customAds:recordAdImpression"))
        .toEqual([{ method: "customAds:recordAdImpression", args: { unitId } }]);
      await link.click();
      await expect
        .poll(() => ads("customAds:onAdClick"))
        .toEqual([{ method: "customAds:onAdClick", args: { unitId } }]);
      // The click must not count as a second view.
      expect(await ads("customAds:recordAdImpression")).toHaveLength(1);
    });
  }

  // The theme comes from the host ("settings:setTheme"); the cards must stay readable in both.
  for (const theme of ["tessary_light", "tessary_dark"] as const) {
    test(`the rental cards and the plans' page read well in ${theme}`, async ({ page }, testInfo) => {
      // The listing page and its plans' page keep the light theme whatever the app's theme: readable on white.
      const brightness = theme === "tessary_dark" ? "dark" : "light";
      // The theme changes while the listing is already open, and the wait on the app's attribute
      // makes sure it has been applied before a colour is measured. Only that attribute follows
      // the theme; both legibility checks below ask for light.
      await showListing(page, kCommunityRental);
      await hostCall(page, "settings:setTheme", { theme });
      await expect(page.locator(".phone .tessary-app").first()).toHaveAttribute(
        "data-tsy-brightness",
        brightness,
      );
      const phone = page.locator(".phone");
      const plans = await expand(page, "Floor Plans");
      const fees = await expand(page, "Fees and Terms");
      const description = await expand(page, "Description");
      // Expanding the later cards scrolled the phone down, so the plans are brought back for their
      // picture.
      await plans.scrollIntoViewIfNeeded();
      await phone.screenshot({ path: testInfo.outputPath("floor_plans.png") });
      await fees.scrollIntoViewIfNeeded();
      await phone.screenshot({ path: testInfo.outputPath("description_and_fees.png") });
      // Titles need an exact match: getByText otherwise ignores case and accepts part of a text,
      // so "Floor plans" would also find the "VIEW ALL 5 FLOOR PLANS" button.
      await expectLegible(
        {
          "the floor plans' title": plans.getByText("Floor plans", { exact: true }),
          "a plan's name": plans.getByText("The Loft"),
          "a plan's rent": plans.getByText("$1,400/mo"),
          "the link to every plan": plans.getByRole("button", { name: "VIEW ALL 5 FLOOR PLANS" }),
          "the description's title": description.getByText("Community details", { exact: true }),
          "the description": description.locator("p").first(),
          "the scam warning": page
            .locator(".phone [data-testid=scam-warning-card]")
            .getByText(/Learn how to avoid/),
          "the fees' title": fees.getByText("Fees & terms", { exact: true }),
          "a fees heading": fees.getByText("One-time fees", { exact: true }),
          "a fee": fees.getByText("Application fee"),
          "the lease terms": fees.getByText("6, 12 or 15 month leases"),
        },
        "light",
      );

      await plans.getByRole("button", { name: "VIEW ALL 5 FLOOR PLANS" }).click();
      const screen = page.locator(".phone [data-testid=floor-plans-screen]");
      await expect(screen.locator("article")).toHaveCount(5);
      await phone.screenshot({ path: testInfo.outputPath("floor_plans_screen.png") });
      // The Summit is the fifth plan and appears only on this page, not among the three on the
      // card.
      await expectLegible(
        {
          "the page's address": screen.getByText("1 Towers Plaza").first(),
          "a plan's name on the page": screen.getByText("The Summit"),
          "a plan's rent on the page": screen.getByText("$1,400/mo"),
        },
        "light",
      );
    });
  }

  test("a matching plan with a photo opens on its own page: the plan, its photo and a form that names it", async ({
    page,
  }, testInfo) => {
    await showListing(page, kCommunityRental, { is_embed_ldp_redesign_floor_plans_enabled: true });
    // The same open-ended filter as in the tabs test, under which The Cedar with its 2 beds counts
    // as a match.
    await hostCall(page, "Floor Plans:setQueryFilter", { minBeds: 2, maxBeds: 0 });
    const card = page.locator(".phone [data-testid=floor-plans-redesign-card]");
    await card.scrollIntoViewIfNeeded();
    await card.getByRole("button", { name: "Row for The Cedar" }).click();
    const form = page.locator(".phone [data-testid=floor-plan-lead-form]");
    await expect(form).toContainText("$2,100");
    await expect(form).toContainText("2 Beds");
    await expect(form).toContainText("2 Baths");
    await expect(form).toContainText("1040 sqft");
    await expect(
      page.locator(".phone").getByRole("img", { name: "The Cedar matches your criteria" }),
    ).toBeVisible();
    await expect(form.getByRole("img", { name: "Floor plan of The Cedar" })).toBeVisible();
    // The counterpart of The Birch's form, where this text stands in for the missing photo.
    await expect(form).not.toContainText("No image provided");
    // The prefilled message combines the plan's name with the property's address, so it would
    // expose a form opened for the wrong plan.
    await expect(form.getByRole("textbox", { name: "Message" })).toHaveValue(
      "I am interested in The Cedar at 1 Towers Plaza.",
    );
    await expect(form.getByRole("button", { name: "Contact property" })).toBeVisible();
    await page.locator(".phone").screenshot({ path: testInfo.outputPath("redesign_plan.png") });
  });
});
