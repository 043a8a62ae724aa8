// The spinner over the lead form while a lead is on its way.
import type { ReactNode } from "react";
import styles from "../lead_form.module.css";

export function LoadingOverlay(props: { visible: boolean }): ReactNode {
  if (!props.visible) return null;
  return (
    <div className={styles.overlay} data-testid="lead-loading" aria-busy="true">
      <div className={styles.spinner} />
    </div>
  );
}
