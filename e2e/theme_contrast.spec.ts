// The listing page's screens in the light and the dark theme: axe-core's colour-contrast rule finds no
// text that is hard to read, apart from the colours the screens are drawn with by design (listed, with
// their ratios, in the README). Each screen is also saved as a 390x844 screenshot to look at.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import {
  expect,
  expectClassicCards,
  hostCall,
  type Listing,
  listingOf,
  openEmailLeadForm,
  openListing,
  type Page,
  test,
} from "./fixtures";

/**
 * The bundle is read as text instead of being imported because it has to run inside the browser
 * page, where auditScreen injects it. createRequire gives this ES module a resolver that finds the
 * file in the installed package.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

const phone = (page: Page) => page.locator(".phone");

const kSale = listingOf("9000000001", "8000000001");
/**
 * Used for the floor plans screen, which needs a listing with a "Floor Plans" card.
 */
const kCommunityRental = listingOf("9000000008", "8000000008");

/** Text and background pairs drawn in fixed colours by design: "text on background". */
const kFixedColours = new Set([
  "#ffffff on #4a90e2", // "NEW" badge
  "#4a90e2 on #ffffff", // agent and office links
  "#9e9e9e on #ffffff", // "Est. " of the estimate, history captions
  "#999999 on #ffffff", // home value texts, history headers
]);

/**
 * Common start of the screens below. Design "v1" opens "/details2"; any other value, including the
 * default, opens "/details". It returns once content of the chosen design shows, so callers can
 * tap at once.
 */
async function showListing(page: Page, listing: Listing = kSale, design = "") {
  await openListing(page, {
    listings: [listing],
    searchId: "search-theme",
    settings: { embed_ldp_design: design },
    route: design === "v1" ? "/details2" : "/details",
  });
  // The two designs draw different content, so each has its own sign of being loaded; waiting for
  // the other one's would time out.
  if (design === "v1") {
    await expect(phone(page).getByTestId("ldp2-gallery")).toBeVisible();
  } else {
    await expectClassicCards(phone(page), listing.PropertyID);
  }
}

/**
 * Returns the gallery's locator once a first tile is visible, so a caller can go on to tap a tile.
 */
async function openVerticalGallery(page: Page) {
  await showListing(page);
  await phone(page).getByTestId("top-carousel-pager").click();
  const gallery = phone(page).getByTestId("vertical-photo-gallery");
  await expect(gallery.getByTestId("gallery-tile").first()).toBeVisible();
  return gallery;
}

/**
 * The key becomes part of the test's title and of the screenshots' names. Each function must be
 * able to run twice on the same page, since the test calls it once per theme, and must end by
 * waiting for something the finished screen shows; otherwise the audit could judge a half-drawn
 * screen.
 */
