/**
 * The chat plugin: the module's side of the host's chat client. Two method channels carry the client's and
 * the chat channels' calls, two event channels bring the host's notifications back. It knows nothing of
 * listings or the store; the chat service drives it.
 *
 * Nothing here prints an event, a message or a token: bodies, attributes, names and tokens are personal
 * data, so log lines name only the event type and counts.
 */

import { hostChannel } from "../../../platform/tessary_core/host_api/host_channel";
import { Logger } from "../../../platform/tessary_core/logging/logger";

export const kChatClientMethodChannel = "com.orvane.twilio_chat/twilio_chat_client:method";
export const kChatChannelMethodChannel = "com.orvane.twilio_chat/twilio_channel:method";
export const kChatClientEventChannel = "com.orvane.twilio_chat/twilio_chat_client:event";
export const kChatChannelEventChannel = "com.orvane.twilio_chat/twilio_channel:event";

/** How many messages one page of a channel holds. */
export const kMessagePageSize = 20;

/** What the plugin needs of the host: calls with answers, and one-way messages (the events). */
export interface ChatPluginHost {
  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown>;
  addMessageListener(channel: string, listener: (method: string, args: unknown) => void): () => void;
}

/** The host the plugin talks to; tests hand in their own. */
export const ChatPlugin: { host: ChatPluginHost } = { host: hostChannel };

/** The host's map or list did not have the shape a chat call returns. */
export class ChatPluginFormatError extends TypeError {
  override name = "ChatPluginFormatError";
}

function asMap(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new ChatPluginFormatError(`${what} is not a map`);
  }
  return value as Record<string, unknown>;
}

function requiredText(map: Record<string, unknown>, key: string, what: string): string {
  const value = map[key];
  if (typeof value !== "string") throw new ChatPluginFormatError(`${what} has no text "${key}"`);
  return value;
}

function optionalText(map: Record<string, unknown>, key: string, what: string): string | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== "string") throw new ChatPluginFormatError(`${what}: "${key}" is not a text`);
  return value;
}

function asList(value: unknown, what: string): unknown[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new ChatPluginFormatError(`${what} is not a list`);
  return value;
}

/** A channel's synchronisation status; the value is the integer the host sends. */
export enum ChannelSynchronizationStatus {
  None = 0,
  Identifier = 1,
  Metadata = 2,
  All = 3,
  Failed = 4,
}

function synchronizationStatus(value: unknown): ChannelSynchronizationStatus | null {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= 4 ? value : null;
}

/** One chat message as the host sent it. */
export class Message {
  constructor(
    readonly sid: string | null,
    readonly author: string | null,
    readonly body: string | null,
    readonly dateCreated: Date,
    readonly attributes: Readonly<Record<string, unknown>> | null,
    readonly index: number | null,
  ) {
    Object.freeze(this);
  }

  /** Reads a host map; fails without an integer "dateCreatedMillis". */
  static fromNative(value: unknown): Message {
    const map = asMap(value, "A message");
    const millis = map.dateCreatedMillis;
    if (typeof millis !== "number" || !Number.isSafeInteger(millis)) {
      throw new ChatPluginFormatError('A message has no integer "dateCreatedMillis"');
    }
    optionalText(map, "channelSid", "A message");
    const attributes = map.attributes;
    if (attributes !== null && attributes !== undefined) asMap(attributes, "A message's attributes");
    const index = map.index;
    if (
      index !== null &&
      index !== undefined &&
      !(typeof index === "number" && Number.isSafeInteger(index))
    ) {
      throw new ChatPluginFormatError('A message\'s "index" is not an integer');
    }
    return new Message(
      optionalText(map, "sid", "A message"),
      optionalText(map, "author", "A message"),
      optionalText(map, "body", "A message"),
      new Date(millis),
      (attributes as Record<string, unknown> | null | undefined) ?? null,
      (index as number | null | undefined) ?? null,
    );
  }
}

/** The events a channel tells its listeners of. */
export type ChannelEventType = "messageAdded" | "synchronizationStatusUpdated";

/**
 * Listeners of one event. Each subscription removes only itself, even when one function is added twice; a
 * listener removed while an event is being told hears no more of it. One listener that throws does not
 * keep the event from the others.
 */
class Listeners<T> {
  private entries: { readonly listener: (value: T) => void; live: boolean }[] = [];

