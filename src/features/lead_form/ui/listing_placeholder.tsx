import type { ReactNode } from "react";

/** A house on a light ground, filling its box: where a listing photo is missing or fails. */
export function ListingPlaceholder(): ReactNode {
  return (
    <svg
      viewBox="0 0 160 120"
      preserveAspectRatio="xMidYMid meet"
      role="img"
      aria-label="No photo"
      data-testid="listing-placeholder"
      style={{ position: "absolute", inset: 0, width: "100%", height: "100%", background: "#e6e6e4" }}
    >
      <path d="M80 34 54 55h7v25h14V66h10v14h14V55h7z" fill="#bdbdbb" />
    </svg>
  );
}