const kScreens: Record<string, (page: Page) => Promise<void>> = {
  "classic page": (page) => showListing(page),
  "redesigned page": (page) => showListing(page, kSale, "v1"),
  "lead form page": async (page) => {
    await showListing(page);
    await openEmailLeadForm(page);
  },
  calculator: async (page) => {
    await showListing(page);
    const open = phone(page).getByRole("button", { name: "Open mortgage calculator" });
    await open.scrollIntoViewIfNeeded();
    await open.click();
    await expect(phone(page).getByRole("heading", { name: "Mortgage Calculator" })).toBeVisible();
    // The heading alone would not prove that the listing's price has reached the form, so the
    // field's value is awaited too.
    await expect(phone(page).locator('[data-key="AppKeys.MORTGAGE_HOME_PRICE_FIELD"]')).toHaveValue(
      "$425,000",
    );
  },
  "home value summary": async (page) => {
    await showListing(page);
    const open = phone(page)
      .locator("[data-card='Home Value']")
      .getByRole("button", { name: "Show chart summary" });
    await open.scrollIntoViewIfNeeded();
    await open.click();
    await expect(phone(page).getByTestId("home-values-table")).toContainText("Collateral Analytics");
  },
  "home details": async (page) => {
    await showListing(page);
    await phone(page).getByTestId("key-facts").getByRole("button", { name: "View More Details" }).click();
    await expect(phone(page).getByText("Forced Air: Gas")).toBeVisible();
  },
  "flood details": async (page) => {
    await showListing(page);
    const card = phone(page).getByTestId("surroundings");
    await card.scrollIntoViewIfNeeded();
    await card.getByRole("button", { name: "Learn more" }).click();
    await expect(phone(page).getByTestId("fema-zone")).toHaveText("X");
  },
  "floor plans": async (page) => {
    await showListing(page, kCommunityRental);
    const card = phone(page).locator("[data-card='Floor Plans']");
    await card.scrollIntoViewIfNeeded();
    const header = card.locator("button[aria-expanded]").first();
    // The header is a toggle: tapping it when the section is already open would close it and hide
    // the button needed next.
    if ((await header.getAttribute("aria-expanded")) !== "true") await header.click();
    await card.getByRole("button", { name: "VIEW ALL 5 FLOOR PLANS" }).click();
    await expect(phone(page).getByTestId("floor-plans-screen").locator("article")).toHaveCount(5);
  },
  "vertical gallery": async (page) => {
    await openVerticalGallery(page);
  },
  "full-screen gallery": async (page) => {
    const gallery = await openVerticalGallery(page);
    // Index 1 is the second of the five tiles, hence "2 / 5" in the counter.
    await gallery.getByTestId("gallery-tile").nth(1).click();
    await expect(phone(page).getByTestId("full-screen-counter")).toHaveText("2 / 5");
  },
};

/**
 * `pair` has the same "text on background" form as the entries of kFixedColours, so the two can be
 * compared as plain strings. `target` is the element's selector and serves as its key across
 * scroll steps.
 */
type Failure = { pair: string; ratio: number; target: string; text: string };

/** Colour-contrast failures over the phone, as "text on background" pairs. */
async function contrastFailures(page: Page): Promise<Failure[]> {
  return page.evaluate(async () => {
    const axe = (window as any).axe;
    // Passing the phone's element keeps the demo page around it out of the result.
    const result = await axe.run(document.querySelector(".phone"), { runOnly: ["color-contrast"] });
    return result.violations.flatMap((v: any) =>
      v.nodes.map((n: any) => {
        // If axe gives no data for a node, the pair reads "undefined on undefined". That is not in
        // kFixedColours, so the failure is still reported and not filtered out.
        const data = n.any[0]?.data ?? {};
        return {
          pair: `${data.fgColor} on ${data.bgColor}`,
          ratio: data.contrastRatio,
          target: n.target.join(" "),
          text: (document.querySelector(n.target.join(" "))?.textContent ?? "").trim().slice(0, 60),
        };
      }),
    );
  });
}

/**
 * Runs the rule on what shows, then scrolls the screen's longest scroll view a screen at a time and runs
 * it again, since axe judges only text it can see over its background. Saves up to six screenshots.
 */
async function auditScreen(page: Page, name: string): Promise<Failure[]> {
  // Injected for each audit, because loading a page anew discards the `axe` global that
  // contrastFailures reads.
  await page.addScriptTag({ content: axeSource });
  // Keyed by selector, so an element that stays in view over several steps is reported once, with
  // its latest measurement.
  const found = new Map<string, Failure>();
  // The bound keeps a screen that grows while it is scrolled from running on forever: at most 30
  // audits, at 600 pixels a step.
  for (let step = 0; step < 30; step++) {
    // Scroll-driven headers and lazy cards settle.
    await page.waitForTimeout(250);
    for (const failure of await contrastFailures(page)) found.set(failure.target, failure);
    // With the theme in the name, "classic page-tessary_light" at step 0 is saved as
    // "classic-page-tessary_light-0.png".
    if (step < 6) {
      await page
        .locator(".phone #tessary-root")
        .screenshot({ path: `test-results/theme-contrast/${name.replaceAll(" ", "-")}-${step}.png` });
    }
    // The scroll view is looked up again at each step, as lazy content can change which one is
    // longest. Views under about 200 high, or with hardly any overflow, are passed over so that a
    // small inner list is not taken for the screen.
    const moved = await page.evaluate(() => {
      const scrollers = [...document.querySelectorAll<HTMLElement>(".phone *")].filter((e) => {
        const overflow = getComputedStyle(e).overflowY;
        return (
          (overflow === "auto" || overflow === "scroll") &&
          e.scrollHeight > e.clientHeight + 10 &&
          e.getBoundingClientRect().height > 200
        );
      });
      scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight);
      const scroller = scrollers[0];
      if (!scroller) return false;
      const before = scroller.scrollTop;
      scroller.scrollTop += 600;
      // The browser clamps scrollTop at the end, so an unchanged value means the bottom was
      // reached. With 2000 of content in a view 800 high, the audits run at 0, 600 and 1200; the
      // next move stays at 1200 and ends the loop.
      return scroller.scrollTop !== before;
    });
    if (!moved) break;
  }
  return [...found.values()];
}

