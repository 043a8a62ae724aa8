// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Dispatch, getState } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import { flush, renderShell } from "../../../../platform/tessary_core/framework/testing/test_shell";
import { Provide } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { HostCallError, SimulatedHost } from "../../../../platform/tessary_core/host_api/simulated_host";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import {
  type ConnectivityPort,
  ConnectivityToken,
} from "../../../../platform/tessary_core/utils/connectivity";
import {
  ManualPageLifecycle,
  PageLifecycleToken,
} from "../../../../platform/tessary_core/utils/page_lifecycle";
import { GetSavedProperties$Query$User$SavedProperties } from "../../../../platform/tessary_graphql/generated/saved_properties";
import {
  ChatServiceToken,
  PostConnectedExtension,
  SetHasPropertyAction,
  SetIsShareWithAgentAction,
  SetPropertyIdAction,
  SetPropertyParamsAction,
  SetSharePropertiesEnabled,
} from "../../../post_connection";
import { ChatPropertyInfo } from "../../model/chat_property_info";
import { PcxChatExtension } from "../../pcx_chat_extension";
import {
  PcxChatStateKey,
  SetChatInteractionOccurred,
  SetMostRecentPropertyIdAction,
  SetNotificationNudgeEnabled,
  ToggleSelectedPropertyAction,
} from "../../redux/pcx_chat_state";
import { ChatService } from "../../service/chat_service";
import { kMockAgentName, kMockSavedProperties, mockChatOperations } from "../../service/mock_chat_operations";
import { SavedPropertyServiceToken } from "../../service/saved_property_service_handle";
import { FakeChatPlugin, kFakeChatChannelMethodChannel } from "../../testing/fake_chat_plugin";
import { allChannels } from "../../twilio_chat/twilio_chat";
import { ChatWindow } from "./chat_window";
import { StandaloneChatShim } from "./standalone_chat_shim";

/**
 * `open` makes a new host, fake plugin and service for each test, while `beforeEach` resets
 * `online` and `lifecycle`. A test can therefore touch `fake` or `host` only after `open`, but has
 * to set `online` before it if the window's first network check is to see the change.
 */
let host: SimulatedHost;
let fake: FakeChatPlugin;
let service: ChatService;
let online: boolean;
let lifecycle: ManualPageLifecycle;

/**
 * The check reads `online` when it is called, not when this object is made. The change listener is
 * never called, so a test that flips `online` later reaches the code only through a new check.
 */
const connectivity: ConnectivityPort = {
  checkConnectivity: async () => (online ? "online" : "none"),
  onConnectivityChanged: () => () => {},
};

/**
 * One object serves the whole file. A test that replaces `getSavedProperties` has to put the old
 * function back, or later tests run with the replacement.
 */
const savedService = {
  getSavedProperties: async () =>
    kMockSavedProperties.map((p) => GetSavedProperties$Query$User$SavedProperties.fromJson(p)),
};

/**
 * Renders the view but does not start the chat client. The gap between `open` and `start` is where
 * tests dispatch store state, make the client fail or edit the fake channel, so that the first
 * session already finds it.
 */
async function open(view: "window" | "standalone" = "window") {
  service = new ChatService(mockChatOperations, () => {});
  host = new SimulatedHost();
  fake = new FakeChatPlugin(host);
  const shell = renderShell(
    [new PcxChatExtension(), new PostConnectedExtension()],
    <Provide token={ChatServiceToken} value={service}>
      <Provide token={ConnectivityToken} value={connectivity}>
        <Provide token={PageLifecycleToken} value={lifecycle}>
          <Provide token={SavedPropertyServiceToken} value={savedService as never}>
            {view === "window" ? <ChatWindow /> : <StandaloneChatShim />}
          </Provide>
        </Provide>
      </Provide>
    </Provide>,
    { host },
  );
  // Lets the promises begun by the mount effects settle, such as the connectivity check, before
  // the test goes on.
  await flush();
  return shell;
}

/**
 * Starts the client of the service that `open` made, so `open` has to come first. The start runs
 * inside `act` because its stream values set React state, and the flush then lets the follow-up
 * work finish.
 */
async function start() {
  await act(async () => {
    await service.initTwilio();
  });
  await flush(8);
}

