// A calculator field under its visible label.
import type { ReactNode } from "react";
import styles from "../mortgage.module.css";

/**
 * A form field under its visible label; a tap on the label's text also reaches the field, so the two make
 * a hit area taller than the 31-high field alone.
 */
export function LabeledField(props: { label: string; children: ReactNode }): ReactNode {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the label holds its field.
    <label className={styles.field}>
      <span className={styles.fieldLabel}>{props.label}</span>
      {props.children}
    </label>
  );
}
