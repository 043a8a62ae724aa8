// The listing page in Chromium against two floors, in one run: the production module driven as a host
// drives it (a bridge injected before its script that calls `main("mock")` once the page has loaded, then
// `ldp:SetPages` and a push of "/details" at the module's first call, from inside the page); a static page
// of the same listing (the module's own rendered first listing, saved with its stylesheets and pictures,
// without scripts); and a React floor (the same markup, inline in the page as JSON, rendered by the
// project's React, nothing else). 4x CPU throttling, 390x844 at device scale 3, a phone's user agent, a
// cold context each load. The pages take turns round after round; every figure is a median over the
// rounds, every ratio the median of the rounds' ratios.
//
// What a person sees, found the same way on every page: "first view complete" is the first animation
// frame with every text of the static floor's first viewport on screen; "listing painted" the first with
// the listing's price and address. Then: a tap on the first lead button at +100, +500 and +1,500 ms after
// the price shows (a cold load each; the module only, the floors have no lead form) to the lead form on
// screen, with the tap's Event Timing duration; blocking time (each long task's time past 50 ms) and the
// longest task from navigation to settled; settled, from navigation and from the paint; frames over
// 33 ms scrolling from 3 s after the listing shows and once settled; paging to the next listing's whole
// first view at full opacity. The mock photos reach every page as JPEG renderings of themselves, as a
// listing's photos are JPEGs (see `renderPhotos`). Figures only: nothing here fails a build.
//
// BENCH_RUNS (rounds, default 7), BENCH_PORT (default 4497), BENCH_BASELINE (a production build's folder,
// e.g. of another branch built with TESSARY_MOCK_ENVIRONMENT=1, timed as one more page beside the module),
// BENCH_LIST_SCRIPTS=1 (the scripts fetched before the paint), BENCH_LIST_TEXTS=1 (the texts the first
// view waits for), BENCH_TIMELINE=1 (the first load's long tasks, element count changes and requests
// after the paint, in time order: what keeps the page from settling; and each round's page turns from the
// tap: its events, long tasks, element counts, requests and the first view's texts still missing at full
// opacity, frame by frame), BENCH_LEAD (the lead button's label, "Contact agent"), BENCH_VERBOSE=1 (each
// load's time). Tap diagnostics: BENCH_TAPS_ONLY=1 (only the taps' loads, BENCH_RUNS rounds of the three,
// no floors; the baseline's in turn when given), BENCH_TAP_TRACE=1 (a Chromium trace of each tap's load up
// to the form, with its CPU profile, in dist-paint/tap-<page>-<offset>-<round>.json for DevTools'
// Performance panel; tracing slows the page, so its figures are not the bench's), BENCH_TAP_DETAIL=1 (each
// tap's script and stylesheet fetches, link loads, long animation frames with their scripts and the page's
// performance marks, from the tap).

import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { build } from "vite";
import { findChromium, root } from "../scripts/deps.mjs";
import { hostScript, samplePages } from "../scripts/host_stub.mjs";

const kRuns = Number(process.env.BENCH_RUNS ?? 7);
const kPort = Number(process.env.BENCH_PORT ?? 4497);
const kBaseline = process.env.BENCH_BASELINE ?? null;
const kThrottle = 4;
// When after the price shows the lead button is tapped, each on a cold load of its own, and its label.
const kTapOffsets = [100, 500, 1500];
const kLeadLabel = process.env.BENCH_LEAD ?? "Contact agent";
const kTapsOnly = Boolean(process.env.BENCH_TAPS_ONLY);
const kTapTrace = Boolean(process.env.BENCH_TAP_TRACE);
const kTapDetail = Boolean(process.env.BENCH_TAP_DETAIL);
const kTraceCategories = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "disabled-by-default-v8.cpu_profiler",
  "v8.execute",
  "blink.user_timing",
  "latencyInfo",
  "toplevel",
];
const kOutDir = join(root, "dist-paint");
const kUserAgent =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36";
const kPages = samplePages("bench");

