// A lead form date field that is tapped, never typed into.
import type { ReactNode } from "react";
import styles from "../lead_form.module.css";

/** A date that cannot be typed into: a tap anywhere runs `onTap`. */
export function LeadFormTextField(props: {
  text: string;
  label: string;
  onTap: () => void;
  suffixIcon: ReactNode;
  testId?: string;
}): ReactNode {
  return (
    <button type="button" className={styles.dateField} onClick={props.onTap} data-testid={props.testId}>
      <span className={`${styles.label} ${styles.labelUp}`}>{props.label}</span>
      <span className={styles.dateText}>{props.text}</span>
      <span style={{ marginRight: 0 }}>{props.suffixIcon}</span>
    </button>
  );
}
