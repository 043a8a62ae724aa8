/*
 * Measures the page, then lays a draggable sheet over the listing's photos and turns pointer,
 * touch, wheel and photo-scroll input into sheet movement. Nothing below the frame mounts until
 * its size is known, because the sheet's starting value is worked out from the height. One layer
 * then owns the animation and scroll controllers and builds the provider over them, and the main
 * widget feeds gestures into that provider. While a drag lasts, the handlers write
 * `provider.ac.value` directly; on release a decision picks the state to switch to, if there is
 * one. The sheet, toolbar, list and collapsed summary all take the same provider, so it is the
 * shared state to keep in mind when changing any handler.
 */
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import {
  AdConfigurationData,
  AdConfigurationDataToken,
  AdPosition,
} from "../../../../../platform/listing_kit";
import {
  LdpDesignSettings,
  SettingsStateKey,
} from "../../../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { useSlice } from "../../../../../platform/tessary_core/framework/redux/app/use_slice";
import { useWillPop } from "../../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { useNotifier } from "../../../../../platform/tessary_core/framework/utilities/notifier";
import { PassThroughGestureDetector } from "../../../../../platform/tessary_core/framework/utilities/pass_through_gesture_detector";
import {
  Provide,
  useShellContext,
} from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import { getTargetPlatform } from "../../../../../platform/tessary_core/theme/platform";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { CarouselLoadingWidget } from "../gallery/carousel_widgets";
import styles from "./ldp2.module.css";
import {
  BottomSheetDragData,
  BottomSheetState,
  BottomSheetStateNotifer,
  blurFocus,
  decideDragEnd,
  handlePhotoScroll,
  kSecondDrawerDurationMs,
  kSheetDurationMs,
  Ldp2AnimationController,
  Ldp2AnimationProvider,
  Ldp2ScrollController,
  measureLdp2Page,
  sheetTravel,
  shouldHideAd,
} from "./ldp2_animation";
import { LDP2BottomSheet, Ldp2SecondDrawerHost } from "./ldp2_bottom_sheet";
import { Ldp2PhotoBranding } from "./ldp2_branding";
import { LDP2BottomWidgetCollapsed } from "./ldp2_collapsed_summary";
import { Ldp2BottomCTABar } from "./ldp2_cta_bar";
import { releaseVelocity, useVerticalDrag } from "./ldp2_drag";
import { LDP2GalleryWidget } from "./ldp2_gallery_widget";
import { useDerived, useOnEvery } from "./ldp2_hooks";
import { Ldp2List } from "./ldp2_list";
import { buildLdp2Scaffold, Ldp2Scaffold, type Ldp2ScaffoldArgs } from "./ldp2_scaffold";
import {
  BottomSheetDragDataToken,
  BottomSheetStateNotiferToken,
  Ldp2AnimationProviderToken,
} from "./ldp2_tokens";
import { Ldp2Toolbar } from "./ldp2_toolbar";
import { heightToAnimationValue } from "./ldp2_tween";
import { LdpCardList } from "./three_second/ldp_card_list";

/**
 * Built once at module level, so the provided value keeps its identity through every render of the
 * page.
 */
const kTextLdpAd = new AdConfigurationData({ adPosition: AdPosition.TXTLDP1, photoCategory: "" });

/** The safe-area inset of one side, in pixels (0 where the browser reports none). */
function safeAreaInset(side: "top" | "bottom"): number {
  if (typeof document === "undefined" || !document.body) return 0;
  const probe = document.createElement("div");
  // Script cannot read `env()` directly, so a hidden element takes the inset as padding and the
  // browser resolves it to pixels.
  probe.style.cssText = `position:absolute;visibility:hidden;padding-top:env(safe-area-inset-${side}, 0px)`;
  document.body.append(probe);
  // The style has to be read while the probe is still in the document: a detached element has no
  // resolved padding, and the parse would give NaN, which ends as 0.
  const value = Number.parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(value) ? value : 0;
}

/** A listing's gallery and sheet list share the page's views; the page's list builds in one of two ways. */
export type ThreeSecondListBuilder = (args: {
  instanceId: string;
  isLoading: boolean;
  scrollController: Ldp2ScrollController;
  provider: Ldp2AnimationProvider;
}) => ReactNode | null;

