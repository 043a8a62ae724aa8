import type { ReactNode } from "react";
import styles from "./shared_views.module.css";

/**
 * A small brand-red spinner centred in its box: shown while a photo loads, and the one spinner other
 * screens use while they load (with their own `label`).
 */
export function ImageLoadingWidget(props: { label?: string } = {}): ReactNode {
  return (
    <div className={styles.spinner} role="progressbar" aria-label={props.label ?? "Loading photo"}>
      <svg width={25} height={25} viewBox="0 0 25 25" aria-hidden="true">
        <circle
          cx={12.5}
          cy={12.5}
          r={11.5}
          fill="none"
          stroke="var(--tsy-brand, #d92228)"
          strokeWidth={2}
          strokeDasharray="54 19"
          strokeLinecap="square"
        />
      </svg>
    </div>
  );
}

/**
 * The picture shown where a listing has no photo or its photo failed to load. Drawn inline, so it never
 * needs a request of its own.
 */
export function PhotoComingSoonPlaceholder(): ReactNode {
  return (
    <svg
      className={styles.comingSoon}
      viewBox="0 0 160 120"
      preserveAspectRatio="xMidYMid slice"
      role="img"
      aria-label="Photo coming soon"
      data-testid="photo-coming-soon"
    >
      <rect width="160" height="120" fill="#eeeeee" />
      <path d="M80 30 52 52h7v24h15V62h12v14h15V52h7z" fill="#bdbdbd" />
      <text x="80" y="96" textAnchor="middle" fontSize="10" fontFamily="inherit" fill="#757575">
        Photo Coming Soon
      </text>
    </svg>
  );
}
