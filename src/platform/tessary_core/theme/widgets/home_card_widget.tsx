import { type KeyboardEvent, type ReactNode, useRef, useState } from "react";
import { useTextScaleFactor } from "../media_query";
import { type Color, toCssColor } from "../tessary_theme";
import { AutoSizeText, FitText, useResize } from "./auto_size_text";
import styles from "./home_card_widget.module.css";
import { NetworkImage } from "./network_image";

/** The status badge a home card shows (the listing page's `PropertyStatusBadge` is one). */
export interface HomeCardStatusBadge {
  readonly text: string;
  readonly textColor: Color;
  readonly backgroundColor: Color;
}

/** Everything a home card shows, formatted by the caller. */
export class HomeCardViewModel {
  /** The photo URL; "" when there is none. */
  readonly imageUrl: string;
  /** True for a listing photo (cropped to the box), false for a street-view picture (stretched). */
  readonly isListingPhoto: boolean;
  readonly price: string;
  /** Beds, baths and area texts in display order; may be empty. */
  readonly details: readonly string[];
  /** "" when unknown. */
  readonly address: string;

  constructor(options: {
    imageUrl: string;
    isListingPhoto: boolean;
    price: string;
    details: readonly string[];
    address: string;
  }) {
    this.imageUrl = options.imageUrl;
    this.isListingPhoto = options.isListingPhoto;
    this.price = options.price;
    this.details = [...options.details];
    this.address = options.address;
  }
}

/** The card's width factor: the text scale when it is above 1, but at most 1.1. */
export function homeCardWidthFactor(textScaleFactor: number): number {
  return textScaleFactor > 1 ? Math.min(textScaleFactor, 1.1) : 1;
}

/**
 * Beds, baths and area, each on one line: together they shrink from 14 down to 12 to share the row, and
 * what still does not fit at 12 goes onto the next line rather than being cut.
 */
function DetailsRow(props: { details: readonly string[] }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState({ size: 14, wrap: false });
  const key = props.details.join("\u0000");
  useResize(
    ref,
    () => {
      const row = ref.current;
      if (!row) return;
      row.style.flexWrap = "nowrap";
      let size = 14;
      row.style.fontSize = `${size}px`;
      while (size > 12 && row.scrollWidth > row.clientWidth + 0.5) {
        size -= 1;
        row.style.fontSize = `${size}px`;
      }
      const wrap = row.scrollWidth > row.clientWidth + 0.5;
      // Left as found, so the styles agree with the state even when it does not change.
      row.style.flexWrap = wrap ? "wrap" : "nowrap";
      setFit((old) => (old.size === size && old.wrap === wrap ? old : { size, wrap }));
    },
    key,
  );
  return (
    <div
      ref={ref}
      className={styles.details}
      data-testid="home-card-details"
      style={{ fontSize: fit.size, flexWrap: fit.wrap ? "wrap" : "nowrap" }}
    >
      {props.details.map((detail, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the texts are positional and may repeat
        <span key={i} className={styles.detail}>
          {detail}
        </span>
      ))}
    </div>
  );
}

/** A compact card of one home in a horizontal list; a tap anywhere on it calls `onTap`. */
export function HomeCardWidget(props: {
  viewModel: HomeCardViewModel;
  onTap: () => void;
  statusBadge?: HomeCardStatusBadge | null;
  footer?: ReactNode;
}): ReactNode {
  const scale = useTextScaleFactor();
  const { viewModel: vm, onTap, statusBadge } = props;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      onTap();
    }
  };
  const label = [vm.price, ...vm.details, vm.address].filter((t) => t !== "").join(", ");
  return (
    // biome-ignore lint/a11y/useSemanticElements: a div, not a button, because the footer may hold controls of its own
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      aria-label={label}
      data-testid="home-card"
      // Half the screen (or of the module's frame when it has one), wider with large text but at most 1.1x.
      style={{ width: `${Math.round(50 * homeCardWidthFactor(scale) * 1000) / 1000}cqw` }}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      <div className={styles.photo} style={{ height: `${120 * scale}px` }}>
        <NetworkImage url={vm.imageUrl} fit={vm.isListingPhoto ? "cover" : "fill"} />
      </div>
      <div className={styles.body}>
        <AutoSizeText className={styles.price} text={vm.price} fontSize={22} minFontSize={12} maxLines={1} />
        {vm.details.length > 0 ? <DetailsRow details={vm.details} /> : null}
        <div className={styles.address}>{vm.address}</div>
        {props.footer ?? null}
        {vm.details.length === 0 ? <div className={styles.emptyLine} aria-hidden="true" /> : null}
      </div>
      {statusBadge ? (
        <div
          className={styles.badge}
          data-testid="home-card-badge"
          style={{
            background: toCssColor(statusBadge.backgroundColor),
            color: toCssColor(statusBadge.textColor),
          }}
        >
          <FitText className={styles.badgeText}>{statusBadge.text.toUpperCase()}</FitText>
        </div>
      ) : null}
    </div>
  );
}