/**
 * The host's notices carry the prefix "PCX:", which these helpers add or cut off:
 * "PCX:onSendClick" is listed as "onSendClick" after its first four characters are dropped. Both
 * filter `host.calls` anew, so they show the calls made up to that moment, in order.
 */
const pcx = (method: string) => host.calls.filter((c) => c.method === `PCX:${method}`);
const pcxNames = () => host.calls.filter((c) => c.method.startsWith("PCX:")).map((c) => c.method.slice(4));
const sends = () =>
  host.calls.filter((c) => c.channel === kFakeChatChannelMethodChannel && c.method === "sendMessage");
const field = () => screen.getByPlaceholderText("Write a message...") as HTMLTextAreaElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * `getByRole` throws when there is no Send button, so text other than blanks has to be typed
 * first.
 */
const send = async () => {
  fireEvent.click(screen.getByRole("button", { name: "Send" }));
  await flush(6);
};
/**
 * Reads the store at each call, so an assertion sees the state after the latest dispatch. It needs
 * `open` to have run, since that brings in the extensions.
 */
const chat = () => getState(PcxChatStateKey)!;
/** The listing the chat is opened from: 7 Elm St, without photos. */
const currentListing = () =>
  Dispatch(
    new SetPropertyParamsAction({
      propertyId: "7",
      photoUrl: null,
      streetViewUrl: null,
      webUrl: "https://www.example.com/homes/7",
      address: "7 Elm St",
    }),
  );

// `allChannels` and `localStorage` outlive a test: without the clearing, a nudge closed in one
// test would stay closed in the next, and channels would carry over. The log collector of the
// logging test is dropped here too.
beforeEach(() => {
  Logger.developerLog = null;
  allChannels.clear();
  online = true;
  lifecycle = new ManualPageLifecycle();
  localStorage.clear();
});

// Dialogs are removed by hand because the tests look for them in the whole document, where one
// left behind would spoil the next count. The `?.` covers a test that failed before any service
// was made.
afterEach(() => {
  service?.close();
  cleanup();
  for (const dialog of document.querySelectorAll(".tessary-dialog")) dialog.remove();
});

