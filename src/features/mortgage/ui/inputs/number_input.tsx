// The calculator's number fields (dollars and percentages), each drawn from a field model of its own.
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { TessaryTextField } from "../../../../platform/tessary_core/inputs/tessary_text_field";
import { CashIntField, PercentField } from "../../../../platform/tessary_core/inputs/text_fields";
import styles from "../mortgage.module.css";
import { keepFocus } from "./keep_focus";

/** A field model made once per row; it always reports to the row's latest handler and shows `value`. */
function useFieldModel<T extends CashIntField | PercentField>(
  create: (onChange: (v: number) => void) => T,
  value: number | null | undefined,
  onChange: (v: number) => void,
): T {
  const handler = useRef(onChange);
  handler.current = onChange;
  const [field] = useState(() => create((v) => handler.current(v)));
  useEffect(() => () => field.dispose(), [field]);
  useLayoutEffect(() => field.setValue(value ?? null));
  return field;
}

export interface InputProps {
  value: number | null;
  onChanged: (v: number) => void;
  testKey: string;
  label: string;
  hint?: string;
  /** A narrow field at the row's end, its text aligned to the end. */
  narrow?: boolean;
}

function NumberInput(
  props: InputProps & {
    create: (onChange: (v: number) => void) => CashIntField | PercentField;
    inputMode: "numeric" | "decimal";
  },
): ReactNode {
  const field = useFieldModel(props.create, props.value, props.onChanged);
  const input = (
    <TessaryTextField
      field={field}
      inputMode={props.inputMode}
      autoComplete="off"
      onClick={keepFocus}
      aria-label={props.label}
      placeholder={props.hint}
      data-key={props.testKey}
      className={`${styles.input} ${props.narrow ? styles.inputEnd : ""}`}
    />
  );
  // The field draws 31 high: a narrow one takes taps over a 44-high hit area through its label.
  return props.narrow ? (
    // biome-ignore lint/a11y/noLabelWithoutControl: the label holds its field.
    <label className={styles.narrowInput}>{input}</label>
  ) : (
    input
  );
}

export function CashInput(props: InputProps): ReactNode {
  return <NumberInput {...props} inputMode="numeric" create={(f) => new CashIntField(f)} />;
}

export function PercentInput(props: InputProps & { precision?: number }): ReactNode {
  return (
    <NumberInput
      {...props}
      inputMode="decimal"
      create={(f) => new PercentField(f, { precision: props.precision })}
    />
  );
}
