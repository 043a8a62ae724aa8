import type { ReactNode } from "react";
import styles from "./post_schedule_tour.module.css";

/** A grey veil at 30 % that takes every tap, with a turning progress ring in the middle. */
export function ProgressBarrier(): ReactNode {
  return (
    <div className={styles.barrier} role="progressbar" aria-label="Sending" aria-busy="true">
      <span className={styles.ring} />
    </div>
  );
}
