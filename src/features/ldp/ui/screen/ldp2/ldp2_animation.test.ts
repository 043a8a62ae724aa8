/*
 * Checks the listing page's sheet at three levels: pure geometry and tween functions, the decision
 * taken when a drag ends, and the provider that moves the sheet, toolbar and second drawer. The
 * first two groups call functions with plain numbers. The provider group builds real controllers
 * on a hand-driven frame clock and vitest's fake timers, so animation progress and delays can be
 * stepped exactly. Impressions are collected as strings instead of being sent, and their order is
 * part of what is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  BottomSheetDragData,
  BottomSheetState,
  BottomSheetStateNotifer,
  decideDragEnd,
  handlePhotoScroll,
  Ldp2AnimationController,
  Ldp2AnimationProvider,
  Ldp2Geometry,
  type Ldp2Ticker,
  measureLdp2Page,
  shouldHideAd,
} from "./ldp2_animation";
import {
  animationValueToHeight,
  easeInOut,
  heightToAnimationValue,
  Ldp2OffsetHeightTween,
} from "./ldp2_tween";

/** Frames on demand: each `advance` moves the clock and runs the frames that were asked for. */
class ManualTicker implements Ldp2Ticker {
  time = 0;
  private next = 1;
  private readonly pending = new Map<number, (t: number) => void>();
  /**
   * Arrow-function fields keep `this` even when the controllers store or call them detached from
   * the ticker.
   */
  now = () => this.time;
  frame = (run: (t: number) => void) => {
    const id = this.next++;
    this.pending.set(id, run);
    return id;
  };
  cancel = (id: number) => {
    this.pending.delete(id);
  };
  /**
   * Time moves in whole steps, so the clock can overshoot the request: `advance(450)` takes 29
   * steps of 16 and ends 464 ms later. The tests' timings have to allow for that.
   */
  advance(ms: number, step = 16): void {
    for (let passed = 0; passed < ms; passed += step) {
      this.time += step;
      // The fake timers move by the same step as the frame clock, and before the frames run, so a
      // frame requested by a timer callback still runs within that step.
      vi.advanceTimersByTime(step);
      // The callbacks are copied and the map cleared before any of them runs. A callback that asks
      // for another frame therefore gets it in the next step, as an animation needs; a cancel made
      // during the batch does not stop a callback already copied.
      const runs = [...this.pending.values()];
      this.pending.clear();
      for (const run of runs) run(this.time);
    }
  }
}

