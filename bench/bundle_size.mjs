// Bundle size of the production module: the JavaScript the host's WebView loads before the first frame
// (the entry script and its preloaded imports), gzip, against the budget; lazy chunks listed apart.
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/**
 * Counted in units of 1024 bytes; going over it changes only the printed verdict, and nothing
 * throws.
 */
export const kInitialBudgetKb = 150;

export function measureBundle(root) {
  const outDir = join(root, "dist-bench");
  rmSync(outDir, { recursive: true, force: true });
  // The relative `--outDir` resolves against `cwd`, so it names the same folder as `outDir`.
  const build = spawnSync("npx", ["vite", "build", "--outDir", "dist-bench", "--logLevel", "error"], {
    cwd: root,
    stdio: "inherit",
  });
  // `status` is null when the process could not start or was killed by a signal, so this test
  // catches those too.
  if (build.status !== 0) throw new Error("vite build failed");
  const html = readFileSync(join(outDir, "embed.html"), "utf8");
  // The capture drops a leading slash: `/assets/a.js` is stored as `assets/a.js`, the form the
  // rows look up below. A preload link matches only with `rel` ahead of `href`.
  const initial = new Set(
    [...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="\/?([^"]+\.js)"/g)].map(
      (m) => m[1],
    ),
  );
  const assets = readdirSync(join(outDir, "assets")).filter((f) => f.endsWith(".js"));
  const rows = assets.map((file) => {
    const bytes = readFileSync(join(outDir, "assets", file));
    return {
      file,
      initial: initial.has(`assets/${file}`),
      raw: statSync(join(outDir, "assets", file)).size,
      gzip: gzipSync(bytes, { level: 9 }).length,
    };
  });
  rmSync(outDir, { recursive: true, force: true });
  return rows;
}

export function printBundle(rows) {
  const kb = (n) => (n / 1024).toFixed(1);
  const initial = rows.filter((r) => r.initial);
  const lazy = rows.filter((r) => !r.initial);
  // Sums files gzipped one by one, so repetition shared between files saves nothing here.
  const total = initial.reduce((s, r) => s + r.gzip, 0);
  console.log("Bundle size (production build, gzip level 9)");
  for (const r of initial)
    console.log(
      `  initial  ${r.file.padEnd(36)} ${kb(r.raw).padStart(8)} KB raw ${kb(r.gzip).padStart(7)} KB gzip`,
    );
  for (const r of lazy)
    console.log(
      `  lazy     ${r.file.padEnd(36)} ${kb(r.raw).padStart(8)} KB raw ${kb(r.gzip).padStart(7)} KB gzip`,
    );
  const lazyRaw = lazy.reduce((s, r) => s + r.raw, 0);
  const lazyGzip = lazy.reduce((s, r) => s + r.gzip, 0);
  console.log(
    `  lazy JavaScript: ${lazy.length} chunks, ${kb(lazyRaw)} KB raw, ${kb(lazyGzip)} KB gzip (fetched on first use)`,
  );
  // Compares the unrounded total: 153,600 bytes is within, while 153,601 is OVER although it
  // prints as 150.0 KB.
  const verdict = total / 1024 <= kInitialBudgetKb ? "within" : "OVER";
  console.log(`  initial JavaScript: ${kb(total)} KB gzip of ${kInitialBudgetKb} KB budget (${verdict})`);
}
