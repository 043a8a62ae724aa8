/*
 * Drives the tour request screen in a browser against a simulated host, then checks both the
 * screen and the calls the host recorded. A test opens the screen in one of two ways: with data
 * set by the host, or from a listing page. The opening decides who carries the lead: the host's
 * own method in the first case, the module's lead forms in the second. Shared helpers then pick a
 * day and window and type a number, and they wait for the step they expect, so they must run in
 * screen order. Answers for the host are set before the tap that needs them, since a method left
 * without one ends in the failure dialog.
 */
import {
  answer,
  callsOf,
  demoSettings,
  expect,
  failLeads,
  hostCall,
  kFixedDay,
  type Locator,
  listingOf,
  openListing,
  type Page,
  push,
  test,
  typeInto,
} from "./fixtures";

// The tour request before a connection, as a person makes it: a day and a window, "Call me", a number
// typed on the keyboard, the request; then what reached the host and what the screen said.
// Tuesday 15 December 2026, 07:00 in New York: today is offered with all four windows.
test.use({ timezoneId: "America/New_York" });

const kListing = listingOf("1991266679", "1675065234");
const kAddress = "742 Birch Ln, Springfield, IL 62701";

/**
 * Flags travel as strings here, so "false" is text and comes back unchanged in the lead, as does
 * formName. The address ends up in the lead's message body, and it differs from kAddress, which
 * tells the two ways of opening apart.
 */
const kHostData = {
  photoUrl: "https://photos.example.invalid/birch-0-od-w640_h480.jpg",
  streetViewUrl: "",
  webUrl: "https://www.tessary.example/homedetails/100-Sample-St",
  address: "100 Sample St, Springfield, IL 62701",
  androidImagePath: "",
  userPhoneNumber: "",
  tourTypeEnabled: "false",
  initFromEmbedLdp: "false",
  formName: "schedule_tour",
};

/**
 * The order counts: the test compares Object.keys with this array, so a moved, extra or missing
 * key fails. The object comparison beside it would accept another key order.
 */
const kLeadKeys = [
  "reachType",
  "userPhoneNumber",
  "messageBody",
  "tourTypeEnabled",
  "tourType",
  "formName",
  "leadCategory",
  "contactPreference",
  "originId",
];

/**
 * A locator is looked up afresh at each use, so one value stays good after the screen closes and
 * is pushed again.
 */
const tourScreen = (page: Page) => page.locator(".phone [data-testid=pre-schedule-tour]");

/** The host opens the tour screen with its own data, as after a tap in the app. */
async function openFromHost(page: Page): Promise<Locator> {
  // The clock is fixed before the page loads, so the app's first reading of the date already gives
  // the test's day. Timers keep running under a fixed time.
  await page.clock.setFixedTime(new Date(kFixedDay));
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  // The reset comes before the data, and both come before the push, so the screen opens on this
  // visit's data alone.
  await hostCall(page, "PCX:resetDataForPreConnected", {});
  await hostCall(page, "PCX:setDataForPreConnected", kHostData);
  await push(page, "/PreScheduleTour");
  const screen = tourScreen(page);
  await expect(screen.getByText("Choose a day and time window")).toBeVisible();
  return screen;
}

/** Makes the host's answers to `method` fail with a platform error of `code`. */
async function failHostCalls(page: Page, method: string, code: string) {
  // The function runs inside the page and can't see the test's variables, so method and code are
  // passed in as a pair.
  await page.evaluate(
    async ([m, c]) => {
      const host = (window as any).simulatedHost;
      // The host's error type, taken from a call the module refuses.
      const refused = await host.call("PCX:setAnalyticData", { action: "a" }).catch((e: unknown) => e);
      // The error class lives in the page, out of the test's reach, so its constructor is read off
      // a caught rejection. This needs the call above to be refused: a call that succeeded would
      // yield some other value's constructor.
      const HostCallError = (refused as { constructor: new (code: string, message: string) => Error })
        .constructor;
      // The handler throws on each call until a later answer for the same method takes its place,
      // which is how a test lets a retry succeed.
      host.answer(m, () => {
        throw new HostCallError(c, "offline");
      });
    },
    [method, code] as const,
  );
}

