/*
 * Exercises `HostChannel` from both ends against a plain object that stands for the browser
 * window. Outgoing envelopes are caught in the fake bridge's `postMessage`, and incoming ones are
 * fed as JSON text to the `tessaryReceive` function found on that window. The cases follow a call
 * out and its result back, a host call in and its answer out, malformed envelopes, and the ways a
 * bridge can be wired. Each test builds its own window and channel, which is why call ids start
 * again at "m1".
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HostChannel, kEmbedChannel, MissingPluginException, PlatformException } from "./host_channel";

function fakeWindow() {
  // Holds the envelopes parsed back from text, so tests compare objects and do not depend on key
  // order.
  const posted: Record<string, unknown>[] = [];
  const win: Record<string, unknown> = {
    tessaryHost: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  };
  const channel = new HostChannel(win);
  channel.attach();
  // Looks `tessaryReceive` up at call time, so it works only once the channel has put the function
  // on the window.
  const receive = (envelope: unknown) =>
    (win.tessaryReceive as (t: unknown) => void)(JSON.stringify(envelope));
  return { win, posted, channel, receive };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("HostChannel", () => {
  it("posts calls in the envelope and resolves them with the host's result", async () => {
    const { posted, channel, receive } = fakeWindow();
    const answer = channel.invokeMethod(kEmbedChannel, "platform:wakeup", {});
    // Checked without awaiting anything: the envelope has to be posted during `invokeMethod`
    // itself.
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
    // The table gives either an exception to match or just a class; a class is itself a function,
    // which tells the two apart.
    if (typeof expected === "function") await expect(answer).rejects.toBeInstanceOf(expected);
    else await expect(answer).rejects.toEqual(expected);
  });

  it("rejects at once without a bridge", async () => {
    const channel = new HostChannel({});
    channel.attach();
    await expect(channel.invokeMethod(kEmbedChannel, "x:y")).rejects.toBeInstanceOf(MissingPluginException);
    // A one-way message has no promise to reject, so a missing bridge shows as a false return
    // value.
    expect(channel.sendMessage("log", "log", {})).toBe(false);
  });

  it("answers incoming calls with the handler's value, its error, or not implemented", async () => {
    const { posted, channel, receive } = fakeWindow();
    receive({ channel: kEmbedChannel, type: "call", id: "h1", method: "a:b", args: null });
    // Gives the channel a turn before the handler is registered, so "h1" is handled while there is
    // none and must be answered as not implemented.
    await Promise.resolve();
    channel.setMethodCallHandler(kEmbedChannel, async (call) => {
      if (call.method === "bad") throw new PlatformException("nope", "no");
      return { echoed: call.arguments };
    });
    receive({ channel: kEmbedChannel, type: "call", id: "h2", method: "a:b", args: { k: 1 } });
    receive({ channel: kEmbedChannel, type: "call", id: "h3", method: "bad", args: {} });
    // The handler is async, so its answers are posted later; this waits until all three are there
    // before comparing them in order.
    await vi.waitFor(() => expect(posted).toHaveLength(3));
    expect(posted).toEqual([
      { type: "result", id: "h1", ok: false, notImplemented: true },
      { type: "result", id: "h2", ok: true, value: { echoed: { k: 1 } } },
      { type: "result", id: "h3", ok: false, error: { code: "nope", message: "no", details: null } },
    ]);
  });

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
    channel.setMethodCallHandler(kEmbedChannel, handler);
    receive(envelope);
    expect(handler).not.toHaveBeenCalled();
    // Compared right after `receive`, so the error answer must be posted in the same turn. The id
    // comes back as it was sent, even the numeric 6, so the host can match it.
    expect(posted).toEqual([
      {
        type: "result",
        id,
        ok: false,
        error: { code: "bad-envelope", message: expect.stringContaining(why), details: null },
      },
    ]);
  });

  // None of these can be answered: the first three carry no id, and the last is itself a result,
  // for an id this channel never gave out. Silence and no exception are what is expected.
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
    // There is no top-level `tessaryHost` here, so the text can arrive only through the webkit
    // message handler.
    const win: Record<string, unknown> = {
      webkit: { messageHandlers: { tessaryHost: { postMessage: (t: string) => ios.push(t) } } },
    };
    const channel = new HostChannel(win);
    channel.attach();
    channel.sendMessage("c", "m", 1);
    // One-way messages carry no id, as no result is awaited.
    expect(JSON.parse(ios[0])).toEqual({ channel: "c", type: "message", method: "m", args: 1 });

    const listener: { postMessage: () => void; onmessage: ((e: { data: unknown }) => void) | null } = {
      postMessage: () => {},
      onmessage: null,
    };
    // `onmessage` starts as null and the channel has to fill it on attach. If it did not, the
    // optional call below would do nothing and `got` would stay empty.
    const channel2 = new HostChannel({ tessaryHost: listener });
    channel2.attach();
    const got: unknown[] = [];
    channel2.addMessageListener("events", (_m, args) => got.push(args));
    listener.onmessage?.({
      data: JSON.stringify({ channel: "events", type: "message", method: "e", args: 7 }),
    });
    expect(got).toEqual([7]);
  });
});
