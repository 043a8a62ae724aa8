// The redesigned pages' price drop line: the latest reduction with its arrow, beside the price.
import type { ReactNode } from "react";

/** The latest price reduction (see shownPriceDrop), with its arrow; keeps its line height without one. */
export function PriceDropIndicator(props: {
  text: string;
  fontSize?: number;
  fontWeight?: number;
  color?: string;
  icon?: ReactNode;
  padding?: string;
}): ReactNode {
  const shown = props.text !== "";
  return (
    <div
      style={{ display: "flex", alignItems: "flex-start", minHeight: (props.fontSize ?? 12) * 1.4 }}
      data-testid="price-drop"
    >
      {shown &&
        (props.icon ?? (
          <svg
            width={12}
            height={12}
            viewBox="0 0 24 24"
            style={{ margin: "8px 0 0 4px" }}
            aria-hidden="true"
          >
            <path fill="#578011" d="M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z" />
          </svg>
        ))}
      <span
        style={{
          fontSize: props.fontSize ?? 12,
          fontWeight: props.fontWeight ?? 400,
          color: props.color,
          padding: props.padding ?? "6px 0 0 0",
        }}
      >
        {props.text}
      </span>
    </div>
  );
}
