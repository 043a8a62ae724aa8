// `npm test`: type-check, lint, layers and import cycles, unit and component tests, then end-to-end tests in headless Chromium.
// Ends with one "N passed, N failed" line that counts the tests of both runners.
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { ensureDependencies, root, run } from "./deps.mjs";

ensureDependencies();
const results = join(root, "test-results");
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const steps = [
  // The browser code without Node's types, then tests, scripts and configs with them.
  ["type-check", "npx", ["tsc", "--noEmit", "-p", "."]],
  ["type-check (Node)", "npx", ["tsc", "--noEmit", "-p", "tsconfig.node.json"]],
  ["lint", "npx", ["biome", "ci", "."]],
  // Nothing imports a higher layer or past a public face, no cycle between units, nothing the check cannot
  // read (scripts/check_layers.mjs), and no module imports itself back (Biome's noImportCycles).
  ["layers and import cycles", "node", ["scripts/check_layers.mjs"]],
  ["import cycles between modules", "npx", ["biome", "lint", "--only=suspicious/noImportCycles", "src"]],
  [
    "unit and component tests",
    "npx",
    [
      "vitest",
      "run",
      "--reporter=default",
      "--reporter=json",
      "--outputFile.json=test-results/unit.json",
      "--reporter=./scripts/unit_errors_reporter.mjs",
    ],
  ],
  ["end-to-end tests", "node", ["scripts/e2e.mjs"]],
];
const failedSteps = [];
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const status = run(cmd, args);
  if (status !== 0) failedSteps.push(name);
}

function readReport(file) {
  const path = join(results, file);
  return existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : null;
}
let passed = 0;
let failed = 0;
const unit = readReport("unit.json");
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unit.numRuntimeErrorTestSuites ?? 0);
}
// Errors outside any test fail the run as a failed test does; the JSON report does not count them.
const unitErrors = readReport("unit-errors.json") ?? [];
failed += unitErrors.length;
const e2e = readReport("e2e.json");
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
}
// A step that failed without failing a test (type errors, lint) still counts as a failure.
const failedOther = failedSteps.filter(
  (s) =>
    s.startsWith("type-check") ||
    s === "lint" ||
    s === "layers and import cycles" ||
    s === "import cycles between modules",
).length;
if (unitErrors.length > 0) {
  console.error(`\n${unitErrors.length} error(s) outside the unit tests:`);
  for (const e of unitErrors)
    console.error(`\n${e.origin || "(no test running)"}\n${e.stack || `${e.name}: ${e.message}`}`);
}
// A test step that failed with every test passed and no error counted (a crash, a runner's own error).
const unexplained = failedSteps.filter(
  (s) =>
    (s === "unit and component tests" && (unit?.numFailedTests ?? 0) === 0 && unitErrors.length === 0) ||
    (s === "end-to-end tests" && (e2e?.stats?.unexpected ?? 0) === 0),
).length;
if (failedSteps.length > 0) console.error(`\nFailed steps: ${failedSteps.join(", ")}`);
console.log(`\n${passed} passed, ${failed + failedOther + unexplained} failed`);
process.exit(failedSteps.length === 0 ? 0 : 1);
