/**
 * Free functions of the listing page that many features share: badge labels, switches read from the
 * settings, opening a web page through the host, adding an open house to the calendar and the problem
 * reporter's arguments.
 */

import { openUrl as openUrlThroughHost } from "../../../tessary_core/framework/extensions/navigation/navigation_extension";
import { DeviceStateKey } from "../../../tessary_core/framework/extensions/platform/device_state";
import {
  type SettingsState,
  SettingsStateKey,
} from "../../../tessary_core/framework/extensions/settings/settings_state";
import { getState } from "../../../tessary_core/framework/redux/app/app_state";
import { useSlice } from "../../../tessary_core/framework/redux/app/use_slice";
import { sendToPlatform } from "../../../tessary_core/framework/redux/extension/tessary_method_channel";
import type { ShellContext } from "../../../tessary_core/framework/utilities/shell_context";
import { LocationExtension } from "../../../tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../tessary_core/logging/logger";
import { getTargetPlatform } from "../../../tessary_core/theme/platform";
import type { DateTime } from "../../../tessary_core/utils/date_time";
import { kDateFormat_MMMddyyyy } from "../../../tessary_core/utils/format/format_constants";
import { getTimeDiff } from "../../../tessary_core/utils/format/property/time_ago";
import { linkForHost } from "../../../tessary_core/utils/url_policy";
import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { LdpTracking } from "../../analytics/ldp_tracking";
import { LdpDataKey } from "../../redux/ldp_data";

/** A switch of the settings slice at the default instance; an absent slice counts as false. */
export function setting<K extends keyof SettingsState>(field: K): SettingsState[K] | false {
  const settings = getState(SettingsStateKey);
  return settings === undefined ? false : settings[field];
}

export function isSettingOn(field: keyof SettingsState): boolean {
  return setting(field) === true;
}

/** `setting` for a view: subscribed, so the view follows a change of the settings. */
export function useSetting<K extends keyof SettingsState>(field: K): SettingsState[K] | false {
  return useSlice(SettingsStateKey, "", (settings) => (settings === undefined ? false : settings[field]));
}

/** `isSettingOn` for a view: subscribed, so the view follows a change of the settings. */
export function useSettingOn(field: keyof SettingsState): boolean {
  return useSetting(field) === true;
}

/** The listing shown by the stack at `instanceId` (null before it loaded), for a view: subscribed. */
export function useStackHome(instanceId: string): GetHome$Query$Home | null {
  return useSlice(LdpDataKey, instanceId, (data) => data?.currentHome ?? null);
}

/** "Sold", or "Sold - Mar 05, 2021". */
export function getSoldBadgeLabel(date: DateTime | null | undefined): string {
  return date == null ? "Sold" : `Sold - ${kDateFormat_MMMddyyyy.format(date)}`;
}

/** "NEW", "NEW - Just now" or "NEW - 3 hours ago". */
export function getNewBadgeLabel(date: DateTime | null | undefined): string {
  if (date == null) return "NEW";
  const age = getTimeDiff(date);
  return age === "Just now" ? "NEW - Just now" : `NEW - ${age} ago`;
}

export function isCommuteButtonVisible(): boolean {
  return getTargetPlatform() === "android" && isSettingOn("isCommuteEnabled");
}

export function isMapNoiseOverlayEnabled(): boolean {
  return isSettingOn("isHeatmapLayerVisibleOnLDP");
}

export function isMapFloodOverlayEnabled(): boolean {
  return isSettingOn("isFloodDateCardDisplayed") && isSettingOn("isHeatmapLayerVisibleOnLDP");
}

/** The screen's size in physical pixels is at least 1080 by 1920. */
export function isHighResolutionScreen(
  screen: { width: number; height: number; devicePixelRatio: number } = {
    width: window.innerWidth,
    height: window.innerHeight,
    devicePixelRatio: window.devicePixelRatio,
  },
): boolean {
  return screen.height * screen.devicePixelRatio >= 1920 && screen.width * screen.devicePixelRatio >= 1080;
}

