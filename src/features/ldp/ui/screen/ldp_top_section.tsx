/*
 * Draws the photo area at the top of a listing page: one picture or the photo carousel, with the
 * save heart and the co-buyer's avatar over it and a strip of tours or photo categories under it.
 * LdpTopSection takes the listing from the stack, or the active listing until the stack holds one,
 * and from it picks the layout, the height and the picture. The carousel shares its state with the
 * section through a provided token, which is how the section knows to hide the heart on an ad.
 * Tour buttons in both layouts come from tourEntries and open through openTour, which checks the
 * link first.
 */
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import {
  CobuyerAvatar,
  ErrorImage,
  getLdpGalleryHeight,
  kPhotoFirstStripHeight,
  MaterialIcon,
  openUrl,
  TsyIcon,
  TsyIconTypeSvg,
  useSettingOn,
  useStackHome,
} from "../../../../platform/listing_kit/first_frame";
import { MetaInfoStateKey } from "../../../../platform/tessary_core/framework/extensions/meta/meta_info_state";
import { useSlice } from "../../../../platform/tessary_core/framework/redux/app/use_slice";
import { Notifier, useNotifier } from "../../../../platform/tessary_core/framework/utilities/notifier";
import {
  Provide,
  type ShellContext,
  useShellContext,
} from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { activeListing } from "../../../../platform/tessary_core/framework/viewmodel/active_model";
import {
  HomeExtension,
  type ListingPhoto,
} from "../../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import hitArea from "../../../../platform/tessary_core/theme/buttons/hit_area.module.css";
import { toCssColor } from "../../../../platform/tessary_core/theme/tessary_theme";
import {
  getMediumImageUrl,
  getThumbImageUrl,
} from "../../../../platform/tessary_core/utils/format/photo_utils";
import { checkUrl, kOpenUrlPolicy } from "../../../../platform/tessary_core/utils/url_policy";
import type { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";
import { SaveButton } from "../common/action_buttons";
import {
  CarouselLoadingWidget,
  DefaultListingImage,
  ImageGradient,
  NetworkPicture,
} from "./gallery/carousel_widgets";
import {
  LdpTopSectionCarousel,
  TopSectionCarouselState,
  TopSectionCarouselStateToken,
} from "./gallery/ldp_top_section_carousel";
import { photoLabel } from "./gallery/photo_label";
import { openCategoryGallery } from "./top_section_taps";

const kNever = new Notifier();

/**
 * Null means the next screenSize call has to measure; a resize sets it back to null rather than
 * measuring at once.
 */
let measuredScreen: { readonly width: number; readonly height: number } | null = null;

/**
 * The window's size, read once and again after a resize: read while the page renders after its elements
 * changed, the window's size forces a layout, and every view of the page asks for it.
 */
export function screenSize(): { readonly width: number; readonly height: number } {
  // Without a window there is nothing to measure, so a fixed size is answered and not kept: a
  // later call with a window still measures.
  if (typeof window === "undefined") return { width: 390, height: 844 };
  if (measuredScreen === null) {
    measuredScreen = Object.freeze({ width: window.innerWidth, height: window.innerHeight });
    // The listener is added with each measurement and removes itself when it fires, so at most one
    // is waiting however many views ask. Later resize events cost nothing until someone asks for
    // the size again.
    window.addEventListener(
      "resize",
      () => {
        measuredScreen = null;
      },
      { once: true },
    );
  }
  return measuredScreen;
}

/**
 * A listing that is null or undefined counts as the classic layout.
 */
export function isPhotoFirst(home: GetHome$Query$Home | null | undefined): boolean {
  return home != null && HomeExtension.of(home).isPhotoFirstEnabled;
}

interface TourEntry {
  readonly url: string;
  /**
   * Serves as the button's text and as its React key, so two entries of one listing must not share
   * a title.
   */
  readonly title: string;
  readonly clickAction: string;
  readonly color: number;
  readonly icon: TsyIconTypeSvg;
}

/** The tours a listing shows, 3D first. */
export function tourEntries(home: GetHome$Query$Home | null): TourEntry[] {
  // No listing gives no entries, so callers may pass null before one is known.
  if (home === null) return [];
  const ext = HomeExtension.of(home);
  const entries: TourEntry[] = [];
  // The two flags are read independently, so a listing gives zero, one or two entries. A flag set
  // without a link still gives an entry with an empty address; what happens on a tap is then up to
  // the URL check in openTour.
  if (ext.has3dTour) {
    entries.push({
      url: home.matterport?.videos?.[0]?.href ?? "",
      title: "3D Tour",
      clickAction: "3d_tour_hero",
      color: 0xff2760a7,
      icon: TsyIconTypeSvg.THREE_D_TOUR,
    });
  }
  if (ext.hasVirtualTour) {
    entries.push({
      url: home.virtualTours?.[0]?.href ?? "",
      title: "Virtual Tour",
      clickAction: "virtual_tour_hero",
      color: 0xff505d68,
      icon: TsyIconTypeSvg.VIRTUAL_TOUR,
    });
  }
  return entries;
}

/** Tour links come from listing data: only those the URL policy allows reach the host. */
function openTour(context: ShellContext, home: GetHome$Query$Home, entry: TourEntry): void {
  // The address opened below is the one the check returns, not the raw entry.url, so the policy
  // has the last word on what reaches the host.
  const decision = checkUrl(entry.url, kOpenUrlPolicy);
  if (!decision.ok) {
    Logger.instance.warning(`Tour link refused: ${decision.reason}`);
    return;
  }
  // Opening is not awaited: the tap handler returns at once, and a rejection ends in the log
  // instead of as an unhandled one.
  openUrl(context, decision.url, { clickAction: entry.clickAction, home, position: "photo_gallery" }).catch(
    (error: unknown) => Logger.instance.warning(`Tour not opened: ${String(error)}`),
  );
}

/** A tour entry's button in its colour, white icon over or beside its title: it opens the tour. */
function TourEntryButton(props: {
  home: GetHome$Query$Home;
  entry: TourEntry;
  testId: string;
  style: CSSProperties;
  titleStyle?: CSSProperties;
}): ReactNode {
  const context = useShellContext();
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={() => openTour(context, props.home, props.entry)}
      style={{ ...props.style, background: toCssColor(props.entry.color), color: "#fff", cursor: "pointer" }}
    >
      <TsyIcon type={props.entry.icon} color={0xffffffff} />
      <span style={props.titleStyle}>{props.entry.title}</span>
    </button>
  );
}

