/*
 * Draws the chat's icons as inline SVG, all through the private PathIcon. ChatIcon looks a glyph
 * up by name and lets the caller set its size and colour; the other exports are fixed drawings
 * with their own size and fill. The SVG is hidden from assistive technology, so a control that
 * shows only an icon needs its own accessible name.
 */
import type { ReactNode } from "react";

/** A decorative icon of one or more filled paths on the 24-unit grid; the control around it carries the name. */
function PathIcon(props: {
  /**
   * Each string also serves as its path's React key, so one icon must not list the same path
   * twice.
   */
  paths: readonly string[];
  fill: string;
  size: number;
  className?: string;
  testId?: string;
  /**
   * As a block the SVG leaves no text baseline gap below it, and "flex: none" stops a flex row
   * from squeezing it.
   */
  block?: boolean;
}): ReactNode {
  return (
    <svg
      className={props.className}
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-testid={props.testId}
      style={props.block ? { display: "block", flex: "none" } : undefined}
    >
      {props.paths.map((d) => (
        <path key={d} fill={props.fill} d={d} />
      ))}
    </svg>
  );
}

// The toolkit's standard glyphs the chat draws by name.
const kPaths = {
  check_box:
    "M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z",
  attach_file:
    "M16.5 6v11.5c0 2.21-1.79 4-4 4s-4-1.79-4-4V5c0-1.38 1.12-2.5 2.5-2.5s2.5 1.12 2.5 2.5v10.5c0 .55-.45 1-1 1s-1-.45-1-1V6H10v9.5c0 1.38 1.12 2.5 2.5 2.5s2.5-1.12 2.5-2.5V5c0-2.21-1.79-4-4-4S7 2.79 7 5v12.5c0 3.04 2.46 5.5 5.5 5.5s5.5-2.46 5.5-5.5V6h-1.5z",
} as const;

/** One decorative glyph by name, `size` square, in `color`, laid out as a block. */
export function ChatIcon(props: {
  /**
   * The type follows the keys of kPaths: a new entry there can be used at once, and an unknown
   * name fails to compile.
   */
  name: keyof typeof kPaths;
  size: number;
  color: string;
  testId?: string;
}): ReactNode {
  return (
    <PathIcon paths={[kPaths[props.name]]} fill={props.color} size={props.size} testId={props.testId} block />
  );
}

export const HomeAddIcon = () => (
  <PathIcon
    size={24}
    fill="#777777"
    paths={[
      "M12 3 2 11h3v9h6v-6h2v6h1.5a6.5 6.5 0 0 1-.5-2.5A6.5 6.5 0 0 1 19 11.1V11h3L12 3z",
      "M18 13h2v3h3v2h-3v3h-2v-3h-3v-2h3z",
    ]}
  />
);

export const KeyboardIcon = () => (
  <PathIcon
    size={24}
    fill="#777777"
    paths={[
      "M20 5H4a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm-9 3h2v2h-2V8zm0 3h2v2h-2v-2zM8 8h2v2H8V8zm0 3h2v2H8v-2zm-1 2H5v-2h2v2zm0-3H5V8h2v2zm9 7H8v-2h8v2zm0-4h-2v-2h2v2zm0-3h-2V8h2v2zm3 3h-2v-2h2v2zm0-3h-2V8h2v2z",
    ]}
  />
);

/**
 * The fill is fixed white, so the arrow shows only on a darker background; the class name is the
 * one thing a caller can change.
 */
export const SendArrowIcon = (props: { className?: string }) => (
  <PathIcon
    size={18}
    fill="#ffffff"
    className={props.className}
    paths={["M3.4 20.4 20.85 12 3.4 3.6 3.4 10.1 15.9 12 3.4 13.9z"]}
  />
);

/**
 * Takes the text colour of the element around it through currentColor, unlike the icons with a
 * fixed fill, so the surrounding CSS can recolour it.
 */
export const BellOutlineIcon = () => (
  <PathIcon
    size={24}
    fill="currentColor"
    paths={[
      "M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4a1.5 1.5 0 0 0-3 0v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5v6z",
    ]}
  />
);
