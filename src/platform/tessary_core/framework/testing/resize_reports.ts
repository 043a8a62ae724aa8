import { act } from "@testing-library/react";
import { vi } from "vitest";

/**
 * A `ResizeObserver` stand-in whose reports come when the test calls `report()`, each observer's callback
 * once, inside `act`. Unstub with `vi.unstubAllGlobals()`.
 */
export function resizeReportsByHand(): { report: () => void } {
  const callbacks: (() => void)[] = [];
  vi.stubGlobal(
    "ResizeObserver",
    class {
      constructor(readonly callback: () => void) {}
      observe() {
        callbacks.push(this.callback);
      }
      disconnect() {}
    },
  );
  return {
    report: () =>
      act(() => {
        for (const callback of callbacks) callback();
      }),
  };
}
