/*
 * Turns an icon value into a fixed-size box holding a picture. `kTsyIconAssets` decides whether
 * the value is an icon and which file it wants; if the build packaged that file its address is
 * used, otherwise a drawing is looked up, first in the map bundled here and then in `laterArt`,
 * which a separate chunk fills on demand. `laterArt` is module state shared by the icons on the
 * page, so one finished load serves them together. A box waiting for its drawing stays empty and
 * renders again when the load ends. The key-fact lookup only translates labels into icon values
 * and takes no part in drawing.
 */
import { type CSSProperties, type ReactNode, useEffect, useReducer } from "react";
import { Logger } from "../../../tessary_core/logging/logger";
import { type Color, toCssColor } from "../../../tessary_core/theme/tessary_theme";
import { loadOnce } from "../../../tessary_core/utils/load_once";
import { type IconArt, kFirstFrameIconArt } from "./tsy_icon_art";

/** Bitmap icons of the assets package, by name (drawn as vectors where the package has no file). */
export const TsyIconType = {
  ARROW_NEXT: "TsyIconType.ARROW_NEXT",
  BASEMENT: "TsyIconType.BASEMENT",
  BATHROOMS: "TsyIconType.BATHROOMS",
  BEDROOMS: "TsyIconType.BEDROOMS",
  BUILT: "TsyIconType.BUILT",
  AGENT: "TsyIconType.AGENT",
  CASH: "TsyIconType.CASH",
  CALCULATOR: "TsyIconType.CALCULATOR",
  CALENDAR: "TsyIconType.CALENDAR",
  COOLING: "TsyIconType.COOLING",
  GARAGE: "TsyIconType.GARAGE",
  HOA: "TsyIconType.HOA",
  HEATING: "TsyIconType.HEATING",
  HIDE: "TsyIconType.HIDE",
  HIDE_RED: "TsyIconType.HIDE_RED",
  HOME: "TsyIconType.HOME",
  OUTDOOR_POOL: "TsyIconType.OUTDOOR_POOL",
  PROPERTY_TYPE: "TsyIconType.PROPERTY_TYPE",
  SQFT: "TsyIconType.SQFT",
  STATUS_SQUARE: "TsyIconType.STATUS_SQUARE",
  STORIES: "TsyIconType.STORIES",
  SHARE_ANDROID: "TsyIconType.SHARE_ANDROID",
  SHARE_IOS: "TsyIconType.SHARE_IOS",
  DATA_SOURCES_NEXT: "TsyIconType.DATA_SOURCES_NEXT",
  DATA_SOURCES_PREV: "TsyIconType.DATA_SOURCES_PREV",
  INFO_ICON: "TsyIconType.INFO_ICON",
  DATA_SOURCES_CLOSE: "TsyIconType.DATA_SOURCES_CLOSE",
  MAP_VIEW: "TsyIconType.MAP_VIEW",
  MAP_DIRECTIONS: "TsyIconType.MAP_DIRECTIONS",
  NOISE: "TsyIconType.NOISE",
  CRIME: "TsyIconType.CRIME",
  SCHOOL: "TsyIconType.SCHOOL",
  CLOSE_SMALL: "TsyIconType.CLOSE_SMALL",
  SATELLITE: "TsyIconType.SATELLITE",
  THREE_D_TOUR: "TsyIconType.THREE_D_TOUR",
  VIRTUAL_TOUR: "TsyIconType.VIRTUAL_TOUR",
  TESSARY_LOGO: "TsyIconType.TESSARY_LOGO",
  WATER_DROP_ICON: "TsyIconType.WATER_DROP_ICON",
  FLOOD_ICON: "TsyIconType.FLOOD_ICON",
  PHONE: "TsyIconType.PHONE",
  CRABWALK_PREV: "TsyIconType.CRABWALK_PREV",
  CRABWALK_NEXT: "TsyIconType.CRABWALK_NEXT",
  TESSARY_TOOLTIP: "TsyIconType.TESSARY_TOOLTIP",
  LDP2_BOT_COLLAPSED_MAP: "TsyIconType.LDP2_BOT_COLLAPSED_MAP",
  LDP2_FAVORITE: "TsyIconType.LDP2_FAVORITE",
  LDP2_FAVORITE_FILLED: "TsyIconType.LDP2_FAVORITE_FILLED",
  LDP2_SHARE_ANDROID: "TsyIconType.LDP2_SHARE_ANDROID",
  LDP2_SHARE_IOS: "TsyIconType.LDP2_SHARE_IOS",
  LDP2_MORE: "TsyIconType.LDP2_MORE",
  PETS: "TsyIconType.PETS",
  PRICE_DOWN: "TsyIconType.PRICE_DOWN",
} as const;
/**
 * The union of the string values above, under the same name as the object, so one import serves
 * both as a value and as a type. The strings are also the keys of the drawing maps, so renaming
 * one here means renaming it there.
 */
