// The dark theme over whole screens: a screen drawn in fixed light colours stays wholly light under
// "tessary_dark" (no dark bar around it, no part of it turned dark), and a screen that follows the theme
// has no light block left in it. What is compared is the background of the screen's large regions (bars,
// bodies, lists, cards as wide as the screen) under a grid of points, so photos, chips and buttons do not
// count. axe-core's WCAG 2.2 A/AA rules run on each screen in both themes.
import { createRequire } from "node:module";
import { openChat } from "./chat_opening";
import {
  demoSettings,
  expect,
  expectClassicCards,
  expectRedesignedPage,
  hostCall,
  kListingAnswers,
  listingOf,
  openListing,
  openPropertyNotes,
  openTourRequest,
  type Page,
  push,
  test,
} from "./fixtures";

/**
 * An ES module has no `require` of its own, so one is made from this module's address. It only
 * finds the script's path on disk; `axeViolations` puts the script into the page, where axe has to
 * run.
 */
const kAxeScript = createRequire(import.meta.url).resolve("axe-core/axe.min.js");
const phone = (page: Page) => page.locator(".phone");

/**
 * Handed over whole by `openAgentRoute`, so the three agent screens show the same data. Its
 * `propertyId` is that of the listing `showSale` opens.
 */
const kAgent = {
  fullName: "Jordan Rivera",
  phoneNumber: "(555) 010-0199",
  photoUrl: "https://photos.example.invalid/sale-0-od-w640_h480.jpg",
  streetViewUrl: "",
  webUrl: "https://www.tessary.example/homedetails/100-Sample-St_M90000-00001",
  address: "100 Sample St, Springfield, IL 62701",
  brokerName: "Sample Realty Group",
  agentPhotoUrl: "https://photos.example.invalid/agent-od-w640_h480.jpg",
  bio: "Jordan has helped families find homes in Springfield for over a decade.",
  areasServed: "Springfield, Riverside, Lakeview",
  propertyId: "9000000001",
  searchGuid: "demo-search",
};

/**
 * Returns what `expectClassicCards` gives back, which the map, home details and data sources rows
 * use to look for controls inside the listing screen. Waiting for the cards also keeps a caller
 * from clicking before they are drawn.
 */
async function showSale(page: Page) {
  await openListing(page, { listings: [listingOf("9000000001", "8000000001")], answers: kListingAnswers });
  return expectClassicCards(phone(page), "9000000001");
}

/**
 * The reset comes before the new data, and both come before the push, so the pushed screen finds
 * the agent already set. `hasProperty` travels as the text "true", not as a boolean.
 */
async function openAgentRoute(page: Page, route: string) {
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  await hostCall(page, "PCX:resetDataForPostConnection", {});
  await hostCall(page, "PCX:setDataForPostConnection", kAgent);
  await hostCall(page, "PCX:setHasProperty", { hasProperty: "true" });
  await push(page, route);
}

/**
 * For screens that need nothing from the host between the page load and the push. The co-buyer and
 * CRM feedback rows make a host call in between, so they spell the steps out themselves.
 */
async function openRoute(page: Page, route: string, args?: unknown) {
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  await push(page, route, args);
}

/**
 * Chooses the check at the end of each test: "light" demands the same colours in both themes,
 * "theme" demands that no large region stays bright in the dark one.
 */
type Look = "light" | "theme";
/**
 * `barFollowsTheme`: the classic listing page's top bar takes the app theme's bar colour (black in the
 * dark theme), as its look gives it; only the page below it is kept light.
 */
type Screen = { name: string; look: Look; barFollowsTheme?: true; open: (page: Page) => Promise<unknown> };

/**
 * Each row becomes one test, and its name also goes into the title and the screenshot's file name.
 * `open` must resolve only when the screen is really drawn, because the regions are read straight
 * after it with no more than a short fixed pause.
 */