describe("sheet geometry", () => {
  // The rows follow from simple sums: collapsed is 57 + p, open is H − 52 but not below 0, and the
  // buttons height is 105 + p with 10 more on iOS. For H 800 and p 18 on iOS that gives 75, 748
  // and 133.
  it.each([
    // H, p, iOS, fully collapsed, fully open, buttons height
    [800, 0, false, 57, 748, 105],
    [800, 0, true, 57, 748, 115],
    [800, 18, false, 75, 748, 123],
    [800, 18, true, 75, 748, 133],
    [600, 18, false, 75, 548, 123],
    [40, 0, false, 57, 0, 105],
  ])("H %d, p %d, iOS %s", (h, p, ios, collapsed, open, buttons) => {
    const g = new Ldp2Geometry(h, p, ios);
    expect(g.fullyCollapsedHeight).toBe(collapsed);
    expect(g.fullyOpenHeight).toBe(open);
    expect(g.collapsedWithButtonsHeight).toBe(buttons);
    // Unlike the open height this one is not held at 0: the row with H 40 expects -10.
    expect(g.secondDrawerFullyOpenHeight).toBe(open - 10);
  });

  it("for H 800 without insets: half open at 424, threshold 44.88 on Android", () => {
    const g = new Ldp2Geometry(800, 0, false);
    expect(g.partiallyOpenHeight).toBe(424);
    // A value is the height's share of the way from collapsed to open: 367 / 691 ≈ 0.531 for half
    // open and 48 / 691 ≈ 0.069 for the buttons. `heightAt` has to lead back from the value to
    // 424.
    expect(g.partiallyOpenACVal).toBeCloseTo((424 - 57) / (748 - 57), 12);
    expect(g.collapsedWithButtonsACVal).toBeCloseTo((105 - 57) / 691, 12);
    expect(g.collapsedOffsetThreshold).toBeCloseTo(44.88, 10);
    expect(g.heightAt(g.partiallyOpenACVal)).toBeCloseTo(424, 10);
  });

  it("below 52 every height maps to value 1", () => {
    // The open height is 0 here, below the collapsed height of 57, so there is no range to divide
    // by and the value is set to 1.
    const g = new Ldp2Geometry(40, 0, false);
    expect(g.partiallyOpenACVal).toBe(1);
    expect(g.collapsedWithButtonsACVal).toBe(1);
  });

  // The height is the smaller of layout and screen, less the top inset: 800 − 44 = 756 in the
  // first row. A result of 0 or less, or a layout that is not a number, gives null instead of a
  // page measure.
  it.each([
    [800, 844, 44, 34, { screenHeight: 756, bottomPadding: 18 }],
    [844, 800, 0, 0, { screenHeight: 800, bottomPadding: 0 }],
    [44, 844, 44, 0, null],
    [10, 844, 44, 0, null],
    [Number.NaN, 844, 0, 0, null],
  ])("page measure of layout %d, screen %d, insets %d/%d", (layout, screen, top, bottom, expected) => {
    expect(
      measureLdp2Page({ layoutHeight: layout, screenHeight: screen, topPadding: top, bottomPadding: bottom }),
    ).toEqual(expected);
  });

  // Results are held between 0 and 1; 402.5 lies half-way, as (402.5 − 57) / 691 = 0.5. In the
  // last row the minimum exceeds the maximum, and the answer is 1.
  it.each([
    [1000, 57, 748, 1],
    [748, 57, 748, 1],
    [10, 57, 748, 0],
    [57, 57, 748, 0],
    [402.5, 57, 748, 0.5],
    [100, 200, 100, 1],
  ])("heightToAnimationValue(%d, %d, %d) is %d", (h, min, max, v) => {
    expect(heightToAnimationValue(h, min, max)).toBeCloseTo(v, 12);
  });

  // The reverse mapping, also held to its ends: 57 + 0.5 × 691 = 402.5, while -1 and 2 give the
  // end heights themselves.
  it.each([
    [-1, 57],
    [0, 57],
    [0.5, 402.5],
    [1, 748],
    [2, 748],
  ])("animationValueToHeight(%d) is %d", (v, h) => {
    expect(animationValueToHeight(v, 57, 748)).toBe(h);
  });

  // The tween stops at both ends, so progress outside 0 to 1 cannot push the toolbar further than
  // 1.5 of its own height.
  it.each([
    [-0.5, 0],
    [0, 0],
    [0.5, 0.75],
    [1, 1.5],
    [3, 1.5],
  ])("toolbar slide at %d is %d toolbar heights", (t, dy) => {
    expect(new Ldp2OffsetHeightTween(0, 1, 0, 1.5).transform(t)).toEqual({ dx: 0, dy });
  });

  it("eases in and out symmetrically", () => {
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(1)).toBe(1);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 6);
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    // Symmetry means that the eased values of t and 1 − t add up to 1.
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 6);
  });
});

