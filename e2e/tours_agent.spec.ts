/*
 * Checks what the tour request, the agent profile and the agent bar ask of the host: a test opens
 * a screen, acts on it as a user would and compares the calls the host recorded. Most tests enter
 * through openFromPanel, which fixes the clock before the page loads so that days and links come
 * out the same on every run. Two take other roads, a pushed route and a full listing page, and
 * hand over kSampleAgentConnection through host calls. Calls pile up until clearCalls empties
 * them, so where it stands decides which calls a later count or comparison covers.
 */
import { kSampleAgentConnection } from "../demo/agent_panel";
import {
  callsOf,
  clearCalls,
  demoSettings,
  expect,
  hostCall,
  openListing,
  type Page,
  push,
  shotsTo,
  test,
} from "./fixtures";

// The screens after a connection with an agent, opened from the demo panel on the sample agent and
// listing, as a person uses them: the tour request by text, and the agent profile's actions.

test.use({ timezoneId: "America/New_York" });

// Tuesday 15 December 2026, 07:00 in New York: today is offered with all four windows.
const kNow = "2026-12-15T12:00:00Z";
/**
 * The link that comes with the panel's sample connection. Tests append the query they expect to
 * it; a profile that has loaded its own listing sends that listing's link instead.
 */
const kWebUrl = "https://www.tessary.example/homedetails/100-Sample-St_M90000-00001";
const kAgentPhone = "(555) 010-0199";
const shot = shotsTo("TOURS_AGENT_SHOTS");

/**
 * The order matters: the clock is fixed before the page loads, so no code reads the real date, and
 * the theme is set before the button is pressed, so the screen opens in it. The returned locator
 * limits later lookups to the phone, apart from the demo panel's buttons.
 */
async function openFromPanel(page: Page, button: string, theme: "light" | "dark" = "light") {
  // Fixes what Date returns while timers go on running, so the page's delays still elapse.
  await page.clock.setFixedTime(new Date(kNow));
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  if (theme === "dark") await hostCall(page, "settings:setTheme", { theme: "tessary_dark" });
  await page.getByRole("button", { name: button, exact: true }).click();
  return page.locator(".phone");
}

test.describe("the tour request after a connection", () => {
  test("the user picks Wednesday afternoon and the host is asked to text the agent", async ({ page }) => {
    const phone = await openFromPanel(page, "Tour after connection");
    const screen = phone.getByTestId("post-schedule-tour");
    await expect(screen.getByRole("heading", { name: "Choose a day and time window" })).toBeVisible();
    await expect(screen.getByText("Jordan Rivera will follow up and confirm")).toBeVisible();
    // Today comes first and is chosen, with its first window.
    const days = screen.locator("[data-key=date_list_widget] button");
    await expect(days.first()).toHaveAttribute("aria-pressed", "true");
    await expect(days.first()).toContainText("Tue 15 Dec");
    // Calls made while opening are dropped, so those compared below come from the user's choices.
    await clearCalls(page);

    // The second button is tomorrow, Wednesday 16 December. Choosing a day leaves the window on
    // "Anytime", which is why the afternoon is picked after the day.
    await days.nth(1).click();
    await expect(screen.getByRole("button", { name: "Anytime" })).toHaveAttribute("aria-pressed", "true");
    await screen.getByRole("button", { name: /Afternoon/ }).click();
    await expect(screen.getByRole("button", { name: /Afternoon/ })).toHaveAttribute("aria-pressed", "true");
    await shot(page, "post-schedule-light");
    await screen.getByRole("button", { name: "Request tour" }).click();

    // The mock environment shortens nothing: the link is the long one with the tour time.
    const link =
      `${kWebUrl}?requestType=schedule_tour` +
      "&scheduledTimeStart=2026-12-16T17%3A00%3A00.000Z&scheduledTimeEnd=2026-12-16T21%3A00%3A00.000Z" +
      "&partOfDay=afternoon&timeOfRequest=2026-12-15T12%3A00%3A00.000Z";
    // The times in the link are UTC: New York is five hours behind in December, so an afternoon
    // from 12:00 to 16:00 becomes 17:00 to 21:00, and the fixed 07:00 becomes 12:00. This depends
    // on the time zone set for the file. Comparing the whole list also proves that the agent is
    // texted once.
    await expect
      .poll(() => callsOf(page, "PCX:textAgent"))
      .toEqual([
        {
          method: "PCX:textAgent",
          args: {
            message: `I'd like to tour this home on Wednesday, Dec 16 in the afternoon. \n ${link}`,
            phoneNumber: kAgentPhone,
          },
        },
      ]);
    // Other events may be in the list as well; one has to match. "1_days_out" is the distance from
    // the fixed Tuesday to the chosen Wednesday.
    const events = (await callsOf(page, "analytics:sendAnalyticEvent")).map((c) => c.args);
    expect(events).toContainEqual({
      PCX_FOR_SALE_SCHEDULE_TOUR_EVENT: expect.objectContaining({
        CLICK_ACTION: "1_days_out",
        PCX_BOOKING_DATE_CURRENT_DATE: "wednesday_afternoon",
      }),
    });
    // Waits for the request to finish, so that the back press below meets an idle screen.
    await expect(screen.getByRole("progressbar")).toHaveCount(0);

    // The system back of a flow the host opened reports the abandonment and leaves.
    await hostCall(page, "android:onBackPressed");
    await expect(screen).toHaveCount(0);
    // The system back counts as an abandonment and not as a cancel; the Close button, tried in the
    // next test, is reported as a cancel.
    expect(await callsOf(page, "PCX:onAgentConnectionAbandonment")).toHaveLength(1);
    expect(await callsOf(page, "PCX:cancel")).toHaveLength(0);
  });

  test("looks finished in the dark theme too", async ({ page }) => {
    const phone = await openFromPanel(page, "Tour after connection", "dark");
    const screen = phone.getByTestId("post-schedule-tour");
    await expect(screen.getByRole("button", { name: "Request tour" })).toBeVisible();
    await shot(page, "post-schedule-dark");
    await screen.getByRole("button", { name: "Close" }).click();
    await expect(screen).toHaveCount(0);
    // Nothing was cleared in this test, so the single cancel is counted from the page's load on.
    expect(await callsOf(page, "PCX:cancel")).toHaveLength(1);
  });
});