// Runs in every page before its own scripts: observers of paints, long tasks, input events, the largest
// paint and the element count, and the frame watches that tell when the listing's price and address, and
// when every text of the first view (`texts`, null while they are being collected), are on screen.
function observerScript({ texts, detailed }) {
  const w = window;
  const b = {
    longTasks: [],
    events: [],
    lcp: 0,
    painted: null,
    paintedText: null,
    frames: [],
    tapAt: null,
    countChangedAt: 0,
    counts: [],
  };
  w.__bench = b;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: "longtask", buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.lcp = e.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
  // Event Timing: the taps' input delay, handlers and next frame (entries of 16 ms and more, and the
  // first input whatever its length).
  const onEvents = (list) => {
    for (const e of list.getEntries())
      b.events.push({ name: e.name, start: e.startTime, duration: e.duration });
  };
  new PerformanceObserver(onEvents).observe({ type: "event", durationThreshold: 16, buffered: true });
  new PerformanceObserver(onEvents).observe({ type: "first-input", buffered: true });
  // BENCH_TAP_DETAIL: long animation frames with their scripts (what a tap's frames spent time on), and
  // when each link's file was taken in (its load event, a task of the page's own). Only then: the other
  // figures are timed without these observers.
  b.frames50 = [];
  b.linkLoads = [];
  if (detailed) {
    document.addEventListener(
      "load",
      (e) =>
        e.target instanceof HTMLLinkElement &&
        b.linkLoads.push({ at: performance.now(), file: e.target.href.split("/").pop(), rel: e.target.rel }),
      true,
    );
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        b.frames50.push({
          start: e.startTime,
          duration: e.duration,
          render: e.renderStart > 0 ? e.startTime + e.duration - e.renderStart : 0,
          scripts: e.scripts.map((x) => ({
            start: x.startTime,
            duration: x.duration,
            what: `${x.invokerType} ${x.invoker}`.slice(0, 60),
            file: (x.sourceURL ?? "").split("/").pop(),
          })),
        });
    }).observe({ type: "long-animation-frame", buffered: true });
  }
  // When the element count last changed, for the settle check (a page whose cards are still coming in
  // has not settled). Counted only when the tree changes.
  const all = document.getElementsByTagName("*");
  let count = -1;
  new MutationObserver(() => {
    if (all.length === count) return;
    count = all.length;
    b.countChangedAt = performance.now();
    b.counts.push({ at: b.countChangedAt, count });
  }).observe(document, { childList: true, subtree: true });

  const norm = (s) => s.replace(/\s+/g, " ").trim();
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
  // Whether a box is drawn in the viewport: of some size (not a one-pixel text for screen readers), in
  // the viewport, and neither hidden nor transparent, nor inside something that is.
  const inView = (el, r) =>
    r.width > 1 &&
    r.height > 1 &&
    r.right > 0 &&
    r.bottom > 0 &&
    r.left < innerWidth &&
    r.top < innerHeight &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  // Whether a box is in view and is what a finger at its middle would touch (not under another page or a
  // sheet), with the element or one of its own there. A hit test takes a fraction of a millisecond: kept
  // to the few elements of a tap, never to every text of a frame.
  const drawn = (el, r) => {
    if (!inView(el, r)) return false;
    const x = Math.min(Math.max((r.left + r.right) / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max((r.top + r.bottom) / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  };
  // Whether the element and every box around it are at full opacity (a page still fading in is not).
  const opaque = (el, known) => {
    for (let e = el; e; e = e.parentElement) {
      let ok = known.get(e);
      if (ok === undefined) {
        ok = getComputedStyle(e).opacity === "1";
        known.set(e, ok);
      }
      if (!ok) return false;
    }
    return true;
  };
  // The page's texts drawn in the viewport this frame, normalised; of `wanted` only when given.
  b.textsOnScreen = (wanted = null, full = false) => {
    const found = new Set();
    if (!document.body) return found;
    const range = document.createRange();
    const known = new Map();
    // Longer texts cannot be one of `wanted`: skipped before the regular expression.
    const longest =
      wanted === null ? Number.POSITIVE_INFINITY : 4 * Math.max(0, ...[...wanted].map((t) => t.length)) + 40;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.data.length > longest) continue;
      const t = norm(n.data);
      if (t === "" || found.has(t) || (wanted !== null && !wanted.has(t))) continue;
      const el = n.parentElement;
      if (el === null || el.closest("script, style, noscript, title") !== null) continue;
      range.selectNodeContents(n);
      const box = el.getBoundingClientRect();
      if (box.width <= 1 || box.height <= 1) continue;
      if (inView(el, range.getBoundingClientRect()) && (!full || opaque(el, known))) found.add(t);
    }
    return found;
  };
  // Resolves at the first frame with every one of `list` on screen (at full opacity with `full`), or
  // after `ms` with the ones still missing.
  // With `trace`, each frame whose missing texts differ from the frame before is noted in `b.missingTrace`.
  b.waitTexts = (list, { full = false, ms = 30_000, trace = false } = {}) =>
    new Promise((resolve) => {
      const wanted = new Set(list);
      const until = performance.now() + ms;
      if (trace) b.missingTrace = [];
      let last = "";
      const check = () => {
        const found = b.textsOnScreen(wanted, full);
        if (trace) {
          const missing = JSON.stringify(list.filter((t) => !found.has(t)));
          if (missing !== last) b.missingTrace.push({ at: performance.now(), missing });
          last = missing;
        }
        if (found.size === wanted.size) return resolve({ at: performance.now(), missing: [] });
        if (performance.now() > until)
          return resolve({ at: Number.NaN, missing: list.filter((t) => !found.has(t)) });
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  if (texts !== null) b.firstView = b.waitTexts(texts);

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
    b.paintedElements = document.body.getElementsByTagName("*").length;
    b.painted = r.at;
    b.paintedText = r.text;
    return r;
  });
  addEventListener("pointerdown", (e) => (b.tapAt = e.timeStamp), true);

  // The middle of the first button on screen labelled `label`, once there is one (at most `ms`).
  b.waitButton = (label, ms = 10_000) =>
    new Promise((resolve) => {
      const until = performance.now() + ms;
      const check = () => {
        for (const el of document.querySelectorAll("button, [role=button]")) {
          if (norm(el.getAttribute("aria-label") ?? el.textContent ?? "") !== label) continue;
          const r = el.getBoundingClientRect();
          if (drawn(el, r)) return resolve({ x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 });
        }
        if (performance.now() > until) return resolve(null);
        requestAnimationFrame(check);
      };
      check();
    });
  // Resolves at the first frame with the lead form's heading and its first field on screen.
  b.waitLeadForm = (ms = 15_000) =>
    new Promise((resolve) => {
      const until = performance.now() + ms;
      const check = () => {
        for (const form of document.querySelectorAll("[data-testid=lead-form-page]")) {
          const heading = form.querySelector("[data-testid=lead-form-header]");
          const field = form.querySelector("input, textarea");
          if (
            heading &&
            field &&
            drawn(heading, heading.getBoundingClientRect()) &&
            drawn(field, field.getBoundingClientRect())
          )
            return resolve(performance.now());
        }
        if (performance.now() > until) return resolve(Number.NaN);
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  // Since when the element count has held and no long task has run (the paint at the earliest).
  b.quietSince = () =>
    Math.max(b.countChangedAt, b.painted ?? 0, ...b.longTasks.map((t) => t.start + t.duration));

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

/** The contexts of the loads under way, closed when a load fails so that its page stops running. */
const openContexts = new Set();

/**
 * A cold phone-sized page with the observers in. `texts`: the first view's texts to watch for (null while
 * they are being collected). Gives the page's DevTools session too, for the taps.
 */
async function newPage(browser, texts = null) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    userAgent: kUserAgent,
  });
  openContexts.add(context);
  context.on("close", () => openContexts.delete(context));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: kThrottle });
  await page.addInitScript(observerScript, { texts, detailed: kTapDetail });
  return { context, page, cdp };
}

