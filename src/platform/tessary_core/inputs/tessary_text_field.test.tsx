/*
 * Mounts the text field on real field models and drives it from both sides. User events, or
 * hand-set selections followed by fired events, play the browser, while `setValue` and
 * `requestFocus` play the feature. The tests then compare the input's text and selection with the
 * model, since a refused or reformatted edit must leave both in agreement.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TessaryTextField } from "./tessary_text_field";
import { CashIntField, PercentField, PhoneNumberField } from "./text_fields";

/**
 * `render` flushes effects, so the input's listeners are attached on return. The caller keeps the
 * field and can still drive the model directly.
 */
function setup<T>(field: TessaryTextField<T>) {
  render(<TessaryTextField field={field} aria-label="amount" inputMode="decimal" />);
  return { input: screen.getByLabelText("amount") as HTMLInputElement, user: userEvent.setup() };
}

describe("TessaryTextField", () => {
  it("shows the field's text and passes input attributes through", () => {
    const field = new CashIntField(() => {});
    field.setValue(250_000);
    const { input } = setup(field);
    expect(input.value).toBe("$250,000");
    expect(input.type).toBe("text");
    expect(input.inputMode).toBe("decimal");
  });

  it("reports typed digits and refuses letters", async () => {
    const onChange = vi.fn();
    const field = new CashIntField(onChange);
    field.setValue(100);
    const { input, user } = setup(field);
    await user.click(input);
    await user.keyboard("{End}5");
    // No comma appears during typing: the cash pattern accepts "$1005" as it stands, and grouping
    // belongs to the display form.
    expect(input.value).toBe("$1005");
    expect(onChange).toHaveBeenLastCalledWith(1005);
    await user.keyboard("x");
    expect(input.value).toBe("$1005");
    expect(field.value).toBe(1005);
  });

  it("refuses deleting the $ with the digits", async () => {
    const field = new CashIntField(() => {});
    field.setValue(42);
    const { input, user } = setup(field);
    await user.click(input);
    input.setSelectionRange(0, input.value.length);
    await user.keyboard("{Backspace}");
    // For "$42" selected from 0 to 3, the cash selection rule answers 1 to 3, which leaves the "$"
    // out of the deletion.
    expect(input.value).toBe("$");
    await user.keyboard("{Backspace}");
    expect(input.value).toBe("$");
  });

  it("writes a phone number as it is typed and refuses an eleventh digit", async () => {
    const field = new PhoneNumberField(() => {});
    const { input, user } = setup(field);
    await user.click(input);
    await user.keyboard("5551234567");
    expect(input.value).toBe("(555) 123-4567");
    await user.keyboard("8");
    expect(input.value).toBe("(555) 123-4567");
    // Ten digits put the caret at 10, plus 1 for "(", 2 for ") " and 1 for "-", giving 14. The
    // refused digit keeps that caret.
    expect(input.selectionStart).toBe(14);
  });

  it("formats a pasted number", async () => {
    const field = new PhoneNumberField(() => {});
    const { input, user } = setup(field);
    await user.click(input);
    await user.paste("555.123.4567");
    // The dots must go before the number is laid out: the pasted text has 12 characters, and the
    // number formatter refuses 11 or more.
    expect(input.value).toBe("(555) 123-4567");
  });

  it("keeps the caret before the % of a percentage", () => {
    const field = new PercentField(() => {});
    field.setValue(4.25);
    const { input } = setup(field);
    act(() => input.focus());
    expect(input.selectionStart).toBe(4);
    input.setSelectionRange(5, 5);
    fireEvent.select(input);
    // "4.25%" is 5 long, so a caret at 5 moves back to 4. A range from 0 to 5 keeps its start and
    // loses only the "%".
    expect([input.selectionStart, input.selectionEnd]).toEqual([4, 4]);
    input.setSelectionRange(0, 5);
    fireEvent.select(input);
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 4]);
  });

  it("formats a composed character once the composition ends", () => {
    const onChange = vi.fn();
    const field = new CashIntField(onChange);
    field.setValue(7);
    const { input } = setup(field);
    act(() => input.focus());
    // Forgets calls made during the set-up, so the check below covers the composition alone.
    onChange.mockClear();
    fireEvent.compositionStart(input);
    input.value = "$7２";
    fireEvent.input(input, { isComposing: true });
    expect(input.value).toBe("$7２");
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.compositionEnd(input);
    // The full-width 2 is outside the pattern's 0-9, so the edit committed at the composition's
    // end is refused and the input returns to "$7".
    expect(input.value).toBe("$7");
    expect(field.controller.text).toBe("$7");
  });

  it("keeps the user's text while focused and shows the stored value on blur", async () => {
    const field = new CashIntField(() => {});
    field.setValue(100);
    const { input, user } = setup(field);
    await user.click(input);
    await user.keyboard("{End}0");
    act(() => field.setValue(5_000));
    // The stored 5,000 must not overwrite text being typed; it shows only when tabbing away blurs
    // the input.
    expect(input.value).toBe("$1000");
    await user.tab();
    expect(input.value).toBe("$5,000");
    expect(field.focusNode.hasFocus).toBe(false);
  });

  it("follows the field model's focus requests and forgets the focus when removed", () => {
    const field = new CashIntField(() => {});
    field.setValue(1);
    const view = render(<TessaryTextField field={field} aria-label="amount" />);
    act(() => field.focusNode.requestFocus());
    expect(document.activeElement).toBe(screen.getByLabelText("amount"));
    expect(field.focusNode.hasFocus).toBe(true);
    view.unmount();
    expect(field.focusNode.hasFocus).toBe(false);
  });
});
