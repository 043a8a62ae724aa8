import type { ReactNode } from "react";
import { useThemeData } from "../theme_context";
import { useCloseDialog } from "./dialogs";
import styles from "./dialogs.module.css";

/**
 * An alert with one action, in the platform's style (an iOS alert on iOS, a material alert elsewhere). The
 * action closes the dialog, then calls `onOk`.
 */
export function PlatformDialog(props: {
  title: ReactNode;
  content: ReactNode;
  buttonText: string;
  onOk: () => void;
}): ReactNode {
  const iOS = useThemeData().platform === "iOS";
  const close = useCloseDialog();
  return (
    <div className={[styles.surface, iOS ? styles.cupertino : styles.material].join(" ")}>
      <h2 className={styles.title}>{props.title}</h2>
      <div className={styles.content}>{props.content}</div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          onClick={() => {
            close();
            props.onOk();
          }}
        >
          {props.buttonText}
        </button>
      </div>
    </div>
  );
}
