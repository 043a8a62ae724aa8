/**
 * What the message list does, outside React: it loads the newest page once the channel is fully
 * synchronised and older pages on request, puts new messages at the front, tells the chat state how many
 * messages are loaded and which listing the newest one is about, and, only while the chat is seen, reports
 * the unread count to the host and marks everything consumed.
 *
 * One fetch runs at a time, the newest page is loaded once, no index is asked for twice, and a message
 * without an integer index ends paging. A closed list stops listening to the channel and ignores every
 * answer still on its way. Log lines carry counts and indexes only, never a body, an author or attributes.
 */

import { getState } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import type { PageLifecycleState } from "../../../../platform/tessary_core/utils/page_lifecycle";
import {
  type PcxChatState,
  PcxChatStateKey,
  SetChatMessageCountAction,
  SetChatVisibilityAction,
  SetMostRecentPropertyIdAction,
} from "../../redux/pcx_chat_state";
import { type Channel, ChannelSynchronizationStatus, type Message } from "../../twilio_chat/twilio_chat";

export interface MessageListDeps {
  readonly channel: Channel;
  dispatch(action: unknown): void;
  /**
   * The chat state as it is now, the store's unless given: it is read right after a dispatch, before any
   * view has re-rendered.
   */
  chatState?(): PcxChatState | undefined;
  /** The host notice "readMessageCount"; its answer is not used. */
  reportRead(count: number): Promise<unknown>;
  /** Something the view shows changed. */
  onChange(): void;
}

function describeError(e: unknown): string {
  return e instanceof Error ? e.name : typeof e;
}

function isIndex(value: number | null): value is number {
  return value !== null && Number.isSafeInteger(value);
}

export class MessageListController {
  /** Newest first: 0 is the newest loaded message, the last the oldest. */
  messages: readonly Message[] = [];
  isLoading = false;
  totalMessageCount: number | null = null;

  private closed = false;
  private started = false;
  private firstPage: "none" | "loading" | "loaded" = "none";
  private fetchingOlder: Promise<void> | null = null;
  private readonly askedBefore = new Set<number>();
  private stopListening: (() => void) | null = null;

  constructor(private readonly deps: MessageListDeps) {}

  private chatState(): PcxChatState | undefined {
    return this.deps.chatState ? this.deps.chatState() : getState(PcxChatStateKey);
  }

  get channel(): Channel {
    return this.deps.channel;
  }

  /** Listens to the channel's events and asks for its synchronisation status. */
  start(): void {
    if (this.started || this.closed) return;
    this.started = true;
    const channel = this.channel;
    const stopMessages = channel.onMessageAdded((message) => void this.onMessageAdded(message));
    const stopStatus = channel.onSynchronizationStatusUpdated((status) => this.onStatus(status));
    this.stopListening = () => {
      stopMessages();
      stopStatus();
    };
    channel.getSynchronizationStatus().then(
      (status) => this.onStatus(status),
      (e) => Logger.instance.warning(`The chat channel's status is unknown: ${describeError(e)}`),
    );
  }

  /** Stops listening to the channel (other listeners stay) and stops acting on answers. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopListening?.();
    this.stopListening = null;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private changed(): void {
    if (!this.closed) this.deps.onChange();
  }

  private onStatus(status: number): void {
    if (this.closed) return;
    const all = status === ChannelSynchronizationStatus.All;
    if (this.isLoading !== !all) {
      this.isLoading = !all;
      this.changed();
    }
    if (all) void this.loadFirstPage();
  }

  /** The newest page, once: a later report of full synchronisation does not load it again. */
  private async loadFirstPage(): Promise<void> {
    if (this.firstPage !== "none") return;
    this.firstPage = "loading";
    const channel = this.channel;
    try {
      await this.updateTotalMessageCount();
      const unconsumed = await channel.getUnconsumedMessagesCount();
      if (this.closed) return;
      Logger.instance.debug(`Unconsumed chat messages: ${String(unconsumed)}`);
      void this.sendReadMessageMetric();
      const page = await channel.getMessages();
      if (this.closed) return;
      this.append(page);
      this.firstPage = "loaded";
      this.updateChatStateMessageInfo();
    } catch (e) {
      // The next report of full synchronisation tries again.
      if (this.firstPage === "loading") this.firstPage = "none";
      Logger.instance.warning(`Could not load the newest chat messages: ${describeError(e)}`);
    }
  }

  private async updateTotalMessageCount(): Promise<void> {
    if (this.closed) return;
    const count = await this.channel.getMessageCount();
    if (this.closed) return;
    if (count !== this.totalMessageCount) {
      this.totalMessageCount = count;
      this.changed();
    }
  }

