// The lead form's text field, showing a value of the lead form slice.
import { type ReactNode, type RefObject, useState } from "react";
import { LiveRegion } from "../../../../platform/tessary_core/theme/widgets/live_region";
import { editedText, shownText, type TypedField } from "../../lead_form_controller";
import styles from "../lead_form.module.css";
import { GrowingTextArea } from "./growing_text_area";

/**
 * One text field with a floating label and an error under it. It shows the value it is handed (the slice's)
 * and reports each edit; it only remembers its last edit, to keep a space typed at the end that the stored
 * value leaves out.
 */
export function LeadFormInputField(props: {
  value: string | null | undefined;
  onChanged: (text: string) => void;
  /** How the field stores its text: trimmed unless given. */
  kind?: TypedField;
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
  const kind = props.kind ?? "text";
  const [typed, setTyped] = useState<string | null>(null);
  const text = shownText(kind, typed, props.value);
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
      const next = editedText(kind, text, e.currentTarget.value);
      if (next === text) return;
      setTyped(next);
      props.onChanged(next);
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
