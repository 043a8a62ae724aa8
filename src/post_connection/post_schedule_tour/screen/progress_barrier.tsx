import type { ReactNode } from "react";
import styles from "./post_schedule_tour.module.css";

/** A grey veil at 30 % that takes every tap, with a turning progress ring in the middle. */
export function ProgressBarrier(): ReactNode {
  return (
    <div className={styles.barrier} role="progressbar" aria-label="Sending" aria-busy="true">
      <svg width={36} height={36} viewBox="0 0 36 36" aria-hidden="true">
        <circle
          cx={18}
          cy={18}
          r={15}
          fill="none"
          stroke="#d92228"
          strokeWidth={4}
          strokeDasharray="70 25"
          strokeLinecap="round"
        >
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 18 18"
            to="360 18 18"
            dur="0.9s"
            repeatCount="indefinite"
          />
        </circle>
      </svg>
    </div>
  );
}
