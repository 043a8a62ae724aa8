// The calculator form's rows of one monthly amount behind its colour dot, and the divider between rows.
import type { ReactNode } from "react";
import { CashInput } from "./inputs/number_input";
import styles from "./mortgage.module.css";
import { cssColor } from "./pie_sections";

function Dot(props: { color: number }): ReactNode {
  return <span className={styles.dot} style={{ background: cssColor(props.color) }} aria-hidden="true" />;
}

export function Divider(): ReactNode {
  return <hr className={styles.divider} />;
}

export function AmountRow(props: {
  color: number;
  label: string;
  amount: ReactNode;
  info?: ReactNode;
}): ReactNode {
  return (
    <div className={styles.formRow}>
      <Dot color={props.color} />
      <span className={styles.label}>{props.label}</span>
      {props.info}
      <span className={styles.grow} />
      {props.amount}
    </div>
  );
}

/** A monthly amount the user may change, shown once the calculator has one. */
export function EditableAmountRow(props: {
  color: number;
  label: string;
  value: number | null;
  onChanged: (v: number) => void;
  testKey: string;
  hint: string;
}): ReactNode {
  return (
    <AmountRow
      color={props.color}
      label={props.label}
      amount={
        props.value !== null && (
          <CashInput
            value={props.value}
            onChanged={props.onChanged}
            testKey={props.testKey}
            label={props.label}
            hint={props.hint}
            narrow
          />
        )
      }
    />
  );
}