test.describe("the agent profile", () => {
  // The whole flow runs once per theme, which also goes into the screenshots' names so that
  // neither run overwrites the other's.
  for (const theme of ["light", "dark"] as const) {
    test(`opens with its notices, and Text, Call and close reach the host (${theme})`, async ({ page }) => {
      const phone = await openFromPanel(page, "Agent profile", theme);
      const profile = phone.getByTestId("agent-profile");
      await expect(profile.getByRole("heading", { name: "Contact your agent" })).toBeVisible();
      await expect(profile.getByText("Sample Realty Group")).toBeVisible();
      // Polled, since the notice may arrive after the heading shows. The load notice on the next
      // line is read once, so it has to be there by then.
      await expect.poll(async () => (await callsOf(page, "PCX:initState")).length).toBe(1);
      expect(await callsOf(page, "PCX:onAgentProfileLoadComplete")).toHaveLength(1);

      // The long bio folds behind MORE and opens with a tap.
      const bio = profile.getByRole("button", { name: "MORE" }).last();
      await expect(bio).toBeVisible();
      await shot(page, `agent-profile-${theme}`);
      await bio.click();
      await expect(profile.getByRole("button", { name: "LESS" })).toBeVisible();
      await profile.getByRole("button", { name: "Who is this agent?" }).click();
      // The tooltip and its close button are looked up on the whole page, so the test does not
      // depend on their being drawn inside the profile.
      await expect(page.getByRole("tooltip")).toContainText("is a buyer agent assigned to you by Tessary");
      await shot(page, `agent-profile-tooltip-${theme}`);
      await page.getByRole("button", { name: "close tooltip" }).click();

      // Removes the opening's PCX:initState, so that finding none further down means the profile
      // did not open a second time.
      await clearCalls(page);
      await profile.getByRole("button", { name: "Text", exact: true }).click();
      // Despite its name, `shortenedUrl` carries the full link here, with the photo view added as
      // a query.
      await expect
        .poll(() => callsOf(page, "PCX:onTextClick"))
        .toEqual([{ method: "PCX:onTextClick", args: { shortenedUrl: `${kWebUrl}?view=photos` } }]);
      await profile.getByRole("button", { name: "Call", exact: true }).click();
      await expect
        .poll(() => callsOf(page, "PCX:onCallClick"))
        .toEqual([{ method: "PCX:onCallClick", args: {} }]);
      // Opening the profile does not happen again on any of this.
      expect(await callsOf(page, "PCX:initState")).toHaveLength(0);

      await profile.getByRole("button", { name: "Close" }).click();
      await expect(profile).toHaveCount(0);
      // Close on the profile is reported as an abandonment, unlike Close on the tour screen, which
      // sends a cancel.
      expect(await callsOf(page, "PCX:onAgentConnectionAbandonment")).toEqual([
        { method: "PCX:onAgentConnectionAbandonment", args: {} },
      ]);
    });
  }

  for (const theme of ["light", "dark"] as const) {
    test(`opened by the listing id alone, it loads the listing and texts its link (${theme})`, async ({
      page,
    }) => {
      // The same start as openFromPanel, but no panel button is pressed: the test plays the host's
      // part and sends the data itself.
      await page.clock.setFixedTime(new Date(kNow));
      await page.goto("/");
      await expect(page.getByTestId("blank-screen")).toBeVisible();
      if (theme === "dark") await hostCall(page, "settings:setTheme", { theme: "tessary_dark" });
      // The reset clears what an earlier flow may have left, so it has to precede the new data;
      // the route is pushed last, when the data is in place for the profile to read.
      await hostCall(page, "PCX:resetDataForPostConnection", {});
      await hostCall(page, "PCX:setDataForPostConnection", kSampleAgentConnection);
      await push(page, "/AgentProfileLoader", { instanceId: "" });

      const profile = page.locator(".phone").getByTestId("agent-profile");
      await expect(profile.getByText("Jordan Rivera")).toBeVisible();
      // Waited for before Text is pressed: the tour button goes with a listing being there, and
      // the link sent below is that listing's.
      await expect(profile.getByRole("button", { name: "Schedule tour" })).toBeVisible();
      await expect.poll(async () => (await callsOf(page, "PCX:initState")).length).toBe(1);
      await shot(page, `agent-profile-loader-${theme}`);

      // The loaded listing's own link replaced the one the host gave; the environment shortens nothing.
      await clearCalls(page);
      await profile.getByRole("button", { name: "Text", exact: true }).click();
      await expect
        .poll(() => callsOf(page, "PCX:onTextClick"))
        .toEqual([
          {
            method: "PCX:onTextClick",
            args: {
              shortenedUrl:
                "https://www.tessary.example/realestateandhomes-detail/100-Sample-St_Springfield_IL_62701_M90000-00001",
            },
          },
        ]);
      expect(await callsOf(page, "PCX:initState")).toHaveLength(0);
    });
  }

  // From the panel the bar stands without a listing page; the test after this one covers it in a
  // listing's footer.
  test("the agent bar opens the profile with Contact", async ({ page }) => {
    const phone = await openFromPanel(page, "Agent bar");
    const bar = phone.getByTestId("agent-info-bar");
    await expect(bar.getByText("Jordan Rivera")).toBeVisible();
    await shot(page, "agent-bar-light");
    await bar.getByRole("button", { name: "Contact" }).click();
    await expect(phone.getByTestId("agent-profile")).toBeVisible();
  });

  test("in the footer of a listing page the bar takes only its own height, and Contact opens the profile on that listing", async ({
    page,
  }) => {
    // The connection is handed over as part of opening the listing, so no panel button is needed.
    // The clock is not fixed here because nothing compared depends on the date.
    const phone = await openListing(page, {
      settings: demoSettings({ is_embed_ldp_pcx_enabled: true, is_post_connection_experience: true }),
      hostCalls: { "PCX:setDataForPostConnection": kSampleAgentConnection },
    });
    const bar = phone.getByTestId("agent-info-bar");
    await expect(bar.getByText("Jordan Rivera")).toBeVisible();
    await expect(phone.getByTestId("summary-price")).toBeVisible();
    // boundingBox gives null for an element that is not drawn; the optional chaining then yields
    // undefined, which fails against 60 with a plain message instead of a thrown TypeError.
    expect((await bar.boundingBox())?.height).toBe(60);
    await shot(page, "listing-agent-bar");
    await bar.getByRole("button", { name: "Contact" }).click();
    const profile = phone.getByTestId("agent-profile");
    await expect(profile).toBeVisible();
    // The profile took the listing page's own listing: a tour can be asked for, and Text sends its link
    // (the embedded-chat setting is on: the host gets the text to send with a picture).
    await expect(profile.getByRole("button", { name: "Schedule tour" })).toBeVisible();
    await clearCalls(page);
    await profile.getByRole("button", { name: "Text", exact: true }).click();
    // With these settings Text reaches the host through another method than PCX:onTextClick. The
    // link is matched as a part of the message, so the wording around it may change without
    // failing the test, while the list must still hold exactly one call.
    await expect
      .poll(async () => (await callsOf(page, "PCX:onTextWithMessageAndAttachment")).map((c) => c.args))
      .toEqual([
        expect.objectContaining({
          textMessage: expect.stringContaining(
            "https://www.tessary.example/realestateandhomes-detail/100-Sample-St_Springfield_IL_62701_M90000-00001",
          ),
          cachedFilePath: "",
        }),
      ]);
  });
});
