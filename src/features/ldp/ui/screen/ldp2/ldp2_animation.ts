import { LdpTracking } from "../../../../../platform/listing_kit";
import type { Ldp2ScaffoldRequest } from "../../../../../platform/listing_kit/startup";
import { Notifier } from "../../../../../platform/tessary_core/framework/utilities/notifier";
import type { ShellContext } from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { animationValueToHeight, easeInOut, heightToAnimationValue } from "./ldp2_tween";

/** Frames and time for the page's animations: the browser's by default, a manual one in tests. */
export interface Ldp2Ticker {
  now(): number;
  frame(run: (time: number) => void): number;
  cancel(id: number): void;
}

export const kBrowserTicker: Ldp2Ticker = {
  now: () => performance.now(),
  frame: (run) => requestAnimationFrame(run),
  cancel: (id) => cancelAnimationFrame(id),
};

/** Sheet animation when a switch gives no duration. */
export const kSheetDurationMs = 400;
/** Second drawer's slide. */
export const kSecondDrawerDurationMs = 200;
/** Scroll-driven sheet changes are ignored this long after a sheet animation starts. */
export const kIgnoreScrollDelayMs = 500;
/** The same, after collapsing from above. */
export const kCollapseFromAboveIgnoreScrollMs = 700;
/** Collapsing from below the buttons height: delay, then duration. */
export const kCollapseFromBelowDelayMs = 200;
export const kCollapseFromBelowDurationMs = 200;
/** Each sheet impression is sent at most once per this period. */
export const kImpressionRearmMs = 15_000;
/** Release speed (px/s) that counts as a fling, for the sheet and the second drawer. */
export const kFlingVelocity = 350;

/**
 * A value between 0 and 1 that can animate (ease in and out) on animation frames, with a ready flag that
 * scroll-driven requests respect. Listeners hear every value change.
 */
export class Ldp2AnimationController extends Notifier {
  isReady = true;
  private current: number;
  private frameId: number | null = null;
  private finish: (() => void) | null = null;
  private readonly readyTimers = new Set<ReturnType<typeof setTimeout>>();
  private released = false;

  constructor(
    readonly duration: number,
    value: number,
    private readonly ticker: Ldp2Ticker = kBrowserTicker,
  ) {
    super();
    this.current = clamp01(value);
  }

  get value(): number {
    return this.current;
  }

  /** Sets the value (kept within 0..1) and stops a running animation. */
  set value(v: number) {
    this.stop();
    this.setValue(v);
  }

  get isAnimating(): boolean {
    return this.frameId !== null;
  }

  /** Animates to target; completes when the animation ends or is replaced. */
  animateTo(target: number, duration: number = this.duration): Promise<void> {
    this.stop();
    if (this.released) return Promise.resolve();
    const from = this.current;
    const to = clamp01(target);
    if (duration <= 0 || from === to) {
      this.setValue(to);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      this.finish = resolve;
      let start: number | null = null;
      const step = () => {
        const now = this.ticker.now();
        if (start === null) start = now;
        const t = Math.min(1, (now - start) / duration);
        this.setValue(t >= 1 ? to : from + (to - from) * easeInOut(t));
        if (t >= 1) {
          this.frameId = null;
          this.complete();
        } else {
          this.frameId = this.ticker.frame(step);
        }
      };
      // The first frame only marks the start, as a ticker does: the value moves from the next one.
      this.frameId = this.ticker.frame(step);
    });
  }

  /** Not ready until ignoreScrollDelay has passed; each call has its own timer, the first to fire wins. */
  animateToAndUnready(
    target: number,
    duration: number | null = null,
    ignoreScrollDelay = kIgnoreScrollDelayMs,
  ): Promise<void> {
    this.isReady = false;
    const running = this.animateTo(target, duration ?? this.duration);
    const timer = setTimeout(() => {
      this.readyTimers.delete(timer);
      this.isReady = true;
    }, ignoreScrollDelay);
    this.readyTimers.add(timer);
    return running;
  }

  stop(): void {
    if (this.frameId !== null) {
      this.ticker.cancel(this.frameId);
      this.frameId = null;
    }
    this.complete();
  }

  override dispose(): void {
    this.stop();
    this.released = true;
    for (const t of this.readyTimers) clearTimeout(t);
    this.readyTimers.clear();
    super.dispose();
  }

  private complete(): void {
    const finish = this.finish;
    this.finish = null;
    finish?.();
  }

  private setValue(v: number): void {
    const next = clamp01(v);
    if (next === this.current) return;
    this.current = next;
    if (!this.released) this.notifyListeners();
  }
}

