/*
 * Runs `ChatService` against a simulated host with a fake chat plugin, and checks how a start, a
 * failed start and the token events play out. Session requests are answered by scripted
 * operations, while plugin calls travel through a real `HostChannel` to the simulated host, which
 * records them. A test sets `tokens`, `errors` or the fake's switches first, triggers the service,
 * then reads the published states, the true or false notices and the recorded calls. Setup builds
 * all of these anew, but the plugin's host and the call time limit are static and must be put back
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GraphQLError, GraphQLResponse } from "../../../platform/tessary_core/graphql/graphql_client";
import { HostCallTimeout, HostChannel } from "../../../platform/tessary_core/host_api/host_channel";
import { SimulatedHost } from "../../../platform/tessary_core/host_api/simulated_host";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { GetChatSession$Mutation } from "../../../platform/tessary_graphql/generated/chat_session";
import { FakeChatPlugin, kFakeChatClientMethodChannel } from "../testing/fake_chat_plugin";
import { allChannels, ChatPlugin } from "../twilio_chat/twilio_chat";
import type { ChatOperations } from "./chat_operations";
import { ChatService } from "./chat_service";

let host: SimulatedHost;
let fake: FakeChatPlugin;
let sessions: number;
let tokens: string[];
let errors: string[];
let service: ChatService;
let states: string[];
let notices: boolean[];
/**
 * Read while the file loads, before the first setup replaces the host or a test shortens the
 * limit.
 */
const savedHost = ChatPlugin.host;
const savedLimit = HostCallTimeout.ms;

function session(token: string) {
  return GetChatSession$Mutation.fromJson({
    create_chat_session: {
      token,
      participants: [{ type: "consumer", unique_id: "c" }],
      channels: [],
    },
  });
}

const operations: ChatOperations = {
  async getChatSession() {
    sessions++;
    // The counter rises first, so unscripted sessions get "jwt-1", "jwt-2" and so on, which lets a
    // test tell which session a token came from. The scripted token "none" stands for a response
    // without data.
    const token = tokens.shift() ?? `jwt-${sessions}`;
    // `splice(0)` empties the script, so the errors come with one response and not with the next.
    const errs = errors.splice(0).map((m) => new GraphQLError(m));
    return new GraphQLResponse(token === "none" ? null : session(token), errs.length ? errs : null);
  },
  // Rejects so that a start which asked for saved properties would not pass unnoticed.
  getSavedProperties: () => Promise.reject(new Error("unused")),
};

beforeEach(() => {
  Logger.developerLog = null;
  // Host and channel meet on this private object instead of the global window, so each test has
  // its own bridge.
  const win: Record<string, unknown> = {};
  host = new SimulatedHost(win, { startupAnswers: false }).install();
  fake = new FakeChatPlugin(host);
  const channel = new HostChannel(win);
  channel.attach();
  ChatPlugin.host = channel;
  // This collection belongs to the plugin module and outlives a test, so channels from an earlier
  // one are dropped here.
  allChannels.clear();
  sessions = 0;
  tokens = [];
  errors = [];
  states = [];
  notices = [];
  service = new ChatService(operations, (enabled) => notices.push(enabled));
  // Flattens a state to text, adding the message only when there is one, so that whole sequences
  // can be compared.
  service.clientState.subscribe((s) => states.push(s.message ? `${s.status}: ${s.message}` : s.status));
});
afterEach(() => {
  ChatPlugin.host = savedHost;
  HostCallTimeout.ms = savedLimit;
  vi.useRealTimers();
});

const clientCalls = () =>
  host.calls.filter((c) => c.channel === kFakeChatClientMethodChannel).map((c) => c.method);

