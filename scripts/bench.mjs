// `npm run bench`: prints the module's figures. Benchmarks report; they never fail a build.
import { measureBundle, printBundle } from "../bench/bundle_size.mjs";
import { ensureDependencies, root, run } from "./deps.mjs";

ensureDependencies();
printBundle(measureBundle(root));

// Decode speed of the listing answer against JSON.parse of the same text (vitest bench files beside the
// code), and redaction time of log texts of 1 KB, 100 KB and 1 MB (bench/).
console.log("\nDecoding and redaction (vitest bench)");
run("npx", ["vitest", "bench", "--run", "--project", "node", "src", "bench"]);

// First paint and listing open in Chromium against a static page of the same listing.
run("node", ["bench/first_paint.mjs"]);
