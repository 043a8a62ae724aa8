/**
 * The drawings of the icons that only screens, sections and cards past the listing page's first frame
 * show (gallery, data sources, map, forms, tooltips, cards). A chunk of its own: it loads the
 * first time one of its icons is drawn, or ahead with the views that show them (`preloadTsyIconArt`).
 * Generic pictograms are Material Design Icons paths; the logo is our own.
 */
import {
  glyph,
  type IconArt,
  kBrandRed,
  mdiChevronLeft,
  mdiChevronRight,
  mdiCubeOutline,
  mdiExportVariant,
  mdiPanoramaVariantOutline,
  mdiShareVariant,
} from "./tsy_icon_art";

// Paths of Material Design Icons 7.4.47 (`@mdi/js`), copied as the first frame's are.
const mdiAlert = "M13 14H11V9H13M13 18H11V16H13M1 21H23L12 2L1 21Z";
const mdiArrowLeft = "M20,11V13H8L13.5,18.5L12.08,19.92L4.16,12L12.08,4.08L13.5,5.5L8,11H20Z";
/**
 * A filled disc of radius 10 around (12, 12), reaching from 2 to 22 on both axes. The pager arrows
 * use it as their background.
 */
const mdiCircle = "M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2Z";
/**
 * Two circles around the same centre, radius 8 and radius 10, drawn in opposite directions. Under
 * the default fill rule the inner one becomes a hole, which leaves a ring 2 units wide.
 */
const mdiCircleOutline =
  "M12,20A8,8 0 0,1 4,12A8,8 0 0,1 12,4A8,8 0 0,1 20,12A8,8 0 0,1 12,20M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2Z";
/**
 * Serves both DATA_SOURCES_CLOSE and CLOSE_SMALL; the two differ only in the size the caller gives
 * them.
 */
const mdiClose =
  "M19,6.41L17.59,5L12,10.59L6.41,5L5,6.41L10.59,12L5,17.59L6.41,19L12,13.41L17.59,19L19,17.59L13.41,12L19,6.41Z";
/**
 * The second contour, starting at (12, 4.15), is the cube's top face. It runs against the outer
 * contour, so it stays open and the shape still reads as a cube in a single colour.
 */
const mdiCube =
  "M21,16.5C21,16.88 20.79,17.21 20.47,17.38L12.57,21.82C12.41,21.94 12.21,22 12,22C11.79,22 11.59,21.94 11.43,21.82L3.53,17.38C3.21,17.21 3,16.88 3,16.5V7.5C3,7.12 3.21,6.79 3.53,6.62L11.43,2.18C11.59,2.06 11.79,2 12,2C12.21,2 12.41,2.06 12.57,2.18L20.47,6.62C20.79,6.79 21,7.12 21,7.5V16.5M12,4.15L6.04,7.5L12,10.85L17.96,7.5L12,4.15Z";
/**
 * The bent arrow comes first and the diamond around it second, in the opposite direction, so the
 * arrow is cut out of the diamond and shows whatever lies behind the icon.
 */
const mdiDirections =
  "M14,14.5V12H10V15H8V11A1,1 0 0,1 9,10H14V7.5L17.5,11M21.71,11.29L12.71,2.29H12.7C12.31,1.9 11.68,1.9 11.29,2.29L2.29,11.29C1.9,11.68 1.9,12.32 2.29,12.71L11.29,21.71C11.68,22.09 12.31,22.1 12.71,21.71L21.71,12.71C22.1,12.32 22.1,11.68 21.71,11.29Z";
/**
 * Three discs of radius 2, centred at heights 18, 12 and 6 on the same vertical line.
 */
const mdiDotsVertical =
  "M12,16A2,2 0 0,1 14,18A2,2 0 0,1 12,20A2,2 0 0,1 10,18A2,2 0 0,1 12,16M12,10A2,2 0 0,1 14,12A2,2 0 0,1 12,14A2,2 0 0,1 10,12A2,2 0 0,1 12,10M12,4A2,2 0 0,1 14,6A2,2 0 0,1 12,8A2,2 0 0,1 10,6A2,2 0 0,1 12,4Z";
const mdiFlag = "M14.4,6L14,4H5V21H7V14H12.6L13,16H20V6H14.4Z";
const mdiFloorPlan =
  "M10,5V10H9V5H5V13H9V12H10V17H9V14H5V19H12V17H13V19H19V17H21V21H3V3H21V15H19V10H13V15H12V9H19V5H10Z";