describe("starting the chat", () => {
  it("asks one session, starts the client, fetches channels, and publishes each state in order", async () => {
    await service.initTwilio();
    expect(states).toEqual(["none", "starting", "twilioClientReady", "channelsFetched"]);
    expect(notices).toEqual([false, true]);
    expect(host.calls.map((c) => c.method)).toEqual(["init", "init", "getUserChannels"]);
    // The session's token travels with the first of the two `init` calls.
    expect(host.calls[0].args).toEqual({ initialToken: "jwt-1" });
    let channels: unknown;
    service.channels.subscribe((c) => (channels = c));
    expect((channels as { uniqueName: string }[])[0].uniqueName).toMatch(/^general!consumerId/);
  });

  it("shuts the old client down before the new init, and a start during a start asks no second session", async () => {
    await service.initTwilio();
    // Forgets the calls of the first start, so the indexes and lists below describe the restart
    // alone.
    host.clear();
    const first = service.initTwilio();
    // Called before the first promise is awaited, so the two starts overlap.
    const second = service.initTwilio();
    await Promise.all([first, second]);
    // One session for the opening start and one for the overlapping pair.
    expect(sessions).toBe(2);
    expect(clientCalls()).toEqual(["shutdown", "init", "getUserChannels"]);
    expect(host.calls[1].args).toEqual({ initialToken: "jwt-2" });
    // The first start left four entries, which the slice skips. Both overlapping calls publish
    // "starting", but just one goes on to the later states.
    expect(states.slice(4)).toEqual(["starting", "starting", "twilioClientReady", "channelsFetched"]);
  });

  it("reports each GraphQL error and goes on with the session", async () => {
    errors = ["rate limited", "partial"];
    await service.initTwilio();
    expect(states).toEqual([
      "none",
      "starting",
      "error: graphql error: rate limited",
      "error: graphql error: partial",
      "twilioClientReady",
      "channelsFetched",
    ]);
    // A plain start gives one false and then true; the two GraphQL errors add one false each.
    expect(notices).toEqual([false, false, false, true]);
  });

  it("without a session shuts the old client down and publishes the error", async () => {
    await service.initTwilio();
    tokens = ["none"];
    host.clear();
    await service.initTwilio();
    expect(states.at(-1)).toBe("error: No chat session returned from server");
    expect(clientCalls()).toEqual(["shutdown"]);
    expect(service._twilioService.client).toBeNull();
  });

  it("recovers from a failing client init: an error state, and the next start runs", async () => {
    fake.setInitFails(true);
    await service.initTwilio();
    expect(states.at(-1)).toMatch(/^error: Unable to start the chat client: /);
    expect(notices).toEqual([false]);
    // The flag has to be down again after a failure, or the next start would be taken for one
    // already running.
    expect(service._twilioService.initializing).toBe(false);
    fake.setInitFails(false);
    await service.initTwilio();
    expect(states.at(-1)).toBe("channelsFetched");
  });

  it("does not stick on a plugin that never answers: the call's time limit ends the start", async () => {
    // Short enough for the silent plugin to run into quickly; the teardown restores the usual
    // limit.
    HostCallTimeout.ms = 30;
    await service.initTwilio();
    fake.setSilent(true);
    await service.initTwilio();
    expect(states.at(-1)).toMatch(/^error: Unable to start the chat client: .*did not answer/);
    fake.setSilent(false);
    host.clear();
    await service.initTwilio();
    expect(states.at(-1)).toBe("channelsFetched");
    // The start after the timeout again clears the old client away before its own `init`.
    expect(clientCalls()[0]).toBe("shutdown");
  });
});

describe("token events", () => {
  it("about to expire: a new session's token goes to updateToken", async () => {
    await service.initTwilio();
    host.clear();
    fake.tokenAboutToExpire();
    // The event returns before the new session has been fetched, so the test polls for the call.
    await vi.waitFor(() => expect(host.callsOf("updateToken")).toHaveLength(1));
    expect(host.callsOf("updateToken")[0].args).toEqual({ token: "jwt-2" });
    expect(sessions).toBe(2);
    // A second wait, since the call is recorded before its answer has been handled and the
    // client's stored token replaced.
    await vi.waitFor(() => expect(service._twilioService.client?.token).toBe("jwt-2"));
  });

  it("a refused token update is caught", async () => {
    await service.initTwilio();
    host.answer(
      "updateToken",
      () => {
        throw new Error("refused");
      },
      { channel: kFakeChatClientMethodChannel },
    );
    const unhandled = vi.fn();
    // Nothing in the test holds the promise of the token update, so an uncaught refusal would show
    // only as an unhandled rejection of the process.
    process.on("unhandledRejection", unhandled);
    fake.tokenAboutToExpire();
    await vi.waitFor(() => expect(host.callsOf("updateToken")).toHaveLength(1));
    // Leaves time for a rejection to surface after the call was recorded; checking at once could
    // miss it.
    await new Promise((r) => setTimeout(r, 10));
    // Removed before the expectation, so a failing check leaves no listener behind.
    process.off("unhandledRejection", unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it("expired: the client shuts down, the state says so and the host hears false", async () => {
    await service.initTwilio();
    host.clear();
    fake.tokenExpired();
    // Checked without waiting: the shutdown call, the error state and the notice must all happen
    // while the event is being delivered.
    expect(clientCalls()).toEqual(["shutdown"]);
    expect(states.at(-1)).toBe("error: Twilio Token has expired");
    expect(notices.at(-1)).toBe(false);
  });
});
