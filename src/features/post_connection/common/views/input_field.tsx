import { type ReactNode, useEffect, useId, useState } from "react";
import type { TextInputFormatter } from "../../../../platform/tessary_core/inputs/input_formatters";
import {
  type TessaryTextField,
  TessaryTextField as TextInput,
} from "../../../../platform/tessary_core/inputs/tessary_text_field";
import type { FocusNode, TextEditingController } from "../../../../platform/tessary_core/inputs/text_editing";
import { LiveRegion } from "../../../../platform/tessary_core/theme/widgets/live_region";
import styles from "./views.module.css";

/** A field's check: null when the text is fine, else the message shown under the field. */
export type FieldValidator = (text: string | null) => string | null;

/**
 * The handle of one form: `validate` runs the checks of the form's field on demand (the form never checks
 * by itself), shows their message, and tells whether the text passed. Without a form built it fails.
 */
export class FormKey {
  private check: (() => boolean) | null = null;

  validate(): boolean {
    return this.check?.() ?? false;
  }

  /** Used by the form view: connects its check; the returned function disconnects it. */
  attach(check: () => boolean): () => void {
    this.check = check;
    return () => {
      if (this.check === check) this.check = null;
    };
  }
}

/** The look of the tour contact step's field: floating label, 10 inside, white fill, rounded outline. */
export const CollapsedInputDecoration = {
  contentPadding: 10,
  borderRadius: 5,
  fillColor: "#FFFFFF",
  floatingLabel: true,
} as const;
export type CollapsedInputDecoration = typeof CollapsedInputDecoration;

/** A view over the field's controller and focus node: enough to draw one `TessaryTextField`. */
class ControllerField implements TessaryTextField<string> {
  constructor(
    readonly controller: TextEditingController,
    readonly focusNode: FocusNode,
    readonly formatters: readonly TextInputFormatter[],
  ) {}
  get value(): string {
    return this.controller.text;
  }
  setValue(value: string | null | undefined): void {
    this.controller.text = value ?? "";
  }
  dispose(): void {}
}

/**
 * A one-field form under `formKey`: the outlined mobile number input with its floating label, and the
 * validator's message under it after `formKey.validate()`.
 */
export function InputField(props: {
  label: string;
  validator: FieldValidator;
  keyboardType: "phone" | "text";
  inputFormatters: readonly TextInputFormatter[];
  formKey: FormKey;
  controller: TextEditingController;
  focusNode: FocusNode;
  height?: number;
  viewKey?: string;
}): ReactNode {
  const { formKey, validator, controller, focusNode, inputFormatters } = props;
  const id = useId();
  const [error, setError] = useState<string | null>(null);
  const [text, setText] = useState(controller.text);
  const [focused, setFocused] = useState(focusNode.hasFocus);
  const [field] = useState(() => new ControllerField(controller, focusNode, inputFormatters));

  useEffect(() => {
    const onText = () => setText(controller.text);
    const onFocus = () => setFocused(focusNode.hasFocus);
    controller.addListener(onText);
    focusNode.addListener(onFocus);
    onText();
    onFocus();
    return () => {
      controller.removeListener(onText);
      focusNode.removeListener(onFocus);
    };
  }, [controller, focusNode]);

  useEffect(
    () =>
      formKey.attach(() => {
        const message = validator(controller.text);
        setError(message);
        return message === null;
      }),
    [formKey, validator, controller],
  );

  const floated = focused || text !== "";
  const d = CollapsedInputDecoration;
  return (
    <form
      noValidate
      className={styles.inputForm}
      style={{ minHeight: props.height }}
      data-key={props.viewKey}
      onSubmit={(event) => event.preventDefault()}
    >
      <div
        className={styles.inputBox}
        data-focused={focused ? "true" : undefined}
        data-error={error !== null ? "true" : undefined}
        style={{ borderRadius: d.borderRadius, background: d.fillColor }}
      >
        <label htmlFor={id} className={styles.inputLabel} data-floated={floated ? "true" : undefined}>
          {props.label}
        </label>
        <TextInput
          id={id}
          field={field}
          type={props.keyboardType === "phone" ? "tel" : "text"}
          inputMode={props.keyboardType === "phone" ? "tel" : "text"}
          autoComplete={props.keyboardType === "phone" ? "tel-national" : "off"}
          placeholder={floated ? props.label : undefined}
          aria-invalid={error !== null}
          aria-describedby={error !== null ? `${id}-error` : undefined}
          className={styles.input}
          style={{ padding: `${d.contentPadding + 8}px ${d.contentPadding}px ${d.contentPadding - 2}px` }}
        />
      </div>
      <LiveRegion role="alert" id={`${id}-error`} text={error} className={styles.inputError} />
    </form>
  );
}

/**
 * A choice shown as text with a bar under it: red 3 wide when selected, none otherwise; a tap on the text
 * runs `onTap`.
 */
export function ToggleableField(props: {
  text: string;
  selected: boolean;
  onTap: () => void;
  fontSize: number;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.toggleable}
      aria-pressed={props.selected}
      data-selected={props.selected ? "true" : undefined}
      style={{ fontSize: props.fontSize }}
      onClick={props.onTap}
    >
      {props.text}
    </button>
  );
}
