// Writes the map's small pictures once: the listing and school pins, the map option icons, and the sample
// heat-map tiles the demo serves around the sample listings. Run: node scripts/make_map_assets.mjs
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { deflateSync } from "node:zlib";

const root = join(dirname(new URL(import.meta.url).pathname), "..");

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, "ascii");
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
/** An RGBA PNG from a function of the pixel centre that answers [r, g, b, a] (0-255). */
function png(width, height, shade) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = shade(x + 0.5, y + 0.5);
      const i = y * (width * 4 + 1) + 1 + x * 4;
      raw[i] = r;
      raw[i + 1] = g;
      raw[i + 2] = b;
      raw[i + 3] = Math.round(Math.max(0, Math.min(1, a / 255)) * 255);
    }
  }
  return pngFile(width, height, 6, raw, []);
}
/** A palette PNG (one byte a pixel, much smaller than RGBA for a few colours): colours are [r, g, b, a]. */
function indexedPng(width, height, colours, indexAt) {
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) raw[y * (width + 1) + 1 + x] = indexAt(x, y);
  }
  return pngFile(width, height, 3, raw, [
    chunk("PLTE", Buffer.from(colours.flatMap((c) => c.slice(0, 3)))),
    chunk("tRNS", Buffer.from(colours.map((c) => c[3]))),
  ]);
}

/** A PNG file of 8-bit samples: its colour type (6 RGBA, 3 palette), filtered rows, and the chunks before the data. */
function pngFile(width, height, colourType, raw, extraChunks) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = colourType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    ...extraChunks,
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}
const hex = (h) => [1, 3, 5].map((i) => Number.parseInt(h.slice(i, i + 2), 16));
const cover = (d) => Math.max(0, Math.min(1, 0.5 - d)); // signed distance to coverage, 1 px soft edge
function write(path, bytes) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
}

// Pins: a drop with its point at the bottom centre, 48 x 64 (24 logical pixels wide at ratio 2).
const pins = {
  map_pin_buy_default_selected: "#d92228",
  map_pin_rent_default_selected: "#7b3fb5",
  map_pin_sold_default_selected: "#5c5c5c",
  map_pin_off_market_default_selected: "#8a8a8a",
  map_pin_school_1_4: "#e5533d",
  map_pin_school_5_7: "#f2a516",
  map_pin_school_8_10: "#2f9e44",
  map_pin_school_unrated: "#7d8a96",
};
for (const [name, colour] of Object.entries(pins)) {
  const [r, g, b] = hex(colour);
  const bytes = png(48, 64, (x, y) => {
    const cx = 24;
    const cy = 22;
    const radius = 20;
    const dCircle = Math.hypot(x - cx, y - cy) - radius;
    // The point: the two tangents from (24, 62) to the circle.
    const t = Math.max(0, Math.min(1, (y - cy) / (62 - cy)));
    const half = radius * (1 - t) * 0.95;
    const dPoint = y > cy ? Math.abs(x - cx) - half : 99;
    const d = Math.min(dCircle, dPoint, y > 62 ? 99 : 99);
    const edge = cover(d);
    const outline = cover(d + 2.5);
    const dot = cover(Math.hypot(x - cx, y - cy) - 7);
    if (edge <= 0) return [0, 0, 0, 0];
    // White rim, coloured body, white centre.
    const body = outline;
    const mix = (c, w) => Math.round(c * w + 255 * (1 - w));
    const inner = body * (1 - dot);
    return [mix(r, inner), mix(g, inner), mix(b, inner), edge * 255];
  });
  write(join(root, "src/platform/tessary_assets/icons/pins", `${name}.png`), bytes);
}

// Option icons, 40 x 40 grey glyphs.
const grey = [90, 90, 90];
const icons = {
  ic_satellite: (x, y) =>
    Math.min(Math.abs(Math.hypot(x - 20, y - 20) - 12) - 2, Math.hypot(x - 20, y - 20) - 4),
  ic_crime: (x, y) =>
    Math.max(
      Math.abs(x - 20) + Math.abs(y - 20) * 0.8 - 15,
      -(Math.abs(x - 20) + Math.abs(y - 20) * 0.8 - 10),
    ),
  ic_noise: (x, y) => {
    const r = Math.hypot(x - 10, y - 20);
    const wave = Math.min(Math.abs(r - 8), Math.abs(r - 15), Math.abs(r - 22)) - 1.6;
    return x < 12 ? Math.hypot(x - 10, y - 20) - 4 : Math.abs(y - 20) > (x - 10) * 0.9 ? 99 : wave;
  },
  ic_school: (x, y) =>
    Math.min(
      Math.abs(x - 20) + Math.abs(y - 14) * 2.2 - 16,
      Math.max(Math.abs(x - 20) - 10, Math.abs(y - 25) - 5),
    ),
  flood_icon: (x, y) =>
    Math.min(...[12, 20, 28].map((row) => Math.abs(y - row - 2.5 * Math.sin(x / 3)) - 1.6)),
  water_drop_icon: (x, y) => (y < 16 ? Math.abs(x - 20) - (y - 4) * 0.6 : Math.hypot(x - 20, y - 24) - 9),
};
for (const [name, sdf] of Object.entries(icons)) {
  write(
    join(root, "src/platform/tessary_assets/icons", `${name}.png`),
    png(40, 40, (x, y) => [...grey, cover(sdf(x, y)) * 255]),
  );
}

