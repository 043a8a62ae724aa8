// The lead form's text field, drawn from a field model.
import { type ReactNode, type RefObject, useEffect, useState } from "react";
import type { TessaryTextField } from "../../../../platform/tessary_core/inputs/tessary_text_field";
import { applyEdit } from "../../../../platform/tessary_core/inputs/tessary_text_field";
import { TextEditingValue } from "../../../../platform/tessary_core/inputs/text_editing";
import { LiveRegion } from "../../../../platform/tessary_core/theme/widgets/live_region";
import styles from "../lead_form.module.css";
import { GrowingTextArea } from "./growing_text_area";

/** One text field drawn from a field model, with a floating label and an error under it. */
export function LeadFormInputField(props: {
  field: TessaryTextField<string>;
  labelText: string;
  errorText?: string | null;
  keyboardType?: "text" | "email" | "tel" | "number" | "multiline";
  minLines?: number;
  textCapitalization?: "none" | "words" | "sentences";
  floatingLabel?: boolean;
  testId?: string;
  inputRef?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  className?: string;
  /** The field's name for a screen reader where no label text is drawn inside it (a row label beside it). */
  name?: string;
}): ReactNode {
  const { field } = props;
  const [text, setText] = useState(field.controller.value.text);
  useEffect(() => {
    const listener = () => setText(field.controller.value.text);
    field.controller.addListener(listener);
    return () => field.controller.removeListener(listener);
  }, [field]);
  const multiline = (props.minLines ?? 1) > 1;
  const floating = props.floatingLabel ?? true;
  const labelUp = text !== "";
  const common = {
    className: `${styles.input} ${props.errorText ? styles.inputError : ""} ${props.className ?? ""}`,
    "aria-label": props.labelText === "" ? props.name : props.labelText,
    "aria-invalid": props.errorText ? true : undefined,
    "data-testid": props.testId,
    autoCapitalize:
      props.textCapitalization === "words"
        ? "words"
        : props.textCapitalization === "sentences"
          ? "sentences"
          : "off",
    value: text,
    onInput: (e: React.FormEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      applyEdit(field, new TextEditingValue(e.currentTarget.value));
      setText(field.controller.value.text);
    },
    onChange: () => {},
  };
  const type =
    props.keyboardType === "email"
      ? "email"
      : props.keyboardType === "tel"
        ? "tel"
        : props.keyboardType === "number"
          ? "text"
          : "text";
  return (
    <div className={styles.field}>
      {/* biome-ignore lint/a11y/noLabelWithoutControl: the control is the input or text area inside */}
      <label style={{ display: "block", position: "relative" }}>
        {multiline ? (
          <GrowingTextArea
            {...common}
            rows={props.minLines}
            text={text}
            inputRef={props.inputRef as RefObject<HTMLTextAreaElement | null> | undefined}
          />
        ) : (
          <input
            {...common}
            type={type}
            inputMode={
              props.keyboardType === "number" ? "numeric" : props.keyboardType === "tel" ? "tel" : undefined
            }
            ref={props.inputRef as RefObject<HTMLInputElement>}
          />
        )}
        {(floating || !labelUp) && props.labelText !== "" && (
          <span className={`${styles.label} ${floating && labelUp ? styles.labelUp : ""}`}>
            {props.labelText}
          </span>
        )}
      </label>
      <LiveRegion role="alert" text={props.errorText} className={styles.error} />
    </div>
  );
}
