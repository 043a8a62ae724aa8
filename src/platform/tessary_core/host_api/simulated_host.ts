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
      // A real host app carries the chat plugin; so does the simulated one.
      this.chat = new FakeChatPlugin(this);
    }
  }

  /** The host side of the chat plugin, when the start-up answers are in place. */
  readonly chat: FakeChatPlugin | null = null;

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

// ---------------------------------------------------------------------------------------------------------
// The chat plugin's host side, played in memory over the plugin's exact channels and methods.

export const kFakeChatClientMethodChannel = "com.orvane.twilio_chat/twilio_chat_client:method";
export const kFakeChatChannelMethodChannel = "com.orvane.twilio_chat/twilio_channel:method";
export const kFakeChatClientEventChannel = "com.orvane.twilio_chat/twilio_chat_client:event";
export const kFakeChatChannelEventChannel = "com.orvane.twilio_chat/twilio_channel:event";

/** The chat identities the mock session and the fake plugin share. */
export const kFakeChatConsumerId = "consumer-5c1e";
export const kFakeChatAgentId = "agent-8d42";

export interface FakeChatMessage {
  sid: string;
  author: string;
  body: string;
  dateCreatedMillis: number;
  attributes: Record<string, unknown>;
  index: number;
}

export interface FakeChatChannel {
  sid: string;
  uniqueName: string;
  friendlyName: string;
  messages: FakeChatMessage[];
  /** Messages with an index below this one have been read. */
  consumedUpTo: number;
}

export type FakeChatClientStatus = "not started" | "started" | "shut down";

const kFakeAgentReplies = [
  "Happy to help! Would Saturday morning work for a showing?",
  "The sellers are reviewing offers on Monday, so let's talk soon.",
  "I just sent you two similar homes nearby that might interest you.",
];

const kFakeChatPageSize = 20;

/** The sample listings the simulated host's user viewed last, newest first. */
export const kFakeRecentlyViewed = [
  { propertyId: "9000000012", listingId: "8000000012" },
  { propertyId: "1991266679", listingId: "1675065234" },
  { propertyId: "9000000002", listingId: "8000000002" },
  { propertyId: "9000000003", listingId: "8000000003" },
  { propertyId: "9000000007", listingId: "8000000007" },
] as const;

const sharedListing = (propertyId: string, address: string, bed: string, bath: string, price: string) => ({
  address,
  propertyId,
  url: `https://www.tessary.example/realestateandhomes-detail/${propertyId}`,
  bed,
  bath,
  photoUrl: null,
  price,
});

/**
 * What some messages of the earlier conversation carry beside their text: listings the agent and the user
 * shared, a disclosure PDF, a photo, and links in a message. A photo goes with a line of text: a message
 * whose body is empty takes no space in the list, its attachments included.
 */
const kFakeChatHistoryExtras: Readonly<
  Record<number, { body?: string; attributes: Record<string, unknown> }>
> = {
  10: {
    body: "The street from the front porch.",
    attributes: {
      attachments: [
        { url: "https://photos.example.invalid/sale-1-od-w640_h480.jpg", contentType: "image/jpeg" },
      ],
    },
  },
  12: {
    body: "This one just came on the market. Call me at 555-123-4567 or read https://www.tessary.example/guides/buying first.",
    attributes: {
      propertyId: "9000000012",
      patts: JSON.stringify([sharedListing("9000000012", "211 Sample Ave", "3", "2", "216500.0")]),
    },
  },
  13: {
    body: "What do you think of this one?",
    attributes: {
      propertyId: "1991266679",
      patts: JSON.stringify([sharedListing("1991266679", "742 Birch Ln", "4", "2", "425000.0")]),
    },
  },
  14: {
    body: "Here are the seller's disclosures.",
    attributes: {
      attachments: [
        { url: "https://www.tessary.example/docs/disclosures.pdf", contentType: "application/pdf" },
      ],
    },
  },
};

function requireArgs(args: unknown): Record<string, unknown> {
  if (typeof args !== "object" || args === null || Array.isArray(args)) {
    throw new HostCallError("invalid-argument", "Expected a map of arguments");
  }
  return args as Record<string, unknown>;
}