/**
 * Shares its outer edge with the outline heart below, from 2 to 22 across and down to 21.35, so
 * swapping the two when a favourite is toggled does not move the shape.
 */
const mdiHeart =
  "M12,21.35L10.55,20.03C5.4,15.36 2,12.27 2,8.5C2,5.41 4.42,3 7.5,3C9.24,3 10.91,3.81 12,5.08C13.09,3.81 14.76,3 16.5,3C19.58,3 22,5.41 22,8.5C22,12.27 18.6,15.36 13.45,20.03L12,21.35Z";
const mdiHeartOutline =
  "M12.1,18.55L12,18.65L11.89,18.55C7.14,14.24 4,11.39 4,8.5C4,6.5 5.5,5 7.5,5C9.04,5 10.54,6 11.07,7.36H12.93C13.46,6 14.96,5 16.5,5C18.5,5 20,6.5 20,8.5C20,11.39 16.86,14.24 12.1,18.55M16.5,3C14.76,3 13.09,3.81 12,5.08C10.91,3.81 9.24,3 7.5,3C4.42,3 2,5.41 2,8.5C2,12.27 5.4,15.36 10.55,20.03L12,21.35L13.45,20.03C18.6,15.36 22,12.27 22,8.5C22,5.41 19.58,3 16.5,3Z";
/**
 * Drawn twice in the map: in the brand red for the tooltip and without a colour of its own for
 * LIGHT_BULB.
 */
const mdiLightbulbOnOutline =
  "M20,11H23V13H20V11M1,11H4V13H1V11M13,1V4H11V1H13M4.92,3.5L7.05,5.64L5.63,7.05L3.5,4.93L4.92,3.5M16.95,5.63L19.07,3.5L20.5,4.93L18.37,7.05L16.95,5.63M12,6A6,6 0 0,1 18,12C18,14.22 16.79,16.16 15,17.2V19A1,1 0 0,1 14,20H10A1,1 0 0,1 9,19V17.2C7.21,16.16 6,14.22 6,12A6,6 0 0,1 12,6M14,21V22A1,1 0 0,1 13,23H11A1,1 0 0,1 10,22V21H14M11,18H13V15.87C14.73,15.43 16,13.86 16,12A4,4 0 0,0 12,8A4,4 0 0,0 8,12C8,13.86 9.27,15.43 11,15.87V18Z";
/**
 * Serves both MAP_VIEW and LDP2_BOT_COLLAPSED_MAP.
 */
const mdiMapOutline =
  "M20.5,3L20.34,3.03L15,5.1L9,3L3.36,4.9C3.15,4.97 3,5.15 3,5.38V20.5A0.5,0.5 0 0,0 3.5,21L3.66,20.97L9,18.9L15,21L20.64,19.1C20.85,19.03 21,18.85 21,18.62V3.5A0.5,0.5 0 0,0 20.5,3M10,5.47L14,6.87V18.53L10,17.13V5.47M5,6.46L8,5.45V17.15L5,18.31V6.46M19,17.54L16,18.55V6.86L19,5.7V17.54Z";
const mdiPanoramaVariant =
  "M20.7 4.1C18.7 4.8 15.9 5.5 12 5.5C8.1 5.5 5.1 4.7 3.3 4.1C2.7 3.8 2 4.3 2 5V19C2 19.7 2.7 20.2 3.3 20C5.4 19.3 8.1 18.5 12 18.5C15.9 18.5 18.7 19.3 20.7 20C21.4 20.2 22 19.7 22 19V5C22 4.3 21.3 3.8 20.7 4.1M12 15C9.7 15 7.5 15.1 5.5 15.4L9.2 11L11.2 13.4L14 10L18.5 15.4C16.5 15.1 14.3 15 12 15Z";
const mdiPhone =
  "M6.62,10.79C8.06,13.62 10.38,15.94 13.21,17.38L15.41,15.18C15.69,14.9 16.08,14.82 16.43,14.93C17.55,15.3 18.75,15.5 20,15.5A1,1 0 0,1 21,16.5V20A1,1 0 0,1 20,21A17,17 0 0,1 3,4A1,1 0 0,1 4,3H7.5A1,1 0 0,1 8.5,4C8.5,5.25 8.7,6.45 9.07,7.57C9.18,7.92 9.1,8.31 8.82,8.59L6.62,10.79Z";
