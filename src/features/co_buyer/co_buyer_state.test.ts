/*
 * Checks the reducers of the invitation slice and the two connection slices by applying single
 * actions to known states. The first suite pins each connection action's log name and slice, then
 * chains actions to see that earlier values survive later ones. The second builds a filled, deeply
 * frozen state for each table row, reduces it with the row's action and compares the result with
 * the row's list of changed fields. A new action needs a row in the table of its slice, and a
 * connection action also one in the name table.
 */
import { describe, expect, it } from "vitest";
import { actionLabel } from "../../platform/tessary_core/framework/redux/app/action_label";
import {
  deepFreeze,
  expectChanged,
  reduceFrozen,
} from "../../platform/tessary_core/framework/testing/frozen_state";
import {
  GetConnection$Query$UserConnections,
  InviteCollaborator$Mutation$UserConnectionCreate,
  UpdateConnection$Mutation$UserConnectionUpdate,
  UserConnectionStatus,
} from "../../platform/tessary_graphql/generated/user_connections";
import {
  ClearInviteCollaboratorErrorResponseAction,
  ClearInviteCollaboratorSubmissionResponseAction,
  ClearStaleInvitationOutcomeAction,
  CoBuyerInvitationFormErrors,
  GetConnectionAction,
  GetConnectionResponseError,
  GetConnectionResponseErrorAction,
  GetConnectionResponseLoadingAction,
  GetConnectionResponseSuccessAction,
  GetConnectionState,
  GetConnectionStateKey,
  InviteCollaboratorAction,
  InviteCollaboratorResponseError,
  InviteCollaboratorResponseErrorAction,
  InviteCollaboratorResponseLoadingAction,
  InviteCollaboratorResponseSuccessAction,
  InviteCollaboratorState,
  SetInvitationMethodAndConnectionTypeAction,
  SetInviteCollaboratorLaunchSourceAction,
  SetReceiverEmailAction,
  SetReceiverNameAction,
  SetSenderEmailAndNameAction,
  UpdateConnectionAction,
  UpdateConnectionResponseError,
  UpdateConnectionResponseErrorAction,
  UpdateConnectionResponseLoadingAction,
  UpdateConnectionResponseSuccessAction,
  UpdateConnectionState,
  UpdateConnectionStateKey,
} from "./co_buyer_state";

describe("the connection actions", () => {
  // Any real status will do, since the first suite just compares it with itself.
  const status = Object.values(UserConnectionStatus)[0] as UserConnectionStatus;
  // The initial states can be shared between tests because their constructor freezes them and each
  // reducer answers with a new state.
  const get = GetConnectionState.initial();
  const update = UpdateConnectionState.initial();
  const failed = (message: string) => new GetConnectionResponseError(message);

  // The connection actions get their name and slice as arguments of the factories in
  // co_buyer_state.ts, so a copied line could carry the wrong pair and still compile. The rows
  // pair four actions with each of the two slices. The update answer may be a bare null because
  // this test reads the action's name and slice and does not reduce it.
  it.each([
    ["GetConnectionAction", new GetConnectionAction(status, "t1"), GetConnectionStateKey],
    [
      "GetConnectionResponseLoadingAction",
      new GetConnectionResponseLoadingAction(true),
      GetConnectionStateKey,
    ],
    ["GetConnectionResponseSuccessAction", new GetConnectionResponseSuccessAction([]), GetConnectionStateKey],
    [
      "GetConnectionResponseErrorAction",
      new GetConnectionResponseErrorAction(failed("x")),
      GetConnectionStateKey,
    ],
    ["UpdateConnectionAction", new UpdateConnectionAction(null, null), UpdateConnectionStateKey],
    [
      "UpdateConnectionResponseLoadingAction",
      new UpdateConnectionResponseLoadingAction(false),
      UpdateConnectionStateKey,
    ],
    [
      "UpdateConnectionResponseSuccessAction",
      new UpdateConnectionResponseSuccessAction(null as never),
      UpdateConnectionStateKey,
    ],
    [
      "UpdateConnectionResponseErrorAction",
      new UpdateConnectionResponseErrorAction(new UpdateConnectionResponseError("y")),
      UpdateConnectionStateKey,
    ],
  ])("%s keeps its name in the action log and acts on its own slice", (name, action, slice) => {
    expect(actionLabel(action)).toBe(name);
    // Identity is wanted here: the action has to hold the very key that defineSlice returned for
    // its slice.
    expect(action.slice).toBe(slice);
  });

  // Each step reduces the state the previous step returned, so a field that a later action dropped
  // would show at the end.
  it("each sets only its own field of the slice", () => {
    const asked = new GetConnectionAction(status, "t1").reduceExtension(get);
    expect([asked.connectionStatus, asked.invitationToken]).toEqual([status, "t1"]);
    const loading = new GetConnectionResponseLoadingAction(true).reduceExtension(asked);
    expect(loading.isResponseLoading).toBe(true);
    // An answer does not end the loading: withResult copies the flag as it stands, and a separate
    // loading action with false has to lower it.
    const answered = new GetConnectionResponseSuccessAction([]).reduceExtension(loading);
    expect(answered.userConnections).toEqual([]);
    const error = failed("down");
    const erred = new GetConnectionResponseErrorAction(error).reduceExtension(answered);
    expect(erred.getConnectionResponseError).toBe(error);
    // After the error, the token "t1" from the first step, the loading flag from the second and
    // the empty list from the third are all still there.
    expect([erred.invitationToken, erred.isResponseLoading, erred.userConnections]).toEqual(["t1", true, []]);
    // A new request takes its own status and token, absent ones included.
    const again = new UpdateConnectionAction(null, null).reduceExtension(
      new UpdateConnectionAction(status, "t2").reduceExtension(update),
    );
    // The first request stored the status and "t2". A copy that skips absent values, as the
    // invitation slice makes, would keep both here, and the second call would then ask with the
    // first call's token.
    expect([again.connectionStatus, again.invitationToken]).toEqual([null, null]);
  });
});

