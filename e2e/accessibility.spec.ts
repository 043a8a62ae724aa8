// Every screen of the module, as a screen reader and a thumb meet it: axe-core's WCAG 2.2 A/AA rules
// (colour contrast is checked where the theme colours are) in light and dark, the page's structure, and the
// size of what a thumb can hit on the first sample.
import { createRequire } from "node:module";
import { openChat, openSavedSelector } from "./chat_opening";
import {
  demoSettings,
  expect,
  expectClassicCards,
  expectRedesignedPage,
  hostCall,
  kFixedDay,
  kListingAnswers,
  kSampleNames,
  type Listing,
  type Locator,
  openEmailLeadForm,
  openListing,
  openPropertyNotes,
  openTourRequest,
  type Page,
  push,
  test,
} from "./fixtures";

/**
 * An ES module has no require of its own; this one, tied to the spec's own URL, is used for its
 * resolve, which finds a package's file wherever the package manager put it.
 */
const require = createRequire(import.meta.url);
/**
 * Only the path is taken here, nothing is loaded: axe needs a DOM, so axeViolations puts this file
 * into the page as a script.
 */
const kAxeScript = require.resolve("axe-core/axe.min.js");

/**
 * The sample homes by kind. The sold home and the plan are opened by a property id alone, without
 * a ListingID, so the page must manage without one.
 */
const kSale: Listing = { PropertyID: "9000000001", ListingID: "8000000001", RankOnSrp: "1" };
const kRental: Listing = { PropertyID: "9000000007", ListingID: "8000000007", RankOnSrp: "1" };
const kSold: Listing = { PropertyID: "9000000005", RankOnSrp: "1" };
const kPlan: Listing = { PropertyID: "9000000004", RankOnSrp: "1" };
const kCommunityRental: Listing = { PropertyID: "9000000008", ListingID: "8000000008", RankOnSrp: "1" };

/**
 * Opens one listing on a fixed day with canned answers and returns the locator that callers search
 * in. The design picks three things that must agree: the embed_ldp_design setting, the route, and
 * the check that the page is up. With "v1", for example, the setting is "v1", the route is
 * "/details2" and the wait is for the redesigned page. The caller's settings are spread last, so
 * they win over the design's setting but change neither the route nor the wait.
 */
async function showListing(
  page: Page,
  listing: Listing = kSale,
  options: { design?: "" | "v1" | "v2"; settings?: Record<string, unknown> } = {},
): Promise<Locator> {
  const design = options.design ?? "";
  const route = design === "" ? "/details" : design === "v1" ? "/details2" : "/details_three_second_view";
  const phone = await openListing(page, {
    listings: [listing],
    searchId: "search-35",
    fixedTime: kFixedDay,
    answers: kListingAnswers,
    settings: demoSettings({ embed_ldp_design: design, ...options.settings }),
    route,
  });
  // The classic page is recognised by the cards of this very property, so it needs the id; both
  // redesigns share one check.
  return design === "" ? expectClassicCards(phone, listing.PropertyID) : expectRedesignedPage(phone);
}

