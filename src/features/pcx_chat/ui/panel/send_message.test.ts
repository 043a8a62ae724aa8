// @vitest-environment jsdom
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  SettingsState,
  SettingsStateKey,
} from "../../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { Dispatch, getState, slice } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import { DeclaredExtension } from "../../../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { flush, renderShell } from "../../../../platform/tessary_core/framework/testing/test_shell";
import type { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import type { SimulatedHost } from "../../../../platform/tessary_core/host_api/simulated_host";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import { GetSavedProperties$Query$User$SavedProperties } from "../../../../platform/tessary_graphql/generated/saved_properties";
import {
  PcxTracking,
  PostConnectedExtension,
  RootScreen,
  SetRootScreenAction,
} from "../../../post_connection";
import { ChatPropertyInfo } from "../../model/chat_property_info";
import { PcxChatExtension } from "../../pcx_chat_extension";
import {
  PcxChatStateKey,
  SetConnectivityResultAction,
  ToggleSelectedPropertyAction,
} from "../../redux/pcx_chat_state";
import { kMockSavedProperties } from "../../service/mock_chat_operations";
import { PattItem } from "../selector/patt_item";
import { type ChatDraft, type ChatDraftView, sendChatMessage } from "./send_message";

/**
 * The first two mock listings, whose ids the expectations below spell out: 4908638683 for saved1
 * and 3190545327 for saved2.
 */
const [saved1, saved2] = kMockSavedProperties.map((p) =>
  ChatPropertyInfo.fromGetSavedProperties(GetSavedProperties$Query$User$SavedProperties.fromJson(p)),
);
/**
 * Shares its id "7" with the propertyId most tests pass, as the chip of the listing the chat is
 * about would. Its close callback is empty because no test closes a chip.
 */
const elmChip = new PattItem(
  "7 Elm St",
  "7",
  "https://www.example.com/homes/7",
  "3",
  "2",
  null,
  null,
  () => {},
);
/**
 * Plays the chip of a newer message, with an id that differs from the draft's.
 */
const oakChip = new PattItem("9 Oak Rd", "9", null, null, null, null, null, () => {});

/**
 * The three variables are refilled per test: open() sets the host and context, beforeEach the
 * logs.
 */
let host: SimulatedHost;
let context: ShellContext;
let logs: string[];

/** The panel as the send sees it: its field and chips, whether it is still shown, what it showed. */
class PanelDouble implements ChatDraftView {
  shown = true;
  scrolls = 0;
  snacks: string[] = [];
  constructor(
    public text: string,
    public chips: readonly PattItem[],
  ) {}
  /**
   * Applies the updater at once to the current value, so a test can change the field during a send
   * and see what the restore decides from it.
   */
  updateText(update: (current: string) => string) {
    this.text = update(this.text);
  }
  updateChips(update: (current: readonly PattItem[]) => readonly PattItem[]) {
    this.chips = update(this.chips);
  }
  scrollToNewest() {
    this.scrolls++;
  }
  isShown() {
    return this.shown;
  }
  showSnack(text: string) {
    this.snacks.push(text);
  }
}

/** A channel whose answer the test gives: `succeed` or `fail` settles the send under way. */
function pendingChannel() {
  // Filled as soon as sendMessage is called, so the message can be examined while its answer is
  // still pending.
  const sent: { body: string; attributes: Record<string, unknown> }[] = [];
  // Null until a send reaches the channel, which makes succeed and fail do nothing before that. A
  // further send replaces it, so just the latest one can be settled.
  let settle: { ok: () => void; fail: (e: Error) => void } | null = null;
  const channel = {
    sendMessage: (body: string, attributes: Record<string, unknown>) => {
      sent.push({ body, attributes });
      // The executor runs synchronously, and sendChatMessage awaits nothing before calling the
      // channel. The handles are therefore ready by the time the unawaited call returns.
      return new Promise<never>((ok, fail) => {
        settle = { ok: () => ok(undefined as never), fail };
      });
    },
  };
  return {
    channel,
    sent,
    succeed: () => settle?.ok(),
    // The message names a listing on purpose: the log check below would catch it if more than the
    // error's name were written.
    fail: () => settle?.fail(new Error("Secret plans for 7 Elm St")),
  };
}

/**
 * Starts a shell with the settings, chat and post-connection extensions. The tracked option turns
 * on the embed setting and then sets the root screen to LDP; the tracker test confirms that this
 * enables tracking.
 */
function open(options: { tracked?: boolean } = {}) {
  const settings = new DeclaredExtension({
    namespace: "settings",
    stateBuilders: [
      slice(SettingsStateKey, () => new SettingsState({ isEmbedLDPPcxEnabled: options.tracked === true })),
    ],
  });
  const shell = renderShell([settings, new PcxChatExtension(), new PostConnectedExtension()]);
  host = shell.host;
  context = shell.context;
  if (options.tracked) Dispatch(new SetRootScreenAction(RootScreen.LDP));
}

/**
 * The default is evaluated at the call, so it takes the selection as it stands then. It has to run
 * before the send, which empties the store's selection.
 */
function draftOf(panel: PanelDouble, selected = getState(PcxChatStateKey)!.selectedProperties): ChatDraft {
  return { body: panel.text, chips: panel.chips, selected };
}

/**
 * Keeps the host calls of this module and cuts the four characters of the prefix, so
 * "PCX:onSendClick" reads "onSendClick".
 */
const notices = () => host.calls.filter((c) => c.method.startsWith("PCX:")).map((c) => c.method.slice(4));
const selectedIds = () => getState(PcxChatStateKey)!.selectedProperties.map((p) => p.propertyId);

beforeEach(() => {
  logs = [];
  Logger.developerLog = (record) => logs.push(String(record.message));
});

// The logger hook, the prototype spies and the document outlive a single test. Dialogs are removed
// by hand so that the offline test's text cannot be found by a later one.
afterEach(() => {
  Logger.developerLog = null;
  vi.restoreAllMocks();
  cleanup();
  for (const dialog of document.querySelectorAll(".tessary-dialog")) dialog.remove();
});

describe("sending the panel's draft", () => {
  it("goes out as typed with the chips then the selected listings, the draft cleared before the answer", async () => {
    open();
    Dispatch(new ToggleSelectedPropertyAction(saved1));
    Dispatch(new ToggleSelectedPropertyAction(saved2));
    const panel = new PanelDouble("  Is the garage big enough?  ", [elmChip]);
    const wire = pendingChannel();
    // Left unawaited because the promise stays pending until the wire is settled. Awaiting it here
    // would hang the test.
    const outcome = sendChatMessage(
      { context, channel: wire.channel, propertyId: "7", view: panel },
      draftOf(panel),
    );
    expect(wire.sent).toHaveLength(1);
    // The blanks at both ends survive, which shows that the body is not trimmed on its way out.
    expect(wire.sent[0].body).toBe("  Is the garage big enough?  ");
    expect(wire.sent[0].attributes.propertyId).toBe("7");
    // The listings travel as a JSON string inside the attributes, so they are parsed before their
    // order is checked: the chip's "7", then the selected ones in the order they were picked.
    const patts = JSON.parse(wire.sent[0].attributes.patts as string) as { propertyId: string }[];
    expect(patts.map((p) => p.propertyId)).toEqual(["7", "4908638683", "3190545327"]);
    expect(patts[0]).toEqual({ ...elmChip.toTwilioAttribute() });
    // Cleared while the host has not answered yet.
    expect([panel.text, panel.chips, selectedIds(), panel.scrolls]).toEqual(["", [], [], 1]);
    expect(getState(PcxChatStateKey)!.chatInteractionOccurred).toBe(true);

    wire.succeed();
    expect(await outcome).toBe("sent");
    // Pending work is flushed before the host's calls are read.
    await flush();
    expect(panel.snacks).toEqual([]);
    expect(notices()).toEqual(["onSendClick"]);
    expect(host.callsOf("PCX:onSendClick")[0].args).toEqual({});
  });

  it("without listings carries the listing the chat is about and no patts", async () => {
    open();
    const panel = new PanelDouble("Hi", []);
    const wire = pendingChannel();
    const outcome = sendChatMessage(
      { context, channel: wire.channel, propertyId: null, view: panel },
      draftOf(panel),
    );
    wire.succeed();
    expect(await outcome).toBe("sent");
    // The propertyId key must be there with null, since toEqual tells null from undefined. A patts
    // key holding an actual value would fail the comparison.
    expect(wire.sent[0].attributes).toEqual({ propertyId: null });
  });

  it("offline: nothing goes out, the draft stays, and the user is told", async () => {
    open();
    Dispatch(new SetConnectivityResultAction("none"));
    Dispatch(new ToggleSelectedPropertyAction(saved1));
    const panel = new PanelDouble("Hello?", [elmChip]);
    const wire = pendingChannel();
    // Can be awaited directly, because the offline branch returns without calling the channel and
    // nothing needs settling.
    const outcome = await sendChatMessage(
      { context, channel: wire.channel, propertyId: "7", view: panel },
      draftOf(panel),
    );
    await flush();
    expect(outcome).toBe("offline");
    expect(wire.sent).toEqual([]);
    expect([panel.text, panel.chips, selectedIds(), panel.scrolls]).toEqual([
      "Hello?",
      [elmChip],
      ["4908638683"],
      0,
    ]);
    // The tap is reported before connectivity is checked, so an offline attempt still counts as a
    // click and as an interaction, followed by the network notice.
    expect(notices()).toEqual(["onSendClick", "onChatNetworkNotConnected"]);
    expect(document.body.textContent).toContain("Please check your internet connection and try again.");
    expect(getState(PcxChatStateKey)!.chatInteractionOccurred).toBe(true);
  });

  // Each row changes the panel between the clearing and the failure. Text, chips and selection are
  // restored by separate rules, so each has its own expected value.
  it.each([
    {
      name: "nothing touched since: all of the draft comes back",
      meanwhile: (_panel: PanelDouble) => {},
      text: "Still there?",
      chips: [elmChip],
      selected: ["4908638683", "3190545327"],
    },
    {
      name: "a new message begun: its text, chip and listing stay, the rest comes back",
      // The send has emptied the selection, so this toggle leaves saved2 alone in it. The restore
      // then skips saved2, which a second toggle would deselect, and adds saved1 behind it.
      meanwhile: (panel: PanelDouble) => {
        panel.text = "Never mind";
        panel.chips = [oakChip];
        Dispatch(new ToggleSelectedPropertyAction(saved2));
      },
      text: "Never mind",
      chips: [oakChip],
      // The listing picked again stays once; the other comes back after it.
      selected: ["3190545327", "4908638683"],
    },
    {
      name: "only blanks typed since: the draft's text comes back",
      // Three blanks trim to an empty string, so the restore treats the field as unused and
      // overwrites it.
      meanwhile: (panel: PanelDouble) => {
        panel.text = "   ";
      },
      text: "Still there?",
      chips: [elmChip],
      selected: ["4908638683", "3190545327"],
    },
  ])("a failed send, $name", async ({ meanwhile, text, chips, selected }) => {
    open();
    Dispatch(new ToggleSelectedPropertyAction(saved1));
    Dispatch(new ToggleSelectedPropertyAction(saved2));
    const panel = new PanelDouble("Still there?", [elmChip]);
    const wire = pendingChannel();
    const outcome = sendChatMessage(
      { context, channel: wire.channel, propertyId: "7", view: panel },
      draftOf(panel),
    );
    // Must sit between the send, which clears the draft, and the failure, which restores it. Any
    // earlier and the clearing would wipe these changes.
    meanwhile(panel);
    wire.fail();
    // A failed send resolves with an outcome and does not reject, so no caller has to catch it.
    expect(await outcome).toBe("failed");
    expect(panel.text).toBe(text);
    expect(panel.chips).toEqual(chips);
    expect(selectedIds()).toEqual(selected);
    expect(panel.snacks).toEqual(["Failed to send"]);
    expect(logs.some((l) => l.includes("A chat message was not sent: Error"))).toBe(true);
    // One word for each possible source: the error's message, the chip's address and the typed
    // body. The log may carry the error's name and nothing of these.
    expect(logs.join("\n")).not.toMatch(/Secret|Elm|Still there/);
  });

  it("a failed send after the panel has gone leaves everything alone", async () => {
    open();
    Dispatch(new ToggleSelectedPropertyAction(saved1));
    const panel = new PanelDouble("Bye", [elmChip]);
    const wire = pendingChannel();
    const outcome = sendChatMessage(
      { context, channel: wire.channel, propertyId: "7", view: panel },
      draftOf(panel),
    );
    // Set before the failure because isShown is asked once the channel has rejected. The restore
    // is then skipped as a whole, so the store's selection stays empty too and no snack appears.
    panel.shown = false;
    wire.fail();
    expect(await outcome).toBe("failed");
    expect([panel.text, panel.chips, selectedIds(), panel.snacks]).toEqual(["", [], [], []]);
  });

  it("recorded by the module's tracker: one click per send, the no-network event offline, no notices", async () => {
    open({ tracked: true });
    // Checks the precondition first, so that a setup that failed to enable tracking shows up here
    // and not as a puzzling list of events.
    expect(PcxTracking.isEmbedLDPPcxTrackingEnabled).toBe(true);
    const events: string[] = [];
    // A regular function is needed because the link name is read from the tracker instance through
    // this, which an arrow function would not receive. The mock records the event in place of the
    // real sending.
    vi.spyOn(PcxTracking.prototype, "sendEvent").mockImplementation(function (this: PcxTracking, _c, name) {
      events.push(`${name}:${String(this.params.get("linkName"))}`);
    });
    vi.spyOn(PcxTracking.prototype, "sendFirebaseEvent").mockImplementation((_c, name) => {
      events.push(`firebase:${name}`);
    });
    const panel = new PanelDouble("Hi", []);
    const wire = pendingChannel();
    const deps = { context, channel: wire.channel, propertyId: "7", view: panel };
    const sent = sendChatMessage(deps, draftOf(panel));
    wire.succeed();
    await sent;
    Dispatch(new SetConnectivityResultAction("none"));
    // The draft is written out because the first send has already cleared the panel's text. This
    // one stops at the connectivity check, so the channel still sees a single message.
    await sendChatMessage(deps, { body: "Again", chips: [], selected: [] });
    await flush();
    // The second click belongs to the offline attempt and comes before the network event, matching
    // the order inside sendChatMessage.
    expect(events).toEqual([
      expect.stringMatching(/^click:.*chat:sent$/),
      expect.stringMatching(/^click:.*chat:sent$/),
      "firebase:PCX_CHAT_NETWORK_NOT_CONNECTED",
    ]);
    // With tracking on, the same events go through the tracker and the host receives no notices
    // for them.
    expect(notices()).toEqual([]);
  });
});
