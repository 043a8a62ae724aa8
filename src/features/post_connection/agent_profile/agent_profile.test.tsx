// @vitest-environment jsdom
import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SetDeviceCapabilitiesAction } from "../../../platform/tessary_core/framework/extensions/platform/device_state";
import { Dispatch, getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { flush } from "../../../platform/tessary_core/framework/testing/test_shell";
import { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { ClientStatus, MessagePredicateType } from "../common/chat_seam";
import { PostConnectionStateKey, RootScreen, SetCurrentHomeAction } from "../post_connection_state";
import { kAgent, kShortLink, startScreens } from "../post_schedule_tour/testing/screens_test_shell";
import { getTextAgentMessage } from "./agent_profile_actions";

// Keeps console warnings out of the test output; the spy is removed again after each test.
beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Fills each part of the text message: 425000 becomes "$425,000" and the description "3 bd • 2
 * ba". The postal code is set but does not show up in the message, because the action passes "" in
 * its place.
 */
const kHome = GetHome$Query$Home.fromJson({
  property_id: "123456",
  status: "for_sale",
  list_price: 425000,
  description: { beds: 3, baths: 2 },
  location: { address: { line: "12 Elm St", city: "Springfield", state_code: "IL", postal_code: "62701" } },
});

/**
 * A function rather than a stored element, so each use finds the profile as it is drawn at that
 * moment and throws when it is not there.
 */
const profile = () => screen.getByTestId("agent-profile");
const button = (name: string) => within(profile()).getByRole("button", { name });
/**
 * The PCX method names in the order they were sent. setDataForPostConnection is left out so that
 * an expected list can name just the calls under test.
 */
const pcxCalls = (s: ReturnType<typeof startScreens>) =>
  s.host.calls
    .map((c) => c.method)
    .filter((m) => m.startsWith("PCX:") && m !== "PCX:setDataForPostConnection");

/**
 * The root screen has to be set before the route opens, because the profile decides whether to
 * take it in its opening effect. The setting is read only at a tap, so for that one it is enough
 * to be in place before the tap.
 */
async function openProfile(options: { chat?: ClientStatus | null; setting?: boolean; root?: string } = {}) {
  const s = startScreens({ chat: options.chat });
  if (options.setting) await s.call("settings:setSettings", { is_embed_ldp_pcx_enabled: true });
  if (options.root) await s.call("PCX:setRootScreen", { rootScreen: options.root });
  await s.open("/AgentProfile", { instanceId: "browse_module_2" });
  return s;
}

describe("getTextAgentMessage", () => {
  // The bare listing shows what each missing part leaves behind: no description keeps the " • "
  // with nothing on either side, and no address gives "--". Without a listing the result is "", so
  // even the link is dropped.
  it.each([
    [
      "a listing",
      kHome,
      `I have a question about this home\n$425,000\n3 bd • 2 ba\n12 Elm St, Springfield, IL\n${kShortLink}`,
    ],
    [
      "a listing without price, description or address",
      GetHome$Query$Home.fromJson({ property_id: "1", status: "off_market" }),
      `I have a question about this home\nContact for estimate\n • \n--\n${kShortLink}`,
    ],
    ["no listing", null, ""],
  ])("with %s", (_, home, expected) => {
    expect(getTextAgentMessage(home, kShortLink)).toBe(expected);
  });
});

describe("the agent profile", () => {
  it("tells the host once that it opened, and takes the root screen unless a listing page holds it", async () => {
    const s = await openProfile();
    expect(pcxCalls(s)).toEqual(["PCX:initState", "PCX:onAgentProfileLoadComplete"]);
    expect(getState(PostConnectionStateKey)?.rootScreen).toBe(RootScreen.AGENT_PROFILE);
    // Store changes redraw the profile; they do not open it again.
    await s.call("PCX:setChatEnabled", { chatEnabled: "true" });
    await s.call("PCX:setHasProperty", { hasProperty: "true" });
    // The effect's ref is what holds this at one; the redraws above must not add a second
    // initState.
    expect(s.argsOf("PCX:initState")).toHaveLength(1);

    // A second shell in which the listing page already holds the root screen: the host is still
    // told that the profile loaded, but the root screen stays LDP.
    const ldp = await openProfile({ root: "LDP" });
    expect(ldp.argsOf("PCX:onAgentProfileLoadComplete")).toHaveLength(1);
    expect(getState(PostConnectionStateKey)?.rootScreen).toBe(RootScreen.LDP);
  });

  // With the setting off the host gets just the link; with it on it gets the whole message, the
  // agent's number and an empty file path. The expected message is built by the same function as
  // the real one, so its wording is pinned by the tests of getTextAgentMessage, not here.
  it.each([
    ["the setting off", false, "PCX:onTextClick", { shortenedUrl: kShortLink }],
    [
      "the setting on",
      true,
      "PCX:onTextWithMessageAndAttachment",
      {
        textMessage: getTextAgentMessage(kHome, kShortLink),
        agentPhoneNumber: kAgent.phoneNumber,
        cachedFilePath: "",
      },
    ],
  ])("Text with %s sends the listing link to the host", async (_, setting, method, args) => {
    const s = await openProfile({ setting });
    // The listing may arrive after the profile has opened, since the action reads the store when
    // Text is tapped.
    Dispatch(new SetCurrentHomeAction(kHome));
    fireEvent.click(button("Text"));
    // Checked before any flush: the overlay goes up in the tap itself, ahead of the link being
    // built.
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await flush(6);
    expect(s.argsOf(method)).toEqual([args]);
    // No tour time is chosen: the web link goes as the host gave it.
    expect(s.shortened).toEqual([kAgent.webUrl]);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("Text goes out without waiting for the agent's photo, which only warms the cache", async () => {
    // A photo download that never ends (a stalled connection) must not hold the text back.
    const fetches: string[] = [];
    // Records each request and returns a promise that never settles, so any code awaiting a
    // download would hang here.
    vi.stubGlobal("fetch", (url: string) => {
      fetches.push(url);
      return new Promise(() => {});
    });
    const s = startScreens();
    // The photo is warmed only on the branch with this setting on, so with it off the test would
    // prove nothing.
    await s.call("settings:setSettings", { is_embed_ldp_pcx_enabled: true });
    await s.open(
      "/AgentProfile",
      { instanceId: "browse_module_2" },
      {
        ...kAgent,
        photoUrl: "https://photos.example/agent-od-w640_h480.jpg",
      },
    );
    Dispatch(new SetCurrentHomeAction(kHome));
    fireEvent.click(button("Text"));
    await flush(6);
    expect(s.argsOf("PCX:onTextWithMessageAndAttachment")).toHaveLength(1);
    // Shows that a download really was started, so the text did not go out merely because there
    // was nothing to wait for.
    expect(fetches.length).toBeGreaterThan(0);
    expect(screen.queryByRole("progressbar")).toBeNull();
    // Restoring mocks does not remove stubbed globals, so fetch has to be put back separately.
    vi.unstubAllGlobals();
  });

  it("Text without a readable web link sends nothing and takes the progress overlay away", async () => {
    const s = startScreens();
    // An unclosed bracket makes the URL unparsable, so building the link fails before anything is
    // sent. The profile logs the error, and its finally step removes the overlay.
    await s.open("/AgentProfile", undefined, { ...kAgent, webUrl: "https://[broken" });
    fireEvent.click(button("Text"));
    await flush(6);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect([...s.argsOf("PCX:onTextClick"), ...s.argsOf("PCX:onTextWithMessageAndAttachment")]).toEqual([]);
  });

  // With the setting off the device's ability is not consulted. With it on, a device that dials
  // gets the number, and one that cannot falls back to the same onCallClick.
  it.each([
    ["the setting off", false, true, "PCX:onCallClick", {}],
    ["a device that dials", true, true, "navigate:dialPhoneNumber", { phoneNumber: "5550100199" }],
    ["a device that cannot dial", true, false, "PCX:onCallClick", {}],
  ])("Call with %s (setting %s, dials %s) reaches %s", async (_, setting, canCall, method, args) => {
    const s = await openProfile({ setting });
    Dispatch(new SetDeviceCapabilitiesAction({ canMakePhoneCalls: canCall }));
    fireEvent.click(button("Call"));
    await flush();
    expect(s.argsOf(method)).toEqual([args]);
    // Counting both methods together rules out a call that dials and also falls back.
    expect([...s.argsOf("PCX:onCallClick"), ...s.argsOf("navigate:dialPhoneNumber")]).toHaveLength(1);
  });

  // Message needs the chat enabled, its client at channelsFetched and a chat window route. The
  // chat is enabled in every row; each "Text" row breaks one of the other two conditions.
  it.each([
    ["ready", ClientStatus.channelsFetched, true, "Message"],
    ["ready but without a chat window to open", ClientStatus.channelsFetched, false, "Text"],
    ["still starting", ClientStatus.starting, true, "Text"],
    ["absent", null, true, "Text"],
  ])(
    "with the chat on and its client %s (%s, window %s) the first button reads %s",
    async (_, chat, chatWindow, label) => {
      const s = startScreens({ chat, chatWindow });
      await s.call("PCX:setChatEnabled", { chatEnabled: "true" });
      await s.open("/AgentProfile");
      // Found by key rather than by name, because the label is the thing that varies.
      expect(profile().querySelector("[data-key=on_text_click_key]")?.textContent).toBe(label);
    },
  );

  it.each([
    [
      "with a listing, the listing's question, shown when the chat is on another listing",
      "true",
      "I have a question about this home.",
      MessagePredicateType.DEFAULT_PROPERTY_MESSAGE,
      { propertyId: kAgent.propertyId },
    ],
    ["without a listing, nothing typed in", "false", "", MessagePredicateType.ALWAYS_TRUE, {}],
  ])("Message opens the chat %s", async (_, hasProperty, text, predicate, parameters) => {
    const s = startScreens({ chat: ClientStatus.channelsFetched });
    await s.call("PCX:setChatEnabled", { chatEnabled: "true" });
    await s.open("/AgentProfile", { instanceId: "chat_home_5" });
    // Set after opening and before the tap: the prefill is built from the store when Message is
    // tapped.
    await s.call("PCX:setHasProperty", { hasProperty });
    fireEvent.click(button("Message"));
    await flush();
    expect(s.argsOf("PCX:onMessageClick")).toEqual([{}]);
    expect(s.chatWindows).toHaveLength(1);
    const { args, message } = s.chatWindows[0];
    // The chat window gets the same instance id that the profile was opened with.
    expect(args).toEqual({ instanceId: "chat_home_5" });
    expect(message?.message).toBe(text);
    expect(message?.condition.type).toBe(predicate);
    expect(message?.condition.parameters).toEqual(parameters);
  });

  it("Schedule tour shows only with a listing, and opens the tour screen for the profile's listing page", async () => {
    const s = await openProfile();
    // Set to false explicitly, so the absence does not depend on what the agent's data says about
    // a listing.
    await s.call("PCX:setHasProperty", { hasProperty: "false" });
    expect(within(profile()).queryByRole("button", { name: "Schedule tour" })).toBeNull();
    await s.call("PCX:setHasProperty", { hasProperty: "true" });
    fireEvent.click(button("Schedule tour"));
    await flush(6);
    expect(s.argsOf("PCX:onScheduleTourClick")).toEqual([{}]);
    // The last route is the one on top, so this checks both that the tour screen was pushed and
    // that it carries the profile's instance id.
    const top = s.navigator().routes.at(-1)?.settings;
    expect([top?.name, top?.arguments]).toEqual(["/PostScheduleTour", { instanceId: "browse_module_2" }]);
  });

  // The two ways out take different paths to the same report: Close calls trackExit and then pops,
  // while the system back goes through the will-pop handler.
  it.each([
    ["close", async () => fireEvent.click(button("Close"))],
    [
      "the system back",
      async (s: ReturnType<typeof startScreens>) => void (await s.call("android:onBackPressed")),
    ],
  ])("%s reports the abandonment and leaves", async (_, leave) => {
    const s = await openProfile();
    // Drops the calls made while opening, so the list below holds only those made on leaving. Its
    // single entry also shows that Close does not report twice.
    s.host.clear();
    await leave(s);
    await flush();
    expect(screen.queryByTestId("agent-profile")).toBeNull();
    expect(pcxCalls(s)).toEqual(["PCX:onAgentConnectionAbandonment"]);
  });
});

describe("the description", () => {
  // jsdom lays nothing out: a text "needs more lines" when it is longer than this many characters.
  beforeEach(() => {
    // A plain function, since the getter needs the element as its this. The 68 characters of
    // kLongBio give 200 and count as overflowing; "Short." gives 0 and does not.
    vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(function (this: HTMLElement) {
      return (this.textContent?.length ?? 0) > 40 ? 200 : 0;
    });
  });
  const kLongBio = "A long bio that needs many more lines than three to say all it says.";

  it("folds a long bio behind MORE; a store change keeps it open, a new bio folds it again", async () => {
    const s = startScreens();
    await s.open("/AgentProfile", undefined, { ...kAgent, bio: kLongBio });
    // Exactly one toggle: the areas text of the sample agent stays under the limit, so the MORE
    // tapped next is the bio's.
    expect(within(profile()).getAllByRole("button", { name: "MORE" })).toHaveLength(1);
    fireEvent.click(button("MORE"));
    expect(button("LESS")).toBeTruthy();
    await s.call("PCX:setChatEnabled", { chatEnabled: "true" });
    expect(button("LESS")).toBeTruthy();
    // The profile keys the description by bio and areas, so the changed bio mounts it anew and
    // folded. The chat flag above is not part of that key, which is why LESS survived it.
    await s.call("PCX:setDataForPostConnection", { ...kAgent, bio: `${kLongBio} And more.` });
    expect(button("MORE")).toBeTruthy();
  });

  it("hides the sections that have no text, and a short text has no toggle", async () => {
    const s = startScreens();
    // Empty strings stand for missing texts here; the section labels must disappear along with
    // them.
    await s.open("/AgentProfile", undefined, { ...kAgent, brokerName: "", areasServed: "", bio: "Short." });
    for (const label of ["Brokerage:", "Areas served:"])
      expect(within(profile()).queryByText(label)).toBeNull();
    expect(within(profile()).getByText("Short.")).toBeTruthy();
    expect(within(profile()).queryByRole("button", { name: "MORE" })).toBeNull();
  });
});