/**
 * With flex 1 the buttons share the row equally: one tour fills it, two take half each, less the
 * gap between them.
 */
const kVideoItemStyle: CSSProperties = {
  flex: 1,
  border: 0,
  fontSize: 14,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  gap: 5,
};

function LdpVideoItem(props: { home: GetHome$Query$Home; entry: TourEntry }): ReactNode {
  return (
    <TourEntryButton home={props.home} entry={props.entry} testId="tour-button" style={kVideoItemStyle} />
  );
}

/**
 * The 76 high tile plus 2 above and 2 below from its wrapper makes 80, the height of a category
 * tile, so tours and categories line up in the strip. The two grid rows put the icon over the
 * title.
 */
const kCarouselItemStyle: CSSProperties = {
  width: 50,
  height: 76,
  border: 0,
  // The title wraps inside the tile ("3D" over "Tour") instead of running into its edges.
  padding: "0 3px",
  boxSizing: "border-box",
  display: "grid",
  gridTemplateRows: "1fr 1fr",
  placeItems: "center",
  fontSize: 13,
};

/**
 * The wrapper does not shrink (flex none): in a strip wider than the screen the tiles keep their
 * width and the strip scrolls.
 */
function LdpVideoCarouselItem(props: { home: GetHome$Query$Home; entry: TourEntry }): ReactNode {
  return (
    <div style={{ padding: "2px 2px 2px 0", flex: "none" }}>
      <TourEntryButton
        home={props.home}
        entry={props.entry}
        testId="tour-tile"
        style={kCarouselItemStyle}
        titleStyle={{ textAlign: "center", lineHeight: 1.1 }}
      />
    </div>
  );
}

