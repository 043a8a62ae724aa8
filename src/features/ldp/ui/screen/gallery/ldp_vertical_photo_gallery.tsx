/*
 * Draws a listing's photos full screen, as one scrolling column or a three-column grid, with the
 * ad and the lead form after them. The outer component holds the view type and the chosen
 * category, picks the photos that match and hands them to the container, which lays them out and
 * scrolls to the opening photo. Whether category tabs exist is settled at the first render, while
 * price, address and untabbed photos follow the current home. In the tabbed layout the container
 * is keyed by category, so a new tab mounts a fresh container, whereas switching between list and
 * grid keeps the mounted one and its scroll box.
 */
import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from "react";
import {
  DetailScreenAppBarTitle,
  isSecondaryLeadButtonVisible,
  LdpTracking,
  TsyIcon,
  TsyIconTypeSvg,
  tabsIndicatorColor,
  useSettingOn,
  useStackHome,
} from "../../../../../platform/listing_kit";
import { NavigatorToken } from "../../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { useShellContext } from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import {
  HomeExtension,
  type ListingPhoto,
  LocationExtension,
  type PhotoGroup,
} from "../../../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../../../platform/tessary_core/logging/logger";
import { ArrowBackIcon } from "../../../../../platform/tessary_core/theme/buttons/icons";
import {
  buildTessaryTheme,
  themeScopeAttributes,
  toCssColor,
} from "../../../../../platform/tessary_core/theme/tessary_theme";
import { ThemeDataContext } from "../../../../../platform/tessary_core/theme/theme_context";
import { SingleLdpCardWidget } from "../../../../../platform/tessary_core/utils/single_ldp_card_widget";
import { InitLeadFormData } from "../../../../lead_form/calls";
import { TopSectionViewModel } from "../../../model/top_section_view_model";
import { ProblemReporterButton, SaveButton, ShareButton } from "../../common/action_buttons";
import galleryStyles from "./gallery.module.css";
import { LeadFormContainer, PhotoGalleryGridElement } from "./gallery_tiles";

/**
 * The object gives the runtime values and the type of the same name their union. Without "as
 * const" both members would widen to string and the type would accept any text.
 */
export const PhotoGalleryViewType = { LIST_VIEW: "LIST_VIEW", GRID_VIEW: "GRID_VIEW" } as const;
export type PhotoGalleryViewType = (typeof PhotoGalleryViewType)[keyof typeof PhotoGalleryViewType];

/** The time the list takes to scroll to its opening photo. */
export const kGalleryScrollMs = 800;

/**
 * Built once when the module loads, so the context provider below receives the same object on
 * every render and its consumers are not re-rendered because of a new value.
 */
const kLightTheme = buildTessaryTheme("light");

/** The items of a photo list: the photos (one fallback tile without any), the ad, then the lead block. */
export function galleryItems(photoCount: number, ad: boolean, lead: boolean): ("photo" | "ad" | "lead")[] {
  // An empty list still yields one "photo", which is what makes the container draw a tile for a
  // listing without photos. galleryItems(0, true, false) gives photo, ad; galleryItems(3, true,
  // true) puts the ad at index 3 and the lead block at 4. Since photos come first, an item's index
  // is also its photo's index.
  const P = photoCount === 0 ? 1 : photoCount;
  return [
    ...Array.from({ length: P }, () => "photo" as const),
    ...(ad ? (["ad"] as const) : []),
    ...(lead ? (["lead"] as const) : []),
  ];
}

/**
 * Moves scrollTop from its present value to the target, one step per animation frame. The elapsed
 * time is divided by ms, so ms must be above zero.
 */
