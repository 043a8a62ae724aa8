/** The older feedback screens' form fields: a text field with a floating label and a drop-down. */
import { type ReactNode, useCallback, useId, useState } from "react";
import { LiveRegion } from "../../../platform/tessary_core/theme/widgets/live_region";
import styles from "./feedback_common.module.css";
import { type FeedbackFormKey, useFeedbackFormField } from "./feedback_form";
import { Utils } from "./utils";

export type FeedbackKeyboardType = "email" | "multiline" | "text";

/** A multi-line box as tall as its text. */
function fitToText(element: HTMLTextAreaElement): void {
  element.style.height = "auto";
  element.style.height = `${element.scrollHeight}px`;
}

/** A dense text field with a floating label; a multi-line field grows with its text. */
export function FeedbackTextfield(props: {
  formKey: FeedbackFormKey;
  label: string;
  keyboardType: FeedbackKeyboardType;
  validator: (text: string) => string | null;
  onSaved: (text: string) => void;
  dataKey: string;
}): ReactNode {
  const [text, setText] = useState("");
  const [error, setError] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const id = useId();
  useFeedbackFormField(props.formKey, {
    validate: () => {
      const message = props.validator(text);
      setError(message);
      return message === null;
    },
    save: () => props.onSaved(text),
  });
  const multiline = props.keyboardType === "multiline";
  // Only typing changes the text, so the box is fitted as it mounts and on each change.
  const fitOnMount = useCallback((element: HTMLTextAreaElement | null) => {
    if (element) fitToText(element);
  }, []);
  const common = {
    id,
    className: styles.input,
    value: text,
    "data-key": props.dataKey,
    "aria-invalid": error !== null,
    "aria-describedby": error !== null ? `${id}-error` : undefined,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
  return (
    <div className={[styles.field, error !== null ? styles.fieldError : null].filter(Boolean).join(" ")}>
      <div className={[styles.box, focused ? styles.focused : null].filter(Boolean).join(" ")}>
        <label
          htmlFor={id}
          className={[styles.floating, focused || text !== "" ? styles.raised : null]
            .filter(Boolean)
            .join(" ")}
        >
          {props.label}
        </label>
        {multiline ? (
          <textarea
            {...common}
            ref={fitOnMount}
            rows={1}
            onChange={(e) => {
              setText(e.currentTarget.value);
              fitToText(e.currentTarget);
            }}
          />
        ) : (
          <input
            {...common}
            type={props.keyboardType === "email" ? "email" : "text"}
            inputMode={props.keyboardType === "email" ? "email" : "text"}
            autoComplete={props.keyboardType === "email" ? "email" : "off"}
            onChange={(e) => setText(e.currentTarget.value)}
          />
        )}
      </div>
      <LiveRegion role="alert" id={`${id}-error`} text={error} className={styles.errorText} />
    </div>
  );
}

/** A help-desk form: the send bar validates and saves it, so the browser's own checks and submit stay off. */
export function FeedbackForm(props: { children: ReactNode }): ReactNode {
  return (
    <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
      {props.children}
    </form>
  );
}

/** What a help-desk form's long text accepts: some text, at most 2000 UTF-16 code units. */
export function longTextError(text: string, messages: { empty: string; tooLong: string }): string | null {
  if (text === "") return messages.empty;
  if (text.length > kMaxLongTextLength) return messages.tooLong;
  return null;
}

export const kMaxLongTextLength = 2000;

/**
 * The e-mail field of a help-desk form: checked trimmed, so saved trimmed (blanks around the address would
 * make the help desk refuse it).
 */
export function FeedbackEmailField(props: {
  formKey: FeedbackFormKey;
  invalidMessage: string;
  onSaved: (email: string) => void;
  dataKey: string;
}): ReactNode {
  return (
    <FeedbackTextfield
      formKey={props.formKey}
      label="Email"
      keyboardType="email"
      validator={(text) => (Utils.isEmailInRightFormat(text.trim()) ? null : props.invalidMessage)}
      onSaved={(text) => props.onSaved(text.trim())}
      dataKey={props.dataKey}
    />
  );
}

/**
 * A drop-down form field: empty at the start, the floating label once a value is chosen, the error line in
 * red under it after a failed validation. Choosing only changes the value; `onSaved` runs when the form is
 * saved, `onChanged` at once.
 */
export function FeedbackDropDown(props: {
  formKey: FeedbackFormKey;
  items: readonly string[];
  hint: string;
  missingChoiceMessage: string;
  onSaved?: (value: string) => void;
  onChanged?: (value: string) => void;
  dataKey: string;
}): ReactNode {
  const [value, setValue] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const id = useId();
  useFeedbackFormField(props.formKey, {
    validate: () => {
      const message = value === null ? props.missingChoiceMessage : null;
      setError(message);
      return message === null;
    },
    save: () => {
      if (value !== null) props.onSaved?.(value);
    },
  });
  return (
    <div className={[styles.field, error !== null ? styles.fieldError : null].filter(Boolean).join(" ")}>
      <div className={styles.box}>
        <label
          htmlFor={id}
          className={[styles.floating, styles.raised, value === null ? styles.hidden : null]
            .filter(Boolean)
            .join(" ")}
        >
          {props.hint}
        </label>
        <select
          id={id}
          className={[styles.select, value === null ? styles.placeholder : null].filter(Boolean).join(" ")}
          value={value ?? ""}
          data-key={props.dataKey}
          aria-label={props.hint}
          aria-invalid={error !== null}
          aria-describedby={error !== null ? `${id}-error` : undefined}
          onChange={(e) => {
            const chosen = e.currentTarget.value;
            setValue(chosen);
            props.onChanged?.(chosen);
          }}
        >
          <option value="" disabled hidden>
            {props.hint}
          </option>
          {props.items.map((item) => (
            <option key={item} value={item} data-key={item}>
              {item}
            </option>
          ))}
        </select>
      </div>
      <LiveRegion role="alert" id={`${id}-error`} text={error} className={styles.dropDownError} />
    </div>
  );
}