/**
 * The classic page's row of tours. Its 45 includes the 2 of padding, leaving 43 for the buttons,
 * and must stay equal to the 45 that LdpTopSection adds to its height; otherwise the row would
 * take from the picture or leave it too tall.
 */
export function LdpVideoTourWidget(props: { home: GetHome$Query$Home | null }): ReactNode {
  const entries = tourEntries(props.home);
  if (props.home === null || entries.length === 0) return <div style={{ height: 0 }} />;
  const home = props.home;
  return (
    <div
      data-testid="tour-row"
      style={{ height: 45, paddingTop: 2, display: "flex", gap: 2, boxSizing: "border-box" }}
    >
      {entries.map((entry) => (
        <LdpVideoItem key={entry.title} home={home} entry={entry} />
      ))}
    </div>
  );
}

/**
 * One category of photos as a tile, showing the category's first photo. The wrapper's 136 by 80
 * includes its padding, so the button itself is 134 by 76.
 */
export function LdpPhotoFirstCarouselItem(props: {
  instanceId: string;
  photos: readonly ListingPhoto[];
  category: string;
}): ReactNode {
  const context = useShellContext();
  const count = props.photos.length;
  // Screen readers get this sentence in place of the caption, which is hidden from them. Three
  // kitchen photos read "View Kitchen pictures, 3 pictures available"; counts of 0 and 1 both take
  // the singular.
  const label = `View ${props.category} pictures, ${count} ${count < 2 ? "picture" : "pictures"} available`;
  // The gallery is told the category by its label, not handed the photos, so the label passed in
  // must be the group's own.
  const onTap = () => openCategoryGallery(context, props.instanceId, props.category);
  return (
    <div style={{ width: 136, height: 80, padding: "2px 2px 2px 0", boxSizing: "border-box", flex: "none" }}>
      <button
        type="button"
        aria-label={label}
        data-testid="category-tile"
        onClick={onTap}
        style={{
          position: "relative",
          width: "100%",
          height: "100%",
          border: 0,
          padding: 0,
          overflow: "hidden",
          cursor: "pointer",
          background: "#e0e0e0",
        }}
      >
        <NetworkPicture
          src={getThumbImageUrl(props.photos[0]?.href ?? "")}
          fit="cover"
          loading={<div />}
          failed={<DefaultListingImage fit="cover" />}
        />
        <ImageGradient height={32} start="rgba(0,0,0,0)" end="rgba(0,0,0,0.3)" />
        <span
          aria-hidden="true"
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 0,
            height: 24,
            lineHeight: "24px",
            color: "#fff",
            fontSize: 14,
            fontWeight: 500,
            textAlign: "center",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {`${props.category} (${count})`}
        </span>
      </button>
    </div>
  );
}

export function LdpPhotoFirstCarousel(props: { instanceId: string }): ReactNode {
  const home = useStackHome(props.instanceId);
  // Until the stack holds the listing, its place stays empty, so the page below it does not move.
  if (home === null) return <div style={{ height: kPhotoFirstStripHeight }} />;
  // Tours come before categories, and the strip scrolls sideways when they do not fit. The two
  // lists are separate arrays, so React compares keys within each: a category named like a tour
  // would not clash with it.
  return (
    <div
      data-testid="photo-first-strip"
      style={{ display: "flex", height: kPhotoFirstStripHeight, overflowX: "auto", scrollbarWidth: "none" }}
    >
      {tourEntries(home).map((entry) => (
        <LdpVideoCarouselItem key={entry.title} home={home} entry={entry} />
      ))}
      {HomeExtension.of(home)
        .categorizedPhotos()
        .map((group) => (
          <LdpPhotoFirstCarouselItem
            key={group.label}
            instanceId={props.instanceId}
            photos={group.photos}
            category={group.label}
          />
        ))}
    </div>
  );
}

