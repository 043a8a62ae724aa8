type IdleCallback = (run: () => void, options?: { timeout: number }) => unknown;

/** Runs `run` once the page is idle after the current work (at the latest after two seconds). */
export function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 0);
}
