/** A tap on a chat's listing card: the listing page inside the module, or the host asked to open it. */

import {
  LdpLaunchSource,
  SetLdpLaunchData,
  SetLdpPageAction,
  SetPropertyDataForPostConnection,
} from "../../../../platform/listing_kit";
import {
  LdpDesignSettings,
  SettingsStateKey,
} from "../../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { DispatchAll, getState } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import type { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { PropertyIndex } from "../../../../platform/tessary_core/graphql/adapters/get_home_adapter";
import {
  HomeExtension,
  LocationExtension,
} from "../../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import type { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";
import { pushFurtherListingPage } from "../../../ldp";
import { methodCall, PcxTracking, PostConnectionStateKey } from "../../../post_connection";
import { PcxChatStateKey } from "../../redux/pcx_chat_state";
import { chatTracking, sendChatEvent } from "../chat_analytics";

export const kChatHomeInstancePrefix = "chat_home_";

export interface PropertyCardLaunch {
  readonly listingId: string;
  readonly propertyId: string;
  readonly pageType: string;
  readonly siteSection: string;
  readonly searchGuid: string;
}

/** The tap's analytics: the module's tracker when it records the chat, else the host's analytics event. */
export function sendChatPropertyCardClickedEvent(context: ShellContext): void {
  const state = getState(PostConnectionStateKey);
  if (PcxTracking.isEmbedLDPPcxTrackingEnabled) {
    chatTracking().trackChatPropertyCardClicked(context);
    return;
  }
  sendChatEvent(context, "PCX_CHAT_PROPERTY_CARD_CLICKED", {
    PAGE_TYPE: state?.analyticData.PAGE_TYPE ?? "",
    SITE_SECTION: state?.analyticData.SITE_SECTION ?? "",
    POSITION: "chat",
    CLICK_ACTION: "listing_card_tap",
  });
}

function pushListingPage(context: ShellContext, instanceId: string): Promise<void> {
  const settings = getState(SettingsStateKey);
  // Only the redesigned layout has a page of its own here; every other design opens the classic page.
  const layout = settings && LdpDesignSettings.isLdpRedesign(settings) ? "Ldp2PageBuilder" : "LdpPageBuilder";
  return pushFurtherListingPage(context, instanceId, { layout, from: "chat" });
}

/** Opens the listing: inside the module when the three embed settings allow it, else through the host. */
export function launchPropertyCard(
  context: ShellContext,
  home: GetHome$Query$Home,
  launch: PropertyCardLaunch,
): void {
  const settings = getState(SettingsStateKey);
  const embedded =
    settings?.isEmbedLDPEnabled === true &&
    settings.isEmbedPDPEnabled === true &&
    settings.isEmbedLDPPcxEnabled === true;
  if (!embedded) {
    methodCall(context, "onChatPropertyCardClicked", { ...launch }).catch((error: unknown) =>
      Logger.instance.warning(error instanceof Error ? error.message : String(error)),
    );
    return;
  }
  const instanceId = `${kChatHomeInstancePrefix}${launch.propertyId}`;
  DispatchAll([
    new SetLdpLaunchData({
      instanceId,
      properties: [new PropertyIndex(launch.propertyId, launch.listingId)],
      searchId: "",
      launchSource: LdpLaunchSource.LDP,
      page: 0,
      disableCrabwalk: false,
    }),
    new SetLdpPageAction({ instanceId, page: 0, isCrabWalk: false }),
  ]);
  // The tour and agent flows take over this listing; started, not waited for.
  SetPropertyDataForPostConnection.call({
    photoUrl: new HomeExtension(home).displayPhotoUrl ?? "",
    streetViewUrl: home.location?.streetViewUrl ?? "",
    webUrl: home.href ?? "",
    address: home.location ? new LocationExtension(home.location).displayAddress : "",
    propertyId: home.propertyId ?? "",
    listingId: home.listingId ?? "",
    searchGuid: launch.searchGuid,
  }).catch((error: unknown) =>
    Logger.instance.warning(`The chat's listing did not reach the tour flows: ${String(error)}`),
  );
  pushListingPage(context, instanceId).catch((error: unknown) =>
    Logger.instance.warning(`The chat's listing page did not open: ${String(error)}`),
  );
}

/**
 * A card tap: nothing unless the host enabled the card link, and nothing before the card's listing has
 * arrived (its ids would be empty); otherwise the analytics and the opening.
 */
export function onChatPropertyCardTapped(context: ShellContext, home: GetHome$Query$Home | null): void {
  if (getState(PcxChatStateKey)?.propertyCardLdpLinkEnabled !== true) return;
  if (home === null) return;
  const post = getState(PostConnectionStateKey);
  sendChatPropertyCardClickedEvent(context);
  launchPropertyCard(context, home, {
    listingId: home.listingId ?? "",
    propertyId: home.propertyId ?? "",
    pageType: post?.analyticData.PAGE_TYPE ?? "",
    siteSection: post?.analyticData.SITE_SECTION ?? "",
    searchGuid: post?.searchGuid ?? "",
  });
}
