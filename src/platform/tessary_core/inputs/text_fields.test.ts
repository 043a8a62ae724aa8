/*
 * Checks, without a browser, which text the field models show for a value, which value they read
 * from a text, which edits they refuse and where the caret lands. The helpers play the view's
 * part: an edit goes through `applyEdit`, a selection straight to the controller and a focus
 * change to the focus node. The order of calls matters, because a focused field stores a new value
 * without showing it, so `setValue` comes before `focus` unless a test is about that rule.
 */
import { describe, expect, it, vi } from "vitest";
import { applyEdit, type TessaryTextField } from "./tessary_text_field";
import { TextEditingValue, TextSelection } from "./text_editing";
import { CashIntField, PercentField, PhoneNumberField, SimpleStringField } from "./text_fields";

/** Types `text` as one edit, leaving the caret at `caret` (the end unless given). */
function edit<T>(field: TessaryTextField<T>, text: string, caret = text.length): void {
  applyEdit(field, new TextEditingValue(text, TextSelection.collapsed(caret)));
}

/**
 * Goes through the controller's setter, so the field's listener runs at once and may move the
 * offsets by the convertor's rule.
 */
function select<T>(field: TessaryTextField<T>, base: number, extent = base): void {
  field.controller.selection = new TextSelection(base, extent);
}

function shown<T>(field: TessaryTextField<T>): [string, number, number] {
  const { text, selection } = field.controller.value;
  return [text, selection.baseOffset, selection.extentOffset];
}

/**
 * No element is attached, so `requestFocus` would do nothing here; the change is reported as a
 * view would. Repeating the present state notifies nobody.
 */
function focus<T>(field: TessaryTextField<T>, focused = true): void {
  field.focusNode.handleFocusChange(focused);
}

describe("CashIntField", () => {
  it("shows whole dollars and reads them back", () => {
    const field = new CashIntField(() => {});
    field.setValue(250_000);
    expect(field.controller.text).toBe("$250,000");
    expect(field.value).toBe(250_000);
  });

  it.each([
    ["a letter", "$250,000a", "$250,000"],
    ["a decimal point", "$250,000.", "$250,000"],
    ["a deleted $", "250,000", "$250,000"],
    ["every digit deleted", "$", "$"],
  ])("takes %s as %j", (_name, typed, text) => {
    const field = new CashIntField(() => {});
    field.setValue(250_000);
    focus(field);
    edit(field, typed);
    expect(field.controller.text).toBe(text);
  });

  // Twenty nines lie far above the largest safe integer, so the expected value is 0 and not a
  // rounded amount.
  it("reads a bare $ and other unreadable texts as 0", () => {
    const field = new CashIntField(() => {});
    field.setValue(5);
    focus(field);
    edit(field, "$");
    expect(field.value).toBe(0);
    edit(field, "$99999999999999999999");
    expect(field.value).toBe(0);
  });

  // Without `setValue` the text is empty, with no "$" for the digit to follow.
  it("refuses digits while it has no value yet", () => {
    const field = new CashIntField(() => {});
    edit(field, "5");
    expect(field.controller.text).toBe("");
  });

  // The comparison is with the value last given to `setValue`, not with the one last reported:
  // after 1005 was reported, going back to 100 matches the stored 100 and stays silent.
  it("reports a new value only when it differs from the stored one", () => {
    const onChange = vi.fn();
    const field = new CashIntField(onChange);
    field.setValue(100);
    focus(field);
    onChange.mockClear();
    edit(field, "$1005");
    expect(onChange).toHaveBeenLastCalledWith(1005);
    onChange.mockClear();
    edit(field, "$100");
    expect(onChange).not.toHaveBeenCalled();
  });

  // The numbers are base and extent before, then base and extent after. The "$" takes offset 0, so
  // 1 is the lowest offset allowed: (0, 4) becomes (1, 4), while (2, 2) stays.
  it.each([
    ["a caret before the $", 0, 0, 1, 1],
    ["a selection from before the $", 0, 4, 1, 4],
    ["a caret inside the digits", 2, 2, 2, 2],
  ])("moves %s behind it", (_name, base, extent, wantedBase, wantedExtent) => {
    const field = new CashIntField(() => {});
    field.setValue(1_000);
    focus(field);
    select(field, base, extent);
    expect(shown(field)).toEqual(["$1,000", wantedBase, wantedExtent]);
  });
});

