/** The frame of the pages that follow a lead: the detail page with the page's snack bars along its bottom. */
import type { ComponentProps, ReactNode } from "react";
import {
  DetailPageFrame,
  SnackBarHost,
  type SnackBarMessenger,
  SnackBarMessengerToken,
} from "../../../platform/listing_kit";
import { Provide } from "../../../platform/tessary_core/framework/utilities/shell_context";
import styles from "./page_snack.module.css";

export function LeadPageFrame(
  props: ComponentProps<typeof DetailPageFrame> & { messenger: SnackBarMessenger },
): ReactNode {
  const { messenger, children, ...frame } = props;
  return (
    <Provide token={SnackBarMessengerToken} value={messenger}>
      <DetailPageFrame {...frame}>
        {children}
        <div className={styles.snack}>
          <SnackBarHost messenger={messenger} />
        </div>
      </DetailPageFrame>
    </Provide>
  );
}
