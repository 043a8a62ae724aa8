// End-to-end tests: builds the demo and the production module, and drives them in Debian's chromium
// through @playwright/test. The production build goes under dist-demo/prod/, so one server on the one
// test port serves both. That production module carries the mock environment (TESSARY_MOCK_ENVIRONMENT=1), so
// it can play the sample listings with no demo around it; `npm run build`'s own build, without it, is made
// into dist-check/ and checked for what it must not carry (mock data and routes, the listing launcher).
import { join } from "node:path";
import { chromiumHelp, ensureDependencies, findChromium, root, run } from "./deps.mjs";
import { productionBuildFaults } from "./production_build_check.mjs";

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
    { env: { ...env, TESSARY_MOCK_ENVIRONMENT: "1" } },
  );
}
if (status === 0) {
  const { TESSARY_MOCK_ENVIRONMENT: _, ...plain } = env;
  status = run("npx", ["vite", "build", "--outDir", "dist-check", "--emptyOutDir", "--logLevel", "warn"], {
    env: plain,
  });
}
if (status === 0) {
  const faults = productionBuildFaults(join(root, "dist-check"));
  if (faults.length > 0) {
    console.error("The production build carries what only the demo and test builds may:");
    for (const fault of faults) console.error(`  ${fault}`);
    status = 1;
  }
}
if (status === 0) status = run("npx", ["playwright", "test", ...process.argv.slice(2)], { env });
process.exit(status);
