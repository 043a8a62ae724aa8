// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { SetAnalyticDataActionForPostConnected } from "../../../post_connection";
import { Direction } from "../rows/direction";
import { renderChatViews } from "../testing/chat_views_shell";
import { ChatAttachmentWidget, kAttachmentErrorText } from "./chat_attachment_widget";
import { GalleryWidget } from "./gallery_widget";

// The tests query one shared screen, so a tree left mounted by an earlier test would give
// getByRole two matches and make it throw.
afterEach(() => cleanup());

/**
 * Renders one attachment in the chat shell with the page type "ldp" and the section "buy" already
 * in state; the "buy:ldp:chat:..." link names expected below are built from these two values.
 */
const show = (url: string, contentType: string, direction = Direction.left) =>
  renderChatViews(<ChatAttachmentWidget url={url} contentType={contentType} direction={direction} />, {
    actions: [new SetAnalyticDataActionForPostConnected({ PAGE_TYPE: "ldp", SITE_SECTION: "buy" })],
  });

describe("ChatAttachmentWidget", () => {
  // "image/" counts as a file because the image pattern needs at least one character after the
  // slash. It has no label either, so the bubble falls back to "Attachment" and the link opens
  // outside the app.
  it.each([
    ["a PDF opens in the app", "application/pdf", "PDF", false],
    ["audio of any kind opens in the app", "audio/ogg", "AUDIO", false],
    ["a zip opens outside", "application/zip", "ZIP FILE", true],
    ["an image type without subtype is a file", "image/", "Attachment", true],
  ])("%s", async (_label, contentType, label, external) => {
    const { host, flush, argsOf } = await show("https://files.tessary.example/f/1", contentType);
    expect(screen.getByTestId("chat-file-attachment").textContent).toContain(label);
    // Drops the calls made while rendering, so the assertions below see only what the tap caused.
    host.clear();
    fireEvent.click(screen.getByRole("button", { name: /^Open/ }));
    await flush();
    expect(argsOf("analytics:sendAnalyticEvent")).toEqual([
      { PCX_CHAT_DOWNLOAD_FILE: { LINK_NAME: "buy:ldp:chat:other_download" } },
    ]);
    expect(argsOf("navigate:openUrl")).toEqual([{ url: "https://files.tessary.example/f/1", external }]);
  });

  // Both links are refused by the URL check, which runs on the tap and not on render: the bubble
  // and its button are there to be clicked in either case.
  it.each([
    ["plain http", "http://files.tessary.example/f/1"],
    ["a script link", "javascript:alert(1)"],
  ])("cannot open %s: the sorry dialog, nothing tracked or sent", async (_label, url) => {
    const { host, flush } = await show(url, "application/pdf");
    host.clear();
    fireEvent.click(screen.getByRole("button", { name: /^Open/ }));
    await flush();
    const dialog = screen.getByRole("dialog");
    expect(dialog.textContent).toContain(kAttachmentErrorText);
    // No buttons: the barrier or Escape closes it.
    expect(dialog.querySelectorAll("button")).toHaveLength(0);
    fireEvent.keyDown(dialog, { key: "Escape" });
    await flush();
    expect(screen.queryByRole("dialog")).toBeNull();
    // Checks every host call, not just analytics and openUrl, so showing and closing the dialog
    // must not reach the host either.
    expect(host.calls).toEqual([]);
  });

  // An empty content type is not a file, so the widget takes the image branch although it knows
  // nothing about the content.
  it("shows an image for an empty content type; a tap tracks the photo and opens its full view", async () => {
    const { host, flush, argsOf, pushed } = await show("https://photos.tessary.example/p/1.jpg", "");
    host.clear();
    fireEvent.click(screen.getByRole("button", { name: "Photo attachment" }));
    await flush();
    expect(argsOf("analytics:sendAnalyticEvent")).toEqual([
      { PCX_CHAT_VIEW_PHOTO: { LINK_NAME: "buy:ldp:chat:photo" } },
    ]);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].fullscreenDialog).toBe(false);
    // Calls the route's builder by hand to inspect the element it returns, without mounting the
    // gallery.
    const page = pushed[0].builder(ShellContext.root) as ReactElement<{ url: string }>;
    expect(page.type).toBe(GalleryWidget);
    expect(page.props.url).toBe("https://photos.tessary.example/p/1.jpg");
  });

  // The two cases stop at different places: an empty URL returns before the slot is drawn, while a
  // refused one still draws the slot and leaves it empty. Hence the check is for an img and not
  // for an empty container.
  it.each([
    ["no URL", "", "image/jpeg"],
    ["an image the URL policy refuses", "http://photos.tessary.example/p/1.jpg", "image/jpeg"],
  ])("shows nothing for %s", async (_label, url, type) => {
    const { view } = await show(url, type);
    expect(view.container.querySelector("img")).toBeNull();
  });
});
