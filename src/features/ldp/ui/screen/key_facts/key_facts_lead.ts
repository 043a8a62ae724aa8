/*
 * Handles a tap on the details screen's lead button by sending a click event and then pushing the
 * lead form route. The same link name goes into both, so the form carries the name the click was
 * tracked under. Tracking runs first, and an error thrown there keeps the form from opening;
 * errors from either step reject the returned promise, which the caller must handle.
 */
import { kLeadFormRoute, LdpTracking } from "../../../../../platform/listing_kit";
import { SettingsStateKey } from "../../../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { getState } from "../../../../../platform/tessary_core/framework/redux/app/app_state";
import { NavigatorToken } from "../../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import type { ShellContext } from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import { HomeExtension } from "../../../../../platform/tessary_core/graphql/extensions/home_extension";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";

/** The details screen's lead button: tracked with the rental setting at the tap, then the e-mail lead form. */
export async function onLeadTap(context: ShellContext, home: GetHome$Query$Home, instanceId: string | null) {
  const ext = HomeExtension.of(home);
  const linkName = "ldp:feature_details_screen:lead_cta_email";
  // Null means the question does not apply, as opposed to false: the toll-free flag is read only
  // for a rental with the setting on.
  const lumora =
    ext.isForRent && getState(SettingsStateKey)?.isRentalLumoraEnabled === true
      ? ext.isDisplayingLumoraTollFreeNumber
      : null;
  new LdpTracking()
    .initializeLdpTracking(home)
    .trackModularLeadCTAClick(context, linkName, ext.isBuilding, lumora);
  // Without a navigator this resolves quietly, with the click already tracked.
  await context.tryGet(NavigatorToken)?.pushNamed(kLeadFormRoute, {
    arguments: {
      instanceId,
      originId: "feature-details-view:lead-cta-email",
      linkName,
      leadCategory: "email",
    },
  });
}
