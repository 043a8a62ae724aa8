// Every screen of the listing page as a buyer sees it at 390x844, in the light and the dark theme, in the
// demo and in the production build (which has no demo stylesheet around it). Each screen is saved under
// test-results/screens/ to be looked at, and checked for what a glance catches: text cut off without an
// ellipsis, neighbouring controls drawn over each other, and a broken picture where an image failed.
import { mkdirSync } from "node:fs";
import {
  demoSettings,
  expect,
  expectClassicCards,
  expectRedesignedPage,
  installBareHost,
  kListingAnswers,
  type Listing,
  type Locator,
  listingOf,
  openListing,
  type Page,
  pagesOf,
  test,
} from "./fixtures";

type Build = "demo" | "prod";

/**
 * Each key becomes part of a test name and of a picture's file name: `sale` gives `classic page,
 * sale` and `classic_sale`. The screens further down pick their listing by the same keys.
 */
const kSamples: Record<string, Listing> = {
  sale: listingOf("9000000001", "8000000001"),
  pending: listingOf("9000000002", "8000000002"),
  rent: listingOf("9000000007", "8000000007"),
  justSold: listingOf("9000000010", "8000000010"),
  plan: listingOf("9000000004"),
  sold: listingOf("9000000005"),
  offMarket: listingOf("9000000006"),
  community: listingOf("9000000008", "8000000008"),
};

/**
 * What a screen needs to open itself in either build: the page, the locator its queries start
 * from, and a way to call the host. `call` settles with the host's answer, so awaiting a call that
 * stays open would hold up the test.
 */
type Driver = {
  page: Page;
  build: Build;
  root: Locator;
  call: (method: string, args?: unknown) => Promise<unknown>;
};

/**
 * Keeps the difference between the builds in one place: the name of the global that takes host
 * calls, and the app's root, which in the demo sits inside the `.phone` frame.
 */
function driverFor(page: Page, build: Build): Driver {
  const host = build === "demo" ? "simulatedHost" : "bareHost";
  return {
    page,
    build,
    root: page.locator(build === "demo" ? ".phone #tessary-root" : "#tessary-root"),
    // The callback runs in the browser and cannot see this function's variables, so the host's
    // name travels with the method and the arguments. All three are serialized on the way. Omitted
    // arguments arrive as an empty object.
    call: (method, args = {}) =>
      page.evaluate(([h, m, a]) => (window as any)[h].call(m, a), [host, method, args] as const),
  };
}

/** A call answered only when its page closes: not awaited. */
const push = (d: Driver, route: string, args?: unknown) => {
  // The `args` key is left out altogether when there are none. The empty catch takes the rejection
  // that comes when the page closes with the call still open; a refused push is swallowed too and
  // shows only as the expected screen not appearing.
  d.call("navigate:push", args === undefined ? { route } : { route, args }).catch(() => {});
};

/**
 * Opens one listing in a layout, in either build, as a host whose user has not marked it; resolves with
 * the loaded page.
 */
async function openLayout(d: Driver, listing: Listing, design: "" | "v1" | "v2" = ""): Promise<Locator> {
  const { page } = d;
  const settings = demoSettings({ embed_ldp_design: design });
  // The layout is chosen in two places that have to agree, the setting above and the route here:
  // `v1` goes with `/details2`, and an empty design with `/details`.
  const route = design === "" ? "/details" : design === "v1" ? "/details2" : "/details_three_second_view";
  if (d.build === "demo") {
    await openListing(page, {
      listings: [listing],
      searchId: "search-35",
      settings,
      answers: kListingAnswers,
      route,
    });
  } else {
    // A test comes through here once per theme, and loading the page again drops what the earlier
    // pass left in memory.
    await page.goto("/prod/embed.html");
    // `main` is called from outside, so the wait lasts until the embed page's script has defined
    // it.
    await page.waitForFunction(() => typeof (window as any).main === "function");
    await page.evaluate(() => (window as any).main("mock"));
    // Repeats a harmless call until it is answered with `ok`, so that the settings and the pages
    // are not sent before the module takes calls.
    await expect.poll(async () => ((await d.call("navigate:lockToPortrait")) as any).ok).toBe(true);
    await d.call("settings:setSettings", settings);
    // The settings and the listing go in ahead of the push, so both are there when the route is
    // built.
    await d.call("ldp:SetPages", pagesOf([listing], { searchId: "search-35" }));
    push(d, route);
  }
  return design === "" ? expectClassicCards(d.root, listing.PropertyID) : expectRedesignedPage(d.root);
}

