// Frame times while the buyer drags the redesigned page's sheet, under 4x CPU throttling: the demo build is
// served, a listing opened in the redesigned layout, and the sheet's handle dragged up and down and flung.
// Prints the longest frame and the long tasks (over 50 ms) seen while dragging.
import { spawn, spawnSync } from "node:child_process";
import { rmSync } from "node:fs";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";

/**
 * Sent to the browser as the slowdown rate and printed in the report's heading, so the two agree.
 */
const kThrottle = 4;

/**
 * Polls every 200 ms until the url answers with a success status. A refused connection makes fetch
 * throw, which counts as one more failed try. The deadline is read between tries, so a request
 * already under way can run past it.
 */
async function waitForServer(url, ms = 30_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await sleep(200);
  }
  throw new Error(`no server at ${url}`);
}

/**
 * Moves in equal steps along a straight line with the button held. Counting from 1 to steps skips
 * the start, where the mouse already is, and lands exactly on the target: from y 600 to 120 in 40
 * steps is 12 px a step.
 */
async function drag(page, from, to, steps, pauseMs) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await sleep(pauseMs);
  }
  await page.mouse.up();
}

/**
 * Builds first, because the preview server serves what the build wrote to outDir. Times in the
 * result are in milliseconds.
 */
export async function measureSheetDrag(root, chromiumPath) {
  const outDir = "dist-bench/demo";
  rmSync(join(root, outDir), { recursive: true, force: true });
  const build = spawnSync(
    "npx",
    ["vite", "build", "--mode", "demo", "--outDir", outDir, "--logLevel", "error"],
    {
      cwd: root,
      stdio: "inherit",
    },
  );
  if (build.status !== 0) throw new Error("demo build failed");
  const port = process.env.BENCH_PORT ?? process.env.E2E_PORT ?? "4398";
  // The preview server runs under this process itself (no npx in between), so that stopping it stops it.
  const vite = join(root, "node_modules", "vite", "bin", "vite.js");
  const server = spawn(
    process.execPath,
    [vite, "preview", "--outDir", outDir, "--host", "127.0.0.1", "--port", port, "--strictPort"],
    { cwd: root, stdio: "ignore" },
  );
  const { chromium } = await import("@playwright/test");
  const browser = await chromium.launch({ executablePath: chromiumPath });
  try {
    const url = `http://127.0.0.1:${port}/`;
    await waitForServer(url);
    const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
    await page.goto(url);
    await page.getByTestId("blank-screen").waitFor();
    await page.getByRole("button", { name: "Open sample listing (redesigned)" }).click();
    const handle = page.getByTestId("ldp2-sheet-handle");
    await handle.waitFor();
    // Waits for the list to finish loading, so that its work is not counted as dragging. The test
    // also passes when no list is on the page.
    await page.waitForFunction(() => !document.querySelector("[data-testid=ldp2-list][aria-busy]"));
    await sleep(1000);
    const cdp = await page.context().newCDPSession(page);
    // Throttled after loading, so that the slowdown applies to the drags and not to the page's
    // start.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: kThrottle });
    await page.evaluate(() => {
      const w = window;
      w.__frames = [];
      w.__tasks = [];
      // The browser reports tasks of 50 ms or more here, so a smooth run leaves the list empty.
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__tasks.push(e.duration);
      }).observe({ type: "longtask", buffered: false });
      let last = performance.now();
      const tick = (t) => {
        w.__frames.push(t - last);
        last = t;
        if (!w.__stop) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    // The handle is measured again before each drag, since the sheet comes to rest in a new place.
    // The first drag is slow, 40 steps up to y 120; the second goes 190 px down in 4 quick steps,
    // a fling. The pauses let the settling movement run and be recorded too.
    for (let round = 0; round < 3; round++) {
      const box = await handle.boundingBox();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await drag(page, { x, y }, { x, y: 120 }, 40, 16);
      await sleep(700);
      const top = await handle.boundingBox();
      await drag(page, { x, y: top.y + 10 }, { x, y: top.y + 200 }, 4, 8);
      await sleep(900);
    }
    const result = await page.evaluate(() => {
      window.__stop = true;
      // The first gap runs from the recorder's start to the next frame, not from frame to frame,
      // so it is dropped.
      const frames = window.__frames.slice(1);
      return { frames, tasks: window.__tasks };
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const sorted = [...result.frames].sort((a, b) => a - b);
    // With 200 frames this takes index 190 of the ascending list; with none it gives 0.
    const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
    return {
      frames: result.frames.length,
      longestFrame: Math.max(0, ...result.frames),
      p95Frame: p95,
      longestTask: Math.max(0, ...result.tasks),
      tasksOver50: result.tasks.filter((d) => d > 50).length,
    };
  } finally {
    // Runs after a failed step too; a server left running would hold the port, which --strictPort
    // does not let the next one change.
    await browser.close();
    server.kill();
  }
}

export function printSheetDrag(r) {
  console.log(`\nSheet drag on the redesigned page (${kThrottle}x CPU throttling, ${r.frames} frames)`);
  console.log(`  longest frame      ${r.longestFrame.toFixed(1)} ms`);
  console.log(`  95th percentile    ${r.p95Frame.toFixed(1)} ms`);
  console.log(`  longest task       ${r.longestTask.toFixed(1)} ms (${r.tasksOver50} over 50 ms; aim: none)`);
}
