// End-to-end tests: builds the demo and the production module, and drives them in Debian's chromium
// through @playwright/test. The production build goes under dist-demo/prod/, so one server on the one
// test port serves both. That production module carries the mock environment (TESSARY_MOCK_ENVIRONMENT=1), so
// it can play the sample listings with no demo around it; `npm run build`'s own build, without it, is made
// into dist-check/ and checked for what it must not carry (mock data and routes, the listing launcher).
import { randomBytes } from "node:crypto";
import { join } from "node:path";
import { chromiumHelp, ensureDependencies, findChromium, root, run } from "./deps.mjs";
import { productionBuildFaults } from "./production_build_check.mjs";

ensureDependencies();
const chromium = findChromium();
if (!chromium) {
  console.error(chromiumHelp);
  process.exit(1);
}
// Help-desk credentials of this run alone: built into the two test modules and handed to the specs, which
// answer the help desk themselves; never committed, and left out of the production build that is checked.
const helpDesk = {
  VITE_HELPDESK_API_USER: process.env.VITE_HELPDESK_API_USER || "e2e-agent@helpdesk.example.invalid/token",
  VITE_HELPDESK_API_TOKEN: process.env.VITE_HELPDESK_API_TOKEN || randomBytes(20).toString("hex"),
};
const env = { ...process.env, CHROMIUM_PATH: chromium, ...helpDesk };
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
  const {
    TESSARY_MOCK_ENVIRONMENT: _,
    VITE_HELPDESK_API_USER: _u,
    VITE_HELPDESK_API_TOKEN: _t,
    ...plain
  } = env;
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
