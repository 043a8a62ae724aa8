/*
 * Pins down how heat-map tiles are addressed and fetched, using a provider with a made-up base
 * address and a replaceable fetch function, so that the fetch cases need no network. The first
 * group checks addresses and the overlay each layer builds; the second checks which answers become
 * a tile.
 */
import { describe, expect, it, vi } from "vitest";
import { kNoTile } from "../map_view/map_view";
import {
  CrimeHeatMapUrlTileProvider,
  FloodHeatMapUrlTileProvider,
  HeatMapUrlTileProvider,
  NoiseHeatMapUrlTileProvider,
} from "./heatmap_utils";

const kClientId = "tsy_mobile_embed,android,1.0";
const provider = (
  fetchTile?: (url: string) => Promise<Response>,
  base: string | null = "https://tiles.test/noise",
) => new HeatMapUrlTileProvider(256, 256, kClientId, base, fetchTile);

describe("heat-map tile addresses", () => {
  // Arguments come as x, y, zoom, but the path is zoom, x, y: 10, 20, 17 gives /17/10/20.png. The
  // rows 17 and 18 sit on either side of the client id boundary. A negative zoom, a fractional one
  // and 2147483648, one past the signed 32-bit maximum, have no address.
  it.each([
    [10, 20, 17, "https://tiles.test/noise/17/10/20.png"],
    [10, 20, 0, "https://tiles.test/noise/0/10/20.png"],
    // From zoom 18 the client id goes along, commas and all.
    [10, 20, 18, `https://tiles.test/noise/18/10/20.png?client_id=${kClientId}`],
    [3, 4, 21, `https://tiles.test/noise/21/3/4.png?client_id=${kClientId}`],
    [10, 20, -1, null],
    [10, 20, 2147483648, null],
    [10, 20, 1.5, null],
  ])("x %d, y %d, zoom %d: %s", (x, y, zoom, expected) => {
    expect(provider().getTileUrl(x, y, zoom)).toBe(expected);
  });

  it("has no address without a base address", () => {
    expect(provider(undefined, null).getTileUrl(1, 2, 17)).toBeNull();
    expect(provider(undefined, "").getTileUrl(1, 2, 17)).toBeNull();
  });

  it.each([
    [NoiseHeatMapUrlTileProvider, "NoiseHeatMap", "/noise/17/1/2.png"],
    [FloodHeatMapUrlTileProvider, "FloodHeatMap", "/probability/depth/2021/100/17/1/2.png"],
    [CrimeHeatMapUrlTileProvider, "CrimeHeatMap", "/crime/total/17/1/2.png"],
  ])(
    "each layer has its id, path, transparency and tile size, and a new provider every time",
    (layer, id, path) => {
      const a = layer.getTileOverlayOptions(kClientId);
      const b = layer.getTileOverlayOptions(kClientId);
      expect(a).toMatchObject({
        tileOverlayId: id,
        fadeIn: true,
        transparency: 0.4,
        zIndex: 0,
        visible: true,
        tileSize: 256,
      });
      // Two overlays with the same id and options still differ, because each carries its own
      // provider. Callers that want a stable overlay have to keep the one they made.
      expect(a.tileProvider).not.toBe(b.tileProvider);
      expect(a.equals(b)).toBe(false);
      // Zoom 17 is chosen so that the address ends with the path; from 18 on the client id query
      // would follow it and the suffix check would fail.
      const url = (a.tileProvider as HeatMapUrlTileProvider).getTileUrl(1, 2, 17) ?? "";
      expect(url.startsWith("https://") && url.endsWith(path)).toBe(true);
    },
  );
});

describe("heat-map tile fetch", () => {
  // Returns a function that builds a new Response per call, since a response body can be read only
  // once.
  const answer = (status: number, bytes: number) => async () =>
    new Response(bytes === 0 ? null : new Uint8Array(bytes).fill(7), { status });

  it.each([
    ["a 200 answer with a body gives a 256 tile of its bytes", answer(200, 5), 5],
    ["a 200 answer without a body gives no tile", answer(200, 0), null],
    // An error page is not a picture.
    ["a 404 answer with a body gives no tile", answer(404, 12), null],
    ["a 500 answer gives no tile", answer(500, 3), null],
  ])("%s", async (_name, fetchTile, size) => {
    const tile = await provider(fetchTile).getTile(1, 2, 17);
    // Checks identity with the shared empty tile, not just a tile that lacks data.
    if (size === null) expect(tile).toBe(kNoTile);
    else expect([tile.width, tile.height, tile.data?.length]).toEqual([256, 256, size]);
  });

  it("asks nothing for an invalid zoom, and fails the tile when the request fails", async () => {
    const fetchTile = vi.fn(async () => new Response("x"));
    expect(await provider(fetchTile).getTile(1, 2, -1)).toBe(kNoTile);
    expect(fetchTile).not.toHaveBeenCalled();
    // A rejected request reaches the caller as a rejection, unlike an error status, which resolves
    // to the empty tile.
    await expect(provider(() => Promise.reject(new TypeError("offline"))).getTile(1, 2, 17)).rejects.toThrow(
      "offline",
    );
  });
});
