import type { CSSProperties, ReactNode } from "react";

/** One glyph of a 24-unit path, drawn `size` square (24 by default); decorative, so hidden from readers. */
export function PathGlyph(props: {
  d: string;
  size?: number | undefined;
  /** The current text colour by default. */
  fill?: string | undefined;
  style?: CSSProperties;
  className?: string;
  /** Kept out of the tab order of older engines that focus an SVG. */
  unfocusable?: boolean;
}): ReactNode {
  const size = props.size ?? 24;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable={props.unfocusable ? "false" : undefined}
      style={props.style}
      className={props.className}
    >
      <path d={props.d} fill={props.fill ?? "currentColor"} />
    </svg>
  );
}
