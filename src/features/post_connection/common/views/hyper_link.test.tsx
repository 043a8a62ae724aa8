// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Keys } from "../keys/keys";
import { HyperLink, HyperLinkTextSpan } from "./hyper_link";

describe("HyperLink", () => {
  it("is a blue link of the given size with its key; a tap, Enter or Space runs the action once each", () => {
    const onTap = vi.fn();
    render(<HyperLink text="Change" onTap={onTap} fontSize={15} viewKey={Keys.withKey("change_button")} />);
    const link = screen.getByRole("link", { name: "Change" });
    expect(link.dataset.key).toBe("change_button");
    // The DOM reports the hex colour as decimal parts: 21, 96 and F3 are 33, 150 and 243.
    expect([link.style.fontSize, link.style.color]).toEqual(["15px", "rgb(33, 150, 243)"]);
    fireEvent.click(link);
    fireEvent.keyDown(link, { key: "Enter" });
    fireEvent.keyDown(link, { key: " " });
    // Any other key must do nothing, so the three calls are the click, Enter and Space. On a span
    // a key press makes no click of its own, which is why the key handler is needed.
    fireEvent.keyDown(link, { key: "a" });
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it("a span inside a tappable paragraph runs only its own action", () => {
    const onLink = vi.fn();
    const onParagraph = vi.fn();
    render(
      // biome-ignore lint/a11y/useKeyWithClickEvents: the paragraph stands in for a tappable block
      <p onClick={onParagraph}>
        You also agree to our
        <HyperLinkTextSpan text=" Terms of Use" onTap={onLink} fontSize={12} />
      </p>,
    );
    // The accessible name is trimmed, so the query leaves out the leading space that the text
    // carries.
    fireEvent.click(screen.getByRole("link", { name: "Terms of Use" }));
    // The paragraph stays at 0 because the span stops the click from bubbling up to it.
    expect([onLink.mock.calls.length, onParagraph.mock.calls.length]).toEqual([1, 0]);
    // The link stays inline with the paragraph's text.
    expect(screen.getByText(/You also agree/).textContent).toBe("You also agree to our Terms of Use");
  });
});