export type TsyIconType = (typeof TsyIconType)[keyof typeof TsyIconType];

/** Vector icons of the assets package, by name (two names also exist as bitmaps, with other files). */
export const TsyIconTypeSvg = {
  GALLERY_GRID: "TsyIconTypeSvg.GALLERY_GRID",
  GALLERY_LIST: "TsyIconTypeSvg.GALLERY_LIST",
  VIRTUAL_TOUR: "TsyIconTypeSvg.VIRTUAL_TOUR",
  LDP2_BOT_COLLAPSED_VIDEO_TOUR: "TsyIconTypeSvg.LDP2_BOT_COLLAPSED_VIDEO_TOUR",
  THREE_D_TOUR: "TsyIconTypeSvg.THREE_D_TOUR",
  LDP2_BOT_COLLAPSED_THREE_D_TOUR: "TsyIconTypeSvg.LDP2_BOT_COLLAPSED_THREE_D_TOUR",
  LDP2_BOT_COLLAPSED_VIRTUAL_TOUR: "TsyIconTypeSvg.LDP2_BOT_COLLAPSED_VIRTUAL_TOUR",
  LDP2_BOT_COLLAPSED_STREET_VIEW: "TsyIconTypeSvg.LDP2_BOT_COLLAPSED_STREET_VIEW",
  LDP2_BACK_ARROW: "TsyIconTypeSvg.LDP2_BACK_ARROW",
  OPEN_HOUSE_LIVE_STREAM: "TsyIconTypeSvg.OPEN_HOUSE_LIVE_STREAM",
  THREE_D_TOUR_FILLED: "TsyIconTypeSvg.THREE_D_TOUR_FILLED",
  VIRTUAL_TOUR_FILLED: "TsyIconTypeSvg.VIRTUAL_TOUR_FILLED",
  VIDEO_TOUR_FILLED: "TsyIconTypeSvg.VIDEO_TOUR_FILLED",
  LIGHT_BULB: "TsyIconTypeSvg.LIGHT_BULB",
  FLOOR_PLAN_FLAG: "TsyIconTypeSvg.FLOOR_PLAN_FLAG",
  FLOOR_PLAN_PLACEHOLDER: "TsyIconTypeSvg.FLOOR_PLAN_PLACEHOLDER",
  WARNING: "TsyIconTypeSvg.WARNING",
} as const;
/**
 * The different prefix keeps the shared names apart as map keys: `TsyIconType.VIRTUAL_TOUR` and
 * `TsyIconTypeSvg.VIRTUAL_TOUR` are two entries with two pictures.
 */
export type TsyIconTypeSvg = (typeof TsyIconTypeSvg)[keyof typeof TsyIconTypeSvg];

/** Each icon's file inside the assets package. */
export const kTsyIconAssets: ReadonlyMap<TsyIconType | TsyIconTypeSvg, string> = new Map<
  TsyIconType | TsyIconTypeSvg,
  string