/**
 * The redesigned page and the three-second view: the photos under a sheet that the buyer drags between its
 * states. Measures the page, then builds the frame.
 */
export function Ldp2MainWrapper(props: {
  home: GetHome$Query$Home | null;
  instanceId: string;
  pageIndex: number;
}): ReactNode {
  const frame = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ height: number; top: number; bottom: number } | null>(null);
  // The lazy initializer makes one notifier for as long as the page is mounted, and the effect
  // below disposes of it at unmount.
  const [notifier] = useState(() => new BottomSheetStateNotifer());
  useEffect(() => () => notifier.dispose(), [notifier]);
  // A layout effect sets the size before the browser paints, so the first render, which has no
  // sheet yet, is not seen.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const measure = () =>
      setSize((old) => {
        const next = {
          height: element.clientHeight,
          top: safeAreaInset("top"),
          bottom: safeAreaInset("bottom"),
        };
        // Handing back the old object when no number changed lets React skip the render. The
        // observer also reports changes of width, which do not matter here.
        return old && old.height === next.height && old.top === next.top && old.bottom === next.bottom
          ? old
          : next;
      });
    measure();
    // Where there is no ResizeObserver, the single `measure()` call above is the only measurement.
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  const measured =
    size === null
      ? null
      : measureLdp2Page({
          layoutHeight: size.height,
          screenHeight: typeof window === "undefined" ? size.height : window.innerHeight,
          topPadding: size.top,
          bottomPadding: size.bottom,
        });
  // The frame is drawn even while `measured` is null: the effect runs once, at mount, and needs
  // this element to measure.
  return (
    <div ref={frame} className={styles.frame} data-testid="ldp2-page">
      <Provide token={AdConfigurationDataToken} value={kTextLdpAd}>
        <Provide token={BottomSheetStateNotiferToken} value={notifier}>
          {measured !== null && (
            <Ldp2AnimationWrapper
              instanceId={props.instanceId}
              pageIndex={props.pageIndex}
              home={props.home}
              notifier={notifier}
              screenHeight={measured.screenHeight}
              bottomPadding={measured.bottomPadding}
              topPadding={size?.top ?? 0}
            />
          )}
        </Provide>
      </Provide>
    </div>
  );
}

/**
 * Owns what must outlive a render: the controllers, made once, and the provider, made anew for
 * another listing, page size or bottom padding. It puts the provider and the drag data in context
 * for the views below and closes the second drawer on a back navigation.
 */