test.describe("colour contrast of the listing page's screens", () => {
  for (const [screen, open] of Object.entries(kScreens)) {
    test(`${screen}: readable in the light and the dark theme`, async ({ page }) => {
      // Triples the timeout: the settling waits alone can take 30 times 250 ms, or 7.5 seconds,
      // for each theme.
      test.slow();
      for (const theme of ["tessary_light", "tessary_dark"]) {
        // Opening the screen again gives the second theme a fresh start, since the first audit
        // left it scrolled down.
        await open(page);
        await hostCall(page, "settings:setTheme", { theme });
        // Waits until the app has taken the theme; an audit begun earlier could measure the
        // previous theme's colours.
        await expect(page.locator(".tessary-app")).toHaveAttribute(
          "data-brightness",
          theme === "tessary_dark" ? "dark" : "light",
        );
        const failures = await auditScreen(page, `${screen}-${theme}`);
        // The order within a pair counts: white on blue and blue on white are separate entries of
        // the set, and allowing one does not allow the other.
        expect(
          failures.filter((f) => !kFixedColours.has(f.pair)),
          `${screen} in ${theme}`,
        ).toEqual([]);
      }
    });
  }

  test("the listing page keeps its light look under the dark theme", async ({ page }) => {
    await showListing(page);
    await hostCall(page, "settings:setTheme", { theme: "tessary_dark" });
    const ldpPage = phone(page).getByTestId("ldp-page");
    await expect(ldpPage).toHaveAttribute("data-tsy-brightness", "light");
    const school = phone(page).getByText("Maple Grove Elementary School");
    await school.scrollIntoViewIfNeeded();
    // An element without a background of its own computes to "rgba(0, 0, 0, 0)", so the loop
    // climbs from the name to the first ancestor that paints one. That is the colour seen behind
    // the text.
    const colours = await school.evaluate((name) => {
      let background = "rgba(0, 0, 0, 0)";
      for (let e: Element | null = name; e && background === "rgba(0, 0, 0, 0)"; e = e.parentElement) {
        background = getComputedStyle(e).backgroundColor;
      }
      return { text: getComputedStyle(name).color, background };
    });
    // The school's name in its dark grey on the card's white, as in the light theme.
    expect(colours).toEqual({ text: "rgb(51, 51, 51)", background: "rgb(255, 255, 255)" });
  });
});

test("a theme change with the vertical gallery open keeps the gallery", async ({ page }) => {
  const gallery = await openVerticalGallery(page);
  // Drops the calls made while opening, so the error check at the end covers just the theme
  // changes.
  await page.evaluate(() => (window as any).simulatedHost.clear());
  // Goes to dark, back to light and to dark again, so that the change is tried in both directions
  // on the same open gallery.
  for (const theme of ["tessary_dark", "tessary_light", "tessary_dark"]) {
    await hostCall(page, "settings:setTheme", { theme });
    await expect(gallery.getByTestId("gallery-tile")).toHaveCount(5);
  }
  await expect(phone(page).getByText("There was a problem loading the page")).toHaveCount(0);
  // The heart still acts on the listing: its state was not let go.
  await expect(gallery.getByTestId("save-button")).toBeEnabled();
  const reports = await page.evaluate(() =>
    ((window as any).simulatedHost.calls as { method: string }[]).filter((c) => c.method === "debug:onError"),
  );
  expect(reports).toEqual([]);
});
