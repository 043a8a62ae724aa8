/*
 * Draws the content that `Utils.openDialog` shows. It takes no callback: the button calls the
 * function from `useCloseDialog`, and `Utils.openDialog` runs `onClosed` when the dialog's promise
 * resolves.
 */
import type { ReactNode } from "react";
import { useCloseDialog } from "../../../platform/tessary_core/theme/dialogs/dialogs";
import { useThemeData } from "../../../platform/tessary_core/theme/theme_context";
import styles from "./feedback_common.module.css";

/** The older feedback screens' result dialog: the platform's alert look, one "CLOSE" action in brand red. */
export function MyAlertDialog(props: { title: string; message: string }): ReactNode {
  // Only the exact value "iOS" adds the second class; otherwise the null is filtered out before
  // the join.
  const iOS = useThemeData().platform === "iOS";
  const close = useCloseDialog();
  return (
    <div className={[styles.alert, iOS ? styles.alertIOS : null].filter(Boolean).join(" ")}>
      <h2 className={styles.alertTitle}>{props.title}</h2>
      <p className={styles.alertMessage}>{props.message}</p>
      <div className={styles.alertActions}>
        <button type="button" className={styles.alertAction} onClick={() => close()}>
          CLOSE
        </button>
      </div>
    </div>
  );
}
