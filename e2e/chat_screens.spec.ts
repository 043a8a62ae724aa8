import { createRequire } from "node:module";
import { openChat, openSavedSelector } from "./chat_opening";
import { calls, callsOf, clearCalls, expect, hostCall, type Page, shotsTo, test, typeInto } from "./fixtures";

// The agent chat as the user sees it in the demo: opened from the panel, the conversation with paging,
// sharing listings, an agent's reply, offline sending, cards and files, and leaving the screen.

const kChannel = "com.orvane.twilio_chat/twilio_channel:method";
const kAxeScript = createRequire(import.meta.url).resolve("axe-core/axe.min.js");
const shot = shotsTo("CHAT_SHOTS");

/** The chat plugin's calls of one method, as the host received them. */
const pluginCalls = async (page: Page, method: string) =>
  (await callsOf(page, method)).filter((c) => c.channel === kChannel);

/** The agent sends a message with the given attributes, as the host's chat would deliver it. */
const agentSends = (page: Page, body: string, attributes: Record<string, unknown>) =>
  page.evaluate(
    ([b, a]) => {
      const host = (window as any).simulatedHost;
      const c = host.chat.channels[0];
      const m = {
        sid: `IMagent${c.messages.length}`,
        author: "agent-8d42",
        body: b,
        dateCreatedMillis: Date.now(),
        attributes: a,
        index: c.messages.length,
      };
      c.messages.push(m);
      host.emit("com.orvane.twilio_chat/twilio_channel:event", {
        eventType: "messageAdded",
        data: { channelSid: c.sid, message: { ...m, channelSid: c.sid } },
      });
      return m.index as number;
    },
    [body, attributes] as const,
  );

