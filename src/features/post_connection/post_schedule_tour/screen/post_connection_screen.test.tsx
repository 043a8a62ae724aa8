// @vitest-environment jsdom
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { getState } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import { flush } from "../../../../platform/tessary_core/framework/testing/test_shell";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import { ClientStatus, MessagePredicateType } from "../../common/chat_seam";
import { TimeBlock } from "../../common/model/time_block";
import { PostConnectionStateKey } from "../../post_connection_state";
import { inNewYorkAt } from "../testing/new_york_clock";
import { kAgent, kShortLink, startScreens } from "../testing/screens_test_shell";

// Wednesday 8 May 2024, 10:30 in New York: today is offered, with its afternoon and evening.
const kNow = Date.UTC(2024, 4, 8, 14, 30);
// Registers the clock hooks at module level, so they wrap each test below. Only `Date` stands
// still; timers stay real, which `flush` and the waiting inside `open` can rely on.
inNewYorkAt(kNow);

/**
 * Looks the screen up anew on each call, so a test that closes and reopens it does not hold a
 * detached element. It throws when the screen is absent, which is why the leaving tests use
 * `queryByTestId` instead.
 */
const page = () => screen.getByTestId("post-schedule-tour");
const box = (name: RegExp | string) => within(page()).getByRole("button", { name });
/**
 * The buttons come in strip order, so index 0 is today and index 1 is tomorrow, Thursday 9 May.
 */
const days = () => page().querySelectorAll<HTMLButtonElement>("[data-key=date_list_widget] button");
/**
 * One tap plus the wait for what follows it: shortening the link, then handing the request over.
 * The tests that use it can assert straight after awaiting it.
 */
const request = async () => {
  fireEvent.click(box("Request tour"));
  await flush(6);
};
/**
 * Follows from `kNow` and the preselected window: the day is 8 May and the first window still
 * offered is the afternoon. The match is exact, including the spaces on both sides of the line
 * break.
 */
const kTodayAfternoon = `I'd like to tour this home on Wednesday, May 8 in the afternoon. \n ${kShortLink}`;

