// Serves the virtual module "virtual:tessary-dev-assets" to the developer tools' asset viewer: the asset
// manifest of src/platform/tessary_assets (its files keyed "packages/tessary_assets/<path>") and the lock text of
// package-lock.json (scripts/lock_text.mjs), made when the module is built. Only the viewer imports it,
// and the production build leaves the viewer out.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { lockText } from "./lock_text.mjs";

const kId = "virtual:tessary-dev-assets";
const kResolved = `\0${kId}`;
export const kLockAssetPath = "packages/tessary_assets/resources/package.lock";

function manifestOf(root) {
  const folder = join(root, "src/platform/tessary_assets");
  const files = readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !/\.(tsx?|css|md)$/.test(entry.name))
    .map(
      (entry) =>
        `packages/tessary_assets/${relative(folder, join(entry.parentPath, entry.name)).replaceAll("\\", "/")}`,
    );
  const manifest = {};
  for (const path of [...files, kLockAssetPath]) manifest[path] = [path];
  return manifest;
}

export function devAssetsPlugin({ hostedUrl }) {
  let root = process.cwd();
  return {
    name: "tessary-dev-assets",
    configResolved(config) {
      root = config.root;
    },
    resolveId(id) {
      return id === kId ? kResolved : null;
    },
    load(id) {
      if (id !== kResolved) return null;
      const lock = JSON.parse(readFileSync(join(root, "package-lock.json"), "utf8"));
      return [
        `export const registryHostedUrl = ${JSON.stringify(hostedUrl)};`,
        `export const lockAssetPath = ${JSON.stringify(kLockAssetPath)};`,
        `export const assetManifest = ${JSON.stringify(JSON.stringify(manifestOf(root)))};`,
        `export const lockText = ${JSON.stringify(lockText(lock, { hostedUrl }))};`,
      ].join("\n");
    },
  };
}
