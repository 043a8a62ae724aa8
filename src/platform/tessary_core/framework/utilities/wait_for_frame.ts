const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

function requestFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => callback());
}

/** Runs `callback` after the next frame has been drawn (a frame callback, then the end of that task). */
export function addPostFrameCallback(callback: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(callback, 0));
  else setTimeout(callback, 0);
}

/** Completes after the next frame, or after 100 checks 2 ms apart when no frame comes (a hidden WebView). */
export async function waitForFrame(): Promise<void> {
  let done = false;
  requestFrame(() => {
    done = true;
  });
  for (let i = 0; i < 100 && !done; i++) await sleep(2);
}

interface PostTaskScheduler {
  postTask(callback: () => void, options: { priority: "user-blocking" }): Promise<unknown>;
}

/**
 * Runs `run` in a task of its own, ahead of the page's background tasks where the browser ranks tasks
 * (a list drawn in slices keeps posting its own), else in a plain timer task.
 */
function inTaskAhead(run: () => void): void {
  const scheduler = (globalThis as { scheduler?: Partial<PostTaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === "function") {
    scheduler.postTask(run, { priority: "user-blocking" }).catch(() => {});
    return;
  }
  setTimeout(run, 0);
}

/** Settles in a task of its own, ahead of the page's background tasks (see `inTaskAhead`). */
export function nextTaskAhead(): Promise<void> {
  return new Promise((resolve) => inTaskAhead(resolve));
}

/**
 * Runs `callback` once: after the next frame has been drawn, as `addPostFrameCallback`, or `fallbackMs`
 * from now when no frame comes first (a hidden WebView draws none). With `ahead`, the task after the frame
 * goes before the page's background tasks (what a tap opens).
 */
export function afterNextPaint(callback: () => void, fallbackMs = 100, ahead = false): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    callback();
  };
  const fallback = setTimeout(once, fallbackMs);
  // A task posted from the frame's callback runs once that frame is on its way to the screen.
  if (ahead && typeof requestAnimationFrame === "function") requestAnimationFrame(() => inTaskAhead(once));
  else addPostFrameCallback(once);
}
