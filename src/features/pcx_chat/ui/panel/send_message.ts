/**
 * Sending the panel's draft, apart from the view: the analytics of the tap, the connectivity check, the
 * message's attributes, the draft cleared at once, and on a failed send the draft put back.
 */

import { Dispatch, getState } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import type { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import { showTessaryDialog } from "../../../../platform/tessary_core/theme/dialogs/dialogs";
import { chatNoNetworkDialog } from "../../../post_connection";
import type { ChatPropertyInfo } from "../../model/chat_property_info";
import {
  ClearSelectedPropertiesAction,
  PcxChatStateKey,
  SetChatInteractionOccurred,
  ToggleSelectedPropertyAction,
} from "../../redux/pcx_chat_state";
import type { Channel } from "../../twilio_chat/twilio_chat";
import type { PattItem } from "../selector/patt_item";
import { chatEvent, messageAttributes } from "./panel_logic";

export const kFailedToSendText = "Failed to send";

/** What the user is sending: the text as typed, the current listing's chips, the listings selected. */
export interface ChatDraft {
  readonly body: string;
  readonly chips: readonly PattItem[];
  readonly selected: readonly ChatPropertyInfo[];
}

/** The panel's side of a send: its field and chips, its list, its snack bar. */
export interface ChatDraftView {
  updateText(update: (current: string) => string): void;
  updateChips(update: (current: readonly PattItem[]) => readonly PattItem[]): void;
  scrollToNewest(): void;
  /** Whether the panel is still on screen: a panel gone by the answer is left alone. */
  isShown(): boolean;
  showSnack(text: string): void;
}

export interface ChatSendDeps {
  readonly context: ShellContext;
  readonly channel: Pick<Channel, "sendMessage">;
  /** The listing the chat is about, as the panel had it. */
  readonly propertyId: string | null;
  readonly view: ChatDraftView;
}

export type ChatSendOutcome = "sent" | "offline" | "failed";

/**
 * Sends the draft. Offline, nothing goes out and the draft stays; the user hears of it in a dialog.
 * Otherwise the draft is cleared before the host answers; if the send fails, the text and the chips come
 * back unless the user has started another message, and the snack bar says so.
 */
export async function sendChatMessage(deps: ChatSendDeps, draft: ChatDraft): Promise<ChatSendOutcome> {
  const { context, channel, view } = deps;
  Dispatch(new SetChatInteractionOccurred());
  chatEvent(context, (t) => t.trackMessageSend(context), "onSendClick");
  if (getState(PcxChatStateKey)?.hasNoNetworkConnectivity === true) {
    chatEvent(context, (t) => t.trackChatNetworkNotConnected(context), "onChatNetworkNotConnected");
    void showTessaryDialog(context, () => chatNoNetworkDialog(context), { label: kFailedToSendText });
    return "offline";
  }
  const { body, chips, selected } = draft;
  const attributes = messageAttributes(
    deps.propertyId,
    chips.map((chip) => chip.toTwilioAttribute() as unknown as Record<string, unknown>),
    selected,
  );
  if (chips.length > 0 || selected.length > 0) Dispatch(new ClearSelectedPropertiesAction());
  view.updateText(() => "");
  view.updateChips(() => []);
  view.scrollToNewest();
  try {
    await channel.sendMessage(body, attributes);
    return "sent";
  } catch (e) {
    Logger.instance.warning(`A chat message was not sent: ${e instanceof Error ? e.name : typeof e}`);
    if (view.isShown()) restore(view, draft);
    return "failed";
  }
}

function restore(view: ChatDraftView, draft: ChatDraft): void {
  view.updateText((current) => (current.trim() === "" ? draft.body : current));
  view.updateChips((current) => (current.length === 0 ? draft.chips : current));
  // Only the listings no longer selected: one the user picked again meanwhile stays as it is.
  const now = getState(PcxChatStateKey)?.selectedProperties ?? [];
  for (const info of draft.selected) {
    if (!now.some((p) => p.propertyId === info.propertyId)) Dispatch(new ToggleSelectedPropertyAction(info));
  }
  view.showSnack(kFailedToSendText);
}
