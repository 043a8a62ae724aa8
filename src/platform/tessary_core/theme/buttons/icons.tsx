/*
 * Draws the app-bar icons as inline SVG: one shared frame turns a path, a size and a colour into a
 * square image, and the exported components supply the path and default to 24 pixels in the
 * surrounding text colour.
 */
import type { ReactNode } from "react";

/** The close cross and the back arrow of app bars, as 24-unit paths. */
export const kClosePath =
  "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z";
export const kArrowBackPath = "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z";

/**
 * Without a label, or with an empty one, the SVG is hidden from screen readers; with one it
 * becomes an image of that name. The icons below pass none, so the button around them must carry
 * the name.
 */
function Icon(props: { path: string; size: number; color: string; label?: string }): ReactNode {
  return (
    <svg
      viewBox="0 0 24 24"
      width={props.size}
      height={props.size}
      fill={props.color}
      aria-hidden={props.label ? undefined : true}
      role={props.label ? "img" : undefined}
      aria-label={props.label}
      focusable="false"
    >
      <path d={props.path} />
    </svg>
  );
}

export function CloseIcon(props: { size?: number; color?: string }): ReactNode {
  return <Icon size={props.size ?? 24} color={props.color ?? "currentColor"} path={kClosePath} />;
}

export function ArrowBackIcon(props: { size?: number; color?: string }): ReactNode {
  return <Icon size={props.size ?? 24} color={props.color ?? "currentColor"} path={kArrowBackPath} />;
}

export function ChevronIcon(props: {
  direction: "left" | "right";
  size?: number;
  color?: string;
}): ReactNode {
  return (
    <Icon
      size={props.size ?? 24}
      color={props.color ?? "currentColor"}
      path={
        props.direction === "left"
          ? "M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z"
          : "M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z"
      }
    />
  );
}