  /** Adds a page (oldest first, as the channel gives it) at the old end; messages already held are skipped. */
  private append(page: readonly Message[]): void {
    const held = new Set(this.messages.map((m) => m.sid).filter((sid) => sid !== null));
    const added = [...page].reverse().filter((m) => m.sid === null || !held.has(m.sid));
    if (added.length === 0) return;
    this.messages = [...this.messages, ...added];
    this.changed();
  }

  private async onMessageAdded(message: Message): Promise<void> {
    if (this.closed) return;
    try {
      await this.updateTotalMessageCount();
    } catch (e) {
      Logger.instance.warning(`Could not count the chat messages: ${describeError(e)}`);
    }
    if (this.closed) return;
    if (message.sid !== null && this.messages.some((m) => m.sid === message.sid)) return;
    this.messages = [message, ...this.messages];
    this.changed();
    this.updateChatStateMessageInfo();
    await this.sendReadMessageMetric(message);
  }

  /** Whether an older page can still be asked for: the oldest loaded index is a whole number above 0. */
  get hasMoreMessagesToLoad(): boolean {
    const oldest = this.messages.at(-1);
    if (oldest === undefined || !isIndex(oldest.index) || oldest.index <= 0) return false;
    return !this.askedBefore.has(oldest.index - 1);
  }

  /** Whether the oldest slot shows the spinner: not every message is loaded and more can come. */
  get oldestSlotLoading(): boolean {
    if (this.messages.length === 0) return false;
    return this.totalMessageCount !== this.messages.length && this.hasMoreMessagesToLoad;
  }

  get isFetchingOlder(): boolean {
    return this.fetchingOlder !== null;
  }

  /**
   * Loads the page before the oldest loaded message. A fetch under way is the one the caller gets; a
   * failed fetch adds nothing and may be asked for again.
   */
  loadOlder(): Promise<void> {
    if (this.fetchingOlder !== null) return this.fetchingOlder;
    if (this.closed || this.firstPage !== "loaded" || !this.hasMoreMessagesToLoad) return Promise.resolve();
    const oldest = this.messages.at(-1)!;
    const before = (oldest.index as number) - 1;
    this.askedBefore.add(before);
    const run = async () => {
      try {
        const page = await this.channel.getMessagesBefore(before);
        if (this.closed) return;
        this.append(page);
      } catch (e) {
        this.askedBefore.delete(before);
        Logger.instance.warning(
          `Error while fetching historical messages before ${before}: ${describeError(e)}`,
        );
      } finally {
        this.fetchingOlder = null;
        this.changed();
      }
    };
    this.fetchingOlder = run();
    return this.fetchingOlder;
  }

  private updateChatStateMessageInfo(): void {
    if (this.closed) return;
    this.deps.dispatch(new SetChatMessageCountAction(this.messages.length));
    const newest = this.messages[0];
    if (newest === undefined) return;
    const propertyId = newest.attributes?.propertyId;
    this.deps.dispatch(new SetMostRecentPropertyIdAction(typeof propertyId === "string" ? propertyId : ""));
  }

  /**
   * While the chat is seen: the unread count goes to the host (unless `newMessage` is by author "", which
   * is consumed without a report), then every message is marked consumed.
   */
  async sendReadMessageMetric(newMessage?: Message): Promise<void> {
    if (this.closed) return;
    const incoming = newMessage === undefined || newMessage.author !== "";
    if (this.chatState()?.chatVisibility !== true) return;
    const channel = this.channel;
    try {
      const count = await channel.getUnconsumedMessagesCount();
      // Seen only while still shown and still in front.
      if (this.closed || this.chatState()?.chatVisibility !== true) return;
      if (incoming && count !== null && count > 0) {
        Logger.instance.debug(`Sending read message metric for ${count} message(s).`);
        this.deps.reportRead(count).catch((e) => {
          Logger.instance.warning(`The host did not take the read count: ${describeError(e)}`);
        });
      }
      await channel.setAllMessagesConsumedWithResult();
    } catch (e) {
      Logger.instance.warning(`Could not mark the chat messages read: ${describeError(e)}`);
    }
  }

  /** The page came to the front or went away: only "resumed" counts as seen. */
  lifecycleChanged(state: PageLifecycleState): void {
    if (this.closed) return;
    const visible = state === "resumed";
    this.deps.dispatch(new SetChatVisibilityAction(visible));
    if (visible) void this.sendReadMessageMetric();
  }
}
