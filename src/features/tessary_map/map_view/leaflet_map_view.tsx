import "leaflet/dist/leaflet.css";
import L from "leaflet";
import { type ReactNode, useContext, useEffect, useRef, useState } from "react";
import {
  CoverContext,
  type CoverState,
  whenUncovered,
} from "../../../platform/tessary_core/framework/utilities/cover_state";
import {
  afterScrollRests,
  isScrolling,
} from "../../../platform/tessary_core/framework/utilities/scroll_rest";
import { currentMapSettings, kLocalSatelliteTiles, kLocalStreetTiles } from "../map_settings";
import { localTileCreator } from "./local_tiles";
import {
  type MapController,
  LatLng as MapLatLng,
  type MapType,
  type MapViewProps,
  type Marker,
  type TileOverlay,
} from "./map_view";

/** The class of the base map's layer, below every overlay. */
const kBaseMapClass = "base-map";

/**
 * A square that cannot be had shows what lies beneath it: never the browser's broken-image picture, and
 * no half-drawn frame of an answer that is not an image.
 */
function hideMissingTile(tile: HTMLElement): void {
  tile.style.visibility = "hidden";
  if (tile instanceof HTMLImageElement) {
    tile.removeAttribute("src");
    tile.removeAttribute("srcset");
  }
}

function baseLayer(mapType: MapType): L.Layer {
  const settings = currentMapSettings();
  const template = mapType === "hybrid" ? settings.satelliteTileUrlTemplate : settings.streetTileUrlTemplate;
  if (template === kLocalStreetTiles || template === kLocalSatelliteTiles) {
    const Local = L.GridLayer.extend({
      createTile: localTileCreator(template === kLocalSatelliteTiles ? "satellite" : "street"),
    });
    return new (Local as unknown as new (o: L.GridLayerOptions) => L.GridLayer)({
      tileSize: 256,
      maxZoom: 21,
      className: kBaseMapClass,
    });
  }
  const layer = L.tileLayer(template, { tileSize: 256, maxZoom: 21, className: kBaseMapClass });
  layer.on("tileerror", (e: L.TileErrorEvent) => hideMissingTile(e.tile));
  return layer;
}

/**
 * A tile overlay as a Leaflet layer: each square asks the overlay's provider. A no-tile, a failed request
 * and an answer that does not decode as an image (an error page served with a success status) all leave
 * the square transparent.
 */
function overlayLayer(overlay: TileOverlay, blobs: Set<string>): L.Layer {
  const Overlay = L.GridLayer.extend({
    createTile(coords: L.Coords, done: L.DoneCallback): HTMLElement {
      const img = document.createElement("img");
      img.alt = "";
      img.setAttribute("role", "presentation");
      const missing = () => {
        hideMissingTile(img);
        done(undefined, img);
      };
      overlay.tileProvider.getTile(coords.x, coords.y, coords.z).then((tile) => {
        if (tile.data === null) {
          missing();
          return;
        }
        const url = URL.createObjectURL(new Blob([tile.data as BlobPart], { type: "image/png" }));
        blobs.add(url);
        img.onload = () => done(undefined, img);
        img.onerror = () => {
          // The picture is gone for good: its address can go now.
          URL.revokeObjectURL(url);
          blobs.delete(url);
          missing();
        };
        img.src = url;
      }, missing);
      return img;
    },
  });
  return new (Overlay as unknown as new (o: L.GridLayerOptions) => L.GridLayer)({
    tileSize: overlay.tileSize,
    opacity: 1 - overlay.transparency,
    zIndex: 10 + overlay.zIndex,
    maxZoom: 21,
    className: `tile-overlay-${overlay.tileOverlayId}`,
  });
}

function markerLayer(m: Marker): L.Marker {
  const [ax, ay] = m.anchor;
  const icon = L.icon({
    iconUrl: m.icon.url,
    iconSize: [m.icon.width, m.icon.height],
    iconAnchor: [m.icon.width * ax, m.icon.height * ay],
  });
  const layer = L.marker([m.position.latitude, m.position.longitude], {
    icon,
    zIndexOffset: m.zIndex,
    keyboard: false,
    alt: m.markerId === "home" ? "Listing location" : (m.infoWindowTitle ?? "School"),
  });
  if (m.infoWindowTitle) layer.bindTooltip(m.infoWindowTitle);
  layer.on("add", () => layer.getElement()?.setAttribute("data-marker-id", m.markerId));
  return layer;
}

/**
 * The map's steps (making the map, its base layer, its markers, its overlays), run in order, one task
 * each: the map starts while the page loads, and a tap then waits at most for one step, not for all.
 * While another screen covers the map's (a lead form a tap opened) the steps wait until it shows again:
 * they held back that screen's first frames, for a map nobody sees. While a finger scrolls the page the
 * steps after the first wait for the scrolling to rest: each dropped frames of the scroll. The map itself
 * comes at once, as it takes the taps that open the map screen.
 */
class MapSteps {
  private jobs: (() => void)[] = [];
  private posted = false;
  // The wait in hand (for the screen to show again, or a scroll to rest), if any.
  private held: (() => void) | null = null;
  private ran = 0;

  constructor(private readonly cover: CoverState | null) {}

  run(job: () => void): void {
    this.jobs.push(job);
    this.post();
  }

  /** Drops the steps not run yet (the map view leaves). */
  clear(): void {
    this.jobs = [];
    this.held?.();
    this.held = null;
  }

  private post(): void {
    if (this.posted || this.held !== null || this.jobs.length === 0) return;
    this.posted = true;
    setTimeout(this.next, 0);
  }

