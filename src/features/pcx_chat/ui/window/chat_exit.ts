/** Leaving the chat screen, apart from the view: the selection reset and what the host is told. */

import { Dispatch, getState } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import type { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import {
  ClearSelectedPropertiesAction,
  PcxChatStateKey,
  SetIsPropertySelectorVisible,
  SetLdpPattDismissed,
  SetMostRecentPropertyIdAction,
} from "../../redux/pcx_chat_state";
import { chatEvent, sendNotice } from "../panel/panel_logic";

/** The next opening starts with no listing selected or dismissed, the selector shut. */
export function resetChatSelection(): void {
  Dispatch(new SetLdpPattDismissed(false));
  Dispatch(new ClearSelectedPropertiesAction());
  Dispatch(new SetIsPropertySelectorVisible(false));
  Dispatch(new SetMostRecentPropertyIdAction(""));
}

/**
 * Tells the host the user left, and that they left without sending when no interaction is recorded.
 * The store as it is now decides (a send just before the tap counts); `shownInteraction`, what the screen
 * last read, stands in when no store is there.
 */
export function reportChatExit(context: ShellContext, shownInteraction: boolean): void {
  const interacted = getState(PcxChatStateKey)?.chatInteractionOccurred ?? shownInteraction;
  if (!interacted) {
    chatEvent(context, (t) => t.trackChatScreenAbandonment(context), "onChatAbandonment");
  }
  sendNotice(context, "onChatScreenExit");
}