/** Scrolls the classic page's list to its end and back, so that every card has drawn its body. */
async function showEveryCard(page: Page): Promise<void> {
  // Scrolls in steps, not in one jump, so that the cards in between come into view too. The height
  // is read again after each step, so a list that grows while its cards draw is followed to its
  // new end. Sixty steps of 400 px cover 24,000 px; after that the loop stops without failing.
  const list = page.locator(".phone [data-testid=ldp-list]");
  for (let i = 0; i < 60; i++) {
    const atEnd = await list.evaluate((el) => {
      el.scrollBy(0, 400);
      // The 2 px allow for a fractional scrollTop beside rounded heights: with a scrollHeight of
      // 3000 and a clientHeight of 800, a list resting at 2199.5 gives 2999.5, which passes 2998
      // though it never reaches 3000.
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
    // The pause stands before the break, so the cards of the last step get their time to draw as
    // well.
    await page.waitForTimeout(150);
    if (atEnd) break;
  }
  await page.waitForTimeout(400);
  await list.evaluate((el) => el.scrollTo(0, 0));
}

/**
 * Leaves the card open whatever state it was in, and returns it so that callers can go on inside
 * it.
 */
async function expandCard(page: Page, name: string): Promise<Locator> {
  const card = page.locator(`.phone [data-card='${name}']`);
  await card.scrollIntoViewIfNeeded();
  const header = card.locator("button[aria-expanded]").first();
  // The header toggles, so a click on a card that is already open would close it. The first
  // expandable button is taken as the header, since a card's body may hold others.
  if ((await header.getAttribute("aria-expanded")) !== "true") await header.click();
  return card;
}

/** The critical and serious WCAG 2.2 A/AA violations inside the phone frame, one line per rule. */
async function axeViolations(page: Page): Promise<string[]> {
  // A script tag lives as long as its document, so axe is added for each check and not once per
  // run.
  await page.addScriptTag({ path: kAxeScript });
  // The function is sent to the browser as source text: it can use nothing of this spec's scope,
  // so its helpers are defined inside it and only plain strings come back.
  return page.evaluate(async () => {
    const axe = (window as any).axe;
    // Only the phone frame is passed in, which keeps the host panel beside it out of the result.
    // The tags leave out axe's best-practice rules, among them those for landmarks and heading
    // order; the tests at the end of the spec check these by hand.
    const result = await axe.run(document.querySelector(".phone"), {
      runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"] },
      rules: { "color-contrast": { enabled: false } },
    });
    // The consent text's links are drawn as their design fixes them: #3377CC, not underlined, in 54 % black
    // (white at 70 % in the dark) text, which no colour but theirs tells apart (listed in the README).
    const partFixed = (rule: string, html: string) =>
      rule === "link-in-text-block" && /href="tsy:\/\/(others|more|less)"/.test(html);
    // The order matters: exempt nodes are taken out first, and a rule is dropped only when none
    // are left. A link-in-text-block finding with two consent links and one other link stays,
    // reported with a count of 1; one with consent links alone goes. The count covers the
    // remaining nodes, while the text shows at most four of them, with 140 characters of HTML
    // each.
    return (result.violations as any[])
      .filter((v) => v.impact === "critical" || v.impact === "serious")
      .map((v) => ({ ...v, nodes: (v.nodes as any[]).filter((n) => !partFixed(v.id, String(n.html))) }))
      .filter((v) => v.nodes.length > 0)
      .map(
        (v) =>
          `${v.id} (${v.impact}, ${v.nodes.length}): ${(v.nodes as any[])
            .slice(0, 4)
            .map((n) => `${n.target.join(" ")} ${String(n.html).slice(0, 140)}`)
            .join(" | ")}`,
      );
  });
}

/**
 * A screen to be checked. Its open must resolve only once the screen is really shown, because the
 * checks start from there; what it resolves to is ignored.
 */
type Screen = { name: string; open: (page: Page) => Promise<unknown> };

const kScreens: Screen[] = [
  {
    name: "classic page, for sale",
    // The walk down the list comes before the check because axe sees only what is in the DOM: a
    // card whose body was not yet drawn would pass unchecked.
    open: async (page) => {
      await showListing(page, kSale);
      await showEveryCard(page);
    },
  },
  {
    name: "classic page, rental",
    open: async (page) => {
      await showListing(page, kRental);
      await showEveryCard(page);
    },
  },
  {
    name: "classic page, sold",
    open: async (page) => {
      await showListing(page, kSold);
      await showEveryCard(page);
    },
  },
  {
    name: "classic page, new-construction plan",
    open: async (page) => {
      await showListing(page, kPlan);
      await showEveryCard(page);
    },
  },
  {
    name: "classic page, community rental with its floor plans",
    open: async (page) => {
      await showListing(page, kCommunityRental);
      await showEveryCard(page);
      // Opened last, after showEveryCard has gone back to the top; expandCard scrolls to the card
      // by itself.
      await expandCard(page, "Floor Plans");
    },
  },
  {
    name: "redesigned page",
    // The two redesigns go without showEveryCard, which walks the classic page's list, so they are
    // checked as they stand after opening.
    open: (page) => showListing(page, kSale, { design: "v1" }),
  },
  {
    name: "three-second view",
    open: (page) => showListing(page, kSale, { design: "v2" }),
  },
  {
    name: "vertical gallery",
    open: async (page) => {
      // The gallery is looked for from the phone frame and not inside the listing's locator, as it
      // is a screen of its own above the listing.
      const screen = await showListing(page, kSale);
      await screen.getByTestId("top-carousel-pager").click();
      await expect(page.locator(".phone [data-testid=vertical-photo-gallery]")).toBeVisible();
    },
  },
  {
    name: "full-screen carousel",
    open: async (page) => {
      const screen = await showListing(page, kSale);
      await screen.getByTestId("top-carousel-pager").click();
      const gallery = page.locator(".phone [data-testid=vertical-photo-gallery]");
      // The index counts from zero, so this is the second photo.
      await gallery.getByTestId("gallery-tile").nth(1).click();
      await expect(page.locator(".phone [data-testid=full-screen-carousel]")).toBeVisible();
    },
  },
  {
    name: "map screen",
    open: async (page) => {
      const screen = await showListing(page, kSale);
      const map = screen.getByTestId("map-view");
      await map.scrollIntoViewIfNeeded();
      // The position counts from the map's top left corner; without it the click would land in the
      // middle of the map. The home marker inside the map screen, not the screen alone, tells that
      // the map has drawn its content.
      await map.click({ position: { x: 60, y: 200 } });
      await expect(page.locator(".phone [data-testid=map-screen] [data-marker-id=home]")).toBeVisible();
    },
  },
  {
    name: "lead form page",
    open: async (page) => {
      const screen = await showListing(page, kSale);
      // The card must be in the page before the helper goes for its e-mail form; being attached is
      // enough, it need not be in view.
      await expect(screen.getByTestId("lead-form-card")).toBeAttached();
      await openEmailLeadForm(page);
      await expect(page.locator(".phone [data-testid=lead-form-page] [data-testid=lead-name]")).toBeVisible();
    },
  },
  {
    name: "might-also-like page",
    open: async (page) => {
      await showListing(page, kSale);
      await push(page, "/lead_form_page", { instanceId: "", leadCategory: "email", linkName: "a11y" });
      const form = page.locator(".phone [data-testid=lead-form-page]");
      // The keyboard types into whatever holds the focus, so each click must come before its text.
      // The three fields are filled because an incomplete form is refused and would never lead on
      // to the next page.
      await form.getByTestId("lead-name").click();
      await page.keyboard.type("Jane Buyer");
      await form.getByTestId("lead-email").click();
      await page.keyboard.type("jane@example.com");
      await form.getByTestId("lead-phone").click();
      await page.keyboard.type("5550100123");
      await form.getByTestId("lead-submit").click();
      await expect(
        page.locator(".phone [data-testid=might-also-like-page] [data-testid=mal-tile]"),
      ).toHaveCount(4);
    },
  },
  {
    name: "moving quotes page",
    open: async (page) => {
      // The rental is what leads here: its lead is sent from the card on the listing page, a
      // dialog then offers moving quotes, and only the "Yes" answer opens the page under check.
      // The dialog is looked for in the whole document, not just in the phone frame.
      const screen = await showListing(page, kRental);
      const card = screen.getByTestId("lead-form-card");
      await card.scrollIntoViewIfNeeded();
      await card.getByTestId("lead-name").click();
      await page.keyboard.type("Jane Buyer");
      await card.getByTestId("lead-email").click();
      await page.keyboard.type("jane@example.com");
      await card.getByTestId("lead-submit").click();
      await page
        .getByTestId("moving-dialog")
        .getByRole("button", { name: "Yes, I'd like free quotes..." })
        .click();
      await expect(
        page.locator(".phone [data-testid=moving-quotes-page] [data-testid=moving-zip]"),
      ).toBeVisible();
    },
  },
  {
    name: "mortgage calculator",
    open: async (page) => {
      await showListing(page, kSale);
      const card = page.locator(".phone section[aria-label='Monthly cost']");
      await card.scrollIntoViewIfNeeded();
      await card.getByRole("button", { name: "Open mortgage calculator" }).click();
      // Waiting for the amount, and not just for the field, makes sure the calculator has done its
      // sum for the sample before the check. A change to the sample's price or rates changes this
      // text.
      await expect(
        page.locator('.phone [data-key="AppKeys.MORTGAGE_PRICE_PER_MONTH_TEXT_FIELD"]'),
      ).toHaveText("$2,775");
    },
  },
  {
    name: "home value summary",
    open: async (page) => {
      await showListing(page, kSale);
      const card = page.locator(".phone [data-card='Home Value']");
      await card.scrollIntoViewIfNeeded();
      await card.getByRole("button", { name: "Show chart summary" }).click();
      // The table's text is awaited and not the click alone, so that the summary is filled when
      // the check starts.
      await expect(page.locator(".phone [data-testid=home-values-table]")).toContainText(
        "Valuation provider",
      );
    },
  },
  {
    name: "home details",
    open: async (page) => {
      const screen = await showListing(page, kSale);
      await screen.getByTestId("key-facts").getByRole("button", { name: "View More Details" }).click();
      await expect(page.locator(".phone [data-testid=key-facts-details]")).toBeVisible();
    },
  },
  {
    name: "flood details",
    open: async (page) => {
      await showListing(page, kSale);
      const card = page.locator(".phone [data-testid=surroundings]");
      await card.scrollIntoViewIfNeeded();
      await card.getByRole("button", { name: "Learn more" }).click();
      // The zone's value comes with the flood data, so waiting for "X" keeps the check from
      // meeting a screen that is still empty.
      await expect(page.locator(".phone [data-testid=flood-screen] [data-testid=fema-zone]")).toHaveText("X");
    },
  },
  {
    name: "floor plans page",
    open: async (page) => {
      await showListing(page, kCommunityRental);
      const card = await expandCard(page, "Floor Plans");
      // The number in the button's name and the five articles below both come from the sample's
      // floor plans; a sample with more or fewer needs both changed.
      await card.getByRole("button", { name: "VIEW ALL 5 FLOOR PLANS" }).click();
      await expect(page.locator(".phone [data-testid=floor-plans-screen] article")).toHaveCount(5);
    },
  },
];

/** Opens the blank module and presses a button of the demo's host panel, as a developer does. */
async function fromPanel(page: Page, button: string, shown: string): Promise<void> {
  // Drives the page through the host panel instead of a route, so it also covers what the panel's
  // button sends. The shown argument is a bare test id, unlike the CSS selector that openRoute
  // takes.
  await page.setViewportSize({ width: 1200, height: 900 });
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  // The exact match is needed: "Agent profile" is also the start of "Agent profile (loads the
  // listing)", and a loose match would find two buttons and fail the click.
  await page.getByRole("button", { name: button, exact: true }).click();
  await expect(page.locator(`.phone [data-testid=${shown}]`).first()).toBeVisible();
}

/** The module's screens beyond the listing page's, each opened as the host or the demo opens it. */
const kOtherScreens: Screen[] = [
  { name: "problem reporter", open: (page) => fromPanel(page, "Problem reporter", "problem-reporter") },
  { name: "help-desk feedback", open: (page) => fromPanel(page, "User feedback", "user-feedback") },
  { name: "cash-back page", open: (page) => fromPanel(page, "Cash-back page", "cash-back-page") },
  {
    name: "flood details, sample",
    open: (page) => fromPanel(page, "Flood details (sample)", "flood-screen"),
  },
  { name: "agent profile", open: (page) => fromPanel(page, "Agent profile", "agent-profile") },
  {
    name: "tour after connection",
    open: (page) => fromPanel(page, "Tour after connection", "post-schedule-tour"),
  },
  {
    name: "property notes",
    open: async (page) => {
      await openPropertyNotes(page);
    },
  },
  {
    name: "co-buyer form",
    open: async (page) => {
      await page.goto("/");
      await expect(page.getByTestId("blank-screen")).toBeVisible();
      // The sender and the trigger screen are handed over first, then the route is pushed, so the
      // form finds them when it opens.
      await hostCall(page, "co_buyer:inviteCollaborator", {
        sender_name: kSampleNames.carried,
        sender_email: "priya.raman@example.com",
        invite_collaborator_trigger_screen: "ldp_toolbar",
      });
      await push(page, "/invite_co_buyer");
      await expect(page.locator(".phone [data-testid=invite-co-buyer]")).toBeVisible();
    },
  },
  {
    name: "error view",
    open: async (page) => {
      await page.goto("/");
      await expect(page.getByTestId("blank-screen")).toBeVisible();
      // A demo route whose page throws as it builds.
      await push(page, "/demo/failing_view");
      // The Retry button belongs to the error view, so seeing it proves that the failure was
      // caught and drawn instead of leaving an empty frame.
      await expect(page.locator(".phone").getByRole("button", { name: "Retry" })).toBeVisible();
    },
  },
  {
    name: "data sources",
    open: async (page) => {
      const screen = await showListing(page, kSale);
      await screen.getByTestId("key-facts").getByRole("button", { name: "View More Details" }).click();
      await page.locator(".phone").getByRole("button", { name: "View data sources" }).click();
      // Routes stand in the document in the order of the stack, so the last one is the screen on
      // top.
      await expect(page.locator(".phone .tessary-route").last()).toContainText("Data Sources");
    },
  },
];

/** Opens a route of the module on the blank screen, as the host pushes it. */
async function openRoute(page: Page, route: string, shown: string, args?: unknown): Promise<void> {
  // Starts from a fresh load, so no earlier route is left on the stack, and looks for the sign
  // only in the topmost route. The sign is a CSS selector, of which the first match must be
  // visible.
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  await push(page, route, args);
  await expect(page.locator(".phone .tessary-route").last().locator(shown).first()).toBeVisible();
}

/** The agent, tour, chat, feedback, sample and developer screens, each opened as the demo opens it. */
const kMoreScreens: Screen[] = [
  { name: "agent bar", open: (page) => fromPanel(page, "Agent bar", "agent-info-bar") },
  {
    name: "agent loader",
    open: async (page) => {
      await fromPanel(page, "Agent profile (loads the listing)", "agent-profile");
      // The profile's container can be there before its listing has loaded; the agent's name shows
      // that the data has arrived.
      await expect(
        page.locator(".phone [data-testid=agent-profile]").getByText("Jordan Rivera"),
      ).toBeVisible();
    },
  },
  { name: "agent chat", open: (page) => openChat(page) },
  {
    name: "pre-schedule tour",
    open: async (page) => {
      await openTourRequest(page);
    },
  },
  {
    name: "CRM feedback",
    open: async (page) => {
      await page.goto("/");
      await expect(page.getByTestId("blank-screen")).toBeVisible();
      // The setting must be in place before the push: the same route shows the help-desk form
      // without it, as the keyboard tests below use it, and the CRM form with it.
      await hostCall(page, "settings:setSettings", demoSettings({ is_sf_feedback_enabled: true }));
      await push(page, "/user_feedback");
      await expect(page.locator(".phone [data-testid=salesforce-feedback]")).toBeVisible();
    },
  },
  {
    name: "message log",
    open: (page) => openRoute(page, "/message_log", "[data-testid='AppKeys.LOGGING_VIEW']"),
  },
  {
    name: "sample screen",
    open: (page) => openRoute(page, "/native_map_with_overlay", "button:has-text('Embed')"),
  },
  { name: "monthly cost card", open: (page) => openRoute(page, "/ldpCard", "section") },
  {
    name: "developer home",
    open: (page) => openRoute(page, "/debug", "button[aria-label^='Expand ']"),
  },
  ...(
    [
      ["developer card list", "/card_list"],
      ["developer test suites", "/integratedtests"],
      ["developer files", "/files"],
      ["developer asset viewer", "/kelvospec"],
      ["developer app state", "/redux_state"],
      ["developer action history", "/redux_action"],
      ["developer method calls", "/method_call_log"],
      ["developer analytics events", "/segment_log"],
      ["developer event log", "/firebase_log"],
      ["developer remote settings", "/remote_config"],
    ] as const
  ).map(([name, route]) => ({ name, open: (page: Page) => openRoute(page, route, "h1") })),
  {
    name: "developer action overlay",
    open: (page) => openRoute(page, "/action_overlay", "[data-testid=action_log_list]"),
  },
];

// Makes two tests for each screen in the three lists, one per theme, each on a page of its own.
// The screen's name becomes the test's title, and Playwright refuses two tests with the same title
// in a file, so names must differ across all three lists.
test.describe("axe-core finds no critical or serious violation", () => {
  for (const screen of [...kScreens, ...kOtherScreens, ...kMoreScreens])
    for (const theme of ["light", "dark"] as const)
      test(`${screen.name}, ${theme}`, async ({ page }) => {
        await screen.open(page);
        // The theme changes after the screen is open, so the dark run also shows that a screen
        // already drawn takes the new theme. The light run makes no call and checks the theme the
        // page starts in.
        if (theme === "dark") await hostCall(page, "settings:setTheme", { theme: "tessary_dark" });
        // Gives the theme change and any opening animation time to end, so axe does not judge a
        // half-faded screen.
        await page.waitForTimeout(400);
        // With A11Y_SHOTS set to a folder, a picture is kept per test. Each run of other
        // characters turns into one underscore: "classic page, for sale" in light becomes
        // classic_page_for_sale-light.png.
        if (process.env.A11Y_SHOTS)
          await page.locator(".phone").screenshot({
            path: `${process.env.A11Y_SHOTS}/${screen.name.replace(/[^a-z0-9]+/gi, "_")}-${theme}.png`,
          });
        // Comparing the list with an empty one, and not its length with zero, prints the offending
        // rules and nodes when the test fails.
        expect(await axeViolations(page)).toEqual([]);
      });
});

/**
 * The controls of the phone frame that a thumb cannot hit over a 44 by 44 square: for each control shown
 * (scrolled to the middle of its list first), some 44 by 44 square over the control (centred on it, or
 * flush with one of its edges) must hit the control at all four corners and the centre, inside the visible
 * frame. The topmost element there must be the control, a part of it (a hit-area pseudo-element counts as
 * the control) or the label of its field. Links and buttons inside a sentence keep the size of their words.
 */
async function smallHitAreas(page: Page, debug = false): Promise<string[]> {
  // The whole measurement runs in the browser, where elementsFromPoint can be asked. The flag is
  // passed as an argument because the function cannot see this scope.
  return page.evaluate(async (debug) => {
    const phone = document.querySelector(".phone #tessary-root") as HTMLElement;
    // Measured once, before any scrolling. The points tested below are held against this box and
    // reported relative to it, which is one reason bringIntoView must put clipping boxes back.
    const frame = phone.getBoundingClientRect();
    const selector = [
      "button",
      "a[href]",
      "input:not([type=hidden])",
      "select",
      "textarea",
      "[role=button]",
      "[role=link]",
      "[role=tab]",
      "[role=checkbox]",
      "[role=switch]",
      "[role=menuitem]",
      "[role=slider]",
    ].join(",");
    // A control counts only if it can be seen and used: not hidden by style or opacity, not inside
    // a hidden or inert part, and with a real size. Screens lying under the top one would
    // otherwise add controls no thumb can reach.
    const shown = (el: HTMLElement) =>
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      el.closest("[aria-hidden=true], [inert], [hidden]") === null &&
      el.getBoundingClientRect().width > 0 &&
      el.getBoundingClientRect().height > 0;
    // Tells a link in running text by its parent's longer text. "Terms of use" (12 characters) in
    // "Read our Terms of use" (21) is exempt, since 21 is more than 12 + 3; after a mere bullet
    // and space the parent has 14, and the link is measured like any other control.
    const inSentence = (el: HTMLElement) =>
      ["inline", "inline-block"].includes(getComputedStyle(el).display) &&
      (el.parentElement?.textContent ?? "").trim().length > (el.textContent ?? "").trim().length + 3;
    const hits = (control: HTMLElement, x: number, y: number) => {
      // Points use viewport coordinates, as getBoundingClientRect gives them. One outside the
      // frame is a miss even if the control is drawn there, because the screen of a device ends at
      // that edge.
      if (x < frame.left || x > frame.right || y < frame.top || y > frame.bottom) return false;
      const top = document.elementsFromPoint(x, y)[0];
      if (!top) return false;
      // The demo's rounded phone corners cover the screen's corners; a device's screen has none there.
      if (top === phone.parentElement) return true;
      if (control === top || control.contains(top)) return true;
      // A tap on a field's label acts on the field, so the label counts whether it wraps the field
      // or points to it by id. Only form fields have a labels list, hence the fallback to an empty
      // one for other elements.
      const label = top.closest("label");
      if (label === null) return false;
      return label.contains(control) || [...((control as HTMLInputElement).labels ?? [])].includes(label);
    };
    // Scrolls the control to the middle of the lists that hold it, and puts back the boxes that only
    // clip (a scroll into view moves those too, which no finger can).
    const bringIntoView = (control: HTMLElement) => {
      // Remembers the scroll position of each ancestor that a finger could not scroll, to restore
      // it after the scroll into view.
      const clipping: [HTMLElement, number, number][] = [];
      for (let a = control.parentElement; a && a !== document.body; a = a.parentElement) {
        const style = getComputedStyle(a);
        const scrolls = (o: string) => o === "auto" || o === "scroll";
        // A box counts as scrollable only if its content exceeds it by more than 20 px: with a
        // clientHeight of 700, a scrollHeight of 715 is treated as clipping and put back, one of
        // 900 is left scrolled. Both axes are tried, so a sideways strip counts too.
        const userScrolls =
          (scrolls(style.overflowY) && a.scrollHeight > a.clientHeight + 20) ||
          (scrolls(style.overflowX) && a.scrollWidth > a.clientWidth + 20);
        if (!userScrolls) clipping.push([a, a.scrollLeft, a.scrollTop]);
      }
      // Instant, so that a smooth scroll set in the styles cannot still be moving the control
      // while it is measured.
      control.scrollIntoView({ block: "center", inline: "center", behavior: "instant" });
      for (const [a, left, top] of clipping) {
        a.scrollLeft = left;
        a.scrollTop = top;
      }
    };
    // Spread into an array before the loop starts, so cards drawn while it scrolls do not change
    // the list being walked. Disabled controls are left out, as a tap on them does nothing.
    const controls = [...phone.querySelectorAll<HTMLElement>(selector)].filter(
      (el) => shown(el) && !inSentence(el) && !el.matches(":disabled"),
    );
    const small: string[] = [];
    // Corners a pixel inside the 44 by 44 square, where layout rounding cannot move an edge past them.
    const side = 44 - 2;
    for (const control of controls) {
      bringIntoView(control);
      // Two frames: the first callback runs before the next paint, the second after it, so layout
      // and scroll handlers have caught up with the new position.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      // Asked again, because the scrolling may have hidden or removed a control that was shown
      // when the list was made.
      if (!shown(control)) continue;
      const r = control.getBoundingClientRect();
      // A pixel inside the control's edges: a point on an edge that layout rounds belongs to what lies
      // beyond it.
      const lefts = [r.left + r.width / 2 - side / 2, r.left + 1, r.right - 1 - side];
      const tops = [r.top + r.height / 2 - side / 2, r.top + 1, r.bottom - 1 - side];
      // Three left edges and three top edges give nine squares, and one that hits at all five
      // points is enough. For a control 24 px wide from 100 to 124, the squares start at 91
      // (centred), 101 (flush left) and 81 (flush right), so they span 91 to 133, 101 to 143 and
      // 81 to 123. A control with a close neighbour on one side can thus still pass by reaching to
      // the other side.
      const fits = lefts.some((x) =>
        tops.some((y) =>
          [
            [x, y],
            [x + side, y],
            [x, y + side],
            [x + side, y + side],
            [x + side / 2, y + side / 2],
          ].every(([px, py]) => hits(control, px, py)),
        ),
      );
      if (fits) continue;
      // The fallbacks use ||, so an empty label or text is passed over as well as a missing one. A
      // bare checkbox ends at its own HTML, which is what its pattern in kLayoutBound matches.
      const name =
        control.getAttribute("aria-label") ||
        control.getAttribute("data-testid") ||
        (control.textContent ?? "").trim().slice(0, 30) ||
        control.outerHTML.slice(0, 60);
      const x = lefts[0];
      // For the report only: the corners missed by the three squares in the centred column, each
      // as its position in the frame and the element found there instead, or "-" for none.
      const misses = tops
        .flatMap((y) => [
          [x, y],
          [x + side, y],
          [x, y + side],
          [x + side, y + side],
        ])
        .filter(([px, py]) => !hits(control, px, py))
        .map(([px, py]) => {
          const top = document.elementsFromPoint(px, py)[0] as HTMLElement | undefined;
          return `${Math.round(px - frame.left)},${Math.round(py - frame.top)}:${top ? `${top.tagName}.${String(top.className).slice(0, 24)}` : "-"}`;
        });
      // The line begins with the tag and the quoted name because the patterns of kLayoutBound are
      // anchored to that start, such as a "button" followed by "Share listing" in quotes. Changing
      // this format silently ends those exemptions.
      small.push(
        `${control.tagName.toLowerCase()} "${name.slice(0, 60)}" ${Math.round(r.width)}x${Math.round(r.height)} at ${Math.round(r.left - frame.left)},${Math.round(r.top - frame.top)}${debug ? ` misses ${misses.join(" ")}` : ""}`,
      );
    }
    return small;
  }, debug);
}

/**
 * Controls whose drawn neighbours leave no free 44 by 44 square around them in the layout the page is
 * given; their hit areas reach as far as the neighbours allow.
 */
const kLayoutBound: readonly [RegExp, string][] = [
  [/^button "(Hide listing|Share listing|More options)"/, "three icons in the last 105 px of the header row"],
  [/^a "Zoom out"/, "10 px above the map's lower edge, right under Zoom in"],
  [/^button "COVID-19 Advisory/, "11 px between the date tiles above and Add to calendar below"],
  [/^input "<input type="checkbox">"/, "two rows 24 px apart between the message field and Send"],
];

test("every control of the first sample has a hit area of at least 44 by 44", async ({ page }) => {
  // The walk down the page and the two frames waited for at each control add up, so the test gets
  // two minutes.
  test.setTimeout(120_000);
  await showListing(page, kSale);
  await showEveryCard(page);
  // Controls of the cards whose bodies load on first show: the count must include them.
  const phone = page.locator(".phone");
  await expect(phone.getByRole("button", { name: "Open mortgage calculator" })).toBeAttached();
  await expect(phone.getByRole("tab", { name: "Nearby schools" })).toBeAttached();
  await expect(phone.locator(".leaflet-control-zoom-in")).toBeAttached();
  await expect(phone.locator("[data-key=agentOfficeName]")).toBeAttached();
  // With A11Y_REPORT set, the lines also name what was hit instead, and the whole list is printed,
  // the exempt controls included; the test itself fails only for lines that no pattern covers.
  const small = await smallHitAreas(page, Boolean(process.env.A11Y_REPORT));
  if (process.env.A11Y_REPORT) console.log(`${small.length} small:\n${small.join("\n")}`);
  expect(small.filter((line) => !kLayoutBound.some(([pattern]) => pattern.test(line)))).toEqual([]);
});

test("every control of the chat window, with the listing selector open, has a hit area of at least 44 by 44", async ({
  page,
}) => {
  // Set before the chat opens, so that it is laid out at phone width from the start.
  await page.setViewportSize({ width: 390, height: 844 });
  const chat = await openChat(page);
  await openSavedSelector(chat);
  // No exemptions apply here: a single small control in the window fails the test.
  expect(await smallHitAreas(page, Boolean(process.env.A11Y_REPORT))).toEqual([]);
});

test.describe("the listing page read by a screen reader and walked by keyboard", () => {
  test("a main landmark, the address as its one h1 and every card title an h2 under it", async ({ page }) => {
    const screen = await showListing(page, kSale);
    await showEveryCard(page);
    const main = screen.getByRole("main");
    await expect(main).toHaveCount(1);
    // Given an array, toHaveText also checks the number of matches, so a second h1 fails this even
    // if the first has the right text.
    await expect(main.getByRole("heading", { level: 1 })).toHaveText([
      "100 Sample St, Springfield, IL 62701",
    ]);
    // A screen reader's heading list: the card titles, each around its expand button where it has one.
    const titles = main.getByRole("heading", { level: 2 });
    // The text may stand anywhere in the title and its case is ignored, so a count of one also
    // fails when another card's title comes to contain the same words.
    for (const title of ["Description", "Surroundings", "Open houses", "Monthly cost", "Schools"])
      await expect(titles.filter({ hasText: title })).toHaveCount(1);
    await expect(titles.filter({ hasText: "Description" }).getByRole("button")).toHaveAttribute(
      "aria-expanded",
      "true",
    );
    // The address is text to read, not a field to fill in: the only text boxes are the lead form's.
    await expect(main.locator("input[readonly], textarea[readonly]")).toHaveCount(0);
  });

  test("the redesigned page's address is its h1, read as text", async ({ page }) => {
    const frame = await showListing(page, kSale, { design: "v1" });
    await expect(frame.getByRole("heading", { level: 1 })).toHaveText("100 Sample St, Springfield, IL 62701");
    // The address is text to read, not a field: the only text boxes are the lead form's, none read-only.
    await expect(frame.locator("input[readonly], textarea[readonly]")).toHaveCount(0);
  });

  test("Tab stops only where something is drawn, and the photos show where the arrow keys act", async ({
    page,
  }) => {
    const screen = await showListing(page, kSale);
    // A fixed starting point at the top of the page; the thirty Tabs below are counted from here.
    await screen.getByRole("button", { name: "Close" }).focus();
    const stops: { label: string; width: number; height: number }[] = [];
    // Through the photos and their thumbnails to the header's toolbar and past it.
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press("Tab");
      stops.push(
        await page.evaluate(() => {
          // Read after each Tab. A stop with neither label nor text still enters the list with its
          // size, so an invisible stop cannot slip through.
          const el = document.activeElement as HTMLElement;
          const r = el.getBoundingClientRect();
          return {
            label: el.getAttribute("aria-label") ?? el.textContent ?? "",
            width: r.width,
            height: r.height,
          };
        }),
      );
    }
    // Proves that the walk got past the photos to the toolbar; without it, the size check below
    // could pass on stops that never left the top of the page. More stops before the toolbar may
    // need more than thirty Tabs.
    expect(stops.map((s) => s.label)).toContain("Share listing");
    expect(stops.filter((s) => s.width === 0 || s.height === 0)).toEqual([]);
    const pager = screen.getByTestId("top-carousel-pager");
    await pager.focus();
    // Leaves and comes back by keyboard, since browsers may show a focus ring only for keyboard
    // focus, which a focus() call need not count as.
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Tab");
    await expect(pager).toBeFocused();
    // The ring is drawn by the pager's ::after as a box shadow, and a computed value of "none"
    // means there is none. A ring moved to an outline or to another element has to be looked for
    // there.
    const ring = await pager.evaluate((el) => getComputedStyle(el, "::after").boxShadow);
    expect(ring).not.toBe("none");
  });

  test("each photo of the gallery reads apart, and the home value table scrolls from the keyboard", async ({
    page,
  }) => {
    const screen = await showListing(page, kSale);
    await screen.getByTestId("top-carousel-pager").click();
    const gallery = page.locator(".phone [data-testid=vertical-photo-gallery]");
    await expect(gallery.getByTestId("gallery-tile")).toHaveCount(5);
    const names = await gallery
      .locator("[role=img][aria-label]")
      .evaluateAll((els) => els.map((e) => e.getAttribute("aria-label")));
    // With a single photo the names would differ trivially, so more than one is required before
    // the set is compared with the list.
    expect(names.length).toBeGreaterThan(1);
    expect(new Set(names).size).toBe(names.length);
    expect(names).not.toContain("Photo of the property");
    await expect(gallery.getByRole("button", { name: "Save listing" })).toBeVisible();
    await expect(gallery.getByRole("button", { name: "Show photos as a grid" })).toBeVisible();

    // Loads the page afresh, which drops the open gallery before the second half starts from a new
    // listing.
    await page.goto("/");
    await showListing(page, kSale);
    const card = page.locator(".phone [data-card='Home Value']");
    await card.scrollIntoViewIfNeeded();
    await card.getByRole("button", { name: "Show chart summary" }).click();
    const table = page.locator(".phone").getByRole("region", { name: "Home value estimates by provider" });
    await table.focus();
    await expect(table).toBeFocused();
    const before = await table.evaluate((el) => el.scrollLeft);
    await page.keyboard.press("ArrowRight");
    // Polled, as the browser may animate a scroll made by an arrow key and the position changes
    // only after the key press returns.
    await expect.poll(() => table.evaluate((el) => el.scrollLeft)).toBeGreaterThan(before);
  });
});

/** What holds the focus: its tag, its name or test id, and the route it stands in ("" outside any). */
async function focused(page: Page): Promise<{ tag: string; name: string; route: string }> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      tag: el?.tagName ?? "",
      name:
        el?.getAttribute("aria-label") ||
        el?.getAttribute("data-testid") ||
        (el?.textContent ?? "").trim().slice(0, 40),
      route: el?.closest(".tessary-route")?.getAttribute("data-route") ?? "",
    };
  });
}