test.describe("agent chat screens", () => {
  test("the user reads, scrolls back, shares three listings and sends, and sees the agent's reply", async ({
    page,
  }) => {
    const chat = await openChat(page);
    const list = chat.getByRole("list", { name: "Messages" });
    await expect(list.getByText("Here is listing 10 of the ones we talked about.")).toBeVisible();
    await expect(chat.getByText("Dana Whitfield")).toBeVisible();
    await shot(page, "01-opened");

    // Until the whole history is in, the oldest slot holds a spinner; scrolling back loads the rest, once.
    await expect(list.getByRole("progressbar", { name: "Loading earlier messages" })).toHaveCount(1);
    await list.hover();
    for (let i = 0; i < 20; i++) await page.mouse.wheel(0, -2000);
    await expect(list.getByText("Hi, I'm Dana Whitfield, your agent. Welcome!")).toBeVisible();
    const before = (await pluginCalls(page, "getMessagesBefore")).map((c) => c.args);
    expect(before).toEqual([{ count: 20, messageIndex: 1, channelSid: "CH0general" }]);
    await expect(list.getByRole("progressbar", { name: "Loading earlier messages" })).toHaveCount(0);

    // The current listing's chip is offered; two saved listings are added from the selector.
    await expect(chat.getByLabel("Listings to send").getByText("742 Birch Ln")).toBeVisible();
    await openSavedSelector(chat);
    await chat.getByText("1420 Alder Creek Dr").first().click();
    await chat.getByText("88 Harbor View Ct Unit 4B").first().click();
    await shot(page, "02-selector");
    await clearCalls(page);
    await typeInto(chat.getByPlaceholder("Write a message..."), "Could we see these on Saturday?", {
      replace: true,
    });
    await chat.getByRole("button", { name: "Send" }).click();
    await expect.poll(() => pluginCalls(page, "sendMessage")).toHaveLength(1);
    const [sent] = await pluginCalls(page, "sendMessage");
    const args = sent.args as { body: string; attributes: { propertyId: string; patts: string } };
    expect(Object.keys(args)).toEqual(["body", "attributes", "channelSid"]);
    expect(args.body).toBe("Could we see these on Saturday?");
    expect(args.attributes.propertyId).toBe("1991266679");
    const patts = JSON.parse(args.attributes.patts) as Record<string, unknown>[];
    expect(patts.map((p) => p.propertyId)).toEqual(["1991266679", "4908638683", "3190545327"]);
    expect(Object.keys(patts[1])).toEqual([
      "address",
      "propertyId",
      "url",
      "bed",
      "bath",
      "photoUrl",
      "price",
    ]);
    expect(patts[1]).toMatchObject({ bed: "3", bath: "2.5", price: "649000.0" });
    expect(await callsOf(page, "PCX:onSendClick")).toHaveLength(1);
    await expect(chat.getByPlaceholder("Write a message...")).toHaveValue("");
    await expect(chat.getByLabel("Listings to send")).toHaveCount(0);
    await expect(list.getByText("Could we see these on Saturday?")).toBeVisible();
    await expect(list.getByText("Sent")).toBeVisible();

    // The agent replies.
    await page.getByRole("button", { name: "The agent replies" }).click();
    await expect(list.getByText("Happy to help! Would Saturday morning work for a showing?")).toBeVisible();
    await shot(page, "03-sent-and-reply");
  });

  test("offline, the dialog shows and nothing is sent; text and chips stay", async ({ page }) => {
    const chat = await openChat(page);
    await page.context().setOffline(true);
    await typeInto(chat.getByPlaceholder("Write a message..."), "Are you there?", { replace: true });
    await chat.getByRole("button", { name: "Send" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Please check your internet connection and try again.")).toBeVisible();
    expect(await pluginCalls(page, "sendMessage")).toHaveLength(0);
    expect(await callsOf(page, "PCX:onChatNetworkNotConnected")).toHaveLength(1);
    await dialog.getByRole("button", { name: "Ok" }).click();
    await expect(chat.getByPlaceholder("Write a message...")).toHaveValue("Are you there?");
    await expect(chat.getByLabel("Listings to send").getByText("742 Birch Ln")).toBeVisible();
    await page.context().setOffline(false);
  });

  test("the user opens a PDF and a shared card, then closes the chat", async ({ page }) => {
    const chat = await openChat(page);
    // The host lets the cards open their listing (outside the module, as its embed settings are off).
    await hostCall(page, "PCX:setPropertyCardLdpLinkEnabled", { propertyCardLdpLinkEnabled: "true" });
    await agentSends(page, "Here is the disclosure and a similar home.", {
      attachments: [{ url: "https://www.example.com/files/disclosure.pdf", contentType: "application/pdf" }],
      patts: JSON.stringify([
        { propertyId: "9000000001", address: "100 Sample St", bed: "3", bath: "2", price: "350000" },
      ]),
    });
    const list = chat.getByRole("list", { name: "Messages" });
    await expect(list.getByText("Here is the disclosure and a similar home.")).toBeVisible();
    await shot(page, "04-card-and-file");
    const item = list.getByRole("listitem").filter({ hasText: "Here is the disclosure and a similar home." });
    await clearCalls(page);
    await item.getByRole("button", { name: "Open pdf" }).click();
    await expect
      .poll(async () => (await callsOf(page, "navigate:openUrl")).map((c) => c.args?.url))
      .toContain("https://www.example.com/files/disclosure.pdf");

    const card = item.locator("[data-testid=chat-property-card][data-property-id='9000000001']");
    // A tap counts once the card's listing has arrived: until then the user taps again.
    await expect
      .poll(async () => {
        await card.getByRole("button").click();
        return (await callsOf(page, "PCX:onChatPropertyCardClicked")).length;
      })
      .toBeGreaterThan(0);
    const [clicked] = await callsOf(page, "PCX:onChatPropertyCardClicked");
    expect(clicked.args).toMatchObject({ propertyId: "9000000001" });
    await clearCalls(page);
    await chat.getByRole("button", { name: "Close" }).click();
    await expect.poll(() => exitNotices(page)).toEqual(["onChatAbandonment", "onChatScreenExit"]);
    await expect(page.locator(".phone [data-key=chat_window]")).toHaveCount(0);
  });

  test("a message with an empty body takes no space, its photo and card included", async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const chat = await openChat(page);
    const list = chat.getByRole("list", { name: "Messages" });
    await agentSends(page, "Here is the first photo.", {
      attachments: [
        { url: "https://photos.example.invalid/birch-0-od-w640_h480.jpg", contentType: "image/jpeg" },
      ],
    });
    await expect(list.getByText("Here is the first photo.")).toBeVisible();
    const empty = await agentSends(page, "", {
      attachments: [
        { url: "https://photos.example.invalid/birch-1-od-w640_h480.jpg", contentType: "image/jpeg" },
      ],
      patts: JSON.stringify([{ propertyId: "9000000001", address: "100 Sample St", price: "350000" }]),
    });
    await agentSends(page, "And that was all.", {});
    await expect(list.getByText("And that was all.")).toBeVisible();
    // The message is in the list, and draws nothing: no photo, no card, no time stamp, no height.
    await expect(list.locator(`li[data-message-index='${empty}']`)).toHaveCount(1);
    await expect(list.locator(`li[data-message-index='${empty}']`)).toBeHidden();
    await expect(list.locator(`li[data-message-index='${empty}'] *`)).toHaveCount(0);
    const first = list.getByRole("listitem").filter({ hasText: "Here is the first photo." });
    await expect(first.getByRole("button", { name: "Photo attachment" }).locator("img")).toBeVisible();
    const above = await first.boundingBox();
    const last = await list.getByRole("listitem").filter({ hasText: "And that was all." }).boundingBox();
    // Only the spacing of two neighbours between them, with no photo or time stamp of the empty one.
    expect(above && last && last.y - (above.y + above.height)).toBeLessThan(40);
    await shot(page, "05-empty-body-between-two");
  });

  test("hidden then visible gives one read report and one consumption", async ({ page }) => {
    const chat = await openChat(page);
    const list = chat.getByRole("list", { name: "Messages" });
    // The opening has settled once its newest page of messages shows.
    await expect(list.getByRole("listitem").first()).toBeVisible();
    await clearCalls(page);
    await setVisibility(page, "hidden");
    await setVisibility(page, "visible");
    await expect.poll(() => callsOf(page, "PCX:readMessageCount")).toHaveLength(1);
    const [report] = await callsOf(page, "PCX:readMessageCount");
    expect(report.args).toEqual({ count: "2", communicationDirection: "incoming" });
    await expect.poll(() => pluginCalls(page, "setAllMessagesConsumedWithResult")).toHaveLength(1);
    // The agent's next message, read while the chat is in front, gets its own report and consumption,
    // which come after any second answer to the one return to the front.
    await agentSends(page, "Saturday at ten, then?", {});
    await expect(list.getByText("Saturday at ten, then?")).toBeVisible();
    await expect.poll(() => readNotices(page)).toEqual(["read 2", "consumed", "read 1", "consumed"]);
  });

  test("the tour request with the chat ready opens the chat with the request prefilled", async ({ page }) => {
    await page.clock.setFixedTime(new Date("2026-12-15T12:00:00Z"));
    await page.goto("/");
    await expect
      .poll(async () => (await callsOf(page, "PCX:onChatStatusChanged")).at(-1)?.args, { timeout: 15_000 })
      .toEqual({ enabled: "true" });
    await page.getByRole("button", { name: "Tour after connection", exact: true }).click();
    const tour = page.locator(".phone").getByTestId("post-schedule-tour");
    await expect(tour.getByRole("heading", { name: "Choose a day and time window" })).toBeVisible();
    // Once the panel's sample connection is in (it resets the connection, then pushes the screen), as a
    // host enables the chat on a connection it has set up.
    await hostCall(page, "PCX:setChatEnabled", { chatEnabled: "true" });
    await tour.locator("[data-key=date_list_widget] button").nth(1).click();
    await tour.getByRole("button", { name: /Afternoon/ }).click();
    await tour.getByRole("button", { name: "Request tour" }).click();
    const chat = page.locator(".phone [data-key=chat_window]");
    await expect(chat.getByRole("heading", { name: "Message your agent" })).toBeVisible();
    await expect(chat.getByPlaceholder("Write a message...")).toHaveValue(
      /^I'd like to tour this home on Wednesday, Dec 16 in the afternoon\./,
    );
    expect(await callsOf(page, "PCX:textAgent")).toHaveLength(0);
  });

  for (const theme of ["tessary_light", "tessary_dark"]) {
    test(`looks finished at 390x844 (${theme})`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      const chat = await openChat(page, { theme });
      const list = chat.getByRole("list", { name: "Messages" });
      await expect(list.getByText("Here is listing 10 of the ones we talked about.")).toBeVisible();
      await shot(page, `05-${theme}`);
      // The banner the host enabled, on a later opening.
      await hostCall(page, "PCX:setNotificationNudgeEnabled", { notificationNudgeEnabled: "true" });
      await chat.getByRole("button", { name: "Back" }).click();
      await page.getByRole("button", { name: "Agent chat", exact: true }).click();
      const nudge = chat.getByRole("region", { name: "Notifications" });
      await expect(nudge.getByText("Switch to push notifications")).toBeVisible();
      await shot(page, `05-${theme}-nudge`);
      await nudge.getByRole("button", { name: "Close notifications banner" }).click();
      await expect(nudge).toHaveCount(0);
      // No critical or serious WCAG A/AA finding on the chat screen, with the listing selector open and a
      // listing chosen (its fixed colours are checked by eye in the shots).
      const selector = await openSavedSelector(chat);
      // A row is read as it shows: price, beds, baths and address.
      const row = selector.getByRole("button", {
        name: /^\$649,000\s*3 bed\s*2\.5 bath\s*1420 Alder Creek Dr/,
      });
      await row.click();
      await expect(row).toHaveAttribute("aria-pressed", "true");
      await expect(selector.getByTestId("chat-listing-check")).toHaveCount(1);
      expect(await seriousFindings(page)).toEqual([]);
      await shot(page, `06-${theme}-selector`);
      // A photo the agent sent opens full screen; Escape, as the system back, leaves it.
      await chat.getByRole("button", { name: "Show keyboard" }).click();
      await chat.getByRole("button", { name: "Photo attachment" }).click();
      const gallery = page.locator(".phone").getByTestId("chat-gallery");
      await expect(gallery).toBeVisible();
      await expect(gallery.locator("img")).toHaveJSProperty("complete", true);
      await shot(page, `07-${theme}-gallery`);
      await page.keyboard.press("Escape");
      await expect(gallery).toHaveCount(0);
      await expect(chat.getByRole("heading", { name: "Message your agent" })).toBeVisible();
    });
  }
});

