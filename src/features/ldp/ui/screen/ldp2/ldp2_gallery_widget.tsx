/*
 * Draws the scrolling column of photos behind the sheet and the tab bar that narrows it to one
 * photo category. The gallery takes the selected category's photos, turns their count and the ad,
 * lead-form and platform conditions into an ordered list of slots, and renders each slot by its
 * kind. A tap on another tab tracks the click, returns the scroll to the top and changes the
 * selection, from which the next render builds new slots. The tab bar reads its visibility and
 * opacity from the animation provider shared with the sheet, and itself remembers only which end
 * its strip is scrolled to.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import {
  AdConfigurationData,
  AdConfigurationDataToken,
  AdPosition,
  LdpTracking,
} from "../../../../../platform/listing_kit";
import { SettingsStateKey } from "../../../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { useSlice } from "../../../../../platform/tessary_core/framework/redux/app/use_slice";
import {
  Provide,
  useShellContext,
} from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import {
  HomeExtension,
  type PhotoGroup,
} from "../../../../../platform/tessary_core/graphql/extensions/home_extension";
import { getTargetPlatform } from "../../../../../platform/tessary_core/theme/platform";
import { SingleLdpCardWidget } from "../../../../../platform/tessary_core/utils/single_ldp_card_widget";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { LeadFormContainer, PhotoGalleryGridElement } from "../gallery/gallery_tiles";
import styles from "./ldp2.module.css";
import type { Ldp2AnimationProvider, Ldp2ScrollController } from "./ldp2_animation";
import { useDerived } from "./ldp2_hooks";
import { Ldp2TourBar } from "./ldp2_tour_bar";

/** "ALL" gives "All": the first character upper-cased, the rest lower-cased; "" stays "". */
export function capitalize(text: string): string {
  return text === "" ? "" : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Each blank-separated word through `capitalize`: "LIVING ROOM" gives "Living Room". */
export function capitalizeFirstofEach(text: string): string {
  // Only blanks separate words, so "TWO-CAR GARAGE" gives "Two-car Garage". Doubled blanks
  // survive, since the empty word between them stays "".
  return text.split(" ").map(capitalize).join(" ");
}

export const StringExtension = { capitalize, capitalizeFirstofEach };

/**
 * Only a photo carries an index, its place in the list of photos shown. The other kinds occur at
 * most once in a gallery, which is why fixed keys are enough for them.
 */
export type GallerySlot =
  { kind: "photo"; index: number } | { kind: "ad" } | { kind: "lead" } | { kind: "spacer" };

/**
 * The gallery's items: photos (one fallback slot without any), the ad slot (dropped on Android with two
 * photos or fewer or once the sheet asked to hide it), the lead-form block, and the closing spacer.
 */
export function ldp2GallerySlots(o: {
  photoCount: number;
  adEnabled: boolean;
  isAndroid: boolean;
  hideAd: boolean;
  leadForm: boolean;
}): GallerySlot[] {
  // No photos still count as one slot, and that slot also counts in the ad rule below.
  const slots = Math.max(1, o.photoCount);
  // The count and hideAd matter on Android only. There, two photos drop the ad and three keep it
  // until hideAd is set; elsewhere an enabled ad stays even beside a single photo.
  const ad = o.adEnabled && !(o.isAndroid && (slots <= 2 || o.hideAd));
  // Three photos with both the ad and the lead form give six slots: photos 0, 1 and 2, then ad,
  // lead and spacer.
  const out: GallerySlot[] = Array.from({ length: slots }, (_, index) => ({ kind: "photo", index }));
  if (ad) out.push({ kind: "ad" });
  if (o.leadForm) out.push({ kind: "lead" });
  out.push({ kind: "spacer" });
  return out;
}

/**
 * Created once for the module, so each render provides the same object.
 */
const kGalleryAd = new AdConfigurationData({ adPosition: AdPosition.PHOTOMRECT2v, photoCategory: "" });

/** The photos behind the sheet, one under the other at full width, with category tabs when there are three or more. */
export function LDP2GalleryWidget(props: {
  scrollController: Ldp2ScrollController;
  instanceId: string;
  home: GetHome$Query$Home;
  hideAd: boolean;
  provider: Ldp2AnimationProvider;
  onScroll?: () => void;
}): ReactNode {
  const context = useShellContext();
  const { home, provider } = props;
  // Decided once per gallery: a later change of the listing keeps the tabs it started with.
  const [categories] = useState<PhotoGroup[] | null>(() => {
    // Null means there are no tabs, and the gallery shows the listing's whole photo list.
    const ext = HomeExtension.of(home);
    return ext.isPhotoFirstEnabled ? ext.categorizedPhotosWithAll() : null;
  });
  // The first category starts selected. With no categories this is null and stays so, because only
  // a tap on a tab changes it.
  const [selected, setSelected] = useState<string | null>(() => categories?.[0]?.label ?? null);
  const adEnabled = useSlice(SettingsStateKey, "", (s) => s?.isLdpVerticalPhotoGalleryAdEnabled === true);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode in development runs the cleanup and then the
    // effect once more on mount; the flag would otherwise stay false and tab taps would no longer
    // change the selection.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  let shown: readonly NonNullable<GetHome$Query$Home["photos"]>[number][] = [];
  const tabs: ReactNode[] = [];
  if (selected !== null && categories !== null && categories.length > 0) {
    // One pass both builds the tabs and finds the selected photos. The label is the React key and
    // the mark of selection at once, so labels have to be unique.
    for (const [i, entry] of categories.entries()) {
      if (entry.label === selected) shown = entry.photos;
      tabs.push(
        <Ldp2CategoryText
          key={entry.label}
          category={entry.label}
          photoCount={entry.photos.length}
          tabCount={categories.length}
          tabIndex={i}
          isSelected={entry.label === selected}
          onTap={() => {
            // A tap on the tab already selected does nothing: no click is tracked and the scroll
            // stays where it is.
            if (entry.label === selected) return;
            new LdpTracking()
              .initializeLdpTracking(home)
              .trackPhotoCategoryTabClick(context, entry.label, "btmtab");
            // Goes to the top before the switch, so the new category opens on its first photo
            // instead of at the old offset.
            props.scrollController.jumpTo(0);
            if (mounted.current) setSelected(entry.label);
          }}
        />,
      );
    }
  }
  // Reached without tabs, and also when the selected category has no photos: either way the
  // listing's own photos are shown.
  if (shown.length === 0) shown = home.photos ?? [];
  const slots = ldp2GallerySlots({
    photoCount: shown.length,
    adEnabled,
    isAndroid: getTargetPlatform() === "android",
    hideAd: props.hideAd,
    leadForm: HomeExtension.of(home).isPrimaryLeadFormVisible,
  });
  return (
    <Provide token={AdConfigurationDataToken} value={kGalleryAd}>
      <div
        ref={(e) => {
          // Hands the scrolling element to the controller, which jumpTo relies on. React calls
          // this with null on unmount, so the controller does not keep a removed element.
          props.scrollController.element = e;
        }}
        onScroll={props.onScroll}
        className={styles.gallery}
        data-testid="ldp2-gallery"
      >
        {slots.map((slot) => {
          switch (slot.kind) {
            case "lead":
              return <LeadFormContainer key="lead" instanceId={props.instanceId} />;
            case "ad":
              return <SingleLdpCardWidget key="ad" name="Ad" currentHome={home} />;
            case "spacer":
              // Adds room after the last item, 40 more than the height of the collapsed sheet with
              // its buttons, so that the end of the gallery can be scrolled out from behind it.
              return (
                <div
                  key="spacer"
                  className={styles.spacer}
                  style={{ height: provider.collapsedWithButtonsHeight + 40 }}
                />
              );
            default: {
              // A lone photo reaches under the half-open sheet's rounded top (never shorter than its own 4:3), so no
              // empty band shows between the photo and the sheet.
              const lone = shown.length <= 1;
              // The key includes the category, so changing tabs mounts fresh tiles instead of
              // reusing one for a different photo. For the lone height, take a gallery 400 wide
              // and 800 high with a half-open sheet of 400: the first term is 800 - (400 - 32) =
              // 432, the second 300 + 8 = 308, and 432 wins. The 8 matches the tile's bottom
              // inset.
              return (
                <div
                  key={`${selected ?? ""}#${slot.index}`}
                  style={{
                    position: "relative",
                    height: lone
                      ? `max(calc(100% - ${provider.partiallyOpenHeight - 32}px), calc(75cqw + 8px))`
                      : undefined,
                  }}
                  data-testid="ldp2-photo"
                >
                  <PhotoGalleryGridElement
                    instanceId={props.instanceId}
                    photos={shown}
                    expand={lone}
                    index={slot.index}
                    insets="0 0 8px 0"
                    fit="fill-width"
                  />
                  {slot.index === 0 && <Ldp2TourBar home={home} />}
                </div>
              );
            }
          }
        })}
      </div>
      {tabs.length > 0 && <Ldp2GalleryCategoryBar provider={provider} categoryTexts={tabs} />}
    </Provide>
  );
}

/** One category tab: "Living Room (4)", red and bold when selected. */
export function Ldp2CategoryText(props: {
  category: string;
  photoCount: number;
  tabCount: number;
  tabIndex: number;
  onTap: () => void;
  isSelected: boolean;
}): ReactNode {
  const label = `${capitalizeFirstofEach(props.category)} (${props.photoCount})`;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={props.isSelected}
      aria-label={label}
      aria-description={`tab, ${props.tabIndex + 1} of ${props.tabCount}`}
      className={styles.categoryTab}
      style={{ color: props.isSelected ? "#D92228" : "#333333", fontWeight: props.isSelected ? 700 : 400 }}
      onClick={props.onTap}
    >
      {label}
    </button>
  );
}