function scrollOver(element: HTMLElement, top: number, ms: number): void {
  const from = element.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    // The share of the time that has passed, capped at 1 so that a late last frame lands exactly
    // on the target instead of beyond it.
    const t = Math.min(1, (now - start) / ms);
    // Speeds up over the first half and slows down over the second, both halves meeting at 0.5.
    // For a way of 800 pixels, t = 0.25 gives 0.125, or 100 pixels, and t = 0.75 gives 0.875, or
    // 700 pixels.
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    element.scrollTop = from + (top - from) * eased;
    // The next frame is requested only while t is below 1, so the loop ends by itself after
    // writing the final position.
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Lays out one set of photos in either view. Null and an empty array are treated alike: both count
 * as zero photos and lead to the single fallback tile.
 */
export function PhotoGalleryContainer(props: {
  photos: readonly ListingPhoto[] | null;
  viewType: PhotoGalleryViewType;
  instanceId: string;
  /**
   * A zero-based position in photos, read when the container mounts; zero or less leaves the box
   * at the top.
   */
  scrollIndex: number;
}): ReactNode {
  const list = useRef<HTMLDivElement | null>(null);
  const home = useStackHome(props.instanceId);
  const photos = props.photos;
  const P = photos?.length ?? 0;
  const ad = useSettingOn("isLdpVerticalPhotoGalleryAdEnabled");
  // The lead block needs a loaded home, so it is left out while home is null. The ad depends on
  // its setting alone and may be drawn with a null home.
  const lead = home !== null && HomeExtension.of(home).isPrimaryLeadFormVisible;
  const items = galleryItems(P, ad, lead);

  // To the photo the gallery opened at, after the first layout only: a rebuild never scrolls.
  const scrollToOpening = useEffectEvent(() => {
    // An effect event reads the props of the latest render, which lets the effect below keep an
    // empty dependency list without holding on to old values.
    const box = list.current;
    if (props.scrollIndex <= 0 || !box) return;
    // Photo wrappers carry data-item in the list and in the grid, so the same lookup serves both
    // views. An index with no wrapper finds null, and the box stays where it is.
    const target = box.querySelector<HTMLElement>(`[data-item="${props.scrollIndex}"]`);
    // The box sets no position of its own, so both offsets are measured from the same positioned
    // ancestor and their difference is the distance inside the box. With the box at 104 and the
    // tile at 904, the scroll goes to 800.
    if (target) scrollOver(box, target.offsetTop - box.offsetTop, kGalleryScrollMs);
  });
  // Runs once per mount. A container remounted by a change of its key runs it again with its own
  // scrollIndex.
  useEffect(() => scrollToOpening(), []);

  const adCard = (key: string) => (
    <div key={key} data-testid="gallery-ad">
      <SingleLdpCardWidget name="Ad" currentHome={home} />
    </div>
  );
  // The gallery is drawn white whatever the app's theme, so its lead block takes the light theme too:
  // in the dark one its texts would be white on the gallery's white.
  const leadBlock = (key: string) => (
    <ThemeDataContext.Provider key={key} value={kLightTheme}>
      <div data-testid="gallery-lead" {...themeScopeAttributes(kLightTheme)}>
        <LeadFormContainer instanceId={props.instanceId} />
      </div>
    </ThemeDataContext.Provider>
  );

  let body: ReactNode;
  if (props.viewType === PhotoGalleryViewType.LIST_VIEW) {
    // The list puts photos, ad and lead block in one column, each wrapped with its index. For a
    // photo, that index is passed on unchanged as the position in photos.
    body = items.map((kind, i) => {
      if (kind === "ad")
        return (
          <div key="ad" data-item={i}>
            {adCard("a")}
          </div>
        );
      if (kind === "lead")
        return (
          <div key="lead" data-item={i}>
            {leadBlock("l")}
          </div>
        );
      return (
        // biome-ignore lint/suspicious/noArrayIndexKey: tiles are positions of a fixed list
        <div key={`p${i}`} data-item={i}>
          <PhotoGalleryGridElement
            instanceId={props.instanceId}
            photos={photos}
            expand={false}
            index={i}
            insets="0 0 4px 0"
            fit="fill-width"
          />
        </div>
      );
    });
  } else {
    // Only photos become grid cells, kept square by the aspect ratio. The ad and the lead block
    // follow outside the grid, because inside it they would be squeezed into a single column of
    // three.
    body = (
      <>
        <div data-testid="gallery-grid" style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)" }}>
          {items
            .filter((k) => k === "photo")
            .map((_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tiles are positions of a fixed list
              <div key={`g${i}`} data-item={i} style={{ aspectRatio: "1 / 1" }}>
                <PhotoGalleryGridElement
                  instanceId={props.instanceId}
                  photos={photos}
                  expand
                  index={i}
                  insets={1.5}
                  fit="cover"
                />
              </div>
            ))}
        </div>
        {ad && adCard("ad")}
        {lead && leadBlock("lead")}
      </>
    );
  }
  // As a flex item the box would not shrink below its content's height by default; minHeight 0
  // allows that, so the photos scroll here while the header stays in place.
  return (
    <div
      ref={list}
      data-testid="gallery-list"
      data-view-type={props.viewType}
      style={{ flex: 1, overflowY: "auto", minHeight: 0 }}
    >
      {body}
    </div>
  );
}

