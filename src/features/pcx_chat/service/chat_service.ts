/**
 * The chat's session and client: asks for a chat session, starts the host's chat client with its token,
 * fetches the user's channels, refreshes the token and publishes the client's state on replaying streams.
 * The host hears whether the chat is usable: "true" once the channels are in, "false" on a ready client
 * (not usable yet) and on every error.
 */
import { BehaviorSubject, type Observable, ReplaySubject } from "rxjs";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import type { GetChatSession$Mutation$CreateChatSession } from "../../../platform/tessary_graphql/generated/chat_session";
import {
  type ChatService as ChatServiceFace,
  ClientState,
  ClientStatus,
} from "../../post_connection/startup";
import { type Channel, TwilioChatClient } from "../twilio_chat/twilio_chat";
import type { ChatOperations } from "./chat_operations";

export type ChatSession = GetChatSession$Mutation$CreateChatSession;

function describeError(e: unknown): string {
  return e instanceof Error ? e.message || e.name : String(e);
}

export class TwilioService {
  errorMessage = "";
  client: TwilioChatClient | null = null;
  initializing = false;
  chatSession: ChatSession | null = null;
  channels: Channel[] | null = null;
  onClientReady: () => void = () => {};
  onError: (message: string) => void = () => {};
  onChannelsFetched: () => void = () => {};

  constructor(readonly operations: ChatOperations) {}

  /**
   * Starts or restarts the client. A start already running makes this return at once. Any failure of the
   * client's start or of the channel fetch (a host error, a host that did not answer in time) ends the
   * start with an error state, so that the next start runs.
   */
  async initClient(): Promise<void> {
    if (this.initializing) return;
    this.initializing = true;
    try {
      const session = await this.getTwilioToken();
      this.chatSession = session;
      if (session === null) {
        void this._tryClientShutdown();
        this.client = null;
        this.initializing = false;
        return;
      }
      Logger.instance.info("Got a new twilio session");
      // Sends the old client's "shutdown" now, before the new client's "init".
      void this._tryClientShutdown();
      const client = new TwilioChatClient(session.token);
      await client.init();
      this.onClientReady();
      client.onTokenAboutToExpire = () => void this.refreshToken();
      client.onTokenExpired = () => this.tokenExpired(client);
      this.client = client;
      await this.fetchChannels();
      this.initializing = false;
    } catch (e) {
      this._handleError(`Unable to start the chat client: ${describeError(e)}`);
    }
  }

  /** The session of a new "get_chat_session", or null; errors are reported, none escapes. */
  async getTwilioToken(): Promise<ChatSession | null> {
    try {
      const response = await this.operations.getChatSession();
      for (const error of response.errors ?? []) this._handleError(`graphql error: ${error.message}`);
      const session = response.data?.createChatSession ?? null;
      if (session === null) this._handleError("No chat session returned from server");
      return session;
    } catch (e) {
      this._handleError(`Unable to get twilio token: ${describeError(e)}\n${(e as Error)?.stack ?? ""}`);
      return null;
    }
  }

  async fetchChannels(): Promise<void> {
    const channels = await this.client!.getUserChannels();
    Logger.instance.debug(`Got ${channels.length} user channels`);
    this.channels = channels;
    this.onChannelsFetched();
  }

  /** Shuts the current client down, if any; the host call goes out before this returns its promise. */
  _tryClientShutdown(): Promise<void> {
    const client = this.client;
    if (client === null) return Promise.resolve();
    Logger.instance.info("Shutting down exisiting client");
    return client.shutdown().catch((e) => {
      Logger.instance.error(`Unable to shut down existing twilio client: ${describeError(e)}`);
    });
  }

  _handleError(message: string): void {
    this.errorMessage = message;
    Logger.instance.error(message);
    this.onError(message);
    this.initializing = false;
  }

  private async refreshToken(): Promise<void> {
    Logger.instance.info("Twilio Token is about to expire");
    const session = await this.getTwilioToken();
    const client = this.client;
    if (session === null || client === null) return;
    // Not waited for, but a refused token must not become an unhandled rejection.
    client.updateToken(session.token).catch((e) => {
      Logger.instance.error(`Unable to update the twilio token: ${describeError(e)}`);
    });
  }

  private tokenExpired(client: TwilioChatClient): void {
    Logger.instance.warning("Twilio Token has expired");
    client.shutdown().catch((e) => {
      Logger.instance.error(`Unable to shut down existing twilio client: ${describeError(e)}`);
    });
    // The chat is down until the next start: say so, rather than keep showing it as ready.
    this._handleError("Twilio Token has expired");
  }
}

/** The module's one chat holder; `onStatusChanged(true)` means the chat is usable. */
export class ChatService implements ChatServiceFace {
  readonly _twilioService: TwilioService;
  readonly chatSession = new ReplaySubject<ChatSession | null>(1);
  readonly channels = new ReplaySubject<Channel[] | null>(1);
  private readonly state = new BehaviorSubject(new ClientState(ClientStatus.none, ""));

  constructor(
    operations: ChatOperations,
    readonly onStatusChanged: (enabled: boolean) => void,
  ) {
    const service = new TwilioService(operations);
    this._twilioService = service;
    service.onClientReady = () => {
      this.chatSession.next(service.chatSession);
      this.state.next(new ClientState(ClientStatus.twilioClientReady, ""));
      this.onStatusChanged(false);
    };
    service.onError = (message) => {
      this.state.next(new ClientState(ClientStatus.error, message));
      this.onStatusChanged(false);
    };
    service.onChannelsFetched = () => {
      this.channels.next(service.channels);
      this.state.next(new ClientState(ClientStatus.channelsFetched, ""));
      this.onStatusChanged(true);
    };
  }

  get clientState(): Observable<ClientState> {
    return this.state;
  }

  /** Restarts the chat; callers do not wait for it. */
  initTwilio(): Promise<void> {
    this.chatSession.next(null);
    this.channels.next(null);
    this.state.next(new ClientState(ClientStatus.starting, ""));
    return this._twilioService.initClient();
  }

  close(): void {
    this.chatSession.complete();
    this.channels.complete();
    this.state.complete();
  }
}