/**
 * The figures every page has: first paint, painted, first view complete, largest paint, long tasks and
 * scripts before the paint. Taken once the page has settled, when its largest paint is known.
 */
async function pageFigures(page, dir) {
  const first = await page.evaluate(() => window.__bench.first);
  const view = await page.evaluate(() => window.__bench.firstView ?? { at: Number.NaN, missing: [] });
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
      elements: b.paintedElements,
    };
  }, first.at);
  const gzip = f.scripts.reduce((sum, url) => sum + gzipOf(dir, url), 0);
  // A production build has no mock environment: its chunk counted apart, as the host would not fetch it.
  const mock = f.scripts.filter(isMockChunk).reduce((sum, url) => sum + gzipOf(dir, url), 0);
  return {
    painted: first.at,
    text: first.text,
    firstView: view.at,
    missing: view.missing,
    ...f,
    gzip,
    gzipProduction: gzip - mock,
  };
}

/**
 * Waits until the page has settled: the network is quiet, and its element count has held and no long task
 * has run for a second (at most 20 s). Settled is the start of that second (from navigation and from the
 * paint); the long tasks up to it are the page still loading, counted on their own lines rather than
 * hidden or mixed into the scroll: their number, the longest before and after the paint, and the blocking
 * time (the sum of each one's time past 50 ms).
 */
async function settle(page) {
  await page.evaluate(() => window.__bench.first);
  await page.waitForLoadState("networkidle").catch(() => {});
  await page
    .waitForFunction(() => performance.now() - window.__bench.quietSince() > 1000, null, {
      polling: 100,
      timeout: 20_000,
    })
    .catch(() => {});
  return page.evaluate(() => {
    const b = window.__bench;
    const settled = b.quietSince();
    const upTo = b.longTasks.filter((t) => t.start < settled);
    const after = upTo.filter((t) => t.start >= b.painted).map((t) => t.duration);
    return {
      settled,
      settledAfter: settled - b.painted,
      settleTasks: after,
      blocking: upTo.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
      longest: Math.max(0, ...upTo.map((t) => t.duration)),
    };
  });
}

/**
 * The frames over 20 and 33 ms while the page scrolls by touch-like wheel steps for about 4.8 s. Wheel
 * steps, not touch events: touches sent through the DevTools protocol are taken one at a time on the main
 * thread, and at 4x CPU that alone drops frames on the static floor (20-30 over 33 ms).
 */
async function scrollFrames(page) {
  await page.mouse.move(195, 600);
  const frames = page.evaluate(() => window.__bench.recordFrames(4800));
  for (let i = 0; i < 48; i++) {
    await page.mouse.wheel(0, i < 24 ? 120 : -120);
    await page.waitForTimeout(100);
  }
  const intervals = await frames;
  return {
    over20: intervals.filter((d) => d > 20).length,
    over33: intervals.filter((d) => d > 33).length,
  };
}

/**
 * Taps a control and waits for the frame that shows another listing, and then for the frame with every text
 * of that listing's first view (`texts`) on screen at full opacity; both from the tap.
 */
async function tapToPaint(page, name, texts) {
  const before = await page.evaluate(() => window.__bench.shown());
  const control = page.getByRole("button", { name }).first();
  if (!(await control.isVisible().catch(() => false))) return { paint: Number.NaN, full: Number.NaN };
  await page.evaluate(
    ([b, list, trace]) => {
      const w = window.__bench;
      w.paging = Promise.all([
        w.waitShown(b),
        list ? w.waitTexts(list, { full: true, ms: 10_000, trace }) : null,
      ]);
    },
    [before, texts, !!process.env.BENCH_TIMELINE],
  );
  await control.tap();
  const [shown, full] = await page.evaluate(() => window.__bench.paging);
  const tapAt = await page.evaluate(() => window.__bench.tapAt);
  const timeline = process.env.BENCH_TIMELINE ? await pagingTimelineOf(page, shown.at, full?.at) : null;
  return {
    paint: shown.at - tapAt,
    full: (full?.at ?? Number.NaN) - tapAt,
    missing: full?.missing ?? [],
    timeline,
  };
}

