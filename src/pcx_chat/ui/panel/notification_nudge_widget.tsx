/*
 * Draws a dismissible banner with a bell, a short text, a settings link and a close button. It
 * keeps no state of its own: both actions go straight to the parent's callbacks, so the banner
 * stays until the parent stops rendering it.
 */
import type { ReactNode } from "react";
import { HyperLink } from "../../../post_connection";
import { CloseIcon } from "../../../tessary_core/theme/icons";
import styles from "./panel.module.css";

/**
 * Filled with `currentColor`, so the glyph takes the text colour of its container. It is hidden
 * from screen readers because the banner's text carries the meaning.
 */
function BellOutlineIcon(): ReactNode {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4a1.5 1.5 0 0 0-3 0v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5v6z"
      />
    </svg>
  );
}

/** The banner that invites the user to switch to push notifications. */
export function NotificationNudgeWidget(props: {
  /**
   * Must lead the parent to remove the banner; the click changes nothing here.
   */
  onClose: () => void;
  onOpenSettings: () => void;
}): ReactNode {
  return (
    <section className={styles.nudge} aria-label="Notifications">
      <div className={styles.nudgeIcon}>
        <BellOutlineIcon />
      </div>
      <div className={styles.nudgeText}>
        <strong>Switch to push notifications</strong>
        <span>Allow us to send notifications and manage your conversations effectively</span>
        <HyperLink text="Manage notifications" onTap={props.onOpenSettings} fontSize={16} />
      </div>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Close notifications banner"
        onClick={props.onClose}
      >
        <CloseIcon size={20} color="currentColor" />
      </button>
    </section>
  );
}
