import type { ReactNode } from "react";
import { PropertyCardListingStatus } from "../../../post_connection";
import styles from "./property_card.module.css";

/** Each status's label and colour. */
export const kListingStatusLabels: Readonly<
  Record<PropertyCardListingStatus, { readonly label: string; readonly color: string }>
> = {
  [PropertyCardListingStatus.FOR_SALE]: { label: "FOR SALE", color: "#3377CC" },
  [PropertyCardListingStatus.PENDING]: { label: "PENDING", color: "#A92D2D" },
  [PropertyCardListingStatus.CONTINGENT]: { label: "CONTINGENT", color: "#A92D2D" },
  [PropertyCardListingStatus.SOLD]: { label: "SOLD", color: "#333333" },
  [PropertyCardListingStatus.OFF_MARKET]: { label: "OFF MARKET", color: "#747D82" },
};

/** The status strip over a listing card's photo: a white strip, a bar and the label in the status colour. */
export function ListingStatusLabelWidget(props: { status: PropertyCardListingStatus }): ReactNode {
  const { label, color } = kListingStatusLabels[props.status];
  return (
    <div className={styles.status} style={{ color }} data-testid="listing-status-label">
      <span className={styles.statusBar} style={{ background: color }} />
      {label}
    </div>
  );
}
