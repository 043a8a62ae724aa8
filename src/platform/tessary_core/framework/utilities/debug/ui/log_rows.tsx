/*
 * Renders one log message as a row of three cells on its severity's colour. A missing time is
 * shown as the local time of millisecond 0, and a missing tag or text leaves its cell empty.
 */
import type { ReactNode } from "react";
import type { LogMessage } from "../../../../logging/logger";
import { _composeLogTimeMessage, getSeverityColor } from "../log_format";
import styles from "./debug_views.module.css";

/** One message of the log: time, tag and text on the severity's colour. */
export function LoggingRow(props: { message: LogMessage }): ReactNode {
  const { message } = props;
  return (
    <div className={styles.logRow} style={{ background: getSeverityColor(message.severity) }}>
      <span className={styles.timeCell}>{_composeLogTimeMessage(message.now)}</span>
      <span className={styles.tagCell}>{message.tag ?? ""}</span>
      <span className={styles.messageCell}>{message.message ?? ""}</span>
    </div>
  );
}
