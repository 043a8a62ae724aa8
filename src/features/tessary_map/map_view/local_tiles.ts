import type { Coords, DoneCallback, GridLayer } from "leaflet";

/**
 * Base-map tiles drawn in the page for the mock environment, so the demo shows a map offline: a plain
 * street-like layer and a satellite-like one. Drawn from world pixel coordinates, so neighbouring tiles join.
 */

function hash(a: number, b: number): number {
  let h = (a * 374761393 + b * 668265263) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** A block of the town on the ground (about 120 m), in pixels at zoom 17. */
const kBlockAtZoom17 = 160;
/** Arterial roads run every this many blocks, highways every this many. */
const kArterialEvery = 4;
const kHighwayEvery = 32;

const palettes = {
  street: {
    ground: "#f2efe9",
    land: ["#e8e4dc", "#e4e0d6", "#ebe7e0"],
    park: "#cfe8c4",
    water: "#aad3df",
    arterial: "#ffffff",
    highway: "#fcd6a4",
    roof: null,
  },
  satellite: {
    ground: "#3d4a33",
    land: ["#5a5a48", "#6b6450", "#4f5a40"],
    park: "#2f4a2a",
    water: "#27414f",
    arterial: "#8a8a80",
    highway: "#9a9a90",
    roof: "#8c8578",
  },
} as const;

/** Draws the lines of a world grid of the given spacing that cross the tile at (ox, oy). */
function gridLines(
  g: CanvasRenderingContext2D,
  ox: number,
  oy: number,
  spacing: number,
  width: number,
  size: number,
): void {
  for (let x = Math.floor(ox / spacing) * spacing - ox; x < size + width; x += spacing)
    g.fillRect(x - width / 2, 0, width, size);
  for (let y = Math.floor(oy / spacing) * spacing - oy; y < size + width; y += spacing)
    g.fillRect(0, y - width / 2, size, width);
}

function drawLocalTile(canvas: HTMLCanvasElement, coords: Coords, kind: "street" | "satellite"): void {
  const size = 256;
  canvas.width = size;
  canvas.height = size;
  const g = canvas.getContext("2d");
  if (g === null) return;
  const colours = palettes[kind];
  g.fillStyle = colours.ground;
  g.fillRect(0, 0, size, size);
  const ox = coords.x * size;
  const oy = coords.y * size;
  // Blocks keep their size on the ground: bigger on the screen as the map zooms in. Further out, the
  // finest grid still wide enough to see stands for the town (arterials, then highways), so every zoom
  // shows a map whose roads join from tile to tile.
  const block = 2 ** (coords.z - 17) * kBlockAtZoom17;
  const level = [1, kArterialEvery, kHighwayEvery].find((n) => block * n >= 12);
  if (level !== undefined) {
    const cell = block * level;
    const gap = level === 1 ? Math.max(2, cell * 0.12) : Math.max(1, cell * 0.08);
    for (let bx = Math.floor(ox / cell) * cell - ox; bx < size; bx += cell) {
      for (let by = Math.floor(oy / cell) * cell - oy; by < size; by += cell) {
        const i = Math.round((ox + bx) / cell);
        const j = Math.round((oy + by) / cell);
        const r = hash(i * 31 + level, j);
        // Parks and water are rarer among the big cells seen from far out.
        const park = level === 1 ? 0.12 : 0.08;
        const water = park + (level === 1 ? 0.04 : 0.03);
        g.fillStyle =
          r < park ? colours.park : r < water ? colours.water : colours.land[Math.floor(r * 97) % 3];
        g.fillRect(bx + gap / 2, by + gap / 2, cell - gap, cell - gap);
        if (colours.roof !== null && level === 1 && block > 40 && r >= water) {
          g.fillStyle = colours.roof;
          for (let k = 0; k < 4; k++) {
            const sx = bx + gap + hash(i * 7 + k, j) * (block - gap * 2 - block * 0.2);
            const sy = by + gap + hash(i, j * 5 + k) * (block - gap * 2 - block * 0.2);
            g.fillRect(sx, sy, block * 0.18, block * 0.14);
          }
        }
      }
    }
  }
  const arterials = block * kArterialEvery;
  if (arterials >= 10) {
    g.fillStyle = level === 1 ? colours.highway : colours.arterial;
    gridLines(g, ox, oy, arterials, Math.min(24, Math.max(1.5, block * 0.12)), size);
  }
  const highways = block * kHighwayEvery;
  if (highways >= 40) {
    g.fillStyle = colours.highway;
    gridLines(g, ox, oy, highways, Math.min(40, Math.max(2.5, block * 0.25)), size);
  }
}

export function localTileCreator(kind: "street" | "satellite") {
  return function createTile(this: GridLayer, coords: Coords, done: DoneCallback): HTMLElement {
    const canvas = document.createElement("canvas");
    // Drawn in a task of its own, as a picture would arrive: the map's start only places the squares.
    setTimeout(() => {
      drawLocalTile(canvas, coords, kind);
      done(undefined, canvas);
    }, 0);
    return canvas;
  };
}
