// What the map card's switches and taps do: each reads the overlays and the settings as they are at that
// moment, tells the host and dispatches, so that the card itself only renders the slice it follows.
import { LdpTracking } from "../../../platform/listing_kit";
import { SettingsStateKey } from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import {
  Dispatch,
  DispatchAll,
  getState,
} from "../../../platform/tessary_core/framework/redux/app/app_state";
import { sendToPlatform } from "../../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { getClientId } from "../../../platform/tessary_core/utils/client_id";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import type { MapController, TileOverlay } from "../map_view/map_view";
import {
  OverlaysState,
  OverlaysStateKey,
  SetMapOverlayAction,
  SetOverlayEnabledAction,
  SetOverlayLegendEnabledAction,
} from "../overlays_state";
import { viewMapArguments } from "../utils/listing_location";
import { hostOrder, type Layer, overlayMakers } from "./map_layers";

export const kCardZoom = 17;
export const kSchoolsZoom = 12;

const overlays = (): OverlaysState => getState(OverlaysStateKey) ?? OverlaysState.initial();

function sendOption(context: ShellContext, option: string, isEnabled: boolean): void {
  sendToPlatform(context, "map", "mapToggleOptionsNative", { option, isEnabled }).catch((error: unknown) =>
    Logger.instance.warning(`map:mapToggleOptionsNative failed: ${String(error)}`),
  );
}

function track(
  context: ShellContext,
  home: GetHome$Query$Home | null | undefined,
  clickAction: string,
): void {
  new LdpTracking()
    .initializeLdpTracking(home)
    .trackClickEvent(context, { position: "map_options", clickAction });
}

/** The zoom the schools switch asks for as the store has it now. */
export const zoomNow = (): number => (overlays().isSchoolsEnabled ? kSchoolsZoom : kCardZoom);

/** Drops the tiles of the overlay the store still holds, as the card's map goes away. */
export function clearHeldTiles(controller: MapController | null): void {
  const held = getState(OverlaysStateKey)?.tileOverlay;
  if (held && controller) controller.clearTileCache(held.tileOverlayId);
}

/** Where the host shows its own map, it is asked to open it; true when it was. */
export function openNativeMap(context: ShellContext, home: GetHome$Query$Home | null): boolean {
  if (getState(SettingsStateKey)?.isEmbedNativeMapEnabled !== true) return false;
  sendToPlatform(context, "navigate", "viewMap", viewMapArguments(home)).catch((error: unknown) =>
    Logger.instance.warning(`navigate:viewMap failed: ${String(error)}`),
  );
  return true;
}

/** A legend's close: the layer, its legend and the overlay go. */
export function closeLegend(context: ShellContext, layer: Layer): void {
  DispatchAll([
    new SetOverlayLegendEnabledAction({ [layer]: false }),
    new SetOverlayEnabledAction({ [layer]: false }),
    new SetMapOverlayAction(null),
  ]);
  sendOption(context, layer, false);
}

export function setSatellite(context: ShellContext, home: GetHome$Query$Home | null, on: boolean): void {
  track(context, home, on ? "satellite_on" : "satellite_off");
  sendOption(context, "satellite", on);
  Dispatch(new SetOverlayEnabledAction({ satellite: on }));
}

export function setSchools(context: ShellContext, home: GetHome$Query$Home | null, on: boolean): void {
  track(context, home, on ? "schools_on" : "schools_off");
  sendOption(context, "schools", on);
  Dispatch(new SetOverlayEnabledAction({ schools: on }));
}

/**
 * One heat map on (the others and their legends off) or off; the host hears of all three switches in the
 * layer's order. The overlay made for a layer turned on goes to `made` before the store hears of it.
 */
export function setHeatMap(
  context: ShellContext,
  home: GetHome$Query$Home | null,
  layer: Layer,
  on: boolean,
  made: (overlay: TileOverlay) => void,
): void {
  const slice = overlays();
  const flags: Record<Layer, boolean> = {
    crime: slice.isCrimeEnabled,
    noise: slice.isNoiseEnabled,
    flood: slice.isFloodEnabled,
  };
  const legends: Record<Layer, boolean> = {
    crime: slice.isCrimeLegendDisplayed,
    noise: slice.isNoiseLegendDisplayed,
    flood: slice.isFloodLegendDisplayed,
  };
  let overlay: TileOverlay | null = null;
  if (on) {
    overlay = overlayMakers[layer].make(getClientId());
    made(overlay);
    for (const other of ["crime", "noise", "flood"] as const) {
      flags[other] = other === layer;
      legends[other] = other === layer;
    }
  } else {
    flags[layer] = false;
    legends[layer] = false;
  }
  track(context, home, `${layer}_${on ? "on" : "off"}`);
  for (const name of hostOrder[layer]) sendOption(context, name, flags[name]);
  Dispatch(new SetOverlayEnabledAction({ crime: flags.crime, noise: flags.noise, flood: flags.flood }));
  Dispatch(
    new SetOverlayLegendEnabledAction({ crime: legends.crime, noise: legends.noise, flood: legends.flood }),
  );
  Dispatch(new SetMapOverlayAction(overlay));
}