const kScreens: Screen[] = [
  {
    name: "classic listing page",
    look: "light",
    barFollowsTheme: true,
    open: async (page) => {
      await showSale(page);
    },
  },
  {
    name: "error view of a listing that does not load",
    look: "light",
    barFollowsTheme: true,
    // The abort is registered before the listing is opened, so the first request for its data
    // already fails. The error view may take up to 25 seconds to appear, which is one reason the
    // tests need the longer limit set by `test.slow`.
    open: async (page) => {
      await page.route(/home_property_for_sale-[^/]*\.json$/, (route) => route.abort());
      await openListing(page, { listings: [listingOf("9000000001", "8000000001")] });
      await expect(phone(page).getByTestId("ldp-error")).toBeVisible({ timeout: 25_000 });
    },
  },
  {
    name: "map screen",
    look: "light",
    open: async (page) => {
      const screen = await showSale(page);
      const map = screen.getByTestId("map-view");
      // The click position counts from the map's own top left corner, not the page's. The home
      // marker is then looked for inside `map-screen`, so the small map on the listing page cannot
      // satisfy the check.
      await map.scrollIntoViewIfNeeded();
      await map.click({ position: { x: 60, y: 200 } });
      await expect(phone(page).locator("[data-testid=map-screen] [data-marker-id=home]")).toBeVisible();
    },
  },
  {
    name: "home details",
    look: "light",
    open: async (page) => {
      const screen = await showSale(page);
      await screen.getByTestId("key-facts").getByRole("button", { name: "View More Details" }).click();
      await expect(phone(page).getByTestId("key-facts-details")).toBeVisible();
    },
  },
  {
    name: "data sources",
    look: "light",
    open: async (page) => {
      const screen = await showSale(page);
      await screen.getByTestId("key-facts").getByRole("button", { name: "View More Details" }).click();
      // Looked for in the whole phone rather than in the listing screen, since the click before it
      // has opened the details view.
      await phone(page).getByRole("button", { name: "View data sources" }).click();
      await expect(phone(page).getByTestId("data-sources")).toContainText("Data sources for");
    },
  },
  {
    name: "might-also-like page",
    look: "light",
    open: async (page) => {
      await showSale(page);
      await push(page, "/lead_form_page", { instanceId: "", leadCategory: "email", linkName: "dark" });
      const form = phone(page).getByTestId("lead-form-page");
      for (const [id, text] of [
        ["lead-name", "Jane Buyer"],
        ["lead-email", "jane@example.com"],
        ["lead-phone", "5550100123"],
      ]) {
        // The click gives the field the focus, and `keyboard.type` sends its keys to whatever has
        // the focus. Without the click, the text would go into the field before it or nowhere.
        await form.getByTestId(id).click();
        await page.keyboard.type(text);
      }
      await form.getByTestId("lead-submit").click();
      await expect(
        phone(page).locator("[data-testid=might-also-like-page] [data-testid=mal-tile]"),
      ).toHaveCount(4);
    },
  },
  {
    name: "tour request",
    look: "light",
    open: async (page) => {
      await openTourRequest(page);
    },
  },
  {
    name: "tour after connection",
    look: "light",
    open: async (page) => {
      await openAgentRoute(page, "/PostScheduleTour");
      await expect(phone(page).getByTestId("post-schedule-tour")).toBeVisible();
    },
  },
  {
    name: "agent profile",
    look: "light",
    open: async (page) => {
      await openAgentRoute(page, "/AgentProfile");
      await expect(phone(page).getByTestId("agent-profile")).toBeVisible();
    },
  },
  {
    name: "agent bar",
    look: "light",
    open: async (page) => {
      await openAgentRoute(page, "/AgentInfoBar");
      await expect(phone(page).getByTestId("agent-info-bar")).toBeVisible();
    },
  },
  {
    name: "agent chat",
    look: "light",
    // Passes on the promise of `openChat` as it is, whatever it resolves with; this is why `open`
    // is typed as `Promise<unknown>`.
    open: (page) => openChat(page),
  },
  {
    name: "app state viewer",
    look: "light",
    open: async (page) => {
      await openRoute(page, "/redux_state");
      await expect(phone(page).getByRole("button", { name: "Default" })).toBeVisible();
    },
  },
  {
    name: "redesigned listing page",
    look: "light",
    open: async (page) => {
      // The same listing and answers as in `showSale`; the design setting and the route are what
      // differ.
      await openListing(page, {
        listings: [listingOf("9000000001", "8000000001")],
        answers: kListingAnswers,
        settings: demoSettings({ embed_ldp_design: "v1" }),
        route: "/details2",
      });
      await expectRedesignedPage(phone(page));
    },
  },
  {
    name: "cash-back page",
    look: "light",
    open: async (page) => {
      await openRoute(page, "/CashBack");
      await expect(phone(page).getByText("How it works")).toBeVisible();
    },
  },
  {
    name: "co-buyer invitation",
    look: "light",
    open: async (page) => {
      await page.goto("/");
      await expect(page.getByTestId("blank-screen")).toBeVisible();
      // The sender is named before the route is pushed, the same order as `openInvitation` keeps
      // in co_buyer.spec.ts.
      await hostCall(page, "co_buyer:inviteCollaborator", {
        sender_name: "Jordan Ellis",
        sender_email: "jordan.ellis@example.com",
        invite_collaborator_trigger_screen: "ldp_toolbar",
      });
      await push(page, "/invite_co_buyer");
      await expect(phone(page).getByTestId("invite-co-buyer")).toBeVisible();
    },
  },
  {
    name: "problem reporter",
    look: "light",
    open: async (page) => {
      await openRoute(page, "/problem_reporter");
      await expect(phone(page).getByRole("radio")).toHaveCount(2);
    },
  },
  {
    name: "help-desk feedback",
    look: "light",
    open: async (page) => {
      await openRoute(page, "/user_feedback");
      await expect(phone(page).getByRole("heading", { name: "Feedback" })).toBeVisible();
    },
  },
  {
    name: "CRM feedback page",
    look: "light",
    open: async (page) => {
      await page.goto("/");
      await expect(page.getByTestId("blank-screen")).toBeVisible();
      // The route is the same as in the help-desk row above; this setting makes it show the CRM
      // form instead, so it has to arrive before the push.
      await hostCall(page, "settings:setSettings", demoSettings({ is_sf_feedback_enabled: true }));
      await push(page, "/user_feedback");
      await expect(phone(page).getByTestId("salesforce-feedback")).toBeVisible();
    },
  },
  {
    name: "message log",
    look: "light",
    open: async (page) => {
      await openRoute(page, "/message_log");
      await expect(phone(page).getByTestId("AppKeys.LOGGING_VIEW")).toBeVisible();
    },
  },
  {
    name: "sample screen",
    look: "theme",
    open: async (page) => {
      await openRoute(page, "/native_map_with_overlay");
      await expect(phone(page).getByRole("button", { name: "Embed" })).toBeVisible();
    },
  },
  {
    name: "property notes",
    look: "theme",
    open: async (page) => {
      await openPropertyNotes(page);
    },
  },
  {
    name: "mortgage calculator",
    look: "theme",
    open: async (page) => {
      await openRoute(page, "/mortgage");
      await expect(phone(page).getByRole("heading", { name: "Mortgage Calculator" })).toBeVisible();
    },
  },
  {
    name: "flood details",
    look: "light",
    open: async (page) => {
      await openRoute(page, "/flood_screen_mock");
      await expect(phone(page).getByTestId("fema-zone")).toHaveText("X");
    },
  },
  {
    name: "developer home",
    look: "theme",
    open: async (page) => {
      await openRoute(page, "/debug");
      await expect(phone(page).locator('[data-route="/debug"]')).toBeVisible();
      // Several buttons can match this name, and a Playwright expectation on one element fails if
      // its locator finds more, hence `first()`.
      await expect(
        phone(page)
          .getByRole("button", { name: /^Expand / })
          .first(),
      ).toBeVisible();
    },
  },
];

