/*
 * Checks when KeyboardDismisser takes the focus from a form's field and when it leaves it there.
 * Cases driven by userEvent go through press, focus move and click as a browser would, while
 * fireEvent sends single events, so a case can build a tap whose press moves no focus. The outcome
 * is read from document.activeElement, which falls back to the body once the focused field is
 * blurred.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useRef } from "react";
import { describe, expect, it } from "vitest";
import { KeyboardDismisser } from "./keyboard_dismisser";

/** A form like the lead form's: labelled fields, a control that focuses a field, plain text. */
function Form() {
  const phone = useRef<HTMLInputElement>(null);
  return (
    <KeyboardDismisser>
      <p>Contact the agent</p>
      <label>
        <input aria-label="Name" />
        <span>Name label</span>
      </label>
      <input aria-label="E-mail" />
      <input aria-label="Phone" ref={phone} />
      <button type="button" onClick={() => phone.current?.focus()}>
        Add a phone
      </button>
    </KeyboardDismisser>
  );
}

/**
 * The aria-label wins over the text of a wrapping label, so "Name" finds the input whose label
 * reads "Name label".
 */
const field = (name: string) => screen.getByRole("textbox", { name });

describe("KeyboardDismisser", () => {
  it("leaves the focus on a field that a click or a tap lands on, so typing reaches it", async () => {
    render(<Form />);
    const user = userEvent.setup();
    await user.click(field("Name"));
    expect(document.activeElement).toBe(field("Name"));
    await user.keyboard("Jane Buyer");
    expect((field("Name") as HTMLInputElement).value).toBe("Jane Buyer");

    // From one field to the next, and a second click on the focused field.
    await user.click(field("E-mail"));
    expect(document.activeElement).toBe(field("E-mail"));
    await user.click(field("E-mail"));
    expect(document.activeElement).toBe(field("E-mail"));

    await user.pointer({ keys: "[TouchA]", target: field("Phone") });
    expect(document.activeElement).toBe(field("Phone"));
    await user.keyboard("555");
    expect((field("Phone") as HTMLInputElement).value).toBe("555");
  });

  it("leaves the focus that a label or a control gives a field during the click", async () => {
    render(<Form />);
    const user = userEvent.setup();
    // A label forwards its click to its field, so the dismisser sees a second click; that one is
    // spared because its target is the focused element itself.
    await user.click(screen.getByText("Name label"));
    expect(document.activeElement).toBe(field("Name"));
    // Its own label, clicked while the field holds the focus.
    await user.click(screen.getByText("Name label"));
    expect(document.activeElement).toBe(field("Name"));
    // The press records Name as the holder of the focus; by the time the click bubbles up to the
    // dismisser, the button's handler has focused Phone, so the two differ and nothing is blurred.
    await user.click(screen.getByRole("button", { name: "Add a phone" }));
    expect(document.activeElement).toBe(field("Phone"));
  });

  // With a press, the recorded element equals the active one; without it, the record is undefined
  // and the comparison is skipped. Both paths must end in the blur.
  it.each([
    ["a press that leaves the focus in place", true],
    ["a click with no press before it", false],
  ])("hides the keyboard on a tap outside the focused field: %s", (_, withPress) => {
    render(<Form />);
    field("E-mail").focus();
    const text = screen.getByText("Contact the agent");
    // A WebView keeps the focus on a press over plain text; only the click is left to blur it.
    if (withPress) fireEvent.pointerDown(text);
    fireEvent.click(text);
    expect(document.activeElement).toBe(document.body);
  });

  it("hides the keyboard when a drag starts, and not on a touch that does not move", () => {
    render(<Form />);
    field("Name").focus();
    const text = screen.getByText("Contact the agent");
    fireEvent.touchStart(text);
    fireEvent.touchEnd(text);
    expect(document.activeElement).toBe(field("Name"));
    fireEvent.touchStart(text);
    // The first move after a touch start blurs at once, without waiting for the touch to end.
    fireEvent.touchMove(text);
    expect(document.activeElement).toBe(document.body);
  });

  it("unfocusKeyboard blurs only a focused element inside the scope", () => {
    render(
      <>
        <input aria-label="Outside" />
        <div data-testid="scope">
          <input aria-label="Inside" />
        </div>
      </>,
    );
    const scope = screen.getByTestId("scope");
    field("Outside").focus();
    KeyboardDismisser.unfocusKeyboard(scope);
    expect(document.activeElement).toBe(field("Outside"));
    field("Inside").focus();
    KeyboardDismisser.unfocusKeyboard(scope);
    expect(document.activeElement).toBe(document.body);
  });
});
