import type { ReactNode } from "react";
import { ImageLoadingWidget } from "../../../../platform/tessary_core/theme/widgets/image_loading_widget";
import styles from "./post_schedule_tour.module.css";

/** A grey veil at 30 % that takes every tap, with the shared spinner in the middle. */
export function ProgressBarrier(): ReactNode {
  return (
    <div className={styles.barrier} aria-busy="true">
      <ImageLoadingWidget label="Sending" />
    </div>
  );
}
