import { SettingsStateKey } from "../../tessary_core/framework/extensions/settings/settings_state";
import { getState } from "../../tessary_core/framework/redux/app/app_state";
import { getTargetPlatform } from "../../tessary_core/theme/platform";

/** The commute button shows on Android with the commute setting on. */
export function isCommuteButtonVisible(): boolean {
  return getTargetPlatform() === "android" && getState(SettingsStateKey)?.isCommuteEnabled === true;
}

/** The crime and noise layers are offered while the heat-map setting is on. */
export function isMapNoiseOverlayEnabled(): boolean {
  return getState(SettingsStateKey)?.isHeatmapLayerVisibleOnLDP === true;
}

/** The flood layer needs the flood card setting as well. */
export function isMapFloodOverlayEnabled(): boolean {
  const settings = getState(SettingsStateKey);
  return settings?.isFloodDateCardDisplayed === true && settings.isHeatmapLayerVisibleOnLDP === true;
}