describe("drag end", () => {
  const g = new Ldp2Geometry(800, 0, false);
  const half = g.partiallyOpenACVal; // ≈0.531
  const buttons = g.collapsedWithButtonsACVal; // ≈0.069
  // Fixes the resting points for H 800, so that a row needs only the position and the speed. A
  // positive `vy` is downward.
  const decide = (v: number, vy: number, isFullyCollapsed = false, isAnimating = false) =>
    decideDragEnd({
      v,
      vy,
      partiallyOpenACVal: half,
      collapsedWithButtonsACVal: buttons,
      isFullyCollapsed,
      isAnimating,
    });
  const { FULLY_OPENED: OPEN, HALF_OPENED: HALF, MOSTLY_COLLAPSED: COLLAPSED } = BottomSheetState;

  // At a speed of 350 or more the direction picks the next resting point; below that, the nearest
  // one wins. A downward fling collapses the sheet only from above the buttons value up to and
  // including half open, and at or below the buttons value it goes to half open. In these rows the
  // ad check is off exactly where the sheet collapses, and the drag is ended here only for slow
  // releases.
  it.each([
    ["upward fling from half open", half, -350, OPEN, true, false],
    ["upward fling from near the top", 0.9, -2000, OPEN, true, false],
    ["upward fling below half open", 0.3, -500, HALF, true, false],
    ["downward fling between buttons and half", 0.4, 350, COLLAPSED, false, false],
    ["downward fling at half open", half, 400, COLLAPSED, false, false],
    ["downward fling above half open", 0.8, 500, HALF, true, false],
    ["downward fling from below the buttons value", 0.02, 900, HALF, true, false],
    ["downward fling at the buttons value", buttons, 900, HALF, true, false],
    ["a one-move flick down from half open", half - 0.1, 7500, COLLAPSED, false, false],
    ["fully open, a fast pull down from the list's top", 1, 800, HALF, true, false],
    ["fully open, a slow pull down from the list's top", 1, 200, OPEN, true, true],
    ["slow release near the top", 0.95, 100, OPEN, true, true],
    ["slow release near half open", 0.45, -349, HALF, true, true],
    ["slow release near the bottom", 0.2, 0, COLLAPSED, false, true],
    ["slow release half-way between bottom and half", half / 2, 0, COLLAPSED, false, true],
  ])("%s", (_name, v, vy, state, hideAdCheck, endDragging) => {
    const d = decide(v, vy);
    expect(d.state).toBe(state);
    expect(d.hideAdCheck).toBe(hideAdCheck);
    expect(d.endDragging).toBe(endDragging);
    expect(d.unfocus).toBe(Math.abs(vy) >= 350);
  });

  it("a slow release exactly half-way between half open and the top goes to the top", () => {
    // Half open is set to 0.5 so that both midpoints, 0.75 and 0.25, are exact in floating point.
    // Ties can then be tested: the upper one goes up, the lower one goes down.
    const exact = {
      partiallyOpenACVal: 0.5,
      collapsedWithButtonsACVal: 0.1,
      isFullyCollapsed: false,
      isAnimating: false,
    };
    expect(decideDragEnd({ ...exact, v: 0.75, vy: 0 }).state).toBe(OPEN);
    expect(decideDragEnd({ ...exact, v: 0.25, vy: 0 }).state).toBe(COLLAPSED);
  });

  it("does nothing while the sheet animates, and only ends the drag when fully collapsed and not going up", () => {
    expect(decide(0.5, -900, false, true)).toEqual({
      state: null,
      hideAdCheck: false,
      endDragging: false,
      unfocus: false,
    });
    // When fully collapsed, a release at rest or downward changes no state but must still end the
    // drag; only an upward fling reopens the sheet.
    expect(decide(buttons, 0, true)).toMatchObject({ state: null, endDragging: true });
    expect(decide(buttons, 500, true)).toMatchObject({ state: null, endDragging: true });
    expect(decide(buttons, -500, true).state).toBe(HALF);
  });

  // Hiding needs Android, at least three photos and a scroll far enough along: offset 700 of 1000
  // is enough, 620 is not. The last row is far along with ten photos and still fails, on the
  // platform alone.
  it.each([
    [true, 1000, 700, 3, true],
    [true, 1000, 620, 3, false],
    [true, 1000, 700, 2, false],
    [false, 1000, 999, 10, false],
  ])("ad hidden on Android %s, extent %d, offset %d, %d photos: %s", (android, max, offset, photos, hide) => {
    expect(shouldHideAd({ isAndroid: android, maxScrollExtent: max, offset, photoCount: photos })).toBe(hide);
  });
});