/**
 * What the page did between a page turn's tap and its first view at full opacity (BENCH_TIMELINE=1): the
 * tap's events with their handlers' time, long tasks, element count changes and requests, from the tap.
 */
function pagingTimelineOf(page, shownAt, fullAt) {
  return page.evaluate(
    ([shown, full]) => {
      const b = window.__bench;
      const from = b.tapAt;
      const until = (Number.isNaN(full ?? Number.NaN) ? performance.now() : full) + 50;
      const rows = [[shown, "another listing shown"]];
      if (full !== undefined && full !== null) rows.push([full, "first view at full opacity"]);
      for (const m of b.missingTrace ?? []) rows.push([m.at, `at full opacity, still missing ${m.missing}`]);
      // The tap's own events: the pointer's comings and goings say nothing of the page turn.
      const tapEvents = new Set(["pointerdown", "pointerup", "click"]);
      for (const e of b.events)
        if (tapEvents.has(e.name) && e.start >= from - 1 && e.start < until)
          rows.push([e.start, `${e.name} event, ${e.duration.toFixed(0)} ms to its next frame`]);
      for (const t of b.longTasks)
        if (t.start >= from && t.start < until) rows.push([t.start, `long task ${t.duration.toFixed(0)} ms`]);
      for (const c of b.counts) if (c.at >= from && c.at < until) rows.push([c.at, `elements ${c.count}`]);
      for (const r of performance.getEntriesByType("resource"))
        if (r.startTime >= from && r.startTime < until)
          rows.push([
            r.responseEnd,
            `loaded ${new URL(r.name).pathname} (asked at +${(r.startTime - from).toFixed(0)})`,
          ]);
      return { from, rows: rows.sort((x, y) => x[0] - y[0]) };
    },
    [shownAt, fullAt ?? null],
  );
}

function printPagingTimeline(name, timeline) {
  if (!timeline) return;
  console.log(`\ntimeline of paging to the ${name} listing, from the tap:`);
  for (const [at, what] of timeline.rows)
    console.log(`  +${(at - timeline.from).toFixed(0).padStart(5)} ms  ${what}`);
}

/**
 * Resolves `ms` after the listing showed, timed on the bench's side from the page's clock read at the
 * paint: a page busy with a long task would hold a timer of its own, and a reader does not wait for it.
 * Gives the paint's time on the clock of `Date.now()`.
 */
async function afterPaint(page, ms) {
  const paint = await page.evaluate(() => window.__bench.first.then((r) => performance.timeOrigin + r.at));
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, paint + ms - Date.now())));
  return paint;
}

/** A cold load of the module's page, driven as the host drives it. */
async function openModule(browser, base, texts) {
  const opened = await newPage(browser, texts);
  await opened.page.addInitScript(hostScript, kPages);
  await opened.page.goto(`${base}/embed.html`);
  return opened;
}

/**
 * The module's main run: the paint figures, settle, the settled page's scroll, and paging to the next
 * listing and back. With `capture`, also the settled page's markup without scripts (the static floor) and
 * the texts of the second listing's first view (which paging waits for).
 */
