/*
 * Drives MessageListController against a simulated host and a fake chat plugin, with a HostChannel
 * and the Twilio client between them, so its requests can be counted as host calls. A test fills
 * the fake's history, makes and starts a controller, and lets pending work settle before looking
 * at the result. Dispatched actions are reduced into a local state that the controller reads back,
 * so a visibility change affects its next decision. Read reports are collected in an array instead
 * of being sent.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HostChannel } from "../../../../platform/tessary_core/host_api/host_channel";
import { SimulatedHost } from "../../../../platform/tessary_core/host_api/simulated_host";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import { type PcxChatState, PcxChatStateKey, SetChatVisibilityAction } from "../../redux/pcx_chat_state";
import { kFakeChatAgentId } from "../../testing/fake_chat_identities";
import {
  FakeChatPlugin,
  kFakeChatChannelEventChannel,
  kFakeChatChannelMethodChannel,
} from "../../testing/fake_chat_plugin";
import { allChannels, type Channel, ChatPlugin, TwilioChatClient } from "../../twilio_chat/twilio_chat";
import { MessageListController } from "./message_list_controller";

/**
 * The host is a static field shared by whatever uses ChatPlugin, so the original is kept here and
 * put back after each test.
 */
const savedHost = ChatPlugin.host;
let host: SimulatedHost;
let fake: FakeChatPlugin;
let channel: Channel;
let state: PcxChatState;
let reports: number[];
let controller: MessageListController;

/**
 * Each zero timeout lets the queued promise callbacks run before the next round. Several rounds
 * are needed because a host answer can start a further request.
 */
const settle = async (times = 8) => {
  for (let i = 0; i < times; i++) await new Promise((r) => setTimeout(r, 0));
};

/** Replaces the fake channel's history with `count` agent messages, indexes 0 to count - 1. */
function history(count: number, unread = 0) {
  // The array is emptied in place, so whoever holds the fake channel's message list sees the new
  // history too.
  const c = fake.channels[0];
  c.messages.length = 0;
  for (let i = 0; i < count; i++) {
    // Only the newest message carries a property id, which lets a test see that the state's most
    // recent property comes from it.
    c.messages.push({
      sid: `IM${i}`,
      author: kFakeChatAgentId,
      body: `message ${i}`,
      dateCreatedMillis: 1_700_000_000_000 + i * 60_000,
      attributes: i === count - 1 ? { propertyId: "4908638683" } : {},
      index: i,
    });
  }
  // With 5 messages and 3 unread this is 2, so messages 0 and 1 count as read.
  c.consumedUpTo = count - unread;
}

const channelCalls = (method?: string) =>
  host.calls.filter((c) => c.channel === kFakeChatChannelMethodChannel && (!method || c.method === method));

/**
 * The controller keeps the newest message first, so a full list of 5 reads 4, 3, 2, 1, 0.
 */
const indexes = () => controller.messages.map((m) => m.index);

/**
 * Overwrites the shared controller variable. A test with two lists must keep its own reference to
 * the first, since the clean-up closes only the last one made.
 */
function makeController() {
  controller = new MessageListController({
    channel,
    dispatch: (action) => {
      // Applies the action's own reducer at once, in place of a store, so the new state is there
      // as soon as dispatch returns.
      state = (action as { reduceExtension(s: PcxChatState): PcxChatState }).reduceExtension(state);
    },
    // A function and not a value, because the state object is replaced on each dispatch.
    chatState: () => state,
    reportRead: async (count) => reports.push(count),
    onChange: () => {},
  });
  return controller;
}

beforeEach(async () => {
  Logger.developerLog = null;
  // The simulated host and the bridge meet on this plain object instead of the real window, so
  // each test has its own pair.
  const win: Record<string, unknown> = {};
  host = new SimulatedHost(win, { startupAnswers: false }).install();
  fake = new FakeChatPlugin(host);
  const bridge = new HostChannel(win);
  bridge.attach();
  ChatPlugin.host = bridge;
  // This collection belongs to the module and outlives a test; it is cleared so that channels tied
  // to an earlier fake are not found again.
  allChannels.clear();
  const client = new TwilioChatClient("token");
  await client.init();
  [channel] = await client.getUserChannels();
  state = PcxChatStateKey.initial!();
  reports = [];
  // Forgets the calls made while the client was set up, so the counts in the tests start with the
  // controller.
  host.calls.length = 0;
});

afterEach(() => {
  // Some tests have already closed this controller, so closing it a second time must do no harm.
  controller?.close();
  ChatPlugin.host = savedHost;
});

