// The listing page in Chromium against two floors, in one run: the production module driven as a host
// drives it (a bridge injected before its script that calls `main("mock")` once the page has loaded, then
// `ldp:SetPages` and a push of "/details" at the module's first call, from inside the page); a static page of the same listing (the module's own rendered first listing, saved with its
// stylesheets and pictures, without scripts); and a React floor (the same markup rendered from JSON by the
// project's React, nothing else). 4x CPU throttling, 390x844 at device scale 3, a phone's user agent, a
// cold context each run. The pages take turns round after round; every figure is a median over the
// rounds, every ratio the median of the rounds' ratios. "Painted" is detected the same way on every page:
// the first animation frame with the listing's price and address on screen. The mock photos reach every
// page as JPEG renderings of themselves, as a listing's photos are JPEGs (see `renderPhotos`). Figures
// only: nothing here fails a build.
//
// BENCH_RUNS (rounds, default 7), BENCH_PORT (default 4497), BENCH_BASELINE (a production build's folder,
// e.g. of another branch built with TESSARY_MOCK_ENVIRONMENT=1, timed as one more page beside the module).
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { build } from "vite";
import { findChromium, root } from "../scripts/deps.mjs";

const kRuns = Number(process.env.BENCH_RUNS ?? 7);
const kPort = Number(process.env.BENCH_PORT ?? 4497);
const kBaseline = process.env.BENCH_BASELINE ?? null;
const kThrottle = 4;
const kOutDir = join(root, "dist-paint");
const kUserAgent =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36";
const kPages = {
  Properties: [
    { PropertyID: "9000000001", ListingID: "8000000001", RankOnSrp: "1" },
    { PropertyID: "9000000002", ListingID: "8000000002", RankOnSrp: "2" },
  ],
  SearchId: "bench",
  LaunchSource: "ListView",
  CurrentPage: "0",
  DisableCrabwalk: "false",
};

