/*
 * Draws one of a fixed set of vector glyphs as inline SVG, hidden from assistive technology.
 */
import type { ReactNode } from "react";

// The toolkit's standard glyphs the chat draws, as inline SVG.
const kPaths = {
  check_box:
    "M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z",
  attach_file:
    "M16.5 6v11.5c0 2.21-1.79 4-4 4s-4-1.79-4-4V5c0-1.38 1.12-2.5 2.5-2.5s2.5 1.12 2.5 2.5v10.5c0 .55-.45 1-1 1s-1-.45-1-1V6H10v9.5c0 1.38 1.12 2.5 2.5 2.5s2.5-1.12 2.5-2.5V5c0-2.21-1.79-4-4-4S7 2.79 7 5v12.5c0 3.04 2.46 5.5 5.5 5.5s5.5-2.46 5.5-5.5V6h-1.5z",
} as const;

/** One decorative glyph, `size` square, in `color`. */
export function ChatIcon(props: {
  /**
   * Limited to the keys of `kPaths`, so a glyph without path data fails type checking.
   */
  name: keyof typeof kPaths;
  /**
   * Scales the 24-unit view box: 48 draws a glyph at twice its path units.
   */
  size: number;
  color: string;
  /**
   * Left out, the attribute is not rendered.
   */
  testId?: string;
}): ReactNode {
  return (
    <svg
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-testid={props.testId}
      style={{ display: "block", flex: "none" }}
    >
      <path d={kPaths[props.name]} fill={props.color} />
    </svg>
  );
}
