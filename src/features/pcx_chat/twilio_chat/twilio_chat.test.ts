/*
 * Drives the chat plugin end to end against a simulated host. Calls travel from the client or a
 * channel through `ChatPlugin.host` to the fake, and events come back through the listeners that
 * `init` adds, then through `allChannels` to the channel object. An event is therefore heard only
 * after `started()` has finished and `getUserChannels()` has filled that map. The host, the map
 * and the log sink are module-wide state, so the setup resets them before a test begins.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HostChannel } from "../../../platform/tessary_core/host_api/host_channel";
import { SimulatedHost } from "../../../platform/tessary_core/host_api/simulated_host";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { kFakeChatAgentId, kFakeChatConsumerId } from "../testing/fake_chat_identities";
import { FakeChatPlugin, kFakeChatChannelEventChannel } from "../testing/fake_chat_plugin";
import {
  allChannels,
  ChannelSynchronizationStatus,
  ChatPlugin,
  kChatChannelEventChannel,
  kChatChannelMethodChannel,
  kChatClientMethodChannel,
  type Message,
  Message as MessageRecord,
  TwilioChatClient,
} from "./twilio_chat";

let host: SimulatedHost;
let fake: FakeChatPlugin;
/**
 * Read while the module loads, before the first `beforeEach` swaps the host, so this is the real
 * default that `afterEach` puts back.
 */
const saved = ChatPlugin.host;

beforeEach(() => {
  // Some tests point this at an array of their own and don't restore it; clearing it here stops
  // later tests from writing there.
  Logger.developerLog = null;
  const win: Record<string, unknown> = {};
  host = new SimulatedHost(win, { startupAnswers: false }).install();
  fake = new FakeChatPlugin(host, () => 1_700_000_000_000);
  // The channel and the simulated host meet only through the shared `win` object, so a fresh one
  // per test keeps recorded calls and replaced answers apart.
  const channel = new HostChannel(win);
  channel.attach();
  ChatPlugin.host = channel;
  // `getUserChannels` keeps an object already in the map, so a leftover "CH0general" would come
  // back with the previous test's listeners still attached.
  allChannels.clear();
});
afterEach(() => {
  ChatPlugin.host = saved;
});

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this gives the
 * fake's replies time to arrive before a test looks at the results.
 */
const settle = () => new Promise((r) => setTimeout(r, 5));

async function started(): Promise<TwilioChatClient> {
  const client = new TwilioChatClient("jwt-1");
  await client.init();
  return client;
}

