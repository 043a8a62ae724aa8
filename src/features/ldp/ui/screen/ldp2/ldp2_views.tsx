/*
 * Draws the parts of the redesigned listing page around one shared `Ldp2AnimationProvider`: the
 * sliding sheet and second drawer, the toolbar, the lead bar, the collapsed summary, the branding
 * strip and the tour buttons. Values that change on each frame are written straight to element
 * styles by `useOnEvery` listeners, while coarser states such as collapsed or half open pass
 * through `useDerived` and decide whether a part is rendered. A drag on the drawer's app bar goes
 * through `useVerticalDrag` to the provider, whose controller then moves the sheet. Tour links
 * pass `checkUrl` before the host is asked to open them.
 */
import { useDrag } from "@use-gesture/react";
import { type CSSProperties, type ReactNode, useRef, useState } from "react";
import {
  LdpBottomBar,
  LdpDataKey,
  LdpScreenDataToken,
  LdpTracking,
  MaterialIcon,
} from "../../../../../platform/listing_kit";
import { SettingsStateKey } from "../../../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { getState } from "../../../../../platform/tessary_core/framework/redux/app/app_state";
import { ExtensionConnector } from "../../../../../platform/tessary_core/framework/redux/app/extension_connector";
import { sendToPlatform } from "../../../../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import { NavigatorToken } from "../../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { popEntryPoint } from "../../../../../platform/tessary_core/framework/utilities/navigation/navigator_helper";
import { useNotifier } from "../../../../../platform/tessary_core/framework/utilities/notifier";
import {
  type ShellContext,
  useShellContext,
} from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import { HomeExtension } from "../../../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../../../platform/tessary_core/logging/logger";
import { CloseGlyph } from "../../../../../platform/tessary_core/theme/buttons/close_glyph";
import { getTargetPlatform } from "../../../../../platform/tessary_core/theme/platform";
import { toCssColor } from "../../../../../platform/tessary_core/theme/tessary_theme";
import { localPhotoUrl } from "../../../../../platform/tessary_core/utils/format/photo_utils";
import { formatDisplayAddress } from "../../../../../platform/tessary_core/utils/format/property/addresses";
import { getZapiPropertyStatus } from "../../../../../platform/tessary_core/utils/format/property/property_status";
import { checkUrl, kOpenUrlPolicy } from "../../../../../platform/tessary_core/utils/url_policy";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { ViewMapDirections } from "../../../calls";
import { TopSectionViewModel } from "../../../model/top_section_view_model";
import { HideButton, ProblemReporterButton, SaveButton, ShareButton } from "../../common/action_buttons";
import { ldpAlwaysUpdate } from "../../common/ldp_always_update";
import { CircularProgress } from "../gallery/carousel_widgets";
import {
  AgentPhotoErrorWidget,
  getBrandingAccentColor,
  getListingAgent,
  getListingOffice,
  shouldShowPhotoBrandingSection,
} from "../gallery/photo_branding_section";
import styles from "./ldp2.module.css";
import {
  blurFocus,
  type Ldp2AnimationController,
  type Ldp2AnimationProvider,
  type Ldp2ScaffoldRequest,
} from "./ldp2_animation";
import { useDerived, useOnEvery } from "./ldp2_hooks";
import { Ldp2OffsetHeightTween } from "./ldp2_tween";

/**
 * A sheet that shows the top minHeight (value 0) to maxHeight (value 1) of its content, frame by frame. The
 * box keeps its full height and slides, so a drag moves pixels without laying out the content again.
 */
