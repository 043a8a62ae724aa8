import { readSetting } from "../../../platform/tessary_core/config/service_settings";

/** Outside pages of the flood details screen: settings of a deployment, neutral placeholders by default. */
export const kFloodSettings = Object.freeze({
  femaFloodZonesUrl: readSetting("VITE_FLOOD_FEMA_ZONES_URL", "https://www.fema.example/flood-maps"),
  /** A bare host name, as the back end gives it; the screen adds the scheme. */
  floodFactorHost: readSetting("VITE_FLOOD_FACTOR_HOST", "floodfactor.example"),
  productSiteOrigin: readSetting("VITE_PRODUCT_SITE_ORIGIN", "https://www.tessary.example"),
});