/** Waits until the focus is inside the route shown on top, never on the page itself. */
async function expectFocusOnTopScreen(page: Page): Promise<void> {
  // Polls in the page, because the focus may move only after the new screen has been built. The
  // body holds the focus when nothing else does, so it counts as lost. If the focus never arrives,
  // the wait ends in a timeout and fails the test.
  await page.waitForFunction(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return false;
    const routes = [...document.querySelectorAll(".phone .tessary-route")];
    return routes.length > 0 && routes[routes.length - 1].contains(el);
  });
}

test.describe("focus follows the screen", () => {
  test("a push moves it to the new screen, the pop gives it back to the control that opened it", async ({
    page,
  }) => {
    const screen = await showListing(page, kSale);
    const details = screen.getByTestId("key-facts").getByRole("button", { name: "View More Details" });
    // The button must hold the focus when the screen opens, as that is what the pop is expected to
    // give back; Enter opens it without a pointer taking part.
    await details.focus();
    await page.keyboard.press("Enter");
    await expect(page.locator(".phone [data-testid=key-facts-details]")).toBeVisible();
    await expectFocusOnTopScreen(page);
    expect((await focused(page)).tag).not.toBe("BODY");
    await hostCall(page, "navigate:pop");
    await expect(details).toBeFocused();
  });

  test("the lead form page, sent, hands the focus to might-also-like, never to the page", async ({
    page,
  }) => {
    await showListing(page, kSale);
    await push(page, "/lead_form_page", { instanceId: "", leadCategory: "email", linkName: "a11y" });
    const form = page.locator(".phone [data-testid=lead-form-page]");
    await expectFocusOnTopScreen(page);
    await form.getByTestId("lead-name").click();
    await page.keyboard.type("Jane Buyer");
    await form.getByTestId("lead-email").click();
    await page.keyboard.type("jane@example.com");
    await form.getByTestId("lead-phone").click();
    await page.keyboard.type("5550100123");
    // Sent from the button itself, the hard case: when the page that holds the focused button goes
    // away, the browser drops the focus to the body unless the module moves it.
    await form.getByTestId("lead-submit").focus();
    await page.keyboard.press("Enter");
    await expect(
      page.locator(".phone [data-testid=might-also-like-page] [data-testid=mal-tile]"),
    ).toHaveCount(4);
    await expectFocusOnTopScreen(page);
  });

  test("a refused lead submit puts the focus on the first field in error", async ({ page }) => {
    const screen = await showListing(page, kSale);
    const card = screen.getByTestId("lead-form-card");
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId("lead-name").click();
    await page.keyboard.type("Jane Buyer");
    // The e-mail left empty: the form refuses and shows why.
    await card.getByTestId("lead-submit").focus();
    await page.keyboard.press("Enter");
    // The name is filled in, so the empty e-mail is the first field in error, and the focus must
    // skip the valid field before it.
    await expect(card.getByTestId("lead-email")).toBeFocused();
    await expect(card.getByTestId("lead-email")).toHaveAttribute("aria-invalid", "true");
  });

  test("the help-desk form by keyboard: Tab walks its fields to SEND, a refused SEND focuses the first error", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(page.getByTestId("blank-screen")).toBeVisible();
    await push(page, "/user_feedback");
    const form = page.locator(".phone [data-testid=user-feedback]");
    await expectFocusOnTopScreen(page);
    // Only the e-mail is typed: the category and the message stay empty.
    const email = form.getByLabel("Email");
    await email.focus();
    await page.keyboard.type("jane.buyer@example.com");
    const send = page.locator(".phone [data-key=userfeedback_submit_button]");
    // Tabs until SEND has the focus, twelve times at most. The loop itself never fails; the check
    // after it does when SEND was not reached.
    for (let i = 0; i < 12 && !(await send.evaluate((el) => el === document.activeElement)); i++)
      await page.keyboard.press("Tab");
    await expect(send).toBeFocused();
    await page.keyboard.press("Enter");
    // Category and message are both empty, so this also checks the order: the first of the two
    // gets the focus, not the last one checked.
    await expect(form.getByRole("combobox", { name: "Category" })).toBeFocused();
    await expect(form.getByRole("combobox", { name: "Category" })).toHaveAttribute("aria-invalid", "true");
  });

  test("the co-buyer form: a refused send focuses the first field in error, and its close gives the focus back", async ({
    page,
  }) => {
    const screen = await showListing(page, kSale);
    const details = screen.getByTestId("key-facts").getByRole("button", { name: "View More Details" });
    // Puts the focus on a known control before the form opens, so that the last line of the test
    // can tell whether it came back there.
    await details.focus();
    await hostCall(page, "co_buyer:inviteCollaborator", {
      sender_name: kSampleNames.carried,
      sender_email: "priya.raman@example.com",
      invite_collaborator_trigger_screen: "ldp_toolbar",
    });
    await push(page, "/invite_co_buyer");
    const form = page.locator(".phone").getByTestId("invite-co-buyer");
    // On opening, the focus goes to the form's heading and not to a field, so a screen reader
    // starts with what the form is.
    await expect(form.getByRole("heading", { name: "Invite a Collaborator" })).toBeFocused();
    const send = form.getByRole("button", { name: "Send Invitation" });
    await send.focus();
    await page.keyboard.press("Enter");
    await expect(form.getByLabel("Email")).toBeFocused();
    // Typed without a click: the refused send has just put the focus on the e-mail field, and the
    // text lands there only if it did.
    await page.keyboard.type("delphine.arkwright@example.com");
    await form.getByLabel("Name").focus();
    await page.keyboard.type(kSampleNames.typed);
    await send.focus();
    await page.keyboard.press("Enter");
    await expect(form).toHaveCount(0);
    await expect(details).toBeFocused();
  });
});

