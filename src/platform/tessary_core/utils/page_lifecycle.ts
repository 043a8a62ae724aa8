/**
 * Whether the page is in front of the user, behind a small port: the document's visibility and its
 * teardown by default, a fake in tests (provide one under `PageLifecycleToken`). Together with the
 * connectivity port (`connectivity.ts`) it is what a screen needs to act only while it is seen and
 * connected.
 *
 * - "resumed": the page is visible again;
 * - "paused": the page is hidden (the app went to the background, another screen covers the WebView);
 * - "detached": the page is being torn down or put away ("pagehide"). It is not a return to the front:
 *   a screen must not count anything as seen while the page closes.
 */
import { createServiceToken, type ShellContext } from "../framework/utilities/shell_context";

export type PageLifecycleState = "resumed" | "paused" | "detached";

export interface PageLifecyclePort {
  /** Calls `listener` on every change; returns the function that stops it. */
  onLifecycleChanged(listener: (state: PageLifecycleState) => void): () => void;
}

function visibleState(doc: Document): PageLifecycleState {
  return doc.visibilityState === "hidden" ? "paused" : "resumed";
}

export const browserPageLifecycle: PageLifecyclePort = {
  onLifecycleChanged(listener) {
    if (typeof document === "undefined" || typeof window === "undefined") return () => {};
    const doc = document;
    const onVisibility = () => listener(visibleState(doc));
    const onHide = () => listener("detached");
    // A page restored from the back-forward cache is in front again.
    const onShow = (event: PageTransitionEvent) => {
      if (event.persisted) listener(visibleState(doc));
    };
    doc.addEventListener("visibilitychange", onVisibility);
    window.addEventListener("pagehide", onHide);
    window.addEventListener("pageshow", onShow);
    return () => {
      doc.removeEventListener("visibilitychange", onVisibility);
      window.removeEventListener("pagehide", onHide);
      window.removeEventListener("pageshow", onShow);
    };
  },
};

export const PageLifecycleToken = createServiceToken<PageLifecyclePort>("PageLifecycle");

/** The port provided above `context`, else the browser's. */
export function pageLifecycleOf(context: ShellContext | null | undefined): PageLifecyclePort {
  return context?.tryGet(PageLifecycleToken) ?? browserPageLifecycle;
}

/** A port driven by hand, for tests and the demo: `set` reports a change to every listener. */
export class ManualPageLifecycle implements PageLifecyclePort {
  private readonly listeners = new Set<(state: PageLifecycleState) => void>();
  onLifecycleChanged(listener: (state: PageLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(state: PageLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
