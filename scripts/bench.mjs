// `npm run bench`: prints the module's figures. Benchmarks report; they never fail a build.
import { measureBundle, printBundle } from "../bench/bundle_size.mjs";
import { measureSheetDrag, printSheetDrag } from "../bench/sheet_drag.mjs";
import { ensureDependencies, findChromium, root, run } from "./deps.mjs";

ensureDependencies();
printBundle(measureBundle(root));

// Decode speed of the listing answer against JSON.parse of the same text (vitest bench files beside the
// code), and redaction time of log texts of 1 KB, 100 KB and 1 MB (bench/).
console.log("\nDecoding and redaction (vitest bench)");
run("npx", ["vitest", "bench", "--run", "--project", "node", "src", "bench"]);

// The same codec figures as medians over interleaved rounds, with the ratios to JSON.parse and JSON.stringify.
run("node", ["bench/codec_speed.mjs"]);

// First paint and listing open in Chromium against a static page of the same listing.
run("node", ["bench/first_paint.mjs"]);

// Frame times while dragging the redesigned page's sheet under 4x CPU throttling (bench/sheet_drag.mjs).
const chromiumPath = findChromium({ install: false });
if (chromiumPath) printSheetDrag(await measureSheetDrag(root, chromiumPath));
else console.log("\nSheet drag: no Chromium found, skipped");