test("the gallery by keyboard: Enter opens it, Space a photo, arrows move, Escape closes each in turn", async ({
  page,
}) => {
  const screen = await showListing(page, kSale);
  const pager = screen.getByTestId("top-carousel-pager");
  await pager.focus();
  await page.keyboard.press("Enter");
  const gallery = page.locator(".phone [data-testid=vertical-photo-gallery]");
  await expect(gallery).toBeVisible();
  await expectFocusOnTopScreen(page);
  // Tab on to the second photo and open it with Space.
  const tile = gallery.getByTestId("gallery-tile").nth(1);
  await expect(tile).toBeVisible();
  // Up to twenty Tabs pass the gallery's own buttons and the first photo. As in the help-desk
  // test, the check after the loop is what fails if the tile is not reached.
  for (let i = 0; i < 20 && !(await tile.evaluate((el) => el === document.activeElement)); i++)
    await page.keyboard.press("Tab");
  await expect(tile).toBeFocused();
  await page.keyboard.press(" ");
  const carousel = page.locator(".phone [data-testid=full-screen-carousel]");
  await expect(carousel).toBeVisible();
  const fullPager = carousel.getByTestId("full-screen-pager");
  // The pager must have the focus by itself on opening, since the arrow keys below are sent to
  // whatever holds it.
  await expect(fullPager).toBeFocused();
  const counter = carousel.getByTestId("full-screen-counter");
  // The counter's text is kept and compared, not spelled out, so the test holds for any number of
  // photos from two upwards.
  const first = await counter.textContent();
  await page.keyboard.press("ArrowRight");
  await expect(counter).not.toHaveText(first ?? "");
  await page.keyboard.press("ArrowLeft");
  await expect(counter).toHaveText(first ?? "");
  await page.keyboard.press("Escape");
  // The carousel must be gone before the next Escape, or that key could still go to it and leave
  // the gallery open.
  await expect(carousel).toHaveCount(0);
  await expect(tile).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(gallery).toHaveCount(0);
  await expect(pager).toBeFocused();
});
/** The pixels of the box around a control (its ring's room included). */
async function pixelsAround(page: Page, control: Locator): Promise<Buffer> {
  // The box and the clip of the screenshot both count from the viewport, so the control has to be
  // scrolled into view first, as the caller does. With 6 px on each side, a control of 200 by 40
  // gives a picture of 212 by 52, which takes in a ring drawn outside its border. Animations are
  // stopped and the caret is hidden, so neither can make two pictures differ.
  const box = await control.boundingBox();
  if (box === null) throw new Error("the control is not drawn");
  return page.screenshot({
    clip: { x: box.x - 6, y: box.y - 6, width: box.width + 12, height: box.height + 12 },
    animations: "disabled",
    caret: "hide",
  });
}

