/*
 * Stand-in for the asset reader of the developer tools: only the mock-data folder. Each sample is emitted
 * as a JSON file of its own and read with `fetch` on first use, so the module's start-up bundle carries
 * only the samples' URLs. A failed fetch is not remembered by the browser (unlike a failed module
 * import), so a later read of the same sample downloads it again.
 */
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

// The property id of each listing sample, taken from the files when the module is built (only that
// field of each file lands in the bundle): a lookup reads the one sample it asks for, not all of them.
const samplePropertyIds = import.meta.glob<unknown>("../../tessary_assets/mock_data/home_*.json", {
  import: "property_id",
  eager: true,
});

const kFolder = "../../tessary_assets/mock_data/";
// By the path under the mock-data folder ("srp_response.json", "rest/srp_response.json").
const byName = new Map(
  Object.entries(sampleUrls).map(([path, url]) => [path.slice(kFolder.length), { path, url }]),
);

/** A mock-data asset that exists but could not be downloaded this time. */
export class AssetUnavailableError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "AssetUnavailableError";
  }
}

async function download(path: string, url: string): Promise<string> {
  const inTests = sampleTexts[path];
  if (inTests) return inTests();
  const reply = await fetch(url, { credentials: "same-origin" });
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  return reply.text();
}

function loaderOf(key: string): (() => Promise<string>) | undefined {
  const name = key.startsWith(kMockDataPrefix) ? key.slice(kMockDataPrefix.length) : null;
  // The asset keys name the files of the folder itself, never of a subfolder.
  return name !== null && !name.includes("/") ? sampleLoader(name) : undefined;
}

function sampleLoader(name: string): (() => Promise<string>) | undefined {
  const sample = byName.get(name);
  return sample ? () => download(sample.path, sample.url) : undefined;
}

/** The text of a sample by its path under the mock-data folder; fails when it cannot be downloaded. */
export async function readSample(name: string): Promise<string | null> {
  const load = sampleLoader(name);
  return load ? load() : null;
}

/**
 * The asset's text, or nothing when there is no such asset; fails with `AssetUnavailableError` when the
 * asset exists but could not be downloaded, so that a caller can tell a gap from a download to try again.
 */
export async function loadAsset(key: string): Promise<string | null> {
  const load = loaderOf(key);
  if (!load) return null;
  try {
    return await load();
  } catch (error) {
    throw new AssetUnavailableError(`${key} : ${String(error)}`, { cause: error });
  }
}

/** The asset's text, or nothing when it cannot be loaded (then a console line says so); never fails. */
export async function readFile(key: string): Promise<string | null> {
  try {
    const load = loaderOf(key);
    if (!load) throw new Error("no such asset");
    return await load();
  } catch (error) {
    console.log(`Couldn't read ${key} : ${String(error)}`);
    return null;
  }
}

/** The names of the listing samples ("home_….json") whose property id is `propertyId`. */
export function listingSamplesOf(propertyId: string): string[] {
  const names: string[] = [];
  for (const [path, id] of Object.entries(samplePropertyIds)) {
    if (id === propertyId) names.push(path.slice(kFolder.length));
  }
  return names;
}
