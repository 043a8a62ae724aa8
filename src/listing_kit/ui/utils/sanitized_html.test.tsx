/*
 * Renders the component and checks the markup that reaches the page, then how often DOMPurify
 * runs. The first test feeds hostile markup and reads the remaining elements back. The second
 * spies on the real sanitiser, so its output is still used while rerenders are counted.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import DOMPurify from "dompurify";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SanitizedHtml } from "./sanitized_html";

// Takes the sanitiser spy off again, so its call count cannot leak into another test.
afterEach(() => vi.restoreAllMocks());

describe("SanitizedHtml", () => {
  it("keeps inline text and safe links, drops scripts, handlers and other schemes", () => {
    const { container } = render(
      <SanitizedHtml
        html={
          '<b>Bold</b><img src=x onerror="alert(1)"><script>alert(2)</script>' +
          '<a href="javascript:alert(3)" onclick="alert(4)">bad</a> <a href="https://example.com/t">terms</a>'
        }
        onLink={() => {}}
      />,
    );
    expect(container.querySelector("b")?.textContent).toBe("Bold");
    expect(container.querySelector("img, script, [onclick], [onerror]")).toBeNull();
    const hrefs = [...container.querySelectorAll("a")].map((a) => a.getAttribute("href"));
    // The link with the refused scheme keeps its place and its text, but its address is an empty
    // string.
    expect(hrefs).toEqual(["", "https://example.com/t"]);
  });

  it("sanitises a text once across rebuilds, and a tap reaches the newest handler", () => {
    const sanitize = vi.spyOn(DOMPurify, "sanitize");
    const first = vi.fn();
    const second = vi.fn();
    const html = 'Read the <a href="https://example.com/t">terms</a>.';
    const { rerender } = render(<SanitizedHtml html={html} onLink={first} linkStyle={{ color: "red" }} />);
    rerender(<SanitizedHtml html={html} onLink={second} linkStyle={{ color: "red" }} />);
    // The second render brought a new handler and a new but equal style object, and neither caused
    // another pass.
    expect(sanitize).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("link", { name: "terms" }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith("https://example.com/t");

    // Text and colour change together, so the count of two does not tell which of them caused the
    // new pass.
    rerender(<SanitizedHtml html={`${html} More.`} onLink={second} linkStyle={{ color: "blue" }} />);
    expect(sanitize).toHaveBeenCalledTimes(2);
    expect(screen.getByRole("link", { name: "terms" }).style.color).toBe("blue");
  });
});
