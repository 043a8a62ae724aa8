// The chat's service code, loaded after the first frame.

import { methodCall } from "../../post_connection";
import { JwtProviderToken } from "../../tessary_core/framework/extensions/auth/jwt_provider";
import type { ShellContext } from "../../tessary_core/framework/utilities/shell_context";
import { Logger } from "../../tessary_core/logging/logger";
import { chatOperations } from "./chat_operations";
import { ChatService } from "./chat_service";
import { SavedPropertyService } from "./saved_property_service";

/**
 * The service gets its operations and a callback for status changes, so it reaches the host
 * without knowing the method call.
 */
export function createChatService(context: ShellContext): ChatService {
  return new ChatService(chatOperations(context), (enabled) => {
    // The flag travels as text. A rejected call ends as a warning in the log and does not reach
    // the service.
    methodCall(context, "onChatStatusChanged", { enabled: enabled ? "true" : "false" }).catch((e) =>
      Logger.instance.warning(`The host did not take the chat status: ${String(e)}`),
    );
  });
}

export function createSavedPropertyService(context: ShellContext): SavedPropertyService {
  // Makes a new service at each call, with the credentials provider the context holds at that
  // moment.
  return new SavedPropertyService(chatOperations(context), context.get(JwtProviderToken));
}
