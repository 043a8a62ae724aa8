import { afterEach, describe, expect, it, vi } from "vitest";
import { inIdlePeriods } from "./when_idle";

afterEach(() => vi.unstubAllGlobals());

describe("inIdlePeriods", () => {
  it("does a step in every idle period and more while it has room, never with a time limit, up to items added late", () => {
    const periods: { run: (deadline: { timeRemaining(): number }) => void; options: unknown }[] = [];
    vi.stubGlobal("requestIdleCallback", (run: never, options?: unknown) => periods.push({ run, options }));
    const items = ["a", "b", "c", "d"];
    const done: string[] = [];
    inIdlePeriods(items, (item) => done.push(item));
    expect(done).toEqual([]);
    expect(periods.map((p) => p.options)).toEqual([undefined]);
    // A period with 20 ms: after its first step 12 ms are left, room for one more; then 4, too few.
    let left = [12, 4];
    periods.shift()?.run({ timeRemaining: () => left.shift() ?? 0 });
    expect(done).toEqual(["a", "b"]);
    // A period too short for more still takes one step, and asks for the next.
    periods.shift()?.run({ timeRemaining: () => 3 });
    expect(done).toEqual(["a", "b", "c"]);
    items.push("e");
    left = [50, 50, 50];
    periods.shift()?.run({ timeRemaining: () => left.shift() ?? 0 });
    expect(done).toEqual(["a", "b", "c", "d", "e"]);
    expect(periods).toEqual([]);
  });

  it("without idle callbacks, does every step in a task of its own after the current one", async () => {
    vi.stubGlobal("requestIdleCallback", undefined);
    const done: number[] = [];
    inIdlePeriods([1, 2], (n) => done.push(n));
    expect(done).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toEqual([1, 2]);
  });
});