/** A high-resolution screen and an OS version (a decimal number) of at least 8 on Android, 14 on iOS. */
export function isHighPerformancePhone(screen?: {
  width: number;
  height: number;
  devicePixelRatio: number;
}): boolean {
  if (!isHighResolutionScreen(screen)) return false;
  const text = getState(DeviceStateKey)?.osVersion ?? "";
  if (!/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(text)) return false;
  const version = Number.parseFloat(text);
  return getTargetPlatform() === "iOS" ? version >= 14 : version >= 8;
}

/** The top-section carousel's height for a screen of the given logical size. */
export function getLdpGalleryCarouselHeight(size: { width: number; height: number }): number {
  const landscape = size.height < size.width;
  let s = Math.min(size.width, size.height);
  if (size.height <= size.width) s += 48;
  if (s >= 720) return landscape ? 428 : 555;
  if (s >= 600) return landscape ? 335 : 425;
  return landscape ? 245 : 285;
}

/** The height of the strip of category pictures under the photo-first layout's carousel. */
export const kPhotoFirstStripHeight = 80;

export function getLdpGalleryHeight(size: { width: number; height: number }, isPhotoFirst: boolean): number {
  return getLdpGalleryCarouselHeight(size) + (isPhotoFirst ? kPhotoFirstStripHeight : 0);
}

/**
 * Asks the host to open a web page (navigate:openUrl), after a click event when both a position and a
 * click action are given. Completes when the host has answered.
 */
export async function openUrl(
  context: ShellContext | null,
  address: string,
  options: {
    clickAction?: string | null;
    home?: GetHome$Query$Home | null;
    openExternal?: boolean;
    position?: string | null;
  } = {},
): Promise<void> {
  if (options.position != null && options.clickAction != null) {
    new LdpTracking()
      .initializeLdpTracking(options.home ?? null)
      .trackClickEvent(context, { position: options.position, clickAction: options.clickAction });
  }
  await openUrlThroughHost(context, address, { external: options.openExternal ?? false });
}

/** Puts an open house in the device calendar through the host; does not wait for the answer. */
export function addOpenHouseToCalendar(
  context: ShellContext | null,
  inPerson: boolean,
  start: string,
  end: string,
  streetAddress: string,
  fullAddress: string,
  listingWebAddress: string,
): void {
  // The listing's link reaches the host's calendar only through the URL policy (none when refused).
  const checked = linkForHost(listingWebAddress);
  const link = checked === "" ? "" : `${checked}${checked.includes("?") ? "&" : "?"}open_house_live=true`;
  const address = streetAddress !== "" ? streetAddress : fullAddress;
  sendToPlatform(context, "navigate", "addOpenHouseToCalendar", {
    title: inPerson ? `In-Person Open House: ${address}` : `Live Open House: ${address}`,
    startDateTime: start,
    endDateTime: end,
    description: inPerson
      ? `View the listing for ${address} on Tessary: ${link}`
      : `Join the live open house for ${address} on Tessary: ${link}`,
    location: inPerson ? fullAddress : link,
  }).catch((error: unknown) => Logger.instance.warning(`addOpenHouseToCalendar failed: ${String(error)}`));
}

/** The arguments of the route "/problem_reporter_ldp" for a listing. */
export function getProblemReporterArguments(
  home: GetHome$Query$Home | null | undefined,
  options: { isComingFromScamCard?: boolean } = {},
): Record<string, unknown> {
  let origin = "N/A";
  switch (home?.status) {
    case "for_sale":
    case "ready_to_build": {
      const redesign = getState(SettingsStateKey)?.isLdpRedesignOrThreeSecondView === true;
      origin = redesign ? "Redesigned Embed" : "Classic Embed";
      break;
    }
    case "for_rent":
    case "off_market":
    case "sold":
    case "other":
      origin = "Redesigned Embed";
      break;
  }
  return {
    listingAddress: home?.location ? new LocationExtension(home.location).displayAddress : null,
    listingId: home?.listingId ?? null,
    propertyId: home?.propertyId ?? null,
    origin,
    reportingRentalScam: options.isComingFromScamCard ?? false,
  };
}
