/**
 * The "co_buyer" host methods. Each answers with no value at once; the outcome of a request comes later as
 * a notice. None of them opens a screen: the host pushes the form itself.
 */
import { SettingsStateKey } from "../../platform/tessary_core/framework/extensions/settings/settings_state";
import { Dispatch, DispatchAll, getState } from "../../platform/tessary_core/framework/redux/app/app_state";
import { optString } from "../../platform/tessary_core/framework/redux/extension/method_arguments";
import { getUserConnectionStatusEnumFromStringValue } from "./co_buyer_notices";
import {
  GetConnectionAction,
  SetInviteCollaboratorLaunchSourceAction,
  SetSenderEmailAndNameAction,
  UpdateConnectionAction,
} from "./co_buyer_state";

/** The sender and the launch source of the next form; an empty or absent e-mail takes the signed-in one. */
export function handleInviteCollaborator(args: unknown): null {
  const given = optString(args, "sender_email");
  const senderName = optString(args, "sender_name");
  const trigger = optString(args, "invite_collaborator_trigger_screen");
  const senderEmail =
    given === null || given === "" ? (getState(SettingsStateKey)?.userSignedInEmail ?? null) : given;
  DispatchAll([
    new SetSenderEmailAndNameAction(senderEmail, senderName),
    new SetInviteCollaboratorLaunchSourceAction(trigger),
  ]);
  return null;
}

export function handleGetConnection(args: unknown): null {
  const status = getUserConnectionStatusEnumFromStringValue(optString(args, "connection_status"));
  const token = optString(args, "invitation_token");
  Dispatch(new GetConnectionAction(status, token));
  return null;
}

export function handleUpdateConnection(args: unknown): null {
  const status = getUserConnectionStatusEnumFromStringValue(optString(args, "connection_status"));
  const token = optString(args, "invitation_token");
  Dispatch(new UpdateConnectionAction(status, token));
  return null;
}
