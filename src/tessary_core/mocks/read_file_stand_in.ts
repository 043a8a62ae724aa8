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

/** The asset's text, or nothing when it cannot be loaded (then a console line says so); never fails. */
export async function readFile(key: string): Promise<string | null> {
  try {
    const name = key.startsWith(kMockDataPrefix) ? key.slice(kMockDataPrefix.length) : null;
    const load = name !== null && !name.includes("/") ? byFileName.get(name) : undefined;
    if (!load) throw new Error("no such asset");
    return await load();
  } catch (error) {
    console.log(`Couldn't read ${key} : ${String(error)}`);
    return null;
  }
}