function clamp01(v: number): number {
  if (Number.isNaN(v)) return 0;
  return Math.min(1, Math.max(0, v));
}

/** A scroll box's controller: offset, extents, a jump, and whether a pull past the top may reopen the sheet. */
export class Ldp2ScrollController {
  element: HTMLElement | null = null;
  private allowOverScroll = true;

  get allowOverScrollAnim(): boolean {
    return this.allowOverScroll;
  }

  set allowOverScrollAnim(value: boolean) {
    if (value !== this.allowOverScroll) this.allowOverScroll = value;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const e = this.element;
    return e === null ? 0 : Math.max(0, e.scrollHeight - e.clientHeight);
  }

  jumpTo(offset: number): void {
    if (this.element !== null) this.element.scrollTop = offset;
  }
}

export const BottomSheetState = {
  FULLY_OPENED: "FULLY_OPENED",
  HALF_OPENED: "HALF_OPENED",
  MOSTLY_COLLAPSED: "MOSTLY_COLLAPSED",
  FULLY_COLLAPSED: "FULLY_COLLAPSED",
} as const;
export type BottomSheetState = (typeof BottomSheetState)[keyof typeof BottomSheetState];

/** The sheet's state, drag offset and drag and scroll flags; setting the state or the offset notifies. */
export class BottomSheetStateNotifer extends Notifier {
  private current: BottomSheetState = BottomSheetState.HALF_OPENED;
  private offset = 0;
  isDragging = false;
  isScrolling = false;

  get state(): BottomSheetState {
    return this.current;
  }

  set state(value: BottomSheetState) {
    this.current = value;
    this.notifyListeners();
  }

  get dragOffset(): number {
    return this.offset;
  }

  set dragOffset(value: number) {
    this.offset = value;
    this.notifyListeners();
  }

  startDragging(): void {
    this.isDragging = true;
  }

  endDragging(): void {
    this.offset = 0;
    this.isDragging = false;
  }

  startScrolling(): void {
    this.isScrolling = true;
  }

  endScrolling(): void {
    this.isScrolling = false;
  }
}

/** Whether the photo gallery drops its ad page; set by the sheet gestures. */
export class BottomSheetDragData extends Notifier {
  private hide = false;

  get hideAd(): boolean {
    return this.hide;
  }

  set hideAd(value: boolean) {
    this.hide = value;
    this.notifyListeners();
  }
}

/** The page's sheet heights, from the page height H and the bottom padding p. */
export class Ldp2Geometry {
  constructor(
    readonly screenHeight: number,
    readonly bottomPadding: number,
    readonly isIOS: boolean,
  ) {}

  get fullyCollapsedHeight(): number {
    return 57 + this.bottomPadding;
  }

  get fullyOpenHeight(): number {
    return Math.max(this.screenHeight - 36 - 16, 0);
  }

  get collapsedWithButtonsHeight(): number {
    return this.bottomPadding + (this.isIOS ? 115 : 105);
  }

  get secondDrawerFullyOpenHeight(): number {
    return this.fullyOpenHeight - 10;
  }

  get partiallyOpenHeight(): number {
    return 0.53 * this.screenHeight;
  }