// Runs in every page before its own scripts: observers of paints, long tasks and the largest paint, and
// the frame watch that tells when the listing's price and address are on screen.
function observerScript() {
  const w = window;
  const b = { longTasks: [], lcp: 0, painted: null, paintedText: null, frames: [], tapAt: null };
  w.__bench = b;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: "longtask", buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.lcp = e.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
  const onScreen = (el) => {
    if (!el || (el.textContent ?? "").trim() === "") return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
    for (let e = el; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.visibility === "hidden" || s.display === "none" || Number(s.opacity) === 0) return false;
    }
    return true;
  };
  // The shown listing's price and address, or null while they are not both on screen.
  b.shown = () => {
    const price = document.querySelector("[data-testid=summary-price]");
    const address = document.querySelector("[data-testid=summary-address]");
    return onScreen(price) && onScreen(address) ? `${price.textContent}|${address.textContent}` : null;
  };
  // Resolves at the first frame whose shown listing differs from `before` (null: any listing).
  // Gives up after 30 s (a page that never shows its listing), so one broken run cannot hang the bench.
  b.waitShown = (before) =>
    new Promise((resolve) => {
      const until = performance.now() + 30_000;
      const check = () => {
        if (performance.now() > until) return resolve({ at: Number.NaN, text: null });
        const text = b.shown();
        if (text !== null && text !== before) resolve({ at: performance.now(), text });
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  b.first = b.waitShown(null).then((r) => {
    b.painted = r.at;
    b.paintedText = r.text;
    return r;
  });
  addEventListener("pointerdown", (e) => (b.tapAt = e.timeStamp), true);
  b.recordFrames = (ms) =>
    new Promise((resolve) => {
      const times = [];
      const end = performance.now() + ms;
      const step = (t) => {
        times.push(t);
        if (t < end) requestAnimationFrame(step);
        else resolve(times.slice(1).map((x, i) => x - times[i]));
      };
      requestAnimationFrame(step);
    });
}

// The host bridge of the module's pages: answers the start-up calls, lets the bench call the module, and
// plays the host's opening of a listing from inside the page, as a native host reacts to the bridge's
// messages: `main("mock")` once the page has loaded, then, at the module's first call (it listens),
// `ldp:SetPages` and, once answered, the push of "/details". Driven from the bench's side, each step
// would wait for a DevTools round trip (about 200 ms in all at 4x CPU) that no host has.
function hostScript(pages) {
  const w = window;
  const answers = {
    "platform:wakeup": null,
    "navigate:isPhoneAvailable": true,
    "settings:getProxyIPAddress": { proxy_ip_address: "" },
    "system:setPreferredOrientations": null,
    "system:setStatusBarBrightness": null,
  };
  let next = 0;
  const pending = new Map();
  w.tessaryHost = {
    postMessage(text) {
      const m = JSON.parse(text);
      if (m.type === "result") {
        pending.get(m.id)?.(m);
        pending.delete(m.id);
        return;
      }
      if (m.type !== "call") return;
      if (w.__bench.firstCallAt === undefined) {
        w.__bench.firstCallAt = performance.now();
        setTimeout(() => {
          void w
            .__hostCall("ldp:SetPages", pages)
            .then(() => w.__hostCall("navigate:push", { route: "/details" }));
        }, 0);
      }
      const reply = Object.hasOwn(answers, m.method)
        ? { type: "result", id: m.id, ok: true, value: answers[m.method] }
        : { type: "result", id: m.id, ok: false, notImplemented: true };
      setTimeout(() => w.tessaryReceive?.(JSON.stringify({ channel: m.channel, ...reply })), 0);
    },
  };
  w.__hostCall = (method, args) =>
    new Promise((resolve) => {
      const id = `bench-${next++}`;
      pending.set(id, resolve);
      w.tessaryReceive(
        JSON.stringify({ channel: "com.orvane.tessary/embed", type: "call", id, method, args }),
      );
    });
  addEventListener("load", () => setTimeout(() => w.main("mock"), 0));
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return Number.NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const spread = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x));
  return s.length ? `${Math.min(...s).toFixed(0)}-${Math.max(...s).toFixed(0)}` : "-";
};

const kTypes = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".mjs": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".map": "application/json",
};

// Where the JPEG renderings of the mock photos go (see `renderPhotos`).
const kPhotoDir = join(kOutDir, "bench-photos");

/**
 * The listing photos as a phone receives them. The mock environment's photos are SVG drawings of under
 * 1 KB, which Chromium leaves out of the largest paint once drawn large (too few bytes for the area they
 * cover): the photo header would never count on any page, and the largest paint would be a thumbnail or
 * a line of text. Each is rendered once to a JPEG of 640 pixels across, which every page then gets in
 * its place, as a listing's photos are JPEGs. Returns their count and total size.
 */
async function renderPhotos(browser, dir) {
  const source = join(dir, "mock_photos");
  rmSync(kPhotoDir, { recursive: true, force: true });
  mkdirSync(kPhotoDir, { recursive: true });
  const page = await browser.newPage();
  let bytes = 0;
  const names = readdirSync(source).filter((name) => name.endsWith(".svg"));
  for (const name of names) {
    const data = `data:image/svg+xml;base64,${readFileSync(join(source, name)).toString("base64")}`;
    await page.setContent(`<body style="margin:0"><img src="${data}"></body>`);
    const [w, h] = await page
      .locator("img")
      .evaluate((img) => img.decode().then(() => [img.naturalWidth, img.naturalHeight]));
    const width = 640;
    const height = Math.round((h / w) * width);
    await page.setViewportSize({ width, height });
    await page.locator("img").evaluate(
      (img, size) => {
        img.style.cssText = `display:block;width:${size[0]}px;height:${size[1]}px`;
      },
      [width, height],
    );
    const jpeg = await page.screenshot({ type: "jpeg", quality: 80 });
    writeFileSync(join(kPhotoDir, name.replace(/\.svg$/, ".jpg")), jpeg);
    bytes += jpeg.length;
  }
  await page.close();
  return { count: names.length, bytes };
}

