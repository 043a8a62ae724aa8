// `npm run preview:production`: the production module as a host receives it, with the mock environment's
// sample listings so that it has data: builds it (TESSARY_MOCK_ENVIRONMENT=1) into dist-prod/, writes
// dist-prod/host.html (the module's own page with a stand-in host before its scripts, which opens the first
// sample listing and logs every host call to the console), and serves both.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { ensureDependencies, root, run } from "./deps.mjs";
import { hostScript, samplePages } from "./host_stub.mjs";

ensureDependencies();
const outDir = join(root, "dist-prod");
const env = { ...process.env, TESSARY_MOCK_ENVIRONMENT: "1" };
const built = run("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"], {
  env,
});
if (built !== 0) process.exit(built);

const pages = samplePages("preview");
const embed = readFileSync(join(outDir, "embed.html"), "utf8");
const stub = `<script>(${hostScript})(${JSON.stringify(pages)}, true)</script>`;
writeFileSync(
  join(outDir, "host.html"),
  embed.replace(/<head[^>]*>/, (head) => `${head}${stub}`),
);
const port = process.env.PORT || "4173";
console.log(
  `The production module with sample data: http://127.0.0.1:${port}/host.html ` +
    "(a phone-sized window shows it as the app does; the console lists each host call)",
);
process.exit(
  run("npx", ["vite", "preview", "--outDir", outDir, "--host", "127.0.0.1", "--port", port, "--strictPort"]),
);
