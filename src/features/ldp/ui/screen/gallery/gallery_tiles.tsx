/*
 * Draws the two kinds of entry in a photo list: a tappable tile for one photo and the closing
 * block after the photos. Both find their listing through `useStackHome` with the `instanceId`
 * they receive, so they take no listing as a prop. A tile picks its picture source, records the
 * tap and opens the full-screen carousel at its own index. The closing block chooses between a
 * lead card and a tour button, whose tap is handed to `scheduleTourFromGallery`.
 */
import type { CSSProperties, ReactNode } from "react";
import {
  doShowScheduleTour,
  isHighPerformancePhone,
  LdpTracking,
  ShimmerLoadingBox,
  useSettingOn,
  useStackHome,
} from "../../../../../platform/listing_kit";
import { useShellContext } from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import type { ListingPhoto } from "../../../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../../../platform/tessary_core/logging/logger";
import { TessarySquareButton } from "../../../../../platform/tessary_core/theme/buttons/tessary_buttons";
import {
  getLargeImageUrl,
  getMediumImageUrl,
} from "../../../../../platform/tessary_core/utils/format/photo_utils";
import { SingleLdpCardWidget } from "../../../../../platform/tessary_core/utils/single_ldp_card_widget";
import { DefaultListingImage, NetworkPicture } from "./carousel_widgets";
import { pushFullScreenCarousel } from "./full_screen_carousel_route";
import styles from "./gallery.module.css";
import { scheduleTourFromGallery } from "./gallery_tour";
import { photoLabel } from "./photo_label";

/** One photo of a vertical list (or a fallback picture); a tap opens the full-screen carousel there. */
export function PhotoGalleryGridElement(props: {
  instanceId: string;
  /**
   * Null is treated as an empty list for drawing, but it is passed on to the carousel as null.
   */
  photos: readonly ListingPhoto[] | null;
  /**
   * Takes precedence over `fit` for the height: the tile then fills its parent.
   */
  expand: boolean;
  /**
   * Position in `photos`; it picks the picture and is also the carousel's starting index, so both
   * must refer to the same list.
   */
  index: number;
  insets: CSSProperties["padding"];
  fit: "cover" | "fill-width";
}): ReactNode {
  const context = useShellContext();
  const home = useStackHome(props.instanceId);
  const photos = props.photos ?? [];
  // The street view stands in only when the list is empty. A photo without a link, or an index
  // past the end, gives null and so the grey fallback.
  const source =
    photos.length > 0 ? (photos[props.index]?.href ?? null) : home?.location?.streetViewUrl || null;
  const onTap = () => {
    new LdpTracking()
      .initializeLdpTracking(home)
      .trackClickEvent(context, { linkType: "ldp:photo_gallery:enter_full_screen_view" });
    // Passes `props.photos` rather than the local `photos`, which would turn null into an empty
    // list.
    pushFullScreenCarousel(context, { currentHome: home, photos: props.photos, initialIndex: props.index });
  };
  let picture: ReactNode;
  // An empty string can still arrive from a photo's `href`, because `??` replaces only null and
  // undefined.
  if (source === null || source === "") {
    picture = (
      <div
        data-testid="gallery-tile-fallback"
        title="This photo didn't load successfully"
        style={{ position: "relative", height: "60vh", background: "#747474" }}
      >
        <DefaultListingImage fit="contain" />
      </div>
    );
  } else {
    const url = isHighPerformancePhone() ? getLargeImageUrl(source) : getMediumImageUrl(source);
    // Decides the box's shape when `expand` is off: 4:3 for "fill-width", so 400 wide gives 300
    // high, and a fixed height of 200 otherwise.
    const fill = props.fit === "fill-width";
    picture = (
      <div
        role="img"
        aria-label={photoLabel(photos[props.index], props.index, photos.length)}
        style={{
          position: "relative",
          width: "100%",
          ...(props.expand ? { height: "100%" } : fill ? { aspectRatio: "4 / 3" } : { height: 200 }),
        }}
      >
        <NetworkPicture
          src={url}
          fit={fill ? "cover" : "cover"}
          loading={
            <div style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
              <ShimmerLoadingBox width={1000} height={200} />
            </div>
          }
          failed={<DefaultListingImage fit={fill ? "cover" : "cover"} />}
        />
      </div>
    );
  }
  // With `expand`, the 100% height has to be repeated on the wrapper, the button and the picture,
  // since a percentage height needs a parent with a definite one. `border-box` keeps the padding
  // inside that height.
  return (
    <div
      style={{ padding: props.insets, boxSizing: "border-box", height: props.expand ? "100%" : undefined }}
    >
      <button
        type="button"
        data-testid="gallery-tile"
        data-index={props.index}
        onClick={onTap}
        style={{
          display: "block",
          width: "100%",
          height: props.expand ? "100%" : undefined,
          border: 0,
          padding: 0,
          background: "none",
          cursor: "pointer",
        }}
      >
        {picture}
      </button>
    </div>
  );
}

/** The end of a photo list: a schedule-tour invitation, or the lead form card. */
export function LeadFormContainer(props: { instanceId: string }): ReactNode {
  const context = useShellContext();
  const home = useStackHome(props.instanceId);
  const preConnection = useSettingOn("isPreConnectionExperience");
  // Comes after the hooks, which must run in the same order on each render, whether or not the
  // listing is there.
  if (home === null) return null;
  if (!doShowScheduleTour(home, preConnection))
    return <SingleLdpCardWidget name="Gallery Contact Agent" currentHome={home} />;
  // The tap does not wait for the tour flow; a rejection is caught and logged, so it does not
  // surface as an unhandled promise.
  return (
    <div style={{ padding: "40px 80px", textAlign: "center" }} data-testid="gallery-schedule-tour">
      <p className={styles.ctaTitle} style={{ color: "inherit" }}>
        Like this home?
      </p>
      <TessarySquareButton
        text="Schedule tour"
        onPressed={() =>
          void scheduleTourFromGallery(context, home, props.instanceId).catch((error) =>
            Logger.instance.info(`schedule tour from the gallery stopped: ${String(error)}`),
          )
        }
      />
    </div>
  );
}
