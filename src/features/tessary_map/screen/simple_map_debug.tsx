import type { ReactNode } from "react";
import { LazyMapView } from "../map_view/lazy_map_view";
import { LatLng } from "../map_view/map_view";

/** A bare map for checking the map service: no markers, layers or handlers. */
export function SimpleMapDebug(): ReactNode {
  return (
    <div style={{ position: "absolute", inset: 0 }} data-testid="simple-map-debug">
      <LazyMapView
        initialCamera={{ target: new LatLng(90, 47.62), zoom: 0 }}
        mapType="normal"
        markers={[]}
        tileOverlays={[]}
        gesturesEnabled
      />
    </div>
  );
}