describe("PercentField", () => {
  // Precision 2 keeps its trailing zero (6.50%), while 3 and 6 drop theirs; precision 0 rounds 4.5
  // up to 5.
  it.each([
    [3, 6.5, "6.5%"],
    [3, 6, "6%"],
    [3, 6.125, "6.125%"],
    [3, 0, "0%"],
    [3, 100, "100%"],
    [2, 6.5, "6.50%"],
    [6, 4.25, "4.25%"],
    [0, 4.5, "5%"],
  ])("with precision %i shows %d as %s", (precision, value, text) => {
    const field = new PercentField(() => {}, { precision });
    field.setValue(value);
    expect(field.controller.text).toBe(text);
  });

  it("takes typed values to the precision", () => {
    const onChange = vi.fn();
    const field = new PercentField(onChange);
    field.setValue(4.25);
    focus(field);
    // Offset 9 puts the caret right before the "%". The seventh decimal is beyond the default
    // precision of 6, so 4.1234567 reads as 4.123457.
    edit(field, "4.1234567%", 9);
    expect(field.value).toBe(4.123457);
    expect(onChange).toHaveBeenLastCalledWith(4.123457);
  });

  it.each([
    ["a deleted %", "4.25", "4.25%"],
    ["a letter", "4.2a5%", "4.25%"],
    ["a second point", "4.2.5%", "4.25%"],
    ["text after the %", "4.25%1", "4.25%"],
  ])("refuses %s", (_name, typed, text) => {
    const field = new PercentField(() => {});
    field.setValue(4.25);
    focus(field);
    edit(field, typed, 2);
    expect(field.controller.text).toBe(text);
  });

  it("refuses digits while it has no value yet", () => {
    const field = new PercentField(() => {});
    edit(field, "5");
    expect(field.controller.text).toBe("");
  });

  // In "4.25%" the "%" starts at offset 4, so any offset of 5 is pulled back to 4, base and extent
  // each on its own.
  it.each([
    ["the caret after the %", 5, 5, 4, 4],
    ["a selection of the whole text", 0, 5, 0, 4],
    ["a selection ending at the end", 2, 5, 2, 4],
    ["a caret before the %", 4, 4, 4, 4],
  ])("moves %s before it", (_name, base, extent, wantedBase, wantedExtent) => {
    const field = new PercentField(() => {});
    field.setValue(4.25);
    focus(field);
    select(field, base, extent);
    expect(shown(field)).toEqual(["4.25%", wantedBase, wantedExtent]);
  });

  it("puts the caret before the % when the input gains focus", () => {
    const field = new PercentField(() => {});
    field.setValue(4.25);
    // Moves the caret away first; `setValue` already leaves it at 4, and the test would then pass
    // even if gaining focus did nothing.
    select(field, 0);
    focus(field);
    expect(shown(field)).toEqual(["4.25%", 4, 4]);
  });

  // NaN clears the stored value to null and returns before the text is written, so the former text
  // stays.
  it("treats a value that is not finite as no value", () => {
    const field = new PercentField(() => {});
    field.setValue(4.25);
    field.setValue(Number.NaN);
    expect(field.controller.text).toBe("4.25%");
  });

  it("rejects an impossible precision", () => {
    expect(() => new PercentField(() => {}, { precision: 1.5 })).toThrow(RangeError);
  });
});

