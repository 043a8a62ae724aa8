/*
 * Starts the tour flow from the gallery's button: it records the tap, reads the settings from the
 * store and passes them with the listing's details to `openPreScheduleTour`. It keeps no state of
 * its own, and a failure is left to the caller.
 */
import { LdpTracking, openPreScheduleTour } from "../../../../../platform/listing_kit";
import {
  SettingsState,
  SettingsStateKey,
} from "../../../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { getState } from "../../../../../platform/tessary_core/framework/redux/app/app_state";
import type { ShellContext } from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import { HomeExtension } from "../../../../../platform/tessary_core/graphql/extensions/home_extension";
import { formatDisplayAddress } from "../../../../../platform/tessary_core/utils/format/property/addresses";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";

/** The gallery's "Schedule tour": the tour flow with the number and tour-type switch of the settings now. */
export async function scheduleTourFromGallery(
  context: ShellContext,
  home: GetHome$Query$Home,
  instanceId: string,
) {
  // Recorded before the flow opens, so the tap is tracked even if opening fails.
  new LdpTracking()
    .initializeLdpTracking(home)
    .trackModularScheduleTourLeadCTAClick(context, "photo_gallery_listview_persistent");
  // Read at the tap instead of during a render; default settings are used when the store holds
  // none.
  const settings = getState(SettingsStateKey) ?? new SettingsState();
  // Awaited so that a rejection reaches the caller's `catch`.
  await openPreScheduleTour(context, {
    instanceId,
    formName: "schedule_tour_photo_gallery",
    photoUrl: HomeExtension.of(home).displayPhotoUrl,
    streetViewUrl: home.location?.streetViewUrl ?? null,
    webUrl: home.href ?? null,
    address: home.location ? formatDisplayAddress(home.location) : null,
    userPhoneNumber: settings.preConnectionPhoneNumber,
    tourTypeEnabled: settings.isPureMarketTourTypeEnabled,
  });
}
