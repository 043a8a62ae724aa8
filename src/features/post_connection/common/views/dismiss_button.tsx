import type { ReactNode } from "react";
import hit from "../../../../platform/tessary_core/theme/buttons/hit_area.module.css";
import type { ValueKey } from "../../../../platform/tessary_core/utils/app_keys";
import styles from "./views.module.css";

/** The toolkit's "cancel" glyph: a cross in a filled circle. */
const kCancelPath =
  "M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z";

/**
 * The small grey dismiss button of the chat's listing-address chip: a 16 px crossed circle inside a
 * transparent box that adds 10 on every side, so the whole 36 by 36 box (and a 44 by 44 area around it)
 * takes the tap.
 */
export function DismissButton(props: { onPressed: () => void; viewKey?: ValueKey | null }): ReactNode {
  return (
    <button
      type="button"
      aria-label="Dismiss Property Address Tag"
      data-key={props.viewKey?.value}
      className={[styles.dismissButton, hit.hitArea].join(" ")}
      onClick={props.onPressed}
    >
      <span className={styles.dismissInk}>
        <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d={kCancelPath} fill="currentColor" />
        </svg>
      </span>
    </button>
  );
}