  add(listener: (value: T) => void): () => void {
    const entry = { listener, live: true };
    this.entries = [...this.entries, entry];
    return () => {
      if (!entry.live) return;
      entry.live = false;
      this.entries = this.entries.filter((e) => e !== entry);
    };
  }

  get size(): number {
    return this.entries.length;
  }

  emit(value: T, eventType: ChannelEventType): void {
    for (const entry of this.entries) {
      if (!entry.live) continue;
      try {
        entry.listener(value);
      } catch (e) {
        // The error's name only: its text may quote the message.
        Logger.instance.warning(
          `A listener of chat channel event ${eventType} failed: ${e instanceof Error ? e.name : typeof e}`,
        );
      }
    }
  }
}

/** One chat channel; the same object stands for its SID until the client shuts down. */
export class Channel {
  private readonly messageAdded = new Listeners<Message>();
  private readonly statusUpdated = new Listeners<ChannelSynchronizationStatus>();

  constructor(
    readonly sid: string,
    readonly uniqueName: string,
    readonly friendlyName: string,
  ) {}

  static fromNative(value: unknown): Channel {
    const map = asMap(value, "A channel");
    return new Channel(
      requiredText(map, "sid", "A channel"),
      requiredText(map, "uniqueName", "A channel"),
      optionalText(map, "friendlyName", "A channel") ?? "",
    );
  }

  /** Hears every message added to the channel from now on; the function returned stops it. */
  onMessageAdded(listener: (message: Message) => void): () => void {
    return this.messageAdded.add(listener);
  }

  /** Hears every synchronisation status the host reports from now on; the function returned stops it. */
  onSynchronizationStatusUpdated(listener: (status: ChannelSynchronizationStatus) => void): () => void {
    return this.statusUpdated.add(listener);
  }

  /** How many listeners an event has. */
  listenerCount(eventType: ChannelEventType): number {
    return eventType === "messageAdded" ? this.messageAdded.size : this.statusUpdated.size;
  }

  toString(): string {
    return `Channel - sid=${this.sid},uniqueName=${this.uniqueName},friendlyName=${this.friendlyName}`;
  }

  private call(method: string, args: Record<string, unknown>): Promise<unknown> {
    // "channelSid" goes last: the host reads the keys in this order.
    return ChatPlugin.host.invokeMethod(kChatChannelMethodChannel, method, { ...args, channelSid: this.sid });
  }

  /** The newest page of messages, oldest first. */
  async getMessages(): Promise<Message[]> {
    const list = asList(await this.call("getMessages", { count: kMessagePageSize }), "getMessages");
    return list.map((m) => Message.fromNative(m));
  }

  /** At most a page of messages whose index is at most `messageIndex`, oldest first. */
  async getMessagesBefore(messageIndex: number): Promise<Message[]> {
    const answer = await this.call("getMessagesBefore", { count: kMessagePageSize, messageIndex });
    return asList(answer, "getMessagesBefore").map((m) => Message.fromNative(m));
  }

  async getMessageCount(): Promise<number | null> {
    return optionalInteger(await this.call("getMessageCount", {}), "getMessageCount");
  }

  async getUnconsumedMessagesCount(): Promise<number | null> {
    return optionalInteger(await this.call("getUnconsumedMessagesCount", {}), "getUnconsumedMessagesCount");
  }

  setAllMessagesConsumedWithResult(): Promise<unknown> {
    return this.call("setAllMessagesConsumedWithResult", {});
  }

  /** The raw status integer; fails when the host answers null. */
  async getSynchronizationStatus(): Promise<number> {
    const value = await this.call("getSynchronizationStatus", {});
    if (typeof value !== "number" || !Number.isInteger(value)) {
      throw new ChatPluginFormatError("getSynchronizationStatus gave no integer");
    }
    return value;
  }

  async sendMessage(body: string, attributes: Record<string, unknown>): Promise<Message> {
    return Message.fromNative(await this.call("sendMessage", { body, attributes }));
  }

  /** Handles one event the host sent for this channel. */
  onEvent(event: Record<string, unknown>): void {
    const data = event.data as Record<string, unknown> | undefined;
    // Nobody listening: the event is not even read.
    if (event.eventType === "messageAdded" && this.messageAdded.size > 0) {
      this.messageAdded.emit(Message.fromNative(data?.message), "messageAdded");
    } else if (event.eventType === "synchronizationStatusUpdated" && this.statusUpdated.size > 0) {
      // A status outside the table is not one the chat can act on: dropped.
      const status = synchronizationStatus(data?.status);
      if (status !== null) this.statusUpdated.emit(status, "synchronizationStatusUpdated");
    }
  }
}

