/*
 * The mock environment's samples as a source of the one asset reader (`tessary_assets/read_file.ts`): each
 * sample is emitted as a JSON file of its own, read on first use. Importing this module adds the source;
 * only mock modules import it, so the production build carries no sample.
 */
import { fetchText, loadAsset, readFile, registerAssetSource } from "../../tessary_assets/read_file";

export { AssetUnavailableError } from "../../tessary_assets/read_file";
export { loadAsset, readFile };

const kMockDataPrefix = "packages/tessary_assets/mockdata/";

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

const kFolder = "../../tessary_assets/mock_data/";
// By the path under the mock-data folder ("srp_response.json", "rest/srp_response.json").
const byName = new Map(
  Object.entries(sampleUrls).map(([path, url]) => [path.slice(kFolder.length), { path, url }]),
);

function download(path: string, url: string): Promise<string> {
  const inTests = sampleTexts[path];
  return inTests ? inTests() : fetchText(url);
}

function sampleLoader(name: string): (() => Promise<string>) | undefined {
  const sample = byName.get(name);
  return sample ? () => download(sample.path, sample.url) : undefined;
}

registerAssetSource((key) => {
  const name = key.startsWith(kMockDataPrefix) ? key.slice(kMockDataPrefix.length) : null;
  // The asset keys name the files of the folder itself, never of a subfolder.
  return name !== null && !name.includes("/") ? sampleLoader(name) : undefined;
});

/** The text of a sample by its path under the mock-data folder; fails when it cannot be downloaded. */
export async function readSample(name: string): Promise<string | null> {
  const load = sampleLoader(name);
  return load ? load() : null;
}

// The property id of each listing sample, taken from the files when the module is built (only that
// field of each file lands in the bundle): a lookup reads the one sample it asks for, not all of them.
const samplePropertyIds = import.meta.glob<unknown>("../../tessary_assets/mock_data/home_*.json", {
  import: "property_id",
  eager: true,
});

/** The names of the listing samples ("home_….json") whose property id is `propertyId`. */
export function listingSamplesOf(propertyId: string): string[] {
  const names: string[] = [];
  for (const [path, id] of Object.entries(samplePropertyIds)) {
    if (id === propertyId) names.push(path.slice(kFolder.length));
  }
  return names;
}
