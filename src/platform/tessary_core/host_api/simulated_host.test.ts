/*
 * Posts a long burst of log messages through the bridge that `install` puts on a bare object, then
 * checks that trimming bounds the records and keeps the newest in order.
 */
import { describe, expect, it } from "vitest";
import { kMaxRecordedMessages, SimulatedHost } from "./simulated_host";

describe("SimulatedHost records", () => {
  it("keeps the latest log messages only, so a burst of calls does not grow its records for good", () => {
    const win: Record<string, unknown> = {};
    const host = new SimulatedHost(win).install();
    const bridge = win.tessaryHost as { postMessage(text: string): void };
    const total = kMaxRecordedMessages * 5 + 7;
    for (let i = 0; i < total; i++) {
      bridge.postMessage(
        JSON.stringify({
          channel: "com.orvane.tessary/logging",
          type: "message",
          method: "log",
          args: { i },
        }),
      );
    }
    expect(host.messages.length).toBeGreaterThanOrEqual(kMaxRecordedMessages);
    // Trimming waits until the list passes twice the limit, then cuts it back to the limit. With a
    // limit of 2,000, the 10,007 posts end with 2,003 kept, numbered 8,004 to 10,006.
    expect(host.messages.length).toBeLessThanOrEqual(2 * kMaxRecordedMessages);
    expect(host.messages.at(-1)?.args).toEqual({ i: total - 1 });
    // Nothing in between is lost: the kept messages are the latest ones, in order.
    const kept = host.messages.map((m) => (m.args as { i: number }).i);
    expect(kept).toEqual(kept.map((_, k) => total - kept.length + k));
    expect(host.timeline.length).toBeLessThanOrEqual(4 * kMaxRecordedMessages);
  });
});
