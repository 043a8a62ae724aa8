/*
 * Browser checks that listing pages draw their text in the theme's typeface and put a picture in
 * their icon places. The typeface test reads computed styles on the production page, then expects
 * the same values inside the demo's phone. The icon tests open a sample through openSample, bring
 * a screen forward and call expectNoBlankIcons, which scrolls the phone and polls
 * findBlankIconSlots at each stop. The last test takes light and dark screenshots. State lives in
 * the browser page, so each step has to wait for the screen it needs before reading it.
 */
import {
  demoSettings,
  expect,
  expectClassicCards,
  hostCall,
  installBareHost,
  kFixedDay,
  type Locator,
  listingOf,
  openListing,
  type Page,
  pagesOf,
  test,
} from "./fixtures";

// What a buyer sees before reading a word: the page's typeface, and a picture in every icon's place.

const kSale = listingOf("9000000001", "8000000001");

/** The computed typeface of the price, the address and the key facts' button of the open listing. */
async function typefaces(root: Locator) {
  await expect(root.getByTestId("summary-price")).toBeVisible();
  const button = root.getByTestId("key-facts").getByRole("button", { name: "View More Details" });
  await expect(button).toBeVisible();
  const family = (l: Locator) => l.evaluate((e) => getComputedStyle(e).fontFamily);
  // The theme's family is read from the nearest element carrying data-tsy-platform, which may be
  // root itself. With no such element closest gives null and getComputedStyle throws, so root must
  // lie within the module. The value is trimmed because a custom property's text can keep
  // surrounding whitespace.
  const themed = await root.evaluate((e) =>
    getComputedStyle(e.closest("[data-tsy-platform]")!).getPropertyValue("--tsy-font-family").trim(),
  );
  return {
    themed,
    price: await family(root.getByTestId("summary-price")),
    address: await family(root.getByTestId("summary-address")),
    button: await family(button),
  };
}

test("the production page sets the price, the address and a button in the theme's typeface, as the demo does", async ({
  page,
}) => {
  // Init scripts run only on navigations that follow, before the page's own scripts, so this has
  // to come before goto.
  await page.addInitScript(installBareHost);
  await page.goto("/prod/embed.html");
  await page.waitForFunction(() => typeof (window as any).main === "function");
  await page.evaluate(() => (window as any).main("mock"));
  // page.evaluate hands over a single argument, so the method and its arguments travel as one
  // pair.
  const call = (method: string, args: unknown) =>
    page.evaluate(([m, a]) => (window as any).bareHost.call(m, a), [method, args] as const);
  // The pages are sent only after this call has answered ok, so polling it holds back the rest
  // until the module responds.
  await expect.poll(async () => ((await call("navigate:lockToPortrait", {})) as any).ok).toBe(true);
  await call("ldp:SetPages", pagesOf([kSale], { searchId: "search-35" }));
  // Not awaited, so the test can look at the listing while the push is still pending. The catch
  // matters because the later goto destroys the page's context, which rejects an evaluate that has
  // not finished.
  page.evaluate(() => (window as any).bareHost.call("navigate:push", { route: "/details" })).catch(() => {});
  const prod = await typefaces(page.locator("[data-testid=ldp-screen]"));
  // The comparison below takes its expected value from the result itself, so this line is what
  // ties that value to a real font list.
  expect(prod.themed).toContain("sans-serif");
  expect(prod).toEqual({
    themed: prod.themed,
    price: prod.themed,
    address: prod.themed,
    button: prod.themed,
  });
  await page.screenshot({ path: "test-results/icons/prod_listing.png" });

  // The demo's own page style names another typeface; inside the phone the module's is the one drawn.
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  await page.getByRole("button", { name: "Open sample listing (classic)" }).click();
  expect(await typefaces(page.locator(".phone [data-testid=ldp-screen]"))).toEqual(prod);
});

