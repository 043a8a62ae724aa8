/*
 * The status-bar inset and the window's size, read once and again after a resize, never while the page
 * scrolls: the inset's probe forces a style recalculation and the window's size a layout.
 */

export interface ViewportMetrics {
  readonly width: number;
  readonly height: number;
  /** The status bar's height: the page's top safe-area inset (0 where the browser reports none). */
  readonly inset: number;
}

let metrics: ViewportMetrics | null = null;
let watchingResize = false;

/** The top safe-area inset as the browser computes it, through a probe element. */
export function readStatusBarInset(
  doc: Document | null = typeof document === "undefined" ? null : document,
): number {
  if (!doc?.body) return 0;
  const probe = doc.createElement("div");
  probe.style.cssText = "position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)";
  doc.body.append(probe);
  const value = Number.parseFloat(doc.defaultView?.getComputedStyle(probe).paddingTop ?? "0");
  probe.remove();
  return Number.isFinite(value) ? value : 0;
}

function measure(): ViewportMetrics {
  if (typeof window === "undefined") return { width: 390, height: 844, inset: 0 };
  return { width: window.innerWidth, height: window.innerHeight, inset: readStatusBarInset() };
}

/** The window's size and status-bar inset, measured on first use and after each resize. */
export function viewportMetrics(): ViewportMetrics {
  if (!watchingResize && typeof window !== "undefined") {
    watchingResize = true;
    window.addEventListener("resize", () => {
      metrics = null;
    });
  }
  if (metrics !== null) return metrics;
  const measured = measure();
  // Before the body exists the inset cannot be read yet: measure again next time.
  if (typeof document === "undefined" || document.body !== null) metrics = measured;
  return measured;
}

/** Forgets the measured metrics (a test that changes the window's size). */
export function resetViewportMetrics(): void {
  metrics = null;
}
