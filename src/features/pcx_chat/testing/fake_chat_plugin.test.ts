/*
 * Tests the fake chat plugin's sample data from two sides: as a raw bridge message, the way the
 * page calls the host, and directly through the plugin's channels. Each test builds its own host
 * on a plain object instead of the browser window.
 */
import { describe, expect, it } from "vitest";
import { SimulatedHost } from "../../../platform/tessary_core/host_api/simulated_host";
import { FakeChatPlugin } from "./fake_chat_plugin";

describe("the simulated host's chat", () => {
  it("answers the recently viewed listings with the keys of sample listings, newest first", async () => {
    const win: Record<string, unknown> = {};
    new FakeChatPlugin(new SimulatedHost(win).install());
    const replies: unknown[] = [];
    // Replies come back as JSON text through this function, so it is set before the call is
    // posted.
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
    // The reply is not there when postMessage returns, hence the short wait.
    await new Promise((r) => setTimeout(r, 5));
    const value = (replies[0] as { value: { propertyId: string; listingId: string }[] }).value;
    expect(value.length).toBeGreaterThanOrEqual(4);
    expect(value[0]).toEqual({ propertyId: "9000000012", listingId: "8000000012" });
  });

  it("shares listings and files in its earlier conversation, each with a line of text", () => {
    const chat = new FakeChatPlugin(new SimulatedHost({}));
    const messages = chat.channels[0].messages;
    // The shared listings travel as a JSON string inside the attributes, so they are parsed here;
    // messages without one add nothing.
    const shared = messages.flatMap((m) =>
      typeof m.attributes.patts === "string"
        ? JSON.parse(m.attributes.patts).map((p: { propertyId: string }) => p.propertyId)
        : [],
    );
    expect(shared).toEqual(["9000000012", "1991266679"]);
    const files = messages.flatMap(
      (m) => (m.attributes.attachments as { contentType: string }[] | undefined) ?? [],
    );
    // The order follows the history: the photo is on message 10, the PDF on message 14.
    expect(files.map((f) => f.contentType)).toEqual(["image/jpeg", "application/pdf"]);
    expect(messages.filter((m) => m.body === "")).toHaveLength(0);
  });
});
