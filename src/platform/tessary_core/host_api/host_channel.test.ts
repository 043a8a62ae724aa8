/*
 * Exercises HostChannel from the host's side: a fake window plays the bridge, records what the
 * channel posts, and feeds envelopes back through the installed receive function. The early tests
 * follow single calls and answers in both directions, then malformed input, bridge discovery, ids,
 * time limits and cast events. Each test builds its own window and channel, so handlers, pending
 * calls and the id counter start fresh and the first outgoing call is "m1". Posts made inside a
 * receive call can be checked at once, while answers that pass through a handler arrive later and
 * are awaited.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { acceptCastEvents, kCastChannel, moduleOperation, setCastEventHandler } from "./cast_channel";
import {
  HostCallTimeout,
  HostCallTimeoutException,
  HostChannel,
  kEmbedChannel,
  MissingPluginException,
  PlatformException,
} from "./host_channel";

/**
 * The bridge here has no `onmessage` property, so `attach` only installs `tessaryReceive`, and the
 * two receive helpers call that function as a host would. They work only after `attach`, which is
 * why it runs before the helpers are returned.
 */
function fakeWindow() {
  const posted: Record<string, unknown>[] = [];
  const texts: string[] = [];
  const win: Record<string, unknown> = {
    tessaryHost: {
      postMessage: (text: string) => {
        // The raw text is kept before it is parsed. A throw from `JSON.parse` would be swallowed
        // by `postText`, so a malformed answer would show up in `texts` but be missing from
        // `posted`.
        texts.push(text);
        posted.push(JSON.parse(text));
      },
    },
  };
  const channel = new HostChannel(win);
  channel.attach();
  // Going through `JSON.stringify` drops members that are undefined and rewrites numbers, so tests
  // that depend on the exact source text use `receiveText` instead.
  const receive = (envelope: unknown) =>
    (win.tessaryReceive as (t: unknown) => void)(JSON.stringify(envelope));
  const receiveText = (text: unknown) => (win.tessaryReceive as (t: unknown) => void)(text);
  return { win, posted, texts, channel, receive, receiveText };
}

/**
 * Leaves out `type` and `id` so that callers add them, or leave the id to a check on the raw text.
 * Only a fragment of the message is matched, but `details` must be null.
 */
const badEnvelope = (why: string) => ({
  ok: false,
  error: { code: "bad-envelope", message: expect.stringContaining(why), details: null },
});

// Fake timers would otherwise outlive a test that failed halfway and stall later tests that wait
// on real time.
afterEach(() => {
  vi.useRealTimers();
});