/** Picks Wednesday the 16th and its evening, then "Select". */
async function pickWednesdayEvening(screen: Locator) {
  await screen.getByRole("button", { name: "Wed 16 Dec" }).click();
  await screen.getByRole("button", { name: /^Evening/ }).click();
  // Both choices are checked before "Select", because the second tap must leave the first choice
  // standing.
  await expect(screen.getByRole("button", { name: "Wed 16 Dec" })).toHaveAttribute("aria-pressed", "true");
  await expect(screen.getByRole("button", { name: /^Evening/ })).toHaveAttribute("aria-pressed", "true");
  await screen.getByRole("button", { name: "Select" }).click();
  await expect(screen.getByText("How can we reach you?")).toBeVisible();
  // The contact step repeats the choice in another form: "Wed 16 Dec" on the button becomes "Wed,
  // Dec 16" here, followed by the window and its hours.
  await expect(screen.getByText("Wed, Dec 16, Evening (4pm-8pm)")).toBeVisible();
}

/** "Call me", then the number typed into the field after a tap. */
async function callMeAt(screen: Locator, digits: string) {
  await screen.getByRole("button", { name: "Call me" }).click();
  await expect(screen.getByRole("button", { name: "Call me" })).toHaveAttribute("aria-pressed", "true");
  await typeInto(screen.getByLabel("Mobile number"), digits);
}

test("a host-started request sends the number, then the lead, and confirms", async ({ page }) => {
  const screen = await openFromHost(page);
  // Without this answer the request would end in the failure dialog, as the test of a host lacking
  // the method shows.
  await answer(page, "PCX:sendScheduleTourLead", null);
  await pickWednesdayEvening(screen);
  await callMeAt(screen, "5550100123");
  // The field formats while keeping the digits: 5550100123 reads (555) 010-0123.
  await expect(screen.getByLabel("Mobile number")).toHaveValue("(555) 010-0123");
  await screen.getByRole("button", { name: "Request tour" }).click();

  await expect(screen.getByText("We received your request!")).toBeVisible();
  await expect(screen.getByText("We'll call you in a minute to confirm and book your tour.")).toBeVisible();
  // The number goes out as bare digits here, while the lead below carries the formatted text. The
  // two shapes are checked separately because they differ.
  expect((await callsOf(page, "PCX:updateTextLeadPhoneNumber")).map((c) => c.args)).toEqual([
    { phoneNumber: "5550100123" },
  ]);
  const leads = await callsOf(page, "PCX:sendScheduleTourLead");
  expect(leads).toHaveLength(1);
  expect(Object.keys(leads[0].args ?? {})).toEqual(kLeadKeys);
  // The 16th picked on the screen is written out as "December 16th in the evening". With tour
  // types off, tourType is present but null, so the key still counts in kLeadKeys.
  expect(leads[0].args).toEqual({
    reachType: "CALL_ME",
    userPhoneNumber: "(555) 010-0123",
    messageBody:
      "I'm interested in scheduling a tour of 100 Sample St, Springfield, IL 62701 on December 16th in the evening.",
    tourTypeEnabled: "false",
    tourType: null,
    formName: "schedule_tour",
    leadCategory: "schedule_tour_call",
    contactPreference: "call",
    originId: "ldp:persistent:lead_cta_schedule_tour",
  });
  expect(await callsOf(page, "PCX:initState")).toHaveLength(1);
  // The host tracks the flow it started.
  const events = (await callsOf(page, "analytics:sendAnalyticEvent")).map(
    (c) => Object.keys(c.args ?? {})[0],
  );
  // Only the names are compared, each taken from the first key of an event's arguments: one
  // impression, then three request events, with nothing else sent to the host's analytics.
  expect(events).toEqual([
    "PCX_LDP_PRE_MODAL_IMPRESSION",
    "PCX_LDP_PRE_REQUEST_TOUR",
    "PCX_LDP_PRE_REQUEST_TOUR",
    "PCX_LDP_PRE_REQUEST_TOUR",
  ]);

  await screen.getByRole("button", { name: "Return to listing" }).click();
  await expect(tourScreen(page)).toBeHidden();
});