/** The edge fade's mask for a strip at the start, at the end, or in between. */
export function categoryFadeMask(isAtStart: boolean, isAtEnd: boolean): string {
  // The fade marks the sides where more tabs are hidden: both in between, the left one at the end,
  // the right one at the start. If both flags were set, the end would win.
  if (!isAtStart && !isAtEnd)
    return "linear-gradient(to right, transparent 0%, #000 15%, #000 85%, transparent 100%)";
  if (isAtEnd) return "linear-gradient(to right, transparent 0%, #000 15%)";
  return "linear-gradient(to right, #000 85%, transparent 100%)";
}

/** The floating tab bar 16 above the collapsed sheet; faded by the drag offset and untouchable when fully collapsed. */
export function Ldp2GalleryCategoryBar(props: {
  provider: Ldp2AnimationProvider;
  categoryTexts: ReactNode[];
}): ReactNode {
  const { provider } = props;
  const [edges, setEdges] = useState({ isAtStart: true, isAtEnd: false });
  // Packs the look and its opacity into one string, so a drag value of 0.4 gives "faded:0.4". The
  // state with buttons is tested first and wins if both hold.
  const look = useDerived([provider.stateNotifier, provider.ac], () => {
    if (provider.isCollapsedWithButtons) return "buttons";
    if (provider.isFullyCollapsed) return `faded:${provider.dragOffsetVal}`;
    return "none";
  });
  if (look === "none") return null;
  // Drops the six characters of "faded:" and reads the rest as the opacity; the prefix and this
  // count have to change together.
  const opacity = look === "buttons" ? 1 : Number(look.slice(6));
  return (
    <div
      className={styles.categoryHolder}
      style={{
        height: provider.mainBottomSheetHeight + 40 + 16,
        opacity,
        pointerEvents: look === "buttons" ? "auto" : "none",
      }}
      data-testid="ldp2-category-bar"
    >
      <div className={styles.categoryBar}>
        <div
          className={styles.categoryStrip}
          role="tablist"
          style={{ maskImage: categoryFadeMask(edges.isAtStart, edges.isAtEnd) }}
          onScroll={(e) => {
            const el = e.currentTarget;
            const max = el.scrollWidth - el.clientWidth;
            // The 1 px of slack is needed because scrollLeft can be fractional while the two
            // widths are rounded. With widths of 900 and 400, max is 500: an offset of 499.5 is
            // the end, 0 the start, and 200 neither.
            const atEdge = el.scrollLeft <= 0 || el.scrollLeft >= max - 1;
            const next = { isAtStart: atEdge && el.scrollLeft === 0, isAtEnd: atEdge && el.scrollLeft !== 0 };
            // Scroll events come in quick succession; the state is set only when an edge flag
            // flips, so scrolling between the ends does not render the bar again.
            if (next.isAtStart !== edges.isAtStart || next.isAtEnd !== edges.isAtEnd) setEdges(next);
          }}
        >
          {props.categoryTexts}
        </div>
      </div>
    </div>
  );
}