export function LDP2BottomSheet(props: {
  /**
   * Its value is the open fraction. The sheet listens to it directly, so the parent need not
   * render again for the sheet to move.
   */
  ac: Ldp2AnimationController;
  maxHeight: number;
  /**
   * May be 0, as for the second drawer, which is then shifted down by its whole height at value 0.
   */
  minHeight: number;
  children?: ReactNode;
  testId?: string;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const { ac, maxHeight, minHeight } = props;
  useOnEvery(ac, () => {
    // Values outside 0..1 are held at the ends, so the sheet never slides past its two heights.
    const v = Math.min(1, Math.max(0, ac.value));
    // The ends are returned exactly, free of rounding. With heights 100 and 700 a value of 0.25
    // gives 100 + 0.25 × 600 = 250.
    const h = v === 0 ? minHeight : v === 1 ? maxHeight : minHeight + v * (maxHeight - minHeight);
    const e = box.current;
    if (!e) return;
    // Shifts the box down by the part that should stay hidden: 700 − 250 = 450px in the example
    // above.
    e.style.transform = `translateY(${maxHeight - h}px)`;
    // Publishes the visible height as the `data-height` attribute with two decimals, such as
    // "250.00", since the box's own height does not change.
    e.dataset.height = h.toFixed(2);
  });
  return (
    <div ref={box} className={styles.sheet} style={{ height: maxHeight }} data-testid={props.testId}>
      {props.children}
    </div>
  );
}

/** A detail screen in the second drawer, or the main sheet: app bar, body, bottom bar in a rounded white box. */
export function Ldp2Scaffold(props: {
  appBar: ReactNode;
  body: ReactNode;
  /**
   * Left out or null, the column ends with the body.
   */
  bottomNavigationBar?: ReactNode;
}): ReactNode {
  return (
    <div className={styles.scaffold}>
      {props.appBar}
      <div className={styles.scaffoldBody}>{props.body}</div>
      {props.bottomNavigationBar}
    </div>
  );
}

/** A finger still this long before it lifts has no release speed. */
const kStillBeforeReleaseMs = 80;
/** Release speed is measured over the last moves within this window. */
const kVelocityWindowMs = 100;

/**
 * The release speed (px/s, positive downward) from the moves of a drag: over the moves within 100 ms of
 * the last one, and none when the pointer rested 80 ms or more before it lifted.
 */
export function releaseVelocity(samples: readonly { t: number; y: number }[], releasedAt: number): number {
  // An empty list leaves this undefined, and the next check turns that into speed 0.
  const last = samples[samples.length - 1];
  if (!last || releasedAt - last.t >= kStillBeforeReleaseMs) return 0;
  let first = last;
  // Walks back from the newest sample and stops at the first one that is too old, so the samples
  // must be in time order. For times 0, 500 and 600 it ends on 500, which is exactly 100 ms back
  // and still counts.
  for (let i = samples.length - 1; i >= 0; i--) {
    const s = samples[i];
    if (!s || last.t - s.t > kVelocityWindowMs) break;
    first = s;
  }
  const dt = last.t - first.t;
  // A lone sample gives a time span of 0; the check avoids dividing by it. The factor 1000 turns
  // px/ms into px/s, so 120px in 16 ms is 7500.
  return dt > 0 ? ((last.y - first.y) / dt) * 1000 : 0;
}

/** Vertical drags of one element, reported as deltas and the release speed (px/s, positive downward). */
export function useVerticalDrag(handlers: {
  onStart?: () => void;
  /**
   * `dy` is the movement since the previous event, not since the press. `localY` is the pointer's
   * distance from the top of the event's target.
   */
  onUpdate?: (dy: number, localY: number) => void;
  onEnd?: (vy: number) => void;
  /** The browser took the gesture over (a native scroll): no release speed is known here. */
  onCancel?: () => void;
  /**
   * Only an explicit false switches the drag off; leaving it out means enabled.
   */
  enabled?: boolean;
}) {
  // Refreshed on each render, so a drag that spans several renders calls the newest handlers and
  // not those from when it began.
  const latest = useRef(handlers);
  latest.current = handlers;
  // Held in a ref so that recording a move causes no render.
  const samples = useRef<{ t: number; y: number }[]>([]);
  return useDrag(
    ({
      first,
      last,
      delta: [, dy],
      xy: [, y],
      initial: [, y0],
      startTime,
      target,
      tap,
      timeStamp,
      event,
    }) => {
      // `enabled` is looked up again on each event. Presses that the gesture library classes as
      // taps leave here too, so they reach none of the handlers.
      const h = latest.current;
      if (h.enabled === false || tap) return;
      // The list is restarted and `onStart` called before any movement is reported, because this
      // same event may carry the first delta, handled further down.
      if (first) {
        // The press itself is the first sample: a flick that reports a single move still has a speed.
        samples.current = [{ t: startTime, y: y0 }];
        h.onStart?.();
      }
      // A cancelled gesture goes to `onCancel` alone. When no such handler is given it falls
      // through and finishes in `onEnd` like an ordinary release.
      if (last && event.type === "pointercancel" && h.onCancel) {
        h.onCancel();
        return;
      }
      // Events without vertical movement add no sample. The last sample's time therefore tells
      // when the finger last moved, which is what `releaseVelocity` needs to notice a rest before
      // the lift.
      if (dy !== 0) {
        samples.current.push({ t: timeStamp, y });
        // Keeps the list short by dropping the oldest sample. At 120 moves a second, twenty
        // samples still span about 158 ms, more than the window used for the speed.
        if (samples.current.length > 20) samples.current.shift();
        // Measured on each move, since the target may itself be moving with the drag. If the
        // target is not an element, `localY` is simply the viewport position.
        const top = target instanceof Element ? target.getBoundingClientRect().top : 0;
        h.onUpdate?.(dy, y - top);
      }
      // Comes after the sample is stored, so movement carried by the final event still counts
      // towards the speed.
      if (last) h.onEnd?.(releaseVelocity(samples.current, timeStamp));
    },
    { axis: "y", filterTaps: true, pointer: { capture: true } },
  );
}

/** The drawer's app bar: a drag handle across its width, the title and a close button. */
export function Ldp2AppBar(props: {
  appBarBackgroundColor?: string | null;
  appBarTextColor?: string | null;
  appBarTitle: string;
  /**
   * Sits inside the drag area below the title, so a vertical drag that starts on it moves the
   * drawer as well.
   */
  appBarBottom?: ReactNode;
  onVerticalDragUpdate: (dy: number) => void;
  onVerticalDragEnd: (vy: number) => void;
  onClose: () => void;
}): ReactNode {
  // No `onCancel` is passed, so a gesture taken over by the browser also ends in
  // `onVerticalDragEnd`, and the drawer still gets its end call.
  const bind = useVerticalDrag({ onUpdate: props.onVerticalDragUpdate, onEnd: props.onVerticalDragEnd });
  const color = props.appBarTextColor ?? "#000";
  return (
    <div
      className={styles.appBar}
      style={{ background: props.appBarBackgroundColor ?? "#fff", position: "relative" }}
      data-testid="ldp2-drawer-app-bar"
    >
      {/* The whole bar drags the drawer; the close button sits beside the drag area so its taps stay taps. */}
      <div {...bind()} style={{ touchAction: "none" }}>
        <div className={styles.appBarRow}>
          <span style={{ width: 56, flex: "none" }} />
          <h2 className={styles.appBarTitle} style={{ color }}>
            {props.appBarTitle}
          </h2>
          <span style={{ width: 56, flex: "none" }} />
        </div>
        {props.appBarBottom ?? null}
      </div>
      <button
        type="button"
        aria-label="Close"
        className={styles.appBarClose}
        style={{ color, position: "absolute", top: 1, right: 0 }}
        onClick={props.onClose}
      >
        <CloseGlyph />
      </button>
    </div>
  );
}

export type Ldp2ScaffoldArgs = Ldp2ScaffoldRequest;

/** A detail screen built for the second drawer of the given page. */
export function buildLdp2Scaffold(
  provider: Ldp2AnimationProvider,
  args: Ldp2ScaffoldArgs,
  ctaBar: ReactNode,
): ReactNode {
  // A runtime check, since the request's type does not guarantee a title to the app bar, which
  // requires one. It throws before any element is created.
  if (typeof args.appBarTitle !== "string") throw new TypeError("scaffoldBuilder needs an appBarTitle");
  // The app bar only reports gestures; the provider moves the drawer. The bottom bar is kept
  // unless `showCtaBar` is exactly false, so a request that does not mention it shows `ctaBar`.
  return (
    <Ldp2Scaffold
      appBar={
        <Ldp2AppBar
          appBarTitle={args.appBarTitle}
          appBarBackgroundColor={args.appBarBackgroundColor}
          appBarTextColor={args.appBarTextColor}
          appBarBottom={args.appBarBottom as ReactNode}
          onVerticalDragUpdate={(dy) => provider.onSecondDrawerDragUpdate(dy)}
          onVerticalDragEnd={(vy) => provider.onSecondDrawerDragEnd(vy)}
          onClose={() => {
            blurFocus();
            // The close is started and not awaited.
            void provider.closeSecondDrawer();
          }}
        />
      }
      body={args.body as ReactNode}
      bottomNavigationBar={args.showCtaBar === false ? null : ctaBar}
    />
  );
}

/** The second drawer over the sheet: a barrier that closes it on a tap, and the sliding drawer. */
export function Ldp2SecondDrawerHost(props: { provider: Ldp2AnimationProvider }): ReactNode {
  const { provider } = props;
  // Subscribes to the drawer so that a change of its view renders this host again. The view is
  // read after this call on each render and is not kept in local state.
  useNotifier(provider.drawer);
  const view = provider.drawer.view as ReactNode;
  // With no view the barrier goes too; otherwise an invisible button would keep taking the taps
  // meant for the page.
  if (view === null || view === undefined) return null;
  // The barrier is out of the tab order, so keyboard users close the drawer with the button in its
  // app bar. The drawer slides between height 0 and its fully open height, driven by
  // `secondDrawerAc`.
  return (
    <div className={styles.drawerLayer} data-testid="ldp2-second-drawer">
      <button
        type="button"
        aria-label="Close details"
        tabIndex={-1}
        className={styles.barrier}
        onClick={() => void provider.closeSecondDrawer()}
      />
      <LDP2BottomSheet
        ac={provider.secondDrawerAc}
        maxHeight={provider.secondDrawerFullyOpenHeight}
        minHeight={0}
      >
        {view}
      </LDP2BottomSheet>
    </div>
  );
}

/** A round white toolbar button; with onTap the whole padded area takes the tap. */
export function TopToolBarButton(props: {
  icon: ReactNode;
  /**
   * Decides the element: a real button when present, a span without a click handler when null or
   * left out.
   */
  onTap?: (() => void) | null;
  extraLeftPadding?: number;
  extraRightPadding?: number;
  label?: string;
}): ReactNode {
  // Left and right extras widen the tap area around the circle on one side only. With no extras
  // the padding is 8px above and below and 6px at the sides.
  const padding: CSSProperties = {
    padding: `8px ${6 + (props.extraRightPadding ?? 0)}px 8px ${6 + (props.extraLeftPadding ?? 0)}px`,
  };
  const circle = <span className={styles.toolCircle}>{props.icon}</span>;
  if (!props.onTap) return <span style={{ ...padding, display: "inline-flex" }}>{circle}</span>;
  // Copied to a constant so that the null check above still holds inside the callback.
  const onTap = props.onTap;
  return (
    <button
      type="button"
      className={styles.toolButton}
      style={padding}
      aria-label={props.label}
      onClick={() => {
        blurFocus();
        onTap();
      }}
    >
      {circle}
    </button>
  );
}

/**
 * Used twice for the slide, to form the ratio and to turn the result back into pixels, so both
 * places have to use the same value.
 */
const kToolbarHeight = 52;

/** The toolbar that slides in at the top: back, save, share, hide and more. */
export function Ldp2Toolbar(props: {
  home: GetHome$Query$Home | null;
  provider: Ldp2AnimationProvider;
  topPadding: number;
}): ReactNode {
  const context = useShellContext();
  const { provider, home } = props;
  const row = useRef<HTMLDivElement>(null);
  // Being dragged overrides being collapsed, so the toolbar is mounted from the beginning of an
  // upward drag.
  const hidden = useDerived(
    [provider.stateNotifier, provider.ac],
    () => provider.isFullyCollapsed && !provider.isDragging,
  );
  // Stretches the slide so that at value 1 the bar has moved by its own height plus `topPadding`.
  // With 13 the ratio is 65 / 52 = 1.25, and 1.25 × 52 gives 65px.
  const tween = new Ldp2OffsetHeightTween(0, 1, 0, (kToolbarHeight + props.topPadding) / kToolbarHeight);
  useOnEvery(provider.offsetAc, () => {
    const { dy } = tween.transform(provider.offsetAc.value);
    // No element exists while the toolbar is hidden, so a change of offset is skipped then.
    if (row.current) row.current.style.transform = `translateY(${dy * kToolbarHeight}px)`;
  });
  // Placed after the hooks, which must run in the same number on each render.
  if (hidden) return null;
  // A null home leaves out just the share button, the one entry that needs the view model.
  const vm = home !== null ? TopSectionViewModel.of(home) : null;
  const ios = getTargetPlatform() === "iOS";
  return (
    <div ref={row} className={styles.toolbar} data-testid="ldp2-toolbar">
      <TopToolBarButton
        label="Back"
        icon={<MaterialIcon name="chevron_left" size={24} color="#333" />}
        extraLeftPadding={4}
        extraRightPadding={12}
        onTap={() => {
          // Looked up at tap time. Without a navigator the back button has no effect.
          const navigator = context.tryGet(NavigatorToken);
          if (navigator) void popEntryPoint(navigator);
        }}
      />
      <span style={{ flex: 1 }} />
      <SaveButton
        home={home}
        builder={(isSaved, onTap) => (
          <TopToolBarButton
            label={isSaved ? "Saved" : "Save"}
            icon={
              <MaterialIcon
                name={isSaved ? "favorite" : "favorite_border"}
                size={24}
                color={isSaved ? "#D92228" : "#333"}
              />
            }
            onTap={onTap}
          />
        )}
      />
      {vm !== null && (
        <ShareButton
          home={home}
          viewModel={vm}
          shareType="ldp:top:listing"
          builder={(onTap) => (
            <TopToolBarButton
              label="Share listing"
              icon={<MaterialIcon name={ios ? "ios_share" : "share"} size={24} color="#333" />}
              onTap={onTap}
            />
          )}
        />
      )}
      <HideButton
        home={home}
        builder={(icon, onTap) => <TopToolBarButton label="Hide listing" icon={icon} onTap={onTap} />}
      />
      <span className={styles.more}>
        <ProblemReporterButton
          home={home}
          padding={0}
          face={
            <TopToolBarButton
              icon={<MaterialIcon name="more_vert" size={24} color="#333" />}
              extraRightPadding={4}
              extraLeftPadding={0}
            />
          }
        />
      </span>
    </div>
  );
}

/** The page's lead bar; with a controller, only from half open upward. Never on a page opened from the chat. */
export function Ldp2BottomCTABar(props: {
  /**
   * Without a controller the bar is visible at once and does not react to any sheet.
   */
  provider?: Ldp2AnimationProvider | null;
  instanceId: string;
  pageIndex: number;
}): ReactNode {
  const context = useShellContext();
  const provider = props.provider ?? null;
  const box = useRef<HTMLDivElement>(null);
  // Shown and hidden in place as the sheet passes half open: the bar is not rebuilt on the way.
  useOnEvery(provider?.ac, () => {
    // The bound is inclusive: resting exactly at half open shows the bar.
    const shown = provider === null || provider.ac.value >= provider.partiallyOpenACVal;
    // An empty display value removes the inline style and hands the element back to the
    // stylesheet.
    if (box.current) box.current.style.display = shown ? "" : "none";
  });
  // A page without this token counts as not opened from the chat, so the bar is shown. The check
  // stands after the hooks so that their order is kept.
  if (context.tryGet(LdpScreenDataToken)?.isComingFromPCXChat ?? false) return null;
  // The key ties the connector to one instance: another `instanceId` mounts a fresh one instead of
  // reusing the state of the old.
  return (
    <div ref={box} data-testid="ldp2-cta-bar">
      <ExtensionConnector
        key={props.instanceId}
        slice={LdpDataKey}
        instanceId={props.instanceId}
        shouldUpdate={ldpAlwaysUpdate}
        builder={(_, d) => (
          <LdpBottomBar
            home={d.currentHome}
            isIOS={getTargetPlatform() === "iOS"}
            instanceId={props.instanceId}
            currentPage={props.pageIndex}
            onPrev={() => {}}
            onNext={() => {}}
            isCrabWalk={false}
          />
        )}
      />
    </div>
  );
}

// Line glyphs of the quick-action buttons, 20 by 20.
const kQuickGlyphs = {
  threeD:
    "M12 2 3 7v10l9 5 9-5V7l-9-5zm0 2.3L18.7 8 12 11.7 5.3 8 12 4.3zM5 9.7l6 3.3v6.7l-6-3.3V9.7zm8 10V13l6-3.3v6.7l-6 3.3z",
  video:
    "M17 10.5V7a1 1 0 0 0-1-1H4a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-3.5l4 4v-11l-4 4zM15 16H5V8h10v8z",
  virtual:
    "M12 4C7 4 2.7 7.1 1 12c1.7 4.9 6 8 11 8s9.3-3.1 11-8c-1.7-4.9-6-8-11-8zm0 13a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z",
  street:
    "M12 2a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5zM9.5 8A1.5 1.5 0 0 0 8 9.5V15h2v7h4v-7h2V9.5A1.5 1.5 0 0 0 14.5 8h-5z",
  map: "m20.5 3-.16.03L15 5.1 9 3 3.36 4.9a.5.5 0 0 0-.36.48V20.5a.5.5 0 0 0 .5.5l.16-.03L9 18.9l6 2.1 5.64-1.9a.5.5 0 0 0 .36-.48V3.5a.5.5 0 0 0-.5-.5zM15 19l-6-2.11V5l6 2.11V19z",
} as const;

/**
 * Scales a path drawn on a 24-unit grid down to 20px. It is hidden from screen readers because the
 * button's text already names the action.
 */
function QuickGlyph(props: { d: string }): ReactNode {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#333" d={props.d} />
    </svg>
  );
}

