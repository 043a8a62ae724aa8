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

/**
 * Runs `callback` once: after the next frame has been drawn, as `addPostFrameCallback`, or `fallbackMs`
 * from now when no frame comes first (a hidden WebView draws none).
 */
export function afterNextPaint(callback: () => void, fallbackMs = 100): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    callback();
  };
  const fallback = setTimeout(once, fallbackMs);
  addPostFrameCallback(once);
}