test("a client failure gives the connection dialog; Cancel keeps the step, Try Again sends again", async ({
  page,
}) => {
  const screen = await openFromHost(page);
  // The code "client" is what selects the internet connection text; the test with no host method
  // gets the other wording in the same dialog.
  await failHostCalls(page, "PCX:sendScheduleTourLead", "client");
  await pickWednesdayEvening(screen);
  await callMeAt(screen, "5550100123");
  await screen.getByRole("button", { name: "Request tour" }).click();

  // The dialog is looked up on the page rather than within the tour screen.
  const dialog = page.getByRole("dialog", { name: "Unable to send message" });
  await expect(dialog.getByText("Please check your internet connection and try again.")).toBeVisible();
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await expect(dialog).toBeHidden();
  await expect(screen.getByText("How can we reach you?")).toBeVisible();

  // The request control is usable again; this time the host takes the lead.
  await screen.getByRole("button", { name: "Request tour" }).click();
  // The failing handler is still in place, so the second request fails too. The answer is replaced
  // while the dialog is open, and "Try Again" then meets a host that accepts.
  await expect(dialog).toBeVisible();
  await answer(page, "PCX:sendScheduleTourLead", null);
  await dialog.getByRole("button", { name: "Try Again" }).click();
  await expect(screen.getByText("We received your request!")).toBeVisible();
  // Three calls: the first request, the second one after Cancel, and the retry. Cancel itself
  // sends nothing.
  expect(await callsOf(page, "PCX:sendScheduleTourLead")).toHaveLength(3);
});

test("a host without the tour lead method does not confirm a request nobody took", async ({ page }) => {
  const screen = await openFromHost(page);
  // No answer is set for the lead method here, in contrast to the tests that confirm.
  await pickWednesdayEvening(screen);
  await callMeAt(screen, "5550100123");
  await screen.getByRole("button", { name: "Request tour" }).click();
  const dialog = page.getByRole("dialog", { name: "Unable to send message" });
  await expect(dialog.getByText("Cannot connect to Tessary. Please try again.")).toBeVisible();
  await expect(screen.getByText("We received your request!")).toBeHidden();
});

test("a short number is refused under the field and nothing is sent", async ({ page }) => {
  const screen = await openFromHost(page);
  await answer(page, "PCX:sendScheduleTourLead", null);
  await pickWednesdayEvening(screen);
  // Nine digits, one short of the ten used elsewhere. "Call me" isn't tapped in this test, so the
  // field is filled directly.
  await typeInto(screen.getByLabel("Mobile number"), "555010012");
  await screen.getByRole("button", { name: "Request tour" }).click();
  await expect(screen.getByText("Please enter a valid mobile phone number")).toBeVisible();
  expect(await callsOf(page, "PCX:sendScheduleTourLead")).toEqual([]);
  // The number normally goes out as a call of its own, so checking the lead alone would miss a
  // short number that had reached the host.
  expect(await callsOf(page, "PCX:updateTextLeadPhoneNumber")).toEqual([]);
});

test("the consent text unfolds and its links open the product's pages in the app", async ({ page }) => {
  const screen = await openFromHost(page);
  // "Select" is tapped with no day or window picked, so the choices standing when the screen opens
  // must be enough to reach the contact step.
  await screen.getByRole("button", { name: "Select" }).click();
  await screen.getByRole("link", { name: "More..." }).click();
  await screen.getByRole("link", { name: "Terms of Use" }).click();
  await screen.getByRole("link", { name: "Privacy Notice" }).click();
  // The calls may arrive after the taps return, so the list is polled until it holds both
  // addresses in tap order.
  await expect
    .poll(async () => (await callsOf(page, "navigate:openUrl")).map((c) => c.args?.url))
    .toEqual(["https://www.tessary.example/terms-of-use", "https://www.tessary.example/privacy"]);
  await screen.getByRole("link", { name: "Less" }).click();
  await expect(screen.getByRole("link", { name: "Terms of Use" })).toBeHidden();
});

test("exit: from the contact step back a step, from the day step cancel and leave", async ({ page }) => {
  const screen = await openFromHost(page);
  await pickWednesdayEvening(screen);
  // The same locator serves both steps; what the button does depends on the step that is showing.
  const exit = screen.locator('[data-key="exit_button"] button');
  await exit.click();
  await expect(screen.getByText("Choose a day and time window")).toBeVisible();
  // The earlier choices are still highlighted.
  await expect(screen.getByRole("button", { name: "Wed 16 Dec" })).toHaveAttribute("aria-pressed", "true");
  // Stepping back must not tell the host of a cancel. The single call counted at the end therefore
  // belongs to the second tap, the one that leaves.
  expect(await callsOf(page, "PCX:cancel")).toEqual([]);
  await exit.click();
  await expect(tourScreen(page)).toBeHidden();
  expect(await callsOf(page, "PCX:cancel")).toHaveLength(1);
});

