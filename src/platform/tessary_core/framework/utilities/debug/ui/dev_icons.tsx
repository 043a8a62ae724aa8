/*
 * Draws the developer screens' icons from inline path data and wraps one in a button where a click
 * is needed. A name picks its path from one constant table, `DevIcon` hands that path to
 * `PathGlyph`, and `DevIconButton` puts the glyph inside the shared `IconButton` together with its
 * label, test id and click handler.
 */
import type { ReactNode } from "react";
import { IconButton } from "../../../../theme/buttons/icon_button";
import { PathGlyph } from "../../../../theme/buttons/path_glyph";
import styles from "./debug_views.module.css";

/* The developer screens' icons, drawn inline so that none is ever a blank slot. */
const paths = {
  back: "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z",
  trash: "M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z",
  swapVert: "M16 17.01V10h-2v7.01h-3L15 21l4-3.99h-3zM9 3 5 6.99h3V14h2V6.99h3L9 3z",
  search:
    "M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z",
  close:
    "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z",
  expand: "M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z",
  fastRewind: "M11 18V6l-8.5 6 8.5 6zm.5-6 8.5 6V6l-8.5 6z",
} as const;

/**
 * Derived from the table's keys, so a new entry in `paths` widens this type by itself and a name
 * without a path fails to compile.
 */
export type DevIconName = keyof typeof paths;

export function DevIcon(props: { name: DevIconName; size?: number; color?: string }): ReactNode {
  return <PathGlyph d={paths[props.name]} size={props.size} fill={props.color} unfocusable />;
}

/** A developer screen's icon button: the icon alone, named for readers by `label`. */
export function DevIconButton(props: {
  label: string;
  icon: DevIconName;
  size?: number;
  testId?: string;
  onClick: () => void;
}): ReactNode {
  return (
    <IconButton
      className={styles.iconButton}
      label={props.label}
      data-testid={props.testId}
      onClick={props.onClick}
    >
      <DevIcon name={props.icon} size={props.size} />
    </IconButton>
  );
}