interface QuickAction {
  readonly label: string;
  readonly glyph: string;
  readonly clickAction: string;
  /**
   * The result may be undefined as well as a promise, so callers have to wrap it before attaching
   * a catch.
   */
  readonly run: (
    context: ShellContext,
    home: GetHome$Query$Home,
    instanceId: string,
  ) => Promise<unknown> | undefined;
}

function openListingLink(
  context: ShellContext,
  url: string | null | undefined,
  home: GetHome$Query$Home,
): Promise<unknown> | undefined {
  // Accepts a missing link too, since both tour entries reach their href through optional
  // chaining.
  const decision = checkUrl(url, kOpenUrlPolicy);
  if (!decision.ok) {
    Logger.instance.warning(`Tour link refused: ${decision.reason}`);
    return undefined;
  }
  void home;
  return sendToPlatform(context, "navigate", "openUrl", { url: decision.url, external: false });
}

/** The quick actions a listing shows in the collapsed sheet, in order. */
export function quickActions(home: GetHome$Query$Home, platform: string): QuickAction[] {
  const ext = HomeExtension.of(home);
  const coordinate = home.location?.address?.coordinate ?? null;
  // Both halves are required, and 0 is a valid value for either.
  const hasCoordinate = coordinate?.lat != null && coordinate?.lon != null;
  const out: QuickAction[] = [];
  if (ext.has3dTour) {
    out.push({
      label: "3D Tour",
      glyph: kQuickGlyphs.threeD,
      clickAction: "3d_tour",
      // Looks up the link at press time in the home it is given, using the first video.
      run: (c, h) => openListingLink(c, h.matterport?.videos?.[0]?.href, h),
    });
  }
  if (ext.hasVirtualTour) {
    const video = ext.isVideoTour;
    out.push({
      label: video ? "Video Tour" : "Virtual Tour",
      glyph: video ? kQuickGlyphs.video : kQuickGlyphs.virtual,
      clickAction: video ? "video_tour" : "virtual_tour",
      run: (c, h) => openListingLink(c, h.virtualTours?.[0]?.href, h),
    });
  }
  // Without a coordinate the host cannot place the listing: the buttons would do nothing, so they are left out.
  if (platform !== "iOS" && hasCoordinate) {
    out.push({
      label: "Street View",
      glyph: kQuickGlyphs.street,
      clickAction: "street_view",
      // Sends the coordinate captured when the list was built; the check around this entry has
      // already made sure both numbers exist.
      run: (c) =>
        sendToPlatform(c, "navigate", "openStreetView", { lat: coordinate?.lat, lon: coordinate?.lon }),
    });
  }
  // The platforms differ in what they need: iOS passes the whole home on, the others rely on the
  // coordinate. A home with no location thus has Map on iOS and nothing elsewhere.
  if (platform === "iOS" || (hasCoordinate && home.location != null)) {
    out.push({ label: "Map", glyph: kQuickGlyphs.map, clickAction: "view_map", run: openMap });
  }
  return out;
}

