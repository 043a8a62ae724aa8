// The offer of free moving quotes after a rental lead.
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { showTessaryDialog } from "../../../platform/tessary_core/theme/dialogs/dialogs";
import styles from "./lead_form.module.css";

/** The free moving quotes offer; "Yes" closes it and then runs `onYes`. */
export async function showForRentMovingDialog(context: ShellContext, onYes: () => void): Promise<void> {
  const yes = await showTessaryDialog<boolean>(
    context,
    (close) => (
      <div className={styles.movingDialog} data-testid="moving-dialog">
        <h2>Get free moving quotes</h2>
        <p>Thank you! Your message has been sent. Would you be interested in free moving quotes?</p>
        <button type="button" className={styles.textButton} onClick={() => close(false)}>
          No Thanks
        </button>
        <button type="button" className={styles.textButton} onClick={() => close(true)}>
          Yes, I'd like free quotes...
        </button>
      </div>
    ),
    { label: "Get free moving quotes", barrierDismissible: true },
  );
  if (yes === true) onYes();
}