  get partiallyOpenACVal(): number {
    return heightToAnimationValue(this.partiallyOpenHeight, this.fullyCollapsedHeight, this.fullyOpenHeight);
  }

  get collapsedWithButtonsACVal(): number {
    return heightToAnimationValue(
      this.collapsedWithButtonsHeight,
      this.fullyCollapsedHeight,
      this.fullyOpenHeight,
    );
  }

  get collapsedOffsetThreshold(): number {
    return (
      ((this.collapsedWithButtonsHeight - this.fullyCollapsedHeight) / this.screenHeight) *
      this.fullyOpenHeight
    );
  }

  heightAt(value: number): number {
    return animationValueToHeight(value, this.fullyCollapsedHeight, this.fullyOpenHeight);
  }
}

/** The page measure: H is the smaller of the layout and screen heights less the status bar; p is 18 with a bottom inset. */
export function measureLdp2Page(m: {
  layoutHeight: number;
  screenHeight: number;
  topPadding: number;
  bottomPadding: number;
}): { screenHeight: number; bottomPadding: number } | null {
  const h = Math.min(m.layoutHeight, m.screenHeight) - m.topPadding;
  if (!(h > 0)) return null;
  return { screenHeight: h, bottomPadding: m.bottomPadding > 0 ? 18 : 0 };
}

/** What a sheet release does: which state to switch to, whether the ad check runs, whether the drag ends. */
export interface DragEndDecision {
  readonly state: BottomSheetState | null;
  readonly hideAdCheck: boolean;
  readonly endDragging: boolean;
  readonly unfocus: boolean;
}

/**
 * The release of a sheet drag at value v with vertical velocity vy (px/s, positive downward). Flings go by
 * direction and the half-open value; slow releases to the nearest of top, half open and bottom (ties go to
 * the top, then the bottom); the bottom means the buttons height.
 */
export function decideDragEnd(g: {
  v: number;
  vy: number;
  partiallyOpenACVal: number;
  collapsedWithButtonsACVal: number;
  isFullyCollapsed: boolean;
  isAnimating: boolean;
}): DragEndDecision {
  const none = { state: null, hideAdCheck: false, endDragging: false, unfocus: false };
  if (g.isAnimating) return none;
  const { v, vy } = g;
  if (g.isFullyCollapsed && vy >= 0) return { ...none, endDragging: true };
  if (Math.abs(vy) >= kFlingVelocity) {
    if (vy < 0 && v >= g.partiallyOpenACVal) {
      return { state: BottomSheetState.FULLY_OPENED, hideAdCheck: true, endDragging: false, unfocus: true };
    }
    if (vy > 0 && g.collapsedWithButtonsACVal < v && v <= g.partiallyOpenACVal) {
      return {
        state: BottomSheetState.MOSTLY_COLLAPSED,
        hideAdCheck: false,
        endDragging: false,
        unfocus: true,
      };
    }
    return { state: BottomSheetState.HALF_OPENED, hideAdCheck: true, endDragging: false, unfocus: true };
  }
  const toHalf = Math.abs(g.partiallyOpenACVal - v);
  const toTop = 1 - v;
  const toBottom = v;
  const m = Math.min(toHalf, toTop, toBottom);
  if (m === toTop)
    return { state: BottomSheetState.FULLY_OPENED, hideAdCheck: true, endDragging: true, unfocus: false };
  if (m === toBottom) {
    return {
      state: BottomSheetState.MOSTLY_COLLAPSED,
      hideAdCheck: false,
      endDragging: true,
      unfocus: false,
    };
  }
  return { state: BottomSheetState.HALF_OPENED, hideAdCheck: true, endDragging: true, unfocus: false };
}

/** The gallery's ad page goes when on Android, near the gallery's end and with more than 2 photos. */
export function shouldHideAd(g: {
  isAndroid: boolean;
  maxScrollExtent: number;
  offset: number;
  photoCount: number;
}): boolean {
  return g.isAndroid && g.maxScrollExtent - g.offset < 380 && g.photoCount > 2;
}