function Ldp2AnimationWrapper(props: {
  instanceId: string;
  pageIndex: number;
  home: GetHome$Query$Home | null;
  notifier: BottomSheetStateNotifer;
  screenHeight: number;
  bottomPadding: number;
  topPadding: number;
}): ReactNode {
  const { screenHeight: H, bottomPadding: p, notifier } = props;
  // Made only on the first render. A later change of height or padding builds a new provider
  // around these same controllers, so the sheet keeps its current animation value.
  const [controllers] = useState(() => {
    // The sheet starts at 53% of the page height. With H = 800 and p = 0 the call gets a height of
    // 424 between a minimum of 57 and a maximum of 748. The `Math.max` keeps the maximum from
    // going negative on a page shorter than 52.
    const fullyOpen = Math.max(H - 36 - 16, 0);
    const start = heightToAnimationValue(0.53 * H, 57 + p, fullyOpen);
    return {
      ac: new Ldp2AnimationController(kSheetDurationMs, start),
      secondDrawerAc: new Ldp2AnimationController(kSecondDrawerDurationMs, 0),
      dragData: new BottomSheetDragData(),
      photoScroll: new Ldp2ScrollController(),
      listScroll: new Ldp2ScrollController(),
    };
  });
  useEffect(
    () => () => {
      controllers.ac.dispose();
      controllers.secondDrawerAc.dispose();
      controllers.dragData.dispose();
    },
    [controllers],
  );
  const isIOS = getTargetPlatform() === "iOS";
  // Stands in for `home` in the memo's dependencies, so a new record of the same listing does not
  // replace the provider.
  const propertyId = props.home?.propertyId ?? null;
  // One per listing (and page size): a rebuild keeps the toolbar where it is and the impression throttle.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one provider per listing and page size: a new record of the listing keeps its toolbar and throttle (`provider.home` follows it)
  const provider = useMemo(
    () =>
      new Ldp2AnimationProvider(controllers.ac, controllers.secondDrawerAc, notifier, {
        screenHeight: H,
        bottomPadding: p,
        isIOS,
        home: props.home,
      }),
    [controllers, notifier, H, p, isIOS, propertyId],
  );
  // Set during render, before the children draw, because the memoized provider may still hold an
  // earlier record of this listing.
  provider.home = props.home;
  // The cleanup also runs when the memo yields a new provider, so the replaced one is disposed of
  // and not only the last.
  useEffect(() => () => provider.dispose(), [provider]);
  // With the second drawer open, a back navigation is answered with false and starts closing the
  // drawer instead; the closing is not awaited.
  useWillPop(() => {
    if (!provider.isSecondDrawerOpen) return true;
    void provider.closeSecondDrawer();
    return false;
  });
  // Settings that are still null count as the ordinary design, so `Ldp2List` is used until they
  // arrive.
  const threeSecond = useSlice(
    SettingsStateKey,
    "",
    (settings) => settings != null && LdpDesignSettings.isLdpThreeSecondViewDesign(settings),
  );
  const ctaBar = <Ldp2BottomCTABar instanceId={props.instanceId} pageIndex={props.pageIndex} />;
  // Assigned on every render so that the builder closes over the current lead bar, with this
  // render's `instanceId` and `pageIndex`.
  provider.scaffoldBuilder = (args: Ldp2ScaffoldArgs) => buildLdp2Scaffold(provider, args, ctaBar);
  return (
    <Provide token={BottomSheetDragDataToken} value={controllers.dragData}>
      <Provide token={Ldp2AnimationProviderToken} value={provider}>
        <Ldp2MainWidget
          instanceId={props.instanceId}
          pageIndex={props.pageIndex}
          home={props.home}
          provider={provider}
          dragData={controllers.dragData}
          photoScrollController={controllers.photoScroll}
          scrollController={controllers.listScroll}
          topPadding={props.topPadding}
          threeSecondListBuilder={
            threeSecond
              ? (args) => (
                  <LdpCardList
                    provider={args.provider}
                    scrollController={args.scrollController}
                    isLoading={args.isLoading}
                    instanceId={args.instanceId}
                  />
                )
              : null
          }
        />
        <Ldp2SecondDrawerHost provider={provider} />
      </Provide>
    </Provide>
  );
}

