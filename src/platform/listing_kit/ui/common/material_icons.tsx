/*
 * Draws single-path icons from a fixed table of SVG path data. One component looks a name up in
 * the table; the other puts the caller's own picture first and falls back to the first component
 * when told that there is none. Neither keeps any state.
 */
import type { ReactNode } from "react";
import { PathGlyph } from "../../../tessary_core/theme/buttons/path_glyph";

// Glyphs of the toolkit's standard icon font that the listing page's buttons draw, as inline SVG.
const paths = {
  favorite:
    "M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z",
  favorite_border:
    "M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3zm-4.4 15.55l-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05z",
  more_vert:
    "M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z",
  info_outline:
    "M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z",
  visibility_off:
    "M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78 3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z",
  share:
    "M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92 1.61 0 2.92-1.31 2.92-2.92s-1.31-2.92-2.92-2.92z",
  ios_share:
    "M16 5l-1.42 1.42-1.59-1.59V16h-1.98V4.83L9.42 6.42 8 5l4-4 4 4zm4 5v11c0 1.1-.9 2-2 2H6c-1.11 0-2-.9-2-2V10c0-1.11.89-2 2-2h3v2H6v11h12V10h-3V8h3c1.1 0 2 .89 2 2z",
  chevron_left: "M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z",
  chevron_right: "M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z",
} as const;

/**
 * Follows the table's keys: a new entry in `paths` becomes a valid name at once, and removing one
 * turns its remaining uses into type errors.
 */
export type MaterialIconName = keyof typeof paths;

/**
 * Block display avoids the gap that inline content leaves below the baseline, and `flex: none`
 * keeps a flex row from squeezing or stretching the glyph.
 */
const kGlyphStyle = { display: "block", flex: "none" } as const;

/** One glyph, `size` square, in `color` (the current text colour by default). Decorative. */
export function MaterialIcon(props: { name: MaterialIconName; size?: number; color?: string }): ReactNode {
  // An omitted size or colour goes on as undefined, which leaves the default to `PathGlyph`.
  return (
    <PathGlyph d={paths[props.name]} size={props.size} fill={props.color} style={kGlyphStyle} unfocusable />
  );
}

/**
 * A named asset icon, or, when the asset package does not ship its file, the nearest glyph of the icon
 * font, so that a button never loses its face.
 */
export function AssetOrGlyph(props: {
  asset: ReactNode;
  /**
   * Decides alone, since `asset` itself is not inspected: true with a null asset draws nothing.
   */
  hasAsset: boolean;
  glyph: MaterialIconName;
  /**
   * Size and colour reach only the fallback glyph; the asset has to bring its own.
   */
  size?: number;
  color?: string;
}): ReactNode {
  return props.hasAsset ? (
    props.asset
  ) : (
    <MaterialIcon name={props.glyph} size={props.size} color={props.color} />
  );
}