interface Impression {
  readonly name: string;
  readonly trigger: string;
}

export const Ldp2Impression = {
  openFully: { name: "ldp_expanded_view", trigger: "mid:expand_swipe" },
  openPartially: { name: "ldp_normal_view", trigger: "bottom:expand_swipe" },
  closePartially: { name: "ldp_normal_view", trigger: "top:collapse_swipe" },
  collapse: { name: "ldp_collapsed_view", trigger: "mid:collapse_swipe" },
  fullyCollapse: { name: "fully_collapsed_view", trigger: "photo_gallery:swipe" },
} as const satisfies Record<string, Impression>;
type ImpressionKey = keyof typeof Ldp2Impression;

/** Sends a modal impression; the page's analytics by default. */
export type ImpressionSender = (
  context: ShellContext | null,
  home: GetHome$Query$Home | null,
  name: string,
  trigger: string,
) => void;

const sendThroughTracking: ImpressionSender = (context, home, name, trigger) => {
  new LdpTracking().initializeLdpTracking(home).trackLdp2ModalImpression(context, name, trigger);
};

/** A detail screen for the second drawer: its title (required), colours, a view under the title, body and lead bar. */

/** The second drawer's content: one view at a time, null when closed. */
export type { Ldp2ScaffoldRequest };

export class Ldp2DrawerState extends Notifier {
  private shown: unknown = null;
  get view(): unknown {
    return this.shown;
  }
  set view(v: unknown) {
    this.shown = v;
    this.notifyListeners();
  }
}

/**
 * The redesigned page's sheet: its geometry and state tests over the sheet controller, the guarded state
 * switches with their impressions, the toolbar slide and the second drawer. One per shown listing; the page
 * releases it (toolbar controller and impression timers) when the listing or the page goes.
 */
export class Ldp2AnimationProvider extends Ldp2Geometry {
  home: GetHome$Query$Home | null;
  readonly offsetAc: Ldp2AnimationController;
  readonly drawer = new Ldp2DrawerState();
  /** Builds a detail screen for the second drawer (title, colours, body, lead bar); set by the page. */
  scaffoldBuilder: ((args: Ldp2ScaffoldRequest) => unknown) | null = null;
  private readonly flags = new Set<ImpressionKey>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private released = false;

  constructor(
    readonly ac: Ldp2AnimationController,
    readonly secondDrawerAc: Ldp2AnimationController,
    readonly stateNotifier: BottomSheetStateNotifer,
    options: {
      screenHeight: number;
      bottomPadding: number;
      isIOS: boolean;
      home: GetHome$Query$Home | null;
      ticker?: Ldp2Ticker;
      sendImpression?: ImpressionSender;
    },
  ) {
    super(options.screenHeight, options.bottomPadding, options.isIOS);
    this.home = options.home;
    this.offsetAc = new Ldp2AnimationController(kSheetDurationMs, 1, options.ticker);
    this.sendImpression = options.sendImpression ?? sendThroughTracking;
  }

  private readonly sendImpression: ImpressionSender;

  get mainBottomSheetHeight(): number {
    return this.heightAt(this.ac.value);
  }

  get dragOffset(): number {
    return this.stateNotifier.dragOffset;
  }

  get dragOffsetVal(): number {
    const t = this.collapsedOffsetThreshold;
    if (!(t > 0)) return 1;
    return Math.min(Math.abs(this.dragOffset), t) / t;
  }

  get isDragging(): boolean {
    return this.stateNotifier.isDragging;
  }

  get isScrolling(): boolean {
    return this.stateNotifier.isScrolling;
  }

  get isFullyOpen(): boolean {
    return this.stateNotifier.state === BottomSheetState.FULLY_OPENED || this.ac.value === 1;
  }

