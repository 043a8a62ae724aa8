// Writes the small photo pictures of the mock listings (public/mock_photos/*.svg), so that the demo and
// the end-to-end tests show pictures with no network. Run once after changing the list below:
//   node scripts/make_mock_photos.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Resolved from the script's own location rather than the working directory, so the pictures land
 * in the same folder wherever the command is started.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), "..", "public", "mock_photos");

// Each scene is drawn on a 640 by 480 canvas in the colours of its listing.
const scenes = {
  // SVG paints in document order, so sky and ground come first and the house covers them. The wall
  // runs from y 190 to 340, reaching 40 units into the ground that starts at 300, and the door
  // (260 + 80) ends on the same foot line. The roof, 170 to 470, overhangs the wall by 20 on each
  // side.
  exterior: (c) =>
    `<rect width="640" height="300" fill="${c.sky}"/><rect y="300" width="640" height="180" fill="${c.ground}"/>` +
    `<polygon points="170,190 320,90 470,190" fill="${c.roof}"/><rect x="190" y="190" width="260" height="150" fill="${c.wall}"/>` +
    `<rect x="295" y="260" width="50" height="80" fill="${c.accent}"/><rect x="215" y="215" width="55" height="45" fill="#dfefff"/>` +
    `<rect x="370" y="215" width="55" height="45" fill="#dfefff"/><circle cx="560" cy="80" r="34" fill="#fff6c8"/>` +
    `<ellipse cx="90" cy="300" rx="60" ry="80" fill="#4f7d3a"/>`,
  // The pale strip (y 235 to 253) is painted after the lower block that begins at 250, so it hides
  // that block's top edge. The sky colour is not used indoors.
  kitchen: (c) =>
    `<rect width="640" height="480" fill="${c.wall}"/><rect y="300" width="640" height="180" fill="${c.ground}"/>` +
    `<rect x="40" y="60" width="560" height="110" fill="${c.accent}"/><rect x="40" y="250" width="560" height="120" fill="${c.roof}"/>` +
    `<rect x="40" y="235" width="560" height="18" fill="#e8e4dc"/><rect x="250" y="80" width="140" height="70" fill="#dfefff"/>`,
  // The two end blocks come after the long body and overlap it by 40 units at each end, so their
  // rounded shapes lie on top.
  living: (c) =>
    `<rect width="640" height="480" fill="${c.wall}"/><rect y="340" width="640" height="140" fill="${c.ground}"/>` +
    `<rect x="140" y="250" width="360" height="100" rx="18" fill="${c.roof}"/><rect x="120" y="220" width="60" height="140" rx="14" fill="${c.accent}"/>` +
    `<rect x="460" y="220" width="60" height="140" rx="14" fill="${c.accent}"/><rect x="250" y="70" width="140" height="110" fill="#dfefff"/>`,
  // Painted back to front: the lower block starts at 260 and covers the last 10 units of the one
  // behind it, and the two light shapes come last because they straddle that seam (230 to 275).
  bedroom: (c) =>
    `<rect width="640" height="480" fill="${c.wall}"/><rect y="330" width="640" height="150" fill="${c.ground}"/>` +
    `<rect x="150" y="180" width="340" height="90" rx="10" fill="${c.accent}"/><rect x="130" y="260" width="380" height="110" rx="10" fill="${c.roof}"/>` +
    `<rect x="180" y="230" width="110" height="45" rx="12" fill="#fafafa"/><rect x="350" y="230" width="110" height="45" rx="12" fill="#fafafa"/>`,
  // The accent strip comes after the rounded white shape because it has to cover that shape's top
  // edge (250 to 264 over 260).
  bathroom: (c) =>
    `<rect width="640" height="480" fill="${c.wall}"/><rect y="350" width="640" height="130" fill="${c.ground}"/>` +
    `<rect x="90" y="260" width="300" height="110" rx="40" fill="#fafafa"/><rect x="450" y="220" width="110" height="150" fill="${c.roof}"/>` +
    `<circle cx="505" cy="150" r="45" fill="#dfefff"/><rect x="90" y="250" width="300" height="14" fill="${c.accent}"/>`,
  // The background is white whatever the palette. Both groups need fill none: SVG fills shapes
  // black by default, so the outer rectangle would hide the background and the arcs would become
  // solid. The first arc has radius 50 and joins the wall lines at x 300 and y 250.
  floorplan: (c) =>
    `<rect width="640" height="480" fill="#ffffff"/><g fill="none" stroke="${c.roof}" stroke-width="8">` +
    `<rect x="60" y="50" width="520" height="380"/><line x1="300" y1="50" x2="300" y2="250"/>` +
    `<line x1="60" y1="250" x2="420" y2="250"/><line x1="420" y1="250" x2="420" y2="430"/></g>` +
    `<g fill="none" stroke="${c.accent}" stroke-width="3"><path d="M300 200 A50 50 0 0 1 250 250"/>` +
    `<path d="M420 300 A50 50 0 0 0 470 250"/></g><rect x="90" y="290" width="140" height="80" fill="${c.wall}"/>` +
    `<rect x="470" y="330" width="80" height="70" fill="${c.wall}"/>`,
  // Drawn on a 640 by 640 canvas, unlike the other scenes. The ellipse reaches y 790 (600 + 190),
  // and the view box cuts it off at 640.
  agent: (c) =>
    `<rect width="640" height="640" fill="${c.sky}"/><circle cx="320" cy="250" r="130" fill="${c.wall}"/>` +
    `<ellipse cx="320" cy="600" rx="230" ry="190" fill="${c.roof}"/>`,
};

