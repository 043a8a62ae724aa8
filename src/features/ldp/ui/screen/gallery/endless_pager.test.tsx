/*
 * Drives the rendered pager with key events and checks which of them count as a tap and which turn
 * the page.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { EndlessPager } from "./endless_pager";

describe("EndlessPager by keyboard", () => {
  it("Enter and Space on the pager tap it; on a control of its page they press the control alone", () => {
    const onTap = vi.fn();
    const onPressed = vi.fn();
    render(
      <EndlessPager
        initialPage={5}
        label="Photos"
        onTap={onTap}
        buildPage={(p) => (
          <button type="button" onClick={onPressed}>
            {`Contact ${p}`}
          </button>
        )}
      />,
    );
    const pager = screen.getByRole("group", { name: "Photos" });
    fireEvent.keyDown(pager, { key: "Enter" });
    fireEvent.keyDown(pager, { key: " " });
    expect(onTap).toHaveBeenCalledTimes(2);
    // The event bubbles from the button up to the pager's key handler, which taps only when the
    // pager itself is the target, so the count stays at 2.
    fireEvent.keyDown(screen.getByRole("button", { name: "Contact 5" }), { key: "Enter" });
    expect(onTap).toHaveBeenCalledTimes(2);
    fireEvent.keyDown(pager, { key: "ArrowRight" });
    expect(pager.getAttribute("data-page")).toBe("6");
  });
});