  get isPartiallyOpen(): boolean {
    return (
      this.stateNotifier.state === BottomSheetState.HALF_OPENED && this.ac.value === this.partiallyOpenACVal
    );
  }

  get isCollapsedWithButtons(): boolean {
    return (
      this.stateNotifier.state === BottomSheetState.MOSTLY_COLLAPSED &&
      this.ac.value === this.collapsedWithButtonsACVal
    );
  }

  get isFullyCollapsed(): boolean {
    return (
      this.stateNotifier.state === BottomSheetState.FULLY_COLLAPSED &&
      this.ac.value === this.collapsedWithButtonsACVal
    );
  }

  get isCollapsed(): boolean {
    return this.isCollapsedWithButtons || this.isFullyCollapsed;
  }

  startDragging(): void {
    this.stateNotifier.startDragging();
  }

  endDragging(): void {
    this.stateNotifier.endDragging();
  }

  startScrolling(): void {
    this.stateNotifier.startScrolling();
  }

  endScrolling(): void {
    this.stateNotifier.endScrolling();
  }

  /** Moves the drag offset by −x and slides the toolbar with it. */
  updateDragOffset(x: number): void {
    this.stateNotifier.dragOffset = this.stateNotifier.dragOffset - x;
    this.offsetAc.value = this.dragOffsetVal;
  }

  /** Takes the sheet to state; the notifier's state changes even when a guard skips the animation. */
  switchState(state: BottomSheetState, isScroll: boolean, context: ShellContext | null): void {
    const v = this.ac.value;
    switch (state) {
      case BottomSheetState.FULLY_OPENED:
        void this.animateGuarded(this.ac, 1, isScroll, {
          tracking: () => this.track(context, "openFully"),
        });
        break;
      case BottomSheetState.HALF_OPENED: {
        const target = this.partiallyOpenACVal;
        void this.animateGuarded(this.ac, target, isScroll, {
          tracking: () => this.track(context, v > target ? "closePartially" : "openPartially"),
        });
        break;
      }
      case BottomSheetState.MOSTLY_COLLAPSED: {
        const target = this.collapsedWithButtonsACVal;
        const tracking = () => this.track(context, "collapse");
        if (v >= target) {
          void this.animateGuarded(this.ac, target, isScroll, {
            tracking,
            ignoreScrollDelay: kCollapseFromAboveIgnoreScrollMs,
          });
        } else {
          void this.animateGuarded(this.ac, target, isScroll, {
            tracking,
            delay: kCollapseFromBelowDelayMs,
            duration: kCollapseFromBelowDurationMs,
            ignoreScrollDelay: 0,
          });
        }
        break;
      }
      case BottomSheetState.FULLY_COLLAPSED:
        this.track(context, "fullyCollapse");
        break;
    }
    this.stateNotifier.state = state;
  }

  /** Opens view in the second drawer, which slides up over the sheet. */
  pushBottomSheetPageRoute(_context: ShellContext | null, view: unknown): void {
    if (this.released) return;
    this.drawer.view = view;
    void this.animateGuarded(this.secondDrawerAc, 1, false, {});
  }

  get isSecondDrawerOpen(): boolean {
    return this.drawer.view !== null;
  }

  /** Slides the drawer down, then removes it; at once when the drawer is still moving. */
  async closeSecondDrawer(): Promise<void> {
    if (this.drawer.view === null) return;
    const running = this.animateGuarded(this.secondDrawerAc, 0, false, {});
    if (running) await running;
    if (!this.released) this.drawer.view = null;
  }

  /** The drawer follows a drag of its app bar. */
  onSecondDrawerDragUpdate(dy: number): void {
    blurFocus();
    const h = this.secondDrawerFullyOpenHeight;
    if (h > 0) this.secondDrawerAc.value = this.secondDrawerAc.value - dy / h;
  }

