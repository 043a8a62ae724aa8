// The chat's incoming "PCX" methods; loaded with the first call. A call whose arguments are not a map fails
// as the other "PCX" methods do.

import { Dispatch } from "../../platform/tessary_core/framework/redux/app/app_state";
import { optString } from "../../platform/tessary_core/framework/redux/extension/method_arguments";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import type { MethodCall } from "../../platform/tessary_core/host_api/host_channel";
import { SetPropertyId } from "../post_connection";
import { SetNotificationNudgeEnabled, SetPropertyCardLdpLinkEnabledAction } from "./redux/pcx_chat_state";

/** Only the text "true" is true: "True", "1" and "yes" are not. */
// The flags are declared texts: "true" sets them, any other text clears them, another type fails the call.
const flag = (call: MethodCall, key: string) => optString(call.arguments, key) === "true";

export function setPropertyCardLdpLinkEnabled(_context: ShellContext, call: MethodCall): void {
  Dispatch(new SetPropertyCardLdpLinkEnabledAction(flag(call, "propertyCardLdpLinkEnabled")));
}

export function setNotificationNudgeEnabled(_context: ShellContext, call: MethodCall): void {
  Dispatch(new SetNotificationNudgeEnabled(flag(call, "notificationNudgeEnabled")));
}

export function setPropertyId(_context: ShellContext, call: MethodCall): void {
  Dispatch(new SetPropertyId(optString(call.arguments, "propertyId")));
}
