/**
 * The three connection requests. Each trigger starts its own request, and that request's continuation
 * dispatches its loading flags and outcome and sends its notice: every answer that arrives is handled, also
 * after a newer request of the same kind has started (the slice then shows whichever answered last).
 * Every outcome reaches the host before the store, and no failure escapes an epic.
 */
import { defer, ignoreElements, mergeMap } from "rxjs";
import type { Reducable } from "../../platform/tessary_core/framework/redux/app/app_state";
import { Dispatch } from "../../platform/tessary_core/framework/redux/app/app_state";
import { type EpicFactory, ofClass } from "../../platform/tessary_core/framework/redux/app/epics";
import { TessaryException } from "../../platform/tessary_core/framework/tessary_exception";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { textForm } from "../../platform/tessary_core/framework/utilities/text_form";
import {
  GetConnectionAdapterToken,
  InviteCollaboratorAdapterToken,
  UpdateConnectionAdapterToken,
} from "../../platform/tessary_core/graphql/adapters/adapter_tokens";
import type { GraphQLResponse } from "../../platform/tessary_core/graphql/graphql_client";
import { Crashlytics } from "../../platform/tessary_core/logging/crashlytics";
import { Logger } from "../../platform/tessary_core/logging/logger";
import type { UserConnectionStatus } from "../../platform/tessary_graphql/generated/user_connections";
import { toLogJson } from "../../platform/tessary_graphql/runtime/operation_codec";
import {
  getErrorResponseMap,
  getUserConnectionCreateResponseMap,
  getUserConnectionsList,
  kUnknownError,
  sendGetConnectionErrorData,
  sendGetConnectionSuccessData,
  sendUpdateConnectionErrorData,
  sendUpdateConnectionSuccessData,
  sendUserConnectionCreateErrorData,
  sendUserConnectionCreateSuccessData,
} from "./co_buyer_notices";
import {
  type CoBuyerResponseError,
  GetConnectionAction,
  GetConnectionResponseError,
  GetConnectionResponseErrorAction,
  GetConnectionResponseLoadingAction,
  GetConnectionResponseSuccessAction,
  InviteCollaboratorAction,
  InviteCollaboratorResponseError,
  InviteCollaboratorResponseErrorAction,
  InviteCollaboratorResponseLoadingAction,
  InviteCollaboratorResponseSuccessAction,
  InviteCollaboratorState,
  InviteCollaboratorStateKey,
  UpdateConnectionAction,
  UpdateConnectionResponseError,
  UpdateConnectionResponseErrorAction,
  UpdateConnectionResponseLoadingAction,
  UpdateConnectionResponseSuccessAction,
} from "./co_buyer_state";

export const kInvitationNullText = "Collaborator registration Error. UserConnectionCreate object is null.";
export const kConnectionsNullText = "Get Connection Error. UserConnections list object is null.";
export const kUpdateNullText = "Update Connection Error. UserConnectionUpdate object is null.";
/** An invitation needs both of the sender's texts: without one nothing is sent. */
export const kMissingSenderText = "Collaborator registration Error. Sender name and email are both required.";
/** The update mutation needs both inputs: without one nothing is sent. */
export const kMissingUpdateInputsText =
  "Update Connection Error. Connection status and invitation token are both required.";

/** The failure reported to the crash reporter for each failed connection request. */
export class CoBuyerException extends TessaryException {
  constructor(message: string) {
    super(message);
    this.name = "CoBuyerException";
  }
}

/** How one operation reports a failure. */
interface ErrorPath<E extends CoBuyerResponseError = CoBuyerResponseError> {
  readonly record: (message: string) => E;
  readonly notice: (context: ShellContext | null, map: unknown) => Promise<unknown>;
  readonly action: (error: E) => Reducable;
}

const invitationErrors: ErrorPath<InviteCollaboratorResponseError> = {
  record: (message) => new InviteCollaboratorResponseError(message),
  notice: sendUserConnectionCreateErrorData,
  action: (error) => new InviteCollaboratorResponseErrorAction(error),
};
const connectionErrors: ErrorPath<GetConnectionResponseError> = {
  record: (message) => new GetConnectionResponseError(message),
  notice: sendGetConnectionErrorData,
  action: (error) => new GetConnectionResponseErrorAction(error),
};
const updateErrors: ErrorPath<UpdateConnectionResponseError> = {
  record: (message) => new UpdateConnectionResponseError(message),
  notice: sendUpdateConnectionErrorData,
  action: (error) => new UpdateConnectionResponseErrorAction(error),
};

/** Sent without waiting: a host that never answers must not hold up the store's outcome. */
function notify(what: string, sending: () => Promise<unknown>): void {
  try {
    sending().catch((error: unknown) => Logger.instance.warning(`${what} not sent: ${textForm(error)}`));
  } catch (error) {
    Logger.instance.warning(`${what} not sent: ${textForm(error)}`);
  }
}

/** Log line, crash report, the host's error notice, then the store's error action. */
export function handleResponseError<E extends CoBuyerResponseError>(
  context: ShellContext | null,
  path: ErrorPath<E>,
  message: string,
): void {
  const text = message === "" ? kUnknownError : message;
  Logger.instance.info(text);
  // The back end's message may quote the invitee's name: the report keeps its kind only.
  void Crashlytics.instance.recordError(new CoBuyerException(text), new Error().stack ?? null, {
    freeText: true,
  });
  const error = path.record(text);
  notify("The co-buyer error notice", () => path.notice(context, getErrorResponseMap(error)));
  Dispatch(path.action(error));
}