  /** A fast downward fling or a release below half closes the drawer; otherwise it springs back open. */
  onSecondDrawerDragEnd(vy: number): void {
    if (this.secondDrawerAc.isAnimating) return;
    if (vy >= kFlingVelocity || this.secondDrawerAc.value < 0.5) {
      blurFocus();
      void this.closeSecondDrawer();
      return;
    }
    void this.animateGuarded(this.secondDrawerAc, 1, false, {});
  }

  /** Lets go of the toolbar controller, the impression timers and the drawer. */
  dispose(): void {
    this.released = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.offsetAc.dispose();
    this.drawer.dispose();
  }

  private track(context: ShellContext | null, key: ImpressionKey): void {
    if (this.released || this.flags.has(key)) return;
    this.flags.add(key);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.flags.delete(key);
    }, kImpressionRearmMs);
    this.timers.add(timer);
    const { name, trigger } = Ldp2Impression[key];
    this.sendImpression(context, this.home, name, trigger);
  }

  private animateGuarded(
    ac: Ldp2AnimationController,
    position: number,
    isScroll: boolean,
    o: { delay?: number; duration?: number; ignoreScrollDelay?: number; tracking?: () => void },
  ): Promise<void> | null {
    if (ac.isAnimating) return null;
    if (!ac.isReady && isScroll) return null;
    if (ac.value === position) return null;
    o.tracking?.();
    if (o.delay === undefined) {
      return ac.animateToAndUnready(
        position,
        o.duration ?? null,
        o.ignoreScrollDelay ?? kIgnoreScrollDelayMs,
      );
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.released) void ac.animateToAndUnready(position, o.duration ?? null, 0);
    }, o.delay);
    this.timers.add(timer);
    return null;
  }
}

/** One scroll notification of the photo gallery: where it is, which way it moved, how far it is pulled past its top. */
export interface PhotoScrollNotification {
  readonly offset: number;
  readonly pulledPastTop: number;
  readonly direction: "later" | "earlier" | "idle";
  readonly isStart: boolean;
}

/**
 * Scrolling the photos: toward later photos collapses the sheet to its buttons, then (once the drag offset
 * reached its threshold) hides the toolbar; back toward the first photo collapses it; a pull of 30 past the
 * top reopens a collapsed sheet to half open, when that scroll started at the top. All as scroll requests.
 */
export function handlePhotoScroll(
  provider: Ldp2AnimationProvider,
  dragData: BottomSheetDragData,
  photos: Pick<Ldp2ScrollController, "allowOverScrollAnim">,
  n: PhotoScrollNotification,
  context: ShellContext | null,
): void {
  provider.startScrolling();
  if (n.isStart) photos.allowOverScrollAnim = n.offset <= 0;
  const inBounds = n.offset > 0;
  if (n.direction === "later" && inBounds) {
    if (provider.isCollapsedWithButtons) {
      if (Math.abs(provider.dragOffset) < provider.collapsedOffsetThreshold) {
        provider.updateDragOffset(n.offset);
        provider.endScrolling();
        return;
      }
      provider.endDragging();
      provider.switchState(BottomSheetState.FULLY_COLLAPSED, true, context);
    } else if (!provider.isFullyCollapsed) {
      provider.switchState(BottomSheetState.MOSTLY_COLLAPSED, true, context);
    }
  } else if (n.direction === "earlier") {
    if (inBounds) {
      provider.switchState(BottomSheetState.MOSTLY_COLLAPSED, true, context);
    } else if (n.pulledPastTop >= 30 && provider.isCollapsed && photos.allowOverScrollAnim) {
      if (dragData.hideAd) dragData.hideAd = false;
      provider.switchState(BottomSheetState.HALF_OPENED, true, context);
    }
  }
  provider.endScrolling();
}

/** Puts the keyboard away. */
export function blurFocus(): void {
  if (typeof document === "undefined") return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** Pixels of the sheet per unit of controller value. */
export function sheetTravel(g: Ldp2Geometry): number {
  return g.fullyOpenHeight - g.fullyCollapsedHeight;
}