/**
 * The triangle runs against the circle, so it is a hole in a solid disc.
 */
const mdiPlayCircle =
  "M10,16.5V7.5L16,12M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2Z";
/**
 * Here the triangle runs the same way as the outer circle and lies inside the hole left by the
 * inner one, so it is solid. The triangles of the two play icons are therefore not
 * interchangeable.
 */
const mdiPlayCircleOutline =
  "M12,20C7.59,20 4,16.41 4,12C4,7.59 7.59,4 12,4C16.41,4 20,7.59 20,12C20,16.41 16.41,20 12,20M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2M10,16.5L16,12L10,7.5V16.5Z";
/**
 * Draws the bitmap THREE_D_TOUR. The vector member of the same name is absent from this map and
 * must have a different drawing, which the icon test checks; the same holds for VIRTUAL_TOUR and
 * the path below.
 */
const mdiRotate3dVariant =
  "M12,5C16.97,5 21,7.69 21,11C21,12.68 19.96,14.2 18.29,15.29C19.36,14.42 20,13.32 20,12.13C20,9.29 16.42,7 12,7V10L8,6L12,2V5M12,19C7.03,19 3,16.31 3,13C3,11.32 4.04,9.8 5.71,8.71C4.64,9.58 4,10.68 4,11.88C4,14.71 7.58,17 12,17V14L16,18L12,22V19Z";
const mdiRotate360 =
  "M12 7C6.5 7 2 9.2 2 12C2 14.2 4.9 16.1 9 16.8V20L13 16L9 12V14.7C5.8 14.1 4 12.8 4 12C4 10.9 7 9 12 9S20 10.9 20 12C20 12.7 18.5 13.9 16 14.5V16.6C19.5 15.8 22 14.1 22 12C22 9.2 17.5 7 12 7Z";
/**
 * Two stacked frames, each 20 wide and 8 high outside and 16 by 4 inside, so their walls are 2
 * units thick.
 */
const mdiViewAgendaOutline =
  "M21 13H3A1 1 0 0 0 2 14V20A1 1 0 0 0 3 21H21A1 1 0 0 0 22 20V14A1 1 0 0 0 21 13M20 19H4V15H20M21 3H3A1 1 0 0 0 2 4V10A1 1 0 0 0 3 11H21A1 1 0 0 0 22 10V4A1 1 0 0 0 21 3M20 9H4V5H20Z";
/**
 * Four square frames, each 8 units wide outside and 4 inside. The inner squares run against the
 * outer ones, which is what keeps them hollow.
 */
const mdiViewGridOutline =
  "M3 11H11V3H3M5 5H9V9H5M13 21H21V13H13M15 15H19V19H15M3 21H11V13H3M5 15H9V19H5M13 3V11H21V3M19 9H15V5H19Z";
/**
 * The last contour is the head, a circle of radius 1.8 around (14, 2), separate from the body.
 */
const mdiWalk =
  "M14.12,10H19V8.2H15.38L13.38,4.87C13.08,4.37 12.54,4.03 11.92,4.03C11.74,4.03 11.58,4.06 11.42,4.11L6,5.8V11H7.8V7.33L9.91,6.67L6,22H7.8L10.67,13.89L13,17V22H14.8V15.59L12.31,11.05L13.04,8.18M14,3.8C15,3.8 15.8,3 15.8,2C15.8,1 15,0.2 14,0.2C13,0.2 12.2,1 12.2,2C12.2,3 13,3.8 14,3.8Z";

// The product's logo: a roof over a T, white on a brand-red tile.
const kLogo: IconArt = {
  size: 24,
  layers: [
    { d: "M5 1h14a4 4 0 0 1 4 4v14a4 4 0 0 1-4 4H5a4 4 0 0 1-4-4V5a4 4 0 0 1 4-4z", fill: kBrandRed },
    { d: "M12 4.2 20 10.6l-1.3 1.6L12 6.8l-6.7 5.4L4 10.6zM10.5 9.6h3V19.5h-3z", fill: "#FFFFFF" },
  ],
};

// The data-source pager's arrows sit over the table they page: a light disc keeps them readable there.
function pagerArrow(chevron: string): IconArt {
  // The order matters: the opaque disc lies at the bottom, the grey ring covers its rim and the
  // chevron comes last. With the disc last, it would hide the other two. The arrows rely on their
  // own three colours, so they are meant for use without a tint; a tint would paint the layers
  // alike and the chevron would vanish into the disc.
  return {
    size: 24,
    layers: [
      { d: mdiCircle, fill: "#FFFFFF" },
      { d: mdiCircleOutline, fill: "#BDBDBD" },
      { d: chevron, fill: "#424242" },
    ],
  };
}