test("a day later the chosen day is one the list offers, and Select sends it", async ({ page }) => {
  const screen = await openFromHost(page);
  await answer(page, "PCX:sendScheduleTourLead", null);
  const exit = screen.locator('[data-key="exit_button"] button');
  // Matches a button only while it is pressed, so a visible result proves both that the choice is
  // offered and that it is chosen.
  const pressed = (name: string | RegExp) => screen.getByRole("button", { name, pressed: true });
  // The host fills the slice again for the next visit, without a reset.
  const reopen = async (iso: string) => {
    // The date moves before the data is set and the screen pushed, so the day list is built for
    // the new day. 12:00 UTC is 07:00 in New York in December, which keeps the UTC and local dates
    // the same.
    await page.clock.setFixedTime(new Date(iso));
    await hostCall(page, "PCX:setDataForPreConnected", kHostData);
    await push(page, "/PreScheduleTour");
    await expect(screen.getByText("Choose a day and time window")).toBeVisible();
  };
  await screen.getByRole("button", { name: "Thu 17 Dec" }).click();
  await screen.getByRole("button", { name: /^Evening/ }).click();
  await expect(pressed("Thu 17 Dec")).toBeVisible();
  await exit.click();
  await expect(tourScreen(page)).toBeHidden();

  // The next morning: Thursday is still offered, so it stays chosen with its window.
  await reopen("2026-12-16T12:00:00Z");
  await expect(screen.getByRole("button", { name: "Tue 15 Dec" })).toHaveCount(0);
  await expect(pressed("Thu 17 Dec")).toBeVisible();
  await expect(pressed(/^Evening/)).toBeVisible();
  await exit.click();
  await expect(tourScreen(page)).toBeHidden();

  // Two days on, Thursday has gone from the list: today stands chosen, and is what Select sends.
  await reopen("2026-12-18T12:00:00Z");
  await expect(screen.getByRole("button", { name: "Thu 17 Dec" })).toHaveCount(0);
  // The pattern fits day buttons such as "Fri 18 Dec" but not the window buttons, so the count of
  // one means a single chosen day.
  await expect(screen.getByRole("button", { pressed: true, name: /^\w{3} \d+ Dec$/ })).toHaveCount(1);
  await expect(pressed("Fri 18 Dec")).toBeVisible();
  // Losing the day doesn't lose the window: Evening was picked for Thursday and now stands with
  // Friday.
  await expect(pressed(/^Evening/)).toBeVisible();
  await screen.getByRole("button", { name: "Select" }).click();
  await expect(screen.getByText("Fri, Dec 18, Evening (4pm-8pm)")).toBeVisible();
  await callMeAt(screen, "5550100123");
  await screen.getByRole("button", { name: "Request tour" }).click();
  await expect(screen.getByText("We received your request!")).toBeVisible();
  // The earlier visits ended without a request, so the first recorded lead is this one. Its text
  // must name the 18th, not the 17th that was tapped.
  const [lead] = await callsOf(page, "PCX:sendScheduleTourLead");
  expect((lead.args as { messageBody: string }).messageBody).toBe(
    "I'm interested in scheduling a tour of 100 Sample St, Springfield, IL 62701 on December 18th in the evening.",
  );
});

