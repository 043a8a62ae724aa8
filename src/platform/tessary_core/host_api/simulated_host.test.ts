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
    expect(host.messages.length).toBeLessThanOrEqual(2 * kMaxRecordedMessages);
    expect(host.messages.at(-1)?.args).toEqual({ i: total - 1 });
    // Nothing in between is lost: the kept messages are the latest ones, in order.
    const kept = host.messages.map((m) => (m.args as { i: number }).i);
    expect(kept).toEqual(kept.map((_, k) => total - kept.length + k));
    expect(host.timeline.length).toBeLessThanOrEqual(4 * kMaxRecordedMessages);
  });
});

describe("the simulated host's chat", () => {
  it("answers the recently viewed listings with the keys of sample listings, newest first", async () => {
    const win: Record<string, unknown> = {};
    new SimulatedHost(win).install();
    const replies: unknown[] = [];
    win.tessaryReceive = (text: string) => replies.push(JSON.parse(text));
    const bridge = win.tessaryHost as { postMessage(text: string): void };
    bridge.postMessage(
      JSON.stringify({
        channel: "com.orvane.tessary/embed",
        type: "call",
        id: "m1",
        method: "PCX:getRecentlyViewedProperties",
        args: {},
      }),
    );
    await new Promise((r) => setTimeout(r, 5));
    const value = (replies[0] as { value: { propertyId: string; listingId: string }[] }).value;
    expect(value.length).toBeGreaterThanOrEqual(4);
    expect(value[0]).toEqual({ propertyId: "9000000012", listingId: "8000000012" });
  });

  it("shares listings and files in its earlier conversation, each with a line of text", () => {
    const chat = new SimulatedHost({}).chat!;
    const messages = chat.channels[0].messages;
    const shared = messages.flatMap((m) =>
      typeof m.attributes.patts === "string"
        ? JSON.parse(m.attributes.patts).map((p: { propertyId: string }) => p.propertyId)
        : [],
    );
    expect(shared).toEqual(["9000000012", "1991266679"]);
    const files = messages.flatMap(
      (m) => (m.attributes.attachments as { contentType: string }[] | undefined) ?? [],
    );
    expect(files.map((f) => f.contentType)).toEqual(["image/jpeg", "application/pdf"]);
    expect(messages.filter((m) => m.body === "")).toHaveLength(0);
  });
});
