import { expect, expectClassicCards, installBareHost, type Page, push, test } from "./fixtures";

/** How many times the module has logged the line so far. */
const logged = (page: Page, line: string) =>
  page.evaluate(
    (text) =>
      ((window as any).simulatedHost.messages as { args: { message?: string } | null }[]).filter(
        (m) => m.args?.message === text,
      ).length,
    line,
  );

const initStates = (page: Page) => logged(page, "InitState LdpScreen");

/** The host hands over a stack of the first sample listing; resolves to the module's answer. */
const handOverFirstSample = (page: Page) =>
  page.evaluate(() =>
    (window as any).simulatedHost.call("ldp:SetPages", {
      Properties: [{ PropertyID: "9000000001", ListingID: "8000000001", RankOnSrp: "1" }],
      SearchId: "s",
      LaunchSource: "ListView",
      CurrentPage: "0",
      DisableCrabwalk: "false",
    }),
  );

// The demo panel lists every message the module sends, also those sent while the module renders; the
// listing page must still commit its first render at once rather than start it over for every message.
test("a listing with many cards opens in one render while the host panel follows the log", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  await page.evaluate(() => (window as any).simulatedHost.clear());
  expect(await handOverFirstSample(page)).toEqual([null]);
  // The push is answered only when the page is popped.
  await push(page, "/details");

  const phone = page.locator(".phone");
  await expect(phone.getByTestId("ldp-list")).toHaveAttribute("data-property-id", "9000000001");
  await expect(phone.locator('[data-card="Open Houses"]')).toBeVisible();
  // Settled: every card past its shimmer, and the page's load events sent, which go out a while after
  // the load; a restarting render would have logged again meanwhile.
  await expectClassicCards(phone, "9000000001");
  await expect.poll(() => logged(page, "_sendHotLdpEvent. home property id is 9000000001")).toBe(1);
  expect(await initStates(page)).toBeLessThanOrEqual(2);
  // The panel still lists what the module sent.
  await expect(page.getByRole("list", { name: "Outgoing calls" })).toContainText("InitState LdpScreen");
  // The card headers are the buttons that expand the cards: nothing inside them is a button too.
  await expect(phone.locator("button button")).toHaveCount(0);
});

// The host hands over a stack and opens the page: the frame that first shows the price and address shows
// the listing's first photo too, not the grey stand-in, and no loading placeholders before them; the photo
// area has its final height from that frame on, so the price does not move once the page has caught up.
test("the listing's first frame holds its photo, price and address, and they stay where it drew them", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as any).firstFrame = seen;
    new MutationObserver(() => {
      const price = document.querySelector(".phone [data-testid=summary-price]");
      if (seen.length === 0 && document.querySelector(".phone [data-testid=ldp-page]"))
        seen.push(
          `page:${document.querySelector(".phone [data-testid=ldp-page]")?.getAttribute("data-loading-state")}`,
        );
      if (price === null || seen.some((s) => s.startsWith("price"))) return;
      const photo = document.querySelector<HTMLImageElement>(".phone [data-testid=top-section] img");
      seen.push(
        `price:${(price.textContent ?? "").trim()}`,
        `photo:${photo?.getAttribute("src") ?? "none"}`,
        `top:${Math.round(price.getBoundingClientRect().top)}`,
      );
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  await handOverFirstSample(page);
  await push(page, "/details");
  await expect(page.locator(".phone").getByTestId("summary-price")).toBeVisible();
  const seen = await page.evaluate(() => (window as any).firstFrame as string[]);
  expect(seen[0]).toBe("page:DONE");
  expect(seen.find((s) => s.startsWith("price:"))).toMatch(/\$/);
  expect(seen.find((s) => s.startsWith("photo:"))).toMatch(/sale-0/);
  // Once the cards and the rest have come in, the price stands where the first frame drew it.
  const price = page.locator(".phone").getByTestId("summary-price");
  await expect(page.locator(".phone").locator('[data-card="Open Houses"]')).toBeAttached();
  const top = await price.evaluate((el) => Math.round(el.getBoundingClientRect().top));
  expect(seen).toContain(`top:${top}`);
});

/**
 * Records, at the first commit that holds the price, what the first viewport's sections show: the summary
 * row, the key facts (with how many of their icons are drawn) and the estimate line. `root` is the page's
 * root selector ("" for the whole document).
 */
function recordFirstView(root: string) {
  const w = window as any;
  const q = (id: string) => document.querySelector(`${root} [data-testid=${id}]`);
  new MutationObserver((_, observer) => {
    if (q("summary-price") === null) return;
    observer.disconnect();
    const facts = q("key-facts");
    w.firstView = {
      price: q("summary-price")?.textContent ?? null,
      // The labels' case and spacing follow the platform ("beds", "Beds"; "sqft", "Sq ft").
      summaryRow: [...document.querySelectorAll(`${root} [data-testid=summary-cell]`)].map((c) =>
        (c.textContent ?? "").toLowerCase().replace(/\s/g, ""),
      ),
      keyFacts: facts?.textContent ?? null,
      keyFactIcons: facts?.querySelectorAll("[data-testid=key-fact] svg").length ?? 0,
      keyFactCount: facts?.querySelectorAll("[data-testid=key-fact]").length ?? 0,
      estimate: q("summary-estimate")?.textContent ?? null,
    };
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

const firstSample = {
  Properties: [{ PropertyID: "9000000001", ListingID: "8000000001", RankOnSrp: "1" }],
  SearchId: "s",
  LaunchSource: "ListView",
  CurrentPage: "0",
  DisableCrabwalk: "false",
};

// The first frame draws everything the first viewport shows once the page has settled: below the price
// and address, the estimate line, the summary row (beds, baths, area, lot) and the key facts with their
// icons; none of them follows a frame or a download later. In the demo and in the production build.
for (const build of ["demo", "production"] as const) {
  test(`the ${build} build's first frame with the price holds the summary row, the key facts and the estimate`, async ({
    page,
  }) => {
    const root = build === "demo" ? ".phone" : "";
    await page.addInitScript(recordFirstView, root);
    if (build === "demo") {
      await page.goto("/");
      await expect(page.getByTestId("blank-screen")).toBeVisible();
      await handOverFirstSample(page);
      await push(page, "/details");
    } else {
      await page.addInitScript(installBareHost, { "navigate:isPhoneAvailable": true });
      await page.goto("/prod/embed.html");
      await page.waitForFunction(() => typeof (window as any).main === "function");
      await page.evaluate(() => (window as any).main("mock"));
      await page.waitForFunction(() =>
        (window as any).bareHost.calls.some((c: { method: string }) => c.method === "platform:wakeup"),
      );
      await page.evaluate(async (pages) => {
        const host = (window as any).bareHost;
        await host.call("ldp:SetPages", pages);
        void host.call("navigate:push", { route: "/details" });
      }, firstSample);
    }
    await expect(page.locator(`${root} [data-testid=summary-price]`.trim())).toBeVisible();
    const first = await page.evaluate(() => (window as any).firstView);
    expect(first.price).toBe("$425,000");
    expect(first.summaryRow).toEqual(["3beds", "2baths", "1,850sqft", "6,500sqftlot"]);
    for (const fact of [
      "For Sale",
      "Built in 1998",
      "$229 per sq ft",
      "Single Family",
      "Two stories",
      "2 car garage",
    ])
      expect(first.keyFacts).toContain(fact);
    expect(first.keyFactCount).toBeGreaterThan(5);
    expect(first.keyFactIcons).toBe(first.keyFactCount);
    expect(first.estimate).toBe("Est. $2,775/mo");
  });
}