describe("HostChannel", () => {
  it("posts calls in the envelope and resolves them with the host's result", async () => {
    const { posted, channel, receive } = fakeWindow();
    const answer = channel.invokeMethod(kEmbedChannel, "platform:wakeup", {});
    // The envelope is posted synchronously while `invokeMethod` builds its promise, so it can be
    // inspected before anything is awaited.
    expect(posted[0]).toEqual({
      channel: kEmbedChannel,
      type: "call",
      id: "m1",
      method: "platform:wakeup",
      args: {},
    });
    receive({ type: "result", id: "m1", ok: true, value: { a: 1 } });
    await expect(answer).resolves.toEqual({ a: 1 });
  });

  // The third column is either an exception instance, compared by its content, or a class,
  // compared by type. The test body tells them apart by `typeof`, since a class is a function.
  it.each([
    [
      "an error",
      { ok: false, error: { code: "E", message: "m", details: 3 } },
      new PlatformException("E", "m", 3),
    ],
    ["not implemented", { ok: false, notImplemented: true }, MissingPluginException],
  ])("rejects a call answered with %s", async (_label, result, expected) => {
    const { channel, receive } = fakeWindow();
    const answer = channel.invokeMethod(kEmbedChannel, "x:y", {});
    receive({ type: "result", id: "m1", ...result });
    if (typeof expected === "function") await expect(answer).rejects.toBeInstanceOf(expected);
    else await expect(answer).rejects.toEqual(expected);
  });

  // An empty window gives `findHostBridge` nothing to return, so the call rejects before an id is
  // used or a pending entry is made. A one-way message reports the same condition as false instead
  // of throwing.
  it("rejects at once without a bridge", async () => {
    const channel = new HostChannel({});
    channel.attach();
    await expect(channel.invokeMethod(kEmbedChannel, "x:y")).rejects.toBeInstanceOf(MissingPluginException);
    expect(channel.sendMessage("log", "log", {})).toBe(false);
  });

  it("answers incoming calls with the handler's value, its error, or not implemented", async () => {
    const { posted, channel, receive } = fakeWindow();
    // The handler lookup happens inside this call, before any await, so h1 is settled as not
    // implemented and the handler registered below cannot change it.
    receive({ channel: kEmbedChannel, type: "call", id: "h1", method: "a:b", args: null });
    await Promise.resolve();
    channel.setMethodCallHandler(kEmbedChannel, async (call) => {
      if (call.method === "bad") throw new PlatformException("nope", "no");
      return { echoed: call.arguments };
    });
    receive({ channel: kEmbedChannel, type: "call", id: "h2", method: "a:b", args: { k: 1 } });
    receive({ channel: kEmbedChannel, type: "call", id: "h3", method: "bad", args: {} });
    // Answers from a handler are posted only after its promise settles, so h2 and h3 are not there
    // yet when `receive` returns.
    await vi.waitFor(() => expect(posted).toHaveLength(3));
    expect(posted).toEqual([
      { type: "result", id: "h1", ok: false, notImplemented: true },
      { type: "result", id: "h2", ok: true, value: { echoed: { k: 1 } } },
      { type: "result", id: "h3", ok: false, error: { code: "nope", message: "no", details: null } },
    ]);
  });

  // None of these envelopes names a channel, so they fall back to `kEmbedChannel`. The number id 6
  // must come back as the number 6, not as "6", or the host could not match it.
  it.each([
    ["an id without a method", { type: "call", id: "h1", args: {} }, "h1", "needs a method name"],
    ["a numeric method", { type: "call", id: "h2", method: 7 }, "h2", "needs a method name"],
    ["an empty method", { type: "call", id: "h3", method: "" }, "h3", "needs a method name"],
    ["a missing type", { id: "h4", method: "ldp:SetPages" }, "h4", "Unknown envelope type null"],
    ["an unknown type", { type: "invoke", id: "h5", method: "a:b" }, "h5", 'Unknown envelope type "invoke"'],
    ["a numeric id", { type: "call", id: 6, method: "a:b" }, 6, "needs a text id"],
  ])("answers %s with an error instead of leaving the host waiting", (_label, envelope, id, why) => {
    const { channel, posted, receive } = fakeWindow();
    const handler = vi.fn();
    // Registered on the fallback channel, so an envelope wrongly accepted as a call would reach
    // this handler and fail the test.
    channel.setMethodCallHandler(kEmbedChannel, handler);
    receive(envelope);
    expect(handler).not.toHaveBeenCalled();
    expect(posted).toEqual([
      {
        type: "result",
        id,
        ok: false,
        error: { code: "bad-envelope", message: expect.stringContaining(why), details: null },
      },
    ]);
  });

  // Nothing here can be answered: there is no id to answer under, or the envelope is itself an
  // answer. The result for m99 finds no pending entry and ends there.
  it.each([
    ["a non-text message", 42],
    ["text that is not JSON", "{oops"],
    ["an envelope of unknown type", JSON.stringify({ type: "other" })],
    ["a result nobody waits for", JSON.stringify({ type: "result", id: "m99", ok: true, value: 1 })],
  ])("ignores %s", (_label, raw) => {
    const { win, posted } = fakeWindow();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(() => (win.tessaryReceive as (t: unknown) => void)(raw)).not.toThrow();
    expect(posted).toEqual([]);
  });

  it("prefers the iOS script handler and wires a WebMessageListener-style bridge", () => {
    const ios: string[] = [];
    const win: Record<string, unknown> = {
      webkit: { messageHandlers: { tessaryHost: { postMessage: (t: string) => ios.push(t) } } },
    };
    const channel = new HostChannel(win);
    channel.attach();
    channel.sendMessage("c", "m", 1);
    expect(JSON.parse(ios[0])).toEqual({ channel: "c", type: "message", method: "m", args: 1 });

    // `attach` tests for the presence of `onmessage`, not its value, so the property must exist
    // here even though it starts as null.
    const listener: { postMessage: () => void; onmessage: ((e: { data: unknown }) => void) | null } = {
      postMessage: () => {},
      onmessage: null,
    };
    const channel2 = new HostChannel({ tessaryHost: listener });
    channel2.attach();
    const got: unknown[] = [];
    channel2.addMessageListener("events", (_m, args) => got.push(args));
    // If `attach` had not replaced the null, the optional call would do nothing and `got` would
    // stay empty, failing the check below.
    listener.onmessage?.({
      data: JSON.stringify({ channel: "events", type: "message", method: "e", args: 7 }),
    });
    expect(got).toEqual([7]);
  });

  describe("answers every envelope that carries an id under exactly that id", () => {
    // Written as raw text because parsing loses the id's spelling: 1.50 becomes 1.5, 1e400 becomes
    // Infinity, and 12345678901234567890 is rounded. The third column is the id's source as it
    // must reappear, the fourth a fragment of the reason. The big integer row also lacks a method,
    // yet the id is reported because it is checked first.
    it.each([
      ["an empty text id", '{"type":"call","id":"","method":"a:b"}', '""', "needs a text id"],
      ["a true id", '{"type":"call","id":true,"method":"a:b"}', "true", "needs a text id"],
      ["a map id", '{"type":"call","id":{"n":1},"method":"a:b"}', '{"n":1}', "needs a text id"],
      ["a list id", '{"type":"call","id":[1, "x"],"method":"a:b"}', '[1, "x"]', "needs a text id"],
      ["an id past the number range", '{"type":"call","id":1e400,"method":"a:b"}', "1e400", "text id"],
      ["a big integer id", '{"type":"call","id":12345678901234567890}', "12345678901234567890", "text id"],
      ["a real-number id", '{"type":"call","id":1.50,"method":"a:b"}', "1.50", "needs a text id"],
      ["a call inside a list", '[{"type":"call","id":"h9","method":"a:b"}]', '"h9"', "send each alone"],
      ["a channel that is a map", '{"type":"call","id":"h8","channel":{},"method":"a:b"}', '"h8"', "channel"],
      ["a message without a method", '{"type":"message","id":"h7","channel":"c"}', '"h7"', "method name"],
      ["a message without a channel", '{"type":"message","id":"h6","method":"m"}', '"h6"', "needs a channel"],
      [
        "a message whose channel is a number",
        '{"type":"message","id":"h5","channel":5,"method":"m"}',
        '"h5"',
        "channel",
      ],
      [
        "a message with a number id",
        '{"type":"message","id":5,"channel":"c","method":"m"}',
        "5",
        "non-empty text",
      ],
    ])("%s", (_label, text, idSource, why) => {
      const { channel, texts, posted, receiveText } = fakeWindow();
      const handler = vi.fn();
      channel.setMethodCallHandler(kEmbedChannel, handler);
      receiveText(text);
      expect(handler).not.toHaveBeenCalled();
      expect(texts).toHaveLength(1);
      // The id is written back character for character, inside an answer that is itself JSON.
      expect(texts[0]).toContain(`"id":${idSource},`);
      // The id is left out of this match, since parsing the answer would change some ids again;
      // the raw text check above covers it.
      expect(posted[0]).toMatchObject({ type: "result", ...badEnvelope(why) });
    });

    it("answers an envelope handed over as an object, not as text, under its id", () => {
      const { channel, posted, receiveText } = fakeWindow();
      const handler = vi.fn();
      channel.setMethodCallHandler(kEmbedChannel, handler);
      receiveText({ type: "call", id: "h1", method: "a:b", args: {} });
      // Each element is judged alone: 7 and "h2" are refused under their own ids, and "noise" is
      // skipped because it is no object and has no id.
      receiveText([{ type: "call", id: 7, method: "a:b" }, { id: "h2" }, "noise"]);
      // An id that JSON cannot carry back gets no answer: there is nothing the host could match.
      receiveText({ type: "call", id: Number.POSITIVE_INFINITY, method: "a:b" });
      expect(handler).not.toHaveBeenCalled();
      expect(posted).toEqual([
        { type: "result", id: "h1", ...badEnvelope("JSON text") },
        { type: "result", id: 7, ...badEnvelope("JSON text") },
        { type: "result", id: "h2", ...badEnvelope("JSON text") },
      ]);
    });

    it("delivers a message that carries an id and tells the host it arrived", () => {
      const { channel, posted, receive } = fakeWindow();
      const got: unknown[] = [];
      channel.addMessageListener("events", (method, args) => got.push([method, args]));
      receive({ channel: "events", type: "message", id: "h3", method: "e", args: 1 });
      // Listeners run before the id is judged, so this message is delivered although its number id
      // earns a refusal. The refusal concerns the id, not the delivery.
      receive({ channel: "events", type: "message", id: 5, method: "e", args: 2 });
      expect(got).toEqual([
        ["e", 1],
        ["e", 2],
      ]);
      expect(posted).toEqual([
        { type: "result", id: "h3", ok: true, value: null },
        { type: "result", id: 5, ...badEnvelope("non-empty text") },
      ]);
    });
  });

  describe("the time limit of outgoing calls", () => {
    it("fails a call the host never answers with host-timeout, and ignores a late answer", async () => {
      vi.useFakeTimers();
      const { channel, receive } = fakeWindow();
      const answer = channel.invokeMethod(kEmbedChannel, "auth:getOAuthTokens", null);
      // The expectation is attached before the clock moves, so the promise already has a rejection
      // handler when the timer fires; otherwise the run could report an unhandled rejection.
      const failed = expect(answer).rejects.toMatchObject({
        code: "host-timeout",
        message: `The host did not answer auth:getOAuthTokens within ${HostCallTimeout.ms} ms`,
      });
      // Stops one millisecond short of the limit, then steps over it. With a limit of 10000 the
      // call is still pending at 9999 and gone at 10000.
      await vi.advanceTimersByTimeAsync(HostCallTimeout.ms - 1);
      expect(channel.pendingCallCount).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      await failed;
      await expect(answer).rejects.toBeInstanceOf(HostCallTimeoutException);
      await expect(answer).rejects.toBeInstanceOf(PlatformException);
      expect(channel.pendingCallCount).toBe(0);
      // The timeout already removed the m1 entry, so this answer finds nobody waiting and is
      // dropped quietly.
      expect(() => receive({ type: "result", id: "m1", ok: true, value: 1 })).not.toThrow();
    });

    it("keeps no timer and no record once a call is answered", async () => {
      vi.useFakeTimers();
      const { channel, receive } = fakeWindow();
      const answer = channel.invokeMethod(kEmbedChannel, "x:y", {});
      receive({ type: "result", id: "m1", ok: true, value: 2 });
      await expect(answer).resolves.toBe(2);
      expect(channel.pendingCallCount).toBe(0);
      // Settling a call clears its timer as well as its entry; a leftover timer would be counted
      // here.
      expect(vi.getTimerCount()).toBe(0);
    });

    // Two routes to no limit: the first method is listed in `kUntimedHostCalls` and passes no
    // option, while the second sets `timeoutMs` to null, which overrides the default.
    it.each([
      ["a call that waits for the user", "meta:showSignInSignUpPopUp", {}],
      ["a call made without a limit", "x:y", { timeoutMs: null }],
    ])("leaves %s waiting", async (_label, method, options) => {
      vi.useFakeTimers();
      const { channel, receive } = fakeWindow();
      const answer = channel.invokeMethod(kEmbedChannel, method, {}, options);
      await vi.advanceTimersByTimeAsync(HostCallTimeout.ms * 10);
      expect(channel.pendingCallCount).toBe(1);
      receive({ type: "result", id: "m1", ok: true, value: true });
      await expect(answer).resolves.toBe(true);
    });
  });

  describe("the host's cast events", () => {
    const event = (name: string, args: unknown, id = "c1") => ({
      channel: kCastChannel,
      type: "call",
      id,
      method: moduleOperation(name),
      args,
    });

    it("are answered before any cast button exists, and reach the newest button's handler after", async () => {
      const { channel, posted, receive } = fakeWindow();
      // Without this the channel would have no handler for cast calls and would answer c1 and c2
      // as not implemented, with `ok` false.
      acceptCastEvents(channel);
      receive(event("onCastStateChanged", { state: 2 }, "c1"));
      receive(event("onCastSessionStarted", null, "c2"));
      const seen: unknown[] = [];
      // Events answered earlier are not replayed: `seen` ends up with c3 and c4 only, under the
      // plain names that were given to `moduleOperation`.
      setCastEventHandler((operation, args) => seen.push([operation, args]), channel);
      receive(event("onCastStateChanged", { state: 4 }, "c3"));
      receive(event("onCastSessionEnded", null, "c4"));
      await vi.waitFor(() => expect(posted).toHaveLength(4));
      expect(posted.map((p) => [p.id, p.ok, p.value])).toEqual([
        ["c1", true, null],
        ["c2", true, null],
        ["c3", true, null],
        ["c4", true, null],
      ]);
      expect(seen).toEqual([
        ["onCastStateChanged", { state: 4 }],
        ["onCastSessionEnded", null],
      ]);
    });

    // The state must be a whole number inside a map: `{ state: 4 }` passes in the test above,
    // while `[4]`, "4" and 2.5 are refused before the button's handler is called.
    it.each([
      ["a list", [4]],
      ["a text state", { state: "4" }],
      ["a real-number state", { state: 2.5 }],
    ])("refuse a state change carrying %s", async (_label, args) => {
      const { channel, posted, receive } = fakeWindow();
      const seen = vi.fn();
      setCastEventHandler(seen, channel);
      receive(event("onCastStateChanged", args));
      await vi.waitFor(() => expect(posted).toHaveLength(1));
      expect(posted[0]).toMatchObject({ id: "c1", ok: false, error: { code: "invalid-argument" } });
      expect(seen).not.toHaveBeenCalled();
    });
  });
});
