/*
 * The module's one reader of text assets, by asset key ("packages/tessary_assets/resources/x.csv"). Each
 * folder is a key prefix and the files directly in it; every file is emitted as an asset of its own and
 * read with `fetch` on first use, so a script carries only the files' URLs. A failed fetch is not
 * remembered by the browser (unlike a failed module import), so a later read downloads the file again.
 *
 * The resources ship with every build. The mock environment's samples are a folder of their own that the
 * mock reader (`tessary_core/mocks/read_file_stand_in.ts`) adds when it loads, so that a production build
 * never carries them.
 */

/** A file of a folder: how to get its text. */
export type AssetLoader = () => Promise<string>;

const folders = new Map<string, ReadonlyMap<string, AssetLoader>>();

/** Adds (or replaces) the folder of `prefix` ("packages/<package>/<folder>/", with the trailing slash). */
export function addAssetFolder(prefix: string, files: ReadonlyMap<string, AssetLoader>): void {
  folders.set(prefix, files);
}

/** The text of an emitted asset; fails on an HTTP error or a failed download. */
export async function downloadAsset(url: string): Promise<string> {
  const reply = await fetch(url, { credentials: "same-origin" });
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  return reply.text();
}

/**
 * The loaders of a folder from two globs of the same files: their URLs, and (for unit tests, which have no
 * server to fetch from) their texts through the bundler. `folder` is the globs' common path prefix.
 */
export function folderFiles(
  folder: string,
  urls: Record<string, string>,
  texts: Record<string, () => Promise<string>>,
): ReadonlyMap<string, AssetLoader> {
  const files = new Map<string, AssetLoader>();
  for (const [path, url] of Object.entries(urls)) {
    const inTests = texts[path];
    files.set(path.slice(folder.length), inTests ?? (() => downloadAsset(url)));
  }
  return files;
}

const kResourcesPrefix = "packages/tessary_assets/resources/";
const kResourcesFolder = "./resources/";
addAssetFolder(
  kResourcesPrefix,
  folderFiles(
    kResourcesFolder,
    import.meta.glob<string>("./resources/*.{csv,txt}", { query: "?url", import: "default", eager: true }),
    import.meta.env.MODE === "test"
      ? import.meta.glob<string>("./resources/*.{csv,txt}", { query: "?raw", import: "default" })
      : {},
  ),
);

function loaderOf(key: string): AssetLoader | undefined {
  for (const [prefix, files] of folders) {
    if (!key.startsWith(prefix)) continue;
    const name = key.slice(prefix.length);
    // The asset keys name the files of a folder itself, never of a subfolder.
    return name.includes("/") ? undefined : files.get(name);
  }
  return undefined;
}

/** An asset that exists but could not be downloaded this time. */
export class AssetUnavailableError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "AssetUnavailableError";
  }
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
