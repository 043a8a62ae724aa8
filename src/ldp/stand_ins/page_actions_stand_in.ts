/*
 * Stand-ins for what later work on the listing page provides: tour scheduling for a listing and the
 * schedule-tour and new-construction lead texts (the lead actions), and the listing-data helpers' display
 * photo address. Each is replaced by its owner's
 * function, import by import.
 */

import { SettingsStateKey } from "../../tessary_core/framework/extensions/settings/settings_state";
import { getState } from "../../tessary_core/framework/redux/app/app_state";
import type { ShellContext } from "../../tessary_core/framework/utilities/shell_context";
import { HomeExtension } from "../../tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../tessary_core/logging/logger";
import type { GetHome$Query$Home } from "../../tessary_graphql/generated/get_home_listing";

/** Tour scheduling for a listing; until the lead actions land it only notes the request. */
export async function openScheduleTourPage(_context: ShellContext, home: GetHome$Query$Home): Promise<void> {
  Logger.instance.info(
    `Schedule tour requested for ${home.propertyId ?? "a listing"}; tour scheduling is not available yet`,
  );
}

/** The first photo's address: "" without photos, nothing when the first photo has none. */
export function displayPhotoUrl(home: GetHome$Query$Home): string | null {
  const photos = home.photos;
  if (photos == null || photos.length === 0) return "";
  return photos[0]?.href ?? null;
}

/** Whether the pre-connection tour flow is offered: flip-the-market listings for sale, by the setting. */
export function doShowScheduleTour(home: GetHome$Query$Home, isPreConnectionExperience: boolean): boolean {
  const status = home.status;
  if (status === "sold" || status === "off_market" || status === "for_rent") return false;
  return home.leadAttributes?.lumoraLeadAttributes?.flipTheMarketEnabled === true
    ? isPreConnectionExperience
    : false;
}

/** The "for details" lead text of a new-construction listing. */
export function getNewHomeDetailsCTAText(home: GetHome$Query$Home | null | undefined): string {
  if (home == null) return "Contact builder for details";
  const ext = HomeExtension.of(home);
  if (
    getState(SettingsStateKey)?.isNewHomeGoDirectEnabled === true &&
    ext.isNewPlanOrSpecHomeNonBDX &&
    ext.isNotBuilderPurchasedProduct
  ) {
    return home.leadAttributes?.lumoraLeadAttributes?.flipTheMarketEnabled === true
      ? "Contact an agent for details"
      : "Email agent for details";
  }
  return "Contact builder for details";
}
