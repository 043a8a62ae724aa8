// `npm run bench`: prints the module's figures. Benchmarks report; they never fail a build.
import { measureBundle, printBundle } from "../bench/bundle_size.mjs";
import { ensureDependencies, root } from "./deps.mjs";

ensureDependencies();
printBundle(measureBundle(root));