/** The large heart over the photos: saves and unsaves the shown listing. */
export function LdpSavedIconButton(props: { home: GetHome$Query$Home }): ReactNode {
  // SaveButton supplies the saved state and the tap action; the builder just draws them. A null
  // action disables the heart, and the label and pressed state follow isSaved so that they agree
  // with the icon.
  return (
    <SaveButton
      home={props.home}
      trackingPlacement="top"
      builder={(isSaved, onTap) => (
        <button
          type="button"
          data-testid="save-button"
          aria-label={`${isSaved ? "Unsave" : "Save"} listing`}
          aria-pressed={isSaved}
          disabled={onTap === null}
          onClick={onTap ?? undefined}
          style={{
            border: 0,
            background: "none",
            padding: 0,
            width: 52,
            height: 52,
            cursor: "pointer",
            filter: "drop-shadow(0 1px 2px rgba(0,0,0,0.5))",
          }}
        >
          <MaterialIcon
            name={isSaved ? "favorite" : "favorite_border"}
            size={52}
            color={isSaved ? "#F44336" : "#fff"}
          />
        </button>
      )}
    />
  );
}

/** The address and label of a listing's first photo, or null without one. */
function firstPhotoOf(home: GetHome$Query$Home | null): { href: string; label: string } | null {
  // A missing listing, a missing photo list and an empty one all end as an empty address, and so
  // as null. With 12 photos the label is made for index 0 of 12.
  const photos = home?.photos ?? [];
  const href = photos[0]?.href ?? "";
  return href === "" ? null : { href, label: photoLabel(photos[0] ?? undefined, 0, photos.length) };
}

/** The photo area at the top of the classic page. */
export function LdpTopSection(props: { instanceId: string }): ReactNode {
  const context = useShellContext();
  // The initialiser function runs once per mounted section, so one state object lasts through its
  // renders, and also when the carousel below is replaced under a new key. The effect's cleanup
  // disposes of it.
  const [carouselState] = useState(() => new TopSectionCarouselState());
  useEffect(() => () => carouselState.dispose(), [carouselState]);
  // The heart depends on isCarouselOnAdItem, which the carousel changes, so the section has to
  // listen to the state as well as provide it.
  useNotifier(carouselState ?? kNever);
  const home = useStackHome(props.instanceId);
  const adEnabled = useSettingOn("isLdpTopSectionCarouselAdEnabled");
  const postConnection = useSettingOn("isPostConnectionExperience");
  // The co-buyer's initials while the co-buyer likes the listing, else null.
  const cobuyer = useSlice(MetaInfoStateKey, "", (meta) =>
    meta?.cobuyerLiked === true ? (meta.cobuyerInitials ?? "") : null,
  );
  // The page draws its listing before the stack holds it (the stack's views hear of it once the first
  // frame's effects have run): that frame shows the listing's first photo, fetched with its answer, where
  // the carousel then stands. The section has the listing's own height from that frame on, so nothing
  // below it moves when the stack catches up; the photos' strip (a picture per category) keeps its place
  // empty until then, out of the frame that shows the listing.
  const listing = home ?? activeListing(context);
  // Layout and height go by `listing`, not `home`, so they are already settled in the frame before
  // the stack holds the listing.
  const photoFirst = isPhotoFirst(listing);
  const G = getLdpGalleryHeight(screenSize(), photoFirst);
  const streetView = home?.location?.streetViewUrl ?? "";
  // Set just while the stack has no listing; once it has, this is null and the choice below moves
  // on to the carousel.
  const firstPhoto = home === null ? firstPhotoOf(listing) : null;
  // The order matters: the early first photo, then the carousel when there are photos or ads are
  // on, then the street view, then the default image. With ads on, a listing without photos
  // therefore still gets the carousel and never its street view.
  let picture: ReactNode;
  if (firstPhoto !== null) {
    picture = <NetworkPicture src={getMediumImageUrl(firstPhoto.href)} fit="cover" alt={firstPhoto.label} />;
  } else if (adEnabled || (home?.photos?.length ?? 0) > 0) {
    // The key is the property, so a change of listing mounts a fresh carousel instead of carrying
    // over the former one's position. Photos are null, not an empty list, while the listing is
    // unknown.
    picture = (
      <LdpTopSectionCarousel
        key={home?.propertyId ?? ""}
        instanceId={props.instanceId}
        photos={home?.photos ?? null}
        isAdEnabled={adEnabled}
        isPostConnectionExperience={postConnection}
      />
    );
  } else if (streetView !== "") {
    picture = (
      <NetworkPicture
        src={getMediumImageUrl(streetView)}
        fit="fill"
        loading={<CarouselLoadingWidget />}
        failed={<ErrorImage />}
      />
    );
  } else {
    picture = <DefaultListingImage fit="cover" />;
  }
  const ext = home ? HomeExtension.of(home) : null;
  // The heart needs the stack's own listing, for sale or for rent, and is hidden while the
  // carousel stands on an ad, which is not something to save.
  const showHeart =
    home !== null && ext !== null && (ext.isForSale || ext.isForRent) && !carouselState.isCarouselOnAdItem;
  // In the classic layout the tour row is added below the gallery: a gallery of 300 makes a
  // section of 345, and the picture keeps its 300. In the photo-first layout nothing is added, so
  // the strip takes its height out of G.
  const height = G + (!photoFirst && listing !== null && HomeExtension.of(listing).hasVideoTour() ? 45 : 0);
  // The picture's box takes what the strip leaves, and minHeight 0 lets it shrink below its
  // content. The avatar is tested against null, so a co-buyer who likes the listing without known
  // initials still shows. The classic tour row gets `listing` and can appear in the first frame,
  // while the photo-first strip reads the stack itself.
  return (
    <Provide token={TopSectionCarouselStateToken} value={carouselState}>
      <div
        data-testid="top-section"
        style={{ height, display: "flex", flexDirection: "column", background: "#fff" }}
      >
        <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
          {picture}
          <div style={{ position: "absolute", right: 8, bottom: 16, display: "flex", alignItems: "center" }}>
            {cobuyer !== null && (
              <CobuyerAvatar cobuyerInitials={cobuyer} showHeart size={44} fontSize={16} />
            )}
            {showHeart && home ? <LdpSavedIconButton home={home} /> : <span />}
          </div>
        </div>
        {photoFirst ? (
          <LdpPhotoFirstCarousel instanceId={props.instanceId} />
        ) : (
          <LdpVideoTourWidget home={listing} />
        )}
      </div>
    </Provide>
  );
}