/** All photos of the listing from top to bottom, as a list or a grid, with category tabs for photo-first listings. */
export function LdpVerticalPhotoGallery(props: {
  instanceId: string;
  /**
   * The label of the tab to open on. Null or an unknown label selects the first tab.
   */
  initialCategory: string | null;
  /**
   * Used only when initialCategory is null; with a category given, the gallery opens at the top.
   */
  initialIndex: number;
}): ReactNode {
  const context = useShellContext();
  const [viewType, setViewType] = useState<PhotoGalleryViewType>(PhotoGalleryViewType.LIST_VIEW);
  const stackHome = useStackHome(props.instanceId);
  // The initialiser runs at the first render only, so tabs and layout mode stay fixed while the
  // gallery is open, even if the home in the store changes. A home that is null at that moment
  // gives the layout without tabs.
  const [init] = useState(() => {
    const home = stackHome;
    const photoFirst = home !== null && HomeExtension.of(home).isPhotoFirstEnabled;
    return {
      photoFirst,
      categorized:
        photoFirst && home ? HomeExtension.of(home).categorizedPhotosWithAll() : ([] as PhotoGroup[]),
    };
  });
  const [currentCategory, setCurrentCategory] = useState<string | null>(props.initialCategory);
  // The label last reported by a tab click. It starts as null even when the gallery opens on a
  // category, so a first click on that open tab is still reported.
  const lastTracked = useRef<string | null>(null);
  const home = useStackHome(props.instanceId);
  // Written on every render so that the cleanup below, created once at mount, sees the last home
  // and not the one from the first render.
  const latestHome = useRef(home);
  latestHome.current = home;

  // The effect does nothing on mount and only returns a cleanup; with no dependencies, that
  // cleanup runs when the gallery unmounts.
  useEffect(
    () => () => {
      const h = latestHome.current;
      // The listing page's lead form data is set up again when the gallery closes.
      if (h !== null && (HomeExtension.of(h).isPrimaryLeadFormVisible || isSecondaryLeadButtonVisible(h))) {
        // The call is not awaited, and a rejection is logged at info level instead of surfacing as
        // an unhandled one after the gallery has gone.
        InitLeadFormData.call({}).catch((error) =>
          Logger.instance.info(`initLeadFormData not sent: ${String(error)}`),
        );
      }
    },
    [],
  );

  const viewModel = home ? TopSectionViewModel.of(home) : null;
  // Sends two click events, one with position and action, the other with a link type. Both name
  // the view being switched to, not the one being left: from the list they say grid_view, from the
  // grid full_width_view.
  const toggle = () => {
    const next =
      viewType === PhotoGalleryViewType.LIST_VIEW
        ? PhotoGalleryViewType.GRID_VIEW
        : PhotoGalleryViewType.LIST_VIEW;
    const tracking = new LdpTracking().initializeLdpTracking(home);
    tracking.trackClickEvent(context, {
      position: "photo_gallery",
      clickAction: next === PhotoGalleryViewType.GRID_VIEW ? "grid_view" : "full_width_view",
    });
    setViewType(next);
    new LdpTracking().initializeLdpTracking(home).trackClickEvent(context, {
      linkType:
        next === PhotoGalleryViewType.GRID_VIEW
          ? "ldp:photo_gallery:grid_view"
          : "ldp:photo_gallery:full_width_view",
    });
  };

  // findIndex gives -1 for null or an unknown label, and Math.max turns that into the first tab.
  // With the labels "ALL" and "Kitchen", the category "Kitchen" selects 1 and null selects 0.
  const selected = Math.max(
    0,
    init.categorized.findIndex((entry) => entry.label === currentCategory),
  );
  const selectTab = (i: number) => {
    const name = init.categorized[i]?.label ?? null;
    setCurrentCategory(name);
    // Repeated clicks on one tab are reported once: Kitchen, Kitchen, ALL sends two events.
    if (name !== lastTracked.current) {
      new LdpTracking().initializeLdpTracking(home).trackPhotoCategoryTabClick(context, name, "toptab");
      lastTracked.current = name;
    }
  };

  const price = home ? HomeExtension.of(home).displayPrice : "";
  const address = home?.location ? new LocationExtension(home.location).displayAddress : "";
  const iconButton = { border: 0, background: "none", padding: 0, width: 24, height: 24, cursor: "pointer" };

  let body: ReactNode;
  if (init.photoFirst) {
    // Undefined when there are no categories at all; the container then gets null photos and shows
    // its fallback tile.
    const entry = init.categorized[selected];
    body = (
      <PhotoGalleryContainer
        key={entry?.label ?? "ALL"}
        photos={entry?.photos ?? null}
        viewType={viewType}
        instanceId={props.instanceId}
        scrollIndex={entry?.label === "ALL" && props.initialCategory === null ? props.initialIndex : 0}
      />
    );
  } else {
    // Without tabs the photos come from the current home, so a change in the store reaches the
    // open gallery. There is no key here, and the container stays mounted through such changes.
    body = (
      <PhotoGalleryContainer
        photos={home?.photos ?? null}
        viewType={viewType}
        instanceId={props.instanceId}
        scrollIndex={props.initialCategory === null ? props.initialIndex : 0}
      />
    );
  }

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: Escape anywhere in the gallery closes it, as Back does
    <div
      data-testid="vertical-photo-gallery"
      onKeyDown={(event) => {
        // An Escape that something inside the gallery has already handled is ignored, so one press
        // does not close both that element and the gallery.
        if (event.key !== "Escape" || event.defaultPrevented) return;
        event.preventDefault();
        // Without a navigator in the context the key press does nothing, the same as the Back
        // button.
        context.tryGet(NavigatorToken)?.pop();
      }}
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: "#fff",
        color: "#000",
      }}
    >
      <header
        style={{
          paddingTop: "env(safe-area-inset-top, 0px)",
          boxShadow: "0 1px 3px rgba(0,0,0,0.2)",
          flex: "none",
        }}
      >
        <div
          className={galleryStyles.headerIcons}
          style={{ display: "flex", alignItems: "center", height: 56, gap: 8, paddingLeft: 4 }}
        >
          <button
            type="button"
            aria-label="Back"
            onClick={() => context.tryGet(NavigatorToken)?.pop()}
            style={{ ...iconButton, width: 48, height: 48, display: "grid", placeItems: "center" }}
          >
            <ArrowBackIcon size={24} color="#000" />
          </button>
          <div style={{ flex: 1, minWidth: 0 }}>
            <DetailScreenAppBarTitle title={price} subtitle={address} headingLevel={1} />
          </div>
          <button
            type="button"
            className={galleryStyles.headerToggle}
            style={iconButton}
            onClick={toggle}
            aria-label={
              viewType === PhotoGalleryViewType.LIST_VIEW ? "Show photos as a grid" : "Show photos as a list"
            }
            data-testid="gallery-view-toggle"
          >
            <TsyIcon
              type={
                viewType === PhotoGalleryViewType.LIST_VIEW
                  ? TsyIconTypeSvg.GALLERY_GRID
                  : TsyIconTypeSvg.GALLERY_LIST
              }
              width={24}
              height={24}
            />
          </button>
          <span style={{ marginLeft: 8, marginRight: 8 }}>
            <ShareButton home={home} viewModel={viewModel} shareType="ldp:photogallery:listing" />
          </span>
          <span style={{ marginRight: 8 }}>
            <SaveButton home={home} />
          </span>
          <span style={{ paddingRight: 8 }}>
            <ProblemReporterButton home={home} />
          </span>
        </div>
        {init.photoFirst && (
          <div role="tablist" style={{ display: "flex", overflowX: "auto", scrollbarWidth: "none" }}>
            {init.categorized.map((entry, i) => (
              <button
                key={entry.label}
                type="button"
                role="tab"
                aria-selected={i === selected}
                onClick={() => selectTab(i)}
                style={{
                  flex: "none",
                  border: 0,
                  background: "none",
                  color: "#000",
                  padding: "12px 16px",
                  fontSize: 14,
                  fontWeight: 500,
                  borderBottom: `2px solid ${i === selected ? toCssColor(tabsIndicatorColor) : "transparent"}`,
                  cursor: "pointer",
                }}
              >
                {`${entry.label.toUpperCase()} (${entry.photos.length})`}
              </button>
            ))}
          </div>
        )}
      </header>
      {body}
    </div>
  );
}