/**
 * Each palette needs the same five keys, since a photo may pair it with any scene. A missing
 * colour raises no error: the template would write the text "undefined" as the fill.
 */
const palettes = {
  sale: { sky: "#9cc9ea", ground: "#7fae5c", roof: "#8a4b3a", wall: "#f1e3c8", accent: "#5b4636" },
  rent: { sky: "#b5d3e8", ground: "#8dae73", roof: "#36506b", wall: "#e6e9ec", accent: "#c0793a" },
  costar: { sky: "#a9c4de", ground: "#93a78a", roof: "#5d6470", wall: "#d8d4cc", accent: "#2f6f8f" },
  community: { sky: "#c2dcef", ground: "#86b06a", roof: "#a0522d", wall: "#f4ead8", accent: "#4e7a5a" },
  spec: { sky: "#a7d0f0", ground: "#9cc07a", roof: "#4a4a52", wall: "#f5f1ea", accent: "#b08a5a" },
  pending: { sky: "#bcd6ea", ground: "#8fb36b", roof: "#6b3f2f", wall: "#ecd9bd", accent: "#3d5a73" },
  plan: { sky: "#afd2ee", ground: "#95b87a", roof: "#59606b", wall: "#efe7dc", accent: "#8f6f4f" },
  birch: { sky: "#a3c8e4", ground: "#86a95f", roof: "#3f5a45", wall: "#e9dcc6", accent: "#7a4e32" },
  washington: { sky: "#b0cfe6", ground: "#7fa863", roof: "#5a5f66", wall: "#dfe6ea", accent: "#8b3a3a" },
  sold: { sky: "#c7d4de", ground: "#8aa27a", roof: "#704c3c", wall: "#e0d2bd", accent: "#4f5d6b" },
  street: { sky: "#c9dbe8", ground: "#9a9a94", roof: "#6e5a4a", wall: "#d9cfc0", accent: "#3f3f3f" },
};

// name: [palette, scene]
const photos = {
  "sale-0": ["sale", "exterior"],
  "sale-1": ["sale", "living"],
  "sale-2": ["sale", "kitchen"],
  "sale-3": ["sale", "bedroom"],
  "sale-4": ["sale", "bathroom"],
  "rent-0": ["rent", "exterior"],
  "rent-1": ["rent", "living"],
  "costar-0": ["costar", "exterior"],
  "community-0": ["community", "exterior"],
  "spec-0": ["spec", "exterior"],
  "spec-1": ["spec", "kitchen"],
  "spec-2": ["spec", "living"],
  "spec-3": ["spec", "exterior"],
  "spec-4": ["spec", "kitchen"],
  "spec-5": ["spec", "bedroom"],
  "spec-6": ["spec", "living"],
  "spec-7": ["spec", "exterior"],
  "pending-0": ["pending", "exterior"],
  "birch-0": ["birch", "exterior"],
  "birch-1": ["birch", "kitchen"],
  "birch-2": ["birch", "living"],
  "washington-0": ["washington", "exterior"],
  "plan-0": ["plan", "exterior"],
  "sold-0": ["sold", "exterior"],
  "sold-1": ["sold", "living"],
  "street-view": ["street", "exterior"],
  "floorplan-0": ["costar", "floorplan"],
  "floorplan-1": ["rent", "floorplan"],
  "floorplan-2": ["community", "floorplan"],
  "floorplan-specx": ["spec", "floorplan"],
  agent: ["sale", "agent"],
};

// With recursive set, an existing folder is no error, so the script can be run again. Nothing is
// deleted, so the old file of a renamed or removed entry stays behind.
mkdirSync(out, { recursive: true });
// The key becomes the file name: sale-0 draws the exterior scene in the sale colours into
// sale-0.svg. A misspelt palette or scene throws here, after the entries before it have already
// been written.
for (const [name, [palette, scene]] of Object.entries(photos)) {
  // Must match the canvas the scene is drawn on; with the 480 height the agent picture would lose
  // its lower quarter.
  const size = scene === "agent" ? "0 0 640 640" : "0 0 640 480";
  // The xmlns is required for a standalone SVG file to render as an image. With slice the picture
  // covers its box and the overflow is cropped evenly: in a 320 by 320 box, 640 by 480 scales to
  // about 427 by 320 and loses some 53 units at each side.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${size}" preserveAspectRatio="xMidYMid slice"><title>Sample listing photo</title>${scenes[scene](palettes[palette])}</svg>\n`;
  writeFileSync(join(out, `${name}.svg`), svg);
}
console.log(`${Object.keys(photos).length} pictures in ${out}`);