/** The iOS app bar's previous and next arrows over the stack; it never wraps around. */
export function LdpTopSectionCrabwalk(props: {
  pageChanger: { readonly currentPage: number; prevPage(): void; nextPage(): void };
  count: number;
  dark: boolean;
}): ReactNode {
  const { currentPage } = props.pageChanger;
  // Pages count from 0: of 3 listings, page 0 has no previous and page 2 no next. With a single
  // listing, or none, both arrows are unavailable at page 0.
  const hasNext = currentPage < props.count - 1;
  const hasPrev = currentPage > 0;
  // An unavailable arrow is the same grey on dark and light bars.
  const color = (available: boolean) => (available ? (props.dark ? "#fff" : "#000") : "#9E9E9E");
  const arrows = [
    {
      label: "Previous listing",
      icon: "chevron_left",
      available: hasPrev,
      // Called on the page changer itself, so a method that uses `this` keeps working; pulled out
      // as a bare function it would lose it.
      go: () => props.pageChanger.prevPage(),
    },
    {
      label: "Next listing",
      icon: "chevron_right",
      available: hasNext,
      go: () => props.pageChanger.nextPage(),
    },
  ] as const;
  const button = {
    border: 0,
    background: "none",
    padding: 0,
    width: 40,
    height: 40,
    display: "grid",
    placeItems: "center",
    cursor: "pointer",
  };
  // Unavailable arrows stay in place and ignore the tap, so the bar's layout is the same on every
  // page.
  return (
    <div data-testid="ldp-crabwalk" style={{ display: "flex", marginLeft: "auto" }}>
      {arrows.map((arrow) => (
        <button
          key={arrow.icon}
          type="button"
          aria-label={arrow.label}
          className={hitArea.hitAreaInFlow}
          style={button}
          onClick={() => arrow.available && arrow.go()}
        >
          <MaterialIcon name={arrow.icon} size={15} color={color(arrow.available)} />
        </button>
      ))}
    </div>
  );
}