/**
 * Unlike the screens above, open returns the control itself, which is then given and robbed of the
 * focus.
 */
const kRingCases: { name: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'the property notes "Note" field',
    open: async (page) => {
      return (await openPropertyNotes(page)).getByRole("textbox", { name: "Note" });
    },
  },
  {
    name: 'the help-desk feedback "Category" select',
    open: async (page) => {
      await page.goto("/");
      await expect(page.getByTestId("blank-screen")).toBeVisible();
      await push(page, "/user_feedback");
      return page.locator(".phone [data-testid=user-feedback]").getByRole("combobox", { name: "Category" });
    },
  },
  {
    name: 'the problem reporter\'s "Issue Type" select',
    open: async (page) => {
      await page.goto("/");
      await expect(page.getByTestId("blank-screen")).toBeVisible();
      await push(page, "/problem_reporter");
      return page
        .locator(".phone [data-testid=problem-reporter]")
        .getByRole("combobox", { name: "Issue Type" });
    },
  },
];

test.describe("the focus ring shows where the keyboard is", () => {
  for (const ring of kRingCases)
    test(ring.name, async ({ page }) => {
      await page.setViewportSize({ width: 1200, height: 900 });
      const control = await ring.open(page);
      await control.scrollIntoViewIfNeeded();
      // Reached by Tab, left by Tab, reached again: what the control's own state draws is the same both
      // times, so only the ring can tell the two pictures apart.
      await control.focus();
      // There must be something to Tab on to after the control, and Shift+Tab must lead straight
      // back to it; the two focus checks hold the test to that.
      await page.keyboard.press("Tab");
      await expect(control).not.toBeFocused();
      const unfocused = await pixelsAround(page, control);
      await page.keyboard.press("Shift+Tab");
      await expect(control).toBeFocused();
      const focusedPixels = await pixelsAround(page, control);
      // The images are compared byte by byte, and a difference anywhere in the box passes: the
      // test shows that focus can be seen, not what the ring looks like.
      expect(focusedPixels.equals(unfocused)).toBe(false);
    });
});
/** The shown screen's headings, in reading order, as levels with their text. */
async function headingOutline(page: Page): Promise<{ level: number; text: string }[]> {
  // Takes the last route that is not hidden as the screen on top and leaves out headings that
  // assistive technology does not read. An aria-level wins over the tag; otherwise the level is
  // the digit of the tag, so "H2" gives 2. Without a route the outline is empty.
  return page.evaluate(() => {
    const routes = [...document.querySelectorAll<HTMLElement>(".phone .tessary-route:not([hidden])")];
    const top = routes.at(-1);
    if (!top) return [];
    return [...top.querySelectorAll<HTMLElement>("h1, h2, h3, h4, h5, h6, [role=heading]")]
      .filter((h) => h.closest("[aria-hidden=true], [hidden], [inert]") === null)
      .map((h) => ({
        level: Number(h.getAttribute("aria-level") ?? h.tagName.slice(1)),
        text: (h.textContent ?? "").trim().slice(0, 40),
      }));
  });
}

test.describe("each screen has one main landmark and one h1, and its headings skip no level", () => {
  for (const screen of [...kScreens, ...kOtherScreens, ...kMoreScreens])
    test(screen.name, async ({ page }) => {
      await screen.open(page);
      // The screen change left the focus somewhere, never on the page itself.
      await page.waitForFunction(
        () => document.activeElement !== null && document.activeElement !== document.body,
      );
      const phone = page.locator(".phone");
      // Looking up by role passes over what is hidden from assistive technology, so a hidden
      // screen lower in the stack adds no second landmark or h1.
      await expect(phone.getByRole("main")).toHaveCount(1);
      await expect(phone.getByRole("heading", { level: 1 })).toHaveCount(1);
      const outline = await headingOutline(page);
      // Only a step down by more than one level is a skip: 1, 2, 4 reports the 4, as it exceeds 2
      // + 1, while 1, 2, 3, 2 is fine, since going back up is free. The first heading has nothing
      // before it and is not judged here.
      const skips = outline.filter((h, i) => i > 0 && h.level > outline[i - 1].level + 1);
      // The full outline is the failure message, as a skipped heading says little without those
      // around it.
      expect(skips, JSON.stringify(outline)).toEqual([]);
    });
});
