/**
 * What the host hears of the connection requests: the six "co_buyer" notices and the maps they carry.
 * Each sender logs its line first; the maps hold tokens, addresses, names and a member id, which the
 * logger's redaction hides by their keys and forms.
 */
import { Dispatch } from "../../platform/tessary_core/framework/redux/app/app_state";
import { sendToPlatform } from "../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { textForm } from "../../platform/tessary_core/framework/utilities/text_form";
import { Logger } from "../../platform/tessary_core/logging/logger";
import type {
  GetConnection$Query$UserConnections,
  UserConnectionStatus,
} from "../../platform/tessary_graphql/generated/user_connections";
import { UNKNOWN_ENUM_VALUE } from "../../platform/tessary_graphql/runtime/result_runtime";
import { kCoBuyerNamespace } from "./co_buyer_names";
import {
  ClearGetConnectionStateAction,
  ClearUpdateConnectionStateAction,
  type CoBuyerResponseError,
} from "./co_buyer_state";

export const kUnknownError = "Unknown error occurred";

/** One connection map: text keys to texts, a value may be none. */
export type ConnectionMap = Record<string, string | null>;

/** The twelve fields the three operations answer with, as every connection record carries them. */
type ConnectionRecord = Pick<
  GetConnection$Query$UserConnections,
  | "invitationToken"
  | "inviteSentTo"
  | "connectedUserMemberId"
  | "connectionStatus"
  | "invitationMethod"
  | "connectionType"
  | "connectedUserFirstName"
  | "connectedUserLastName"
  | "connectedUserEmail"
  | "role"
  | "createdDate"
  | "updatedDate"
>;

/** The connection map, keys in the host's order; an absent enumeration reads as the unknown member. */
export function getUserConnectionCreateResponseMap(connection: ConnectionRecord | null): ConnectionMap {
  return {
    invitation_token: connection?.invitationToken ?? null,
    invite_sent_to: connection?.inviteSentTo ?? null,
    connected_user_member_id: connection?.connectedUserMemberId ?? null,
    connection_status: connection?.connectionStatus ?? UNKNOWN_ENUM_VALUE,
    invitation_method: connection?.invitationMethod ?? UNKNOWN_ENUM_VALUE,
    connection_type: connection?.connectionType ?? UNKNOWN_ENUM_VALUE,
    connected_user_first_name: connection?.connectedUserFirstName ?? null,
    connected_user_last_name: connection?.connectedUserLastName ?? null,
    connected_user_email: connection?.connectedUserEmail ?? null,
    role: connection?.role ?? null,
    created_date: connection?.createdDate?.toIso8601String() ?? null,
    updated_date: connection?.updatedDate?.toIso8601String() ?? null,
  };
}

/** One map per listed connection, in the answer's order; an absent list is empty. */
export function getUserConnectionsList(
  connections: readonly (ConnectionRecord | null)[] | null | undefined,
): ConnectionMap[] {
  return (connections ?? []).map(getUserConnectionCreateResponseMap);
}

/** {"error_message": the message} when it has one, else {"unknown_error": "Unknown error occurred"}. */
export function getErrorResponseMap(error: CoBuyerResponseError): ConnectionMap {
  return error.hasMessage ? { error_message: error.errorMessage } : { unknown_error: kUnknownError };
}

const kStatuses: ReadonlySet<string> = new Set([
  "connected",
  "declined",
  "disconnected",
  "pending",
  "withdrawn",
]);

/** The status of exactly one of the five texts (letter case counts); anything else gives none. */
export function getUserConnectionStatusEnumFromStringValue(
  text: string | null | undefined,
): UserConnectionStatus | null {
  return typeof text === "string" && kStatuses.has(text) ? (text as UserConnectionStatus) : null;
}

/**
 * Logs the notice's line, dispatches the connection senders' bare clear action, then sends the notice; the
 * host's answer, or the failure, is the caller's.
 */
function send(
  context: ShellContext | null,
  line: string,
  method: string,
  map: unknown,
  clear: object | null = null,
): Promise<unknown> {
  Logger.instance.info(() => `${line} sending to native: ${textForm(map)}.`);
  if (clear !== null) Dispatch(clear);
  return sendToPlatform(context, kCoBuyerNamespace, method, map);
}

type Sender = (context: ShellContext | null, map: unknown) => Promise<unknown>;

export const sendUserConnectionCreateSuccessData: Sender = (context, map) =>
  send(context, "UserConnectionCreateSuccessData", "onSendInvitationToCollaboratorSuccess", map);
export const sendUserConnectionCreateErrorData: Sender = (context, map) =>
  send(context, "UserConnectionCreateErrorData", "onSendInvitationToCollaboratorError", map);
export const sendGetConnectionSuccessData: Sender = (context, map) =>
  send(
    context,
    "GetConnectionSuccessData",
    "onGetConnectionSuccess",
    map,
    new ClearGetConnectionStateAction(),
  );
export const sendGetConnectionErrorData: Sender = (context, map) =>
  send(context, "GetConnectionErrorData", "onGetConnectionError", map, new ClearGetConnectionStateAction());
export const sendUpdateConnectionSuccessData: Sender = (context, map) =>
  send(
    context,
    "UpdateConnectionSuccessData",
    "onUpdateConnectionSuccess",
    map,
    new ClearUpdateConnectionStateAction(),
  );
export const sendUpdateConnectionErrorData: Sender = (context, map) =>
  send(
    context,
    "UpdateConnectionErrorData",
    "onUpdateConnectionError",
    map,
    new ClearUpdateConnectionStateAction(),
  );
