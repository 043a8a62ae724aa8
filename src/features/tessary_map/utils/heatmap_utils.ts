import { currentMapSettings } from "../map_settings";
import { kNoTile, Tile, TileOverlay, type TileProvider } from "../map_view/map_view";

type FetchLike = (url: string) => Promise<Response>;

/** The base of the module's tile providers: the size of the tiles it serves. */
export abstract class AbstractTileProvider implements TileProvider {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  abstract getTile(x: number, y: number, zoom: number): Promise<Tile>;
}

/** Fetches PNG tiles of one heat-map layer by zoom, column and row. */
export class HeatMapUrlTileProvider extends AbstractTileProvider {
  static readonly TILE_VISIBLE_ZOOM_LEVEL_MAX = 2147483647;
  /** The tile service adds nothing below this zoom, so the client id is sent only from here up. */
  static readonly CLIENT_ID_MIN_ZOOM = 18;

  constructor(
    width: number,
    height: number,
    readonly clientId: string,
    readonly baseUrl: string | null,
    private readonly fetchTile: FetchLike = (url) => fetch(url),
  ) {
    super(width, height);
  }

  getTileUrl(x: number, y: number, zoom: number): string | null {
    if (!Number.isInteger(zoom) || zoom < 0 || zoom > HeatMapUrlTileProvider.TILE_VISIBLE_ZOOM_LEVEL_MAX)
      return null;
    if (!Number.isInteger(x) || !Number.isInteger(y)) return null;
    if (this.baseUrl === null || this.baseUrl === "") return null;
    const url = `${this.baseUrl}/${zoom}/${x}/${y}.png`;
    // The id holds commas and goes as it is: the tile service reads it unescaped.
    return zoom >= HeatMapUrlTileProvider.CLIENT_ID_MIN_ZOOM ? `${url}?client_id=${this.clientId}` : url;
  }

  /**
   * The tile, or the no-tile value when there is no address, the answer is not a success (an error page is
   * not a picture) or its body is empty. A failed request fails the tile.
   */
  async getTile(x: number, y: number, zoom: number): Promise<Tile> {
    const url = this.getTileUrl(x, y, zoom);
    if (url === null) return kNoTile;
    const response = await this.fetchTile(url);
    if (!response.ok) return kNoTile;
    const bytes = new Uint8Array(await response.arrayBuffer());
    return bytes.length > 0 ? new Tile(256, 256, bytes) : kNoTile;
  }

  static getTileOverlayOptions(
    clientId: string,
    tileOverlayId: string,
    baseUrl: string,
    fetchTile?: FetchLike,
  ): TileOverlay {
    return new TileOverlay({
      tileOverlayId,
      tileProvider: new HeatMapUrlTileProvider(256, 256, clientId, baseUrl, fetchTile),
      fadeIn: true,
      transparency: 0.4,
      zIndex: 0,
      visible: true,
      tileSize: 256,
    });
  }
}

export const kNoiseHeatMapId = "NoiseHeatMap";
export const kFloodHeatMapId = "FloodHeatMap";
export const kCrimeHeatMapId = "CrimeHeatMap";

export const NoiseHeatMapUrlTileProvider = {
  getTileOverlayOptions: (clientId: string): TileOverlay =>
    HeatMapUrlTileProvider.getTileOverlayOptions(
      clientId,
      kNoiseHeatMapId,
      `${currentMapSettings().localDataHeatMapOrigin}/noise`,
    ),
};

export const FloodHeatMapUrlTileProvider = {
  getTileOverlayOptions: (clientId: string): TileOverlay =>
    HeatMapUrlTileProvider.getTileOverlayOptions(
      clientId,
      kFloodHeatMapId,
      `${currentMapSettings().localDataHeatMapOrigin}/probability/depth/2021/100`,
    ),
};

export const CrimeHeatMapUrlTileProvider = {
  getTileOverlayOptions: (clientId: string): TileOverlay =>
    HeatMapUrlTileProvider.getTileOverlayOptions(
      clientId,
      kCrimeHeatMapId,
      `${currentMapSettings().crimeHeatMapOrigin}/crime/total`,
    ),
};