describe("the chat plugin's calls", () => {
  it("speaks the fake's channels, with bare method names and keys in order", async () => {
    expect(kChatChannelEventChannel).toBe(kFakeChatChannelEventChannel);
    const client = await started();
    const [general] = await client.getUserChannels();
    expect(general.uniqueName.startsWith("general!consumerId")).toBe(true);
    const page = await general.getMessages();
    expect(page).toHaveLength(20);
    // The bound is inclusive. The fake holds indexes 0 to 21, so the newest page of 20 starts at
    // 2; asking from 2 - 1 = 1 gives 0 and 1, while passing 2 itself would fetch that message
    // twice.
    const older = await general.getMessagesBefore(page[0].index! - 1);
    expect(older.map((m) => m.index)).toEqual([0, 1]);
    expect(await general.getUnconsumedMessagesCount()).toBe(2);
    expect(await general.getSynchronizationStatus()).toBe(ChannelSynchronizationStatus.All);
    await client.shutdown();

    // Arguments are compared as JSON text because `toEqual` on objects ignores key order. The text
    // also tells a `null` argument from an empty map.
    const wire = host.calls.map((c) => [c.channel, c.method, JSON.stringify(c.args)]);
    expect(wire).toEqual([
      [kChatClientMethodChannel, "init", '{"initialToken":"jwt-1"}'],
      [kChatChannelMethodChannel, "init", "null"],
      [kChatClientMethodChannel, "getUserChannels", "null"],
      [kChatChannelMethodChannel, "getMessages", '{"count":20,"channelSid":"CH0general"}'],
      [
        kChatChannelMethodChannel,
        "getMessagesBefore",
        '{"count":20,"messageIndex":1,"channelSid":"CH0general"}',
      ],
      [kChatChannelMethodChannel, "getUnconsumedMessagesCount", '{"channelSid":"CH0general"}'],
      [kChatChannelMethodChannel, "getSynchronizationStatus", '{"channelSid":"CH0general"}'],
      [kChatClientMethodChannel, "shutdown", "{}"],
    ]);
  });

  it("keeps one channel object per SID across fetches, and forgets them before shutdown goes out", async () => {
    const client = await started();
    const [first] = await client.getUserChannels();
    const got: Message[] = [];
    first.onMessageAdded((m) => got.push(m));
    // The second fetch builds new `Channel` objects but returns those in `allChannels`, where the
    // first one stays under its SID. That is why the listener added before this fetch still hears
    // the reply.
    const [again] = await client.getUserChannels();
    expect(again).toBe(first);
    fake.agentReplies("See you at 10.");
    await settle();
    expect(got.map((m) => [m.author, m.body])).toEqual([[kFakeChatAgentId, "See you at 10."]]);

    // With the host failing, an empty map afterwards proves that the clearing comes before the
    // call and doesn't depend on its answer.
    host.answer(
      "shutdown",
      () => {
        throw new Error("host down");
      },
      { channel: kChatClientMethodChannel },
    );
    await expect(client.shutdown()).rejects.toThrow();
    expect(allChannels.size).toBe(0);
    // Shutdown leaves the event subscriptions in place; the reply goes unheard because its SID is
    // no longer found in `allChannels`.
    fake.agentReplies("Dropped: the channel is forgotten.");
    await settle();
    expect(got).toHaveLength(1);
  });

  it("routes events by channelSid first, then channel.sid; unknown SIDs are dropped", async () => {
    const client = await started();
    const [general] = await client.getUserChannels();
    const statuses: ChannelSynchronizationStatus[] = [];
    general.onSynchronizationStatusUpdated((s) => statuses.push(s));
    const event = (data: unknown) => ({ eventType: "synchronizationStatusUpdated", data });
    host.emit(
      kChatChannelEventChannel,
      event({ channelSid: "CH0general", channel: { sid: "other" }, status: 3 }),
    );
    // A text `channelSid` wins even when it is unknown: "nope" is looked up, found missing and
    // dropped, with no second try through `channel.sid`.
    host.emit(
      kChatChannelEventChannel,
      event({ channelSid: "nope", channel: { sid: "CH0general" }, status: 2 }),
    );
    host.emit(kChatChannelEventChannel, event({ channel: { sid: "CH0general" }, status: 1 }));
    host.emit(kChatChannelEventChannel, event({ status: 4 }));
    // 9 is outside 0 to 4, so it is dropped although the SID matches. Of the five events only the
    // statuses 3 and 1 get through.
    host.emit(kChatChannelEventChannel, event({ channelSid: "CH0general", status: 9 }));
    expect(statuses).toEqual([ChannelSynchronizationStatus.All, ChannelSynchronizationStatus.Identifier]);
  });

  it("sends a message and hears it back as messageAdded", async () => {
    const client = await started();
    const [general] = await client.getUserChannels();
    const heard: Message[] = [];
    general.onMessageAdded((m) => heard.push(m));
    const sent = await general.sendMessage("Is it still available?", { propertyId: "4908638683" });
    expect(sent.author).toBe(kFakeChatConsumerId);
    // The existing messages end at index 21, so the new one takes 22.
    expect(sent.index).toBe(22);
    await settle();
    expect(heard.map((m) => m.body)).toEqual(["Is it still available?"]);
    expect(heard[0].attributes).toEqual({ propertyId: "4908638683" });
    const call = host.callsOf("sendMessage")[0];
    expect(Object.keys(call.args as object)).toEqual(["body", "attributes", "channelSid"]);
  });

  it("fails a null synchronisation status and reads a null message list as empty", async () => {
    const client = await started();
    const [general] = await client.getUserChannels();
    host.answer("getSynchronizationStatus", () => null, { channel: kChatChannelMethodChannel });
    await expect(general.getSynchronizationStatus()).rejects.toThrow();
    host.answer("getMessages", () => null, { channel: kChatChannelMethodChannel });
    expect(await general.getMessages()).toEqual([]);
    host.answer("getUserChannels", () => null, { channel: kChatClientMethodChannel });
    // The result is the content of `allChannels`, not the host's list alone; without this
    // clearing, the channel fetched above would still be returned.
    allChannels.clear();
    expect(await client.getUserChannels()).toEqual([]);
  });
});