// Every icon slot that is laid out must show a picture: a drawing with a visible path, or a loaded image.
// A slot may wait a moment for its drawings' chunk, so callers poll this.
function findBlankIconSlots(): Promise<string[]> {
  const root = document.querySelector(".phone") ?? document.body;
  const found: string[] = [];
  // An element under display: none has an empty rectangle, and visibility is inherited, so hidden
  // ancestors are covered too. Being scrolled out of view does not make an element count as
  // hidden.
  const shown = (e: Element) => {
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== "hidden";
  };
  const where = (e: Element) => {
    const card = e.closest("[data-card]")?.getAttribute("data-card");
    const place = e.closest("[data-testid]")?.getAttribute("data-testid");
    return [card && `card "${card}"`, place && `in ${place}`].filter(Boolean).join(" ") || "on the page";
  };
  const drawn = (svg: SVGSVGElement) =>
    [
      ...svg.querySelectorAll<SVGGraphicsElement>(
        "path, circle, rect, ellipse, polygon, polyline, line, text",
      ),
    ].some((shape) => {
      const box = shape.getBBox();
      return box.width > 0 || box.height > 0;
    });
  const masks: { url: string; label: string }[] = [];
  for (const slot of root.querySelectorAll<HTMLElement>("[data-tsy-icon]")) {
    if (!shown(slot)) continue;
    const label = `${slot.dataset.tsyIcon || "a value that is no icon"} ${where(slot)}`;
    const svg = slot.querySelector("svg");
    const img = slot.querySelector("img");
    // A tinted icon is a box with a CSS mask, looked for on the slot's first child, or on the slot
    // when it has none. A computed value of url("a.svg") yields a.svg, while none does not match
    // and leaves mask undefined.
    const mask = /url\("?([^")]+)"?\)/.exec(getComputedStyle(slot.firstElementChild ?? slot).maskImage)?.[1];
    if (svg) {
      if (!shown(svg) || !drawn(svg)) found.push(`${label}: nothing drawn`);
    } else if (img) {
      // complete is also true after a failed load, so the natural width tells the two apart. An
      // image still loading is reported as well, and the caller's next poll looks again.
      if (!img.complete || img.naturalWidth === 0) found.push(`${label}: image did not load`);
    } else if (mask) masks.push({ url: mask, label });
    else found.push(`${label}: empty box`);
  }
  // The module's other icon-sized vector pictures and images.
  for (const svg of root.querySelectorAll<SVGSVGElement>("svg:not([data-tsy-icon] svg)")) {
    // Visibility is asked of the parent, because a collapsed svg would fail the test itself and
    // its zero size would go unreported. Nested svg elements are left to their outermost one.
    if (svg.parentElement?.closest("svg") || !svg.parentElement || !shown(svg.parentElement)) continue;
    if (getComputedStyle(svg).display === "none") continue;
    const r = svg.getBoundingClientRect();
    // Zero size is reported for a picture of any kind, but missing shapes only up to 64 by 64
    // pixels, the bound used here for an icon.
    if (r.width === 0 || r.height === 0) found.push(`an icon ${where(svg)}: zero size`);
    else if (r.width <= 64 && r.height <= 64 && !drawn(svg))
      found.push(`an icon ${where(svg)}: nothing drawn`);
  }
  for (const img of root.querySelectorAll<HTMLImageElement>("img")) {
    const r = img.getBoundingClientRect();
    // Here an image still loading is passed over, unlike in the slots above. Images inside slots
    // are visited again, so one failed image can give two entries.
    if (shown(img) && r.width <= 64 && r.height <= 64 && img.complete && img.naturalWidth === 0)
      found.push(`an icon image ${where(img)}: did not load`);
  }
  return Promise.all(
    masks.map(({ url, label }) => {
      // CSS exposes no load state for a mask, so its URL is loaded into a detached image. A
      // rejected decode becomes a label, which keeps one failure from rejecting Promise.all and
      // losing the other findings.
      const probe = new Image();
      probe.src = url;
      return probe.decode().then(
        () => null,
        () => `${label}: tinted image did not load`,
      );
    }),
  ).then((failed) => [...found, ...failed.filter((f): f is string => f !== null)]);
}

/** Polls until no laid-out icon slot of the phone is blank, scrolling its main list from top to bottom. */
async function expectNoBlankIcons(page: Page, screen: string) {
  const check = (step: string) =>
    expect
      .poll(() => page.evaluate(findBlankIconSlots), { message: `${screen} (${step})`, timeout: 5_000 })
      .toEqual([]);
  await check("top");
  // The limit keeps a list that grows while scrolling from looping without end. With a list 800
  // pixels high, forty steps of 640 reach 25,600 pixels down.
  for (let step = 1; step <= 40; step++) {
    // The tallest scrolling box of the phone is the screen's list.
    const moved = await page.locator(".phone").evaluate((phone) => {
      const boxes = [...phone.querySelectorAll<HTMLElement>("*")].filter((e) => {
        const style = getComputedStyle(e);
        return (
          /auto|scroll/.test(style.overflowY) && e.scrollHeight > e.clientHeight + 8 && e.clientHeight > 200
        );
      });
      const list = boxes.sort((a, b) => b.clientHeight - a.clientHeight)[0];
      // The 2 pixels absorb fractional scroll positions: with a height of 800 and content of 2000,
      // a scrollTop of 1199 already counts as the end.
      if (!list || list.scrollTop + list.clientHeight >= list.scrollHeight - 2) return false;
      // Moving by four fifths leaves a fifth of the previous view in sight, so an icon cut by the
      // edge is whole at one of the two stops.
      list.scrollBy(0, list.clientHeight * 0.8);
      return true;
    });
    if (!moved) break;
    // The poll ends at its first empty result, so checking before newly revealed content has
    // mounted would pass without having seen it.
    await page.waitForTimeout(150);
    await check(`scrolled ${step}`);
  }
}