>([
  [TsyIconType.ARROW_NEXT, "icons/arrow-next.png"],
  [TsyIconType.BASEMENT, "icons/basement.png"],
  [TsyIconType.BATHROOMS, "icons/bathrooms.png"],
  [TsyIconType.BEDROOMS, "icons/bedrooms.png"],
  [TsyIconType.BUILT, "icons/built.png"],
  [TsyIconType.AGENT, "icons/icon_user.png"],
  [TsyIconType.CASH, "icons/cashback_icon.png"],
  [TsyIconType.CALCULATOR, "icons/calculator.png"],
  [TsyIconType.CALENDAR, "icons/calendar.png"],
  [TsyIconType.COOLING, "icons/cooling.png"],
  [TsyIconType.GARAGE, "icons/garage.png"],
  [TsyIconType.HOA, "icons/hoa.png"],
  [TsyIconType.HEATING, "icons/heating.png"],
  [TsyIconType.HIDE, "icons/hide.png"],
  [TsyIconType.HIDE_RED, "icons/hide_red.png"],
  [TsyIconType.HOME, "icons/home.png"],
  [TsyIconType.OUTDOOR_POOL, "icons/outdoor-pool.png"],
  [TsyIconType.PROPERTY_TYPE, "icons/property-type.png"],
  [TsyIconType.SQFT, "icons/square-foot.png"],
  [TsyIconType.STATUS_SQUARE, "icons/status-square.png"],
  [TsyIconType.STORIES, "icons/stories.png"],
  [TsyIconType.SHARE_ANDROID, "icons/share-android.png"],
  [TsyIconType.SHARE_IOS, "icons/share-ios.png"],
  [TsyIconType.DATA_SOURCES_NEXT, "icons/data_sources_next.png"],
  [TsyIconType.DATA_SOURCES_PREV, "icons/data_sources_prev.png"],
  [TsyIconType.INFO_ICON, "icons/data_sources_popup_Info.png"],
  [TsyIconType.DATA_SOURCES_CLOSE, "icons/data_sources_popup_close.png"],
  [TsyIconType.MAP_VIEW, "icons/map_view.png"],
  [TsyIconType.MAP_DIRECTIONS, "icons/map_directions.png"],
  [TsyIconType.NOISE, "icons/ic_noise.png"],
  [TsyIconType.CRIME, "icons/ic_crime.png"],
  [TsyIconType.SCHOOL, "icons/ic_school.png"],
  [TsyIconType.CLOSE_SMALL, "icons/ic_close_small.png"],
  [TsyIconType.SATELLITE, "icons/ic_satellite.png"],
  [TsyIconType.THREE_D_TOUR, "icons/3d_tour.png"],
  [TsyIconType.VIRTUAL_TOUR, "icons/virtual_tour.png"],
  [TsyIconType.TESSARY_LOGO, "icons/tessary_logo.png"],
  [TsyIconType.WATER_DROP_ICON, "icons/water_drop_icon.png"],
  [TsyIconType.FLOOD_ICON, "icons/flood_icon.png"],
  [TsyIconType.PHONE, "icons/ic_phone.png"],
  [TsyIconType.CRABWALK_PREV, "icons/crabwalk_prev.png"],
  [TsyIconType.CRABWALK_NEXT, "icons/crabwalk_next.png"],
  [TsyIconType.TESSARY_TOOLTIP, "icons/tessary_tooltip.png"],
  [TsyIconType.LDP2_BOT_COLLAPSED_MAP, "icons/ldp2_bottom_collapsed_map.png"],
  [TsyIconType.LDP2_FAVORITE, "icons/ldp2_favorite.png"],
  [TsyIconType.LDP2_FAVORITE_FILLED, "icons/ldp2_favorite_filled.png"],
  [TsyIconType.LDP2_SHARE_ANDROID, "icons/ldp2_share_android.png"],
  [TsyIconType.LDP2_SHARE_IOS, "icons/ldp2_share_ios.png"],
  [TsyIconType.LDP2_MORE, "icons/ldp2_more.png"],
  [TsyIconType.PETS, "icons/pets.png"],
  [TsyIconType.PRICE_DOWN, "icons/icon_arrow_down_long.png"],
  [TsyIconTypeSvg.GALLERY_GRID, "icons/ic_grid.svg"],
  [TsyIconTypeSvg.GALLERY_LIST, "icons/ic_list.svg"],
  [TsyIconTypeSvg.VIRTUAL_TOUR, "icons/virtual_tour.svg"],
  [TsyIconTypeSvg.LDP2_BOT_COLLAPSED_VIDEO_TOUR, "icons/ldp2_bottom_collapsed_video_tour.svg"],
  [TsyIconTypeSvg.THREE_D_TOUR, "icons/three_d_tour.svg"],
  [TsyIconTypeSvg.LDP2_BOT_COLLAPSED_THREE_D_TOUR, "icons/ldp2_bottom_collapsed_three_d_tour.svg"],
  [TsyIconTypeSvg.LDP2_BOT_COLLAPSED_VIRTUAL_TOUR, "icons/ldp2_bottom_collapsed_virtual_tour.svg"],
  [TsyIconTypeSvg.LDP2_BOT_COLLAPSED_STREET_VIEW, "icons/ldp2_bottom_collapsed_street_view.svg"],
  [TsyIconTypeSvg.LDP2_BACK_ARROW, "icons/ldp2_back_arrow.svg"],
  [TsyIconTypeSvg.OPEN_HOUSE_LIVE_STREAM, "icons/open_house_live_stream.svg"],
  [TsyIconTypeSvg.THREE_D_TOUR_FILLED, "icons/3d_tour_filled.svg"],
  [TsyIconTypeSvg.VIRTUAL_TOUR_FILLED, "icons/virtual_tour_filled.svg"],
  [TsyIconTypeSvg.VIDEO_TOUR_FILLED, "icons/video_tour_filled.svg"],
  [TsyIconTypeSvg.LIGHT_BULB, "icons/light_bulb.svg"],
  [TsyIconTypeSvg.FLOOR_PLAN_FLAG, "icons/floor_plan_flag.svg"],
  [TsyIconTypeSvg.FLOOR_PLAN_PLACEHOLDER, "icons/floor_plan_placeholder.svg"],
  [TsyIconTypeSvg.WARNING, "icons/ldp_icons/warning.svg"],
]);