/**
 * A plain static server (what a WebView reading the bundled files gets): one port, a folder per host name
 * (127.0.0.1 the module's build, localhost the baseline's), so the bench needs a single port. The mock
 * photos come from their JPEG renderings once those are made.
 */
function serve(dirs, port) {
  const server = createServer((req, res) => {
    const dir = dirs[(req.headers.host ?? "").split(":")[0]] ?? dirs["127.0.0.1"];
    const path = normalize(decodeURIComponent(new URL(req.url, "http://x").pathname)).replace(
      /^(\.\.[/\\])+/,
      "",
    );
    const photo = /^[/\\]mock_photos[/\\]([a-z0-9-]+)\.svg$/.exec(path);
    const jpeg = photo ? join(kPhotoDir, `${photo[1]}.jpg`) : null;
    if (jpeg !== null && existsSync(jpeg)) {
      res.writeHead(200, { "content-type": "image/jpeg" });
      res.end(readFileSync(jpeg));
      return;
    }
    const file = join(dir, path.endsWith("/") ? `${path}index.html` : path);
    if (!file.startsWith(dir) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { "content-type": kTypes[extname(file)] ?? "application/octet-stream" });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(port, "127.0.0.1", () => resolve(server)));
}

/** Whether a served script is the mock environment's chunk (demo and bench builds only). */
const isMockChunk = (url) => /\/mock_environment-[^/]*\.js$/.test(new URL(url).pathname);

const gzipCache = new Map();
/** The gzip size of a served script, from the folder it is served from. */
function gzipOf(dir, url) {
  const key = `${dir}|${url}`;
  if (!gzipCache.has(key)) {
    const file = join(dir, new URL(url).pathname);
    gzipCache.set(key, existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0);
  }
  return gzipCache.get(key);
}

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    userAgent: kUserAgent,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: kThrottle });
  await page.addInitScript(observerScript);
  return { context, page };
}

/** The figures every page has: first paint, painted, largest paint, long tasks and scripts before it. */
async function pageFigures(page, dir) {
  const first = await page.evaluate(() => window.__bench.first);
  await page.waitForTimeout(1000);
  const f = await page.evaluate((painted) => {
    const b = window.__bench;
    const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN;
    const before = b.longTasks.filter((t) => t.start < painted);
    const scripts = performance
      .getEntriesByType("resource")
      .filter((r) => r.startTime < painted && /\.m?js(\?|$)/.test(r.name))
      .map((r) => r.name);
    return {
      fcp,
      lcp: b.lcp,
      tasks: before.map((t) => t.duration),
      scripts,
      elements: document.body.getElementsByTagName("*").length,
    };
  }, first.at);
  const gzip = f.scripts.reduce((sum, url) => sum + gzipOf(dir, url), 0);
  // A production build has no mock environment: its chunk counted apart, as the host would not fetch it.
  const mock = f.scripts.filter(isMockChunk).reduce((sum, url) => sum + gzipOf(dir, url), 0);
  return { painted: first.at, text: first.text, ...f, gzip, gzipProduction: gzip - mock };
}

/**
 * Waits until the page has settled: its element count has held and no long task has run for a second (at
 * most 20 s). Gives the time from the paint to then, and the long tasks after the paint meanwhile, so the
 * work of the page still loading is counted on its own line rather than hidden or mixed into the scroll.
 */
