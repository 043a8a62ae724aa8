/*
 * The mock-data folder of the asset reader (`tessary_assets/read_file.ts`): the mock environment's sample
 * listings and answers. This module adds the folder when it loads; only mock modules import it, so the
 * production build carries neither the samples nor their URLs.
 */
import {
  AssetUnavailableError,
  addAssetFolder,
  folderFiles,
  loadAsset,
  readFile,
} from "../../tessary_assets/read_file";

const kMockDataPrefix = "packages/tessary_assets/mockdata/";
const kFolder = "../../tessary_assets/mock_data/";

const sampleUrls = import.meta.glob<string>("../../tessary_assets/mock_data/**/*.json", {
  query: "?url",
  import: "default",
  eager: true,
});

// Unit tests run without a server to fetch from: they read the same files through the bundler instead.
const sampleTexts =
  import.meta.env.MODE === "test"
    ? import.meta.glob<string>("../../tessary_assets/mock_data/**/*.json", {
        query: "?raw",
        import: "default",
      })
    : {};

// The property id of each listing sample, taken from the files when the module is built (only that
// field of each file lands in the bundle): a lookup reads the one sample it asks for, not all of them.
const samplePropertyIds = import.meta.glob<unknown>("../../tessary_assets/mock_data/home_*.json", {
  import: "property_id",
  eager: true,
});
// By the path under the mock-data folder ("srp_response.json", "rest/srp_response.json").
const samples = folderFiles(kFolder, sampleUrls, sampleTexts);
addAssetFolder(kMockDataPrefix, samples);

export { AssetUnavailableError, loadAsset, readFile };

/** The text of a sample by its path under the mock-data folder; fails when it cannot be downloaded. */
export async function readSample(name: string): Promise<string | null> {
  const load = samples.get(name);
  return load ? load() : null;
}

/** The names of the listing samples ("home_….json") whose property id is `propertyId`. */
export function listingSamplesOf(propertyId: string): string[] {
  const names: string[] = [];
  for (const [path, id] of Object.entries(samplePropertyIds)) {
    if (id === propertyId) names.push(path.slice(kFolder.length));
  }
  return names;
}