  /** Waits with `wait` (which may call back at once), then posts the next step. */
  private hold(wait: (resume: () => void) => () => void): void {
    let waiting = true;
    const cancel = wait(() => {
      waiting = false;
      this.held = null;
      this.post();
    });
    if (waiting) this.held = cancel;
  }

  private readonly next = (): void => {
    this.posted = false;
    if (this.cover?.covered) {
      this.hold((resume) => whenUncovered(this.cover, resume));
      return;
    }
    if (this.ran > 0 && isScrolling()) {
      this.hold(afterScrollRests);
      return;
    }
    this.ran++;
    try {
      this.jobs.shift()?.();
    } finally {
      this.post();
    }
  };
}

/** What the view has placed on its map; empty until the map's step has run. */
interface PlacedOnMap {
  map: L.Map | null;
  base: L.Layer | null;
  markers: L.Marker[];
  readonly overlays: Map<string, { overlay: TileOverlay; layer: L.Layer; blobs: Set<string> }>;
}

function createMap(
  container: HTMLDivElement,
  props: { readonly current: MapViewProps },
  placed: PlacedOnMap,
): L.Map {
  const gestures = props.current.gesturesEnabled;
  const created = L.map(container, {
    zoomControl: false,
    attributionControl: false,
    dragging: gestures,
    touchZoom: gestures,
    scrollWheelZoom: gestures,
    doubleClickZoom: gestures,
    boxZoom: gestures,
    keyboard: gestures,
    zoomSnap: 0,
  });
  const { target, zoom } = props.current.initialCamera;
  // Bottom left, clear of the legends at the top and the options panel at the bottom right.
  L.control.zoom({ position: "bottomleft" }).addTo(created);
  created.setView([target.latitude, target.longitude], zoom, { animate: false });
  // The zoom the map settled on, for whoever checks what the map shows.
  const showZoom = () => container.setAttribute("data-zoom", String(created.getZoom()));
  showZoom();
  created.on("zoomend", showZoom);
  created.on("click", (e: L.LeafletMouseEvent) =>
    props.current.onTap?.(new MapLatLng(e.latlng.lat, e.latlng.lng)),
  );
  const all = placed.overlays;
  const controller: MapController = {
    moveCamera: (c) => created.setView([c.target.latitude, c.target.longitude], c.zoom, { animate: false }),
    animateCamera: (c) => created.setView([c.target.latitude, c.target.longitude], c.zoom, { animate: true }),
    clearTileCache: (id) => {
      const entry = all.get(id);
      if (!entry) return;
      for (const url of entry.blobs) URL.revokeObjectURL(url);
      entry.blobs.clear();
    },
    setMapStyle: () => {},
  };
  props.current.onMapCreated?.(controller);
  // The card may be laid out after the map is made.
  const resize = new ResizeObserver(() => created.invalidateSize());
  resize.observe(container);
  created.on("unload", () => {
    resize.disconnect();
    for (const entry of all.values()) for (const url of entry.blobs) URL.revokeObjectURL(url);
    all.clear();
    placed.base = null;
    placed.markers = [];
  });
  return created;
}

function showBase(placed: PlacedOnMap, mapType: MapType): void {
  if (!placed.map) return;
  const next = baseLayer(mapType);
  next.addTo(placed.map);
  placed.base?.remove();
  placed.base = next;
}

function showMarkers(placed: PlacedOnMap, wanted: readonly Marker[]): void {
  const m = placed.map;
  if (!m) return;
  for (const old of placed.markers) old.remove();
  placed.markers = wanted.map((one) => markerLayer(one).addTo(m));
}

function showOverlays(placed: PlacedOnMap, tileOverlays: readonly TileOverlay[]): void {
  const m = placed.map;
  if (!m) return;
  const all = placed.overlays;
  const wanted = new Map(tileOverlays.filter((o) => o.visible).map((o) => [o.tileOverlayId, o]));
  for (const [id, entry] of all) {
    const keep = wanted.get(id);
    if (keep?.equals(entry.overlay)) continue;
    entry.layer.remove();
    for (const url of entry.blobs) URL.revokeObjectURL(url);
    all.delete(id);
  }
  for (const [id, overlay] of wanted) {
    if (all.has(id)) continue;
    const blobs = new Set<string>();
    const layer = overlayLayer(overlay, blobs).addTo(m);
    all.set(id, { overlay, layer, blobs });
  }
}

/** The map view over Leaflet. */
export default function LeafletMapView(props: MapViewProps): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  const cover = useContext(CoverContext);
  const [steps] = useState(() => new MapSteps(cover));
  const [placed] = useState<PlacedOnMap>(() => ({ map: null, base: null, markers: [], overlays: new Map() }));
  const propsRef = useRef(props);
  propsRef.current = props;
  const { mapType, markers, tileOverlays } = props;

  useEffect(() => {
    steps.run(() => {
      const container = element.current;
      if (container) placed.map = createMap(container, propsRef, placed);
    });
    return () => {
      steps.clear();
      placed.map?.remove();
      placed.map = null;
    };
  }, [steps, placed]);

  // Each step below reads the map when it runs, after the map's own step.
  useEffect(() => {
    steps.run(() => showBase(placed, mapType));
  }, [steps, placed, mapType]);

  useEffect(() => {
    steps.run(() => showMarkers(placed, markers));
  }, [steps, placed, markers]);

  useEffect(() => {
    steps.run(() => showOverlays(placed, tileOverlays));
  }, [steps, placed, tileOverlays]);

  return (
    <div
      ref={element}
      style={{ width: "100%", height: "100%" }}
      data-testid="map-view"
      data-map-type={mapType}
    />
  );
}