/**
 * The host app's chat client and channels, in memory: a general channel of the consumer (its unique name
 * starts "general!consumerId") with an earlier conversation longer than a page, indexed messages, paging,
 * the unconsumed count, synchronisation status 3 (all), sent messages that come back as "messageAdded", and
 * the token events. Its switches play the faults: the client's "init" fails, the plugin stops answering.
 */
export class FakeChatPlugin {
  readonly channels: FakeChatChannel[];
  clientStatus: FakeChatClientStatus = "not started";
  token: string | null = null;
  private initFails = false;
  private silent = false;
  private nextSid = 1;
  private replyTurn = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly host: SimulatedHost,
    private readonly now: () => number = () => Date.now(),
  ) {
    const start = this.now() - 3 * 86_400_000;
    const general: FakeChatChannel = {
      sid: "CH0general",
      uniqueName: `general!consumerId=${kFakeChatConsumerId}`,
      friendlyName: "Your agent",
      messages: [],
      consumedUpTo: 0,
    };
    const opening = [
      [kFakeChatAgentId, "Hi, I'm Dana Whitfield, your agent. Welcome!"],
      [kFakeChatConsumerId, "Thanks Dana! We're looking for a 3 bed near good schools."],
      [kFakeChatAgentId, "Great. What's your budget range?"],
      [kFakeChatConsumerId, "Up to about $650,000."],
    ] as const;
    for (let i = 0; i < 22; i++) {
      const [author, body] =
        i < opening.length
          ? opening[i]
          : i % 2 === 0
            ? [kFakeChatAgentId, `Here is listing ${i / 2} of the ones we talked about.`]
            : [kFakeChatConsumerId, "Looks nice, what about parking?"];
      const sample = kFakeChatHistoryExtras[i];
      general.messages.push(
        this.message(general, author, sample?.body ?? body, sample?.attributes ?? {}, start + i * 3_600_000),
      );
    }
    general.consumedUpTo = general.messages.length - 2;
    this.channels = [general];
    this.install();
  }

  private message(
    channel: FakeChatChannel,
    author: string,
    body: string,
    attributes: Record<string, unknown>,
    at = this.now(),
  ): FakeChatMessage {
    return {
      sid: `IM${String(this.nextSid++).padStart(4, "0")}`,
      author,
      body,
      dateCreatedMillis: at,
      attributes,
      index: channel.messages.length,
    };
  }

  private wire(channel: FakeChatChannel, m: FakeChatMessage): Record<string, unknown> {
    return { ...m, channelSid: channel.sid };
  }

  private channelOf(args: unknown): FakeChatChannel {
    const sid = requireArgs(args).channelSid;
    const channel = this.channels.find((c) => c.sid === sid);
    if (channel === undefined) throw new HostCallError("channel-not-found", "No such channel");
    return channel;
  }

  private started(): void {
    if (this.clientStatus !== "started")
      throw new HostCallError("client-not-started", "The chat client is down");
  }

  private install(): void {
    const client = { channel: kFakeChatClientMethodChannel };
    const channel = { channel: kFakeChatChannelMethodChannel };
    // The app's recently viewed listings, which the chat offers for sharing.
    this.host.answer("PCX:getRecentlyViewedProperties", () => kFakeRecentlyViewed.map((l) => ({ ...l })));
    this.host.answer(
      "init",
      (args) => {
        if (this.initFails) throw new HostCallError("init-failed", "The chat client could not start");
        const token = requireArgs(args).initialToken;
        if (typeof token !== "string") throw new HostCallError("invalid-argument", "No initialToken");
        this.token = token;
        this.clientStatus = "started";
        this.changed();
        return null;
      },
      client,
    );
    this.host.answer(
      "updateToken",
      (args) => {
        const token = requireArgs(args).token;
        if (typeof token !== "string") throw new HostCallError("invalid-argument", "No token");
        this.token = token;
        this.changed();
        return null;
      },
      client,
    );
    this.host.answer(
      "shutdown",
      () => {
        this.clientStatus = "shut down";
        this.changed();
        return null;
      },
      client,
    );
    this.host.answer(
      "getUserChannels",
      () => {
        this.started();
        return this.channels.map((c) => ({
          sid: c.sid,
          uniqueName: c.uniqueName,
          friendlyName: c.friendlyName,
        }));
      },
      client,
    );
    this.host.answer("init", () => null, channel);
    const page = (messages: FakeChatMessage[], c: FakeChatChannel) =>
      messages.slice(-kFakeChatPageSize).map((m) => this.wire(c, m));
    this.host.answer(
      "getMessages",
      (args) => {
        const c = this.channelOf(args);
        return page(c.messages, c);
      },
      channel,
    );
    this.host.answer(
      "getMessagesBefore",
      (args) => {
        const c = this.channelOf(args);
        const before = requireArgs(args).messageIndex;
        if (typeof before !== "number") throw new HostCallError("invalid-argument", "No messageIndex");
        return page(
          c.messages.filter((m) => m.index <= before),
          c,
        );
      },
      channel,
    );
    this.host.answer("getMessageCount", (args) => this.channelOf(args).messages.length, channel);
    this.host.answer(
      "getUnconsumedMessagesCount",
      (args) => {
        const c = this.channelOf(args);
        return c.messages.length - c.consumedUpTo;
      },
      channel,
    );
    this.host.answer(
      "setAllMessagesConsumedWithResult",
      (args) => {
        const c = this.channelOf(args);
        c.consumedUpTo = c.messages.length;
        this.changed();
        return c.messages.length;
      },
      channel,
    );
    this.host.answer(
      "getSynchronizationStatus",
      (args) => {
        this.channelOf(args);
        return 3;
      },
      channel,
    );
    this.host.answer(
      "sendMessage",
      (args) => {
        this.started();
        const c = this.channelOf(args);
        const { body, attributes } = requireArgs(args);
        if (typeof body !== "string") throw new HostCallError("invalid-argument", "No body");
        const attrs =
          typeof attributes === "object" && attributes !== null
            ? (attributes as Record<string, unknown>)
            : {};
        const m = this.message(c, kFakeChatConsumerId, body, attrs);
        this.add(c, m);
        // The user's own message counts as read.
        c.consumedUpTo = c.messages.length;
        return this.wire(c, m);
      },
      channel,
    );
  }

  private add(c: FakeChatChannel, m: FakeChatMessage): void {
    c.messages.push(m);
    this.changed();
    // The host's event follows the call's answer, on a later turn.
    setTimeout(() => {
      this.host.emit(kFakeChatChannelEventChannel, {
        eventType: "messageAdded",
        data: { channelSid: c.sid, message: this.wire(c, m) },
      });
    }, 0);
  }

  /** Panel button: the agent replies in the general channel. */
  agentReplies(body = kFakeAgentReplies[this.replyTurn++ % kFakeAgentReplies.length]): void {
    const c = this.channels[0];
    this.add(c, this.message(c, kFakeChatAgentId, body, {}));
  }

  /** Panel button: the host warns that the token is about to expire. */
  tokenAboutToExpire(): void {
    this.host.emit(kFakeChatClientEventChannel, { eventType: "onTokenAboutToExpire", data: {} });
  }

  /** Panel button: the token has expired. */
  tokenExpired(): void {
    this.host.emit(kFakeChatClientEventChannel, { eventType: "onTokenExpired", data: {} });
  }

  /** Panel switch: the client's "init" fails. */
  setInitFails(fails: boolean): void {
    this.initFails = fails;
    this.changed();
  }

  get initFailing(): boolean {
    return this.initFails;
  }

  /** Panel switch: the plugin stops answering any call on its two method channels. */
  setSilent(silent: boolean): void {
    this.silent = silent;
    for (const method of ["init", "updateToken", "shutdown", "getUserChannels"]) {
      this.host.silence(method, silent, { channel: kFakeChatClientMethodChannel });
    }
    for (const method of [
      "init",
      "getMessages",
      "getMessagesBefore",
      "getMessageCount",
      "getUnconsumedMessagesCount",
      "setAllMessagesConsumedWithResult",
      "getSynchronizationStatus",
      "sendMessage",
    ]) {
      this.host.silence(method, silent, { channel: kFakeChatChannelMethodChannel });
    }
    this.changed();
  }

  get isSilent(): boolean {
    return this.silent;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}