describe("paging", () => {
  // Five messages are fewer than a page of 20, so the first answer already shows that nothing
  // older exists and loadOlder sends no request.
  it("a channel of 5 loads once, shows all and pages no further", async () => {
    history(5);
    makeController().start();
    await settle();
    expect(indexes()).toEqual([4, 3, 2, 1, 0]);
    expect(controller.oldestSlotLoading).toBe(false);
    await controller.loadOlder();
    expect(channelCalls("getMessagesBefore")).toHaveLength(0);
    expect(state.chatMessageCount).toBe(5);
    expect(state.mostRecentPropertyId).toBe("4908638683");
  });

  it("a channel of 45 loads 44..25, then before 24 and before 4, then stops", async () => {
    history(45);
    makeController().start();
    await settle();
    // The newest page holds 20 of the 45 messages: 44 - 0 down to 44 - 19, which is 44 to 25.
    expect(indexes()).toEqual(Array.from({ length: 20 }, (_, i) => 44 - i));
    expect(controller.oldestSlotLoading).toBe(true);
    await controller.loadOlder();
    await controller.loadOlder();
    await controller.loadOlder();
    // The index asked for is one below the oldest message held: 25 gives 24, which brings 24 to 5,
    // and 5 gives 4, which brings the last five. The third loadOlder call sends nothing.
    expect(channelCalls("getMessagesBefore").map((c) => c.args)).toEqual([
      { count: 20, messageIndex: 24, channelSid: "CH0general" },
      { count: 20, messageIndex: 4, channelSid: "CH0general" },
    ]);
    expect(indexes()).toEqual(Array.from({ length: 45 }, (_, i) => 44 - i));
    expect(controller.oldestSlotLoading).toBe(false);
    expect(channelCalls("getMessages")).toHaveLength(1);
  });

  it("one fetch at a time, the newest page once however often the channel reports All", async () => {
    history(45);
    makeController().start();
    // These status events arrive while the first load is under way, and none of them may start a
    // second one.
    for (let i = 0; i < 3; i++) {
      host.emit(kFakeChatChannelEventChannel, {
        eventType: "synchronizationStatusUpdated",
        data: { channelSid: "CH0general", status: 3 },
      });
    }
    await settle();
    expect(channelCalls("getMessages")).toHaveLength(1);
    const [a, b] = [controller.loadOlder(), controller.loadOlder()];
    // The second call gets the very promise of the first, so both callers wait for one request and
    // its page is added once: 20 and 20 make 40.
    expect(a).toBe(b);
    await a;
    expect(channelCalls("getMessagesBefore")).toHaveLength(1);
    expect(controller.messages).toHaveLength(40);
  });

  it("a message without an integer index ends paging: no null index is asked for", async () => {
    // With 30 messages the newest page runs from 29 down to 10, which is why entry 10 is the one
    // changed below.
    history(30);
    // The oldest of the newest page has lost its index.
    (fake.channels[0].messages[10] as { index: number | null }).index = null;
    makeController().start();
    await settle();
    expect(controller.messages.at(-1)?.index).toBeNull();
    await controller.loadOlder();
    expect(channelCalls("getMessagesBefore")).toHaveLength(0);
    expect(controller.oldestSlotLoading).toBe(false);
  });

  it("a failed older page adds nothing and may be asked for again", async () => {
    history(45);
    makeController().start();
    await settle();
    // Only the request for older messages fails; the newest page came through getMessages and is
    // already in the list.
    host.answer(
      "getMessagesBefore",
      () => {
        throw new Error("down");
      },
      { channel: kFakeChatChannelMethodChannel },
    );
    // The promise must resolve despite the failure, as a rejection would end the test here. The
    // flag checked below stays true, so a later call can try again.
    await controller.loadOlder();
    expect(controller.messages).toHaveLength(20);
    expect(controller.hasMoreMessagesToLoad).toBe(true);
  });

  it("waits for full synchronisation before loading", async () => {
    history(5);
    // The channel reports a status short of full synchronisation, so the controller has to wait
    // for the event with status 3 further down before it fetches.
    host.answer("getSynchronizationStatus", () => 2, { channel: kFakeChatChannelMethodChannel });
    makeController().start();
    await settle();
    expect(controller.isLoading).toBe(true);
    expect(channelCalls("getMessages")).toHaveLength(0);
    host.emit(kFakeChatChannelEventChannel, {
      eventType: "synchronizationStatusUpdated",
      data: { channelSid: "CH0general", status: 3 },
    });
    await settle();
    expect(controller.isLoading).toBe(false);
    expect(controller.messages).toHaveLength(5);
  });
});