describe("the chat window", () => {
  it("shows the bar with the agent, the newest messages and then the field", async () => {
    await open();
    // The window renders nothing until a session with an agent arrives, so the title is missing
    // before `start`.
    expect(screen.queryByText("Message your agent")).toBeNull();
    await start();
    expect(screen.getByRole("heading", { name: "Message your agent" })).toBeTruthy();
    expect(screen.getByText(kMockAgentName)).toBeTruthy();
    const list = screen.getByRole("list", { name: "Messages" });
    // jsdom lays nothing out: the list never fills its height, so every older page loads.
    expect(within(list).getByText("Hi, I'm Dana Whitfield, your agent. Welcome!")).toBeTruthy();
    expect(within(list).getByText("Here is listing 10 of the ones we talked about.")).toBeTruthy();
    // The exact list pins the paging: a single request for older messages, of 20 at most, counted
    // back from message index 1. A repeated or additional page request would fail here.
    const before = host.calls.filter((c) => c.method === "getMessagesBefore").map((c) => c.args);
    expect(before).toEqual([{ count: 20, messageIndex: 1, channelSid: "CH0general" }]);
    expect(field()).toBeTruthy();
  });

  it("sends the body as typed with the current listing's chip and two saved listings, in order", async () => {
    await open();
    currentListing();
    // Sharing with the agent makes the panel offer the current listing whatever the newest message
    // is about, so its chip takes part in the send.
    Dispatch(new SetIsShareWithAgentAction(true));
    await start();
    const [first, second] = kMockSavedProperties.map((p) =>
      ChatPropertyInfo.fromGetSavedProperties(GetSavedProperties$Query$User$SavedProperties.fromJson(p)),
    );
    // The order of these toggles is the order expected in the sent list, after the current
    // listing's own entry.
    Dispatch(new ToggleSelectedPropertyAction(first));
    Dispatch(new ToggleSelectedPropertyAction(second));
    await flush();
    type("  Is the garage big enough?  ");
    await send();
    expect(sends()).toHaveLength(1);
    const args = sends()[0].args as { body: string; attributes: Record<string, unknown>; channelSid: string };
    // `Object.keys` also checks the order in which the arguments are written, which `toEqual` on
    // the object would not.
    expect(Object.keys(args)).toEqual(["body", "attributes", "channelSid"]);
    expect(args.body).toBe("  Is the garage big enough?  ");
    expect(args.attributes.propertyId).toBe("7");
    // The listings travel as one JSON string inside the attributes, so they are parsed before
    // comparing. The current listing comes first, with blank beds, baths and price because
    // `currentListing` gives none. The saved ones follow with their counts and prices as text,
    // such as "2.5" and "649000.0".
    expect(JSON.parse(args.attributes.patts as string)).toEqual([
      {
        address: "7 Elm St",
        propertyId: "7",
        url: "https://www.example.com/homes/7",
        bed: "",
        bath: "",
        photoUrl: null,
        price: "",
      },
      {
        address: "1420 Alder Creek Dr",
        propertyId: "4908638683",
        url: "https://www.example.com/homes/4908638683",
        bed: "3",
        bath: "2.5",
        photoUrl: "https://photos.example.invalid/sale-2-od-w640_h480.jpg",
        price: "649000.0",
      },
      {
        address: "88 Harbor View Ct Unit 4B",
        propertyId: "3190545327",
        url: "https://www.example.com/homes/3190545327",
        bed: "2",
        bath: "2",
        photoUrl: null,
        price: "415500.0",
      },
    ]);
    expect(chat().selectedProperties).toEqual([]);
    expect(field().value).toBe("");
    // The sent message comes back from the channel and stands newest, marked sent.
    expect(screen.getByText("Is the garage big enough?", { exact: false })).toBeTruthy();
    expect(pcx("onSendClick")).toHaveLength(1);
  });

  it("offline: the dialog, nothing sent, the text and chips kept", async () => {
    // Set before `open`, so the check made on mounting already records that there is no network.
    online = false;
    await open();
    await start();
    const [first] = kMockSavedProperties.map((p) =>
      ChatPropertyInfo.fromGetSavedProperties(GetSavedProperties$Query$User$SavedProperties.fromJson(p)),
    );
    Dispatch(new ToggleSelectedPropertyAction(first));
    type("Hello?");
    await send();
    expect(sends()).toHaveLength(0);
    expect(pcxNames()).toContain("onChatNetworkNotConnected");
    expect(document.body.textContent).toContain("Please check your internet connection and try again.");
    // Text and chips have to survive a refused send, so that the user can try again without
    // choosing the listings anew.
    expect(field().value).toBe("Hello?");
    expect(chat().selectedProperties).toHaveLength(1);
  });

  it("a failed send brings the text and the chips back and says so", async () => {
    await open();
    await start();
    const [first] = kMockSavedProperties.map((p) =>
      ChatPropertyInfo.fromGetSavedProperties(GetSavedProperties$Query$User$SavedProperties.fromJson(p)),
    );
    Dispatch(new ToggleSelectedPropertyAction(first));
    // Only `sendMessage` on the chat channel is made to fail, so the client still starts and the
    // window is fully drawn when the error comes.
    host.answer(
      "sendMessage",
      () => {
        throw new HostCallError("send-failed", "no");
      },
      { channel: kFakeChatChannelMethodChannel },
    );
    type("Still there?");
    await send();
    // The text and the selected listing are both checked, as each has to be back after the
    // failure; the list holds the one listing again and no duplicate.
    expect(field().value).toBe("Still there?");
    expect(chat().selectedProperties.map((p) => p.propertyId)).toEqual(["4908638683"]);
    expect(screen.getByText("Failed to send")).toBeTruthy();
  });

  // Each row gives the test's name, whether an interaction is recorded, and the exact notices in
  // order. Abandonment comes before the exit notice, and is left out once something was sent.
  it.each([
    ["without sending", false, ["onChatAbandonment", "onChatScreenExit"]],
    ["after sending", true, ["onChatScreenExit"]],
  ])("closing %s resets the selection and tells the host", async (_name, interacted, notices) => {
    await open();
    await start();
    if (interacted) Dispatch(new SetChatInteractionOccurred());
    // A value other than the reset one is stored first, so the check below proves that closing
    // changed it.
    Dispatch(new SetMostRecentPropertyIdAction("x"));
    // Emptying the array in place drops the notices of the opening, which would otherwise break
    // the exact comparison with `notices`.
    host.calls.length = 0;
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await flush();
    expect(pcxNames()).toEqual(notices);
    expect(chat().mostRecentPropertyId).toBe("");
    expect(chat().isPropertySelectorVisible).toBe(false);
    // No page lies beneath the window in this shell, so closing falls through to the system's own
    // pop.
    expect(host.calls.some((c) => c.method === "system:pop")).toBe(true);
  });

  it("a client error tells the host once, capped and without its stack, and shows the dialog once", async () => {
    await open();
    // The fake exists only once `open` has run, and the failure has to be set before `start` asks
    // the client to initialise.
    fake.setInitFails(true);
    await start();
    // A second failing start checks that the window reports once for as long as it is open, not
    // once per error.
    await act(async () => {
      await service.initTwilio();
    });
    // The dialog is opened from a zero-delay timer, so it appears only after further turns.
    await flush(6);
    const errors = pcx("onChatNetworkGeneralError");
    expect(errors).toHaveLength(1);
    const text = (errors[0].args as { error: string }).error;
    expect(text).not.toContain("\n");
    expect(text.length).toBeLessThanOrEqual(200);
    expect(document.querySelectorAll(".tessary-dialog")).toHaveLength(1);
    expect(document.body.textContent).toContain("Please close the screen and try again");
  });

  it("hidden then visible: one read report, one consumption", async () => {
    await open();
    await start();
    const consumed = () => host.calls.filter((c) => c.method === "setAllMessagesConsumedWithResult").length;
    // Counts from the opening: no read report may go out before the page has been hidden.
    expect(pcx("readMessageCount")).toHaveLength(0);
    // The two changes are made in separate `act` calls, so React handles the hidden state before
    // the visible one follows.
    act(() => lifecycle.set("paused"));
    act(() => lifecycle.set("resumed"));
    await flush(6);
    // The count goes to the host as text, "2", not as a number.
    expect(pcx("readMessageCount").map((c) => c.args)).toEqual([
      { count: "2", communicationDirection: "incoming" },
    ]);
    expect(consumed()).toBe(1);
  });

  it("the nudge shows when the host enabled it, until closed for good", async () => {
    await open();
    // Dispatched before `start`, so the nudge is already enabled when the panel is first drawn.
    Dispatch(new SetNotificationNudgeEnabled(true));
    await start();
    expect(screen.getByText("Switch to push notifications")).toBeTruthy();
    // Going to the settings also closes the nudge for good, which the stored "nudgeClosed" entry
    // shows.
    fireEvent.click(screen.getByText("Manage notifications"));
    await flush();
    expect(pcxNames()).toContain("openNotificationSettings");
    expect(screen.queryByText("Switch to push notifications")).toBeNull();
    expect(localStorage.getItem("nudgeClosed")).toBe("true");
  });

  it("no message body, attribute or name reaches a log line", async () => {
    const lines: string[] = [];
    // Collects each log line as text. `void` discards the number that `push` returns.
    Logger.developerLog = (line: unknown) => void lines.push(String(line));
    await open();
    await start();
    type("My secret question");
    await send();
    // Checks three sources at once: the text typed here, a message loaded from the channel and the
    // agent's name.
    const joined = lines.join("\n");
    expect(joined).not.toContain("My secret question");
    expect(joined).not.toContain("Welcome!");
    expect(joined).not.toContain(kMockAgentName);
  });
});

