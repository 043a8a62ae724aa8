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

export function drawLocalTile(canvas: HTMLCanvasElement, coords: Coords, kind: "street" | "satellite"): void {
  const size = 256;
  canvas.width = size;
  canvas.height = size;
  const g = canvas.getContext("2d");
  if (g === null) return;
  const satellite = kind === "satellite";
  g.fillStyle = satellite ? "#3d4a33" : "#f2efe9";
  g.fillRect(0, 0, size, size);
  // Blocks of a fixed size on the ground (about 120 m), shown bigger at higher zooms.
  const block = 2 ** (coords.z - 17) * 160;
  if (block < 6) {
    // Far out: only a few big roads over a textured ground.
    g.strokeStyle = satellite ? "#8a8a80" : "#ffffff";
    g.lineWidth = 2;
    for (let i = 0; i < 4; i++) {
      g.beginPath();
      g.moveTo(0, hash(coords.x, i) * size);
      g.lineTo(size, hash(coords.x + 1, i) * size);
      g.stroke();
    }
    return;
  }
  const ox = coords.x * size;
  const oy = coords.y * size;
  const first = (o: number) => Math.floor(o / block) * block - o;
  const road = Math.max(2, block * 0.12);
  for (let bx = first(ox); bx < size; bx += block) {
    for (let by = first(oy); by < size; by += block) {
      const i = Math.round((ox + bx) / block);
      const j = Math.round((oy + by) / block);
      const r = hash(i, j);
      if (satellite) {
        g.fillStyle = r < 0.3 ? "#2f4a2a" : r < 0.6 ? "#5a5a48" : "#6b6450";
      } else {
        g.fillStyle = r < 0.12 ? "#cfe8c4" : r < 0.16 ? "#aad3df" : "#e8e4dc";
      }
      g.fillRect(bx + road / 2, by + road / 2, block - road, block - road);
      if (satellite && block > 40) {
        // Roofs.
        g.fillStyle = "#8c8578";
        for (let k = 0; k < 4; k++) {
          const sx = bx + road + hash(i * 7 + k, j) * (block - road * 2 - block * 0.2);
          const sy = by + road + hash(i, j * 5 + k) * (block - road * 2 - block * 0.2);
          g.fillRect(sx, sy, block * 0.18, block * 0.14);
        }
      }
    }
  }
  // Main roads every fourth block.
  g.fillStyle = satellite ? "#9a9a90" : "#fcd6a4";
  const main = block * 4;
  for (let x = Math.floor(ox / main) * main - ox; x < size; x += main)
    g.fillRect(x - road / 2, 0, road, size);
  for (let y = Math.floor(oy / main) * main - oy; y < size; y += main)
    g.fillRect(0, y - road / 2, size, road);
}

export function localTileCreator(kind: "street" | "satellite") {
  return function createTile(this: GridLayer, coords: Coords, done: DoneCallback): HTMLElement {
    const canvas = document.createElement("canvas");
    drawLocalTile(canvas, coords, kind);
    queueMicrotask(() => done(undefined, canvas));
    return canvas;
  };
}