/**
 * Opens a collapsible card and leaves an open one alone: the header is a toggle, so clicking
 * without looking at `aria-expanded` could close a card that is already expanded.
 */
async function expandCard(d: Driver, name: string): Promise<Locator> {
  const card = d.root.locator(`[data-card='${name}']`);
  await card.scrollIntoViewIfNeeded();
  const header = card.locator("button[aria-expanded]").first();
  if ((await header.getAttribute("aria-expanded")) !== "true") await header.click();
  return card;
}

/**
 * The click gives the field the focus, and the keys then go to whatever holds it. Text already in
 * the field is not cleared.
 */
async function typeInto(d: Driver, field: Locator, text: string) {
  await field.click();
  await d.page.keyboard.type(text);
}

/**
 * What a glance at the screen catches, one line each: text cut off without an ellipsis, sibling controls
 * drawn over each other, and images that failed to load (a broken-picture glyph).
 */
function glanceFaults(rootSelector: string): string[] {
  const root = document.querySelector(rootSelector) as HTMLElement;
  const frame = root.getBoundingClientRect();
  const faults: string[] = [];
  // Only what overlaps the root's box counts, because content scrolled out of a list still has a
  // rectangle. Touching the edge is not enough: with the frame's bottom at 844, an element whose
  // top is at 844 is left out.
  const visible = (e: Element) => {
    const r = e.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    if (r.bottom <= frame.top || r.top >= frame.bottom || r.right <= frame.left || r.left >= frame.right)
      return false;
    // Also rules out elements hidden or made fully transparent by an ancestor. Where the browser
    // has no `checkVisibility`, the element counts as visible.
    return (e as HTMLElement).checkVisibility?.({ visibilityProperty: true, opacityProperty: true }) ?? true;
  };
  // Builds a short description for a fault: the label or else the text, with whitespace collapsed
  // and cut to 40 characters. An enclosing card's name is preferred as the place, and a test id is
  // used only when there is no card.
  const name = (e: Element) => {
    const text = (e.getAttribute("aria-label") || e.textContent || "").trim().replace(/\s+/g, " ");
    const place =
      e.closest("[data-card]")?.getAttribute("data-card") ??
      e.closest("[data-testid]")?.getAttribute("data-testid");
    return `${e.tagName.toLowerCase()} "${text.slice(0, 40)}"${place ? ` in ${place}` : ""}`;
  };
  for (const e of root.querySelectorAll<HTMLElement>("*")) {
    if (e instanceof SVGElement || e.closest("svg, [aria-hidden=true]")) continue;
    // Only elements with text of their own are measured, so wrappers around a cut-off label are
    // not reported along with it.
    const ownText = [...e.childNodes].some(
      (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== "",
    );
    if (!ownText || !visible(e)) continue;
    const style = getComputedStyle(e);
    // Text for screen readers only is clipped to a pixel on purpose.
    const box = e.getBoundingClientRect();
    if (box.width <= 1 || box.height <= 1 || style.clip !== "auto" || style.clipPath !== "none") continue;
    // An inline element has a `clientWidth` of 0, which would make its text look cut off whatever
    // its length. A box that scrolls sideways is meant to hold more than it shows.
    if (style.display === "inline" || /auto|scroll/.test(style.overflowX)) continue;
    // Both widths are whole numbers, so one pixel of slack absorbs the rounding: text needing 101
    // px in a box of 100 passes, and 102 is reported.
    if (e.scrollWidth > e.clientWidth + 1 && style.textOverflow !== "ellipsis")
      faults.push(`clipped: ${name(e)} needs ${e.scrollWidth} px in ${e.clientWidth}`);
  }
  const controls =
    "button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=tab], [role=link]";
  for (const parent of root.querySelectorAll<HTMLElement>("*")) {
    // Compares only direct children of the same parent, so controls in separate wrappers are never
    // paired. Starting `j` after `i` takes each pair once.
    const kids = [...parent.children].filter((c) => c.matches(controls) && visible(c));
    for (let i = 0; i < kids.length; i++)
      for (let j = i + 1; j < kids.length; j++) {
        const a = kids[i].getBoundingClientRect();
        const b = kids[j].getBoundingClientRect();
        // The width and height of the shared area, negative when there is a gap. Controls spanning
        // 10 to 60 and 55 to 100 give 60 - 55 = 5.
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        // A small control laid on a corner of a big one (a tile's checkbox) is drawn so on purpose.
        const inside = (p: DOMRect, q: DOMRect) =>
          p.left >= q.left &&
          p.right <= q.right &&
          p.top >= q.top &&
          p.bottom <= q.bottom &&
          p.width * p.height * 4 <= q.width * q.height;
        // The overlap must exceed a pixel in both directions, so neighbours sharing a border pass.
        // A contained control is excused only up to a quarter of the other's area: 24x24 is 576,
        // times 4 is 2304, well under the 19200 of a 160x120 tile.
        if (w > 1 && h > 1 && !inside(a, b) && !inside(b, a))
          faults.push(`overlap: ${name(kids[i])} and ${name(kids[j])} by ${Math.round(w)}x${Math.round(h)}`);
      }
  }
  // `complete` with a `naturalWidth` of 0 means that loading ended without a picture. An image
  // still loading is not `complete`, so a slow one is not reported.
  for (const img of root.querySelectorAll("img"))
    if (visible(img) && img.complete && img.naturalWidth === 0 && getComputedStyle(img).opacity !== "0")
      faults.push(`broken picture: ${name(img)} ${img.getAttribute("src")?.slice(0, 60)}`);
  return faults;
}

/** Saves the screen and returns the glance's faults, tagged with where they were seen. */
async function look(d: Driver, label: string, shot: string): Promise<string[]> {
  // Gives transitions and late layout a moment to settle. Disabling animations below holds for the
  // screenshot only, while the boxes are measured on the live page afterwards.
  await d.page.waitForTimeout(350);
  await d.root.screenshot({ path: `test-results/screens/${shot}.png`, animations: "disabled" });
  const selector = d.build === "demo" ? ".phone #tessary-root" : "#tessary-root";
  return (await d.page.evaluate(glanceFaults, selector)).map((f) => `${label}: ${f}`);
}

/** Looks at the screen's main list from top to bottom, a screenful at a time. */
async function lookDown(d: Driver, label: string, shot: string, maxShots = 16): Promise<string[]> {
  const faults = await look(d, label, `${shot}-00`);
  // The look above is screenful 1 in file `-00`, so step 1 is labelled screenful 2 and saved as
  // `-01`. With 16 shots the last file is `-15`, even if the list goes on.
  for (let step = 1; step < maxShots; step++) {
    // The redesigned page's sheet is its list; elsewhere the tallest scrolling box is. Cards below the
    // fold lay out when first shown, so the end is taken only once the list has stopped growing.
    const scroll = () =>
      d.root.evaluate((root) => {
        // A candidate must overflow by more than 8 px and be over 300 px high, which keeps small
        // scrolling boxes from being taken for the main list.
        const boxes = [...root.querySelectorAll<HTMLElement>("*")].filter((e) => {
          const style = getComputedStyle(e);
          return (
            /auto|scroll/.test(style.overflowY) && e.scrollHeight > e.clientHeight + 8 && e.clientHeight > 300
          );
        });
        const list =
          boxes.find((e) => e.dataset.testid === "ldp2-list") ??
          boxes.sort((a, b) => b.clientHeight - a.clientHeight)[0];
        // Two pixels of slack are needed because `scrollTop` can be fractional while the other two
        // values are rounded, so an exact comparison might never reach the end.
        if (!list || list.scrollTop + list.clientHeight >= list.scrollHeight - 2) return false;
        // Consecutive pictures overlap by 15%: a list 700 px high moves by 595, and the last 105
        // px are seen again, so what one picture cuts at its edge can be whole in the next.
        list.scrollBy(0, list.clientHeight * 0.85);
        return true;
      });
    let moved = await scroll();
    if (!moved) {
      await d.page.waitForTimeout(700);
      moved = await scroll();
    }
    if (!moved) break;
    faults.push(
      ...(await look(d, `${label} (screenful ${step + 1})`, `${shot}-${String(step).padStart(2, "0")}`)),
    );
  }
  return faults;
}

/**
 * `shot` must be unique in the list, or one screen's pictures overwrite another's. `open` has to
 * leave the screen ready to look at, and what it resolves with is ignored. Without `scroll`, one
 * picture is taken at the position `open` left.
 */
type Screen = { name: string; shot: string; open: (d: Driver) => Promise<unknown>; scroll?: boolean };

/**
 * Each entry starts from opening its listing, because a test runs `open` once per theme and cannot
 * build on where the earlier run ended.
 */
const kScreens: Screen[] = [
  ...Object.entries(kSamples).map(([key, listing]) => ({
    name: `classic page, ${key}`,
    shot: `classic_${key}`,
    scroll: true,
    open: async (d: Driver) => {
      await openLayout(d, listing);
      // Expanded so that the card's contents, and not just its header, are among what is looked
      // at.
      if (key === "community") await expandCard(d, "Floor Plans");
    },
  })),
  ...(["sale", "rent", "community", "plan"] as const).map((key) => ({
    name: `redesigned page, ${key}`,
    shot: `redesigned_${key}`,
    scroll: true,
    open: (d: Driver) => openLayout(d, kSamples[key], "v1"),
  })),
  { name: "three-second view", shot: "three_second", open: (d) => openLayout(d, kSamples.sale, "v2") },
  {
    name: "vertical gallery, list",
    shot: "gallery_list",
    scroll: true,
    open: async (d) => {
      const screen = await openLayout(d, kSamples.sale);
      await screen.getByTestId("top-carousel-pager").click();
      await expect(d.root.getByTestId("gallery-tile").first()).toBeVisible();
    },
  },
  {
    name: "vertical gallery, grid",
    shot: "gallery_grid",
    open: async (d) => {
      const screen = await openLayout(d, kSamples.sale);
      await screen.getByTestId("top-carousel-pager").click();
      const gallery = d.root.getByTestId("vertical-photo-gallery");
      await gallery.getByTestId("gallery-view-toggle").click();
      // Checks the view type before the picture is taken, so that the list is not photographed
      // under the grid's name.
      await expect(gallery.getByTestId("gallery-list")).toHaveAttribute("data-view-type", "GRID_VIEW");
    },
  },
  {
    name: "full-screen carousel",
    shot: "carousel",
    open: async (d) => {
      const screen = await openLayout(d, kSamples.sale);
      await screen.getByTestId("top-carousel-pager").click();
      // The carousel is reached through the gallery. `nth` counts from zero, so this is the second
      // tile.
      await d.root.getByTestId("gallery-tile").nth(1).click();
      await expect(d.root.getByTestId("full-screen-carousel")).toBeVisible();
    },
  },
  {
    name: "map card",
    shot: "map_card",
    open: async (d) => {
      const screen = await openLayout(d, kSamples.sale);
      await screen.getByTestId("map-view").scrollIntoViewIfNeeded();
      // The zoom button is Leaflet's own control, so its appearance shows that the map has been
      // built inside the card.
      await expect(d.root.locator(".leaflet-control-zoom-in")).toBeVisible();
    },
  },
  {
    name: "map screen",
    shot: "map_screen",
    open: async (d) => {
      const screen = await openLayout(d, kSamples.sale);
      const map = screen.getByTestId("map-view");
      await map.scrollIntoViewIfNeeded();
      // The position is measured from the map's top left corner; without it Playwright would click
      // the centre.
      await map.click({ position: { x: 60, y: 200 } });
      await expect(d.root.locator("[data-testid=map-screen] [data-marker-id=home]")).toBeVisible();
    },
  },
  {
    name: "inline lead form",
    shot: "lead_inline",
    open: async (d) => {
      const screen = await openLayout(d, kSamples.sale);
      await screen.getByTestId("lead-form-card").scrollIntoViewIfNeeded();
    },
  },
  {
    name: "lead form page",
    shot: "lead_page",
    scroll: true,
    open: async (d) => {
      const screen = await openLayout(d, kSamples.sale);
      await expect(screen.getByTestId("lead-form-card")).toBeAttached();
      push(d, "/lead_form_page", { instanceId: "", leadCategory: "email", linkName: "screens" });
      await expect(d.root.locator("[data-testid=lead-form-page] [data-testid=lead-name]")).toBeVisible();
    },
  },
  {
    name: "might-also-like page",
    shot: "might_also_like",
    scroll: true,
    open: async (d) => {
      await openLayout(d, kSamples.sale);
      push(d, "/lead_form_page", { instanceId: "", leadCategory: "email", linkName: "screens" });
      const form = d.root.getByTestId("lead-form-page");
      // No separate wait for the pushed page is needed, since the click in `typeInto` waits for
      // the field to appear.
      await typeInto(d, form.getByTestId("lead-name"), "Jane Buyer");
      await typeInto(d, form.getByTestId("lead-email"), "jane@example.com");
      await typeInto(d, form.getByTestId("lead-phone"), "5550100123");
      await form.getByTestId("lead-submit").click();
      await expect(d.root.locator("[data-testid=might-also-like-page] [data-testid=mal-tile]")).toHaveCount(
        4,
      );
    },
  },
  {
    name: "moving quotes page",
    shot: "moving_quotes",
    scroll: true,
    open: async (d) => {
      const screen = await openLayout(d, kSamples.rent);
      const card = screen.getByTestId("lead-form-card");
      await card.scrollIntoViewIfNeeded();
      await typeInto(d, card.getByTestId("lead-name"), "Jane Buyer");
      await typeInto(d, card.getByTestId("lead-email"), "jane@example.com");
      await card.getByTestId("lead-submit").click();
      // Looked up from the page and not from the app's root, so the dialog is found wherever it is
      // drawn.
      await d.page
        .getByTestId("moving-dialog")
        .getByRole("button", { name: "Yes, I'd like free quotes..." })
        .click();
      await expect(d.root.locator("[data-testid=moving-quotes-page] [data-testid=moving-zip]")).toBeVisible();
    },
  },
  {
    name: "mortgage calculator",
    shot: "calculator",
    scroll: true,
    open: async (d) => {
      await openLayout(d, kSamples.sale);
      const card = d.root.locator("section[aria-label='Monthly cost']");
      await card.scrollIntoViewIfNeeded();
      await card.getByRole("button", { name: "Open mortgage calculator" }).click();
      // Waits for the worked-out amount, so the picture does not show the calculator before its
      // result.
      await expect(d.root.locator('[data-key="AppKeys.MORTGAGE_PRICE_PER_MONTH_TEXT_FIELD"]')).toHaveText(
        "$2,775",
      );
    },
  },
  {
    name: "home value summary",
    shot: "home_value_summary",
    scroll: true,
    open: async (d) => {
      await openLayout(d, kSamples.sale);
      const card = d.root.locator("[data-card='Home Value']");
      await card.scrollIntoViewIfNeeded();
      await card.getByRole("button", { name: "Show chart summary" }).click();
      await expect(d.root.getByTestId("home-values-table")).toContainText("Valuation provider");
    },
  },
  {
    name: "home details",
    shot: "home_details",
    scroll: true,
    open: async (d) => {
      const screen = await openLayout(d, kSamples.sale);
      await screen.getByTestId("key-facts").getByRole("button", { name: "View More Details" }).click();
      await expect(d.root.getByTestId("key-facts-details")).toBeVisible();
    },
  },
  {
    name: "data sources",
    shot: "data_sources",
    scroll: true,
    open: async (d) => {
      const screen = await openLayout(d, kSamples.sale);
      await screen.getByTestId("key-facts").getByRole("button", { name: "View More Details" }).click();
      await d.root.getByRole("button", { name: "View data sources" }).click();
      await expect(d.root.getByTestId("data-sources")).toContainText("Data sources for");
    },
  },
  {
    name: "flood details",
    shot: "flood",
    scroll: true,
    open: async (d) => {
      await openLayout(d, kSamples.sale);
      const card = d.root.getByTestId("surroundings");
      await card.scrollIntoViewIfNeeded();
      await card.getByRole("button", { name: "Learn more" }).click();
      await expect(d.root.locator("[data-testid=flood-screen] [data-testid=fema-zone]")).toHaveText("X");
    },
  },
  {
    name: "floor plans page",
    shot: "floor_plans",
    scroll: true,
    open: async (d) => {
      await openLayout(d, kSamples.community);
      const card = await expandCard(d, "Floor Plans");
      // The number is part of the button's name, so the community sample must keep exactly five
      // plans for this lookup and the count below to hold.
      await card.getByRole("button", { name: "VIEW ALL 5 FLOOR PLANS" }).click();
      await expect(d.root.locator("[data-testid=floor-plans-screen] article")).toHaveCount(5);
    },
  },
];

// Runs when the module is loaded, ahead of the tests. `recursive` also keeps it from failing when
// the folder already exists.
mkdirSync("test-results/screens", { recursive: true });
// Each screen opens its own page, so the screens are looked at side by side.
test.describe.configure({ mode: "parallel" });

for (const build of ["demo", "prod"] as const)
  test.describe(`every screen of the listing page, ${build === "demo" ? "in the demo" : "in the production build"}`, () => {
    // The demo draws the app in its own phone frame, whereas here the app has the whole window, so
    // the window itself gets the phone's size.
    if (build === "prod") test.use({ viewport: { width: 390, height: 844 } });
    for (const screen of kScreens)
      test(screen.name, async ({ page }) => {
        // One test covers both themes with up to 16 pictures each, and the pauses in `look` alone
        // then come to 32 x 350 ms, or 11.2 s.
        test.setTimeout(90_000);
        // Collected over both themes and compared with an empty list at the end, so a failure
        // lists all the faults found and does not stop at the first.
        const faults: string[] = [];
        // The samples' day, with time running: a frozen clock would stop the map's tiles fading in.
        await page.clock.install({ time: new Date("2026-12-15T12:00:00Z") });
        // An init script runs before the page's own scripts on each navigation, so registering it
        // once, ahead of the first `open`, serves both themes.
        if (build === "prod") await page.addInitScript(installBareHost, kListingAnswers);
        for (const theme of ["tessary_light", "tessary_dark"] as const) {
          const d = driverFor(page, build);
          await screen.open(d);
          await d.call("settings:setTheme", { theme });
          const label = `${screen.name}, ${theme}`;
          // Gives for example `prod-classic_sale-dark`, to which the screenful's number is added.
          // Build and theme are in the name so that parallel tests do not write to the same file.
          const shot = `${build}-${screen.shot}-${theme.replace("tessary_", "")}`;
          faults.push(...(await (screen.scroll ? lookDown(d, label, shot) : look(d, label, `${shot}-00`))));
        }
        // The demo and the production build draw the same screen, so each fault is reported once per theme.
        expect([...new Set(faults)]).toEqual([]);
      });
  });
