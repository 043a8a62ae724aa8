import { SettingsStateKey } from "../../../../platform/tessary_core/framework/extensions/settings/settings_state";
import {
  ClearStateAction,
  Dispatch,
  getState,
} from "../../../../platform/tessary_core/framework/redux/app/app_state";
import {
  HomeExtension,
  LocationExtension,
} from "../../../../platform/tessary_core/graphql/extensions/home_extension";
import type { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";
import { openTourFlow, PreConnectedStateKey } from "../redux/pre_connected_state";

/**
 * Resets the tour slice and fills it from a loaded listing, as the module's listing page would: its
 * address (or "" without a location), photo, street view and link, the user's number, the tour-type
 * switch, the lead forms as the way out, and the first step.
 */
export function fillFromListing(home: GetHome$Query$Home): void {
  const settings = getState(SettingsStateKey);
  Dispatch(new ClearStateAction(PreConnectedStateKey));
  openTourFlow({
    listing: {
      address: home.location != null ? new LocationExtension(home.location).displayAddress : "",
      photoUrl: HomeExtension.of(home).displayPhotoUrl ?? "",
      streetViewUrl: home.location?.streetViewUrl ?? null,
      webUrl: home.href ?? "",
      androidImagePath: "",
    },
    userPhoneNumber: settings?.preConnectionPhoneNumber,
    tourTypeEnabled: settings?.isPureMarketTourTypeEnabled === true ? "true" : "false",
    initFromEmbedLdp: "true",
    formName: "schedule_tour",
  });
}
