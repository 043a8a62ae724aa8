/**
 * What the chat panel offers as it opens, read from the store as it is at that moment: the notifications
 * banner, the listings to share, the chip of the listing the chat was opened from, and the impression.
 */

import { Dispatch, getState } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import type { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { PostConnectionStateKey } from "../../../post_connection";
import { PcxChatStateKey, SetChatImpressionFired } from "../../redux/pcx_chat_state";
import { chatEvent, impressionAvailability } from "./panel_logic";

export const kNudgeClosedKey = "nudgeClosed";

export function readNudgeClosed(): boolean {
  try {
    return globalThis.localStorage?.getItem(kNudgeClosedKey) === "true";
  } catch {
    return false;
  }
}

export function storeNudgeClosed(): void {
  try {
    globalThis.localStorage?.setItem(kNudgeClosedKey, "true");
  } catch {
    // Private mode or no storage: the banner only stays closed for this screen.
  }
}

/** The listing the chat was opened from, as its chip shows it. */
export interface OpeningListing {
  readonly address: string | null;
  readonly propertyId: string | null;
  readonly webUrl: string | null;
  readonly bed: string | null;
  readonly bath: string | null;
  readonly price: string | null;
}

export interface PanelOpening {
  /** The host enabled the banner and the user has not closed it for good. */
  readonly showNudge: boolean;
  /** The user may share listings: the saved and recent ones are offered. */
  readonly sharesListings: boolean;
  /** The current listing's chip, when the flow shares it or the chat last spoke of another listing. */
  readonly currentListing: OpeningListing | null;
}

export function panelOpening(): PanelOpening {
  const chat = getState(PcxChatStateKey);
  const post = getState(PostConnectionStateKey);
  const offerCurrent =
    post !== undefined && (post.isShareWithAgent === true || chat?.mostRecentPropertyId !== post.propertyId);
  return {
    showNudge: chat?.notificationNudgeEnabled === true && !readNudgeClosed(),
    sharesListings: post?.sharePropertiesEnabled === true,
    currentListing:
      post !== undefined && offerCurrent
        ? {
            address: post.address,
            propertyId: post.propertyId,
            webUrl: post.webUrl,
            bed: post.bed,
            bath: post.bath,
            price: post.price,
          }
        : null,
  };
}

/** The chat impression with the agent's availability, once until the chat's state is reset. */
export function fireChatImpressionOnce(
  context: ShellContext,
  agent: { name?: string | null; photoUrl?: string | null } | null,
): void {
  if (getState(PcxChatStateKey)?.chatImpressionFired === true) return;
  Dispatch(new SetChatImpressionFired());
  const availability = impressionAvailability(agent);
  chatEvent(
    context,
    (t) => t.trackChatImpression(context, availability),
    "onChatScreenImpression",
    availability,
  );
}
