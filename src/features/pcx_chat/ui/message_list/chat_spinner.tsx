import type { ReactNode } from "react";
import { ImageLoadingWidget } from "../../../../platform/tessary_core/theme/widgets/image_loading_widget";
import styles from "./message_list.module.css";

/** The chat's progress indicator: the shared spinner, centred in its slot. */
export function ChatSpinner(props: { label: string }): ReactNode {
  return (
    <div className={styles.centre}>
      <ImageLoadingWidget label={props.label} />
    </div>
  );
}