/**
 * Keys must be lower case without outer spaces, because the lookup normalizes only the label it is
 * given; a key such as "Year Built" would never match. Several labels may share one icon, as
 * "garage" and "number of garage spaces" do.
 */
const kKeyFactIcons: ReadonlyMap<string, TsyIconType> = new Map([
  ["basement", TsyIconType.BASEMENT],
  ["bathrooms", TsyIconType.BATHROOMS],
  ["bedrooms", TsyIconType.BEDROOMS],
  ["cash", TsyIconType.CASH],
  ["cooling", TsyIconType.COOLING],
  ["calculator", TsyIconType.CALCULATOR],
  ["days on tessary", TsyIconType.CALENDAR],
  ["garage", TsyIconType.GARAGE],
  ["pets", TsyIconType.PETS],
  ["heating", TsyIconType.HEATING],
  ["heating features", TsyIconType.HEATING],
  ["listing status", TsyIconType.STATUS_SQUARE],
  ["number of garage spaces", TsyIconType.GARAGE],
  ["pool", TsyIconType.OUTDOOR_POOL],
  ["price per sqft", TsyIconType.SQFT],
  ["property type", TsyIconType.HOME],
  ["stories", TsyIconType.STORIES],
  ["style", TsyIconType.PROPERTY_TYPE],
  ["total bathrooms", TsyIconType.BATHROOMS],
  ["total bedrooms", TsyIconType.BEDROOMS],
  ["updated", TsyIconType.CALENDAR],
  ["year built", TsyIconType.BUILT],
  ["builder", TsyIconType.AGENT],
]);

/** The icon of a key-fact label: trimmed and lower-cased, then looked up exactly. */
export function iconTypeFromKeyFact(label: string | null | undefined): TsyIconType | null {
  // The loose comparison covers undefined as well as null, so `trim` below runs only on a string.
  if (label == null) return null;
  // " Year Built " becomes "year built" and gives the BUILT icon. Inner spaces are left alone, so
  // "year  built" with two spaces finds nothing and gives null.
  return kKeyFactIcons.get(label.trim().toLowerCase()) ?? null;
}

// The files the assets package ships. An icon without a file is drawn as a vector: the first frame's
// drawings come with this module, the others with their own chunk the first time one is drawn.
const packaged = import.meta.glob<string>("../../../tessary_assets/icons/**/*.{png,svg}", {
  eager: true,
  query: "?url",
  import: "default",
});
/**
 * Rekeys the build's file list to the form used in `kTsyIconAssets`. The slice starts one past the
 * slash of "/icons/", so "../../../tessary_assets/icons/ldp_icons/warning.svg" becomes
 * "icons/ldp_icons/warning.svg", subfolder included. Adding a file under the expected path is
 * enough to switch an icon from its drawing to that file.
 */
const kAssetUrls = new Map(
  Object.entries(packaged).map(([path, url]) => [path.slice(path.indexOf("/icons/") + 1), url]),
);

