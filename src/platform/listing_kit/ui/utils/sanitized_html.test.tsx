/*
 * Renders rich text in both its forms: the plain text shown while the sanitiser's code loads, and
 * the elements that replace it. Hostile markup goes through both, with a marker on `window`
 * showing whether any script ran. The later cases render the loaded body directly, to count
 * sanitiser calls and check which handler and link style are in use.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import DOMPurify from "dompurify";
import { afterEach, describe, expect, it, vi } from "vitest";
import { plainTextOf, SanitizedHtml } from "./sanitized_html";
import { SanitizedHtmlBody } from "./sanitized_html_body";

afterEach(() => vi.restoreAllMocks());

/**
 * Each way of running script sets a different number: 1 for the image's error handler, 2 for the
 * script element, 3 for the link.
 */
const kHostile =
  'Hi <a href="https://agent.example/terms">terms</a> <a href="javascript:window.__hit=3">bad</a>' +
  '<img src="x" onerror="window.__hit=1"><script>window.__hit=2</script> <b>end</b>';

describe("SanitizedHtml", () => {
  // Must come before anything else in this file that loads the body: the loaded code is kept in a
  // module variable, and once that is set a mount skips the plain form.
  it("shows plain text until its code arrives, then sanitised elements whose links go to the caller", async () => {
    const onLink = vi.fn();
    const { container } = render(<SanitizedHtml html={kHostile} onLink={onLink} className="box" />);
    // First commit: the text alone, in the caller's box; not one element of the HTML reaches the page.
    const box = container.firstElementChild as HTMLElement;
    expect(box.className).toBe("box");
    expect(box.children).toHaveLength(0);
    expect(box.textContent).toBe("Hi terms bad end");

    const link = await screen.findByRole("link", { name: "terms" });
    expect(container.querySelector("b")?.textContent).toBe("end");
    expect(container.querySelectorAll("img, script")).toHaveLength(0);
    fireEvent.click(link);
    // The sanitiser removes the `javascript:` address but keeps the link's text. The click then
    // finds an empty href and does not call the handler, so only the first click is recorded.
    fireEvent.click(screen.getByText("bad"));
    expect(onLink.mock.calls).toEqual([["https://agent.example/terms"]]);
    expect((window as { __hit?: number }).__hit).toBeUndefined();

    // Once loaded, a new text renders as elements in its first commit.
    const again = render(<SanitizedHtml html='<a href="tsy://more">More...</a>' onLink={onLink} />);
    // Queried without waiting, because the state of a new mount starts from the code already
    // loaded.
    expect(again.container.querySelector("a")?.textContent).toBe("More...");
  });

  // Text content puts nothing between blocks, hence "twothree" for two neighbouring paragraphs.
  it.each([
    ["markup and entities", "<p>One &amp; <i>two</i></p><p>three</p>", "One & twothree"],
    ["an unclosed tag", "a <b>bold", "a bold"],
    ["script and style bodies", "<style>p{}</style>x<script>y()</script>", "x"],
    ["no markup", "plain", "plain"],
  ])("plain text of %s", (_name, html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });

  it("sanitises a text once across rebuilds, and a tap reaches the newest handler", () => {
    const sanitize = vi.spyOn(DOMPurify, "sanitize");
    const first = vi.fn();
    const second = vi.fn();
    const html = 'Read the <a href="https://example.com/t">terms</a>.';
    const { rerender } = render(
      <SanitizedHtmlBody html={html} onLink={first} linkStyle={{ color: "red" }} />,
    );
    // The style is a new object with the same JSON text, so the memoised elements stay; the new
    // handler is reached through the ref they read at the tap.
    rerender(<SanitizedHtmlBody html={html} onLink={second} linkStyle={{ color: "red" }} />);
    expect(sanitize).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("link", { name: "terms" }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith("https://example.com/t");

    rerender(<SanitizedHtmlBody html={`${html} More.`} onLink={second} linkStyle={{ color: "blue" }} />);
    expect(sanitize).toHaveBeenCalledTimes(2);
    expect(screen.getByRole("link", { name: "terms" }).style.color).toBe("blue");
  });

  // The style is built into the memoised elements, so it has to be part of their key; keyed by the
  // text alone, the link would stay red.
  it("takes a new link style for the same text", () => {
    const html = 'See <a href="https://example.com/f">fees</a>.';
    const { rerender } = render(
      <SanitizedHtmlBody html={html} onLink={() => {}} linkStyle={{ color: "red" }} />,
    );
    rerender(<SanitizedHtmlBody html={html} onLink={() => {}} linkStyle={{ color: "green" }} />);
    expect(screen.getByRole("link", { name: "fees" }).style.color).toBe("green");
  });
});