/** The photos, the branding, the sheet and the toolbar, and the gestures that move the sheet. */
function Ldp2MainWidget(props: {
  instanceId: string;
  pageIndex: number;
  home: GetHome$Query$Home | null;
  provider: Ldp2AnimationProvider;
  dragData: BottomSheetDragData;
  photoScrollController: Ldp2ScrollController;
  scrollController: Ldp2ScrollController;
  topPadding: number;
  threeSecondListBuilder: ThreeSecondListBuilder | null;
}): ReactNode {
  const context = useShellContext();
  const { provider, home, dragData, photoScrollController: photos, scrollController: list } = props;
  const loading = home === null;
  // Kept in a ref, as handlers change it during a gesture without needing a render. `fromList`
  // marks a drag that began on a fully open sheet with its list at the top, `moved` tells a drag
  // from a tap, and `listOwns` means the list has taken the gesture and the sheet must ignore the
  // rest of it.
  const gesture = useRef({ fromList: false, moved: false, listOwns: false });

  const hideAdCheck = () => {
    if (
      shouldHideAd({
        isAndroid: getTargetPlatform() === "android",
        maxScrollExtent: photos.maxScrollExtent,
        offset: photos.offset,
        photoCount: home?.photos?.length ?? 0,
      })
    ) {
      // The check only turns the flag on; when it fails, the flag stays as it was.
      dragData.hideAd = true;
    }
  };

  const onDragStart = () => {
    provider.startDragging();
  };

  // A positive `dy` is a downward move. `isFromLdpScrolling` is true for a pull that began on the
  // fully open list: it still counts as movement and drops the focus, but leaves the sheet's value
  // alone.
  const onDragUpdate = (dy: number, localY: number, isFromLdpScrolling: boolean) => {
    gesture.current.moved = true;
    blurFocus();
    // A fully collapsed sheet has nowhere lower to go, so downward moves end here.
    if (provider.isFullyCollapsed && dy > 0) return;
    if (
      provider.isFullyCollapsed &&
      provider.isDragging &&
      Math.abs(provider.dragOffset) < provider.collapsedOffsetThreshold
    ) {
      // From the collapsed state the finger's position is only recorded until the offset reaches
      // the threshold, so a small wobble does not lift the sheet.
      provider.updateDragOffset(localY);
      return;
    }
    if (!isFromLdpScrolling) {
      const travel = sheetTravel(provider);
      // Pixels become a share of the sheet's travel: with a travel of 700, a `dy` of -70 raises
      // the value by 0.1. The guard avoids dividing by zero when there is no room to move.
      if (travel > 0) provider.ac.value = provider.ac.value - dy / travel;
    }
  };

  // Settles a release from its velocity and the sheet's present value. A null state means no
  // switch, while `endDragging` is decided separately and can follow either way. The touch path
  // below calls this too, so both kinds of release obey the same rules.
  const onDragEnd = (vy: number) => {
    const d = decideDragEnd({
      v: provider.ac.value,
      vy,
      partiallyOpenACVal: provider.partiallyOpenACVal,
      collapsedWithButtonsACVal: provider.collapsedWithButtonsACVal,
      isFullyCollapsed: provider.isFullyCollapsed,
      isAnimating: provider.ac.isAnimating,
    });
    if (d.unfocus) blurFocus();
    if (d.state !== null) {
      // Runs before the switch, so the photo offset it tests is read before the sheet is told to
      // change state.
      if (d.hideAdCheck) hideAdCheck();
      provider.switchState(d.state, false, context);
    }
    if (d.endDragging) provider.endDragging();
  };

  // The handle and the top strip always move the sheet.
  const bindSheet = useVerticalDrag({
    enabled: !loading,
    onStart: onDragStart,
    onUpdate: (dy, y) => onDragUpdate(dy, y, false),
    onEnd: onDragEnd,
  });
  // The body moves the sheet unless it is fully open: then the list scrolls, and a pull down from the
  // list's top only decides the release (the sheet does not follow the finger).
  const bindBody = useVerticalDrag({
    enabled: !loading,
    onStart: () => {
      gesture.current.listOwns = false;
      gesture.current.fromList = false;
      if (provider.isFullyOpen) {
        // A list scrolled away from its top keeps the gesture, and `onDragStart` is skipped so the
        // provider is not told of a drag.
        if (list.offset > 0) {
          gesture.current.listOwns = true;
          return;
        }
        gesture.current.fromList = true;
      }
      onDragStart();
    },
    onUpdate: (dy, y) => {
      if (gesture.current.listOwns) return;
      // Only the first upward move from the very top is handed over: a `dy` of -8 at offset 0
      // jumps the list to 8, and from then on `listOwns` makes this handler return at once.
      if (gesture.current.fromList && dy < 0 && list.offset === 0) {
        // Upward at the top: the list scrolls itself.
        list.jumpTo(list.offset - dy);
        gesture.current.listOwns = true;
        return;
      }
      onDragUpdate(dy, y, gesture.current.fromList);
    },
    onEnd: (vy) => {
      if (gesture.current.listOwns) return;
      onDragEnd(vy);
    },
    // `touch` is declared further down, which works because this callback runs on an event, after
    // the render has finished.
    onCancel: () => {
      touch.current.cancelled = true;
    },
  });
  // A finger on a fully open list is the browser's to scroll, so it cancels the pointer drag: the pull down
  // from the list's top is followed through the touch events instead, and its release decided as a drag's.
  const touch = useRef({ samples: [] as { t: number; y: number }[], pulling: false, cancelled: false });
  const onTouchStart = (e: React.TouchEvent) => {
    const y = e.touches[0]?.clientY;
    touch.current = {
      samples: y === undefined ? [] : [{ t: e.timeStamp, y }],
      pulling: provider.isFullyOpen && list.offset <= 0,
      cancelled: false,
    };
  };
  const onTouchMove = (e: React.TouchEvent) => {
    const t = touch.current;
    const y = e.touches[0]?.clientY;
    if (y !== undefined) t.samples.push({ t: e.timeStamp, y });
    // Keeps the latest 20 samples, so `samples[0]` is the oldest one kept and, in a long touch,
    // not the point where the finger landed.
    if (t.samples.length > 20) t.samples.shift();
    // Once the list has scrolled, the touch stops being a pull, and returning to the top does not
    // make it one again.
    if (list.offset > 0) t.pulling = false;
  };
  const onTouchEnd = (e: React.TouchEvent) => {
    const t = touch.current;
    // Without a cancelled pointer drag, the pointer's own `onEnd` settles the release, and
    // deciding here as well would do it twice.
    if (!t.cancelled) return;
    t.cancelled = false;
    if (gesture.current.listOwns) return;
    const first = t.samples[0];
    const last = t.samples[t.samples.length - 1];
    // The release gets a velocity only when the finger ended lower than the oldest sample: from y
    // 100 to 180 it does, from 180 to 100 it is settled with 0.
    const pulledDown = t.pulling && first !== undefined && last !== undefined && last.y > first.y;
    onDragEnd(pulledDown ? releaseVelocity(t.samples, e.timeStamp) : 0);
  };

  // Photo scrolling: toward later photos collapses the sheet, then hides the toolbar; back up reopens it.
  const photoScroll = useRef({ last: 0, lastAt: 0, pulled: 0 });
  const onPhotoScroll = (offset: number, pulledPastTop: number) => {
    const now = performance.now();
    const s = photoScroll.current;
    const isStart = now - s.lastAt > 150;
    // From a last offset of 100, an offset of 140 is "later" and 60 is "earlier". At the top the
    // offset cannot show a pull, so a positive `pulledPastTop` also makes it "earlier".
    const direction = offset > s.last ? "later" : offset < s.last || pulledPastTop > 0 ? "earlier" : "idle";
    // Stored only after `isStart` and `direction` are worked out, since both compare against the
    // previous event.
    s.last = offset;
    s.lastAt = now;
    if (list.hasClients && list.element) list.jumpTo(list.offset);
    handlePhotoScroll(provider, dragData, photos, { offset, pulledPastTop, direction, isStart }, context);
  };

  // A pull past the gallery's top (wheel or touch at offset 0) counts toward the 30 that reopen the sheet.
  const pull = useRef({ amount: 0, at: 0, touchY: null as number | null });
  const addPull = (amount: number) => {
    const now = performance.now();
    const p = pull.current;
    // A pause of more than 200 ms starts the count again. Pulls of 12 and 20 in quick succession
    // add up to 32, but after a longer pause the second counts as 20 alone.
    if (now - p.at > 200) p.amount = 0;
    p.at = now;
    p.amount += amount;
    onPhotoScroll(0, p.amount);
  };

  // `dragData.hideAd` is read while rendering the gallery below, so this view has to draw again
  // when the drag data notifies.
  useNotifier(dragData);

  // The `??` falls back to `Ldp2List` both when there is no builder and when the builder returns
  // null.
  const listView = props.threeSecondListBuilder?.({
    instanceId: props.instanceId,
    isLoading: loading,
    scrollController: list,
    provider,
  }) ?? (
    <Ldp2List
      provider={provider}
      scrollController={list}
      isLoading={loading}
      isPhotoFirstEnabled={false}
      instanceId={props.instanceId}
    />
  );

  return (
    <div
      className={styles.stack}
      onClickCapture={(e) => {
        // A drag that moved is not a tap on what it started over.
        if (gesture.current.moved) {
          // Stopped in the capture phase, before the click reaches the element under the finger.
          e.stopPropagation();
          e.preventDefault();
        }
      }}
      onPointerDownCapture={() => {
        // Cleared at the next press and not at release, because the click arrives after the
        // release and still has to see the flag.
        gesture.current.moved = false;
      }}
    >
      <div className={styles.photos}>
        {loading ? (
          <div
            className={styles.loadingPhotos}
            style={{ top: props.topPadding, height: 0.47 * provider.screenHeight }}
          >
            <CarouselLoadingWidget />
          </div>
        ) : (
          <div
            className={styles.photos}
            onWheel={(e) => {
              if (photos.offset <= 0 && e.deltaY < 0) addPull(-e.deltaY);
            }}
            onTouchStart={(e) => {
              // Null marks a touch that began away from the top; its moves add nothing, even if it
              // reaches the top later.
              pull.current.touchY = photos.offset <= 0 ? (e.touches[0]?.clientY ?? null) : null;
            }}
            onTouchMove={(e) => {
              const y = e.touches[0]?.clientY;
              if (pull.current.touchY === null || y === undefined || photos.offset > 0) return;
              const d = y - pull.current.touchY;
              // The reference point follows the finger, so each move adds only its own step: 100
              // to 110 to 125 adds 10, then 15. An upward step moves the point but adds nothing.
              pull.current.touchY = y;
              if (d > 0) addPull(d);
            }}
          >
            <LDP2GalleryWidget
              scrollController={photos}
              instanceId={props.instanceId}
              home={home}
              hideAd={dragData.hideAd}
              provider={provider}
              onScroll={() => onPhotoScroll(photos.offset, 0)}
            />
          </div>
        )}
      </div>
      <Ldp2PhotoBranding home={home} provider={provider} />
      <LDP2BottomSheet
        ac={provider.ac}
        maxHeight={provider.fullyOpenHeight}
        minHeight={provider.fullyCollapsedHeight}
        testId="ldp2-sheet"
      >
        <Ldp2Scaffold
          appBar={
            <div {...bindSheet()} className={styles.handle} data-testid="ldp2-sheet-handle">
              <span style={{ width: "15%" }} />
            </div>
          }
          body={
            <div
              {...bindBody()}
              className={styles.body}
              style={{ touchAction: "pan-y" }}
              onTouchStart={onTouchStart}
              onTouchMove={onTouchMove}
              onTouchEnd={onTouchEnd}
              onTouchCancel={onTouchEnd}
            >
              <PassThroughGestureDetector
                onTap={() => {
                  if (!gesture.current.moved)
                    provider.switchState(BottomSheetState.FULLY_OPENED, false, context);
                }}
              >
                <CollapsedSemanticsGate provider={provider}>{listView}</CollapsedSemanticsGate>
              </PassThroughGestureDetector>
              <LDP2BottomWidgetCollapsed home={home} provider={provider} instanceId={props.instanceId} />
              <GrabStrip provider={provider} bind={bindSheet} />
            </div>
          }
        />
      </LDP2BottomSheet>
      {/* The sheet's lead bar stands on the screen's bottom edge while the sheet slides behind it. */}
      <div className={styles.ctaHost}>
        <Ldp2BottomCTABar provider={provider} instanceId={props.instanceId} pageIndex={props.pageIndex} />
      </div>
      <ToolbarHost provider={provider} home={home} topPadding={props.topPadding} />
      {loading && <div className={styles.blocker} data-testid="ldp2-loading-blocker" />}
    </div>
  );
}