/** The address of an icon's packaged file, or nothing when the value is no icon or the icon is drawn. */
export function tsyIconUrl(type: unknown): string | null {
  // The cast only satisfies the compiler. A map lookup accepts any value and gives undefined for
  // one that is not a key, so null, numbers and unknown strings are handled here without a
  // separate check.
  const path = kTsyIconAssets.get(type as TsyIconType);
  // Null has two meanings, no such icon or an icon without a packaged file. A caller that must
  // tell them apart also asks whether the value is in `kTsyIconAssets`, as `TsyIcon` does.
  return path === undefined ? null : (kAssetUrls.get(path) ?? null);
}

/** Whether `TsyIcon` shows a picture for the value: every member of either enumeration has one. */
export function hasTsyIcon(type: unknown): boolean {
  // Tests membership in the table alone, so the answer is already true for a later icon whose
  // drawing has not loaded yet.
  return kTsyIconAssets.has(type as TsyIconType);
}

/**
 * Null means not loaded yet. React does not watch this variable, so a component that read null has
 * to be told to render again once it is filled.
 */
let laterArt: ReadonlyMap<string, IconArt> | null = null;
/**
 * The dynamic import is what keeps the later drawings in a chunk of their own; a static import of
 * that module here would pull them into this one.
 */
const loadLaterArt = loadOnce(() =>
  import("./tsy_icon_later_art").then((m) => {
    // The map is stored inside the load's own callback, before waiting icons are told to render,
    // so their next render finds it filled.
    laterArt = m.kLaterIconArt;
    return m.kLaterIconArt;
  }),
);

/** Loads the drawings that are not part of the first frame (tests and screens that want them at once). */
export function preloadTsyIconArt(): Promise<unknown> {
  // Uses the same loader as the icons themselves, so what it loads also fills `laterArt`. An icon
  // mounted after the load has finished draws on its first render, without an empty box in
  // between.
  return loadLaterArt();
}

