import type { Environment } from "../../platform/tessary_core/config/environments";

/**
 * Where the map draws from: the base-map tile templates, the two heat-map tile services and the places and
 * geocoding web services. Build-time variables set them per deployment; the fallbacks resolve nowhere. The
 * mock environment draws everything locally (generated base tiles, the sample heat-map tiles the demo ships).
 */
function readSetting(name: string, fallback: string): string {
  const env = (import.meta as { env?: Record<string, unknown> }).env;
  const value = env?.[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

interface MapServiceSettings {
  /** "{z}", "{x}", "{y}" are replaced; a template starting with "local:" is drawn in the page. */
  readonly streetTileUrlTemplate: string;
  readonly satelliteTileUrlTemplate: string;
  /** Scheme and host of the heat-map services, without a trailing slash. */
  readonly localDataHeatMapOrigin: string;
  readonly crimeHeatMapOrigin: string;
  readonly placesAutocompleteUrl: string;
  readonly geocodeUrl: string;
  /** Scheme and host of the public maps site that directions and "open in maps" links go to. */
  readonly publicMapsOrigin: string;
  readonly isMock: boolean;
  /** The map-services key of the environment; empty sends requests without one. */
  readonly mapsApiKey: string;
}

export const kLocalStreetTiles = "local:street";
export const kLocalSatelliteTiles = "local:satellite";
/** Where the demo serves its sample heat-map tiles, below the page's own origin. */
const kMockHeatMapPath = "/mock_tiles";

function mapServiceSettings(environment: Environment | null | undefined): MapServiceSettings {
  const publicMapsOrigin = readSetting("VITE_MAP_PUBLIC_MAPS_ORIGIN", "https://www.google.com");
  if (environment?.isMock ?? false) {
    const origin = typeof location === "undefined" ? "http://127.0.0.1" : location.origin;
    return {
      streetTileUrlTemplate: kLocalStreetTiles,
      satelliteTileUrlTemplate: kLocalSatelliteTiles,
      localDataHeatMapOrigin: `${origin}${kMockHeatMapPath}/localdata`,
      crimeHeatMapOrigin: `${origin}${kMockHeatMapPath}/crime`,
      placesAutocompleteUrl: "",
      geocodeUrl: "",
      publicMapsOrigin,
      isMock: true,
      mapsApiKey: "",
    };
  }
  return {
    streetTileUrlTemplate: readSetting(
      "VITE_MAP_STREET_TILE_URL",
      "https://tiles.example.invalid/street/{z}/{x}/{y}.png",
    ),
    satelliteTileUrlTemplate: readSetting(
      "VITE_MAP_SATELLITE_TILE_URL",
      "https://tiles.example.invalid/satellite/{z}/{x}/{y}.png",
    ),
    localDataHeatMapOrigin: `https://${readSetting("VITE_MAP_LOCAL_DATA_TILE_HOST", "heatmap-tiles.example.invalid")}`,
    crimeHeatMapOrigin: `https://${readSetting("VITE_MAP_CRIME_TILE_HOST", "crime-tiles.example.invalid")}`,
    placesAutocompleteUrl: readSetting(
      "VITE_MAP_PLACES_AUTOCOMPLETE_URL",
      "https://maps.googleapis.com/maps/api/place/autocomplete/json",
    ),
    geocodeUrl: readSetting("VITE_MAP_GEOCODE_URL", "https://maps.googleapis.com/maps/api/geocode/json"),
    publicMapsOrigin,
    isMock: false,
    mapsApiKey: environment?.mapsApiKey ?? "",
  };
}

let current: MapServiceSettings = mapServiceSettings(null);

/** The settings of the environment the map last saw (the card sets them from the app settings). */
export function currentMapSettings(): MapServiceSettings {
  return current;
}

export function applyMapEnvironment(environment: Environment): MapServiceSettings {
  current = mapServiceSettings(environment);
  return current;
}