describe("PhoneNumberField", () => {
  it("writes digits as a US number while they are typed", () => {
    const field = new PhoneNumberField(() => {});
    focus(field);
    const seen: string[] = [];
    // Each digit is added to the text already formatted, as in real typing. Punctuation waits for
    // the digit after it: ") " comes with the fourth digit and "-" with the seventh.
    for (const digit of "5551234567") {
      edit(field, field.controller.text + digit);
      seen.push(field.controller.text);
    }
    expect(seen).toEqual([
      "(5",
      "(55",
      "(555",
      "(555) 1",
      "(555) 12",
      "(555) 123",
      "(555) 123-4",
      "(555) 123-45",
      "(555) 123-456",
      "(555) 123-4567",
    ]);
    expect(field.controller.selection.baseOffset).toBe(14);
    // An eleventh digit is refused while typing, though `setValue` accepts one and shows the
    // digits bare.
    edit(field, "(555) 123-45678");
    expect(shown(field)).toEqual(["(555) 123-4567", 14, 14]);
  });

  // The caret keeps the number of digits on its left. In "(5955) 123" offset 3 has two digits
  // before it, and so has offset 3 of "(595) 512-3". In "(555) 1234" offset 9 has six, which
  // becomes 10 because the caret also passes the new hyphen.
  it.each([
    ["a digit typed inside the area code", "(5955) 123", 3, ["(595) 512-3", 3, 3]],
    ["the last digit deleted", "(555) 12", 8, ["(555) 12", 8, 8]],
    ["the hyphen deleted before a digit", "(555) 1234", 9, ["(555) 123-4", 10, 10]],
    ["a letter typed", "(555) 1x23", 8, ["(555) 123", 7, 7]],
  ] as const)("keeps the caret beside the digits after %s", (_name, typed, caret, wanted) => {
    const field = new PhoneNumberField(() => {});
    field.setValue("555123");
    focus(field);
    select(field, 2);
    edit(field, typed, caret);
    expect(shown(field)).toEqual(wanted);
  });

  // The value is the shown text itself, punctuation included, so both expectations use the same
  // string.
  it.each([
    ["5551234567", "(555) 123-4567"],
    ["555.123.4567", "(555) 123-4567"],
    ["555123", "(555) 123"],
    ["55512345678", "55512345678"],
    ["", ""],
  ])("shows the value %j as %j", (value, text) => {
    const field = new PhoneNumberField(() => {});
    field.setValue(value);
    expect(field.controller.text).toBe(text);
    expect(field.value).toBe(text);
  });

  it("takes a pasted number in any writing", () => {
    const onChange = vi.fn();
    const field = new PhoneNumberField(onChange);
    focus(field);
    edit(field, "555.123.4567");
    expect(shown(field)).toEqual(["(555) 123-4567", 14, 14]);
    expect(onChange).toHaveBeenLastCalledWith("(555) 123-4567");
  });
});

describe("field focus", () => {
  // The 2,000 that arrives during typing is only stored; losing the focus then writes it over the
  // user's "$1005".
  it("keeps the user's text while focused and shows the stored value when the focus leaves", () => {
    const field = new CashIntField(() => {});
    field.setValue(100);
    focus(field);
    edit(field, "$1005");
    field.setValue(2_000);
    expect(field.controller.text).toBe("$1005");
    focus(field, false);
    expect(field.controller.text).toBe("$2,000");
  });

  // The callback here ignores the edit, so the stored value is still 1,000 when the focus leaves.
  // A feature that does not hand the reported value back through `setValue` loses the typed text
  // this way.
  it("returns to the display form of the stored value on blur", () => {
    const field = new CashIntField(() => {});
    field.setValue(1_000);
    focus(field);
    edit(field, "$1000000");
    focus(field, false);
    expect(field.controller.text).toBe("$1,000");
  });

  it("collapses the selection to the end on focus", () => {
    const field = new SimpleStringField(() => {}, { defaultValue: "hello" });
    select(field, 0, 2);
    focus(field);
    expect(shown(field)).toEqual(["hello", 5, 5]);
  });
});

describe("SimpleStringField", () => {
  it("shows its default value and reports edits", () => {
    const onChange = vi.fn();
    const field = new SimpleStringField(onChange, { defaultValue: "Jo" });
    expect(field.controller.text).toBe("Jo");
    // The constructor writes the default text before it adds its listener, so the default is not
    // reported as an edit.
    expect(onChange).not.toHaveBeenCalled();
    edit(field, "Joe");
    expect(onChange).toHaveBeenCalledWith("Joe");
    expect(field.value).toBe("Joe");
  });

  // The stored value is still null, so "x" would be reported if `dispose` had not removed the
  // listener.
  it("stops reporting once disposed", () => {
    const onChange = vi.fn();
    const field = new SimpleStringField(onChange);
    field.dispose();
    edit(field, "x");
    expect(onChange).not.toHaveBeenCalled();
  });
});