describe("the panel", () => {
  // The listing is "7". Sharing offers it even when the newest message is about "other"; without
  // sharing it is offered only if the newest message names a different listing, so "7" against "7"
  // gives 0.
  it.each([
    ["shared with the agent", true, "other", 1],
    ["about another listing than the newest message", false, "other", 1],
    ["about the listing the newest message names", false, "7", 0],
  ])(
    "offers the current listing %s, with one impression per opening",
    async (_name, share, newest, shown) => {
      await open();
      currentListing();
      Dispatch(new SetIsShareWithAgentAction(share));
      Dispatch(new SetMostRecentPropertyIdAction(newest));
      await start();
      expect(screen.queryAllByText("7 Elm St")).toHaveLength(shown);
      // `shown` is the expected number of cards and of impressions alike, so an impression without
      // a visible listing fails, and so does a second one.
      const impressions = pcx("onChatScreenImpression").map((c) => c.args);
      expect(impressions).toHaveLength(shown);
      if (shown) {
        expect(Object.keys(impressions[0] as object)).toEqual([
          "agentNameAvailable",
          "agentPhotoAvailable",
          "agentBioAvailable",
          "brokerInfoAvailable",
          "areasServedAvailable",
        ]);
        // The flags reach the host as the texts "true" and "false", not as booleans.
        expect(impressions[0]).toMatchObject({ agentNameAvailable: "true", agentPhotoAvailable: "true" });
      }
    },
  );

  it("the current listing's chip closed by its button does not go out", async () => {
    await open();
    currentListing();
    Dispatch(new SetIsShareWithAgentAction(true));
    await start();
    // Dismissing takes away the chip but not the link to the listing: the message still carries
    // `propertyId` "7", while no `patts` list goes with it.
    fireEvent.click(screen.getByRole("button", { name: "Dismiss Property Address Tag" }));
    await flush();
    expect(pcxNames()).toContain("onChatDismissPatt");
    type("Just a question");
    await send();
    expect((sends()[0].args as { attributes: object }).attributes).toEqual({ propertyId: "7" });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    "with sharing %s the selector button shows and the saved listings are fetched %i time(s)",
    async (enabled, fetched) => {
      let calls = 0;
      // `counting` holds the original function, which the wrapper calls after raising the count.
      // The wrapper has to be in place before `open`, so that no fetch escapes the count.
      const counting = savedService.getSavedProperties;
      savedService.getSavedProperties = async () => {
        calls++;
        return counting();
      };
      try {
        await open();
        Dispatch(new SetSharePropertiesEnabled(enabled));
        await start();
        // `fetched` doubles as the number of buttons: 1 with sharing on, 0 with it off.
        expect(screen.queryAllByRole("button", { name: "Share listings" })).toHaveLength(fetched);
        expect(calls).toBe(fetched);
      } finally {
        // Runs even when an assertion throws, because `savedService` is shared by the tests that
        // follow.
        savedService.getSavedProperties = counting;
      }
    },
  );

  it("blanks alone give no send button", async () => {
    await open();
    await start();
    type("   ");
    expect(screen.queryByRole("button", { name: "Send" })).toBeNull();
    // Leading blanks do not matter once another character stands in the text.
    type("   x");
    expect(screen.getByRole("button", { name: "Send" })).toBeTruthy();
  });
});

describe("the standalone entry", () => {
  // The last column is the text expected in the field. In the third row the newest message is
  // already about "7", yet sharing with the agent still brings the greeting.
  it.each([
    ["about another listing", false, "other", "I have a question about this home."],
    ["already about this listing", false, "7", ""],
    ["shared with the agent", true, "7", "I have a question about this home."],
  ])("prefills when the newest message is %s", async (_name, share, newest, expected) => {
    await open("standalone");
    // Dispatched after mounting but before `start`: the shim has to rebuild its greeting from the
    // changed state in time for the first session.
    Dispatch(new SetHasPropertyAction(true));
    Dispatch(new SetPropertyIdAction("7"));
    Dispatch(new SetIsShareWithAgentAction(share));
    // The channel's newest message names the listing it is about.
    fake.channels[0].messages.at(-1)!.attributes = { propertyId: newest };
    await start();
    expect(field().value).toBe(expected);
    // The dispatches above change what the shim reads, so this also checks that updates do not
    // send the notice again.
    expect(pcx("initState")).toHaveLength(1);
  });

  it("prefills nothing without a listing", async () => {
    await open("standalone");
    Dispatch(new SetHasPropertyAction(false));
    // Sharing alone would let a greeting through whatever the newest message is, so the empty
    // field comes from having no listing.
    Dispatch(new SetIsShareWithAgentAction(true));
    await start();
    expect(field().value).toBe("");
  });
});