async function settle(page) {
  await page.waitForLoadState("networkidle").catch(() => {});
  await page
    .waitForFunction(
      () => {
        const w = window;
        const count = document.body.getElementsByTagName("*").length;
        const now = performance.now();
        const lastTask = w.__bench.longTasks.reduce((end, t) => Math.max(end, t.start + t.duration), 0);
        if (w.__quiet?.count !== count) w.__quiet = { count, since: now };
        return now - Math.max(w.__quiet.since, lastTask) > 1000;
      },
      null,
      { polling: 100, timeout: 20_000 },
    )
    .catch(() => {});
  return page.evaluate(() => {
    const b = window.__bench;
    const after = b.longTasks.filter((t) => t.start >= b.painted).map((t) => t.duration);
    const quietSince = Math.max(window.__quiet?.since ?? 0, ...b.longTasks.map((t) => t.start + t.duration));
    return { settledAfter: quietSince - b.painted, settleTasks: after };
  });
}

/**
 * Frame intervals while the settled page scrolls by touch-like wheel steps for about 4.8 s. Wheel steps,
 * not touch events: touches sent through the DevTools protocol are taken one at a time on the main thread,
 * and at 4x CPU that alone drops frames on the static floor (20-30 over 33 ms).
 */
async function scrollFrames(page) {
  // Once the page has settled (its later cards in), as a reader scrolls through it.
  const settled = await settle(page);
  await page.mouse.move(195, 600);
  const frames = page.evaluate(() => window.__bench.recordFrames(4800));
  for (let i = 0; i < 48; i++) {
    await page.mouse.wheel(0, i < 24 ? 120 : -120);
    await page.waitForTimeout(100);
  }
  const intervals = await frames;
  return {
    ...settled,
    over20: intervals.filter((d) => d > 20).length,
    over33: intervals.filter((d) => d > 33).length,
  };
}

/** Taps a control and waits for the frame that shows another listing; the tap-to-paint time. */
async function tapToPaint(page, name) {
  const before = await page.evaluate(() => window.__bench.shown());
  const control = page.getByRole("button", { name }).first();
  if (!(await control.isVisible().catch(() => false))) return Number.NaN;
  const shown = page.evaluate((b) => window.__bench.waitShown(b), before);
  await control.tap();
  const r = await shown;
  const tapAt = await page.evaluate(() => window.__bench.tapAt);
  return r.at - tapAt;
}

async function runModule(browser, base, dir, { capture = false } = {}) {
  const { context, page } = await newPage(browser);
  await page.addInitScript(hostScript, kPages);
  await page.goto(`${base}/embed.html`);
  const figures = await pageFigures(page, dir);
  let html = null;
  if (capture) {
    // The first listing as the module shows it once its cards are in, without scripts: once the page has
    // settled (the cards' bodies arrive after the paint, later on a loaded machine), at most 20 s.
    await settle(page);
    html = await page.evaluate(() => {
      const doc = document.documentElement.cloneNode(true);
      for (const s of doc.querySelectorAll("script, link[rel=modulepreload], link[rel=preload][as=script]"))
        s.remove();
      return `<!doctype html>\n${doc.outerHTML}`;
    });
  }
  const scroll = await scrollFrames(page);
  await page.evaluate(() => document.querySelector("[data-testid=ldp-list]")?.scrollTo(0, 0));
  await page.waitForTimeout(300);
  const next = await tapToPaint(page, "Next listing");
  await page.waitForTimeout(1000);
  const back = await tapToPaint(page, "Previous listing");
  await context.close();
  return { ...figures, ...scroll, next, back, html };
}

async function runFloor(browser, base, dir, file) {
  const { context, page } = await newPage(browser);
  await page.goto(`${base}/${file}`);
  const figures = await pageFigures(page, dir);
  const scroll = await scrollFrames(page);
  await context.close();
  return { ...figures, ...scroll };
}