/** Leaves the list out of the accessibility tree while the sheet is collapsed, without rebuilding it. */
function CollapsedSemanticsGate(props: { provider: Ldp2AnimationProvider; children?: ReactNode }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // Writes attributes straight to the element, so opening or collapsing the sheet does not render
  // the list again. `inert` also takes the list out of focus order and pointer input.
  const apply = () => {
    const e = box.current;
    if (!e) return;
    const collapsed = props.provider.isCollapsed;
    e.toggleAttribute("inert", collapsed);
    if (collapsed) e.setAttribute("aria-hidden", "true");
    else e.removeAttribute("aria-hidden");
  };
  useOnEvery(props.provider.ac, apply);
  // The state notifier is followed as well as the animation, so a state change that comes without
  // a tick still updates the attributes.
  useOnEvery(props.provider.stateNotifier, apply);
  return <div ref={box}>{props.children}</div>;
}

/**
 * Appears only while the sheet is fully open, when drags on the body may belong to the list. It
 * carries the handle's drag binding, so a drag that starts on it moves the sheet whatever the
 * list's offset.
 */
function GrabStrip(props: {
  provider: Ldp2AnimationProvider;
  bind: ReturnType<typeof useVerticalDrag>;
}): ReactNode {
  // The controller may notify many times during a drag, but this view renders again only when the
  // boolean flips.
  const open = useDerived(
    [props.provider.stateNotifier, props.provider.ac],
    () => props.provider.isFullyOpen,
  );
  if (!open) return null;
  return <div {...props.bind()} className={styles.grabStrip} data-testid="ldp2-grab-strip" />;
}

function ToolbarHost(props: {
  provider: Ldp2AnimationProvider;
  home: GetHome$Query$Home | null;
  topPadding: number;
}): ReactNode {
  // `home` is passed on as it is, null while the listing loads.
  return <Ldp2Toolbar home={props.home} provider={props.provider} topPadding={props.topPadding} />;
}