describe("sheet state machine", () => {
  let ticker: ManualTicker;
  let sent: string[];
  let provider: Ldp2AnimationProvider;
  let ac: Ldp2AnimationController;

  beforeEach(() => {
    // Fake timers have to be in place before the controllers and the provider exist, so that
    // whatever these schedule lands on the fake clock.
    vi.useFakeTimers();
    ticker = new ManualTicker();
    sent = [];
    const g = new Ldp2Geometry(800, 0, false);
    // The sheet controller runs 400 ms and starts at half open; the toolbar controller below runs
    // 200 ms and starts at 0. Both share one ticker, so a single `advance` moves them together.
    ac = new Ldp2AnimationController(400, g.partiallyOpenACVal, ticker);
    provider = new Ldp2AnimationProvider(
      ac,
      new Ldp2AnimationController(200, 0, ticker),
      new BottomSheetStateNotifer(),
      {
        screenHeight: 800,
        bottomPadding: 0,
        isIOS: false,
        home: null,
        ticker,
        // The callback reads the `sent` variable at call time, and each test starts with a new
        // array.
        sendImpression: (_c, _h, name, trigger) => sent.push(`${name} ${trigger}`),
      },
    );
  });

  afterEach(() => {
    // Disposed while the fake timers are still installed, so that whatever it cancels belongs to
    // the same clock. One test disposes the provider itself, so a second call has to be harmless.
    provider.dispose();
    vi.useRealTimers();
  });

  it("starts half open and partially open", () => {
    expect(provider.stateNotifier.state).toBe(BottomSheetState.HALF_OPENED);
    expect(provider.isPartiallyOpen).toBe(true);
    expect(provider.isFullyOpen || provider.isCollapsed).toBe(false);
  });

  it.each([
    [BottomSheetState.FULLY_OPENED, 1, "ldp_expanded_view mid:expand_swipe", 400, 500],
    [BottomSheetState.MOSTLY_COLLAPSED, "buttons", "ldp_collapsed_view mid:collapse_swipe", 400, 700],
  ] as const)(
    "half open to %s: impression first, then 400 ms ease, unready %d ms",
    (state, target, impression, ms, unready) => {
      // The second argument tells a scroll request (true) from a drag (false); the two are refused
      // under different conditions.
      provider.switchState(state, false, null);
      expect(sent).toEqual([impression]);
      expect(provider.stateNotifier.state).toBe(state);
      expect(ac.isAnimating).toBe(true);
      expect(ac.isReady).toBe(false);
      ticker.advance(ms / 2);
      // A value taken part-way, compared with the end below, shows that the sheet eases to its
      // target and does not jump.
      const mid = ac.value;
      ticker.advance(ms / 2 + 32);
      const end = target === 1 ? 1 : provider.collapsedWithButtonsACVal;
      expect(ac.value).toBe(end);
      expect(mid).not.toBe(end);
      expect(ac.isAnimating).toBe(false);
      // Whole 16 ms steps make the two advances 208 and 240 ms, which is 448, or `ms` + 48. For
      // 500 this moves another 51 ms to 499, still unready, and the next 2 ms pass the limit.
      vi.advanceTimersByTime(unready - ms - 48 - 1);
      expect(ac.isReady).toBe(false);
      vi.advanceTimersByTime(2);
      expect(ac.isReady).toBe(true);
    },
  );

  it("the fully open state counts before the value gets there; other tests need the exact value", () => {
    provider.switchState(BottomSheetState.FULLY_OPENED, false, null);
    expect(provider.isFullyOpen).toBe(true);
    // Changing the state by hand does not stop the running animation, so state and value can
    // disagree. At value 1 the sheet counts as open whatever the state, while the collapsed test
    // also demands its own value.
    provider.stateNotifier.state = BottomSheetState.MOSTLY_COLLAPSED;
    ticker.advance(450);
    expect(provider.isFullyOpen).toBe(true); // value 1 in any state
    expect(provider.isCollapsedWithButtons).toBe(false);
  });

  it("half open from above and from below send different impressions", () => {
    // The trigger depends on where the sheet stands against half open, about 0.531: 0.9 is above
    // it and 0.2 below. Both impressions go out although they share a view name.
    ac.value = 0.9;
    provider.switchState(BottomSheetState.HALF_OPENED, false, null);
    ticker.advance(450);
    ac.value = 0.2;
    provider.switchState(BottomSheetState.HALF_OPENED, false, null);
    expect(sent).toEqual(["ldp_normal_view top:collapse_swipe", "ldp_normal_view bottom:expand_swipe"]);
  });

  it("at the target: no animation, no impression, but the state is stored", () => {
    // The value is set directly, without an animation, so the request finds the sheet already at
    // its target.
    ac.value = 1;
    provider.switchState(BottomSheetState.FULLY_OPENED, false, null);
    expect(sent).toEqual([]);
    expect(ac.isAnimating).toBe(false);
    expect(provider.stateNotifier.state).toBe(BottomSheetState.FULLY_OPENED);
  });

  it("ignores scroll requests while unready and any request while animating, storing the state", () => {
    provider.switchState(BottomSheetState.FULLY_OPENED, false, null);
    // 160 ms into the 400 ms animation. The request that follows is refused, yet its state is
    // stored and the sheet still travels on to 1.
    ticker.advance(160);
    provider.switchState(BottomSheetState.MOSTLY_COLLAPSED, false, null);
    expect(provider.stateNotifier.state).toBe(BottomSheetState.MOSTLY_COLLAPSED);
    // Ends 464 ms after the start: the animation is over, but the 500 ms unready period is not.
    ticker.advance(300);
    expect(ac.value).toBe(1);
    // Finished, but within 500 ms of its start: a scroll request is still refused, a drag is not.
    provider.switchState(BottomSheetState.MOSTLY_COLLAPSED, true, null);
    expect(ac.isAnimating).toBe(false);
    expect(sent).toEqual(["ldp_expanded_view mid:expand_swipe"]);
    provider.switchState(BottomSheetState.MOSTLY_COLLAPSED, false, null);
    expect(ac.isAnimating).toBe(true);
  });

  it("collapsing from below waits 200 ms and lasts 200 ms, with no unready period", () => {
    // 0.01 lies under the buttons value of about 0.069, so the sheet has to rise to reach the
    // collapsed position.
    ac.value = 0.01;
    provider.switchState(BottomSheetState.MOSTLY_COLLAPSED, false, null);
    expect(sent).toEqual(["ldp_collapsed_view mid:collapse_swipe"]);
    // 192 ms is still inside the 200 ms wait; the next 16 ms step crosses it, and 224 ms more
    // outlast the 200 ms movement.
    ticker.advance(192);
    expect(ac.isAnimating).toBe(false);
    ticker.advance(16);
    expect(ac.isAnimating).toBe(true);
    ticker.advance(224);
    expect(ac.value).toBe(provider.collapsedWithButtonsACVal);
    expect(provider.isCollapsedWithButtons).toBe(true);
    expect(ac.isReady).toBe(true);
  });

  it("fully collapsed: no animation, its impression every time the flag allows", () => {
    // The sheet already rests at the height used for full collapse, so only the state changes. The
    // second request adds no further impression.
    ac.value = provider.collapsedWithButtonsACVal;
    provider.switchState(BottomSheetState.FULLY_COLLAPSED, true, null);
    provider.switchState(BottomSheetState.FULLY_COLLAPSED, true, null);
    expect(provider.isFullyCollapsed).toBe(true);
    expect(ac.isAnimating).toBe(false);
    expect(sent).toEqual(["fully_collapsed_view photo_gallery:swipe"]);
  });

  it("sends each impression once in 15 s, then again", () => {
    // Each leg gets 800 ms, enough for the 400 ms movement and the longer unready period, so no
    // request is refused. Two round trips take 3.2 s and stay inside the 15 s window.
    const roundTrip = () => {
      provider.switchState(BottomSheetState.FULLY_OPENED, false, null);
      ticker.advance(800);
      provider.switchState(BottomSheetState.HALF_OPENED, false, null);
      ticker.advance(800);
    };
    roundTrip();
    roundTrip();
    expect(sent).toHaveLength(2);
    // Only the fake timers move here, not the ticker's own time, so the window has to be measured
    // on the timers' clock.
    vi.advanceTimersByTime(15_000);
    roundTrip();
    expect(sent).toEqual([
      "ldp_expanded_view mid:expand_swipe",
      "ldp_normal_view top:collapse_swipe",
      "ldp_expanded_view mid:expand_swipe",
      "ldp_normal_view top:collapse_swipe",
    ]);
  });

  it("a released provider sends nothing and lets its toolbar controller go", () => {
    provider.dispose();
    provider.switchState(BottomSheetState.FULLY_OPENED, false, null);
    expect(sent).toEqual([]);
    expect(() => provider.offsetAc.addListener(() => {})).toThrow();
  });

  it("drag offset slides the toolbar and stops at the threshold", () => {
    // Offsets are stored negated, while the slide is the share of the 44.88 threshold: 20 gives
    // about 0.446, and 100 is held at 1. Ending the drag sets the offset back to 0.
    provider.startDragging();
    provider.updateDragOffset(20);
    expect(provider.dragOffset).toBe(-20);
    expect(provider.offsetAc.value).toBeCloseTo(20 / 44.88, 10);
    provider.updateDragOffset(100);
    expect(provider.dragOffsetVal).toBe(1);
    provider.endDragging();
    expect(provider.dragOffset).toBe(0);
    expect(provider.isDragging).toBe(false);
  });

  describe("photo scrolling", () => {
    const {
      HALF_OPENED: HALF,
      FULLY_OPENED: OPEN,
      MOSTLY_COLLAPSED: COLLAPSED,
      FULLY_COLLAPSED: GONE,
    } = BottomSheetState;
    // State and value are stored apart, so both have to be set to place the sheet somewhere
    // consistent.
    const put = (state: BottomSheetState, value: number) => {
      ac.value = value;
      provider.stateNotifier.state = state;
    };
    const scroll = (
      n: {
        offset: number;
        direction: "later" | "earlier" | "idle";
        pulledPastTop?: number;
        isStart?: boolean;
      },
      photos = { allowOverScrollAnim: true },
      dragData = new BottomSheetDragData(),
    ) => {
      // The defaults come first, so a row may override the pull and the start flag. Default
      // arguments are made anew for each call; a test that needs them to carry over passes its own
      // objects.
      handlePhotoScroll(provider, dragData, photos, { pulledPastTop: 0, isStart: false, ...n }, null);
      // Moves 464 ms, enough for a 400 ms sheet animation to finish before the state is checked.
      ticker.advance(450);
      return { photos, dragData };
    };

    // From half or fully open, scrolling away from the top collapses the sheet in whichever
    // direction the photos move. From either collapsed state a pull of 30 past the top reopens it
    // to half, and 29 does not; a sheet already at half ignores the pull.
    it.each([
      [
        "half open, toward later photos",
        HALF,
        "half",
        { offset: 40, direction: "later" },
        COLLAPSED,
        "buttons",
      ],
      ["fully open, toward later photos", OPEN, 1, { offset: 40, direction: "later" }, COLLAPSED, "buttons"],
      [
        "half open, back toward the first photo",
        HALF,
        "half",
        { offset: 40, direction: "earlier" },
        COLLAPSED,
        "buttons",
      ],
      [
        "fully collapsed, toward later photos",
        GONE,
        "buttons",
        { offset: 400, direction: "later" },
        GONE,
        "buttons",
      ],
      [
        "collapsed, pulled 30 past the top",
        COLLAPSED,
        "buttons",
        { offset: 0, direction: "earlier", pulledPastTop: 30 },
        HALF,
        "half",
      ],
      [
        "fully collapsed, pulled 30 past the top",
        GONE,
        "buttons",
        { offset: 0, direction: "earlier", pulledPastTop: 31 },
        HALF,
        "half",
      ],
      [
        "collapsed, pulled only 29",
        COLLAPSED,
        "buttons",
        { offset: 0, direction: "earlier", pulledPastTop: 29 },
        COLLAPSED,
        "buttons",
      ],
      [
        "half open, pulled past the top",
        HALF,
        "half",
        { offset: 0, direction: "earlier", pulledPastTop: 60 },
        HALF,
        "half",
      ],
    ] as const)("%s", (_name, state, at, n, endState, endAt) => {
      // The table is built before any provider exists, so it names positions in words, and they
      // are turned into values here during the test.
      const value = (w: "half" | "buttons" | 1) =>
        w === "half" ? provider.partiallyOpenACVal : w === "buttons" ? provider.collapsedWithButtonsACVal : 1;
      put(state, value(at));
      scroll(n);
      expect(provider.stateNotifier.state).toBe(endState);
      expect(ac.value).toBeCloseTo(value(endAt), 12);
      expect(provider.isScrolling).toBe(false);
    });

    it("collapsed: later photos first slide the toolbar away, then fully collapse once", () => {
      put(BottomSheetState.MOSTLY_COLLAPSED, provider.collapsedWithButtonsACVal);
      // Offset 30 slides the toolbar by 30 / 44.88 ≈ 0.67, and 60 is held at 1. Only the next
      // scroll, with the toolbar already gone, changes the state to fully collapsed and resets the
      // drag offset; the last one sends no second impression.
      scroll({ offset: 30, direction: "later" });
      expect(provider.stateNotifier.state).toBe(COLLAPSED);
      expect(provider.offsetAc.value).toBeCloseTo(30 / 44.88, 10);
      scroll({ offset: 60, direction: "later" });
      expect(provider.offsetAc.value).toBe(1);
      scroll({ offset: 90, direction: "later" });
      expect(provider.isFullyCollapsed).toBe(true);
      expect(provider.dragOffset).toBe(0);
      scroll({ offset: 120, direction: "later" });
      expect(sent.filter((s) => s.startsWith("fully_collapsed_view"))).toHaveLength(1);
    });

    it("a pull reopens only when the scroll started at the top, and brings the ad back", () => {
      put(BottomSheetState.MOSTLY_COLLAPSED, provider.collapsedWithButtonsACVal);
      const dragData = new BottomSheetDragData();
      dragData.hideAd = true;
      // The same object goes through every call because the permission is remembered in it. A
      // start at offset 200 withdraws it, so the first pull of 40 is ignored; a new start at
      // offset 0 grants it again, and that pull reopens the sheet.
      const started = { allowOverScrollAnim: true };
      scroll({ offset: 200, direction: "earlier", isStart: true }, started, dragData);
      expect(started.allowOverScrollAnim).toBe(false);
      scroll({ offset: 0, direction: "earlier", pulledPastTop: 40 }, started, dragData);
      expect(provider.stateNotifier.state).toBe(COLLAPSED);
      scroll({ offset: 0, direction: "earlier", pulledPastTop: 40, isStart: true }, started, dragData);
      expect(provider.stateNotifier.state).toBe(HALF);
      expect(dragData.hideAd).toBe(false);
    });
  });

  describe("second drawer", () => {
    // The 256 ms actually stepped outlast the 200 ms slide, so each test begins with the drawer
    // fully up. The 500 ms after that run timers only, without frames.
    const open = () => {
      provider.pushBottomSheetPageRoute(null, "details");
      ticker.advance(250);
      vi.advanceTimersByTime(500);
    };

    it("slides up in 200 ms and down before it goes", async () => {
      open();
      expect(provider.secondDrawerAc.value).toBe(1);
      // The promise is kept and not awaited yet: it waits for frames that only `advance` produces,
      // so awaiting it here would hang. The view has to stay in place until the slide is over.
      const closing = provider.closeSecondDrawer();
      expect(provider.drawer.view).toBe("details");
      ticker.advance(250);
      await closing;
      expect(provider.drawer.view).toBe(null);
      expect(provider.secondDrawerAc.value).toBe(0);
    });

    // A slow release at 0.5 or higher goes back up, anything lower closes. A fling of 350 or more
    // decides by direction instead, so even 0.95 closes.
    it.each([
      ["exactly half, slow", 0.5, 0, 1, "details"],
      ["below half, slow", 0.45, 100, 0, null],
      ["high, fast fling down", 0.95, 350, 0, null],
      ["high, fast fling up", 0.7, -2000, 1, "details"],
    ])("release %s", async (_name, value, vy, end, view) => {
      open();
      // Turns the wanted value into pixels dragged down: the drawer is 738 high here, so reaching
      // 0.95 takes 36.9.
      provider.onSecondDrawerDragUpdate((1 - value) * provider.secondDrawerFullyOpenHeight);
      expect(provider.secondDrawerAc.value).toBeCloseTo(value, 10);
      provider.onSecondDrawerDragEnd(vy);
      ticker.advance(250);
      // The drag end gives the test nothing to await, so these two turns of the microtask queue
      // let the closing code run on after its last frame and clear the view.
      await Promise.resolve();
      await Promise.resolve();
      expect(provider.secondDrawerAc.value).toBe(end);
      expect(provider.drawer.view).toBe(view);
    });

    it("a close while the drawer still slides removes it at once", async () => {
      provider.pushBottomSheetPageRoute(null, "details");
      // Only 64 ms of the 200 ms slide have passed. The close is then awaited without any further
      // frames, which can only succeed if the drawer is removed without sliding down.
      ticker.advance(64);
      await provider.closeSecondDrawer();
      expect(provider.drawer.view).toBe(null);
    });
  });
});
