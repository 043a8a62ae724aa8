/**
 * The page's snack bars: one messenger per page (the nearest one above a view is its "scaffold"), a bar
 * at the foot of the page that shows the newest text for its duration.
 */
import { type ReactNode, useEffect } from "react";
import { Notifier, useNotifier } from "../../../tessary_core/framework/utilities/notifier";
import { createServiceToken } from "../../../tessary_core/framework/utilities/shell_context";
import styles from "./ldp_snack_bar.module.css";

/** The snack bar's default duration. */
export const kSnackBarDefaultMs = 4000;

export class SnackBarMessenger extends Notifier {
  current: { readonly text: string; readonly durationMs: number; readonly serial: number } | null = null;
  private serial = 0;

  show(text: string, durationMs = kSnackBarDefaultMs): void {
    this.serial += 1;
    this.current = { text, durationMs, serial: this.serial };
    this.notifyListeners();
  }

  hide(serial: number): void {
    if (this.current?.serial !== serial) return;
    this.current = null;
    this.notifyListeners();
  }
}

export const SnackBarMessengerToken = createServiceToken<SnackBarMessenger>("SnackBarMessenger");

/** Shows the messenger's current text at the foot of its box. */
export function SnackBarHost(props: { messenger: SnackBarMessenger }): ReactNode {
  const { messenger } = props;
  useNotifier(messenger);
  const current = messenger.current;
  useEffect(() => {
    if (current === null) return;
    const timer = setTimeout(() => messenger.hide(current.serial), current.durationMs);
    return () => clearTimeout(timer);
  }, [current, messenger]);
  // The live region stays in the page while it is empty: a screen reader announces the text put into a
  // region it already knows, and often misses one that arrives together with its text.
  return (
    <div className={styles.host} role="status">
      {current !== null && (
        <div key={current.serial} className={styles.bar} data-testid="snack-bar">
          {current.text}
        </div>
      )}
    </div>
  );
}
