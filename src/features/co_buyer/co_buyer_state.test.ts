import { describe, expect, it } from "vitest";
import { actionLabel } from "../../platform/tessary_core/framework/redux/app/action_label";
import { UserConnectionStatus } from "../../platform/tessary_graphql/generated/user_connections";
import {
  GetConnectionAction,
  GetConnectionResponseError,
  GetConnectionResponseErrorAction,
  GetConnectionResponseLoadingAction,
  GetConnectionResponseSuccessAction,
  GetConnectionState,
  GetConnectionStateKey,
  UpdateConnectionAction,
  UpdateConnectionResponseError,
  UpdateConnectionResponseErrorAction,
  UpdateConnectionResponseLoadingAction,
  UpdateConnectionResponseSuccessAction,
  UpdateConnectionState,
  UpdateConnectionStateKey,
} from "./co_buyer_state";

describe("the connection actions", () => {
  const status = Object.values(UserConnectionStatus)[0] as UserConnectionStatus;
  const get = GetConnectionState.initial();
  const update = UpdateConnectionState.initial();
  const failed = (message: string) => new GetConnectionResponseError(message);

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
    expect(action.slice).toBe(slice);
  });

  it("each sets only its own field of the slice", () => {
    const asked = new GetConnectionAction(status, "t1").reduceExtension(get);
    expect([asked.connectionStatus, asked.invitationToken]).toEqual([status, "t1"]);
    const loading = new GetConnectionResponseLoadingAction(true).reduceExtension(asked);
    expect(loading.isResponseLoading).toBe(true);
    const answered = new GetConnectionResponseSuccessAction([]).reduceExtension(loading);
    expect(answered.userConnections).toEqual([]);
    const error = failed("down");
    const erred = new GetConnectionResponseErrorAction(error).reduceExtension(answered);
    expect(erred.getConnectionResponseError).toBe(error);
    expect([erred.invitationToken, erred.isResponseLoading, erred.userConnections]).toEqual(["t1", true, []]);
    // A new request takes its own status and token, absent ones included.
    const again = new UpdateConnectionAction(null, null).reduceExtension(
      new UpdateConnectionAction(status, "t2").reduceExtension(update),
    );
    expect([again.connectionStatus, again.invitationToken]).toEqual([null, null]);
  });
});
