// What the invitation form's press, fields and outcome do, with the invitation slice as it is at that
// moment: the form renders the slice it follows and calls these.
import {
  Dispatch,
  DispatchAll,
  getState,
} from "../../../platform/tessary_core/framework/redux/app/app_state";
import { KeyboardDismisser } from "../../../platform/tessary_core/framework/utilities/keyboard_dismisser";
import { focusFirstFieldInError } from "../../../platform/tessary_core/framework/utilities/navigation/screen_focus";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import {
  ClearInviteCollaboratorErrorResponseAction,
  ClearInviteCollaboratorSubmissionResponseAction,
  ClearStaleInvitationOutcomeAction,
  InviteCollaboratorAction,
  InviteCollaboratorState,
  InviteCollaboratorStateKey,
  SetInvitationMethodAndConnectionTypeAction,
  SetReceiverEmailAction,
  SetReceiverNameAction,
} from "../co_buyer_state";
import { CoBuyerTracking } from "../co_buyer_tracking";

const kInitial = InviteCollaboratorState.initial();
const now = (): InviteCollaboratorState => getState(InviteCollaboratorStateKey) ?? kInitial;

export const setReceiverName = (text: string): void => Dispatch(new SetReceiverNameAction(text));
export const setReceiverEmail = (text: string): void => Dispatch(new SetReceiverEmailAction(text));

export function trackInvitationImpression(context: ShellContext): void {
  CoBuyerTracking.trackInviteCollaboratorImpression(context, now().launchSource);
}

/**
 * "Send Invitation": ignored while an invitation is on its way (it would send a second one); else
 * `markSent` runs before the invitation is dispatched, so that its outcome counts as this form's.
 */
export function sendInvitation(
  context: ShellContext,
  screen: HTMLElement | null,
  markSent: () => void,
): void {
  const state = now();
  if (state.isResponseLoading) return;
  if (!state.formErrors.hasEmailError && !state.formErrors.hasNameError && screen) {
    KeyboardDismisser.unfocusKeyboard(screen);
  }
  CoBuyerTracking.trackSendInvitationClick(context, state.launchSource);
  markSent();
  Dispatch(new SetInvitationMethodAndConnectionTypeAction());
  Dispatch(new InviteCollaboratorAction());
  // A refused invitation shows its errors: the focus goes to the first field in error.
  void focusFirstFieldInError(screen);
}

/**
 * The outcome the slice holds, reset: "own" when this form sent (it leaves), "stale" when an earlier form
 * sent it (only forgotten), "none" while there is none.
 */
export function takeOutcome(sentByThisForm: boolean): "none" | "stale" | "own" {
  const state = now();
  if (!state.inviteCollaboratorResponseError.hasMessage && state.userConnectionCreate === null) return "none";
  if (!sentByThisForm) {
    Dispatch(new ClearStaleInvitationOutcomeAction());
    return "stale";
  }
  DispatchAll([
    new ClearInviteCollaboratorErrorResponseAction(),
    new ClearInviteCollaboratorSubmissionResponseAction(),
  ]);
  return "own";
}
