import { TessaryException } from "../framework/tessary_exception";
import { timeLimitSetting } from "../utils/time_limit_setting";
import { elementSources, memberSources } from "./envelope_ids";

/** The main channel: every namespaced method call between the module and the host. */
export const kEmbedChannel = "com.orvane.tessary/embed";
/** The logging channel: one-way log records from the module to the host. */
export const kLoggingChannel = "com.orvane.tessary/logging";

/** The host-injected bridge: Android's WebMessageListener or JavascriptInterface, iOS's script handler. */
export interface HostBridge {
  postMessage(text: string): void;
  /** Set by the module on a WebMessageListener-style bridge; the host's posts arrive here. */
  onmessage?: ((event: { data: unknown }) => void) | null;
}

export interface CallEnvelope {
  channel: string;
  type: "call";
  id: string;
  method: string;
  args: unknown;
}
export type ResultEnvelope =
  | { type: "result"; id: string; ok: true; value: unknown }
  | {
      type: "result";
      id: string;
      ok: false;
      error: { code: string; message: string | null; details: unknown };
    }
  | { type: "result"; id: string; ok: false; notImplemented: true };
export interface MessageEnvelope {
  channel: string;
  type: "message";
  method: string;
  args: unknown;
}

/** The host answered a call with an error. */
export class PlatformException extends TessaryException {
  override name = "PlatformException";
  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: unknown = null,
  ) {
    super(message ?? "");
  }
  override toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${this.details === null ? "null" : String(this.details)})`;
  }
}

/** The host has no implementation of the method (or there is no host at all). */
export class MissingPluginException extends TessaryException {
  override name = "MissingPluginException";
}

/** The time limit of an outgoing host call when the build sets none: room for a slow phone's host. */
export const kDefaultHostCallTimeoutMs = 10_000;

/**
 * The time limit of outgoing host calls, in milliseconds: the build variable
 * `VITE_TESSARY_HOST_CALL_TIMEOUT_MS`, else 10 s. Held here so that a test or the host page can change it.
 */
export const HostCallTimeout = {
  ms: timeLimitSetting("VITE_TESSARY_HOST_CALL_TIMEOUT_MS", kDefaultHostCallTimeoutMs),
};

/**
 * Calls that wait for the user, not for the host: they have no time limit. The sign-in pop-up answers
 * when the user is done with it.
 */
export const kUntimedHostCalls: ReadonlySet<string> = new Set(["meta:showSignInSignUpPopUp"]);

/** The host did not answer an outgoing call within its time limit; a late answer is ignored. */
export class HostCallTimeoutException extends PlatformException {
  override name = "HostCallTimeoutException";
  constructor(
    readonly method: string,
    readonly timeoutMs: number,
  ) {
    super("host-timeout", `The host did not answer ${method} within ${timeoutMs} ms`);
  }
}

export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => unknown | Promise<unknown>;

/** The global names through which the host reaches the module and the module finds the host. */
export const kBridgeName = "tessaryHost";
export const kReceiveName = "tessaryReceive";

interface BridgeWindow {
  [kBridgeName]?: HostBridge;
  [kReceiveName]?: (text: string) => void;
  webkit?: { messageHandlers?: Record<string, HostBridge | undefined> };
}

/** Finds the bridge the host injected: iOS's script message handler first, then the Android object. */
export function findHostBridge(win: unknown = globalThis): HostBridge | null {
  const w = win as BridgeWindow;
  const ios = w.webkit?.messageHandlers?.[kBridgeName];
  if (ios && typeof ios.postMessage === "function") return ios;
  const android = w[kBridgeName];
  if (android && typeof android.postMessage === "function") return android;
  return null;
}

function isEnvelopeObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function errorAnswer(error: unknown): { code: string; message: string | null; details: unknown } {
  if (error instanceof PlatformException)
    return { code: error.code, message: error.message, details: error.details };
  if (error instanceof Error) {
    const raw = (error as unknown as { code?: unknown }).code;
    const code = typeof raw === "string" ? raw : "error";
    return { code, message: error.message, details: null };
  }
  return { code: "error", message: String(error), details: null };
}

/**
 * A message that is dropped without an answer. The logger cannot serve here: its host sink travels this
 * very channel. The lines are fixed texts, never a piece of what arrived.
 */
function dropped(line: string): void {
  // biome-ignore lint/suspicious/noConsole: below the logger; a fixed text carries nothing of the message
  console.warn(line);
}

/**
 * One envelope protocol for every channel, multiplexed by `channel`. The module posts through the host's
 * bridge and receives through the one function it installs; it never listens to `window.postMessage`, so
 * other frames of the page (ads) cannot reach the host or impersonate it.
 */
export class HostChannel {
  private bridge: HostBridge | null = null;
  private nextId = 0;
  private readonly pending = new Map<
    string,
    { resolve: (v: unknown) => void; reject: (e: unknown) => void }
  >();
  private readonly handlers = new Map<string, MethodCallHandler>();
  private readonly messageListeners = new Map<string, Set<(method: string, args: unknown) => void>>();

  constructor(private readonly win: unknown = globalThis) {}

  /** Finds the host's bridge and installs the receive function. Safe to call more than once. */
  attach(): void {
    this.bridge = findHostBridge(this.win);
    const receive = (text: unknown) => this.receive(text);
    Object.defineProperty(this.win as object, kReceiveName, {
      value: receive,
      configurable: true,
      writable: false,
    });
    if (this.bridge && "onmessage" in this.bridge) {
      this.bridge.onmessage = (event) => receive(event?.data);
    }
  }

  get hasBridge(): boolean {
    if (!this.bridge) this.bridge = findHostBridge(this.win);
    return this.bridge !== null;
  }

  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  hasMethodCallHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  addMessageListener(channel: string, listener: (method: string, args: unknown) => void): () => void {
    const set = this.messageListeners.get(channel) ?? new Set();
    this.messageListeners.set(channel, set);
    set.add(listener);
    return () => set.delete(listener);
  }

  /**
   * Calls a host method; rejects with `PlatformException` or `MissingPluginException`, and with
   * `HostCallTimeoutException` (code "host-timeout") when no answer came within the time limit
   * (`HostCallTimeout.ms`; none for `kUntimedHostCalls`, or `timeoutMs: null`).
   */
  invokeMethod(
    channel: string,
    method: string,
    args: unknown = null,
    options: { timeoutMs?: number | null } = {},
  ): Promise<unknown> {
    if (!this.hasBridge) {
      return Promise.reject(new MissingPluginException(`No host bridge for ${method} on channel ${channel}`));
    }
    const id = `m${++this.nextId}`;
    const envelope: CallEnvelope = { channel, type: "call", id, method, args: args ?? null };
    const limit =
      options.timeoutMs !== undefined
        ? options.timeoutMs
        : kUntimedHostCalls.has(method)
          ? null
          : HostCallTimeout.ms;
    return new Promise((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | null = null;
      const settle = (done: () => void) => {
        if (timer !== null) clearTimeout(timer);
        this.pending.delete(id);
        done();
      };
      this.pending.set(id, {
        resolve: (value) => settle(() => resolve(value)),
        reject: (error) => settle(() => reject(error)),
      });
      if (!this.post(envelope)) {
        settle(() => reject(new MissingPluginException(`Could not post ${method} on channel ${channel}`)));
        return;
      }
      if (limit !== null && Number.isFinite(limit) && limit > 0) {
        // The entry goes with the limit, so a host that never answers leaves nothing behind.
        timer = setTimeout(() => settle(() => reject(new HostCallTimeoutException(method, limit))), limit);
      }
    });
  }

  /** Outgoing calls still waiting for the host's answer. */
  get pendingCallCount(): number {
    return this.pending.size;
  }

  /** Posts a one-way message; false when there is no host to take it. */
  sendMessage(channel: string, method: string, args: unknown): boolean {
    if (!this.hasBridge) return false;
    const envelope: MessageEnvelope = { channel, type: "message", method, args };
    return this.post(envelope);
  }

  /**
   * The function the host calls with each envelope (as JSON text). Every envelope that carries an id and is
   * not an answer gets an answer under exactly that id: the call's result, or a "bad-envelope" error saying
   * why it could not be handled.
   */
  receive(text: unknown): void {
    if (typeof text !== "string") {
      // An envelope handed over as an object, not as its JSON text: refused, but not left waiting.
      if (text !== null && typeof text === "object") {
        for (const e of Array.isArray(text) ? text : [text]) {
          const id = isEnvelopeObject(e) ? e.id : undefined;
          if (id === undefined || id === null) continue;
          let source: string | undefined;
          try {
            source = JSON.stringify(id);
          } catch {
            source = undefined;
          }
          // Infinity and NaN come back as "null": that id cannot be written back.
          if (source !== undefined && source !== "null")
            this.refuse(source, "An envelope must come as JSON text");
        }
      }
      return;
    }
    let envelope: unknown;
    try {
      envelope = JSON.parse(text);
    } catch {
      dropped("HostChannel: dropped a message that is not JSON");
      return;
    }
    if (Array.isArray(envelope)) {
      // A batch is no envelope: each element that carries an id is told so under its own id.
      const sources = elementSources(text);
      envelope.forEach((element, i) => {
        if (!isEnvelopeObject(element) || element.id === undefined || element.id === null) return;
        const source = memberSources(sources[i] ?? "").get("id");
        if (source !== undefined)
          this.refuse(source, "A list of envelopes is not an envelope; send each alone");
      });
      if (sources.length === 0 || !envelope.some(isEnvelopeObject))
        dropped("HostChannel: dropped a message that is not an envelope");
      return;
    }
    if (!isEnvelopeObject(envelope)) {
      dropped("HostChannel: dropped a message that is not an envelope");
      return;
    }
    const e = envelope;
    const carriesId = e.id !== undefined && e.id !== null;
    const id = typeof e.id === "string" && e.id !== "" ? e.id : null;
    // The id exactly as it came (a number that JSON cannot carry back, a big integer, a map).
    const idSource = () => (id !== null ? JSON.stringify(id) : memberSources(text).get("id"));
    if (e.type === "result") {
      if (id !== null) this.receiveResult(e);
      return;
    }
    const channelOk = e.channel === undefined || e.channel === null || typeof e.channel === "string";
    const channel = typeof e.channel === "string" ? e.channel : kEmbedChannel;
    if (e.type === "call" && id !== null && channelOk && typeof e.method === "string" && e.method !== "") {
      void this.receiveCall({ channel, type: "call", id, method: e.method, args: e.args ?? null });
      return;
    }
    if (e.type === "message" && typeof e.channel === "string" && typeof e.method === "string") {
      for (const listener of this.messageListeners.get(e.channel) ?? []) listener(e.method, e.args ?? null);
      // A message needs no answer; one that carries an id is told that it arrived.
      if (id !== null) this.post({ type: "result", id, ok: true, value: null });
      else if (carriesId) {
        const source = idSource();
        if (source !== undefined) this.refuse(source, "An envelope id must be a non-empty text");
      }
      return;
    }
    if (carriesId) {
      const why =
        e.type !== "call" && e.type !== "message"
          ? `Unknown envelope type ${JSON.stringify(e.type ?? null).slice(0, 60)}; expected "call"`
          : e.type === "message"
            ? "A message needs a channel and a method name (texts)"
            : id === null
              ? "A call envelope needs a text id"
              : !channelOk
                ? "A call envelope's channel must be a text"
                : "A call envelope needs a method name (a non-empty text)";
      const source = idSource();
      if (source !== undefined) this.refuse(source, why);
      return;
    }
    dropped("HostChannel: dropped a message of unknown form");
  }

  /** The "bad-envelope" answer under the id's own source text, which may be no text at all. */
  private refuse(idSource: string, why: string): void {
    const error = JSON.stringify({ code: "bad-envelope", message: why, details: null });
    this.postText(`{"type":"result","id":${idSource},"ok":false,"error":${error}}`);
  }

  private receiveResult(e: Record<string, unknown>): void {
    const id = e.id as string;
    const waiting = this.pending.get(id);
    if (!waiting) return;
    this.pending.delete(id);
    if (e.ok === true) waiting.resolve(e.value ?? null);
    else if (e.notImplemented === true)
      waiting.reject(new MissingPluginException("Not implemented by the host"));
    else {
      const err = (e.error ?? {}) as Record<string, unknown>;
      waiting.reject(
        new PlatformException(
          typeof err.code === "string" ? err.code : "error",
          typeof err.message === "string" ? err.message : null,
          err.details ?? null,
        ),
      );
    }
  }

  private async receiveCall(call: CallEnvelope): Promise<void> {
    const handler = this.handlers.get(call.channel);
    if (!handler) {
      this.post({ type: "result", id: call.id, ok: false, notImplemented: true });
      return;
    }
    let answer: ResultEnvelope;
    try {
      const value = await handler({ method: call.method, arguments: call.args });
      answer = { type: "result", id: call.id, ok: true, value: value ?? null };
    } catch (error) {
      answer = { type: "result", id: call.id, ok: false, error: errorAnswer(error) };
    }
    if (!this.post(answer)) {
      // A value JSON cannot carry (a cycle, a BigInt) must still answer the host.
      this.post({
        type: "result",
        id: call.id,
        ok: false,
        error: { code: "encoding-error", message: "The answer could not be encoded", details: null },
      });
    }
  }

  private post(envelope: CallEnvelope | ResultEnvelope | MessageEnvelope): boolean {
    let text: string;
    try {
      text = JSON.stringify(envelope, (_key, value) => (value === undefined ? null : value));
    } catch {
      return false;
    }
    return this.postText(text);
  }

  private postText(text: string): boolean {
    if (!this.hasBridge) return false;
    try {
      this.bridge!.postMessage(text);
      return true;
    } catch {
      return false;
    }
  }
}

/** The module's one channel object. */
export const hostChannel = new HostChannel();