/** The drawing of a drawn icon (null for a packaged file or no icon); renders again once it has loaded. */
function useIconArt(type: string | null): IconArt | null {
  // The bundled drawings are tried first, so an icon found there never starts the download.
  const first = type === null ? undefined : kFirstFrameIconArt.get(type);
  // True only for a drawn icon that is missing from the bundled map while the later map is still
  // absent. After the load it is false for any icon, even one that neither map holds, so such an
  // icon cannot keep asking for the chunk.
  const waiting = type !== null && first === undefined && laterArt === null;
  // The counter's value is never read; raising it is only a way to make this component render
  // again and read `laterArt` afresh.
  const [, loaded] = useReducer((n: number) => n + 1, 0);
  // Depends on `waiting` and not on the type: an icon that changes from one later drawing to
  // another during the load needs no second request, because the one load brings the whole map.
  useEffect(() => {
    if (!waiting) return;
    // Turned off by the cleanup when the icon unmounts or stops waiting, for example because its
    // type changed to a bundled icon. A load that ends after that triggers no needless render.
    let live = true;
    loadLaterArt().then(
      () => {
        if (live) loaded();
      },
      // The box stays empty; the next icon that mounts tries the download again.
      (error: unknown) => Logger.instance.warning(`icon drawings did not load: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [waiting]);
  // This return has to stay below the hooks: React requires the same hooks in the same order on
  // each render, and the type can change between null and a name.
  if (type === null) return null;
  // While the later map is missing the result is null, which the caller shows as an empty box.
  return first ?? laterArt?.get(type) ?? null;
}

/**
 * Paints the layers in array order, so a later layer covers an earlier one. A tint replaces the
 * fill of each layer; without one, a layer uses its own fill, or the surrounding text colour if it
 * has none. The view box is square and the picture keeps its proportions: a drawing of size 24 in
 * a 76 by 94 box is scaled to 76 by 76 and centred, with 9 pixels free above and below.
 */
function IconDrawing(props: { art: IconArt; width: number; height: number; tint: string | null }): ReactNode {
  const { art, width, height, tint } = props;
  return (
    <svg
      viewBox={`0 0 ${art.size} ${art.size}`}
      width={width}
      height={height}
      aria-hidden="true"
      focusable="false"
      style={{ display: "block" }}
    >
      {art.layers.map((layer, i) => (
        <path
          // biome-ignore lint/suspicious/noArrayIndexKey: a drawing's layers never change or reorder
          key={i}
          d={layer.d}
          fill={tint ?? layer.fill ?? "currentColor"}
          fillRule={layer.evenOdd === true ? "evenodd" : undefined}
        />
      ))}
    </svg>
  );
}

/** An icon by name, `width` by `height` (20 by 20 by default), optionally tinted. Decorative to screen readers. */
export function TsyIcon(props: {
  /**
   * Accepts any value, so callers can pass a lookup result straight through. One that is no icon
   * still takes up its box, with nothing inside.
   */
  type: unknown;
  height?: number | null;
  width?: number | null;
  /**
   * Becomes the box's hover title, and the alt text of an untinted file. It is not announced,
   * because the box is hidden from screen readers; a control around the icon needs its own label.
   */
  semanticLabel?: string | null;
  /**
   * Null or undefined leaves the picture in its own colours. Zero is a colour value like any other
   * and counts as a tint.
   */
  color?: Color | null;
}): ReactNode {
  // Only null and undefined fall back to 20; an explicit 0 is kept. Width and height default
  // separately, so a width of 24 alone gives a 24 by 20 box.
  const width = props.width ?? 20;
  const height = props.height ?? 20;
  const known = kTsyIconAssets.has(props.type as TsyIconType);
  const url = tsyIconUrl(props.type);
  // The hook runs on each render, whatever the value, and gets null when there is nothing to draw.
  // An icon with a packaged file therefore never triggers the download of the later drawings.
  const art = useIconArt(known && url === null ? String(props.type) : null);
  // The size is set on the box and not left to the picture, so the layout does not move when a
  // late drawing arrives. `flex: none` keeps a crowded flex row from squeezing it.
  const box: CSSProperties = { display: "inline-block", width, height, flex: "none" };
  let picture: ReactNode = null;
  if (known && url !== null) {
    // An untinted file is a plain image stretched to the given width and height. A tinted one is a
    // coloured block seen through the file as a mask, so only the file's opacity counts and its
    // own colours are lost; `contain` keeps its proportions within the box.
    picture =
      props.color == null ? (
        <img
          src={url}
          alt={props.semanticLabel ?? ""}
          width={width}
          height={height}
          style={{ display: "block" }}
        />
      ) : (
        // A tint keeps the picture's shape and paints it in one colour.
        <span
          style={{
            display: "block",
            width,
            height,
            backgroundColor: toCssColor(props.color),
            mask: `url("${url}") center / contain no-repeat`,
          }}
        />
      );
  } else if (art !== null) {
    // Reached only when no file is packaged, since the hook was given null otherwise. The tint
    // goes down as a CSS colour, or as null to let the layers keep their own fills.
    picture = (
      <IconDrawing
        art={art}
        width={width}
        height={height}
        tint={props.color == null ? null : toCssColor(props.color)}
      />
    );
  }
  // The box is rendered even without a picture. The two data attributes differ for an unknown
  // value: `data-icon` is left out, while `data-tsy-icon` is present but empty.
  return (
    <span
      style={box}
      aria-hidden="true"
      data-icon={known ? String(props.type) : undefined}
      // Every icon box carries this, an unknown value too, so that a check can find a box left empty.
      data-tsy-icon={known ? String(props.type) : ""}
      title={props.semanticLabel ?? undefined}
    >
      {picture}
    </span>
  );
}

/** A tappable 24 by 24 icon; the listing toolbar's share button. */
export function TsyIconButton(props: { type: TsyIconType; onPressed: () => void }): ReactNode {
  // The name sits on the button because the icon inside is hidden from screen readers. It is
  // fixed, whatever `type` is passed. `type="button"` keeps a tap from submitting a surrounding
  // form, and the fixed tint means the icon does not follow the page's text colour.
  return (
    <button
      type="button"
      aria-label="Share listing"
      onClick={props.onPressed}
      style={{
        border: 0,
        padding: 0,
        background: "none",
        width: 24,
        height: 24,
        display: "grid",
        placeItems: "center",
        cursor: "pointer",
      }}
    >
      <TsyIcon type={props.type} width={24} height={24} color={0xff000000} />
    </button>
  );
}
