// What the production module must not carry: the mock environment's samples, pictures and code, the mock
// routes and the developer listing launcher. They are left out by build-mode tests that the bundler folds;
// this check reads a production build's output (its files and its source maps' module lists) to see that
// nothing slipped back in, for instance through a static import from a module the production code reaches.
// Usage: node scripts/production_build_check.mjs <build folder>
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { basename, dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

/** Source modules that belong to the demo and test builds only, by their path in the project. */
const kDeveloperOnlySources = [
  { pattern: /^src\/platform\/tessary_assets\/mock_data\//, what: "a mock data sample" },
  { pattern: /^src\/(.+\/)?mocks\//, what: "mock environment code" },
  { pattern: /^src\/(.+\/)?testing\//, what: "a test double" },
  { pattern: /^src\/.+_mock_route\.tsx?$/, what: "a mock route" },
  { pattern: /^src\/features\/ldp\/dev\//, what: "the developer listing launcher" },
  { pattern: /^src\/platform\/tessary_core\/framework\/extensions\/debug\/ui\//, what: "a developer screen" },
  {
    pattern:
      /^src\/platform\/tessary_core\/framework\/extensions\/debug\/(run_command_epic|integrated_test_runner)\.ts$/,
    what: "the developer tools' run-command epic or test runner",
  },
  { pattern: /^src\/platform\/tessary_core\/framework\/utilities\/debug\//, what: "a developer log screen" },
  {
    pattern: /^src\/platform\/tessary_core\/framework\/extensions\/action_log\/(ui\/|history_manager)/,
    what: "the action log's screens",
  },
  {
    pattern: /^src\/platform\/tessary_core\/framework\/extensions\/remote_config\/remote_config_viewer/,
    what: "the remote-config viewer",
  },
  { pattern: /virtual:tessary-dev-assets/, what: "the developer tools' asset manifest and dependency list" },
  { pattern: /^demo\//, what: "the demo page" },
];

const kProjectRoot = join(dirname(fileURLToPath(import.meta.url)), "..");

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The stems of the mock samples ("home_property_for_sale"), which the build names `<stem>-<hash>.json`. */
function sampleStems(sampleDir) {
  if (!existsSync(sampleDir)) return new Set();
  return new Set(
    filesUnder(sampleDir)
      .filter((file) => file.endsWith(".json"))
      .map((file) => basename(file, ".json")),
  );
}

/**
 * The faults of one production build folder, one line each; empty when it is clean. `root` is the project
 * the build was made from: the source maps name modules relative to themselves, the patterns relative to it.
 */
export function productionBuildFaults(buildDir, { root = kProjectRoot } = {}) {
  if (!existsSync(buildDir)) return [`${buildDir}: no such build folder`];
  const faults = [];
  const stems = sampleStems(join(root, "src/platform/tessary_assets/mock_data"));
  for (const entry of readdirSync(buildDir)) {
    if (entry.startsWith("mock_")) faults.push(`${entry}/: the mock environment's public files`);
  }
  const files = filesUnder(buildDir);
  for (const file of files) {
    const name = basename(file);
    const stem = name.replace(/-[A-Za-z0-9_-]{8}\.json$/, "").replace(/\.json$/, "");
    if (name.endsWith(".json") && stems.has(stem)) {
      faults.push(`${relative(buildDir, file)}: a mock data sample`);
    }
  }
  const maps = files.filter((file) => file.endsWith(".js.map"));
  // Without source maps the module lists cannot be read: a silent pass would prove nothing.
  if (!files.some((file) => file.endsWith(".js"))) faults.push("no JavaScript in the build");
  else if (maps.length === 0) faults.push("no source maps to read the bundled modules from");
  for (const map of maps) {
    const { sources = [] } = JSON.parse(readFileSync(map, "utf8"));
    for (const source of sources) {
      const path = relative(root, resolve(dirname(map), source.replace(/\?.*$/, ""))).replaceAll("\\", "/");
      const found = kDeveloperOnlySources.find(({ pattern }) => pattern.test(path));
      if (found) faults.push(`${relative(buildDir, map).replace(/\.map$/, "")}: ${found.what} (${path})`);
    }
  }
  return faults;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const buildDir = process.argv[2] ?? "dist";
  const faults = productionBuildFaults(buildDir);
  if (faults.length > 0) {
    console.error(`The production build in ${buildDir} carries what only the demo and test builds may:`);
    for (const fault of faults) console.error(`  ${fault}`);
    process.exit(1);
  }
  console.log(`The production build in ${buildDir} carries no mock data, mock route or developer screen.`);
}