/**
 * Picks the way to show the map at press time: iOS first, then the embedded native map setting,
 * then the in-app screen. The first match wins.
 */
function openMap(
  context: ShellContext,
  home: GetHome$Query$Home,
  instanceId: string,
): Promise<unknown> | undefined {
  if (getTargetPlatform() === "iOS") return ViewMapDirections.call({ home });
  if (getState(SettingsStateKey)?.isEmbedNativeMapEnabled === true) {
    const coordinate = home.location?.address?.coordinate;
    // Absent values are replaced rather than left out: ids by "", numbers by 0, and the address by
    // null when there is no location.
    return sendToPlatform(context, "navigate", "viewMap", {
      propertyId: home.propertyId ?? "",
      listingId: home.listingId ?? "",
      address: home.location ? formatDisplayAddress(home.location) : null,
      lat: coordinate?.lat ?? 0,
      lon: coordinate?.lon ?? 0,
      status: String(getZapiPropertyStatus(home.status ?? "")),
      isNoiseLink: false,
      flood: {},
      noise: {},
    });
  }
  return context.tryGet(NavigatorToken)?.pushNamed("/map_screen", { arguments: { instanceId } });
}

/** The collapsed sheet's summary: address and price, and the quick-action buttons. */
export function LDP2BottomWidgetCollapsed(props: {
  home: GetHome$Query$Home | null;
  provider: Ldp2AnimationProvider;
  instanceId: string;
}): ReactNode {
  const context = useShellContext();
  const { provider, home } = props;
  // Recomputed from the sheet's state and position, so the summary is mounted only while the
  // provider reports the sheet as collapsed.
  const collapsed = useDerived([provider.stateNotifier, provider.ac], () => provider.isCollapsed);
  if (!collapsed) return null;
  const platform = getTargetPlatform();
  const price = home !== null ? HomeExtension.of(home).displayPrice : "";
  // A home that has not loaded gives no buttons, an empty address and "--" for the price, so the
  // sheet has its layout before the data arrives.
  const actions = home !== null ? quickActions(home, platform) : [];
  return (
    <div className={styles.collapsed} data-testid="ldp2-collapsed">
      <div className={styles.collapsedRow}>
        <span className={styles.collapsedAddress}>{home?.location?.address?.line ?? ""}</span>
        <span className={styles.collapsedPrice}>{price === "" ? "--" : price}</span>
      </div>
      <div className={styles.quickRow} style={{ paddingBottom: platform === "iOS" ? 10 : 0 }}>
        {actions.map((a) => (
          <button
            key={a.label}
            type="button"
            className={styles.quickButton}
            onClick={() => {
              // Narrows the type inside the closure. The list is empty for a null home, so no
              // button exists to get here in that case.
              if (home === null) return;
              // The click is recorded before the action runs, so it counts even if nothing opens,
              // a refused tour link included.
              new LdpTracking()
                .initializeLdpTracking(home)
                .trackClickEvent(context, { position: "collapsed_btm", clickAction: a.clickAction });
              // `run` may return undefined; `Promise.resolve` makes that a settled promise, so one
              // catch serves both cases.
              Promise.resolve(a.run(context, home, props.instanceId)).catch((error: unknown) =>
                Logger.instance.warning(`${a.label} did not open: ${String(error)}`),
              );
            }}
          >
            <QuickGlyph d={a.glyph} />
            <span>{a.label}</span>
          </button>
        ))}
      </div>
      <div style={{ height: 8 }} />
    </div>
  );
}