describe("the post-connection tour screen", () => {
  it("opens on today's first window, and a later day starts on Anytime", async () => {
    const s = startScreens();
    await s.open("/PostScheduleTour");
    expect(days()[0].textContent).toBe("Wed 8 May");
    expect(days()[0].getAttribute("aria-pressed")).toBe("true");
    // At 10:30 the whole day is no longer on offer for today, so the first window is the afternoon
    // rather than Anytime.
    expect(within(page()).queryByRole("button", { name: "Anytime" })).toBeNull();
    expect(box(/Afternoon/).getAttribute("aria-pressed")).toBe("true");
    // Picks a window other than the first before changing the day, to show that the evening is not
    // carried over: `pickTourDay` replaces it with the new day's first window.
    fireEvent.click(box(/Evening/));
    fireEvent.click(days()[1]);
    await flush();
    expect(days()[1].getAttribute("aria-pressed")).toBe("true");
    expect(box("Anytime").getAttribute("aria-pressed")).toBe("true");
    // Checks the slice as well as the pressed button, because the request is built from the slice
    // and not from what is drawn.
    expect(getState(PostConnectionStateKey)?.selectedTimeBlock).toBe(TimeBlock.anytime);
  });

  // In each row one condition for the chat is missing: neither enabled nor present, present with
  // its channels fetched but not enabled, or enabled but still starting. The setting decides which
  // host method carries the text, and the two methods name their arguments differently.
  it.each([
    [
      "the setting off",
      { setting: false, chatEnabled: false, chat: null },
      "PCX:textAgent",
      { message: kTodayAfternoon, phoneNumber: kAgent.phoneNumber },
    ],
    [
      "the setting on",
      { setting: true, chatEnabled: false, chat: ClientStatus.channelsFetched },
      "PCX:onTextWithMessageAndAttachment",
      { textMessage: kTodayAfternoon, agentPhoneNumber: kAgent.phoneNumber, cachedFilePath: "" },
    ],
    [
      "the chat on but still starting",
      { setting: false, chatEnabled: true, chat: ClientStatus.starting },
      "PCX:textAgent",
      { message: kTodayAfternoon, phoneNumber: kAgent.phoneNumber },
    ],
  ])("with %s sends the request as a text of the host", async (_, given, method, args) => {
    const s = startScreens({ chat: given.chat });
    // The setting and the chat switch are sent before the screen opens, so they are in place by
    // the time of the tap. The switch travels as the string "true", not as a boolean.
    if (given.setting) await s.call("settings:setSettings", { is_embed_ldp_pcx_enabled: true });
    if (given.chatEnabled) await s.call("PCX:setChatEnabled", { chatEnabled: "true" });
    await s.open("/PostScheduleTour");
    await request();
    // Comparing with a one-element list also pins the count: a second text would fail here.
    expect(s.argsOf(method)).toEqual([args]);
    expect(s.chatWindows).toEqual([]);
    // The link carries the tour: the host's own query gives way to it.
    expect(s.shortened).toHaveLength(1);
    // The sample agent's address ends in `?view=map`. The pattern wants `requestType` directly
    // after the question mark, so a leftover `view=map` in front would fail.
    expect(s.shortened[0]).toMatch(/^https:\/\/www\.tessary\.example\/home\/1\?requestType=schedule_tour&/);
    expect(s.shortened[0]).toContain("&partOfDay=afternoon&");
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("with the chat ready opens the chat window with the request typed in, and sends no text", async () => {
    const s = startScreens({ chat: ClientStatus.channelsFetched });
    await s.call("PCX:setChatEnabled", { chatEnabled: "true" });
    // The instance id enters as a route argument and has to come out unchanged in the arguments of
    // the chat window.
    await s.open("/PostScheduleTour", { instanceId: "related_zezar_4" });
    await request();
    expect(s.chatWindows).toHaveLength(1);
    expect(s.chatWindows[0].args).toEqual({ instanceId: "related_zezar_4" });
    expect(s.chatWindows[0].message?.message).toBe(kTodayAfternoon);
    expect(s.chatWindows[0].message?.condition.type).toBe(MessagePredicateType.ALWAYS_TRUE);
    expect(s.navigator().routes.at(-1)?.settings.name).toBe("/chat");
    // Joins the calls of both text methods, so a single empty list shows that neither was used.
    expect([...s.argsOf("PCX:textAgent"), ...s.argsOf("PCX:onTextWithMessageAndAttachment")]).toEqual([]);
  });

  it("reports the days out and the booking day, and writes no phrase for Anytime", async () => {
    const s = startScreens();
    // Each field gets its own letter, so a mix-up between fields would show in the event expected
    // below.
    await s.call("PCX:setAnalyticData", {
      action: "a",
      BRAND_EXPERIENCE: "b",
      PAGE_TYPE: "p",
      CONVERSION_TYPE: "c",
      SITE_SECTION: "s",
      LINK_NAME: "l",
    });
    await s.open("/PostScheduleTour");
    // Thursday 9 May is one day after the faked date, hence `1_days_out`. The tap also selects
    // Anytime, which appears in the booking value but adds no words to the message.
    fireEvent.click(days()[1]);
    await flush();
    await request();
    expect(s.argsOf("PCX:textAgent")).toEqual([
      {
        message: `I'd like to tour this home on Thursday, May 9. \n ${kShortLink}`,
        phoneNumber: kAgent.phoneNumber,
      },
    ]);
    expect(s.argsOf("analytics:sendAnalyticEvent")).toContainEqual({
      PCX_FOR_SALE_SCHEDULE_TOUR_EVENT: {
        BRAND_EXPERIENCE: "b",
        PAGE_TYPE: "p",
        CONVERSION_TYPE: "c",
        SITE_SECTION: "s",
        LINK_NAME: "l",
        CLICK_ACTION: "1_days_out",
        PCX_BOOKING_DATE_CURRENT_DATE: "thursday_anytime",
      },
    });
  });

  it("keeps the user's choice through store changes and a second opening; a reset starts over", async () => {
    const s = startScreens();
    await s.open("/PostScheduleTour");
    fireEvent.click(days()[2]);
    fireEvent.click(box(/Morning/));
    await flush();
    // A store change that has nothing to do with the choice. It must not make the screen's effect
    // pick the first day again.
    await s.call("PCX:setChatEnabled", { chatEnabled: "true" });
    expect(days()[2].getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(within(page()).getByRole("button", { name: "Close" }));
    await flush();
    // `open` hands over the same agent data a second time before pushing the route, so this also
    // shows that the choice survives a repeated handover.
    await s.open("/PostScheduleTour");
    expect(days()[2].getAttribute("aria-pressed")).toBe("true");
    expect(box(/Morning/).getAttribute("aria-pressed")).toBe("true");
    // The reset happens while the screen is showing. Once the agent data is back, the effect finds
    // no day and no window in the slice and selects the first of each.
    await s.call("PCX:resetDataForPostConnection");
    await s.call("PCX:setDataForPostConnection", kAgent);
    await flush();
    expect(days()[0].getAttribute("aria-pressed")).toBe("true");
    expect(box(/Afternoon/).getAttribute("aria-pressed")).toBe("true");
  });

  // The sample agent has empty strings for both addresses, and each row fills in just one of them.
  it.each([
    ["the listing photo", { photoUrl: "https://photos.example.invalid/sale-0-od-w640_h480.jpg" }, "sale-0"],
    [
      "the street view without a photo",
      { streetViewUrl: "https://maps.example.invalid/street-1.jpg" },
      "street-1",
    ],
  ])("the band shows %s", async (_, urls, name) => {
    const s = startScreens();
    await s.open("/PostScheduleTour", undefined, { ...kAgent, ...urls });
    const image = page().querySelector("img");
    expect(image?.getAttribute("src")).toContain(name);
    expect(page().querySelector("[data-key=pic_not_available]")).toBeNull();
  });

  // Both addresses are empty strings here, not null, so this covers the case where a value is
  // present but blank.
  it("the band shows the default picture without a photo or a street view", async () => {
    const s = startScreens();
    await s.open("/PostScheduleTour");
    expect(page().querySelector("img")).toBeNull();
    expect(page().querySelector("[data-key=pic_not_available]")).not.toBeNull();
  });

  it("sends one request for two quick taps", async () => {
    const s = startScreens();
    await s.open("/PostScheduleTour");
    fireEvent.click(box("Request tour"));
    // There is no `flush` between the taps, so the first request is still under way. `fireEvent`
    // reaches the button even under the progress veil, which leaves the `sending` flag as the
    // thing being tested.
    fireEvent.click(box("Request tour"));
    await flush(6);
    expect(s.argsOf("PCX:textAgent")).toHaveLength(1);
  });

  it("without a readable web link sends nothing and takes the progress overlay away", async () => {
    const s = startScreens();
    // The bracket opens an IPv6 host that is never closed, so the address cannot be parsed as a
    // URL.
    await s.open("/PostScheduleTour", undefined, { ...kAgent, webUrl: "https://[broken" });
    await request();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(s.shortened).toEqual([]);
    expect([...s.argsOf("PCX:textAgent"), ...s.argsOf("analytics:sendAnalyticEvent")]).toEqual([]);
    // The screen stays usable: the next tap tries again.
    await request();
    // One log line for each tap. The second can only appear if the first failure released the
    // `sending` flag.
    expect(Logger.instance.messages.filter((m) => m.message?.startsWith("Tour request:"))).toHaveLength(2);
  });

  it.each([
    ["LDP", ["PCX:cancel"]],
    ["AGENT_PROFILE", ["PCX:cancel"]],
    ["SCHEDULE_TOUR", ["PCX:onAgentConnectionAbandonment"]],
  ])("the system back under the root %s sends %j and leaves", async (root, expected) => {
    const s = startScreens();
    await s.call("PCX:setRootScreen", { rootScreen: root });
    await s.open("/PostScheduleTour");
    // Drops the calls recorded while opening, so that the list below holds just what the back
    // press caused.
    s.host.clear();
    await s.call("android:onBackPressed");
    expect(screen.queryByTestId("post-schedule-tour")).toBeNull();
    const sent = s.host.calls.map((c) => c.method).filter((m) => m.startsWith("PCX:"));
    expect(sent).toEqual(expected);
  });

  // Both buttons pop the route themselves after sending one cancel. The back gesture's handler
  // must not add a second message, so the exact list and the empty abandonment list both matter.
  it.each(["Back", "Close"])("%s sends cancel and leaves", async (name) => {
    const s = startScreens();
    await s.open("/PostScheduleTour");
    fireEvent.click(within(page()).getByRole("button", { name }));
    await flush();
    expect(screen.queryByTestId("post-schedule-tour")).toBeNull();
    expect(s.argsOf("PCX:cancel")).toEqual([{}]);
    expect(s.argsOf("PCX:onAgentConnectionAbandonment")).toEqual([]);
  });

  it("writes neither the agent's number nor the request's text into a log line", async () => {
    Logger.instance.keepHistory();
    const s = startScreens({ chat: ClientStatus.starting });
    await s.call("settings:setSettings", { is_embed_ldp_pcx_enabled: true });
    await s.open("/PostScheduleTour");
    await request();
    // Makes sure the text really went out; otherwise the checks below would pass simply because
    // nothing had happened.
    expect(s.argsOf("PCX:onTextWithMessageAndAttachment")).toHaveLength(1);
    const text = JSON.stringify([Logger.instance.messages, s.host.messages]);
    // Searches for the last part of the number only, so a line that writes the area code
    // differently is still caught.
    for (const secret of ["Jordan Sample", "010-0199", "I'd like to tour"])
      expect(text).not.toContain(secret);
  });
});