function optionalInteger(value: unknown, what: string): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== "number" || !Number.isSafeInteger(value)) {
    throw new ChatPluginFormatError(`${what} gave no integer`);
  }
  return value;
}

/** Every chat channel of the process by SID, in the order first seen; emptied by a client's shutdown. */
export const allChannels = new Map<string, Channel>();

/** The SID a channel event names: "data" → "channelSid", else "data" → "channel" → "sid". */
export function eventChannelSid(event: Record<string, unknown>): string | null {
  const data = event.data;
  if (typeof data !== "object" || data === null) return null;
  const d = data as Record<string, unknown>;
  if (typeof d.channelSid === "string") return d.channelSid;
  const channel = d.channel;
  if (typeof channel === "object" && channel !== null) {
    const sid = (channel as Record<string, unknown>).sid;
    if (typeof sid === "string") return sid;
  }
  return null;
}

function eventOf(method: string, args: unknown): Record<string, unknown> | null {
  if (method !== "event" || typeof args !== "object" || args === null || Array.isArray(args)) return null;
  return args as Record<string, unknown>;
}

/** Routes a channel event to the channel its SID names; events for no or an unknown SID are dropped. */
export function handleChannelEvent(event: Record<string, unknown>): void {
  const sid = eventChannelSid(event);
  if (sid === null) {
    Logger.instance.warning(
      `Dropping chat channel event without channel information (${String(event.eventType)})`,
    );
    return;
  }
  const channel = allChannels.get(sid);
  if (channel === undefined) return;
  try {
    channel.onEvent(event);
  } catch (e) {
    // A malformed message in an event must not reach the host's message loop.
    Logger.instance.warning(`Could not handle chat channel event ${String(event.eventType)}: ${String(e)}`);
  }
}

// One listener per event channel: a new start replaces the previous one, so each event has one handler.
let clientEventUnsubscribe: (() => void) | null = null;
let channelEventUnsubscribe: (() => void) | null = null;

/** The host's chat client for one session. */
export class TwilioChatClient {
  onTokenExpired: (() => void) | null = null;
  onTokenAboutToExpire: (() => void) | null = null;

  constructor(public token: string) {}

  private call(method: string, args: unknown): Promise<unknown> {
    return ChatPlugin.host.invokeMethod(kChatClientMethodChannel, method, args);
  }

  /** Starts the host's client, listens to both event channels, then starts the chat channels. */
  async init(): Promise<void> {
    await this.call("init", { initialToken: this.token });
    clientEventUnsubscribe?.();
    clientEventUnsubscribe = ChatPlugin.host.addMessageListener(kChatClientEventChannel, (method, args) => {
      const event = eventOf(method, args);
      if (event !== null) this.handleClientEvent(event);
    });
    channelEventUnsubscribe?.();
    channelEventUnsubscribe = ChatPlugin.host.addMessageListener(kChatChannelEventChannel, (method, args) => {
      const event = eventOf(method, args);
      if (event !== null) handleChannelEvent(event);
    });
    await ChatPlugin.host.invokeMethod(kChatChannelMethodChannel, "init", null);
  }

  private handleClientEvent(event: Record<string, unknown>): void {
    Logger.instance.debug(`New chat client event ${String(event.eventType)}`);
    if (event.eventType === "onTokenExpired") this.onTokenExpired?.();
    if (event.eventType === "onTokenAboutToExpire") this.onTokenAboutToExpire?.();
  }

  /** Hands the host a new token; the client keeps it once the host took it. */
  async updateToken(token: string): Promise<void> {
    await this.call("updateToken", { token });
    this.token = token;
  }

  /** Forgets every chat channel, then shuts the host's client down. */
  async shutdown(): Promise<void> {
    allChannels.clear();
    await this.call("shutdown", {});
  }

  /** The user's channels; a channel already known keeps its object, so its listeners stay attached. */
  async getUserChannels(): Promise<Channel[]> {
    const list = asList(await this.call("getUserChannels", null), "getUserChannels");
    const channels = list.map((c) => Channel.fromNative(c));
    for (const channel of channels) if (!allChannels.has(channel.sid)) allChannels.set(channel.sid, channel);
    Logger.instance.debug(`Number of channels in all channels: ${allChannels.size}`);
    return [...allChannels.values()];
  }
}