/** The captured page as a tree of [tag, attributes, children] for the React floor. */
async function treeOf(browser, base) {
  const { context, page } = await newPage(browser);
  await page.goto(`${base}/static-listing.html`);
  const tree = await page.evaluate(() => {
    const mount = document.getElementById("tessary-root");
    const walk = (node) => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent;
      if (node.nodeType !== Node.ELEMENT_NODE) return null;
      const attributes = {};
      for (const a of node.attributes) attributes[a.name] = a.value;
      const children = [...node.childNodes].map(walk).filter((c) => c !== null);
      const html = node.namespaceURI === "http://www.w3.org/1999/xhtml";
      return [html ? node.tagName.toLowerCase() : node.tagName, attributes, children];
    };
    return { rootId: "tessary-root", children: [...mount.childNodes].map(walk).filter((c) => c !== null) };
  });
  await context.close();
  return tree;
}

async function buildReactFloor(outDir) {
  await build({
    configFile: false,
    root,
    logLevel: "error",
    define: { "process.env.NODE_ENV": '"production"' },
    build: {
      outDir: join(outDir, "react-floor-build"),
      emptyOutDir: true,
      target: "es2022",
      rollupOptions: {
        input: join(root, "bench/react_floor/main.mjs"),
        output: { entryFileNames: "react-floor.js", chunkFileNames: "react-floor-[name].js" },
      },
    },
  });
}

function floorHtml(staticHtml) {
  // The static page's head (same stylesheets), an empty mount, and the React floor's script.
  const head = staticHtml.slice(0, staticHtml.indexOf("<body"));
  return `${head}<body><div id="tessary-root"></div><script type="module" src="/react-floor-build/react-floor.js"></script></body></html>`;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log("first paint: skipped (no chromium)");
    return;
  }
  rmSync(kOutDir, { recursive: true, force: true });
  // The production module with the mock environment in (as the end-to-end suite builds it): a plain
  // production build has no listing to show here, and every run would wait out its 30 s.
  const built = spawnSync("npx", ["vite", "build", "--outDir", kOutDir, "--logLevel", "error"], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, TESSARY_MOCK_ENVIRONMENT: "1" },
  });
  if (built.status !== 0) throw new Error("vite build failed");
  mkdirSync(kOutDir, { recursive: true });
  await buildReactFloor(kOutDir);
  const dirs = { "127.0.0.1": kOutDir, ...(kBaseline ? { localhost: normalize(kBaseline) } : {}) };
  const servers = [await serve(dirs, kPort)];
  const base = `http://127.0.0.1:${kPort}`;
  const baseline = kBaseline ? `http://localhost:${kPort}` : null;
  const browser = await chromium.launch({ executablePath });
  try {
    const photos = await renderPhotos(browser, kOutDir);
    // One run to make the floors from the module's own first listing (and to warm the disk cache).
    const first = await runModule(browser, base, kOutDir, { capture: true });
    writeFileSync(join(kOutDir, "static-listing.html"), first.html);
    if (process.env.BENCH_LIST_SCRIPTS) {
      // Which scripts the module fetched before its paint, largest first (to see what to move).
      const sized = first.scripts.map((url) => [gzipOf(kOutDir, url), new URL(url).pathname]);
      for (const [bytes, path] of sized.sort((a, b) => b[0] - a[0]))
        console.log(`  ${(bytes / 1024).toFixed(1).padStart(7)} KB  ${path}`);
      console.log(
        `  ${(first.gzip / 1024).toFixed(1).padStart(7)} KB  in ${sized.length} files; ` +
          `${(first.gzipProduction / 1024).toFixed(1)} KB without the mock environment's chunk`,
      );
    }
    writeFileSync(join(kOutDir, "react-floor.json"), JSON.stringify(await treeOf(browser, base)));
    writeFileSync(join(kOutDir, "react-floor.html"), floorHtml(first.html));
    if (baseline) await runModule(browser, baseline, normalize(kBaseline));

    const kinds = ["module", "static", "react", ...(baseline ? ["baseline"] : [])];
    const runs = Object.fromEntries(kinds.map((k) => [k, []]));
    const runKind = (kind) =>
      kind === "module"
        ? runModule(browser, base, kOutDir)
        : kind === "baseline"
          ? runModule(browser, baseline, normalize(kBaseline))
          : runFloor(browser, base, kOutDir, kind === "static" ? "static-listing.html" : "react-floor.html");
    for (let i = 0; i < kRuns; i++) {
      // The order turns each round, so no page always runs right after the same one.
      for (let k = 0; k < kinds.length; k++) {
        const kind = kinds[(i + k) % kinds.length];
        runs[kind].push(await runKind(kind));
      }
    }
    report(runs, first, photos);
  } finally {
    await browser.close();
    for (const s of servers) s.close();
  }
}

