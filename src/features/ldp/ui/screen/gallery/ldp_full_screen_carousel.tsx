/*
 * Shows photos in a full-screen pager that can be zoomed, panned and flung shut, and sends the
 * current photo to a cast device. Pointer events gather in a ref and update one transform around
 * the whole pager, while `isZoomed` locks paging so that a drag moves the photo instead. Pages are
 * large virtual numbers that `FullScreenCycle` maps to photo or ad positions. The route component
 * at the end feeds the same carousel from the host stack's listing.
 */
import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from "react";
import {
  AdConfigurationData,
  AdConfigurationDataToken,
  AdPosition,
  ShadowIcon,
  useSettingOn,
  useStackHome,
} from "../../../../../platform/listing_kit";
import {
  NavigatorToken,
  useRoute,
} from "../../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { popEntryPoint } from "../../../../../platform/tessary_core/framework/utilities/navigation/navigator_helper";
import {
  Provide,
  useShellContext,
} from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../../../platform/tessary_core/logging/logger";
import { CloseIcon } from "../../../../../platform/tessary_core/theme/buttons/icons";
import {
  getLargeImageUrl,
  getXLargeImageUrl,
} from "../../../../../platform/tessary_core/utils/format/photo_utils";
import { SingleLdpCardWidget } from "../../../../../platform/tessary_core/utils/single_ldp_card_widget";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { SetChromecastImageMethod } from "../../../../chromecast_extension/calls";
import { FullScreenCycle, isCloseFling, kFullScreenMiddlePage, kFullScreenPageCount } from "./carousel_pages";
import { CarouselLoadingWidget, DefaultListingImage, NetworkPicture } from "./carousel_widgets";
import { EndlessPager } from "./endless_pager";
import styles from "./gallery.module.css";

/**
 * Shared by the CSS transition and the timer that ends it; both must last equally long, or the
 * easing would be cut off or linger into the next drag.
 */
export const kDoubleTapZoomMs = 300;
/**
 * A pinch cannot shrink the photo below its resting size.
 */
const kMinScale = 1;
const kMaxScale = 5;
const kDoubleTapScale = 4;

/**
 * The one field the pager reads, so listing photos and other pictures can share the code; entries
 * may be null.
 */
type PhotoLike = { readonly href?: string | null } | null;

/** The zoom and pan of the photo area: scale about the top left corner, then a translation. */
export interface ZoomTransform {
  /**
   * A scene point p is drawn at p * scale + offset, with the offset in unscaled pixels.
   */
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}
/**
 * The resting state. Code tests for a scale of exactly 1, so a return from zoom must land on this
 * value and not merely close to it.
 */
const kIdentity: ZoomTransform = { scale: 1, x: 0, y: 0 };

/**
 * The target of a double tap at `point`: from scale 1, four times about that point (the scene point
 * under the finger stays under it); from any zoom, back to the identity.
 */
export function doubleTapTarget(current: ZoomTransform, point: { x: number; y: number }): ZoomTransform {
  // A zoom reached by pinching counts too: at scale 1.5 a double tap resets instead of going to 4.
  if (current.scale !== 1) return kIdentity;
  // Example: a tap at (100, 50) from rest gives scene (100, 50) and offsets 100 - 400 = -300 and
  // 50 - 200 = -150. The point is then drawn at 100 * 4 - 300 = 100 and 50 * 4 - 150 = 50, where
  // the finger is.
  const sceneX = (point.x - current.x) / current.scale;
  const sceneY = (point.y - current.y) / current.scale;
  return {
    scale: kDoubleTapScale,
    x: point.x - sceneX * kDoubleTapScale,
    y: point.y - sceneY * kDoubleTapScale,
  };
}

/**
 * Built once when the module loads, so all renders share the same object.
 */
const ad = new AdConfigurationData({ adPosition: AdPosition.PHOTOMRECT2, photoCategory: "" });