/**
 * The keys are the string values of the two enumerations, written out by hand. The map's key type
 * is plain `string`, so the compiler does not catch a misspelt one; the icon test does, and it
 * also fails when a key appears in the first-frame map too. Within this list a repeated key would
 * silently replace the earlier entry. A new icon needs its path in `kTsyIconAssets` as well, or
 * `TsyIcon` treats its name as unknown and never looks here.
 */
export const kLaterIconArt: ReadonlyMap<string, IconArt> = new Map([
  ["TsyIconType.ARROW_NEXT", glyph(mdiChevronRight)],
  ["TsyIconType.DATA_SOURCES_NEXT", pagerArrow(mdiChevronRight)],
  ["TsyIconType.DATA_SOURCES_PREV", pagerArrow(mdiChevronLeft)],
  ["TsyIconType.DATA_SOURCES_CLOSE", glyph(mdiClose)],
  ["TsyIconType.CLOSE_SMALL", glyph(mdiClose)],
  ["TsyIconType.MAP_VIEW", glyph(mdiMapOutline)],
  ["TsyIconType.MAP_DIRECTIONS", glyph(mdiDirections)],
  ["TsyIconType.THREE_D_TOUR", glyph(mdiRotate3dVariant)],
  ["TsyIconType.VIRTUAL_TOUR", glyph(mdiRotate360)],
  ["TsyIconType.TESSARY_LOGO", kLogo],
  ["TsyIconType.PHONE", glyph(mdiPhone)],
  // The notice box it sits in is white in both themes.
  ["TsyIconType.TESSARY_TOOLTIP", glyph(mdiLightbulbOnOutline, kBrandRed)],
  ["TsyIconType.LDP2_BOT_COLLAPSED_MAP", glyph(mdiMapOutline)],
  ["TsyIconType.LDP2_FAVORITE", glyph(mdiHeartOutline)],
  ["TsyIconType.LDP2_FAVORITE_FILLED", glyph(mdiHeart, kBrandRed)],
  ["TsyIconType.LDP2_SHARE_ANDROID", glyph(mdiShareVariant)],
  ["TsyIconType.LDP2_SHARE_IOS", glyph(mdiExportVariant)],
  ["TsyIconType.LDP2_MORE", glyph(mdiDotsVertical)],
  ["TsyIconTypeSvg.GALLERY_GRID", glyph(mdiViewGridOutline)],
  ["TsyIconTypeSvg.GALLERY_LIST", glyph(mdiViewAgendaOutline)],
  ["TsyIconTypeSvg.LDP2_BOT_COLLAPSED_VIDEO_TOUR", glyph(mdiPlayCircleOutline)],
  ["TsyIconTypeSvg.LDP2_BOT_COLLAPSED_THREE_D_TOUR", glyph(mdiCubeOutline)],
  ["TsyIconTypeSvg.LDP2_BOT_COLLAPSED_VIRTUAL_TOUR", glyph(mdiPanoramaVariantOutline)],
  ["TsyIconTypeSvg.LDP2_BOT_COLLAPSED_STREET_VIEW", glyph(mdiWalk)],
  ["TsyIconTypeSvg.LDP2_BACK_ARROW", glyph(mdiArrowLeft)],
  ["TsyIconTypeSvg.THREE_D_TOUR_FILLED", glyph(mdiCube)],
  ["TsyIconTypeSvg.VIRTUAL_TOUR_FILLED", glyph(mdiPanoramaVariant)],
  ["TsyIconTypeSvg.VIDEO_TOUR_FILLED", glyph(mdiPlayCircle)],
  ["TsyIconTypeSvg.LIGHT_BULB", glyph(mdiLightbulbOnOutline)],
  // The best-match flag and the warning keep their colour on light and dark cards alike.
  ["TsyIconTypeSvg.FLOOR_PLAN_FLAG", glyph(mdiFlag, kBrandRed)],
  ["TsyIconTypeSvg.FLOOR_PLAN_PLACEHOLDER", glyph(mdiFloorPlan, "#9E9E9E")],
  ["TsyIconTypeSvg.WARNING", glyph(mdiAlert, "#F5A623")],
]);
