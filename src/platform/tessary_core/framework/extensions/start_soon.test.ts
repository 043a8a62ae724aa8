import { describe, expect, it, vi } from "vitest";
import { startSoon } from "./start_soon";

describe("startSoon", () => {
  it("runs every start asked for in one task, after the current one, in order, and each once", () => {
    vi.useFakeTimers();
    try {
      const ran: string[] = [];
      startSoon(() => ran.push("a"));
      startSoon(() => ran.push("b"));
      expect(ran).toEqual([]);
      expect(vi.getTimerCount()).toBe(1);
      vi.runOnlyPendingTimers();
      expect(ran).toEqual(["a", "b"]);
      // A start asked for by a start runs in the next round, not in a loop of the same one.
      startSoon(() => {
        ran.push("c");
        startSoon(() => ran.push("d"));
      });
      vi.runOnlyPendingTimers();
      expect(ran).toEqual(["a", "b", "c"]);
      vi.runOnlyPendingTimers();
      expect(ran).toEqual(["a", "b", "c", "d"]);
    } finally {
      vi.useRealTimers();
    }
  });
});