const agentStyle: CSSProperties = { color: "#fff", fontSize: 12, fontWeight: 400 };
const agentBold: CSSProperties = { ...agentStyle, fontWeight: 700 };

/**
 * Turns null, undefined and blank text alike into "", so a single comparison tells whether there
 * is a name to show.
 */
function trimmed(text: string | null | undefined): string {
  return (text ?? "").trim();
}

/** "By agent with office", each name bold; an office alone reads "By office". */
export function BrandingText(props: { home: GetHome$Query$Home }): ReactNode {
  const agent = trimmed(getListingAgent(props.home)?.name);
  const office = trimmed(getListingOffice(props.home)?.name);
  // The office's lead-in depends on the agent. With both names the line reads "By A with B"; with
  // the office alone, "By B". The spaces around "with" are part of its own text.
  return (
    <span className={styles.brandingText} data-testid="ldp2-branding-text">
      {agent !== "" && (
        <>
          <span style={agentStyle}>By </span>
          <span style={agentBold}>{agent}</span>
        </>
      )}
      {office !== "" && (
        <>
          <span style={agentStyle}>{agent !== "" ? " with " : "By "}</span>
          <span style={agentBold}>{office}</span>
        </>
      )}
    </span>
  );
}

/**
 * The name line is built once and placed either beside the photo or, when there is a slogan, in a
 * column above it.
 */
