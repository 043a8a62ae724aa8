// The quick actions a listing offers from the collapsed sheet (tours, street view, map), and their glyphs.
import { SettingsStateKey } from "../../../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { getState } from "../../../../../platform/tessary_core/framework/redux/app/app_state";
import { sendToPlatform } from "../../../../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import { NavigatorToken } from "../../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import type { ShellContext } from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import { HomeExtension } from "../../../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../../../platform/tessary_core/logging/logger";
import { getTargetPlatform } from "../../../../../platform/tessary_core/theme/platform";
import { formatDisplayAddress } from "../../../../../platform/tessary_core/utils/format/property/addresses";
import { getZapiPropertyStatus } from "../../../../../platform/tessary_core/utils/format/property/property_status";
import { checkUrl, kOpenUrlPolicy } from "../../../../../platform/tessary_core/utils/url_policy";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { ViewMapDirections } from "../../../calls";

// Line glyphs of the quick-action buttons, 20 by 20.
export const kQuickGlyphs = {
  threeD:
    "M12 2 3 7v10l9 5 9-5V7l-9-5zm0 2.3L18.7 8 12 11.7 5.3 8 12 4.3zM5 9.7l6 3.3v6.7l-6-3.3V9.7zm8 10V13l6-3.3v6.7l-6 3.3z",
  video:
    "M17 10.5V7a1 1 0 0 0-1-1H4a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-3.5l4 4v-11l-4 4zM15 16H5V8h10v8z",
  virtual:
    "M12 4C7 4 2.7 7.1 1 12c1.7 4.9 6 8 11 8s9.3-3.1 11-8c-1.7-4.9-6-8-11-8zm0 13a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z",
  street:
    "M12 2a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5zM9.5 8A1.5 1.5 0 0 0 8 9.5V15h2v7h4v-7h2V9.5A1.5 1.5 0 0 0 14.5 8h-5z",
  map: "m20.5 3-.16.03L15 5.1 9 3 3.36 4.9a.5.5 0 0 0-.36.48V20.5a.5.5 0 0 0 .5.5l.16-.03L9 18.9l6 2.1 5.64-1.9a.5.5 0 0 0 .36-.48V3.5a.5.5 0 0 0-.5-.5zM15 19l-6-2.11V5l6 2.11V19z",
} as const;

/**
 * Ties what a button shows to what it reports and what it does. `run` receives the context and
 * home at press time, so the list can be built without a context. It gives undefined when nothing
 * was started, as with a refused link or a missing navigator.
 */
interface QuickAction {
  readonly label: string;
  readonly glyph: string;
  readonly clickAction: string;
  readonly run: (
    context: ShellContext,
    home: GetHome$Query$Home,
    instanceId: string,
  ) => Promise<unknown> | undefined;
}

function openListingLink(
  context: ShellContext,
  url: string | null | undefined,
  home: GetHome$Query$Home,
): Promise<unknown> | undefined {
  // The tour hrefs are read through optional chaining, so a missing link arrives here as undefined
  // and is judged like any other. From here on only `decision.url` is used, not the raw `url`.
  const decision = checkUrl(url, kOpenUrlPolicy);
  if (!decision.ok) {
    Logger.instance.warning(`Tour link refused: ${decision.reason}`);
    // A refused link ends as a log line and undefined, not as a rejection, so callers need no
    // error path for it.
    return undefined;
  }
  void home;
  return sendToPlatform(context, "navigate", "openUrl", { url: decision.url, external: false });
}

/** The quick actions a listing shows in the collapsed sheet, in order. */
export function quickActions(home: GetHome$Query$Home, platform: string): QuickAction[] {
  const ext = HomeExtension.of(home);
  const coordinate = home.location?.address?.coordinate ?? null;
  // The loose `!= null` rejects both null and undefined but keeps 0, so a point on the equator
  // (lat 0) still counts as a coordinate.
  const hasCoordinate = coordinate?.lat != null && coordinate?.lon != null;
  const out: QuickAction[] = [];
  if (ext.has3dTour) {
    out.push({
      label: "3D Tour",
      glyph: kQuickGlyphs.threeD,
      clickAction: "3d_tour",
      // The href is read from the home handed to `run`, not from the one the list was built with.
      // Only the first video is used.
      run: (c, h) => openListingLink(c, h.matterport?.videos?.[0]?.href, h),
    });
  }
  if (ext.hasVirtualTour) {
    // Read once so that label, glyph and click action agree: true gives "Video Tour" with
    // "video_tour", false gives "Virtual Tour" with "virtual_tour".
    const video = ext.isVideoTour;
    out.push({
      label: video ? "Video Tour" : "Virtual Tour",
      glyph: video ? kQuickGlyphs.video : kQuickGlyphs.virtual,
      clickAction: video ? "video_tour" : "virtual_tour",
      run: (c, h) => openListingLink(c, h.virtualTours?.[0]?.href, h),
    });
  }
  // Without a coordinate the host cannot place the listing: the buttons would do nothing, so they are left out.
  if (platform !== "iOS" && hasCoordinate) {
    out.push({
      label: "Street View",
      glyph: kQuickGlyphs.street,
      clickAction: "street_view",
      // Unlike the tour entries, this closes over the coordinate found while the list was built
      // and ignores the home given at press time.
      run: (c) =>
        sendToPlatform(c, "navigate", "openStreetView", { lat: coordinate?.lat, lon: coordinate?.lon }),
    });
  }
  // iOS gets the map button even for a home with no location, because there `openMap` hands over
  // the whole home instead of a coordinate.
  if (platform === "iOS" || (hasCoordinate && home.location != null)) {
    out.push({ label: "Map", glyph: kQuickGlyphs.map, clickAction: "view_map", run: openMap });
  }
  return out;
}

/**
 * Tries three routes in a fixed order: the directions call on iOS, the host's own map when the
 * setting allows it, and otherwise the in-app map route.
 */
function openMap(
  context: ShellContext,
  home: GetHome$Query$Home,
  instanceId: string,
): Promise<unknown> | undefined {
  if (getTargetPlatform() === "iOS") return ViewMapDirections.call({ home });
  // The strict `=== true` sends absent settings, or a flag not yet set, to the in-app route below.
  if (getState(SettingsStateKey)?.isEmbedNativeMapEnabled === true) {
    const coordinate = home.location?.address?.coordinate;
    // Missing ids go out as "" and a missing latitude or longitude as 0, while a home without a
    // location sends a null address.
    return sendToPlatform(context, "navigate", "viewMap", {
      propertyId: home.propertyId ?? "",
      listingId: home.listingId ?? "",
      address: home.location ? formatDisplayAddress(home.location) : null,
      lat: coordinate?.lat ?? 0,
      lon: coordinate?.lon ?? 0,
      status: String(getZapiPropertyStatus(home.status ?? "")),
      isNoiseLink: false,
      flood: {},
      noise: {},
    });
  }
  // Only the instance id travels with the route, not the home. Without a navigator in the context
  // the result is undefined and nothing opens.
  return context.tryGet(NavigatorToken)?.pushNamed("/map_screen", { arguments: { instanceId } });
}