/** The critical and serious WCAG 2.2 A/AA findings inside the phone frame, colour contrast aside. */
async function seriousFindings(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: kAxeScript });
  return page.evaluate(async () => {
    const result = await (window as any).axe.run(document.querySelector(".phone"), {
      runOnly: {
        type: "tag",
        values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"],
      },
      rules: { "color-contrast": { enabled: false } },
    });
    return (result.violations as { id: string; impact: string; nodes: { html: string }[] }[])
      .filter((v) => v.impact === "critical" || v.impact === "serious")
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(" | ")}`);
  });
}

/** The chat's leaving notices since the calls were last cleared, in order. */
async function exitNotices(page: Page): Promise<string[]> {
  return (await calls(page))
    .map((c) => c.method)
    .filter((m) => m === "PCX:onChatAbandonment" || m === "PCX:onChatScreenExit")
    .map((m) => m.slice(4));
}

/** The read reports (with their counts) and the plugin's consumptions since the calls were last cleared. */
async function readNotices(page: Page): Promise<string[]> {
  return (await calls(page)).flatMap((c) => {
    if (c.method === "PCX:readMessageCount") return [`read ${c.args?.count}`];
    if (c.method === "setAllMessagesConsumedWithResult" && c.channel === kChannel) return ["consumed"];
    return [];
  });
}

/** Plays the page going to the background and back, as the WebView reports it. */
async function setVisibility(page: Page, state: "hidden" | "visible") {
  await page.evaluate((s) => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => s });
    document.dispatchEvent(new Event("visibilitychange"));
  }, state);
}
