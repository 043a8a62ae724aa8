/*
 * Stand-in for the asset reader of the developer tools: only the mock-data folder. Each sample becomes a
 * chunk of its own that is loaded on first use, so the module's start-up bundle carries none of them.
 */
const kMockDataPrefix = "packages/tessary_assets/mockdata/";

const mockData = import.meta.glob<string>("../../tessary_assets/mock_data/*.json", {
  query: "?raw",
  import: "default",
});

const byFileName = new Map(
  Object.entries(mockData).map(([path, load]) => [path.slice(path.lastIndexOf("/") + 1), load]),
);

/** A mock-data asset that exists but whose chunk could not be loaded this time (a failed download). */
export class AssetUnavailableError extends Error {}

function loaderOf(key: string): (() => Promise<string>) | undefined {
  const name = key.startsWith(kMockDataPrefix) ? key.slice(kMockDataPrefix.length) : null;
  return name !== null && !name.includes("/") ? byFileName.get(name) : undefined;
}

/**
 * The asset's text, or nothing when there is no such asset; fails with `AssetUnavailableError` when the
 * asset exists but could not be loaded, so that a caller can tell a gap from a download to try again.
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
