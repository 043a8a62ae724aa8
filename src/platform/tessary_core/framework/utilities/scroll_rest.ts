/**
 * Whether a person is scrolling the page, and a way to hold work back until the scrolling rests: a frame
 * drawn while a finger moves the page must not wait behind work that can come a moment later (the next
 * cards of a list well below the screen, the steps that build a map). Any element's scroll counts.
 */

/**
 * How long after the last scroll, wheel or touch move the scrolling counts as rested. The page hears of
 * a scroll only when it draws a frame, and a busy page draws them 100 ms apart or more: a shorter rest
 * ended in the middle of a scroll, and the work held back then dropped more of its frames.
 */
export const kScrollRestMs = 300;

const now = () => (typeof performance === "undefined" ? Date.now() : performance.now());

let lastScrollAt = Number.NEGATIVE_INFINITY;
let listening = false;
const waiting = new Set<() => void>();
let timer: ReturnType<typeof setTimeout> | null = null;

function listen(): void {
  if (listening || typeof document === "undefined") return;
  listening = true;
  const moved = () => {
    lastScrollAt = now();
  };
  // Scroll events do not bubble: caught on the way down, for every scrolling element.
  for (const type of ["scroll", "wheel", "touchmove"])
    document.addEventListener(type, moved, { capture: true, passive: true });
}

/** Whether the page scrolled (or a wheel or finger moved on it) within the last `kScrollRestMs`. */
export function isScrolling(): boolean {
  listen();
  return now() - lastScrollAt < kScrollRestMs;
}

/** Runs `run` now when nothing scrolls, else once the scrolling has rested; gives a cancel. */
export function afterScrollRests(run: () => void): () => void {
  if (!isScrolling()) {
    run();
    return () => {};
  }
  waiting.add(run);
  wakeWhenRested();
  return () => {
    waiting.delete(run);
  };
}

function wakeWhenRested(): void {
  if (timer !== null) return;
  timer = setTimeout(
    () => {
      timer = null;
      if (waiting.size === 0) return;
      if (isScrolling()) return wakeWhenRested();
      const runs = [...waiting];
      waiting.clear();
      for (const run of runs) run();
    },
    Math.max(0, kScrollRestMs - (now() - lastScrollAt)),
  );
}
