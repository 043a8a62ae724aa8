// First paint of the production module against a static HTML page of the same rendered listing, in
// Chromium with 4x CPU throttling at 390x844. The module is driven as a host drives it: a bridge object
// injected before its script, `main("mock")`, then `ldp:SetPages` and a push of "/details". The static page
// is the module's own rendered listing, saved with its styles and without scripts. Runs alternate between
// the two pages; medians and spreads are printed. Figures only: nothing here fails a build.
import { spawn, spawnSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { findChromium, root } from "../scripts/deps.mjs";

const kRuns = Number(process.env.BENCH_RUNS ?? 5);
const kPort = Number(process.env.BENCH_PORT ?? 4497);
const kThrottle = 4;
const kOutDir = "dist-paint";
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

// Runs in the page before the module's script: a host bridge that answers the start-up calls, and
// observers that record paints and long tasks with their times.
function hostScript() {
  const w = window;
  w.__bench = { longTasks: [], marks: {} };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: "longtask", buffered: true });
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
      w.__bench.firstCallAt ??= performance.now();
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
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length === 0
    ? Number.NaN
    : s.length % 2
      ? s[(s.length - 1) / 2]
      : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const spread = (xs) => (xs.length ? `${Math.min(...xs).toFixed(0)}-${Math.max(...xs).toFixed(0)}` : "-");

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: kThrottle });
  await page.addInitScript(hostScript);
  return { context, page };
}

const fcpOf = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const find = () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime;
        const now = find();
        if (now !== undefined) return resolve(now);
        new PerformanceObserver(() => {
          const t = find();
          if (t !== undefined) resolve(t);
        }).observe({ type: "paint", buffered: true });
        setTimeout(() => resolve(Number.NaN), 10_000);
      }),
  );

// The listing counts as shown when its loaded list is on the page (the loading overlay is gone).
const kContent = "[data-testid=ldp-list]";
const waitContent = (page) =>
  page.waitForFunction((sel) => (document.querySelector(sel) ? performance.now() : false), kContent, {
    timeout: 30_000,
    polling: "raf",
  });

async function runModule(browser, base) {
  const { context, page } = await newPage(browser);
  await page.goto(`${base}/embed.html`);
  // The host calls main once the page has loaded, and opens the listing as soon as the module's first
  // call tells it the module listens.
  await page.evaluate(() => window.main("mock"));
  await page.waitForFunction(() => window.__bench.firstCallAt !== undefined, null, { polling: 10 });
  const startup = await page.evaluate(() => window.__bench.longTasks.map((t) => t.duration));
  const firstCall = await page.evaluate(() => window.__bench.firstCallAt);
  const openAt = await page.evaluate((pages) => {
    const t = performance.now();
    void window
      .__hostCall("ldp:SetPages", pages)
      .then(() => window.__hostCall("navigate:push", { route: "/details" }));
    return t;
  }, kPages);
  const shownAt = await (await waitContent(page)).jsonValue();
  const fcp = await fcpOf(page);
  await page.waitForTimeout(500);
  const opening = await page.evaluate(
    (t) => window.__bench.longTasks.filter((x) => x.start >= t).map((x) => x.duration),
    openAt,
  );
  // Paging: the next listing of the stack, by its control when the page shows one.
  let paging = [];
  const next = page.getByRole("button", { name: /next/i }).first();
  if (await next.isVisible().catch(() => false)) {
    const t = await page.evaluate(() => performance.now());
    await next.click();
    await page.waitForTimeout(1500);
    paging = await page.evaluate(
      (s) => window.__bench.longTasks.filter((x) => x.start >= s).map((x) => x.duration),
      t,
    );
  }
  const html = await page.evaluate(() => {
    const doc = document.documentElement.cloneNode(true);
    for (const s of doc.querySelectorAll("script, link[rel=modulepreload]")) s.remove();
    return `<!doctype html>\n${doc.outerHTML}`;
  });
  await context.close();
  return { fcp, content: shownAt, open: shownAt - openAt, firstCall, startup, opening, paging, html };
}

async function runStatic(browser, base) {
  const { context, page } = await newPage(browser);
  await page.goto(`${base}/static-listing.html`);
  const content = await (await waitContent(page)).jsonValue();
  const fcp = await fcpOf(page);
  await context.close();
  return { fcp, content };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log("first paint: skipped (no chromium)");
    return;
  }
  const build = spawnSync("npx", ["vite", "build", "--outDir", kOutDir, "--logLevel", "error"], {
    cwd: root,
    stdio: "inherit",
  });
  if (build.status !== 0) throw new Error("vite build failed");
  const server = spawn(
    "npx",
    ["vite", "preview", "--outDir", kOutDir, "--host", "127.0.0.1", "--port", String(kPort), "--strictPort"],
    { cwd: root, stdio: "ignore", detached: true },
  );
  const base = `http://127.0.0.1:${kPort}`;
  try {
    for (let i = 0; i < 50; i++) {
      try {
        if ((await fetch(`${base}/embed.html`)).ok) break;
      } catch {}
      await new Promise((r) => setTimeout(r, 200));
    }
    const browser = await chromium.launch({ executablePath });
    try {
      // One run to make the static page from the module's own output (and to warm the server's cache).
      const first = await runModule(browser, base);
      writeFileSync(join(root, kOutDir, "static-listing.html"), first.html);
      const mod = [];
      const stat = [];
      for (let i = 0; i < kRuns; i++) {
        mod.push(await runModule(browser, base));
        stat.push(await runStatic(browser, base));
      }
      const row = (name, m, s) => {
        const mm = median(m);
        const ms = median(s);
        console.log(
          `  ${name.padEnd(22)} module ${mm.toFixed(0).padStart(5)} ms (${spread(m)})   static ${ms
            .toFixed(0)
            .padStart(5)} ms (${spread(s)})   ${(mm / ms).toFixed(1)}x`,
        );
      };
      console.log(
        `\nFirst paint (production build, ${kThrottle}x CPU throttling, 390x844, ${kRuns} interleaved runs, medians)`,
      );
      row(
        "first contentful paint",
        mod.map((r) => r.fcp),
        stat.map((r) => r.fcp),
      );
      row(
        "listing content",
        mod.map((r) => r.content),
        stat.map((r) => r.content),
      );
      console.log(
        `  (both from navigation; the module's first host call at ${median(mod.map((r) => r.firstCall)).toFixed(0)} ms, ` +
          `its listing ${median(mod.map((r) => r.open)).toFixed(0)} ms after ldp:SetPages)`,
      );
      const tasks = (name, pick) => {
        const all = mod.map(pick);
        const longest = all.map((t) => (t.length ? Math.max(...t) : 0));
        const total = all.map((t) => t.reduce((a, b) => a + b, 0));
        const count = all.map((t) => t.length);
        console.log(
          `  long tasks ${name.padEnd(11)} count ${median(count)}   total ${median(total).toFixed(0)} ms   longest ${median(
            longest,
          ).toFixed(0)} ms (${spread(longest)})`,
        );
      };
      tasks("start-up", (r) => r.startup);
      tasks("open", (r) => r.opening);
      tasks("paging", (r) => r.paging);
    } finally {
      await browser.close();
    }
  } finally {
    try {
      process.kill(-server.pid);
    } catch {}
  }
}

await main();
