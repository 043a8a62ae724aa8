// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";

const started = vi.hoisted(() => [] as string[]);
vi.mock("./main", () => ({
  main: (flavour: string) => started.push(`main ${flavour}`),
  mainProd: () => started.push("mainProd"),
  mainQa: () => started.push("mainQa"),
}));

describe("the production page's entry functions", () => {
  it("are there before the module's code, take the host's envelopes at once and start it once it is in", async () => {
    const w = window as unknown as Record<string, unknown>;
    await import("./embed");
    expect(typeof w.main).toBe("function");
    expect(w.tessaryReceive).toBeUndefined();

    (w.main as (flavour: string) => void)("mock");
    // The host may speak right after its call: the receive function is in place before the code runs.
    expect(typeof w.tessaryReceive).toBe("function");
    (w.mainProd as () => void)();
    (w.mainQa as () => void)();
    await vi.waitFor(() => expect(started).toEqual(["main mock", "mainProd", "mainQa"]));
  });
});