/**
 * `at` is "column,row" counted from zero, so "3,0" is the fourth column in the top row.
 * `background` keeps the browser's exact text for comparing the themes, while `luminance`, from 0
 * to 1, serves the brightness limit.
 */
type Region = { at: string; region: string; background: string; luminance: number };

/**
 * The background of the large region under each point of an 8 by 20 grid over the screen: the nearest
 * element there, or above it, at least 80 % as wide as the screen and 40 high, with an opaque background.
 */
function regionsOfScreen(): Region[] {
  // Playwright sends this function to the browser as source text, so it can use only its own
  // locals and browser globals. A constant or helper from this module would be undefined there.
  const root = document.querySelector(".phone #tessary-root") as HTMLElement;
  const frame = root.getBoundingClientRect();
  // Gives the WCAG relative luminance, or null for a colour that does not count. `rgb(255, 255,
  // 255)` has no fourth number, so alpha defaults to 1 and the result is 1; `rgba(0, 0, 0, 0)` has
  // alpha 0 and gives null. From alpha 0.6 upwards a colour counts as opaque, and its alpha is
  // then left out of the sum.
  const luminance = (colour: string) => {
    const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
    if (r === undefined || a < 0.6) return null;
    const linear = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const found: Region[] = [];
  for (let i = 0; i < 8; i++)
    for (let j = 0; j < 20; j++) {
      // Points lie in the middle of their cells, off the screen's edges: in a frame 400 wide, x
      // runs 25, 75, up to 375. These are viewport coordinates, as `elementFromPoint` expects; it
      // returns null outside the viewport, and such a point adds no entry.
      const x = frame.left + ((i + 0.5) * frame.width) / 8;
      const y = frame.top + ((j + 0.5) * frame.height) / 20;
      // Walks upwards until an element passes all the tests; each `continue` moves on to the
      // parent. The root itself may still be chosen, but nothing above it, so the demo page's own
      // background is never reported.
      for (let e = document.elementFromPoint(x, y); e && e !== root.parentElement; e = e.parentElement) {
        const box = e.getBoundingClientRect();
        if (box.width < frame.width * 0.8 || box.height < 40) continue;
        const background = getComputedStyle(e).backgroundColor;
        const l = luminance(background);
        if (l === null) continue;
        // An element without a test id goes by its tag name. The `barFollowsTheme` checks rely on
        // this, since they recognise the top bar by the name "header".
        const name = e.getAttribute("data-testid") ?? e.tagName.toLowerCase();
        found.push({ at: `${i},${j}`, region: name, background, luminance: l });
        break;
      }
    }
  return found;
}

async function regions(page: Page): Promise<Region[]> {
  // The theme's change reaches every view, and the screen's transitions end.
  await page.waitForTimeout(400);
  return page.evaluate(regionsOfScreen);
}

/**
 * The awaited attribute shows that the app has taken the theme. Colours may still be in transition
 * then, which the pause in `regions` covers.
 */
async function setTheme(page: Page, theme: "tessary_light" | "tessary_dark") {
  await hostCall(page, "settings:setTheme", { theme });
  await expect(page.locator(".tessary-app")).toHaveAttribute(
    "data-brightness",
    theme === "tessary_dark" ? "dark" : "light",
  );
}

/** The critical and serious WCAG 2.2 A/AA violations inside the phone, one line per rule. */
async function axeViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: kAxeScript });
  return page.evaluate(async () => {
    // The run is limited to the phone, so the demo page around it adds no findings.
    const result = await (window as any).axe.run(document.querySelector(".phone"), {
      runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"] },
      // Colour contrast is checked with the colours fixed by design in theme_contrast.spec.ts.
      rules: { "color-contrast": { enabled: false } },
    });
    // Moderate and minor findings are dropped. Only strings are returned, in the form "rule:
    // target | target", so a failed comparison with the empty list names the elements.
    return (result.violations as any[])
      .filter((v) => v.impact === "critical" || v.impact === "serious")
      .map((v) => `${v.id}: ${(v.nodes as any[]).map((n) => n.target.join(" ")).join(" | ")}`);
  });
}

