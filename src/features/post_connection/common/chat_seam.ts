/**
 * What the tour and agent flows read of the agent chat, which builds on this feature (and so cannot be
 * imported by it): the chat service as provided in the tree, its client states, the prefilled message of
 * the chat window, and the route that opens that window. The chat's service widget provides the two
 * tokens; where it is absent (a test tree, a page outside it) there is no service, the chat counts as not
 * ready and no chat route exists.
 */
import type { Observable } from "rxjs";
import type { PageRoute } from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import {
  createServiceToken,
  type ShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";

export enum ClientStatus {
  none = "none",
  starting = "starting",
  twilioClientReady = "twilioClientReady",
  /** The chat is ready. */
  channelsFetched = "channelsFetched",
  error = "error",
}

export class ClientState {
  constructor(
    readonly status: ClientStatus,
    readonly message: string | null = null,
  ) {
    Object.freeze(this);
  }
}

/** The app-wide chat holder. Its client-state stream replays the latest state to a new listener. */
export interface ChatService {
  /** Restarts the chat client. */
  initTwilio(): void | Promise<void>;
  readonly clientState: Observable<ClientState>;
}

export const ChatServiceToken = createServiceToken<ChatService>("ChatService");

/** The latest client status of the provided chat service; `none` without one. */
export function currentChatStatus(context: ShellContext | null | undefined): ClientStatus {
  const service = context?.tryGet(ChatServiceToken) ?? null;
  if (service === null) return ClientStatus.none;
  let status = ClientStatus.none;
  // The stream replays synchronously: the first value is the latest state.
  service.clientState.subscribe((state) => (status = state.status)).unsubscribe();
  return status;
}

export function isChatReady(context: ShellContext | null | undefined): boolean {
  return currentChatStatus(context) === ClientStatus.channelsFetched;
}

export enum MessagePredicateType {
  ALWAYS_TRUE = "ALWAYS_TRUE",
  DEFAULT_PROPERTY_MESSAGE = "DEFAULT_PROPERTY_MESSAGE",
}

/** When a prefilled message applies. */
export class MessagePredicate {
  constructor(
    readonly type: MessagePredicateType,
    readonly parameters: Readonly<Record<string, unknown>> = {},
  ) {
    Object.freeze(this);
  }

  /** `DEFAULT_PROPERTY_MESSAGE` passes when the chat's current "propertyId" differs from the parameter's. */
  test(chat: Readonly<Record<string, unknown>>): boolean {
    if (this.type === MessagePredicateType.ALWAYS_TRUE) return true;
    return chat.propertyId !== this.parameters.propertyId;
  }
}

/** Text the chat window puts into its entry field when the condition holds. */
export class PrepopulatedMessage {
  constructor(
    readonly message: string,
    readonly condition: MessagePredicate,
  ) {
    Object.freeze(this);
  }
}

/** Builds the full-screen route of the chat window with the given route arguments and prefilled message. */
export type ChatWindowRouteFactory = (
  args: Readonly<Record<string, unknown>>,
  message: PrepopulatedMessage | null,
) => PageRoute;

export const ChatWindowRouteToken = createServiceToken<ChatWindowRouteFactory>("ChatWindowRoute");

/** The chat window's route (state kept while covered, not a dialog), or null while no chat is provided. */
export function getRouteForChatWindow(
  context: ShellContext,
  args: Readonly<Record<string, unknown>>,
  message: PrepopulatedMessage | null,
): PageRoute | null {
  return context.tryGet(ChatWindowRouteToken)?.(args, message) ?? null;
}
