// The chat's service code, loaded after the first frame.

import { JwtProviderToken } from "../../../platform/tessary_core/framework/extensions/auth/jwt_provider";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { methodCall } from "../../post_connection/startup";
import { chatOperations } from "./chat_operations";
import { ChatService } from "./chat_service";
import { SavedPropertyService } from "./saved_property_service";

export { ChatServiceToken } from "../../post_connection/startup";

/**
 * Only builds the service; no session is asked for until initTwilio runs, which startChat does
 * below.
 */
export function createChatService(context: ShellContext): ChatService {
  return new ChatService(chatOperations(context), (enabled) => {
    // The flag crosses to the host as text, so true is sent as "true". Nothing waits for the call,
    // and the catch keeps a refused one from becoming an unhandled rejection.
    methodCall(context, "onChatStatusChanged", { enabled: enabled ? "true" : "false" }).catch((e) =>
      Logger.instance.warning(`The host did not take the chat status: ${String(e)}`),
    );
  });
}

/** The start-up: the chat starts only for a user with valid credentials. A failed start is an error state. */
export async function startChat(service: ChatService, context: ShellContext): Promise<void> {
  try {
    const credentials = await context.get(JwtProviderToken).fetchCredentials();
    // With invalid credentials nothing is started, so this call leaves the chat's status as it was
    // and sends the host no status.
    if (credentials.areValid) await service.initTwilio();
  } catch (e) {
    // The widget drops this promise, so a rejected credential fetch has to end here, in the log.
    Logger.instance.error(`The chat did not start: ${String(e)}`);
  }
}

export function createSavedPropertyService(context: ShellContext): SavedPropertyService {
  return new SavedPropertyService(chatOperations(context), context.get(JwtProviderToken));
}
