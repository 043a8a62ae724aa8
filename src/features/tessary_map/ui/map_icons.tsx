/*
 * Keeps a table of named SVG path strings and a small component that looks a name up and passes
 * its path to the shared glyph component. A new icon takes one more entry in the table and no new
 * component.
 */
import type { ReactNode } from "react";
import { PathGlyph } from "../../../platform/tessary_core/theme/buttons/path_glyph";

/** Line icons of the map card and the commute dialog, drawn in the current text colour. */
const paths: Readonly<Record<string, string>> = {
  directions:
    "M21.7 11.3l-9-9a1 1 0 00-1.4 0l-9 9a1 1 0 000 1.4l9 9a1 1 0 001.4 0l9-9a1 1 0 000-1.4zM14 14.5V12h-4v3H8v-4a1 1 0 011-1h5V7.5l3.5 3.5-3.5 3.5z",
  streetView:
    "M12 2a2.5 2.5 0 110 5 2.5 2.5 0 010-5zm-3 6h6a1 1 0 011 1v5h-2v7h-4v-7H8V9a1 1 0 011-1zM4 17c0-1.1 1.5-2 3.5-2.5v1.6C6.3 16.5 6 17 6 17c0 .8 2.7 2 6 2s6-1.2 6-2c0 0-.3-.5-1.5-.9v-1.6c2 .5 3.5 1.4 3.5 2.5 0 2.2-4 4-8 4s-8-1.8-8-4z",
  layers: "M12 3l10 5.5-10 5.5L2 8.5 12 3zm-7.6 9.2L12 16.4l7.6-4.2L22 13.5 12 19 2 13.5l2.4-1.3z",
  car: "M5 11l1.5-4.5A2 2 0 018.4 5h7.2a2 2 0 011.9 1.5L19 11a2 2 0 012 2v5h-2v2h-2v-2H7v2H5v-2H3v-5a2 2 0 012-2zm2.2 0h9.6l-1.1-3.5H8.3L7.2 11zM6.5 15.5a1.5 1.5 0 100-3 1.5 1.5 0 000 3zm11 0a1.5 1.5 0 100-3 1.5 1.5 0 000 3z",
  bus: "M4 16V6c0-2.5 3.6-3 8-3s8 .5 8 3v10c0 .9-.4 1.7-1 2.2V20a1 1 0 01-1 1h-1a1 1 0 01-1-1v-1H8v1a1 1 0 01-1 1H6a1 1 0 01-1-1v-1.8c-.6-.5-1-1.3-1-2.2zm2-5h12V6H6v5zm1.5 5.5a1.5 1.5 0 100-3 1.5 1.5 0 000 3zm9 0a1.5 1.5 0 100-3 1.5 1.5 0 000 3z",
  walk: "M13.5 5.5a2 2 0 110-4 2 2 0 010 4zM9.8 8.9L7 23h2.1l1.8-8 2.1 2v6h2v-7.5l-2.1-2 .6-3A7.3 7.3 0 0019 13v-2a5 5 0 01-4.3-2.4l-1-1.6a2 2 0 00-2.5-.8L6 8.3V13h2V9.6l1.8-.7z",
  bike: "M15.5 5.5a2 2 0 110-4 2 2 0 010 4zM5 12a5 5 0 110 10 5 5 0 010-10zm0 8.5a3.5 3.5 0 100-7 3.5 3.5 0 000 7zm5.8-10.4L13 12v6h-2v-5l-3.2-2.8a1.5 1.5 0 01.1-2.3l2.9-2.3a1.5 1.5 0 012 .2L15 8.4A5 5 0 0019 10v2a7 7 0 01-5.1-2.2l-.8-.9-2.3 1.2zM19 12a5 5 0 110 10 5 5 0 010-10zm0 8.5a3.5 3.5 0 100-7 3.5 3.5 0 000 7z",
  myLocation:
    "M12 8a4 4 0 110 8 4 4 0 010-8zm8.9 3A9 9 0 0013 3.1V1h-2v2.1A9 9 0 003.1 11H1v2h2.1a9 9 0 007.9 7.9V23h2v-2.1a9 9 0 007.9-7.9H23v-2h-2.1zM12 19a7 7 0 110-14 7 7 0 010 14z",
  close: "M19 6.4L17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z",
  back: "M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20v-2z",
  more: "M12 8a2 2 0 100-4 2 2 0 000 4zm0 2a2 2 0 100 4 2 2 0 000-4zm0 6a2 2 0 100 4 2 2 0 000-4z",
};

/**
 * The table is annotated as a record with string keys, so this type comes out as plain string
 * rather than a union of the names. Callers must therefore spell a name exactly as its key, such
 * as "streetView" or "myLocation".
 */
export type MapIconName = keyof typeof paths;

export function MapIcon(props: { name: MapIconName; size?: number; color?: string }): ReactNode {
  // The flex value keeps the icon from shrinking or growing beside text in a flex row. An omitted
  // colour stays undefined, which React leaves out of the style, so the surrounding text colour
  // applies; an omitted size is left to the glyph component.
  return <PathGlyph d={paths[props.name]} size={props.size} style={{ flex: "none", color: props.color }} />;
}