// Every action of the three slices on a state frozen through and through (the answers' records too): the
// action must leave it as it was and make a new state with only its own fields changed.
describe("the co-buyer actions on a frozen state", () => {
  // The base for the three record factories below. Each spreads it first and puts its own token
  // after it, so created("t1") differs from created("t0") in the token alone; with the spread
  // last, "t0" would win every time.
  const record = {
    invitation_token: "t0",
    connection_status: "pending",
    created_date: "2024-05-01T10:00:00Z",
  };
  const created = (token: string) =>
    InviteCollaborator$Mutation$UserConnectionCreate.fromJson({ ...record, invitation_token: token });
  const listed = (token: string) =>
    GetConnection$Query$UserConnections.fromJson({ ...record, invitation_token: token });
  const updated = (token: string) =>
    UpdateConnection$Mutation$UserConnectionUpdate.fromJson({ ...record, invitation_token: token });

  // Each nullable field is filled, so an action that empties one shows a difference. The form
  // errors keep their initial true, true, false although a receiver is set, because copyWith runs
  // no checks. The state's own constructor freezes just the top level, hence deepFreeze for the
  // record inside.
  const invite = () =>
    deepFreeze(
      InviteCollaboratorState.initial().copyWith({
        senderEmail: "me@example.com",
        senderName: "Me",
        launchSource: "ldp",
        receiverEmail: "friend@example.com",
        receiverName: "Friend",
        userConnectionCreate: created("t0"),
        inviteCollaboratorResponseError: new InviteCollaboratorResponseError("down"),
      }),
    );
  // The arguments are the e-mail flag, the name flag and the submitted flag, in that order.
  const formErrors = (hasEmailError: boolean, hasNameError: boolean, isFormSubmitted: boolean) =>
    new CoBuyerInvitationFormErrors(hasEmailError, hasNameError, isFormSubmitted);
  const refused = new InviteCollaboratorResponseError("refused");

  it.each([
    [
      "SetSenderEmailAndNameAction",
      new SetSenderEmailAndNameAction(" sam@example.com ", " Sam "),
      { senderEmail: "sam@example.com", senderName: "Sam" },
    ],
    ["SetSenderEmailAndNameAction (none)", new SetSenderEmailAndNameAction(null, null), {}],
    [
      "SetInviteCollaboratorLaunchSourceAction",
      new SetInviteCollaboratorLaunchSourceAction(" saved_homes "),
      { launchSource: "saved_homes" },
    ],
    [
      "SetReceiverEmailAction",
      new SetReceiverEmailAction("alex@example.com"),
      { receiverEmail: "alex@example.com", formErrors: formErrors(false, true, false) },
    ],
    [
      "SetReceiverEmailAction (the sender's own)",
      new SetReceiverEmailAction("me@example.com"),
      { receiverEmail: "me@example.com", formErrors: formErrors(true, true, false) },
    ],
    ["SetReceiverEmailAction (none)", new SetReceiverEmailAction(null), {}],
    [
      "SetReceiverNameAction",
      new SetReceiverNameAction("Alex"),
      { receiverName: "Alex", formErrors: formErrors(true, false, false) },
    ],
    ["SetInvitationMethodAndConnectionTypeAction", new SetInvitationMethodAndConnectionTypeAction(), {}],
    [
      "InviteCollaboratorAction",
      new InviteCollaboratorAction(),
      { formErrors: formErrors(true, true, true) },
    ],
    [
      "InviteCollaboratorResponseLoadingAction",
      new InviteCollaboratorResponseLoadingAction(true),
      { isResponseLoading: true },
    ],
    [
      "InviteCollaboratorResponseSuccessAction",
      new InviteCollaboratorResponseSuccessAction(created("t1")),
      { userConnectionCreate: created("t1") },
    ],
    [
      "InviteCollaboratorResponseErrorAction",
      new InviteCollaboratorResponseErrorAction(refused),
      { inviteCollaboratorResponseError: refused },
    ],
    [
      "ClearInviteCollaboratorErrorResponseAction",
      new ClearInviteCollaboratorErrorResponseAction(),
      { inviteCollaboratorResponseError: new InviteCollaboratorResponseError() },
    ],
    [
      "ClearStaleInvitationOutcomeAction",
      new ClearStaleInvitationOutcomeAction(),
      { userConnectionCreate: null, inviteCollaboratorResponseError: new InviteCollaboratorResponseError() },
    ],
    [
      "ClearInviteCollaboratorSubmissionResponseAction",
      new ClearInviteCollaboratorSubmissionResponseAction(),
      {
        senderEmail: null,
        senderName: null,
        launchSource: null,
        receiverEmail: null,
        receiverName: null,
        userConnectionCreate: null,
        formErrors: formErrors(true, true, false),
        inviteCollaboratorResponseError: new InviteCollaboratorResponseError(),
      },
    ],
  ] as const)("the invitation's %s", (_name, action, changes) => {
    const before = invite();
    // The row's action and its expected changes hold separately built created("t1") records, so
    // these have to match by content and not by identity.
    expectChanged(before, reduceFrozen(action, before), changes);
  });

  // The frozen states start as pending and the requests ask for connected, so a status that was
  // not replaced would be noticed.
  const [pending, connected] = [UserConnectionStatus.pending, UserConnectionStatus.connected];
  // The connection slices have no copyWith, so the constructor is called with status, token,
  // result, error and loading flag in that order. The null in the list is a legal entry of the
  // answer's type.
  const get = () =>
    deepFreeze(
      new GetConnectionState(pending, "t0", [listed("t0"), null], new GetConnectionResponseError("x"), false),
    );
  const update = () =>
    deepFreeze(
      new UpdateConnectionState(pending, "t0", updated("t0"), new UpdateConnectionResponseError("y"), false),
    );
  const getFailed = new GetConnectionResponseError("down");
  const updateFailed = new UpdateConnectionResponseError("down");

  // The expected changes use "result" and "error", the fields the base class stores;
  // userConnections and getConnectionResponseError are getters over them. An answer replaces the
  // whole list: the "t0" record and the null give way to the single "t1" record, with no merging.
  it.each([
    [
      "GetConnectionAction",
      new GetConnectionAction(connected, "t1"),
      { connectionStatus: connected, invitationToken: "t1" },
    ],
    [
      "GetConnectionAction (none)",
      new GetConnectionAction(null, null),
      { connectionStatus: null, invitationToken: null },
    ],
    [
      "GetConnectionResponseLoadingAction",
      new GetConnectionResponseLoadingAction(true),
      { isResponseLoading: true },
    ],
    [
      "GetConnectionResponseSuccessAction",
      new GetConnectionResponseSuccessAction([listed("t1")]),
      { result: [listed("t1")] },
    ],
    [
      "GetConnectionResponseErrorAction",
      new GetConnectionResponseErrorAction(getFailed),
      { error: getFailed },
    ],
  ] as const)("reading connections: %s", (_name, action, changes) => {
    const before = get();
    expectChanged(before, reduceFrozen(action, before), changes);
  });

  // Here the result is a single record instead of a list. The request with absent values is
  // covered for this slice by the chained test in the first suite.
  it.each([
    [
      "UpdateConnectionAction",
      new UpdateConnectionAction(connected, "t1"),
      { connectionStatus: connected, invitationToken: "t1" },
    ],
    [
      "UpdateConnectionResponseLoadingAction",
      new UpdateConnectionResponseLoadingAction(true),
      { isResponseLoading: true },
    ],
    [
      "UpdateConnectionResponseSuccessAction",
      new UpdateConnectionResponseSuccessAction(updated("t1")),
      { result: updated("t1") },
    ],
    [
      "UpdateConnectionResponseErrorAction",
      new UpdateConnectionResponseErrorAction(updateFailed),
      { error: updateFailed },
    ],
  ] as const)("updating a connection: %s", (_name, action, changes) => {
    const before = update();
    // The state from before the action is passed along as well, since the fields a row does not
    // list are judged against it.
    expectChanged(before, reduceFrozen(action, before), changes);
  });
});