/** A black full-screen pager of photos with zoom, fling-to-close, casting and, for listing photos, an ad page. */
export function LdpFullScreenCarousel(props: {
  currentHome: GetHome$Query$Home | null;
  photos: readonly PhotoLike[] | null;
  /**
   * Used when `photos` is null; an empty `photos` list still wins.
   */
  otherPhotos: readonly PhotoLike[] | null;
  /**
   * Read for the first page at mount; changing it later does not move `currentPage`.
   */
  initialIndex: number;
}): ReactNode {
  const context = useShellContext();
  const shown = props.photos ?? props.otherPhotos;
  // False just when other photos are given in place of listing photos. With both lists null this
  // still counts as the listing's gallery, which shows the loading widget until the listing is
  // there.
  const isPhotoGallery = !(props.photos == null && props.otherPhotos != null);
  // The hook stands on the left of `&&` so that it runs on each render; on the right it would be
  // skipped for other photos and break the hook order.
  const isAdEnabled = useSettingOn("isLdpFullScreenCarouselAdEnabled") && isPhotoGallery;
  const count = shown == null || shown.length === 0 ? 0 : shown.length;
  const cycle = new FullScreenCycle(count, isAdEnabled);
  // Starting in the middle of the page range leaves room to swipe both ways from the opening
  // photo.
  const [currentPage, setCurrentPage] = useState(props.initialIndex + kFullScreenMiddlePage);
  // Changes when a gesture or a double-tap animation ends, not on each move, so the pager's lock
  // does not flip in the middle of a pinch.
  const [isZoomed, setIsZoomed] = useState(false);
  const [transform, setTransform] = useState<ZoomTransform>(kIdentity);
  const [animating, setAnimating] = useState(false);
  const mounted = useRef(false);
  const area = useRef<HTMLDivElement | null>(null);
  // Kept in a ref because these values change with each pointer move and need no render of their
  // own; what is visible goes through `transform`.
  const gesture = useRef({
    start: { x: 0, y: 0 },
    dragDistance: 0,
    samples: [] as { x: number; y: number; t: number }[],
    pointers: new Map<number, { x: number; y: number }>(),
    pinch: null as null | { distance: number; transform: ZoomTransform; focal: { x: number; y: number } },
    pan: null as null | { x: number; y: number; transform: ZoomTransform },
  });
  // The values of the latest render, for handlers and timers that may have been created in an
  // earlier one.
  const live = useRef({ transform, isZoomed });
  live.current = { transform, isZoomed };

  /** The photo to cast at a position: listing photos only, never the ad page or floor plans. */
  const getPhotoUrl = (i: number): string => {
    const photos = props.photos;
    // Without listing photos the street view is cast, or nothing when there is none.
    if (photos == null || photos.length === 0) return props.currentHome?.location?.streetViewUrl ?? "";
    if (i === cycle.adDisplayIndex || i === photos.length) return "";
    return photos[i]?.href ?? "";
  };
  // Takes the page as an argument because a swipe calls it before the new `currentPage` has been
  // rendered. An empty link sends no call, so this leaves the device's picture as it was.
  const cast = (page: number) => {
    const u = getPhotoUrl(cycle.indexOf(page));
    if (u === "") return;
    SetChromecastImageMethod.call({ photoUrl: getXLargeImageUrl(u) }).catch((error) =>
      Logger.instance.info(`setChromecastImage not sent: ${String(error)}`),
    );
  };

  // The opening photo is cast once; a swipe casts its own.
  const castOpening = useEffectEvent(() => cast(currentPage));
  // The zero delay lets an immediate unmount cancel the cast. When React's development mode mounts
  // effects twice, the first timer is cleared and one call remains.
  useEffect(() => {
    mounted.current = true;
    const castTimer = setTimeout(() => {
      if (mounted.current) castOpening();
    }, 0);
    return () => {
      mounted.current = false;
      clearTimeout(castTimer);
    };
  }, []);

  // Stands below the hooks so that their order holds while the listing loads. Other photos can be
  // shown without a listing.
  if (props.currentHome === null && isPhotoGallery) return <CarouselLoadingWidget />;

  // Does nothing when the context has no navigator.
  const close = () => {
    const navigator = context.tryGet(NavigatorToken);
    if (navigator) void popEntryPoint(navigator);
  };

  // Updates the lock only when the scale has crossed 1, in either direction.
  const setZoomedFrom = (t: ZoomTransform) => {
    if (t.scale === 1 && live.current.isZoomed) setIsZoomed(false);
    else if (t.scale !== 1 && !live.current.isZoomed) setIsZoomed(true);
  };

  // Switches the transition on together with the new transform, so the change is eased. The timer
  // then switches it off, since a later pan would otherwise lag behind the finger, and sets the
  // pager lock to match the target.
  const onDoubleTap = (clientX: number, clientY: number) => {
    const rect = area.current?.getBoundingClientRect();
    const point = { x: clientX - (rect?.left ?? 0), y: clientY - (rect?.top ?? 0) };
    const target = doubleTapTarget(live.current.transform, point);
    setAnimating(true);
    setTransform(target);
    setTimeout(() => {
      // The timer is not cancelled on unmount, so it checks before touching state.
      if (!mounted.current) return;
      setAnimating(false);
      setIsZoomed(target.scale !== 1);
    }, kDoubleTapZoomMs);
  };

  // Measured against the outer area, which is not itself transformed; its rectangle stays put
  // while the photo inside is zoomed, so the coordinates stay comparable.
  const local = (e: { clientX: number; clientY: number }) => {
    const rect = area.current?.getBoundingClientRect();
    return { x: e.clientX - (rect?.left ?? 0), y: e.clientY - (rect?.top ?? 0) };
  };

  const onPointerDown = (e: React.PointerEvent) => {
    const g = gesture.current;
    const p = local(e);
    g.pointers.set(e.pointerId, p);
    // The first finger starts a new gesture. A pan is prepared only when zoomed; at rest a
    // one-finger drag does not move the transform.
    if (g.pointers.size === 1) {
      g.start = p;
      g.samples = [{ ...p, t: performance.now() }];
      g.pan = live.current.isZoomed ? { ...p, transform: live.current.transform } : null;
    } else if (g.pointers.size === 2) {
      // The map keeps insertion order, so these are the two fingers in the order they came down.
      const [a, b] = [...g.pointers.values()];
      // Fingers on the same spot would give a distance of 0 and a division by zero in the move
      // handler, hence the 1.
      g.pinch = {
        distance: Math.hypot(a.x - b.x, a.y - b.y) || 1,
        transform: live.current.transform,
        focal: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
      };
      // The pinch replaces the pan. After one of two fingers lifts, the photo stays still until a
      // new press starts a gesture.
      g.pan = null;
    }
  };

  const onPointerMove = (e: React.PointerEvent) => {
    const g = gesture.current;
    // A mouse also sends moves with no button pressed; those have no entry here and are ignored.
    if (!g.pointers.has(e.pointerId)) return;
    const p = local(e);
    g.pointers.set(e.pointerId, p);
    g.samples.push({ ...p, t: performance.now() });
    // Keeping the last six samples makes the speed at release reflect the end of the drag, not a
    // slow start.
    if (g.samples.length > 6) g.samples.shift();
    if (g.pinch && g.pointers.size >= 2) {
      const [a, b] = [...g.pointers.values()];
      // Measured from the start of the pinch instead of the last move, so rounding does not build
      // up.
      const ratio = Math.hypot(a.x - b.x, a.y - b.y) / g.pinch.distance;
      const from = g.pinch.transform;
      // Example: fingers going from 100 to 200 apart give a ratio of 2; from scale 1 that is 2,
      // and from scale 4 it would be 8, held at 5.
      const scale = Math.min(kMaxScale, Math.max(kMinScale, from.scale * ratio));
      const f = g.pinch.focal;
      // The scene point under the starting midpoint, which is kept there. From rest with the
      // midpoint at (200, 300) and scale 2, the offsets become 200 - 400 = -200 and 300 - 600 =
      // -300.
      const sx = (f.x - from.x) / from.scale;
      const sy = (f.y - from.y) / from.scale;
      // Reaching scale 1 also drops the offsets; otherwise the photo would rest out of place with
      // the pager unlocked.
      setTransform(scale === 1 ? kIdentity : { scale, x: f.x - sx * scale, y: f.y - sy * scale });
      return;
    }
    if (g.pan) {
      const from = g.pan.transform;
      // Adds the whole movement since the press to the starting offset: from -300, a finger going
      // from 50 to 80 gives -270.
      setTransform({ ...from, x: from.x + p.x - g.pan.x, y: from.y + p.y - g.pan.y });
    }
    // Only a downward drag counts; an upward one keeps the distance seen so far.
    if (p.y > g.start.y) g.dragDistance = p.y - g.start.y;
  };

  const onPointerEnd = (e: React.PointerEvent) => {
    const g = gesture.current;
    // `delete` returns false for a pointer that was not being tracked, so a stray or repeated end
    // event cannot finish a gesture.
    if (!g.pointers.delete(e.pointerId)) return;
    // The gesture is judged when the last finger lifts.
    if (g.pointers.size > 0) return;
    g.pinch = null;
    g.pan = null;
    const samples = g.samples;
    const first = samples[0];
    const last = samples.at(-1);
    // Seconds between the oldest and newest sample, at least one millisecond so the division
    // holds. Moving 120 pixels down in 80 ms gives 120 / 0.08 = 1500 pixels per second.
    const dt = first && last ? Math.max(1, last.t - first.t) / 1000 : 1;
    const velocity =
      first && last ? { x: (last.x - first.x) / dt, y: (last.y - first.y) / dt } : { x: 0, y: 0 };
    const t = live.current.transform;
    setZoomedFrom(t);
    const zoomedNow = t.scale !== 1;
    // While zoomed, a fast downward drag is a pan and must not close the carousel.
    if (!zoomedNow && isCloseFling(velocity, g.dragDistance)) close();
  };

  const buildPage = (page: number): ReactNode => {
    const i = cycle.indexOf(page);
    if (cycle.isAdPage(i)) {
      return (
        <div
          data-testid="full-screen-ad-page"
          style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}
        >
          <SingleLdpCardWidget name="Ad" currentHome={props.currentHome} />
        </div>
      );
    }
    // The street view replaces an empty list as a whole; a single photo without a link gets the
    // placeholder instead.
    const source =
      shown == null || shown.length === 0
        ? props.currentHome?.location?.streetViewUrl || null
        : (shown[i]?.href ?? null);
    if (source === null || source === "") {
      return (
        <div data-testid="full-screen-placeholder" style={{ position: "absolute", inset: 0 }}>
          <DefaultListingImage fit="contain" />
        </div>
      );
    }
    const label = `Property Image ${cycle.indexOf(currentPage) + 1} of ${cycle.pageCount}`;
    // The double-tap handler sits on the picture, so the ad page and the placeholder do not zoom
    // on a double tap.
    return (
      <div
        role="img"
        aria-label={label}
        style={{ position: "absolute", inset: 0 }}
        onDoubleClick={(e) => onDoubleTap(e.clientX, e.clientY)}
      >
        <NetworkPicture
          src={getLargeImageUrl(source)}
          fit="contain"
          failed={
            <div
              data-testid="image-failed"
              style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center", color: "#fff" }}
            >
              Failed to Load Image
            </div>
          }
        />
      </div>
    );
  };

  // `transformOrigin` at the top left is what the offset arithmetic assumes; another origin would
  // shift the photo on each zoom. `touchAction: "none"` keeps the browser from taking over touches
  // for its own scrolling and zooming, which would cancel the pointers in mid-gesture.
  return (
    <Provide token={AdConfigurationDataToken} value={ad}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: Escape anywhere in the carousel closes it, as Close does */}
      <div
        data-testid="full-screen-carousel"
        data-zoomed={isZoomed}
        onKeyDown={(event) => {
          // An Escape already handled by something inside the carousel does not close it as well.
          if (event.key !== "Escape" || event.defaultPrevented) return;
          event.preventDefault();
          close();
        }}
        style={{ position: "absolute", inset: 0, background: "#000", overflow: "hidden" }}
      >
        <div
          ref={area}
          data-testid="zoom-area"
          data-scale={transform.scale}
          style={{ position: "absolute", inset: 0, touchAction: "none" }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          <div
            style={{
              position: "absolute",
              inset: 0,
              transformOrigin: "0 0",
              transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
              transition: animating ? `transform ${kDoubleTapZoomMs}ms ease-out` : "none",
            }}
          >
            <EndlessPager
              initialPage={props.initialIndex + kFullScreenMiddlePage}
              minPage={0}
              maxPage={kFullScreenPageCount - 1}
              locked={isZoomed}
              buildPage={buildPage}
              onPageChanged={(p) => {
                if (mounted.current) setCurrentPage(p);
                cast(p);
              }}
              label="Property Image carousel"
              style={{ position: "absolute", inset: 0 }}
              testId="full-screen-pager"
            />
          </div>
        </div>
        <div
          style={{
            position: "absolute",
            top: "env(safe-area-inset-top, 0px)",
            left: 8,
            right: 20,
            display: "flex",
            justifyContent: "space-between",
            alignItems: "center",
          }}
        >
          <ShadowIcon
            icon={(color) => <CloseIcon size={24} color={color} />}
            color={0xffffffff}
            shadowColor={0xff000000}
            semanticLabel="Property Image carousel close button"
            onPressed={close}
          />
          <span
            aria-hidden="true"
            data-testid="full-screen-counter"
            className={styles.counter}
            style={{ position: "static", fontSize: 14 }}
          >
            {cycle.counterText(currentPage)}
          </span>
        </div>
      </div>
    </Provide>
  );
}

/**
 * The "/fullScreenCarousel" route opened by name: the host stack's listing photos, from the photo given
 * as {"initialIndex": n} (0 without one).
 */
export function FullScreenCarouselRoute(): ReactNode {
  const route = useRoute();
  const args = route?.settings.arguments as { initialIndex?: unknown } | null | undefined;
  // Route arguments are untyped, so "3", 2.5 and NaN all fall back to 0. The range is not checked
  // here.
  const index =
    typeof args?.initialIndex === "number" && Number.isSafeInteger(args.initialIndex) ? args.initialIndex : 0;
  const home = useStackHome("");
  // Until the listing is there, both photo lists are null, and the carousel shows its loading
  // widget.
  return (
    <LdpFullScreenCarousel
      currentHome={home}
      photos={home?.photos ?? null}
      otherPhotos={null}
      initialIndex={index}
    />
  );
}