async function runModule(browser, base, dir, { capture = false, texts = null, nextTexts = null } = {}) {
  const { context, page } = await openModule(browser, base, texts);
  // The first listing as the module shows it once its cards are in: once the page has settled (the cards'
  // bodies arrive after the paint, later on a loaded machine), at most 20 s.
  const settled = await settle(page);
  const figures = await pageFigures(page, dir);
  let html = null;
  let timeline = null;
  if (capture && process.env.BENCH_TIMELINE) timeline = await timelineOf(page);
  if (capture) {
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
  const next = await tapToPaint(page, "Next listing", nextTexts);
  let second = null;
  if (capture) {
    await settle(page);
    second = await page.evaluate(() => [...window.__bench.textsOnScreen()]);
  }
  await page.waitForTimeout(1000);
  const back = await tapToPaint(page, "Previous listing", texts);
  await context.close();
  return { ...figures, ...settled, ...scroll, next, back, html, second, timeline };
}

/**
 * What kept the page from settling (BENCH_TIMELINE=1, the first load): from the paint, the long tasks,
 * the element count's changes and the requests, in time order.
 */
function timelineOf(page) {
  return page.evaluate(() => {
    const b = window.__bench;
    const from = b.painted ?? 0;
    const rows = [];
    for (const t of b.longTasks)
      if (t.start >= from) rows.push([t.start, `long task ${t.duration.toFixed(0)} ms`]);
    for (const c of b.counts) if (c.at >= from) rows.push([c.at, `elements ${c.count}`]);
    for (const r of performance.getEntriesByType("resource"))
      if (r.responseEnd >= from)
        rows.push([r.responseEnd, `loaded ${new URL(r.name).pathname} (asked at ${r.startTime.toFixed(0)})`]);
    return { painted: from, settled: b.quietSince(), rows: rows.sort((a, b) => a[0] - b[0]) };
  });
}

function printTimeline(timeline) {
  if (!timeline) return;
  console.log(`\ntimeline of the first load, from the paint at ${timeline.painted.toFixed(0)} ms:`);
  for (const [at, what] of timeline.rows)
    console.log(`  +${(at - timeline.painted).toFixed(0).padStart(5)} ms  ${what}`);
  console.log(`  settled at +${(timeline.settled - timeline.painted).toFixed(0)} ms`);
}

/**
 * A floor's run: the paint figures, settle, and one scroll from 3 s after the listing shows. A floor has
 * settled by then (no script, or one render), so that scroll is both the settled page's and the one from
 * 3 s, where the module needs a cold load of its own for the second.
 */
async function runFloor(browser, base, dir, file, texts) {
  const { context, page } = await newPage(browser, texts);
  await page.goto(`${base}/${file}`);
  const settled = await settle(page);
  const figures = await pageFigures(page, dir);
  await afterPaint(page, 3000);
  const scroll = await scrollFrames(page);
  // Not settled 3 s after the paint (a loaded machine): this scroll is then only the one from 3 s.
  const early =
    settled.settled <= figures.painted + 3000 ? scroll : { over20: Number.NaN, over33: Number.NaN };
  await context.close();
  return { ...figures, ...settled, ...early, earlyOver33: scroll.over33 };
}

/**
 * Scrolling from 3 s after the listing shows, not after the page settles: what a reader who starts at
 * once gets. A cold load of its own, so the settle figures of the main run stay undisturbed.
 */
async function runEarlyScroll(open) {
  const { context, page } = await open();
  await afterPaint(page, 3000);
  const { over33 } = await scrollFrames(page);
  await context.close();
  return over33;
}

/**
 * A tap on the first lead button `offset` ms after the price shows, on a cold load of its own: the time
 * from the tap (its pointerdown) to the first frame with the lead form on screen, the tap's longest Event
 * Timing duration (pointer, touch and click events), and when after the price it really came. The moment
 * is kept on the bench's side (the page's clock, read once at the paint), as a finger does not wait for
 * the page's timers; the tap is a touch sent through the DevTools protocol, its lift 60 ms after the
 * press without waiting for the page to take the press.
 */
async function runTap(browser, base, texts, offset, label, trace = null) {
  const { context, page, cdp } = await openModule(browser, base, texts);
  if (trace) await browser.startTracing(page, { path: trace, categories: kTraceCategories });
  // The button's place and the paint's time in one trip, the watch for the form already running.
  const at = await page.evaluate(
    (name) =>
      window.__bench.first.then((r) =>
        window.__bench.waitButton(name).then((point) => {
          window.__bench.form = window.__bench.waitLeadForm();
          return point && { ...point, paint: performance.timeOrigin + r.at };
        }),
      ),
    label,
  );
  if (at === null) {
    await context.close();
    return { form: Number.NaN, event: Number.NaN, offset: Number.NaN };
  }
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, at.paint + offset - Date.now())));
  const point = { x: at.x, y: at.y, radiusX: 4, radiusY: 4, force: 1, id: 1 };
  const press = cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await new Promise((resolve) => setTimeout(resolve, 60));
  const lift = cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await Promise.all([press, lift]);
  const r = await page.evaluate(async (detailed) => {
    const b = window.__bench;
    const form = await b.form;
    // Event Timing entries come after the frame that follows the event, so by the form's frame or a few
    // frames later: wait for the click's, at most 500 ms (a click under 16 ms has none).
    const until = performance.now() + 500;
    while (!b.events.some((e) => e.name === "click" && e.start >= b.tapAt - 1) && performance.now() < until)
      await new Promise((resolve) => setTimeout(resolve, 50));
    const names = new Set([
      "pointerdown",
      "pointerup",
      "touchstart",
      "touchend",
      "click",
      "mousedown",
      "mouseup",
    ]);
    const mine = b.events.filter(
      (e) => names.has(e.name) && e.start >= b.tapAt - 1 && e.start < b.tapAt + 1000,
    );
    const detail = [];
    if (detailed) {
      const rel = (t) => (t - b.tapAt).toFixed(0);
      for (const e of performance.getEntriesByType("resource"))
        if (e.responseEnd > b.tapAt - 1000 && e.startTime < form && /\.(js|css)$/.test(e.name))
          detail.push(`      fetch ${rel(e.startTime)}..${rel(e.responseEnd)} ${e.name.split("/").pop()}`);
      for (const f of b.frames50)
        if (f.start + f.duration > b.tapAt - 600 && f.start < form)
          detail.push(
            `      frame ${rel(f.start)} +${f.duration.toFixed(0)} (render ${f.render.toFixed(0)}): ` +
              f.scripts.map((x) => `${x.what} ${x.file} ${x.duration.toFixed(0)}`).join("; "),
          );
      for (const l of b.linkLoads)
        if (l.at > b.tapAt - 1000 && l.at < form) detail.push(`      load ${rel(l.at)} ${l.rel} ${l.file}`);
      // Marks a developer put in the code for a look at the tap's path.
      for (const m of performance.getEntriesByType("mark"))
        detail.push(`      mark ${rel(m.startTime)} ${m.name}`);
      detail.push(`      painted at ${rel(b.painted)}`);
      detail.push(`      form at ${rel(form)}`);
    }
    return {
      form: form - b.tapAt,
      event: mine.length ? Math.max(...mine.map((e) => e.duration)) : 0,
      offset: b.tapAt - b.painted,
      detail,
    };
  }, kTapDetail);
  if (trace) await browser.stopTracing();
  await context.close();
  return r;
}

/**
 * BENCH_TAPS_ONLY: the three taps' loads, round after round, and their medians; with BENCH_BASELINE, the
 * baseline's loads taking turns with the module's.
 */
