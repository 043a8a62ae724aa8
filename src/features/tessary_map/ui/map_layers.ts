// The map's heat-map layers: the options panel's switches, their tile overlays, the host's order of them.
import { TsyIconType } from "../../../platform/listing_kit";
import type { TileOverlay } from "../map_view/map_view";
import type { OverlaysState } from "../overlays_state";
import {
  CrimeHeatMapUrlTileProvider,
  FloodHeatMapUrlTileProvider,
  kCrimeHeatMapId,
  kFloodHeatMapId,
  kNoiseHeatMapId,
  NoiseHeatMapUrlTileProvider,
} from "../utils/heatmap_utils";

export type Layer = "crime" | "noise" | "flood";

/** The heat-map switches of the options panel, in its order: flood has a setting of its own. */
export const kHeatMapOptions = [
  { layer: "crime", text: "Crime", icon: TsyIconType.CRIME, enabled: "isCrimeEnabled" },
  { layer: "noise", text: "Noise", icon: TsyIconType.NOISE, enabled: "isNoiseEnabled" },
  { layer: "flood", text: "Flood", icon: TsyIconType.FLOOD_ICON, enabled: "isFloodEnabled" },
] as const satisfies readonly {
  layer: Layer;
  text: string;
  icon: TsyIconType;
  enabled: keyof OverlaysState;
}[];

/** Each layer's tile overlay, made with the client id its tiles are asked with. */
export const overlayMakers: Record<Layer, { id: string; make: (clientId: string) => TileOverlay }> = {
  crime: { id: kCrimeHeatMapId, make: CrimeHeatMapUrlTileProvider.getTileOverlayOptions },
  flood: { id: kFloodHeatMapId, make: FloodHeatMapUrlTileProvider.getTileOverlayOptions },
  noise: { id: kNoiseHeatMapId, make: NoiseHeatMapUrlTileProvider.getTileOverlayOptions },
};

/** The order the host is told of the three switches when one layer turns on or off. */
export const hostOrder: Record<Layer, readonly Layer[]> = {
  crime: ["crime", "noise", "flood"],
  noise: ["noise", "crime", "flood"],
  flood: ["flood", "noise", "crime"],
};
