// The chat plugin's host side, played in memory over the plugin's exact channels and methods.
import { HostCallError, type SimulatedHost } from "../../../platform/tessary_core/host_api/simulated_host";
import { kFakeChatAgentId, kFakeChatConsumerId } from "./fake_chat_identities";

export const kFakeChatClientMethodChannel = "com.orvane.twilio_chat/twilio_chat_client:method";
export const kFakeChatChannelMethodChannel = "com.orvane.twilio_chat/twilio_channel:method";
export const kFakeChatClientEventChannel = "com.orvane.twilio_chat/twilio_chat_client:event";
export const kFakeChatChannelEventChannel = "com.orvane.twilio_chat/twilio_channel:event";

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
 * whose body is empty takes no space in the list, its attachments included. Made by the plugin, not at
 * load: the start-up face that carries the plugin for the demo leaves no code of it in the module.
 */
const fakeChatHistoryExtras = (): Readonly<
  Record<number, { body?: string; attributes: Record<string, unknown> }>
> => ({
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
});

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
    const extras = fakeChatHistoryExtras();
    for (let i = 0; i < 22; i++) {
      const [author, body] =
        i < opening.length
          ? opening[i]
          : i % 2 === 0
            ? [kFakeChatAgentId, `Here is listing ${i / 2} of the ones we talked about.`]
            : [kFakeChatConsumerId, "Looks nice, what about parking?"];
      const sample = extras[i];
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
