import { type ReactNode, useEffect, useState } from "react";
import { actionLabel } from "../../../redux/app/action_label";
import { useNotifier } from "../../../utilities/notifier";
import { ActionLog } from "../action_log";
import styles from "./action_overlay.module.css";

/** A label shows at full opacity this long, then fades out. */
export const kLabelVisibleMs = 5000;
export const kLabelFadeMs = 1000;

/** One recorded value: its label, shown for five seconds, then faded out over one. */
export function ActionQuickView(props: { action: unknown }): ReactNode {
  const [faded, setFaded] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setFaded(true), kLabelVisibleMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <li
      className={styles.label}
      data-testid="action_label"
      style={{ opacity: faded ? 0 : 0.8, transition: `opacity ${kLabelFadeMs}ms ease-in-out` }}
    >
      {actionLabel(props.action)}
    </li>
  );
}

const keys = new WeakMap<object, number>();
let nextKey = 0;
/** Each recorded value keeps its label (and its timer) while newer ones arrive. */
function keyOf(action: unknown, index: number): string {
  if (action === null || typeof action !== "object") return `v${index}:${String(action)}`;
  let key = keys.get(action);
  if (key === undefined) {
    key = nextKey++;
    keys.set(action, key);
  }
  return `o${key}`;
}

/** "/action_overlay": the newest 30 dispatched values at the bottom of the screen, oldest first. */
export function ActionOverlay(): ReactNode {
  const log = ActionLog.instance;
  useNotifier(log.changes);
  return (
    <div className={styles.overlay}>
      <ul className={styles.list} data-testid="action_log_list" aria-label="Recent actions">
        {log.actions.map((action, index) => (
          <ActionQuickView key={keyOf(action, index)} action={action} />
        ))}
      </ul>
    </div>
  );
}