function PhotoBrandingRow(props: { name: string; photo: string; slogan: string | null }): ReactNode {
  const name = (
    <span className={styles.brandingText}>
      <span style={agentStyle}>By </span>
      <span style={agentBold}>{props.name}</span>
    </span>
  );
  return (
    <div style={{ display: "flex", alignItems: "flex-end", gap: 8 }}>
      <AgentPhoto url={props.photo} />
      {props.slogan === null ? (
        name
      ) : (
        <div style={{ display: "flex", flexDirection: "column", gap: 8, minWidth: 0, flex: 1 }}>
          {name}
          <span className={styles.brandingText} style={agentStyle}>
            {props.slogan}
          </span>
        </div>
      )}
    </div>
  );
}

function AgentPhoto(props: { url: string }): ReactNode {
  // The image element moves this from "loading" to "shown" or "failed"; only the first draws the
  // spinner.
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  const decision = checkUrl(props.url);
  if (!decision.ok || state === "failed") return <AgentPhotoErrorWidget size={32} />;
  // The image is mounted during loading as well, because its load event is what removes the
  // spinner. The spinner is positioned absolutely and takes no space.
  return (
    <span style={{ position: "relative", height: 32, minWidth: 32, display: "inline-flex" }}>
      {state === "loading" && (
        <span style={{ position: "absolute", inset: 0, padding: 8 }} aria-hidden="true">
          <CircularProgress size={16} strokeWidth={2} />
        </span>
      )}
      <img
        src={localPhotoUrl(decision.url)}
        alt=""
        height={32}
        style={{ position: "relative", height: 32 }}
        onLoad={() => setState("shown")}
        onError={() => setState("failed")}
      />
    </span>
  );
}