/**
 * kScreens refers to these rows by index (0 and 7), and the screenshots use row 0, so reordering
 * them changes what those tests open. A null third entry means the sample is opened without a
 * listing id.
 */
const kSamples = [
  ["for sale", "9000000001", "8000000001"],
  ["for sale, second", "9000000002", "8000000002"],
  ["for rent", "9000000007", "8000000007"],
  ["pending", "9000000010", "8000000010"],
  ["new-construction plan", "9000000004", null],
  ["sold", "9000000005", null],
  ["off market", "9000000006", null],
  ["community rental", "9000000008", "8000000008"],
] as const;

/**
 * The design setting and the route must agree, so both derive from one argument: "" opens
 * /details, "v1" /details2 and "v2" /details_three_second_view.
 */
async function openSample(page: Page, id: string, listingId: string | null, design: "" | "v1" | "v2" = "") {
  const phone = await openListing(page, {
    listings: [listingOf(id, listingId)],
    searchId: "search-35",
    fixedTime: kFixedDay,
    settings: demoSettings({ embed_ldp_design: design }),
    route: design === "" ? "/details" : design === "v1" ? "/details2" : "/details_three_second_view",
  });
  // The classic page is ready once its cards are there; the other two once their list is no longer
  // marked busy.
  if (design === "") await expectClassicCards(phone, id);
  else await expect(phone.getByTestId("ldp2-list")).not.toHaveAttribute("aria-busy", "true");
  return phone;
}

test.describe("no blank icon slot", () => {
  for (const [name, id, listingId] of kSamples) {
    test(`on the classic and redesigned pages of the ${name} sample`, async ({ page }) => {
      test.setTimeout(90_000);
      await openSample(page, id, listingId);
      await expectNoBlankIcons(page, `classic page, ${name}`);
      await openSample(page, id, listingId, "v1");
      await expectNoBlankIcons(page, `redesigned page, ${name}`);
      await openSample(page, id, listingId, "v2");
      await expectNoBlankIcons(page, `three-second view, ${name}`);
    });
  }
});

type Phone = Locator;
/**
 * Each open leaves its screen showing, and the shared test below checks it afterwards. States
 * passed through on the way, such as the gallery's list view, have to be checked inside open,
 * before the next click replaces them.
 */
