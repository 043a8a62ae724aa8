import { type InputHTMLAttributes, useEffect, useRef } from "react";
import type { TextInputFormatter } from "./input_formatters";
import { type FocusNode, type TextEditingController, TextEditingValue, TextSelection } from "./text_editing";

/** A field model: owns the text and focus of one input and converts its text to the feature's value. */
export interface TessaryTextField<T> {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  /** The value the current text shows. */
  readonly value: T;
  /** Shows a value from the feature's state (not while the user is typing). */
  setValue(value: T | null | undefined): void;
  /** Applied in order to every edit. */
  readonly formatters: readonly TextInputFormatter[];
  dispose(): void;
}

export type TessaryTextFieldProps<T> = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  "value" | "defaultValue" | "onChange" | "onInput" | "onFocus" | "onBlur"
> & {
  field: TessaryTextField<T>;
};

/** Passes one edit of the user through the field's formatters into its controller. */
export function applyEdit<T>(field: TessaryTextField<T>, edited: TextEditingValue): void {
  const before = field.controller.value;
  let next = edited;
  for (const formatter of field.formatters) next = formatter.formatEditUpdate(before, next);
  field.controller.value = next;
}

function readSelection(input: HTMLInputElement): TextSelection {
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  return input.selectionDirection === "backward"
    ? new TextSelection(end, start)
    : new TextSelection(start, end);
}

function writeSelection(input: HTMLInputElement, selection: TextSelection): void {
  if (readSelection(input).equals(selection)) return;
  const backward = selection.extentOffset < selection.baseOffset;
  input.setSelectionRange(selection.start, selection.end, backward ? "backward" : "forward");
}

/**
 * A native text input drawn from a field model. The model holds the truth: each edit the browser makes
 * (typing, deleting, pasting, dropping) is passed through the model's formatters and the input is set back
 * to the result within the same event, so a refused edit never shows. While an input method composes a
 * character, the browser's text stands until the composition ends, then the whole composition is formatted
 * as one edit.
 */
export function TessaryTextField<T>({ field, type = "text", ...rest }: TessaryTextFieldProps<T>) {
  const ref = useRef<HTMLInputElement>(null);

  useEffect(() => {
    const input = ref.current;
    if (input === null) return;
    const { controller, focusNode } = field;
    const document = input.ownerDocument;
    let composing = false;
    const focused = () => document.activeElement === input;

    const render = () => {
      const { text, selection } = controller.value;
      if (input.value !== text) input.value = text;
      if (focused() && !composing) writeSelection(input, selection);
    };

    const commitEdit = () => {
      applyEdit(field, new TextEditingValue(input.value, readSelection(input)));
      // A refused edit leaves the controller as it was, so nothing else puts the input back.
      render();
    };

    const onInput = (event: Event) => {
      if (composing || (event as InputEvent).isComposing) return;
      commitEdit();
    };
    const onCompositionStart = () => {
      composing = true;
    };
    const onCompositionEnd = () => {
      composing = false;
      commitEdit();
    };
    const onSelectionChange = () => {
      // During an edit the input event carries the selection with the text.
      if (composing || !focused() || input.value !== controller.text) return;
      controller.selection = readSelection(input);
      render();
    };
    const onFocus = () => {
      focusNode.handleFocusChange(true);
      // The model's selection may already be where focus puts it, and then nothing else writes it out.
      render();
    };
    const onBlur = () => focusNode.handleFocusChange(false);

    const detach = focusNode.attach(input);
    controller.addListener(render);
    const listeners: readonly (readonly [string, (event: Event) => void])[] = [
      ["input", onInput],
      ["compositionstart", onCompositionStart],
      ["compositionend", onCompositionEnd],
      ["focus", onFocus],
      ["blur", onBlur],
      // Browsers differ in where they report caret moves inside an input; every report is harmless.
      ...(["select", "selectionchange", "keyup", "pointerup"] as const).map(
        (name) => [name, onSelectionChange] as const,
      ),
    ];
    for (const [name, listener] of listeners) input.addEventListener(name, listener);
    document.addEventListener("selectionchange", onSelectionChange);
    if (focused()) onFocus();
    render();

    return () => {
      controller.removeListener(render);
      for (const [name, listener] of listeners) input.removeEventListener(name, listener);
      document.removeEventListener("selectionchange", onSelectionChange);
      detach();
    };
  }, [field]);

  return <input ref={ref} type={type} {...rest} />;
}