async function runTapsOnly(browser, bases) {
  const runs = Object.fromEntries(
    Object.keys(bases).map((k) => [k, Object.fromEntries(kTapOffsets.map((o) => [o, []]))]),
  );
  for (let i = 0; i < kRuns; i++)
    for (const offset of kTapOffsets)
      for (const [kind, base] of Object.entries(bases)) {
        const trace = kTapTrace ? join(kOutDir, `tap-${kind}-${offset}-${i + 1}.json`) : null;
        const r = await runTap(browser, base, null, offset, kLeadLabel, trace).catch((error) => {
          console.log(`    ${kind} tap +${offset}: failed (${error.message.split("\n")[0]}), left out`);
          return null;
        });
        if (r) runs[kind][offset].push(r);
        if (r && process.env.BENCH_VERBOSE)
          console.log(
            `    ${kind} tap +${offset}: form ${r.form.toFixed(0)} ms, event ${r.event.toFixed(0)} ms`,
          );
        if (r && kTapDetail) console.log(`    ${kind} tap +${offset}:\n${r.detail.join("\n")}`);
      }
  for (const offset of kTapOffsets)
    for (const kind of Object.keys(bases)) {
      const form = runs[kind][offset].map((r) => r.form);
      const event = runs[kind][offset].map((r) => r.event);
      console.log(
        `  ${kind} first tap +${offset} ms: lead form shown ${median(form).toFixed(0)} ms (${spread(form)}), ` +
          `Event Timing ${median(event).toFixed(0)} ms (${spread(event)})`,
      );
    }
}

/**
 * The texts of the static floor's first viewport, normalised: the first view every page must draw. Texts
 * that change from load to load (clock times, relative times, counters such as "1 / 6") are left out, so
 * no page waits for a text it cannot draw; they are given apart.
 */
async function firstViewTexts(browser, base) {
  const { context, page } = await newPage(browser);
  await page.goto(`${base}/static-listing.html`);
  await page.waitForLoadState("load");
  await page.waitForTimeout(500);
  const all = await page.evaluate(() => [...window.__bench.textsOnScreen()]);
  await context.close();
  return splitVarying(all);
}

// Clock times, relative times and counters ("1 / 6" of the photos, "1/2" of the listings).
const kVarying = [/^\d+ ?\/ ?\d+$/, /\b\d{1,2}:\d{2}\b/, /\bago\b/i, /\bjust now\b/i];
/** The texts that hold from load to load, and those left out. */
function splitVarying(all) {
  const varying = (t) => kVarying.some((re) => re.test(t));
  return { texts: all.filter((t) => !varying(t)), left: all.filter(varying) };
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

function floorHtml(staticHtml, tree) {
  // The static page's head (same stylesheets), an empty mount, the listing's markup as JSON in the page
  // itself (no request in series before React can render), and the React floor's script.
  const head = staticHtml.slice(0, staticHtml.indexOf("<body"));
  const data = JSON.stringify(tree).replace(/</g, "\\u003c");
  return (
    `${head}<body><div id="tessary-root"></div>` +
    `<script id="react-floor-data" type="application/json">${data}</script>` +
    `<script type="module" src="/react-floor-build/react-floor.js"></script></body></html>`
  );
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
    if (kTapsOnly) return await runTapsOnly(browser, { module: base, ...(baseline ? { baseline } : {}) });
    // One run to make the floors from the module's own first listing (and to warm the disk cache).
    const first = await runModule(browser, base, kOutDir, { capture: true });
    writeFileSync(join(kOutDir, "static-listing.html"), first.html);
    if (process.env.BENCH_TIMELINE) printTimeline(first.timeline);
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
    writeFileSync(join(kOutDir, "react-floor.html"), floorHtml(first.html, await treeOf(browser, base)));
    const view = await firstViewTexts(browser, base);
    const nextView = splitVarying(first.second ?? []);
    console.log(
      `\nfirst view: ${view.texts.length} texts of the static floor's first viewport (390x844) waited for on every ` +
        `page, ${view.left.length} left out as changing from load to load; the next listing's: ${nextView.texts.length}` +
        `${process.env.BENCH_LIST_TEXTS ? "" : " (BENCH_LIST_TEXTS=1 lists them)"}`,
    );
    if (process.env.BENCH_LIST_TEXTS) {
      for (const t of view.texts) console.log(`  ${JSON.stringify(t)}`);
      for (const t of view.left) console.log(`  left out: ${JSON.stringify(t)}`);
      for (const t of nextView.texts) console.log(`  next listing: ${JSON.stringify(t)}`);
    }
    const texts = view.texts;
    const nextTexts = nextView.texts.length ? nextView.texts : null;
    if (baseline) await runModule(browser, baseline, normalize(kBaseline), { texts, nextTexts });

    const kinds = ["module", "static", "react", ...(baseline ? ["baseline"] : [])];
    const modules = kinds.filter((k) => k === "module" || k === "baseline");
    const runs = Object.fromEntries(kinds.map((k) => [k, []]));
    const urlOf = (kind) => (kind === "baseline" ? baseline : base);
    const dirOf = (kind) => (kind === "baseline" ? normalize(kBaseline) : kOutDir);
    const fileOf = (kind) => (kind === "static" ? "static-listing.html" : "react-floor.html");
    const runKind = (kind) =>
      modules.includes(kind)
        ? runModule(browser, urlOf(kind), dirOf(kind), { texts, nextTexts })
        : runFloor(browser, base, kOutDir, fileOf(kind), texts);
    const openKind = (kind) => () => openModule(browser, urlOf(kind), texts);
    const started = performance.now();
    for (let i = 0; i < kRuns; i++) {
      // The order turns each round, so no page always runs right after the same one.
      const order = kinds.map((_, k) => kinds[(i + k) % kinds.length]);
      const round = Object.fromEntries(kinds.map((k) => [k, {}]));
      // One load; a load that fails (a page that crashed, a lost DevTools session) leaves its figures
      // out of the medians rather than ending the bench.
      const timed = async (what, job) => {
        const t0 = performance.now();
        const r = await job().catch(async (error) => {
          console.log(`    ${what}: failed (${error.message.split("\n")[0]}), left out`);
          await Promise.all([...openContexts].map((c) => c.close().catch(() => {})));
          return null;
        });
        if (process.env.BENCH_VERBOSE)
          console.log(`    ${what}: ${((performance.now() - t0) / 1000).toFixed(1)} s`);
        return r;
      };
      for (const kind of order) Object.assign(round[kind], await timed(kind, () => runKind(kind)));
      for (const kind of order.filter((k) => modules.includes(k)))
        round[kind].earlyOver33 = await timed(`${kind} early scroll`, () => runEarlyScroll(openKind(kind)));
      for (const offset of kTapOffsets)
        for (const kind of order.filter((k) => modules.includes(k)))
          round[kind][`tap${offset}`] = await timed(`${kind} tap +${offset}`, () =>
            runTap(browser, urlOf(kind), texts, offset, kLeadLabel),
          );
      for (const kind of kinds) runs[kind].push(round[kind]);
      if (process.env.BENCH_TIMELINE)
        for (const kind of modules) {
          printPagingTimeline(`next (${kind}, round ${i + 1})`, round[kind].next?.timeline);
          printPagingTimeline(`previous (${kind}, round ${i + 1})`, round[kind].back?.timeline);
        }
      if (process.env.BENCH_VERBOSE)
        console.log(`  round ${i + 1}: ${((performance.now() - started) / 1000).toFixed(0)} s`);
    }
    report(runs, first, photos);
    const cli = lighthouseCli();
    if (cli) await lighthouse(cli, executablePath, base);
    else if (cli === "")
      console.log("\nLighthouse: skipped (not installed: `npm install --no-save lighthouse`, or its folder)");
  } finally {
    await browser.close();
    for (const s of servers) s.close();
  }
}

