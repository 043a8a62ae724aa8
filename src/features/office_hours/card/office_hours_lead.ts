/*
 * Handles a tap on the lead button by requesting the click event first and then pushing the lead
 * form route. Both steps accept a null listing: the event then reports no building and no rental
 * value.
 */
import { ldpScreenInstanceId, withLdpTracking } from "../../../platform/listing_kit/startup";
import { SettingsStateKey } from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { NavigatorToken } from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { HomeExtension } from "../../../platform/tessary_core/graphql/extensions/home_extension";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";

/** The lead button: its click event, then the e-mail lead form of this page's listing. */
export function onOfficeHoursLeadCtaClick(
  context: ShellContext,
  home: GetHome$Query$Home | null,
  linkType: string,
): void {
  const lumoraSetting = getState(SettingsStateKey)?.isRentalLumoraEnabled === true;
  const ext = home === null ? null : HomeExtension.of(home);
  // Stays null unless the listing is for rent and the setting is on, so a sale is reported as null
  // rather than false.
  const lumoraRental = ext?.isForRent === true && lumoraSetting ? ext.isDisplayingLumoraTollFreeNumber : null;
  withLdpTracking(home, (t) =>
    t.trackModularLeadCTAClick(context, linkType, ext?.isBuilding ?? false, lumoraRental),
  );
  // The push is not awaited, and without a navigator in the context nothing opens.
  void context.tryGet(NavigatorToken)?.pushNamed("/lead_form_page", {
    arguments: {
      instanceId: ldpScreenInstanceId(context),
      originId: linkType,
      linkName: linkType,
      leadCategory: "email",
    },
  });
}
