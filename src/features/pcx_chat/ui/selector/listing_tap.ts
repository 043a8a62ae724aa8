/** A tap on a listing of the selector: analytics, the four-listing limit, the flow's own chip, the selection. */

import { Dispatch, getState } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import type { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import { methodCall, PcxTracking, PostConnectionStateKey } from "../../../post_connection";
import type { ChatPropertyInfo } from "../../model/chat_property_info";
import { PcxChatStateKey, ToggleSelectedPropertyAction } from "../../redux/pcx_chat_state";
import { chatLinkName, sendChatEvent, siteSectionPrefix } from "../chat_analytics";
import type { PattItem } from "./patt_item";

/** The most listings one message shares. */
export const kMaxSharedListings = 4;
export const kSharedListingLimitText = "You can select up to 4 listings only";

/**
 * Whether a tap on `info` would share more than the limit. The flow's own chip counts while it stands; a
 * listing already chosen can always be tapped again to take it out. Compared as "at least": a count above
 * the limit (a selection made elsewhere) never lets one more in.
 */
export function isSelectedPropLimitExceeded(
  selected: readonly ChatPropertyInfo[],
  info: ChatPropertyInfo,
  initialPatts: readonly PattItem[],
  dismissed: boolean,
): boolean {
  const isSelected = selected.some((p) => p.propertyId === info.propertyId);
  if (initialPatts.length > 0 && !dismissed) {
    const isChip = initialPatts.some((p) => p.propertyId === info.propertyId);
    return selected.length + initialPatts.length >= kMaxSharedListings && !isSelected && !isChip;
  }
  return selected.length >= kMaxSharedListings && !isSelected;
}

export type ListingTapOutcome = "limit" | "dismissedChip" | "toggled";

function notice(context: ShellContext, method: string): void {
  methodCall(context, method).catch((error: unknown) =>
    Logger.instance.warning(
      `PCX:${method} was not sent: ${error instanceof Error ? error.name : typeof error}`,
    ),
  );
}

/**
 * Runs a tap on `info` of the tab shown. The flow's own listing, while its chip stands, is dismissed as
 * by the chip's close button (the chip goes, and no longer goes out with the message); otherwise the
 * listing is toggled in the selection, after the tab's event.
 */
export function onSelectorListingTapped(
  context: ShellContext,
  info: ChatPropertyInfo,
  options: { isSavedTab: boolean; initialPatts: readonly PattItem[] },
): ListingTapOutcome {
  const post = getState(PostConnectionStateKey);
  const chat = getState(PcxChatStateKey);
  const tracking = PcxTracking.isEmbedLDPPcxTrackingEnabled;
  const tracker = () => new PcxTracking().initializeLdpTracking(post?.currentHome ?? null);
  const isCurrent = post != null && info.propertyId === post.propertyId;
  const dismissed = chat?.ldpPattHasBeenDismissed === true;

  if (tracking) tracker().trackChatPropertyTap(context);
  else {
    sendChatEvent(context, "PCX_CHAT_ON_RECENT_PROPERTIES_CLICK", {
      LINK_NAME: chatLinkName("add_houses:recents"),
      SITE_SECTION: siteSectionPrefix(),
    });
  }

  if (isSelectedPropLimitExceeded(chat?.selectedProperties ?? [], info, options.initialPatts, dismissed)) {
    return "limit";
  }
  const chip = options.initialPatts.find((p) => p.propertyId === info.propertyId);
  if (isCurrent && !dismissed && chip !== undefined) {
    chip.onDismiss();
    return "dismissedChip";
  }
  if (options.isSavedTab) {
    if (tracking) tracker().trackSavedPropertiesClicked(context);
    else notice(context, "onSavedPropertiesClick");
  } else {
    notice(context, "onRecentlyViewedPropertiesClick");
  }
  Dispatch(new ToggleSelectedPropertyAction(info));
  return "toggled";
}