test.describe("started from the listing page", () => {
  async function openFromListing(page: Page): Promise<Locator> {
    // No host tour data is set on this path, so the address awaited below has to come from the
    // listing.
    await openListing(page, {
      listings: [kListing],
      disableCrabwalk: true,
      fixedTime: kFixedDay,
      settings: demoSettings(),
    });
    await expect(page.locator(".phone [data-testid=top-section-carousel]")).toBeVisible();
    // Playwright refuses to click a locator that matches several elements, so the first button of
    // that name is taken.
    await page.locator(".phone").getByRole("button", { name: "Schedule tour" }).first().click();
    const screen = tourScreen(page);
    await expect(screen.getByText(kAddress)).toBeVisible();
    return screen;
  }

  test("the lead goes to the lead forms, and the confirmation waits for it", async ({ page }) => {
    const screen = await openFromListing(page);
    // The settings offer tour types: video stands chosen.
    await expect(screen.getByRole("radio", { name: "Video" })).toBeChecked();
    await expect(
      screen.getByText("Video and in-person tours often take around 30 minutes. Cancel any time."),
    ).toBeVisible();
    await pickWednesdayEvening(screen);
    await callMeAt(screen, "5550100123");
    // The chosen tour type shows in the button's name: "Request video tour" here, plain "Request
    // tour" where types are off.
    await screen.getByRole("button", { name: "Request video tour" }).click();
    await expect(screen.getByText("We received your request!")).toBeVisible();
    // Not the host's lead method: the module sent the lead itself.
    expect(await callsOf(page, "PCX:sendScheduleTourLead")).toEqual([]);
    // And tracked the flow itself, for the listing: the host got none of its "PCX_LDP_PRE_" events.
    const links = (await callsOf(page, "segment:sendSegmentEvent")).map(
      (c) => (c.args?.extras as { linkName?: string } | undefined)?.linkName ?? "",
    );
    // Each action becomes a full link name, for example
    // "for_sale:ldp:schedule_tour:date_selected". Other links may be present too, as the check
    // asks only that these three are there.
    for (const action of ["date_selected", "time_selected", "selected"])
      expect(links).toContain(`for_sale:ldp:schedule_tour:${action}`);
    const hostEvents = (await callsOf(page, "analytics:sendAnalyticEvent")).map(
      (c) => Object.keys(c.args ?? {})[0],
    );
    // Filtered by prefix because the listing page may send the host events of its own.
    expect(hostEvents.filter((name) => name.startsWith("PCX_LDP_PRE_"))).toEqual([]);
    // The number still goes through the host, as bare digits, even though the lead does not.
    expect((await callsOf(page, "PCX:updateTextLeadPhoneNumber")).map((c) => c.args)).toEqual([
      { phoneNumber: "5550100123" },
    ]);
  });

  test("a lead the back end refuses shows the failure dialog, and Try Again sends it", async ({ page }) => {
    const screen = await openFromListing(page);
    // Switched on before the request and off again while the dialog is open, so the first attempt
    // fails and the retry goes through.
    await failLeads(page, true);
    await pickWednesdayEvening(screen);
    await callMeAt(screen, "5550100123");
    await screen.getByRole("button", { name: "Request video tour" }).click();
    const dialog = page.getByRole("dialog", { name: "Unable to send message" });
    await expect(dialog.getByText("Cannot connect to Tessary. Please try again.")).toBeVisible();
    await expect(screen.getByText("We received your request!")).toBeHidden();
    await failLeads(page, false);
    await dialog.getByRole("button", { name: "Try Again" }).click();
    await expect(screen.getByText("We received your request!")).toBeVisible();
  });
});

test("screens: the tour steps at 390x844 in light and dark", async ({ page }) => {
  // TOUR_SHOTS is both the switch and the folder the pictures are written to.
  test.skip(!process.env.TOUR_SHOTS, "pictures only when asked for");
  await page.setViewportSize({ width: 390, height: 844 });
  const screen = await openFromHost(page);
  // Takes the current step in both themes, giving names such as "tour-contact-tessary_light.png".
  // The dark theme comes last, so the steps between pictures run in dark. The short wait leaves
  // time for the theme change to be drawn.
  const shoot = async (name: string) => {
    for (const theme of ["tessary_light", "tessary_dark"]) {
      await hostCall(page, "settings:setTheme", { theme });
      await page.waitForTimeout(250);
      await page
        .locator(".phone")
        .screenshot({ path: `${process.env.TOUR_SHOTS}/tour-${name}-${theme}.png` });
    }
  };
  await shoot("schedule");
  await pickWednesdayEvening(screen);
  await callMeAt(screen, "5550100123");
  await screen.getByRole("link", { name: "More..." }).click();
  await shoot("contact");
  await screen.getByRole("button", { name: "others" }).click();
  await expect(page.getByRole("dialog", { name: "Who may contact you" })).toBeVisible();
  await shoot("others");
  await page.keyboard.press("Escape");
  // Made to fail only at this point, to bring up the dialog for its picture. The answer that
  // accepts is set before Cancel, so the next request reaches the confirmation.
  await failHostCalls(page, "PCX:sendScheduleTourLead", "client");
  await screen.getByRole("button", { name: "Request tour" }).click();
  await expect(page.getByRole("dialog", { name: "Unable to send message" })).toBeVisible();
  await shoot("failure");
  await answer(page, "PCX:sendScheduleTourLead", null);
  await page.getByRole("button", { name: "Cancel" }).click();
  await screen.getByRole("button", { name: "Request tour" }).click();
  await expect(screen.getByText("We received your request!")).toBeVisible();
  await shoot("done");
});
