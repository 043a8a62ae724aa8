import type { SettingsState } from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { getTargetPlatform } from "../../../platform/tessary_core/theme/platform";

/** The commute button shows on Android with the commute setting on. */
export function isCommuteButtonVisible(settings: SettingsState | undefined): boolean {
  return getTargetPlatform() === "android" && settings?.isCommuteEnabled === true;
}

/** The crime and noise layers are offered while the heat-map setting is on. */
export function isMapNoiseOverlayEnabled(settings: SettingsState | undefined): boolean {
  return settings?.isHeatmapLayerVisibleOnLDP === true;
}

/** The flood layer needs the flood card setting as well. */
export function isMapFloodOverlayEnabled(settings: SettingsState | undefined): boolean {
  return settings?.isFloodDateCardDisplayed === true && settings.isHeatmapLayerVisibleOnLDP === true;
}
