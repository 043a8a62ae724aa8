/*
 * Presses the buttons of the demo's chat section and checks two things against each other: what
 * the section shows, and the order of the plugin calls and status notices the host recorded. Tests
 * start with openDemo, which returns once the chat has come up. Those that check the order then
 * clear the record, act, and compare chatTimeline with a list, so the clear has to come after
 * start-up and before the action. sendFromPanel restarts the chat through the panel's own form.
 */
import { calls, clearCalls, expect, type Locator, type Page, test } from "./fixtures";

// The demo panel plays the host app's chat plugin: a person presses its buttons and reads the fake's
// channels, messages and client status there, while the host records what the module called.

const kClient = "com.orvane.twilio_chat/twilio_chat_client:method";
/**
 * Both channels carry a method named init, so the channel name is what tells the two calls apart
 * in a timeline.
 */
const kChannel = "com.orvane.twilio_chat/twilio_channel:method";

/** The chat's plugin calls and its status notices since the last clear, in order. */
async function chatTimeline(page: Page): Promise<string[]> {
  // Status notices are picked by method, plugin calls by channel. An init on kClient becomes
  // "client init", and a notice with enabled "false" becomes "status false".
  return (await calls(page))
    .filter((c) => c.channel === kClient || c.channel === kChannel || c.method === "PCX:onChatStatusChanged")
    .map((c) =>
      c.method === "PCX:onChatStatusChanged"
        ? `status ${c.args?.enabled}`
        : `${c.channel === kClient ? "client" : "channel"} ${c.method}`,
    );
}

const chatSection = (page: Page) => page.getByRole("region", { name: "Agent chat plugin" });

/** Opens the demo and waits until the chat's channels are in. */
async function openDemo(page: Page): Promise<Locator> {
  await page.goto("/");
  // Returning before this notice would let late start-up calls land after a test's clearCalls and
  // break its exact list. The check is for containment because other entries come before the
  // notice.
  await expect.poll(() => chatTimeline(page), { timeout: 15_000 }).toContain("status true");
  const chat = chatSection(page);
  await expect(chat.getByTestId("chat-client-status")).toHaveText("started");
  return chat;
}

/** Types a host call into the panel's form and sends it, as a person at the panel does. */
async function sendFromPanel(page: Page, method: string, args = "{}"): Promise<void> {
  // The click focuses the field and select-all makes the typing replace its text. Without that, a
  // second send in the same test would add to the first method name.
  await page.getByLabel("Method").click();
  await page.keyboard.press("ControlOrMeta+A");
  await page.keyboard.type(method);
  await page.getByLabel("Arguments (JSON)").click();
  await page.keyboard.press("ControlOrMeta+A");
  await page.keyboard.type(args);
  // The exact match keeps out buttons whose longer names merely contain "Send".
  await page.getByRole("button", { name: "Send", exact: true }).click();
}