// Sample heat-map tiles around the sample listings. The map opens on a listing and can be zoomed from the
// whole world (0) to the street (21), in a phone or in a wide WebView: at every zoom, each sample gets the
// tiles of a view of up to kViewWidth x kViewHeight around it, with one more tile on every side (for a
// view that is panned a little or pinched to a zoom between two). Add a sample home: run this again.
const kMinZoom = 0;
const kMaxZoom = 21;
const kViewWidth = 1280;
const kViewHeight = 900;
const palettes = {
  "localdata/noise": ["#0a81f8", "#31e4dd", "#ccffa2", "#fdbc56", "#d64a4a"],
  "localdata/probability/depth/2021/100": ["#94E0EB", "#17B0C8", "#2E649A", "#2F4B9A", "#3B095B"],
  "crime/crime/total": ["#FFFCD8", "#FFD07E", "#FFAD53", "#FF8A28", "#FF6A00"],
};
/** The point's position in world pixels of 256-pixel tiles at the zoom. */
function worldPixel(lat, lon, z) {
  const n = 256 * 2 ** z;
  const rad = (lat * Math.PI) / 180;
  return [((lon + 180) / 360) * n, ((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n];
}
/**
 * A smooth value in [0, 1) from world pixel coordinates at zoom 17: a few overlapping waves. `step` is the
 * distance between two samples: a wave too fine for it fades out, so a far-out tile shows the broad
 * picture instead of a speckle.
 */
function field(px, py, seed, step) {
  const s = (a, b, c) => {
    const fine = step * Math.max(a, b);
    const weight = fine < 0.25 ? 1 : fine > 0.75 ? 0 : (0.75 - fine) * 2;
    return Math.sin(px * a + seed) * Math.cos(py * b - seed * 0.7) * c * weight;
  };
  const waves =
    s(0.00003, 0.000037, 0.4) + s(0.0009, 0.0011, 0.5) + s(0.0023, 0.0019, 0.3) + s(0.0051, 0.0047, 0.2);
  return (waves / 1.4 + 1) / 2;
}
const samples = readdirSync(join(root, "src/platform/tessary_assets/mock_data"))
  .filter((f) => f.startsWith("home_") && f.endsWith(".json"))
  .map((f) => JSON.parse(readFileSync(join(root, "src/platform/tessary_assets/mock_data", f), "utf8")))
  .map((j) => (j.data?.home ?? j.home ?? j)?.location?.address?.coordinate)
  .filter((c) => c && typeof c.lat === "number" && typeof c.lon === "number");
// The services have data for the region of the samples (about 150 km around them) and none further out.
const [regionX, regionY] = worldPixel(
  samples.reduce((sum, c) => sum + c.lat, 0) / samples.length,
  samples.reduce((sum, c) => sum + c.lon, 0) / samples.length,
  17,
);
const kRegionRadius = 160_000; // pixels at zoom 17, about 0.92 m each at the samples' latitude
const inRegion = (px, py) => Math.hypot(px - regionX, py - regionY) <= kRegionRadius;
const wanted = new Set();
for (let z = kMinZoom; z <= kMaxZoom; z++) {
  const n = 2 ** z;
  for (const { lat, lon } of samples) {
    const [cx, cy] = worldPixel(lat, lon, z);
    const x0 = Math.floor((cx - kViewWidth / 2) / 256) - 1;
    const x1 = Math.floor((cx + kViewWidth / 2) / 256) + 1;
    const y0 = Math.floor((cy - kViewHeight / 2) / 256) - 1;
    const y1 = Math.floor((cy + kViewHeight / 2) / 256) + 1;
    for (let x = x0; x <= x1; x++)
      for (let y = y0; y <= y1; y++) if (y >= 0 && y < n) wanted.add(`${z}/${((x % n) + n) % n}/${y}`);
  }
}
// The set is written whole: tiles of an older set go first.
for (const layer of ["localdata", "crime"])
  rmSync(join(root, "public/mock_tiles", layer), { recursive: true, force: true });
const kSide = 64;
const encoded = new Map();
let count = 0;
for (const [layer, colours] of Object.entries(palettes)) {
  const rgb = colours.map(hex);
  const seed = layer.length;
  for (const key of wanted) {
    const [z, tx, ty] = key.split("/").map(Number);
    const scale = 2 ** (17 - z);
    // 64 x 64, stretched to 256 by the map, keeps the files small; a tile of one colour (most of them,
    // close in) is a single pixel, and equal tiles share their bytes.
    // Palette index 0 is clear (the quietest part of the scale), 1 and up the bands.
    const pixels = [];
    for (let y = 0; y < kSide; y++)
      for (let x = 0; x < kSide; x++) {
        const px = (tx * kSide + x + 0.5) * 4 * scale;
        const py = (ty * kSide + y + 0.5) * 4 * scale;
        const v = inRegion(px, py) ? field(px, py, seed, 4 * scale) : 0;
        pixels.push(v < 0.25 ? 0 : 1 + Math.min(rgb.length - 1, Math.floor(v * rgb.length)));
      }
    const uniform = pixels.every((p) => p === pixels[0]);
    const id = uniform ? `one:${pixels[0]}` : pixels.join("");
    let bytes = encoded.get(`${layer}|${id}`);
    if (bytes === undefined) {
      const side = uniform ? 1 : kSide;
      const colours = [[0, 0, 0, 0], ...rgb.map((c) => [...c, 230])];
      bytes = indexedPng(side, side, colours, (x, y) => pixels[y * kSide + x]);
      encoded.set(`${layer}|${id}`, bytes);
    }
    write(join(root, "public/mock_tiles", layer, `${key}.png`), bytes);
    count++;
  }
}
console.log(
  `pins: ${Object.keys(pins).length}, icons: ${Object.keys(icons).length}, heat-map tiles: ${count} (${encoded.size} distinct)`,
);
