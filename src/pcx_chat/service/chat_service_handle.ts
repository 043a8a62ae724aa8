/**
 * What the app's service wrappers provide at start-up: a light stand for the chat service and the saved
 * listings, whose real code loads after the first frame. Its client state replays from (none, "") until
 * the service has loaded, then follows the service.
 */
import { BehaviorSubject, type Observable, type Subscription } from "rxjs";
import { type ChatService as ChatServiceFace, ClientState, ClientStatus } from "../../post_connection";
import { JwtProviderToken } from "../../tessary_core/framework/extensions/auth/jwt_provider";
import { createServiceToken, type ShellContext } from "../../tessary_core/framework/utilities/shell_context";
import { Logger } from "../../tessary_core/logging/logger";
import type { ChatService } from "./chat_service";
import type { SavedPropertyService } from "./saved_property_service";

const loadService = () => import("./chat_service_runtime");

export class ChatServiceHandle implements ChatServiceFace {
  private readonly state = new BehaviorSubject(new ClientState(ClientStatus.none, ""));
  private service: Promise<ChatService> | null = null;
  private follow: Subscription | null = null;
  private closed = false;

  /** `context` answers from the latest services at each call. */
  constructor(private readonly context: ShellContext) {}

  get clientState(): Observable<ClientState> {
    return this.state;
  }

  /** The loaded chat service (its session and channel streams). */
  load(): Promise<ChatService> {
    this.service ??= loadService().then((m) => {
      const service = m.createChatService(this.context);
      if (!this.closed) this.follow = service.clientState.subscribe((s) => this.state.next(s));
      return service;
    });
    return this.service;
  }

  initTwilio(): Promise<void> {
    return this.load().then((s) => s.initTwilio());
  }

  /** The start-up: the chat starts only for a user with valid credentials. */
  async start(): Promise<void> {
    const credentials = await this.context.get(JwtProviderToken).fetchCredentials();
    if (this.closed || !credentials.areValid) return;
    await this.initTwilio();
  }

  close(): void {
    this.closed = true;
    this.follow?.unsubscribe();
    void this.service?.then((s) => s.close());
    this.state.complete();
  }
}

/** Runs the start-up, catching what it may throw: a failed start is already an error state. */
export function startChat(handle: ChatServiceHandle): void {
  handle.start().catch((e) => Logger.instance.error(`The chat did not start: ${String(e)}`));
}

/** The saved listings, loaded on first use. */
export class SavedPropertyServiceHandle {
  constructor(private readonly context: ShellContext) {}

  async getSavedProperties(): ReturnType<SavedPropertyService["getSavedProperties"]> {
    const m = await loadService();
    return m.createSavedPropertyService(this.context).getSavedProperties();
  }
}

export const SavedPropertyServiceToken =
  createServiceToken<SavedPropertyServiceHandle>("SavedPropertyService");
