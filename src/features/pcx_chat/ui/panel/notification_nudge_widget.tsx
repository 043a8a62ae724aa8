/*
 * Draws a banner with fixed text, a settings link and a close button. It keeps no state: both
 * actions only call back to the parent, so the banner stays until the parent stops rendering it.
 */
import type { ReactNode } from "react";
import { CloseIcon } from "../../../../platform/tessary_core/theme/buttons/icons";
import { HyperLink } from "../../../post_connection";
import { BellOutlineIcon } from "../chat_icons";
import styles from "./panel.module.css";

/** The banner that invites the user to switch to push notifications. */
export function NotificationNudgeWidget(props: {
  onClose: () => void;
  onOpenSettings: () => void;
}): ReactNode {
  // The close button contains just an icon, so its label gives it a name for screen readers; type
  // "button" keeps it from submitting an enclosing form.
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
