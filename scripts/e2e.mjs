// End-to-end tests: builds the demo and the production module, and drives them in Debian's chromium
// through @playwright/test. The production build goes under dist-demo/prod/, so one server on the one
// test port serves both.
import { chromiumHelp, ensureDependencies, findChromium, run } from "./deps.mjs";

ensureDependencies();
const chromium = findChromium();
if (!chromium) {
  console.error(chromiumHelp);
  process.exit(1);
}
const env = { ...process.env, CHROMIUM_PATH: chromium };
let status = run("npx", ["vite", "build", "--mode", "demo", "--outDir", "dist-demo", "--logLevel", "warn"], {
  env,
});
if (status === 0) {
  status = run(
    "npx",
    [
      "vite",
      "build",
      "--base",
      "/prod/",
      "--outDir",
      "dist-demo/prod",
      "--emptyOutDir",
      "--logLevel",
      "warn",
    ],
    { env },
  );
}
if (status === 0) status = run("npx", ["playwright", "test", ...process.argv.slice(2)], { env });
process.exit(status);
