/*
 * Runs the build check against throwaway projects written to the temporary folder. Each case lists
 * the files of a pretend build, the helper writes them beside one mock sample and returns the
 * reported faults, and the folder is removed after the case.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { productionBuildFaults } from "./production_build_check.mjs";

// A project with one mock sample, and a build of it under dist/ whose files the cases write.
let root;
/**
 * The root is passed explicitly, so both the sample names and the source paths are judged against
 * the temporary project, not the real one.
 */
function project(files) {
  root = mkdtempSync(join(tmpdir(), "build-check-"));
  const all = { "src/platform/tessary_assets/mock_data/home_property_for_sale.json": "{}", ...files };
  for (const [path, text] of Object.entries(all)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return productionBuildFaults(join(root, "dist"), { root });
}
/**
 * The map lies in dist/assets, so a source starting with ../../ resolves to the project root.
 * Called with no sources, it still gives a build that can be read.
 */
const chunk = (...sources) => ({
  "dist/assets/chunk-AbCdEf12.js": "export{};",
  "dist/assets/chunk-AbCdEf12.js.map": JSON.stringify({ version: 3, sources }),
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe("productionBuildFaults", () => {
  // The second source has a demo folder inside node_modules, which must pass because the demo
  // pattern matches only at the project root.
  it("passes a build of production modules only", () => {
    expect(
      project(chunk("../../src/features/ldp/ldp_extension.tsx", "../../node_modules/demo/index.js")),
    ).toEqual([]);
  });

  it.each([
    ["the launcher", "../../src/features/ldp/dev/ldp_launcher.tsx", "the developer listing launcher"],
    ["a mock route", "../../src/features/surroundings/screens/flood_details_mock_route.tsx", "a mock route"],
    [
      "mock services",
      "../../src/platform/tessary_core/network/mocks/mock_search_manager.ts",
      "mock environment code",
    ],
    [
      "a sample read as a URL",
      "../../src/platform/tessary_assets/mock_data/rest/x.json?url",
      "a mock data sample",
    ],
    ["the demo page", "../../demo/main.tsx", "the demo page"],
    ["a test double", "../../src/features/pcx_chat/testing/fake_chat_plugin.ts", "a test double"],
  ])("names a chunk that bundles %s", (_, source, what) => {
    // The array has exactly one entry, so the production module bundled beside the offender must
    // not be reported.
    expect(project(chunk("../../src/features/ldp/ldp_extension.tsx", source))).toEqual([
      expect.stringMatching(new RegExp(`^assets/chunk-AbCdEf12\\.js: ${what} \\((src|demo)/`)),
    ]);
  });

  it("names an emitted sample and the mock environment's public folders", () => {
    // The manifest is JSON too, but its name matches no sample, so it must not appear among the
    // faults.
    const faults = project({
      ...chunk(),
      "dist/assets/home_property_for_sale-Bp_cB35z.json": "{}",
      "dist/assets/manifest.json": "{}",
      "dist/mock_photos/sale-0.svg": "<svg/>",
    });
    // Order matters to toEqual: top-level folders are reported before single files.
    expect(faults).toEqual([
      "mock_photos/: the mock environment's public files",
      "assets/home_property_for_sale-Bp_cB35z.json: a mock data sample",
    ]);
  });

  it("fails a build it cannot read rather than passing it", () => {
    expect(project({ "dist/assets/chunk.js": "export{};" })).toEqual([
      "no source maps to read the bundled modules from",
    ]);
    expect(project({ "dist/embed.html": "" })).toEqual(["no JavaScript in the build"]);
  });
});
