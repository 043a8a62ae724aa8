import { createContext } from "react";
import { callEach } from "./notifier";

/**
 * Whether the views below are on a screen that another screen covers, and a way to hear when it is
 * uncovered. Store readers on a covered screen hold the changes they hear until then: a form pushed over
 * a listing page starts its session with a store update, and every reader of the hidden page drawing
 * that update again held the form's first frame back by a render nobody sees.
 */
export class CoverState {
  private coveredNow = false;
  private readonly listeners = new Set<() => void>();

  get covered(): boolean {
    return this.coveredNow;
  }

  /** Sets the flag; uncovering tells every listener, in the order they came (as the notifier does). */
  set(covered: boolean): void {
    if (covered === this.coveredNow) return;
    this.coveredNow = covered;
    if (!covered) callEach(this.listeners);
  }

  /** Calls `listener` at each uncovering until the returned function is called. */
  onUncovered(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The cover state of the screen a view is drawn on; none outside the navigator's screens. */
export const CoverContext = createContext<CoverState | null>(null);

/**
 * Runs `run` once: now when there is no cover or its screen shows, else when it is next uncovered. Gives a
 * cancel. For work a covered screen holds back (the next slice of a list, the next step of a map).
 */
export function whenUncovered(cover: CoverState | null, run: () => void): () => void {
  if (!cover?.covered) {
    run();
    return () => {};
  }
  const stop = cover.onUncovered(() => {
    stop();
    run();
  });
  return stop;
}