// The tests may run side by side because each opens its screen in its own page and they share no
// changing state.
test.describe.configure({ mode: "parallel" });

test.describe("the dark theme over whole screens", () => {
  for (const screen of kScreens)
    test(`${screen.name}: ${screen.look === "light" ? "wholly light in either theme" : "no light block in the dark theme"}`, async ({
      page,
    }) => {
      test.slow();
      await page.setViewportSize({ width: 1200, height: 900 });
      await screen.open(page);
      const light = await regions(page);
      // Without this, a screen where no region was found would pass, as two empty lists are equal.
      expect(light.length, "regions found").toBeGreaterThan(0);
      expect(await axeViolations(page), `${screen.name}, light`).toEqual([]);
      await setTheme(page, "tessary_dark");
      const dark = await regions(page);
      // Taken before the checks on the dark screen, so the picture exists even when they fail.
      // "might-also-like page" is saved as might_also_like_page-dark.png.
      if (process.env.DARK_THEME_SHOTS)
        await phone(page).screenshot({
          path: `${process.env.DARK_THEME_SHOTS}/${screen.name.replace(/[^a-z0-9]+/gi, "_")}-dark.png`,
        });
      expect(await axeViolations(page), `${screen.name}, dark`).toEqual([]);
      if (screen.look === "light") {
        // Point for point the same regions in the same colours as in the light theme.
        const page = (r: Region) => !(screen.barFollowsTheme && r.region === "header");
        // Both lists are filled in the same grid order, so equality compares them point by point.
        // The filter, which hides the `page` fixture inside this block, leaves out the top bar
        // where it follows the theme.
        expect(dark.filter(page).map((r) => `${r.at} ${r.region} ${r.background}`)).toEqual(
          light.filter(page).map((r) => `${r.at} ${r.region} ${r.background}`),
        );
        // The bar was left out of the comparison above, so it gets the check for themed screens
        // instead: it must have turned dark.
        if (screen.barFollowsTheme)
          expect(dark.filter((r) => r.region === "header" && r.luminance > 0.4).map((r) => r.at)).toEqual([]);
      } else {
        // The limit of 0.4 lies near a mid grey: `rgb(170, 170, 170)` has a luminance of about
        // 0.402 and is listed, `rgb(169, 169, 169)` has about 0.397 and passes.
        expect(
          dark.filter((r) => r.luminance > 0.4).map((r) => `${r.at} ${r.region} ${r.background}`),
        ).toEqual([]);
      }
    });
});
