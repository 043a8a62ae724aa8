import {
  answerCounted,
  answersTaken,
  callsOf,
  demoSettings,
  expect,
  framesDrawn,
  type Locator,
  openListing,
  type Page,
  test,
} from "./fixtures";

// The page's own text-link ad ("TXTLDP1"): with the tier-ad switch on, each listing layout asks the host
// for it between the summary row and the key facts, shows the host's link and reports its impression and
// taps; with the switch off nothing is asked. The demo's host answers every ad place with a sample link.

const kSampleAd = "Sample ad: movers near Springfield, free quotes";

const layouts = {
  classic: { design: "", route: "/details", list: "ldp-list", unit: "LDP" },
  redesigned: { design: "v1", route: "/details2", list: "ldp2-list", unit: "LDP2" },
  "three-second view": { design: "v2", route: "/details_three_second_view", list: "ldp2-list", unit: "LDP2" },
} as const;

/** Opens the sale sample in one layout (`prepare` runs on the fresh page) and waits until its list is loaded. */
async function openLayout(
  page: Page,
  layout: (typeof layouts)[keyof typeof layouts],
  tierAd: boolean,
  prepare?: () => Promise<unknown>,
) {
  const phone = await openListing(page, {
    searchId: "search-3",
    settings: demoSettings({ embed_ldp_design: layout.design, is_embed_ldp_tier_ad_enabled: tierAd }),
    prepare,
    route: layout.route,
  });
  const list = phone.getByTestId(layout.list);
  await expect(list).toBeVisible();
  await expect(list).not.toHaveAttribute("aria-busy", "true");
  return list;
}

/** Whether `a` comes before `b` in the page. */
async function precedes(a: Locator, b: Locator): Promise<boolean> {
  const later = await b.elementHandle();
  return a.evaluate(
    (x, y) => Boolean(x.compareDocumentPosition(y as Node) & Node.DOCUMENT_POSITION_FOLLOWING),
    later,
  );
}

for (const [name, layout] of Object.entries(layouts)) {
  test(`the ${name} page shows the host's text-link ad below the summary and reports it`, async ({
    page,
  }) => {
    const list = await openLayout(page, layout, true);
    const section = list.getByTestId("custom-ad-section");
    const link = section.getByTestId("custom-ad");
    await expect(link).toHaveText(kSampleAd);
    const unitId = `/0000000/TXTLDP1/APP1/${layout.unit}/SALE/PH_i_1.0.0`;
    const [request, ...more] = await callsOf(page, "customAds:getNativeAdsMetaData");
    expect(more).toEqual([]);
    expect(request.args).toMatchObject({
      AD_UNIT_ID: unitId,
      AD_TEMPLATE_ID: "00000002",
      AD_TARGET_DATA: { POS: "TXTLDP1", ZIPLDP: "62701", PLATFORM: "APP_PH", PLDP: expect.any(String) },
    });
    // Between the summary row and the key facts (the three-second view has its own summary sections).
    if (name === "three-second view") {
      expect(await precedes(list.getByTestId("three-second-summary"), section)).toBe(true);
      expect(await precedes(section, list.getByTestId("three-second-key-facts"))).toBe(true);
      await expect(section.locator("hr")).toHaveCount(2);
    } else {
      expect(await precedes(list.getByTestId("summary-data-table"), section)).toBe(true);
      expect(await precedes(section, list.getByTestId("key-facts"))).toBe(true);
      await expect(section.locator("hr")).toHaveCount(0);
    }
    await expect
      .poll(() => callsOf(page, "customAds:recordAdImpression"))
      .toEqual([{ method: "customAds:recordAdImpression", args: { unitId } }]);
    await link.click();
    await link.click();
    await expect.poll(async () => (await callsOf(page, "customAds:onAdClick")).length).toBe(2);
    expect((await callsOf(page, "customAds:onAdClick"))[0].args).toEqual({ unitId });
    expect(await callsOf(page, "customAds:recordAdImpression")).toHaveLength(1);
  });

  test(`the ${name} page with the tier-ad switch off asks for no ad`, async ({ page }) => {
    const list = await openLayout(page, layout, false);
    await expect(
      list.getByTestId(name === "three-second view" ? "three-second-summary" : "key-facts"),
    ).toBeVisible();
    // The page's load event goes out after the listing's frame, where the ad is asked for when it is on.
    await expect.poll(async () => (await callsOf(page, "braze:logLDPLoadEvent")).length).toBe(1);
    await expect(list.getByTestId("custom-ad-section")).toHaveCount(0);
    expect(await callsOf(page, "customAds:getNativeAdsMetaData")).toEqual([]);
  });
}

test("an empty answer shows no ad and no impression, and the classic page keeps no blank line for it", async ({
  page,
}) => {
  const list = await openLayout(page, layouts.classic, true, () =>
    answerCounted(page, "customAds:getNativeAdsMetaData", { TextLinkCopy: "" }),
  );
  await expect.poll(async () => (await callsOf(page, "customAds:getNativeAdsMetaData")).length).toBe(1);
  // The module has taken the answer, and the page has drawn what it makes of it.
  await expect.poll(() => answersTaken(page, "customAds:getNativeAdsMetaData")).toBe(1);
  await framesDrawn(page);
  await expect(list.getByTestId("custom-ad")).toHaveCount(0);
  expect(await list.getByTestId("custom-ad-section").evaluate((e) => e.getBoundingClientRect().height)).toBe(
    0,
  );
  expect(await callsOf(page, "customAds:recordAdImpression")).toEqual([]);
});
