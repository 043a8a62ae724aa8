/*
 * Checks the order in which the chat's start, restart, failure and token renewal reach the host,
 * without using the panel's chat section. Tests act through hostCall or directly on the page's
 * simulatedHost, then poll chatTimeline until the expected entries are in. All but the first wait
 * for "status true" before acting, so that start-up is over.
 */
import { calls, callsOf, clearCalls, expect, hostCall, type Page, test } from "./fixtures";

// The chat's invisible half in the demo: the module asks the mock back end for a session and drives the
// simulated host's chat plugin over its own channels; the host hears whether the chat is usable.

const kClient = "com.orvane.twilio_chat/twilio_chat_client:method";
const kChannel = "com.orvane.twilio_chat/twilio_channel:method";

/** The chat's plugin calls and its status notices, in the order the host received them. */
const chatTimeline = async (page: Page) =>
  (await calls(page))
    .filter((c) => c.channel === kClient || c.channel === kChannel || c.method === "PCX:onChatStatusChanged")
    .map((c) =>
      c.method === "PCX:onChatStatusChanged"
        ? `status ${(c.args as { enabled: string }).enabled}`
        : `${c.channel === kClient ? "client" : "channel"} ${c.method}`,
    );

test.describe("agent chat plumbing", () => {
  test("at start-up the host receives the plugin calls and both status notices in order", async ({
    page,
  }) => {
    await page.goto("/");
    // Nothing is cleared first, so this is the whole sequence since the page loaded. The down
    // notice comes after both inits and before the channels are fetched.
    await expect
      .poll(() => chatTimeline(page), { timeout: 15_000 })
      .toEqual(["client init", "channel init", "status false", "client getUserChannels", "status true"]);
    // The name matches the init of both channels. The first one is the client's, as the order just
    // checked shows.
    const [init] = await callsOf(page, "init");
    expect(Object.keys(init.args as object)).toEqual(["initialToken"]);
  });

  test("reconfigureChat shuts the old client down before the new init", async ({ page }) => {
    await page.goto("/");
    await expect.poll(() => chatTimeline(page), { timeout: 15_000 }).toContain("status true");
    await clearCalls(page);
    await hostCall(page, "PCX:reconfigureChat");
    // The start-up sequence again, with the shutdown in front.
    await expect
      .poll(() => chatTimeline(page))
      .toEqual([
        "client shutdown",
        "client init",
        "channel init",
        "status false",
        "client getUserChannels",
        "status true",
      ]);
  });

  test("a failing client init and an expired token tell the host the chat is down; the next start runs", async ({
    page,
  }) => {
    await page.goto("/");
    await expect.poll(() => chatTimeline(page), { timeout: 15_000 }).toContain("status true");
    await clearCalls(page);
    await page.evaluate(() => (window as any).simulatedHost.chat.tokenExpired());
    await expect.poll(() => chatTimeline(page)).toEqual(["client shutdown", "status false"]);

    // The switch and the clear run in one step in the page, before the restart, so the entries of
    // the expired token don't mix with those of the failing start.
    await page.evaluate(() => {
      (window as any).simulatedHost.chat.setInitFails(true);
      (window as any).simulatedHost.clear();
    });
    await hostCall(page, "PCX:reconfigureChat");
    // The shutdown is sent again although the expired token already caused one.
    await expect.poll(() => chatTimeline(page)).toEqual(["client shutdown", "client init", "status false"]);

    await page.evaluate(() => {
      (window as any).simulatedHost.chat.setInitFails(false);
      (window as any).simulatedHost.clear();
    });
    await hostCall(page, "PCX:reconfigureChat");
    await expect.poll(() => chatTimeline(page)).toContain("status true");
  });

  test("a token about to expire brings a new session's token to updateToken", async ({ page }) => {
    await page.goto("/");
    await expect.poll(() => chatTimeline(page), { timeout: 15_000 }).toContain("status true");
    await page.evaluate(() => (window as any).simulatedHost.chat.tokenAboutToExpire());
    // No clear is needed before this, since updateToken is not part of the start-up sequence.
    await expect.poll(() => chatTimeline(page)).toContain("client updateToken");
    const token = await page.evaluate(() => (window as any).simulatedHost.chat.token);
    expect(typeof token).toBe("string");
  });
});