/** The accent strip that names who lists the home, shown on the half-open sheet's top edge. */
export function Ldp2PhotoBranding(props: {
  home: GetHome$Query$Home | null;
  provider: Ldp2AnimationProvider;
}): ReactNode {
  const { home, provider } = props;
  // The strip belongs to the half-open position; once the provider reports any other state it is
  // removed.
  const shown = useDerived([provider.stateNotifier, provider.ac], () => provider.isPartiallyOpen);
  if (!shown || home === null || !shouldShowPhotoBrandingSection(home)) return null;
  const agent = getListingAgent(home);
  const office = getListingOffice(home);
  let content: ReactNode = null;
  // The photo row needs both a photo and a name. An agent with a photo but no name falls to the
  // next branch, where the office's name may still give a text line.
  if (agent?.photo != null && agent.name != null) {
    content = <PhotoBrandingRow name={agent.name} photo={agent.photo} slogan={agent.slogan ?? null} />;
  } else if (agent?.name != null || office?.name != null) {
    content = <BrandingText home={home} />;
  }
  // With neither an agent's nor an office's name, no coloured strip is drawn at all.
  if (content === null) return null;
  const color = toCssColor(getBrandingAccentColor(home, { defaultColor: 0xff333333 }));
  // Below the bar a block of the same colour continues for 53% of the screen height, 424px on a
  // screen 800px high.
  return (
    <div className={styles.branding} data-testid="ldp2-branding">
      <div className={styles.brandingBar} style={{ background: color }}>
        {content}
      </div>
      <div style={{ background: color, height: 0.53 * provider.screenHeight }} />
    </div>
  );
}