/**
 * The Lighthouse CLI to use (BENCH_LIGHTHOUSE=1: the project's `node_modules/lighthouse`, installed with
 * `npm install --no-save lighthouse`; or the folder of a Lighthouse package), or null. Lighthouse is no
 * dependency of the project: it runs Chromium on its own and downloads nothing.
 */
function lighthouseCli() {
  const value = process.env.BENCH_LIGHTHOUSE;
  if (!value) return null;
  const cli = join(value === "1" ? join(root, "node_modules", "lighthouse") : value, "cli", "index.js");
  return existsSync(cli) ? cli : "";
}

/** One Lighthouse run (mobile, its own simulated throttling) of a page: its performance figures. */
function lighthouseOf(cli, chromiumPath, url) {
  return new Promise((resolve) => {
    const args = [
      cli,
      url,
      "--quiet",
      "--output=json",
      "--output-path=stdout",
      "--only-categories=performance",
    ];
    args.push("--chrome-flags=--headless=new --no-sandbox");
    const child = spawn(process.execPath, args, { env: { ...process.env, CHROME_PATH: chromiumPath } });
    let out = "";
    child.stdout.on("data", (chunk) => (out += chunk));
    child.on("close", () => {
      try {
        const r = JSON.parse(out);
        resolve({
          score: r.categories.performance.score * 100,
          tbt: r.audits["total-blocking-time"].numericValue,
          lcp: r.audits["largest-contentful-paint"].numericValue,
          fcp: r.audits["first-contentful-paint"].numericValue,
        });
      } catch {
        resolve(null);
      }
    });
  });
}

/**
 * Lighthouse's mobile figures of the three pages, 3 runs each taking turns, medians. The module's page
 * gets the bench's host bridge inline before its scripts (Lighthouse cannot add a script of its own).
 */
async function lighthouse(cli, chromiumPath, base) {
  const embed = readFileSync(join(kOutDir, "embed.html"), "utf8");
  const bridge = `<script>(${hostScript})(${JSON.stringify(kPages)})</script>`;
  writeFileSync(
    join(kOutDir, "embed-lighthouse.html"),
    embed.replace(/<head[^>]*>/, (head) => `${head}${bridge}`),
  );
  const pages = { module: "embed-lighthouse.html", static: "static-listing.html", react: "react-floor.html" };
  const runs = Object.fromEntries(Object.keys(pages).map((k) => [k, []]));
  for (let i = 0; i < 3; i++)
    for (const [kind, file] of Object.entries(pages))
      runs[kind].push(await lighthouseOf(cli, chromiumPath, `${base}/${file}`));
  console.log("\nLighthouse (mobile, its simulated throttling), median of 3 per page");
  const pick = (kind, key) => median(runs[kind].map((r) => r?.[key] ?? Number.NaN));
  for (const [key, name, unit] of [
    ["score", "performance", ""],
    ["tbt", "total blocking time", " ms"],
    ["lcp", "largest contentful paint", " ms"],
    ["fcp", "first contentful paint", " ms"],
  ])
    console.log(
      `  ${name.padEnd(28)}${Object.keys(pages)
        .map((k) => `${k} ${pick(k, key).toFixed(0)}${unit}`.padStart(22))
        .join("")}`,
    );
  const failed = Object.values(runs)
    .flat()
    .filter((r) => r === null).length;
  if (failed) console.log(`  ${failed} of 9 Lighthouse runs gave no report`);
}

