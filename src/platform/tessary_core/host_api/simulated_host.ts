import { kBridgeName, kEmbedChannel, kReceiveName } from "./host_channel";

/**
 * A stand-in for the native host app over the very same envelope: it takes the module's posts through the
 * bridge object, answers calls (scripted with `answer`, else the start-up defaults, else "not
 * implemented"), records every outgoing call and message, and sends incoming calls with `call`.
 * Used by the demo page, the end-to-end tests and unit tests; the production module never imports it.
 */
export interface RecordedCall {
  readonly method: string;
  readonly args: unknown;
  /** The plugin channel the call came on; absent for the main channel. */
  readonly channel?: string;
}
export interface RecordedMessage {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}
export type HostAnswer = (args: unknown) => unknown;

export class HostCallError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details: unknown = null,
  ) {
    super(message);
    this.name = "HostCallError";
  }
}

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = "";
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

/** An unsigned test token whose claims carry `exp` (seconds since the epoch). */
export function mintTestJwt(
  options: { expiresInSeconds?: number; subject?: string; now?: number } = {},
): string {
  const now = options.now ?? Date.now();
  const header = base64Url(JSON.stringify({ alg: "none", typ: "JWT" }));
  const claims = base64Url(
    JSON.stringify({
      sub: options.subject ?? "demo-user",
      iat: Math.floor(now / 1000),
      exp: Math.floor(now / 1000) + (options.expiresInSeconds ?? 3600),
    }),
  );
  return `${header}.${claims}.simulated`;
}

/** The answers a real host gives to the module's start-up calls. */
export function startupAnswers(): Record<string, HostAnswer> {
  const tokens = () => ({
    accessToken: mintTestJwt({ expiresInSeconds: 3600 }),
    refreshToken: mintTestJwt({ expiresInSeconds: 30 * 24 * 3600 }),
  });
  return {
    "platform:wakeup": () => null,
    "navigate:isPhoneAvailable": () => true,
    "settings:getProxyIPAddress": () => ({ proxy_ip_address: "" }),
    "auth:getOAuthTokens": tokens,
    "auth:refreshOAuthTokens": tokens,
    "system:setPreferredOrientations": () => null,
    "system:setStatusBarBrightness": () => null,
    "system:pop": () => null,
  };
}

interface HostWindow {
  [kBridgeName]?: { postMessage(text: string): void };
  [kReceiveName]?: (text: string) => void;
}

/** The key an answer is matched by: the id's JSON form, so that "1", 1 and true stay apart. */
function pendingKey(id: unknown): string {
  return typeof id === "string" ? id : `json:${JSON.stringify(id)}`;
}

/**
 * Log messages arrive with every call the module handles, so a long session (or a burst of calls) would
 * keep them all: the host keeps the latest ones only, as a real host's log view does.
 */
export const kMaxRecordedMessages = 2_000;

/** Drops the oldest entries once `list` holds twice `max`, so trimming costs nothing per entry. */
function keepLatest<T>(list: T[], max: number): void {
  if (list.length > 2 * max) list.splice(0, list.length - max);
}

export type TimelineEntry = ({ kind: "call" } & RecordedCall) | ({ kind: "message" } & RecordedMessage);

/** Answers and silences scoped to a channel are kept apart from those of the main channel. */
function answerKey(method: string, channel: string | undefined): string {
  return channel === undefined || channel === kEmbedChannel ? method : `${channel}#${method}`;
}

// Call ids count across every simulated host of a page: a host installed after another must not take an
// answer that the module still owed the first one (an answer after a frame, to a call of an earlier test)
// for an answer to its own call of the same number.
let gNextCallId = 0;

export class SimulatedHost {
  readonly calls: RecordedCall[] = [];
  readonly messages: RecordedMessage[] = [];
  /** Calls and messages together, in the order they arrived. */
  readonly timeline: TimelineEntry[] = [];
  private readonly answers = new Map<string, HostAnswer>();
  private readonly pending = new Map<
    string,
    { resolve: (v: unknown) => void; reject: (e: unknown) => void }
  >();
  private readonly listeners = new Set<() => void>();
  private readonly silent = new Set<string>();

  constructor(
    private readonly win: unknown = globalThis,
    options: { startupAnswers?: boolean } = {},
  ) {
    if (options.startupAnswers ?? true) {
      for (const [method, fn] of Object.entries(startupAnswers())) this.answers.set(method, fn);
    }
  }

  /** Injects the bridge object, as the native host does before the module's script runs. */
  install(): this {
    (this.win as HostWindow)[kBridgeName] = { postMessage: (text: string) => this.onPost(text) };
    return this;
  }

  /**
   * Scripts the host's answer to one outgoing method ("ns:method", or a plugin's bare method name); `null`
   * removes it. With `channel` the answer holds for that channel only (a plugin's "init" exists on two).
   */
  answer(method: string, fn: HostAnswer | null, options: { channel?: string } = {}): void {
    const key = answerKey(method, options.channel);
    if (fn) this.answers.set(key, fn);
    else this.answers.delete(key);
  }

