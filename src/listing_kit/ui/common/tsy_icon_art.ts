/**
 * The drawings of the icons that the listing page shows in its first frame (toolbar, tours, crab-walk row,
 * price drop). The other icons' drawings load with the screens, sections and cards that show them
 * (`tsy_icon_later_art.ts`). Generic pictograms are paths of the Material Design Icons set (Apache-2.0),
 * only those used.
 *
 * Keys are the icon names' values ("TsyIconType.HIDE"), so that this module needs nothing from the icon
 * view that imports it.
 */
// Paths of Material Design Icons 7.4.47 (`@mdi/js`, Apache-2.0), as the package exports them; a unit test
// holds them to it. Copied rather than imported: the package is one module, and a bundle puts a module's
// code in a single chunk, so importing it here and in the later drawings would load every path at once.
const mdiArrowDown = "M11,4H13V16L18.5,10.5L19.92,11.92L12,19.84L4.08,11.92L5.5,10.5L11,16V4Z";
export const mdiChevronLeft = "M15.41,16.58L10.83,12L15.41,7.41L14,6L8,12L14,18L15.41,16.58Z";
export const mdiChevronRight = "M8.59,16.58L13.17,12L8.59,7.41L10,6L16,12L10,18L8.59,16.58Z";
export const mdiCubeOutline =
  "M21,16.5C21,16.88 20.79,17.21 20.47,17.38L12.57,21.82C12.41,21.94 12.21,22 12,22C11.79,22 11.59,21.94 11.43,21.82L3.53,17.38C3.21,17.21 3,16.88 3,16.5V7.5C3,7.12 3.21,6.79 3.53,6.62L11.43,2.18C11.59,2.06 11.79,2 12,2C12.21,2 12.41,2.06 12.57,2.18L20.47,6.62C20.79,6.79 21,7.12 21,7.5V16.5M12,4.15L6.04,7.5L12,10.85L17.96,7.5L12,4.15M5,15.91L11,19.29V12.58L5,9.21V15.91M19,15.91V9.21L13,12.58V19.29L19,15.91Z";
export const mdiExportVariant =
  "M12,1L8,5H11V14H13V5H16M18,23H6C4.89,23 4,22.1 4,21V9A2,2 0 0,1 6,7H9V9H6V21H18V9H15V7H18A2,2 0 0,1 20,9V21A2,2 0 0,1 18,23Z";
const mdiEyeOffOutline =
  "M2,5.27L3.28,4L20,20.72L18.73,22L15.65,18.92C14.5,19.3 13.28,19.5 12,19.5C7,19.5 2.73,16.39 1,12C1.69,10.24 2.79,8.69 4.19,7.46L2,5.27M12,9A3,3 0 0,1 15,12C15,12.35 14.94,12.69 14.83,13L11,9.17C11.31,9.06 11.65,9 12,9M12,4.5C17,4.5 21.27,7.61 23,12C22.18,14.08 20.79,15.88 19,17.19L17.58,15.76C18.94,14.82 20.06,13.54 20.82,12C19.17,8.64 15.76,6.5 12,6.5C10.91,6.5 9.84,6.68 8.84,7L7.3,5.47C8.74,4.85 10.33,4.5 12,4.5M3.18,12C4.83,15.36 8.24,17.5 12,17.5C12.69,17.5 13.37,17.43 14,17.29L11.72,15C10.29,14.85 9.15,13.71 9,12.28L5.6,8.87C4.61,9.72 3.78,10.78 3.18,12Z";
export const mdiPanoramaVariantOutline =
  "M21 4C20.4 4 17.4 5.5 12 5.5C6.7 5.5 3.5 4 3 4C2.5 4 2 4.4 2 5V19C2 19.6 2.5 20 3 20C3.6 20 6.5 18.5 12 18.5C17.4 18.5 20.4 20 21 20C21.5 20 22 19.6 22 19V5C22 4.4 21.5 4 21 4M20 17.6C18 17 15.4 16.5 12 16.5C8.6 16.5 6 17 4 17.6V6.4C6.6 7.1 9.3 7.5 12 7.5C15.4 7.5 18 7 20 6.4V17.6M9.2 11L5.5 15.4C7.5 15.1 9.7 15 12 15C14.3 15 16.5 15.1 18.5 15.4L14 10L11.2 13.4L9.2 11Z";
export const mdiShareVariant =
  "M18,16.08C17.24,16.08 16.56,16.38 16.04,16.85L8.91,12.7C8.96,12.47 9,12.24 9,12C9,11.76 8.96,11.53 8.91,11.3L15.96,7.19C16.5,7.69 17.21,8 18,8A3,3 0 0,0 21,5A3,3 0 0,0 18,2A3,3 0 0,0 15,5C15,5.24 15.04,5.47 15.09,5.7L8.04,9.81C7.5,9.31 6.79,9 6,9A3,3 0 0,0 3,12A3,3 0 0,0 6,15C6.79,15 7.5,14.69 8.04,14.19L15.16,18.34C15.11,18.55 15.08,18.77 15.08,19C15.08,20.61 16.39,21.91 18,21.91C19.61,21.91 20.92,20.61 20.92,19A2.92,2.92 0 0,0 18,16.08Z";

/** One filled shape of a drawing; without `fill` it takes the tint, or the text colour around it. */
export interface IconLayer {
  readonly d: string;
  readonly fill?: string;
  readonly evenOdd?: boolean;
}

/** A vector drawing on a square canvas of `size` units, scaled to fit the icon's box and centred. */
export interface IconArt {
  readonly size: number;
  readonly layers: readonly IconLayer[];
}

/** A one-colour pictogram of the 24-unit icon set. */
export function glyph(d: string, fill?: string): IconArt {
  return { size: 24, layers: [fill === undefined ? { d } : { d, fill }] };
}

export const kBrandRed = "#D92228";

export const kFirstFrameIconArt: ReadonlyMap<string, IconArt> = new Map([
  ["TsyIconType.SHARE_ANDROID", glyph(mdiShareVariant)],
  ["TsyIconType.SHARE_IOS", glyph(mdiExportVariant)],
  ["TsyIconType.HIDE", glyph(mdiEyeOffOutline)],
  ["TsyIconType.HIDE_RED", glyph(mdiEyeOffOutline, "#F44336")],
  ["TsyIconType.CRABWALK_PREV", glyph(mdiChevronLeft)],
  ["TsyIconType.CRABWALK_NEXT", glyph(mdiChevronRight)],
  ["TsyIconType.PRICE_DOWN", glyph(mdiArrowDown)],
  ["TsyIconTypeSvg.THREE_D_TOUR", glyph(mdiCubeOutline)],
  ["TsyIconTypeSvg.VIRTUAL_TOUR", glyph(mdiPanoramaVariantOutline)],
]);
