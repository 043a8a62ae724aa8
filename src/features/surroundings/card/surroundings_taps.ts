// The surroundings cards' map tap: where the noise map opens is decided by the settings at the tap.
import { LdpScreenDataToken, LdpTracking } from "../../../platform/listing_kit";
import {
  SetFloodCardNewAction,
  SetNoiseCardNewAction,
} from "../../../platform/tessary_core/framework/extensions/meta/meta_info_state";
import { SettingsStateKey } from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { Dispatch, getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { sendToPlatform } from "../../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import { NavigatorToken } from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { ActiveModelToken } from "../../../platform/tessary_core/framework/viewmodel/active_model";
import { LocationExtension } from "../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { getTargetPlatform } from "../../../platform/tessary_core/theme/platform";
import { getZapiPropertyStatus } from "../../../platform/tessary_core/utils/format/property/property_status";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import type { SurroundingsCardViewModel } from "../viewmodel/surroundings_card_view_model";

/** The listing the cards show. */
export function home(context: ShellContext): GetHome$Query$Home | null {
  // Gives null both when no active model is registered and when the model has no listing yet, so
  // callers handle a single empty case.
  return context.tryGet(ActiveModelToken)?.model ?? null;
}

/** The noise map: the module's map screen on Android with the heat-map layers, else the host's map. */
export function onNoiseMapTap(context: ShellContext, vm: SurroundingsCardViewModel): void {
  // The listing is read once at the tap, so the map message and the click event below describe the
  // same home.
  const listing = home(context);
  const iOS = getTargetPlatform() === "iOS";
  // Both conditions are needed for the module's own map: iOS goes to the host's map whatever the
  // setting says, and absent settings count as off.
  if (!iOS && getState(SettingsStateKey)?.isHeatmapLayerVisibleOnLDP === true) {
    // The instance id tells the map screen which listing page it was opened from; it is empty when
    // the page data is not registered.
    const instanceId = context.tryGet(LdpScreenDataToken)?.instanceId ?? "";
    void context
      .tryGet(NavigatorToken)
      ?.pushNamed("/map_screen", { arguments: { instanceId, isFromSurroundings: true } });
    return;
  }
  // May be undefined at any step of the chain; the message then carries 0 for both latitude and
  // longitude.
  const c = listing?.location?.address?.coordinate;
  const status = listing?.status ?? "";
  // Missing ids are sent as "" and missing local data as {}, so those keys are present in every
  // message. The address is the exception: its key is left out when the listing has no location.
  // The status goes to iOS as it stands and to other platforms as the converted value in string
  // form. A failed call is logged and does not stop the steps after it.
  sendToPlatform(context, "navigate", "viewMap", {
    propertyId: listing?.propertyId ?? "",
    listingId: listing?.listingId ?? "",
    ...(listing?.location ? { address: new LocationExtension(listing.location).displayAddress } : {}),
    lat: c?.lat ?? 0,
    lon: c?.lon ?? 0,
    status: iOS ? status : String(getZapiPropertyStatus(status)),
    isNoiseLink: true,
    flood: listing?.local?.flood?.toJson() ?? {},
    noise: listing?.local?.noise?.toJson() ?? {},
  }).catch((error: unknown) => Logger.instance.warning(`navigate:viewMap failed: ${error}`));
  // This does not wait for the host's answer, so the click is recorded even if the map fails to
  // open.
  new LdpTracking()
    .initializeLdpTracking(listing)
    .trackClickEvent(context, { position: "surroundings", clickAction: "view_noise" });
  if (vm.isNoiseCardNew) {
    // The local state changes first and the host is told afterwards. A failed host message is
    // swallowed, so the card stays marked as seen here either way.
    Dispatch(new SetNoiseCardNewAction(false));
    void sendToPlatform(context, "meta", "setNoiseCardNew", { isNoiseCardNew: false }).catch(() => {});
  }
}

/** The flood card, once opened, is no longer new, here and for the host. */
export function markFloodCardSeen(context: ShellContext): void {
  // Works without checking the current flag; the caller in the card tests `isFloodCardNew` first.
  // The dispatch updates this side's state at once, without waiting for the host.
  Dispatch(new SetFloodCardNewAction(false));
  // The empty catch keeps a failed host call from surfacing as an unhandled rejection.
  void sendToPlatform(context, "meta", "setFloodCardNew", { isFloodCardNew: false }).catch(() => {});
}