/** Tour buttons over the first photo, for a listing for sale or for rent. */
export function Ldp2TourBar(props: { home: GetHome$Query$Home | null }): ReactNode {
  const context = useShellContext();
  const { home } = props;
  // Rules out homes that are neither for sale nor for rent, whatever links they carry, and covers
  // the time before the home is loaded.
  if (home === null || (home.status !== "for_sale" && home.status !== "for_rent")) return null;
  const ext = HomeExtension.of(home);
  const buttons: {
    key: string;
    label: string;
    glyph: string;
    /**
     * Kept as found in the listing, possibly missing. The click handler checks it.
     */
    url: string | null | undefined;
    action: string;
  }[] = [];
  if (ext.has3dTour) {
    buttons.push({
      key: "3DTourHero",
      label: "3D Tour",
      glyph: kQuickGlyphs.threeD,
      url: home.matterport?.videos?.[0]?.href,
      action: "3d_tour",
    });
  }
  if (ext.hasVirtualTour) {
    // Decides all the texts and the glyph of this one button, so at most one of the video and
    // virtual variants appears.
    const video = ext.isVideoTour;
    buttons.push({
      key: video ? "VideoTourKey" : "VirtualTourKey",
      label: video ? "Video Tour" : "Virtual Tour",
      glyph: video ? kQuickGlyphs.video : kQuickGlyphs.virtual,
      url: home.virtualTours?.[0]?.href,
      action: video ? "video_tour" : "virtual_tour",
    });
  }
  if (buttons.length === 0) return null;
  return (
    <div className={styles.tourBar} data-testid="ldp2-tour-bar">
      {buttons.map((b) => (
        <button
          key={b.key}
          type="button"
          aria-label={b.label}
          data-key={b.key}
          className={styles.tourButton}
          onClick={(e) => {
            // Stops the click here, so handlers on surrounding elements do not also react to a tap
            // on a tour button.
            e.stopPropagation();
            const decision = checkUrl(b.url, kOpenUrlPolicy);
            // A refusal leaves before tracking, so only clicks that go on to the host are counted.
            if (!decision.ok) {
              Logger.instance.warning(`Tour link refused: ${decision.reason}`);
              return;
            }
            new LdpTracking()
              .initializeLdpTracking(home)
              .trackClickEvent(context, { position: "hero", clickAction: b.action });
            // Sends the address from the decision and returns at once; a rejection from the host
            // is only logged.
            sendToPlatform(context, "navigate", "openUrl", { url: decision.url, external: false }).catch(
              (error: unknown) => Logger.instance.warning(`Tour not opened: ${String(error)}`),
            );
          }}
        >
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path fill="#fff" d={b.glyph} />
          </svg>
        </button>
      ))}
    </div>
  );
}
