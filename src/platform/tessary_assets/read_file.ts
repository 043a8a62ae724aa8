/*
 * The one reader of the module's asset texts. Assets are emitted as files of their own and read with
 * `fetch` on first use, so the start-up script carries only their addresses; each folder of assets is a
 * source that knows its paths (the resources every build ships, the mock samples, the developer tools'
 * generated files). A failed fetch is not remembered by the browser (unlike a failed module import), so a
 * later read downloads it again.
 */

/** Gives the text of an asset path, or nothing when the path is not one of its assets. */
export type AssetSource = (path: string) => (() => Promise<string>) | undefined;

const sources: AssetSource[] = [];
// Loaded texts by path: a second read is served from memory. Failed loads are not kept.
const loaded = new Map<string, string>();

/** Adds a folder of assets; the sources are asked in the order they were added. */
export function registerAssetSource(source: AssetSource): void {
  if (!sources.includes(source)) sources.push(source);
}

/** An asset that exists but could not be downloaded this time. */
export class AssetUnavailableError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "AssetUnavailableError";
  }
}

function loaderOf(path: string): (() => Promise<string>) | undefined {
  for (const source of sources) {
    const load = source(path);
    if (load) return load;
  }
  return undefined;
}

async function load(path: string, loader: () => Promise<string>): Promise<string> {
  const kept = loaded.get(path);
  if (kept !== undefined) return kept;
  const text = await loader();
  loaded.set(path, text);
  return text;
}

/** Downloads a text with `fetch`; a failed status is a failure. */
export async function fetchText(url: string): Promise<string> {
  const reply = await fetch(url, { credentials: "same-origin" });
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  return reply.text();
}

/**
 * The asset's text, or nothing when there is no such asset; fails with `AssetUnavailableError` when the
 * asset exists but could not be downloaded, so that a caller can tell a gap from a download to try again.
 */
export async function loadAsset(path: string): Promise<string | null> {
  const loader = loaderOf(path);
  if (!loader) return null;
  try {
    return await load(path, loader);
  } catch (error) {
    throw new AssetUnavailableError(`${path} : ${String(error)}`, { cause: error });
  }
}

/**
 * The asset's whole text (an empty asset gives ""), or nothing when it cannot be read; never fails. A
 * failure prints one console line and goes nowhere else: it is the developer's diagnostic, not an error
 * of the user's.
 */
export async function readFile(path: string): Promise<string | null> {
  try {
    const loader = loaderOf(path);
    if (!loader) throw new Error("no such asset");
    return await load(path, loader);
  } catch (error) {
    // biome-ignore lint/suspicious/noConsole: the assets sit below the logger; the line names a module asset
    console.log(`Couldn't read ${path} : ${String(error)}`);
    return null;
  }
}

/** Forgets the kept texts and the sources other than the shipped resources (tests only). */
export function resetAssetReaderForTests(): void {
  loaded.clear();
  sources.length = 0;
  registerAssetSource(resourceSource);
}

// The resources ship with every build ("packages/tessary_assets/resources/<file>"): the cash-back chart and
// terms. The mock samples are a source of their own that only the mock environment adds.
const kResourcesPrefix = "packages/tessary_assets/resources/";
const resourceUrls = import.meta.glob<string>("./resources/*.{csv,txt}", {
  query: "?url",
  import: "default",
  eager: true,
});
// Unit tests run without a server to fetch from: they read the same files through the bundler instead.
const resourceTexts =
  import.meta.env.MODE === "test"
    ? import.meta.glob<string>("./resources/*.{csv,txt}", { query: "?raw", import: "default" })
    : {};

function resourceSource(key: string): (() => Promise<string>) | undefined {
  if (!key.startsWith(kResourcesPrefix)) return undefined;
  const path = `./resources/${key.slice(kResourcesPrefix.length)}`;
  const url = resourceUrls[path];
  if (url === undefined) return undefined;
  return resourceTexts[path] ?? (() => fetchText(url));
}
registerAssetSource(resourceSource);
