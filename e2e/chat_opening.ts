import { callsOf, expect, hostCall, type Locator, type Page } from "./fixtures";

/**
 * Loads the demo with the chat ready (sharing and attachments on) and the listing the chat is about, then
 * opens the chat from the panel; resolves to the chat window.
 */
export async function openChat(page: Page, options: { theme?: string } = {}): Promise<Locator> {
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  await expect
    .poll(async () => (await callsOf(page, "PCX:onChatStatusChanged")).at(-1)?.args, { timeout: 15_000 })
    .toEqual({ enabled: "true" });
  if (options.theme) await hostCall(page, "settings:setTheme", { theme: options.theme });
  await hostCall(page, "PCX:setSharePropertiesEnabled", { isSharePropertiesEnabled: "true" });
  await hostCall(page, "PCX:setAttachmentSupportEnabled", { mediaAttachmentsEnabled: "true" });
  await hostCall(page, "PCX:setIsShareWithAgent", { isShareWithAgent: "true" });
  await hostCall(page, "PCX:setPropertyDataForPostConnection", {
    photoUrl: "",
    streetViewUrl: "",
    webUrl: "https://www.example.com/homes/1991266679",
    address: "742 Birch Ln",
    propertyId: "1991266679",
    searchGuid: "demo-search",
  });
  await page.getByRole("button", { name: "Agent chat", exact: true }).click();
  const chat = page.locator(".phone [data-key=chat_window]");
  await expect(chat.getByRole("heading", { name: "Message your agent" })).toBeVisible();
  return chat;
}

/** Opens the listing selector of an open chat on its "Saved" tab, with its rows shown. */
export async function openSavedSelector(chat: Locator): Promise<Locator> {
  await chat.getByRole("button", { name: "Share listings" }).click();
  await chat.getByRole("tab", { name: "Saved" }).click();
  const selector = chat.getByTestId("chat-listing-selector");
  await expect(selector.getByText("1420 Alder Creek Dr").first()).toBeVisible();
  return selector;
}