/** The first error's message, "" when it has none; null when the answer carries no error. */
function firstErrorMessage(response: GraphQLResponse<unknown>): string | null {
  if (!response.hasErrors) return null;
  const message = response.errors?.[0]?.message;
  return typeof message === "string" ? message : "";
}

/** Runs one request: loading on, the call, loading off, then its outcome; any throw is a failure. */
async function run<T, E extends CoBuyerResponseError>(
  context: ShellContext,
  loading: (on: boolean) => Reducable,
  errors: ErrorPath<E>,
  request: () => Promise<GraphQLResponse<T>>,
  onData: (data: T | null) => void,
): Promise<void> {
  Dispatch(loading(true));
  try {
    const response = await request();
    Dispatch(loading(false));
    const message = firstErrorMessage(response);
    if (message !== null) handleResponseError(context, errors, message);
    else onData(response.data);
  } catch (error) {
    Dispatch(loading(false));
    handleResponseError(context, errors, textForm(error));
  }
}

/** Each trigger starts its own request; a throw is logged and the epic goes on with the next trigger. */
function each<A>(label: string, work: (action: A) => Promise<void>) {
  return mergeMap((action: A) =>
    defer(() =>
      work(action).catch((error: unknown) => Logger.instance.error(`${label} failed: ${textForm(error)}`)),
    ).pipe(ignoreElements()),
  );
}

export const inviteCollaboratorEpic: EpicFactory = (context) => (action$, state$) =>
  action$.pipe(
    ofClass(InviteCollaboratorAction),
    each("Invite collaborator", async () => {
      const slice = state$.value.getState(InviteCollaboratorStateKey) ?? InviteCollaboratorState.initial();
      if (slice.formErrors.hasEmailError || slice.formErrors.hasNameError) return;
      // A second press while the first invitation is on its way would invite twice.
      if (slice.isResponseLoading) return;
      const { senderEmail, senderName, receiverEmail, receiverName } = slice;
      if (!senderEmail || !senderName || !receiverEmail || !receiverName) {
        Dispatch(new InviteCollaboratorResponseLoadingAction(false));
        handleResponseError(context, invitationErrors, kMissingSenderText);
        return;
      }
      await run(
        context,
        (on) => new InviteCollaboratorResponseLoadingAction(on),
        invitationErrors,
        () =>
          context
            .get(InviteCollaboratorAdapterToken)
            .execute({ receiverEmail, receiverName, senderEmail, senderName }),
        (data) => {
          const created = data?.userConnectionCreate ?? null;
          if (data === null || created === null) {
            handleResponseError(context, invitationErrors, kInvitationNullText);
            return;
          }
          Logger.instance.info(() => `Collaborator registration succeed. ${textForm(toLogJson(data))}.`);
          const map = { connectionCreate: getUserConnectionCreateResponseMap(created) };
          notify("The invitation notice", () => sendUserConnectionCreateSuccessData(context, map));
          Dispatch(new InviteCollaboratorResponseSuccessAction(created));
        },
      );
    }),
  );

export const getConnectionEpic: EpicFactory = (context) => (action$) =>
  action$.pipe(
    ofClass(GetConnectionAction),
    each("Get connection", ({ connectionStatus, invitationToken }: GetConnectionAction) =>
      run(
        context,
        (on) => new GetConnectionResponseLoadingAction(on),
        connectionErrors,
        // Both are optional in the query: an absent one is sent as none, never as an earlier call's.
        () =>
          context
            .get(GetConnectionAdapterToken)
            .execute(connectionStatus as UserConnectionStatus, invitationToken as string),
        (data) => {
          const list = data?.userConnections ?? null;
          if (list === null) {
            handleResponseError(context, connectionErrors, kConnectionsNullText);
            return;
          }
          Logger.instance.info(
            () => `Get Connection succeed. ${textForm(list.map((c) => (c === null ? null : toLogJson(c))))}.`,
          );
          const map = { userConnections: getUserConnectionsList(list) };
          notify("The connections notice", () => sendGetConnectionSuccessData(context, map));
          Dispatch(new GetConnectionResponseSuccessAction(list));
        },
      ),
    ),
  );

export const updateConnectionEpic: EpicFactory = (context) => (action$) =>
  action$.pipe(
    ofClass(UpdateConnectionAction),
    each("Update connection", async ({ connectionStatus, invitationToken }: UpdateConnectionAction) => {
      if (connectionStatus === null || !invitationToken) {
        Dispatch(new UpdateConnectionResponseLoadingAction(false));
        handleResponseError(context, updateErrors, kMissingUpdateInputsText);
        return;
      }
      await run(
        context,
        (on) => new UpdateConnectionResponseLoadingAction(on),
        updateErrors,
        () => context.get(UpdateConnectionAdapterToken).execute({ connectionStatus, invitationToken }),
        (data) => {
          const updated = data?.userConnectionUpdate ?? null;
          if (data === null || updated === null) {
            handleResponseError(context, updateErrors, kUpdateNullText);
            return;
          }
          Logger.instance.info(() => `Update Connection succeed. ${textForm(toLogJson(data))}.`);
          const map = { updateConnection: getUserConnectionCreateResponseMap(updated) };
          notify("The update notice", () => sendUpdateConnectionSuccessData(context, map));
          Dispatch(new UpdateConnectionResponseSuccessAction(updated));
        },
      );
    }),
  );
