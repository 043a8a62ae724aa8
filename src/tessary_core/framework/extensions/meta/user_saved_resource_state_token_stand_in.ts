import type { UserSavedResourceState } from "../../../network/models/user_saved_resource_state";
import { createServiceToken } from "../../utilities/shell_context";

/**
 * Stand-in for the root's provider key of the save-and-hide notifier: the root provides its one
 * `UserSavedResourceState` under this token (or this token gives way to the root's own).
 */
export const UserSavedResourceStateToken =
  createServiceToken<Pick<UserSavedResourceState, "setTriggerHideListing" | "setTriggerSaveListing">>(
    "UserSavedResourceState",
  );
