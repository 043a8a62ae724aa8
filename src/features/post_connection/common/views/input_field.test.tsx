// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FormKey, InputField, ToggleableField } from "./input_field";
import { PhoneNumberField } from "./phone_number_field";

/**
 * A complete number such as "(555) 010-0123" is 14 characters long. Null means valid; a null text
 * has no length and gets the message.
 */
const check = (text: string | null) =>
  text?.length === 14 ? null : "Please enter a valid mobile phone number";

/**
 * Wires one `PhoneNumberField` into an `InputField` through its formatters, controller and focus
 * node, and returns the parts so that a test can drive either side.
 */
function renderPhone(onChange = vi.fn()) {
  const field = new PhoneNumberField(onChange);
  const formKey = new FormKey();
  render(
    <InputField
      label="Mobile number"
      validator={check}
      keyboardType="phone"
      inputFormatters={field.formatters}
      formKey={formKey}
      controller={field.controller}
      focusNode={field.focusNode}
    />,
  );
  const input = screen.getByLabelText("Mobile number") as HTMLInputElement;
  const type = (text: string) => {
    // Focus comes first, as with a real user: the field treats a focused input as being typed in.
    fireEvent.focus(input);
    fireEvent.input(input, { target: { value: text } });
  };
  return { field, formKey, input, type, onChange };
}

describe("the phone field in its form", () => {
  it.each([
    ["5550100123", "(555) 010-0123", true],
    ["555010012", "(555) 010-012", false],
    ["55501001234", "", false],
    ["555-01x0", "(555) 010", false],
  ])("typing %s shows %s; the form checks %s", (typed, shown, valid) => {
    // Punctuation and letters are dropped before grouping, so "555-01x0" leaves 555010 and shows
    // "(555) 010". An eleventh digit empties the field.
    const { input, type, formKey, onChange } = renderPhone();
    type(typed);
    expect(input.value).toBe(shown);
    expect(input.type).toBe("tel");
    let ok = false;
    // `act` lets the error message render before the query below looks for it.
    act(() => {
      ok = formKey.validate();
    });
    expect(ok).toBe(valid);
    expect(screen.queryByText("Please enter a valid mobile phone number") === null).toBe(valid);
    // The row that ends up empty makes no claim about `onChange`.
    if (shown !== "") expect(onChange).toHaveBeenLastCalledWith(shown);
  });

  it("shows a number from the slice as given, and not while the user types", () => {
    const { field, input, type } = renderPhone();
    // A set value skips the formatters: these eleven digits stay, although typing eleven empties
    // the field.
    act(() => field.setValue("15550100123"));
    expect(input.value).toBe("15550100123");
    type("555");
    // The input still has focus from `type`, so this value must not replace the typed text.
    act(() => field.setValue("(555) 999-0000"));
    expect(input.value).toBe("(555");
  });

  it("a form key without a form fails, and no message shows before a check", () => {
    // This key was never handed to an `InputField`, so there is nothing to validate and the answer
    // is false rather than an error.
    expect(new FormKey().validate()).toBe(false);
    renderPhone();
    // The error's live region waits in the page, empty.
    expect(screen.getByRole("alert").textContent).toBe("");
  });
});

describe("ToggleableField", () => {
  it("shows its choice as pressed and runs its action on a tap", () => {
    const onTap = vi.fn();
    render(<ToggleableField text="Call me" selected onTap={onTap} fontSize={15} />);
    const button = screen.getByRole("button", { name: "Call me" });
    // `aria-pressed` is an attribute, so the choice is compared as the text "true".
    expect([button.getAttribute("aria-pressed"), button.style.fontSize]).toEqual(["true", "15px"]);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
