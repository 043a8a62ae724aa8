// Demo-only page that mounts the input fields, so the end-to-end tests can check their caret and selection
// rules in a real browser.
import { type ReactNode, useEffect, useState } from "react";
import { TessaryTextField } from "../../src/platform/tessary_core/inputs/tessary_text_field";
import {
  CashIntField,
  PercentField,
  PhoneNumberField,
  SimpleStringField,
} from "../../src/platform/tessary_core/inputs/text_fields";
import styles from "./harness.module.css";

/**
 * Lets one Row take both text and number fields; Row then casts to an unknown value type, as it
 * passes the model on without reading its value.
 */
type AnyField = TessaryTextField<string> | TessaryTextField<number>;

/** One field model for the page's life, with its value written back as a form's state would be. */
function useField<T>(create: (onChange: (value: T) => void) => TessaryTextField<T>, initial?: T) {
  // Stays null until the field reports a value, unless an initial one is given.
  const [value, setValue] = useState<T | null>(initial ?? null);
  // The initializer runs for the first render and its field is kept, so a new create function on
  // later renders has no effect. Replacing the field would lose its caret and selection state.
  const [field] = useState(() => {
    const f: TessaryTextField<T> = create((v) => {
      setValue(v);
      f.setValue(v);
    });
    // Compared with undefined, so an initial 0 or empty string is still set.
    if (initial !== undefined) f.setValue(initial);
    return f;
  });
  // Disposes of the field when the page goes away.
  useEffect(() => () => field.dispose(), [field]);
  return { field, value };
}

/**
 * The name ties the parts together: "cash" gives the input id field-cash, which the label points
 * to, and the test id cash-value. The output is JSON, so the text "12" and the number 12 can be
 * told apart.
 */
function Row(props: {
  label: string;
  name: string;
  field: AnyField;
  value: unknown;
  mode?: "decimal" | "tel";
}) {
  return (
    <div className={styles.field}>
      <label htmlFor={`field-${props.name}`}>{props.label}</label>
      <TessaryTextField
        id={`field-${props.name}`}
        field={props.field as TessaryTextField<unknown>}
        inputMode={props.mode}
        autoComplete="off"
      />
      <output data-testid={`${props.name}-value`}>{JSON.stringify(props.value)}</output>
    </div>
  );
}

export function FieldsHarness(): ReactNode {
  // Price and rate start filled; phone and name get no initial value, so their outputs read null
  // at first.
  const cash = useField<number>((onChange) => new CashIntField(onChange), 250_000);
  const percent = useField<number>((onChange) => new PercentField(onChange, { precision: 3 }), 6.5);
  const phone = useField<string>((onChange) => new PhoneNumberField(onChange));
  const text = useField<string>((onChange) => new SimpleStringField(onChange));
  return (
    <div className={styles.page}>
      <section className={styles.section} aria-label="Input fields">
        <h2>Input fields</h2>
        <Row label="Price" name="cash" field={cash.field} value={cash.value} mode="decimal" />
        <Row label="Rate" name="percent" field={percent.field} value={percent.value} mode="decimal" />
        <Row label="Phone" name="phone" field={phone.field} value={phone.value} mode="tel" />
        <Row label="Name" name="text" field={text.field} value={text.value} />
      </section>
    </div>
  );
}
