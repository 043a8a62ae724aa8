import { lazyComponent } from "../../tessary_core/framework/utilities/lazy_page";
import type { MapViewProps } from "./map_view";

/** The map view; Leaflet and its adapter arrive with the first map shown. */
export const LazyMapView = lazyComponent<MapViewProps>(
  () => import("./leaflet_map_view").then((m) => m.default),
  <div style={{ width: "100%", height: "100%", background: "var(--tsy-divider-color, #e5e3df)" }} />,
);
