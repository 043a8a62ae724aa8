import type { ReactNode } from "react";
import styles from "./message_list.module.css";

/** The chat's progress indicator, centred in its slot. */
export function ChatSpinner(props: { label: string }): ReactNode {
  return (
    <div className={styles.centre}>
      <span className={styles.spinner} role="progressbar" aria-label={props.label} />
    </div>
  );
}