function report(runs, first, photos) {
  const kinds = Object.keys(runs);
  const m = runs.module;
  const ratioTo = (kind, pick) => median(m.map((r, i) => pick(r) / pick(runs[kind][i])));
  console.log(
    `\nListing page (production build, Chromium, ${kThrottle}x CPU, 390x844 at scale 3, phone user agent, cold, ` +
      `${kRuns} interleaved rounds, medians; ratios are medians of each round's module/floor)`,
  );
  console.log(
    `  the same listing on every page: "${first.text}", ${first.elements} elements on the module's page, ` +
      `${runs.static[0]?.elements ?? "-"} on the static one`,
  );
  console.log(
    `  the mock photos served as JPEG renderings on every page: ${photos.count} files, ` +
      `${(photos.bytes / 1024 / Math.max(photos.count, 1)).toFixed(1)} KB each on average`,
  );
  const header = kinds.map((k) => k.padStart(22)).join("");
  console.log(
    `  ${"".padEnd(28)}${header}   module/static  module/react${runs.baseline ? "  module/baseline" : ""}`,
  );
  const row = (name, pick, unit = "ms", digits = 0) => {
    const cells = kinds
      .map((k) => {
        const xs = runs[k].map(pick);
        const text = `${median(xs).toFixed(digits)} ${unit}`;
        return `${text} (${spread(xs)})`.padStart(22);
      })
      .join("");
    const r = (kind) => (runs[kind] ? `${ratioTo(kind, pick).toFixed(2)}x` : "");
    console.log(
      `  ${name.padEnd(28)}${cells}   ${r("static").padStart(13)} ${r("react").padStart(13)}${
        runs.baseline ? r("baseline").padStart(17) : ""
      }`,
    );
  };
  row("first contentful paint", (r) => r.fcp);
  row("listing painted", (r) => r.painted);
  row("largest contentful paint", (r) => r.lcp);
  row("long tasks before paint", (r) => r.tasks.length, "");
  row("  their total", (r) => r.tasks.reduce((a, b) => a + b, 0));
  row("  the longest", (r) => (r.tasks.length ? Math.max(...r.tasks) : 0));
  row("JS files before paint", (r) => r.scripts.length, "");
  row("JS gzip KB before paint", (r) => r.gzip / 1024, "KB", 1);
  row("  without mock environment", (r) => r.gzipProduction / 1024, "KB", 1);
  row("settled after paint", (r) => r.settledAfter);
  row("long tasks after paint", (r) => r.settleTasks.length, "");
  row("  the longest", (r) => (r.settleTasks.length ? Math.max(...r.settleTasks) : 0));
  row("frames over 20 ms scrolling", (r) => r.over20, "");
  row("frames over 33 ms scrolling", (r) => r.over33, "");
  const only = (name, pick) => {
    const cells = ["module", ...(runs.baseline ? ["baseline"] : [])]
      .map((k) => {
        const xs = runs[k].map(pick);
        return `${k} ${median(xs).toFixed(0)} ms (${spread(xs)})`;
      })
      .join("   ");
    console.log(`  ${name.padEnd(28)}${cells}`);
  };
  only("tap to paint: next listing", (r) => r.next);
  only("tap to paint: previous", (r) => r.back);
}

await main();