  /** Sends a plugin event: a one-way message `{channel, type: "message", method: "event", args: event}`. */
  emit(channel: string, event: unknown): void {
    const receive = (this.win as HostWindow)[kReceiveName];
    if (typeof receive !== "function") return;
    receive(JSON.stringify({ channel, type: "message", method: "event", args: event }));
  }

  /** Sends an incoming call to the module; resolves to the module's answer. */
  call(method: string, args: unknown = {}): Promise<unknown> {
    return this.callOn(kEmbedChannel, method, args);
  }

  /** Sends an incoming call on one channel (a plugin's events); resolves to the module's answer. */
  callOn(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const receive = (this.win as HostWindow)[kReceiveName];
    if (typeof receive !== "function") {
      return Promise.reject(new HostCallError("not-started", "The module has not started"));
    }
    const id = `h${++gNextCallId}`;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      receive(JSON.stringify({ channel, type: "call", id, method, args }));
    });
  }

  /**
   * Sends one raw envelope, well-formed or not, as a faulty host would; resolves or rejects with the
   * module's answer to its id (an envelope without an id resolves with null at once). A list is sent as
   * it is and waits on its first element's id; `asObject` hands the module the object instead of its
   * JSON text.
   */
  sendEnvelope(envelope: unknown, options: { asObject?: boolean } = {}): Promise<unknown> {
    const receive = (this.win as HostWindow)[kReceiveName] as ((text: unknown) => void) | undefined;
    if (typeof receive !== "function") {
      return Promise.reject(new HostCallError("not-started", "The module has not started"));
    }
    const first = Array.isArray(envelope) ? envelope[0] : envelope;
    const id = first !== null && typeof first === "object" ? (first as { id?: unknown }).id : undefined;
    return new Promise((resolve, reject) => {
      const hasId = id !== undefined && id !== null;
      if (hasId) this.pending.set(pendingKey(id), { resolve, reject });
      receive(options.asObject ? envelope : JSON.stringify(envelope));
      if (!hasId) resolve(null);
    });
  }

  /**
   * A host that never answers `method` ("ns:method"): its calls are recorded and left waiting. `false`
   * makes it answer again.
   */
  silence(method: string, silent = true, options: { channel?: string } = {}): void {
    const key = answerKey(method, options.channel);
    if (silent) this.silent.add(key);
    else this.silent.delete(key);
  }

  /** Calls of one method ("ns:method"), in order. */
  callsOf(method: string): RecordedCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  clear(): void {
    this.calls.length = 0;
    this.messages.length = 0;
    this.timeline.length = 0;
    this.notify();
  }

  /**
   * Calls `listener` after every call and message the module sends: synchronously, so also in the middle of
   * one of the module's renders. A view should follow it in a transition, not re-render at once.
   */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  private onPost(text: string): void {
    let e: Record<string, unknown>;
    try {
      e = JSON.parse(text);
    } catch {
      return;
    }
    if (e.type === "message") {
      const message = { channel: String(e.channel), method: String(e.method), args: e.args ?? null };
      this.messages.push(message);
      this.timeline.push({ kind: "message", ...message });
      keepLatest(this.messages, kMaxRecordedMessages);
      keepLatest(this.timeline, kMaxRecordedMessages * 2);
      this.notify();
    } else if (e.type === "call") {
      const method = String(e.method);
      const channel =
        typeof e.channel === "string" && e.channel !== kEmbedChannel ? { channel: e.channel } : {};
      this.calls.push({ method, args: e.args ?? null, ...channel });
      this.timeline.push({ kind: "call", method, args: e.args ?? null, ...channel });
      this.notify();
      void this.answerCall(String(e.id), method, e.args ?? null, channel.channel);
    } else if (e.type === "result") {
      const waiting = this.pending.get(pendingKey(e.id));
      if (!waiting) return;
      this.pending.delete(pendingKey(e.id));
      if (e.ok === true) waiting.resolve(e.value ?? null);
      else if (e.notImplemented === true)
        waiting.reject(new HostCallError("notImplemented", "Not implemented"));
      else {
        const err = (e.error ?? {}) as Record<string, unknown>;
        waiting.reject(
          new HostCallError(String(err.code ?? "error"), String(err.message ?? ""), err.details ?? null),
        );
      }
    }
  }

  private async answerCall(id: string, method: string, args: unknown, channel?: string): Promise<void> {
    const scoped = answerKey(method, channel);
    if (this.silent.has(scoped) || this.silent.has(method)) return;
    const fn = this.answers.get(scoped) ?? this.answers.get(method);
    // Answer on a later turn, as a real host does.
    await new Promise((r) => setTimeout(r, 0));
    let reply: unknown;
    if (!fn) reply = { type: "result", id, ok: false, notImplemented: true };
    else {
      try {
        reply = { type: "result", id, ok: true, value: (await fn(args)) ?? null };
      } catch (error) {
        const code = error instanceof HostCallError ? error.code : "error";
        reply = {
          type: "result",
          id,
          ok: false,
          error: { code, message: String((error as Error)?.message ?? error), details: null },
        };
      }
    }
    (this.win as HostWindow)[kReceiveName]?.(JSON.stringify(reply));
  }
}