/** A figure of a round, NaN where the round has none (a load that failed). */
const figure = (pick) => (r) => {
  try {
    return pick(r);
  } catch {
    return Number.NaN;
  }
};

function report(runs, first, photos) {
  const kinds = Object.keys(runs);
  const m = runs.module;
  const ratioTo = (kind, pick) => median(m.map((r, i) => pick(r) / pick(runs[kind][i])));
  console.log(
    `\nListing page (production build, Chromium, ${kThrottle}x CPU, 390x844 at scale 3, phone user agent, cold, ` +
      `${kRuns} interleaved rounds, medians; ratios are medians of each round's module/floor)`,
  );
  console.log(
    `  the same listing on every page: "${first.text}", ${first.elements} elements on the module's page at its paint, ` +
      `${runs.static[0]?.elements ?? "-"} on the static one`,
  );
  console.log(
    `  the mock photos served as JPEG renderings on every page: ${photos.count} files, ` +
      `${(photos.bytes / 1024 / Math.max(photos.count, 1)).toFixed(1)} KB each on average`,
  );
  const kLabel = 40;
  const header = kinds.map((k) => k.padStart(22)).join("");
  console.log(
    `  ${"".padEnd(kLabel)}${header}   module/static  module/react${runs.baseline ? "  module/baseline" : ""}`,
  );
  const row = (name, field, unit = "ms", digits = 0) => {
    const pick = figure(field);
    const cells = kinds
      .map((k) => {
        const xs = runs[k].map(pick);
        const text = `${median(xs).toFixed(digits)} ${unit}`;
        return `${text} (${spread(xs)})`.padStart(22);
      })
      .join("");
    const r = (kind) => (runs[kind] ? `${ratioTo(kind, pick).toFixed(2)}x` : "");
    console.log(
      `  ${name.padEnd(kLabel)}${cells}   ${r("static").padStart(13)} ${r("react").padStart(13)}${
        runs.baseline ? r("baseline").padStart(17) : ""
      }`,
    );
  };
  // Rows only the module's pages have (the floors have no lead form and no second listing).
  const only = (name, field, unit = "ms") => {
    const pick = figure(field);
    const cells = ["module", ...(runs.baseline ? ["baseline"] : [])]
      .map((k) => {
        const xs = runs[k].map(pick);
        return `${k} ${median(xs).toFixed(0)} ${unit} (${spread(xs)})`;
      })
      .join("   ");
    console.log(`  ${name.padEnd(kLabel)}${cells}`);
  };
  const longest = (xs) => (xs.length ? Math.max(...xs) : 0);
  row("first view complete", (r) => r.firstView);
  for (const offset of kTapOffsets) {
    only(`first tap +${offset} ms: lead form shown`, (r) => r[`tap${offset}`].form);
    only("  its Event Timing duration", (r) => r[`tap${offset}`].event);
    only("  the tap came at (after the price)", (r) => r[`tap${offset}`].offset);
  }
  row("blocking time, navigation to settled", (r) => r.blocking);
  row("settled, from navigation", (r) => r.settled);
  row("settled, from the paint", (r) => r.settledAfter);
  row("longest task, navigation to settled", (r) => r.longest);
  row("  before the paint", (r) => longest(r.tasks));
  row("  after the paint", (r) => longest(r.settleTasks));
  row("frames over 33 ms, scroll from 3 s", (r) => r.earlyOver33, "");
  only("paging: next listing at full opacity", (r) => r.next.full);
  only("  previous listing at full opacity", (r) => r.back.full);
  row("listing painted", (r) => r.painted);
  row("first contentful paint", (r) => r.fcp);
  row("largest contentful paint", (r) => r.lcp);
  row("long tasks before paint", (r) => r.tasks.length, "");
  row("  their total", (r) => r.tasks.reduce((a, b) => a + b, 0));
  row("JS files before paint", (r) => r.scripts.length, "");
  row("JS gzip KB before paint", (r) => r.gzip / 1024, "KB", 1);
  row("  without mock environment", (r) => r.gzipProduction / 1024, "KB", 1);
  row("long tasks after paint", (r) => r.settleTasks.length, "");
  row("frames over 20 ms scrolling settled", (r) => r.over20, "");
  row("frames over 33 ms scrolling settled", (r) => r.over33, "");
  only("tap to paint: next listing", (r) => r.next.paint);
  only("tap to paint: previous", (r) => r.back.paint);
  // A first view that never completed: which texts it still lacked, to see which one a page never draws.
  for (const k of kinds) {
    const missing = [...new Set(runs[k].flatMap((r) => r.missing ?? []))];
    if (missing.length)
      console.log(`  ${k}: first view never complete in some rounds, lacking ${JSON.stringify(missing)}`);
  }
}

await main();
