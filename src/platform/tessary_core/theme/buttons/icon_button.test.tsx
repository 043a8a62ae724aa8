/*
 * Renders the icon button in jsdom and checks what a user and a surrounding form notice: its
 * accessible name, the attributes it hands on, and whether taps get through.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { IconButton } from "./icon_button";

describe("IconButton", () => {
  it("is named by its label, passes its attributes on and, inside a form, taps without submitting it", () => {
    // The spy cancels the event, so a regression would fail the assertion below without the form
    // also trying to navigate.
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    const onClick = vi.fn();
    render(
      <form onSubmit={onSubmit}>
        <IconButton label="Close" className="bar" data-key="close_key" aria-pressed={true} onClick={onClick}>
          <svg aria-hidden="true" />
        </IconButton>
      </form>,
    );
    const button = screen.getByRole("button", { name: "Close" });
    // A button without an explicit type submits its form, so this attribute is what keeps the tap
    // from reaching `onSubmit`.
    expect(button.getAttribute("type")).toBe("button");
    expect(button.className).toBe("bar");
    expect(button.getAttribute("data-key")).toBe("close_key");
    expect(button.getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("a disabled one takes no tap", () => {
    const onClick = vi.fn();
    render(
      <IconButton label="Get current location" disabled onClick={onClick}>
        <svg aria-hidden="true" />
      </IconButton>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Get current location" }));
    expect(onClick).not.toHaveBeenCalled();
  });
});