describe("read reports and consumption", () => {
  const consumed = () => channelCalls("setAllMessagesConsumedWithResult").length;

  it("nothing is reported or consumed until the page has come to the front", async () => {
    history(5, 3);
    makeController().start();
    await settle();
    expect(reports).toEqual([]);
    expect(consumed()).toBe(0);
    // Going to the back and then to the front gives the controller a real change to visible, which
    // is what releases the held report of 3 unread messages.
    controller.lifecycleChanged("paused");
    controller.lifecycleChanged("resumed");
    await settle();
    expect(reports).toEqual([3]);
    expect(consumed()).toBe(1);
  });

  it("while hidden a new message is added but neither reported nor consumed; in front again it is, once", async () => {
    history(5, 0);
    makeController().start();
    await settle();
    controller.lifecycleChanged("paused");
    // Arrives while the list is hidden: it has to show at the top at once, but its report waits
    // for the return to the front.
    fake.agentReplies("Are you free on Saturday?");
    await settle();
    expect(controller.messages[0].body).toBe("Are you free on Saturday?");
    expect(reports).toEqual([]);
    expect(consumed()).toBe(0);
    controller.lifecycleChanged("resumed");
    await settle();
    expect(reports).toEqual([1]);
    expect(consumed()).toBe(1);
  });

  it("page teardown is not the front: nothing is reported or consumed as the page closes", async () => {
    history(5, 2);
    makeController().start();
    await settle();
    // The page goes away without having been in front, so the 2 unread messages must stay unread
    // for the next time it opens.
    controller.lifecycleChanged("detached");
    await settle();
    expect(state.chatVisibility).toBe(false);
    expect(reports).toEqual([]);
    expect(consumed()).toBe(0);
  });

  it("a new message by author '' is consumed, not reported", async () => {
    history(5, 0);
    // Makes the chat visible before the start, so consumption does not depend on a lifecycle
    // change in this test.
    state = new SetChatVisibilityAction(true).reduceExtension(state);
    makeController().start();
    await settle();
    // Opening a visible list may already have consumed messages, so the new one is measured
    // against this count and not against zero.
    const before = consumed();
    const c = fake.channels[0];
    const m = { sid: "IMx", author: "", body: "", dateCreatedMillis: Date.now(), attributes: {}, index: 5 };
    // Added to the fake's history as well as sent as an event, so that both tell the same story if
    // the controller asks again.
    c.messages.push(m);
    host.emit(kFakeChatChannelEventChannel, {
      eventType: "messageAdded",
      data: { channelSid: c.sid, message: m },
    });
    await settle();
    expect(reports).toEqual([]);
    expect(consumed()).toBe(before + 1);
  });

  it("closing an older list leaves the listeners of a list opened since", async () => {
    history(5);
    const older = makeController();
    older.start();
    const newer = makeController();
    newer.start();
    older.close();
    await settle();
    // Exactly one listener is left, the newer list's. Had the older one removed every listener of
    // the event, this would be 0 and the message below would not arrive.
    expect(channel.listenerCount("messageAdded")).toBe(1);
    fake.agentReplies("Still here");
    await settle();
    expect(newer.messages[0].body).toBe("Still here");
    expect(older.messages.map((m) => m.body)).not.toContain("Still here");
    newer.close();
    expect(channel.listenerCount("messageAdded")).toBe(0);
  });

  it("two open lists both hear a new message", async () => {
    history(5);
    const first = makeController();
    first.start();
    const second = makeController();
    second.start();
    await settle();
    fake.agentReplies("For both");
    await settle();
    expect([first.messages[0].body, second.messages[0].body]).toEqual(["For both", "For both"]);
    // Closed by hand because the shared clean-up reaches only the second list.
    first.close();
    second.close();
  });

  it("a closed list releases the channel's callbacks and ignores answers still on their way", async () => {
    history(5, 2);
    // Visible and with 2 unread messages, this list would report and consume once loaded, so the
    // empty results below show that closing stopped it.
    state = new SetChatVisibilityAction(true).reduceExtension(state);
    makeController().start();
    // Closes in the same turn as the start, before a host answer can be handled, so the answers
    // come back to a list that is already closed.
    controller.close();
    await settle();
    expect(channel.listenerCount("messageAdded")).toBe(0);
    expect(channel.listenerCount("synchronizationStatusUpdated")).toBe(0);
    expect(controller.messages).toEqual([]);
    fake.agentReplies();
    await settle();
    expect(controller.messages).toEqual([]);
    expect(reports).toEqual([]);
    expect(consumed()).toBe(0);
  });
});
