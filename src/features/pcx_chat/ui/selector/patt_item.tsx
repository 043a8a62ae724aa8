import type { ReactNode } from "react";
import { DismissButton } from "../../../post_connection";
import styles from "./selector.module.css";

/** The chip colour of a listing about to be shared (0x193377CC). */
export const kPattColor = "rgba(51, 119, 204, 0.098)";

/** A listing's attribute map as a message carries it: these keys, in this order, nulls included. */
export interface PattAttribute {
  address: string | null;
  propertyId: string | null;
  url: string | null;
  bed: string | null;
  bath: string | null;
  photoUrl: string | null;
  price: string | null;
}

/** A listing about to be shared: its chip's texts and the chip's dismiss action. */
export class PattItem {
  readonly color = kPattColor;
  constructor(
    readonly address: string | null,
    readonly propertyId: string | null,
    readonly url: string | null,
    readonly bed: string | null,
    readonly bath: string | null,
    readonly photoUrl: string | null,
    readonly price: string | null,
    readonly onDismiss: () => void,
  ) {
    Object.freeze(this);
  }

  toTwilioAttribute(): PattAttribute {
    return {
      address: this.address,
      propertyId: this.propertyId,
      url: this.url,
      bed: this.bed,
      bath: this.bath,
      photoUrl: this.photoUrl,
      price: this.price,
    };
  }
}

/** The chip of a listing about to be shared: its address on pale blue, the dismiss button at its corner. */
export function PattItemChip(props: { item: PattItem }): ReactNode {
  const { item } = props;
  return (
    <div
      className={styles.chip}
      style={{ background: item.color }}
      data-testid="chat-patt-chip"
      data-property-id={item.propertyId ?? undefined}
    >
      <span className={styles.chipText}>{item.address ?? ""}</span>
      <span className={styles.chipDismiss}>
        <DismissButton onPressed={item.onDismiss} />
      </span>
    </div>
  );
}