describe("channel events", () => {
  const reply = async (body: string) => {
    fake.agentReplies(body);
    await settle();
  };

  it("reach every listener; each removal stops only its own, and a second removal does nothing", async () => {
    const client = await started();
    const [general] = await client.getUserChannels();
    const heard: string[] = [];
    const stopList = general.onMessageAdded((m) => heard.push(`list:${m.body}`));
    const stopBadge = general.onMessageAdded((m) => heard.push(`badge:${m.body}`));
    await reply("one");
    expect(heard).toEqual(["list:one", "badge:one"]);

    stopList();
    await reply("two");
    // The subscription is already marked as ended, so this call returns early and leaves the badge
    // listener alone.
    stopList();
    await reply("three");
    expect(heard.slice(2)).toEqual(["badge:two", "badge:three"]);
    expect(general.listenerCount("messageAdded")).toBe(1);

    stopBadge();
    stopBadge();
    await reply("four");
    expect(heard).toHaveLength(4);
    expect(general.listenerCount("messageAdded")).toBe(0);
  });

  it("count one function added twice as two listeners, removed one at a time", async () => {
    const client = await started();
    const [general] = await client.getUserChannels();
    const bodies: (string | null)[] = [];
    const listener = (m: Message) => bodies.push(m.body);
    const stopFirst = general.onMessageAdded(listener);
    general.onMessageAdded(listener);
    // Removal compares subscription entries, not functions. Matching on the function would take
    // both away here, and the reply would go unheard.
    stopFirst();
    stopFirst();
    await reply("still heard once");
    expect(bodies).toEqual(["still heard once"]);
  });

  it("go on to the other listeners when one throws, or when one removes the next", async () => {
    const lines: string[] = [];
    Logger.developerLog = (record) => lines.push(String(record.message));
    const client = await started();
    const [general] = await client.getUserChannels();
    const heard: string[] = [];
    // The error text imitates private message content, so the log check below can show that only
    // the error's name is written.
    general.onMessageAdded(() => {
      throw new Error("Secret plans for 12 Elm St");
    });
    general.onMessageAdded((m) => {
      heard.push(`second:${m.body}`);
      // `stopThird` is declared further down, which works because this body first runs on the
      // reply. Removal replaces the entries array while `emit` still walks the old one, so the
      // third listener is skipped by its `live` flag, not by its absence.
      stopThird();
    });
    const stopThird = general.onMessageAdded((m) => heard.push(`third:${m.body}`));
    general.onMessageAdded((m) => heard.push(`fourth:${m.body}`));
    await reply("hello");
    expect(heard).toEqual(["second:hello", "fourth:hello"]);
    expect(lines.some((l) => l.includes("messageAdded failed: Error"))).toBe(true);
    expect(lines.join("\n")).not.toMatch(/Secret|Elm|hello/);
  });

  it("tell status listeners apart from message listeners", async () => {
    const client = await started();
    const [general] = await client.getUserChannels();
    const statuses: ChannelSynchronizationStatus[] = [];
    const stop = general.onSynchronizationStatusUpdated((s) => statuses.push(s));
    general.onSynchronizationStatusUpdated((s) => statuses.push(s));
    const status = (value: number) =>
      host.emit(kChatChannelEventChannel, {
        eventType: "synchronizationStatusUpdated",
        data: { channelSid: "CH0general", status: value },
      });
    // Both listeners record 2; after `stop()` only one is left to record 3, hence 2, 2, 3.
    status(2);
    stop();
    status(3);
    expect(statuses).toEqual([2, 2, ChannelSynchronizationStatus.All]);
    expect(general.listenerCount("synchronizationStatusUpdated")).toBe(1);
    expect(general.listenerCount("messageAdded")).toBe(0);
  });
});

describe("reading the host's maps", () => {
  // The first two columns fill the test's title; the third says whether the map is accepted. A
  // numeric `channelSid` fails the read even though `Message` doesn't keep that field.
  it.each([
    ["only the date", { dateCreatedMillis: 5 }, true],
    [
      "everything",
      { sid: "s", author: "a", body: "b", dateCreatedMillis: 5, attributes: {}, index: 2 },
      true,
    ],
    ["no date", { body: "b" }, false],
    ["a fractional date", { dateCreatedMillis: 5.5 }, false],
    ["a text date", { dateCreatedMillis: "5" }, false],
    ["a numeric channelSid", { dateCreatedMillis: 5, channelSid: 3 }, false],
    ["attributes that are not a map", { dateCreatedMillis: 5, attributes: "x" }, false],
  ])("a message with %s reads: %s", (_, map, ok) => {
    if (ok) expect(MessageRecord.fromNative(map).dateCreated.getTime()).toBe(5);
    else expect(() => MessageRecord.fromNative(map)).toThrow();
  });

  it("fails a whole channel list with one bad entry, and defaults a missing friendly name", async () => {
    const client = await started();
    host.answer("getUserChannels", () => [{ sid: "A", uniqueName: "u" }], {
      channel: kChatClientMethodChannel,
    });
    const [a] = await client.getUserChannels();
    expect(a.friendlyName).toBe("");
    // "C" lacks `uniqueName`, and the whole list is converted before any channel is registered, so
    // the valid "B" is not added to `allChannels` either.
    host.answer("getUserChannels", () => [{ sid: "B", uniqueName: "u" }, { sid: "C" }], {
      channel: kChatClientMethodChannel,
    });
    await expect(client.getUserChannels()).rejects.toThrow();
  });
});

describe("client events", () => {
  it("runs the token callbacks and logs no event data", async () => {
    const lines: string[] = [];
    Logger.developerLog = (record) => lines.push(String(record.message));
    const client = await started();
    const seen: string[] = [];
    // The callbacks are looked up when an event arrives, so setting them after `init` is early
    // enough.
    client.onTokenAboutToExpire = () => seen.push("about");
    client.onTokenExpired = () => seen.push("expired");
    fake.tokenAboutToExpire();
    fake.tokenExpired();
    expect(seen).toEqual(["about", "expired"]);
    const [general] = await client.getUserChannels();
    // Without a listener the message in the event would not be read at all, and the log check
    // would prove less.
    general.onMessageAdded(() => {});
    fake.agentReplies("Secret plans for 12 Elm St");
    await settle();
    expect(lines.some((l) => l.includes("chat client event onTokenExpired"))).toBe(true);
    // "jwt-1" is the token `started()` hands to the client, so this covers the `init` call as well
    // as the events.
    expect(lines.join("\n")).not.toMatch(/Secret|jwt-1|Elm/);
  });
});