const kScreens: { name: string; sample: number; open: (phone: Phone, page: Page) => Promise<unknown> }[] = [
  {
    name: "the vertical gallery, in list and grid view",
    sample: 0,
    async open(phone, page) {
      await phone.getByTestId("top-carousel-pager").click();
      const gallery = phone.getByTestId("vertical-photo-gallery");
      await expect(gallery.getByTestId("gallery-tile").first()).toBeVisible();
      await expectNoBlankIcons(page, "gallery, list view");
      await gallery.getByTestId("gallery-view-toggle").click();
      await expect(gallery.getByTestId("gallery-list")).toHaveAttribute("data-view-type", "GRID_VIEW");
    },
  },
  {
    name: "the home details and their data sources",
    sample: 0,
    async open(phone, page) {
      await phone.getByRole("button", { name: "View More Details" }).click();
      await expect(phone.getByRole("button", { name: "View data sources" })).toBeVisible();
      await expectNoBlankIcons(page, "home details");
      await phone.getByRole("button", { name: "View data sources" }).click();
      await expect(phone.getByTestId("data-sources")).toContainText("Data sources for");
    },
  },
  {
    name: "the home value summary",
    sample: 0,
    async open(phone) {
      const button = phone
        .locator("[data-card='Home Value']")
        .getByRole("button", { name: "Show chart summary" });
      await button.scrollIntoViewIfNeeded();
      await button.click();
      await expect(phone.getByTestId("home-values-table")).toContainText("Valuation provider");
    },
  },
  {
    name: "the map screen, and the map card's legend",
    sample: 0,
    async open(phone, page) {
      const card = phone.getByTestId("map-view");
      await card.scrollIntoViewIfNeeded();
      await page.getByRole("button", { name: "Map: noise layer" }).click();
      await expectNoBlankIcons(page, "map card with its legend");
      await card.click({ position: { x: 60, y: 200 } });
      await expect(phone.getByTestId("map-screen")).toBeVisible();
    },
  },
  {
    name: "the mortgage calculator",
    sample: 0,
    async open(phone) {
      const button = phone.getByRole("button", { name: "Open mortgage calculator" });
      await button.scrollIntoViewIfNeeded();
      await button.click();
      await expect(phone.getByRole("heading", { name: "Mortgage Calculator" })).toBeVisible();
    },
  },
  {
    name: "the flood details",
    sample: 0,
    async open(phone) {
      const card = phone.getByTestId("surroundings");
      await card.scrollIntoViewIfNeeded();
      await card.getByRole("button", { name: "Learn more" }).click();
      await expect(phone.getByTestId("flood-screen")).toBeVisible();
    },
  },
  {
    name: "the lead form page",
    sample: 0,
    async open(phone, page) {
      await page.getByRole("button", { name: "Lead form page" }).click();
      await expect(phone.getByTestId("lead-form-page").getByTestId("lead-form-header")).toBeVisible();
    },
  },
  {
    name: "the floor plans page",
    sample: 7,
    async open(phone) {
      const card = phone.locator("[data-card='Floor Plans']");
      await card.scrollIntoViewIfNeeded();
      const header = card.locator("button[aria-expanded]").first();
      // Clicked only while collapsed, since the button to all plans is needed next and a click on
      // an expanded header could fold it away.
      if ((await header.getAttribute("aria-expanded")) !== "true") await header.click();
      await phone.getByRole("button", { name: /VIEW ALL \d+ FLOOR PLANS/ }).click();
      // The button's disappearance is the sign that the plans page has replaced the listing.
      await expect(phone.getByRole("button", { name: /VIEW ALL \d+ FLOOR PLANS/ })).toHaveCount(0);
    },
  },
];

test.describe("no blank icon slot on the listing's screens", () => {
  for (const screen of kScreens) {
    test(screen.name, async ({ page }) => {
      test.setTimeout(60_000);
      const [, id, listingId] = kSamples[screen.sample];
      const phone = await openSample(page, id, listingId);
      await screen.open(phone, page);
      // Without the pause the first poll could pass on the outgoing screen, before the new one has
      // laid out its icons.
      await page.waitForTimeout(300);
      await expectNoBlankIcons(page, screen.name);
    });
  }
});

test("screenshots of the listing page, the gallery header and the key facts in light and dark", async ({
  page,
}) => {
  test.setTimeout(60_000);
  const shot = (name: string) =>
    page.locator(".phone #tessary-root").screenshot({ path: `test-results/icons/${name}.png` });
  for (const theme of ["TESSARY_LIGHT", "TESSARY_DARK"]) {
    const suffix = theme === "TESSARY_DARK" ? "dark" : "light";
    const phone = await openSample(page, kSamples[0][1], kSamples[0][2]);
    await hostCall(page, "settings:setTheme", { theme });
    await page.waitForTimeout(400);
    await shot(`listing_${suffix}`);
    await phone.getByTestId("key-facts").scrollIntoViewIfNeeded();
    // Keeps the picture from being taken while icons are still loading.
    await expect.poll(() => page.evaluate(findBlankIconSlots)).toEqual([]);
    await shot(`key_facts_${suffix}`);
    await phone.getByRole("button", { name: "View More Details" }).click();
    await expect(phone.getByRole("button", { name: "View data sources" })).toBeVisible();
    await page.waitForTimeout(400);
    await shot(`home_details_${suffix}`);
    await openSample(page, kSamples[0][1], kSamples[0][2]);
    // The listing has just been opened again, so the theme is sent again before the gallery is
    // captured.
    await hostCall(page, "settings:setTheme", { theme });
    // A locator is resolved anew at each use, so the one from the first opening also finds the
    // reopened phone.
    await phone.getByTestId("top-carousel-pager").click();
    await expect(phone.getByTestId("gallery-tile").first()).toBeVisible();
    await expect.poll(() => page.evaluate(findBlankIconSlots)).toEqual([]);
    await shot(`gallery_${suffix}`);
  }
});
