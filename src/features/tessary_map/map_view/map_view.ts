/**
 * The map view port: what the map card needs of a map (camera, map type, markers, one tile overlay, tap and
 * creation callbacks). The Leaflet adapter implements it; tests and the rest of the feature see only this.
 */

/** A map coordinate: latitude limited to [-90, 90], longitude brought into [-180, 180). */
export class LatLng {
  readonly latitude: number;
  readonly longitude: number;
  constructor(latitude: number, longitude: number) {
    this.latitude = Math.max(-90, Math.min(90, latitude));
    // Wraps like a circle: 180 becomes -180, 190 becomes -170.
    this.longitude =
      longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return other instanceof LatLng && other.latitude === this.latitude && other.longitude === this.longitude;
  }
}

/** One square image of a tile overlay, or the no-tile value (width and height -1, no data). */
export class Tile {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly data: Uint8Array | null,
  ) {}
}

export const kNoTile = new Tile(-1, -1, null);

/** Serves the images of a tile overlay by zoom, column and row. */
export interface TileProvider {
  getTile(x: number, y: number, zoom: number): Promise<Tile>;
}

/** A tile overlay of the map: one heat-map layer. */
export class TileOverlay {
  readonly tileOverlayId: string;
  readonly tileProvider: TileProvider;
  readonly fadeIn: boolean;
  readonly transparency: number;
  readonly zIndex: number;
  readonly visible: boolean;
  readonly tileSize: number;

  constructor(options: {
    tileOverlayId: string;
    tileProvider: TileProvider;
    fadeIn?: boolean;
    transparency?: number;
    zIndex?: number;
    visible?: boolean;
    tileSize?: number;
  }) {
    this.tileOverlayId = options.tileOverlayId;
    this.tileProvider = options.tileProvider;
    this.fadeIn = options.fadeIn ?? true;
    this.transparency = options.transparency ?? 0;
    this.zIndex = options.zIndex ?? 0;
    this.visible = options.visible ?? true;
    this.tileSize = options.tileSize ?? 256;
    Object.freeze(this);
  }

  /** Same overlay id and the same provider object. */
  equals(other: unknown): boolean {
    return (
      other instanceof TileOverlay &&
      other.tileOverlayId === this.tileOverlayId &&
      other.tileProvider === this.tileProvider
    );
  }
}

/** A marker picture: an image address and its size in logical pixels. */
export class MarkerBitmap {
  constructor(
    readonly url: string,
    readonly width: number,
    readonly height: number,
  ) {
    Object.freeze(this);
  }
}

/** One marker; the anchor is a fraction of the picture (0.5, 1 is the bottom centre). */
export interface Marker {
  readonly markerId: string;
  readonly position: LatLng;
  readonly icon: MarkerBitmap;
  readonly anchor: readonly [number, number];
  readonly infoWindowTitle: string | null;
  readonly zIndex: number;
}

export type MapType = "normal" | "hybrid";

interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
}

/** What the card does with the map once it exists. */
export interface MapController {
  moveCamera(camera: CameraPosition): void;
  animateCamera(camera: CameraPosition): void;
  clearTileCache(tileOverlayId: string): void;
  setMapStyle(style: string): void;
}

export interface MapViewProps {
  readonly initialCamera: CameraPosition;
  readonly mapType: MapType;
  readonly markers: readonly Marker[];
  readonly tileOverlays: readonly TileOverlay[];
  /** Pan, zoom and rotate by gestures; the zoom buttons work either way. */
  readonly gesturesEnabled: boolean;
  readonly onMapCreated?: (controller: MapController) => void;
  readonly onTap?: (position: LatLng) => void;
}