test.describe("the demo panel plays the chat plugin", () => {
  test("shows the fake's channel, its messages and the client's status", async ({ page }) => {
    const chat = await openDemo(page);
    await expect(chat.getByTestId("chat-token")).toHaveText("held");
    await expect(chat.getByTestId("chat-init")).toHaveText("succeeds");
    await expect(chat.getByTestId("chat-plugin-answers")).toHaveText("answering");

    const general = chat.getByTestId("chat-channel-CH0general");
    await expect(general).toContainText("Your agent");
    await expect(general).toContainText("general!consumerId=consumer-5c1e");
    const messages = general.getByRole("list", { name: "Messages of Your agent" }).getByRole("listitem");
    // The reply test counts on this number too: one reply brings the list to 23.
    await expect(messages).toHaveCount(22);
    await expect(messages.first()).toContainText("Agent");
    await expect(messages.first()).toContainText("Hi, I'm Dana Whitfield, your agent. Welcome!");
    await expect(messages.nth(1)).toContainText("Consumer");
    // The token itself is never shown.
    const token = await page.evaluate(() => (window as any).simulatedHost.chat.token as string);
    await expect(chat).not.toContainText(token);

    await chat.screenshot({ path: "test-results/chat-panel/section.png" });
    await page.setViewportSize({ width: 390, height: 844 });
    await chat.screenshot({ path: "test-results/chat-panel/section-390.png" });
  });

  test("the agent replies: the reply lands in the channel and the module calls nothing back", async ({
    page,
  }) => {
    const chat = await openDemo(page);
    const general = chat.getByTestId("chat-channel-CH0general");
    const counts = general.getByTestId("chat-channel-counts");
    // Taken before the press, so the later check can wait for the text to differ from it.
    // textContent may give null, hence the fallback there.
    const before = await counts.textContent();
    await clearCalls(page);

    await chat.getByRole("button", { name: "The agent replies" }).click();
    await expect(general.getByRole("listitem").last()).toContainText(
      "Happy to help! Would Saturday morning work for a showing?",
    );
    await expect(general.getByRole("listitem").last()).toContainText("Agent");
    await expect(general.getByRole("listitem")).toHaveCount(23);
    await expect(counts).not.toHaveText(before ?? "");
    // A second press brings the next reply, not the same one again.
    await chat.getByRole("button", { name: "The agent replies" }).click();
    // The locator is looked up again at each check, so last() now means the second reply.
    await expect(general.getByRole("listitem").last()).toContainText("The sellers are reviewing offers");
    // Read once, after both replies are on screen. Polling for an empty list would pass at the
    // first look and prove nothing more.
    expect(await chatTimeline(page)).toEqual([]);
    await expect(chat.getByTestId("chat-client-status")).toHaveText("started");
  });

  test("token about to expire: the module hands a new token to updateToken; the chat stays up", async ({
    page,
  }) => {
    const chat = await openDemo(page);
    await clearCalls(page);

    await chat.getByRole("button", { name: "Token about to expire" }).click();
    // The exact list also rules out a shutdown, a new init or a status notice during the renewal.
    await expect.poll(() => chatTimeline(page)).toEqual(["client updateToken"]);
    const update = (await calls(page)).find((c) => c.method === "updateToken");
    // If the call were not found, the empty object would make this fail as a plain mismatch
    // instead of throwing.
    expect(Object.keys(update?.args ?? {})).toEqual(["token"]);
    const newToken = await page.evaluate(() => (window as any).simulatedHost.chat.token as string);
    expect(newToken).toBe(update?.args?.token);
    // Two undefined values would pass the equality above, so the type is checked as well.
    expect(typeof newToken).toBe("string");
    await expect(chat.getByTestId("chat-client-status")).toHaveText("started");
    await expect(chat.getByTestId("chat-token")).toHaveText("held");
  });

  test("token expired: the client is shut down and the host hears the chat is down", async ({ page }) => {
    const chat = await openDemo(page);
    await clearCalls(page);

    await chat.getByRole("button", { name: "Token expired" }).click();
    // The order matters here: the client is shut down first, then the host is told.
    await expect.poll(() => chatTimeline(page)).toEqual(["client shutdown", "status false"]);
    await expect(chat.getByTestId("chat-client-status")).toHaveText("shut down");
  });

  test("client init fails: the next start ends in the chat being down; switched back, the start runs", async ({
    page,
  }) => {
    const chat = await openDemo(page);
    const toggle = chat.getByRole("button", { name: /^Client init fails/ });
    await toggle.click();
    await expect(toggle).toHaveAttribute("aria-pressed", "true");
    await expect(chat.getByTestId("chat-init")).toHaveText("fails");
    // Cleared after the switch is set, so the list below begins with the restart.
    await clearCalls(page);

    await sendFromPanel(page, "PCX:reconfigureChat");
    // No "channel init" follows the failed client init: the start ends there with the down notice.
    await expect.poll(() => chatTimeline(page)).toEqual(["client shutdown", "client init", "status false"]);
    await expect(chat.getByTestId("chat-client-status")).toHaveText("shut down");

    await toggle.click();
    await expect(toggle).toHaveAttribute("aria-pressed", "false");
    await expect(chat.getByTestId("chat-init")).toHaveText("succeeds");
    await clearCalls(page);
    await sendFromPanel(page, "PCX:reconfigureChat");
    // A good restart also reports "status false", between the channel init and getUserChannels, so
    // that notice alone doesn't mean failure. The poll retries until the whole sequence is in.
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
    await expect(chat.getByTestId("chat-client-status")).toHaveText("started");
  });

  test("the plugin stops answering: the start gives up within the time limit; answering again, it runs", async ({
    page,
  }) => {
    // The long waits can add up to 15 + 40 + 15 = 70 seconds, for the opening, the silent start
    // and the last start, so the test's own limit must lie above that.
    test.setTimeout(90_000);
    const chat = await openDemo(page);
    const toggle = chat.getByRole("button", { name: /^The plugin stops answering/ });
    await toggle.click();
    await expect(toggle).toHaveAttribute("aria-pressed", "true");
    await expect(chat.getByTestId("chat-plugin-answers")).toHaveText("silent");
    await clearCalls(page);

    await sendFromPanel(page, "PCX:reconfigureChat");
    // The calls go out unanswered; the host hears the chat is down once the time limit ends the start.
    await expect
      .poll(() => chatTimeline(page), { timeout: 40_000 })
      .toEqual(["client shutdown", "client init", "status false"]);
    // Nothing answered, so the fake's client never saw the calls: its state is as the last answer left it.
    await expect(chat.getByTestId("chat-client-status")).toHaveText("started");

    await toggle.click();
    await expect(chat.getByTestId("chat-plugin-answers")).toHaveText("answering");
    await clearCalls(page);
    await sendFromPanel(page, "PCX:reconfigureChat");
    // The end of the start is enough here, as the test above checks its full order.
    await expect.poll(() => chatTimeline(page), { timeout: 15_000 }).toContain("status true");
    await expect(chat.getByTestId("chat-client-status")).toHaveText("started");
  });
});
