import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import {
  buildLdpTheme,
  DetailScreenAppBarTitle,
  LdpBottomBar,
  type LdpData,
  LdpDataKey,
  LdpScreenData,
  LdpScreenDataToken,
  ldpScreenInstanceId,
  ldpScreenIsComingFromPCXChat,
} from "../../../../platform/listing_kit/first_frame";
import { ExtensionConnector } from "../../../../platform/tessary_core/framework/redux/app/extension_connector";
import { useSlice } from "../../../../platform/tessary_core/framework/redux/app/use_slice";
import { sendToPlatform } from "../../../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import { kRouteObserver } from "../../../../platform/tessary_core/framework/utilities/global_keys";
import { KeyboardDismisser } from "../../../../platform/tessary_core/framework/utilities/keyboard_dismisser";
import {
  NavigatorToken,
  type RouteAware,
  useRoute,
  useWillPop,
} from "../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { popEntryPoint } from "../../../../platform/tessary_core/framework/utilities/navigation/navigator_helper";
import { SwipeToPopGestureDetector } from "../../../../platform/tessary_core/framework/utilities/navigation/swipe_to_pop_gesture_detector";
import {
  Provide,
  type ShellContext,
  useShellContext,
} from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { isPlainMap } from "../../../../platform/tessary_core/framework/utilities/text_form";
import type { PropertyIndex } from "../../../../platform/tessary_core/graphql/adapters/get_home_adapter";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import hitArea from "../../../../platform/tessary_core/theme/buttons/hit_area.module.css";
import { CloseIcon } from "../../../../platform/tessary_core/theme/buttons/icons";
import { getTargetPlatform } from "../../../../platform/tessary_core/theme/platform";
import { useThemeData } from "../../../../platform/tessary_core/theme/theme_context";
import { MapResetCommuteState } from "../../../tessary_map/calls";
import { ldpAlwaysUpdate } from "../common/ldp_always_update";
import { LdpErrorWidget, LdpPage, type LdpVariant } from "./ldp_page";
import { bringListingBackToFront } from "./ldp_page_load_effects";
import styles from "./ldp_screen.module.css";
import { LdpTopSectionCrabwalk } from "./ldp_top_section";
import { listingShownIn, notePageFade, turnListingPage } from "./page_turn";

/** The arguments every page builder receives. */
export interface LdpPageBuilderArgs {
  instanceId: string;
  page: number;
  propertyIndex: PropertyIndex;
  useSliverAppBar: boolean;
  arguments?: Readonly<Record<string, unknown>> | null;
}

/** Builds the page view of one listing of a stack. */
export type LdpPageBuilderFn = ((context: ShellContext, args: LdpPageBuilderArgs) => ReactNode) & {
  readonly variant: LdpVariant;
};

function pageBuilder(variant: LdpVariant): LdpPageBuilderFn {
  const build = (_context: ShellContext, args: LdpPageBuilderArgs) => (
    // Pages of equal listings are one page view: paging between them neither fades nor reloads.
    <LdpPage
      key={args.propertyIndex.key}
      page={args.page}
      useSliverAppBar={args.useSliverAppBar}
      propertyIndex={args.propertyIndex}
      instanceId={args.instanceId}
      variant={variant}
    />
  );
  return Object.assign(build, { variant });
}

/** The classic layout. */
export const LdpPageBuilder = pageBuilder("c");
/** The redesigned layout. */
export const Ldp2PageBuilder = pageBuilder("v1");
/** The three-second view. */
export const LdpThreeSecondViewPageBuilder = pageBuilder("v2");

// In a module of their own, so that helpers the screen's views call can read them without the screen.
export { LdpScreenData, LdpScreenDataToken };

/** Paging of a stack: the iOS crab-walk row and the bottom bar receive it. */
export interface LdpPageChanger {
  readonly currentPage: number;
  prevPage(): void;
  nextPage(): void;
}

/**
 * Shows the listing at the stack's page through the page builder, fading the page in when the listing
 * changes. The listing the pager opens with shows at once, as a switcher shows its first child: a fade from
 * nothing would hide the listing for most of the first 200 ms. The fade runs from the change of listing
 * (the tap), not from the new page's first paint: the page takes a while to build, and a fade that only
 * started then left the listing short of full opacity for that while past the 200 ms.
 */
export function LdpPager(props: {
  propertyIndex: PropertyIndex;
  page: number;
  useSliverAppBar: boolean;
  instanceId: string;
  arguments: Readonly<Record<string, unknown>> | null;
  pageBuilder: LdpPageBuilderFn;
  /** When a tap that turned the page began (`performance.now()`), if one did. */
  turnedAt?: number | null;
}): ReactNode {
  const context = useShellContext();
  const opened = useRef({ key: props.propertyIndex.key, changed: false });
  if (props.propertyIndex.key !== opened.current.key) opened.current.changed = true;
  const fade = useFadeFromChange(props.propertyIndex.key, props.turnedAt ?? null);
  let page = props.pageBuilder(context, {
    instanceId: props.instanceId,
    page: props.page,
    propertyIndex: props.propertyIndex,
    useSliverAppBar: props.useSliverAppBar,
    arguments: props.arguments,
  });
  if (getTargetPlatform() === "iOS") page = <SwipeToPopGestureDetector>{page}</SwipeToPopGestureDetector>;
  return (
    <div
      key={props.propertyIndex.key}
      ref={fade}
      className={opened.current.changed ? `${styles.pager} ${styles.fadeIn}` : styles.pager}
    >
      {page}
    </div>
  );
}

/** How long before a change of listing a page turn may have begun and still be the change's cause. */
const kTurnCauseMs = 1000;

/** The fade of a listing paged to: the style sheet's `fadeIn`, drawn by script where it can be. */
const kFadeMs = 200;
const kFadeFrames: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const kFadeTiming: KeyframeAnimationOptions = { duration: kFadeMs, easing: "ease-in" };

/**
 * The ref of a pager's page view whose fade starts when its listing changed (when the tap that turned the
 * page came down, when one did), set once, as that page view first commits.
 */
function useFadeFromChange(key: string, turnedAt: number | null): RefObject<HTMLDivElement | null> {
  const box = useRef<HTMLDivElement>(null);
  const change = useRef<{ key: string; at: number | null }>({ key, at: null });
  if (key !== change.current.key) {
    const now = performance.now();
    change.current = { key, at: turnedAt !== null && now - turnedAt < kTurnCauseMs ? turnedAt : now };
  }
  // biome-ignore lint/correctness/useExhaustiveDependencies: once for each page view, which `key` names; the effect reads `change`
  useLayoutEffect(() => {
    const at = change.current.at;
    const element = box.current;
    if (at === null || element === null) return;
    // At most the fade's length from now, whatever clock the touch's time came on.
    const left = kFadeMs - (performance.now() - at);
    if (left > 0) notePageFade(Math.min(left, kFadeMs));
    if (typeof element.animate !== "function") return;
    // The style sheet's fade gives way to the same fade started at the change, on the clock the page's
    // animations run on. Reaching the style sheet's own animation would work out the style of the whole
    // new page here, in the tap's task, ahead of the frame that works it out again.
    element.style.animation = "none";
    // A page that took the fade's time to build draws whole: its fade has run its course.
    if (performance.now() - at >= kFadeMs) return;
    const fade = element.animate(kFadeFrames, kFadeTiming);
    fade.startTime = at;
    // The frame that first draws the page may carry the time of a frame that fell due while the page was
    // built: by that time the fade still runs when by the clock it has ended, and the page showed faint
    // for a frame before it showed whole. Ended by the clock, it is ended before that frame draws: at the
    // end of the task that builds the page, or else in the frame.
    const settle = () => {
      if (performance.now() - at >= kFadeMs) fade.finish();
    };
    queueMicrotask(settle);
    const frame = requestAnimationFrame(settle);
    return () => cancelAnimationFrame(frame);
  }, [key]);
  return box;
}

function addressLine(data: LdpData): string {
  const address = data.currentHome?.location?.address;
  return address?.line ?? address?.postalCode ?? "";
}

/**
 * A part of the screen drawn from its stack's shown listing (the app bar's title, the bottom bar), drawn
 * again in the very render that changes that listing: through the connector alone it followed a
 * connector's wait later, so a listing that arrived after its page's placeholders had painted showed its
 * page a frame or two before its title and its lead button. The connector still rebuilds it on the
 * stack's other changes.
 */
function ShownListingView(props: { instanceId: string; builder: (data: LdpData) => ReactNode }): ReactNode {
  useSlice(LdpDataKey, props.instanceId, shownListingOf);
  return (
    <ExtensionConnector
      slice={LdpDataKey}
      instanceId={props.instanceId}
      shouldUpdate={ldpAlwaysUpdate}
      builder={(_, d) => props.builder(d)}
    />
  );
}

const shownListingOf = (d: LdpData | undefined) => d?.currentHome ?? null;

/** What the screen itself shows of its stack. */
const stackOf = (d: LdpData | undefined) =>
  d === undefined
    ? undefined
    : { properties: d.properties, issue: d.issue, page: d.page, disableCrabwalk: d.disableCrabwalk };
type Stack = ReturnType<typeof stackOf>;
const sameStack = (a: Stack, b: Stack) =>
  a === b ||
  (!!a &&
    !!b &&
    a.properties === b.properties &&
    a.issue === b.issue &&
    a.page === b.page &&
    a.disableCrabwalk === b.disableCrabwalk);

/** The screen of one listing stack, with crab-walk between its listings. */
export function LdpScreen(props: {
  instanceId: string;
  pageBuilder: LdpPageBuilderFn;
  isComingFromSimilarZezarOrUnits?: boolean;
  isComingFromPCXChat?: boolean;
}): ReactNode {
  const { instanceId } = props;
  const fromSimilar = props.isComingFromSimilarZezarOrUnits ?? false;
  const fromChat = props.isComingFromPCXChat ?? false;
  const context = useShellContext();
  const route = useRoute();
  const theme = useThemeData();
  const isIOS = getTargetPlatform() === "iOS";
  // Subscribed: a stack set after the screen opened (or re-issued) renders it again; the views below
  // follow the listing's own changes themselves.
  const data = useSlice(LdpDataKey, instanceId, stackOf, sameStack);
  const [currentPage, setCurrentPage] = useState(() => {
    Logger.instance.info("InitState LdpScreen");
    return data?.page ?? 0;
  });
  const [, reread] = useState(0);
  // The stack handed over last. A new stack (SetPages, SetPropertyID) or a re-issued one (SetLoadingData)
  // on an open screen shows that stack at its own page; paging by others does not move the screen. Taken
  // over while rendering, so the listing of the old page is never shown with the new stack.
  const [shownIssue, setShownIssue] = useState(data?.issue ?? 0);
  if (data !== undefined && data.issue !== shownIssue) {
    setShownIssue(data.issue);
    setCurrentPage(data.page);
  }

  useEffect(() => {
    return () => {
      Logger.instance.info("Dispose LdpScreen");
      if (!fromSimilar) {
        MapResetCommuteState.call({}).catch((error: unknown) =>
          Logger.instance.warning(`map:mapResetCommuteState failed: ${String(error)}`),
        );
      }
    };
  }, [fromSimilar]);

  // Uncovered: the listing shown here is again the one the calculator and the tour callback follow, which
  // a further listing page opened over it had set to its own.
  const latestContext = useRef(context);
  latestContext.current = context;
  useEffect(() => {
    if (!route) return;
    const aware: RouteAware = {
      didPopNext: () => {
        const home = listingShownIn(instanceId);
        if (home !== null) bringListingBackToFront(latestContext.current, instanceId, home);
      },
    };
    kRouteObserver.subscribe(aware, route);
    return () => kRouteObserver.unsubscribe(aware);
  }, [route, instanceId]);

  useWillPop(() => {
    sendToPlatform(context, "braze", "sendLdpCloseEvent", {}).catch((error: unknown) =>
      Logger.instance.warning(`braze:sendLdpCloseEvent not sent: ${String(error)}`),
    );
    return true;
  });

  const count = data?.properties.length ?? 0;

  // When the last page turn began (the finger's touch, for a tap): the new page's fade runs from then.
  const turnedAt = useRef<number | null>(null);
  const touchedAt = useRef<number | null>(null);
  const turn = useCallback(
    (step: 1 | -1) => {
      const now = performance.now();
      const touched = touchedAt.current;
      turnedAt.current = touched !== null && now - touched < kTurnCauseMs ? touched : now;
      const old = currentPage;
      let next = currentPage + step;
      if (next >= count) next = 0;
      if (next < 0) next = count - 1;
      setCurrentPage(next);
      turnListingPage(context, instanceId, { from: old, to: next, step });
    },
    [currentPage, count, instanceId, context],
  );
  const prevPage = useCallback(() => turn(-1), [turn]);
  const nextPage = useCallback(() => turn(1), [turn]);

  let shownPage = currentPage;
  if (count > 0 && shownPage >= count) {
    Logger.instance.warning(`Current Page was out of bounds, CurrentPage:${shownPage} Pages:${count}`);
    shownPage = count - 1;
  }
  // The host's page is refused when negative; other writers are held to the list as well.
  if (shownPage < 0) shownPage = 0;
  useEffect(() => {
    if (shownPage !== currentPage) setCurrentPage(shownPage);
  }, [shownPage, currentPage]);

  const screenData = useMemo(
    () => new LdpScreenData(instanceId, fromSimilar, fromChat),
    [instanceId, fromSimilar, fromChat],
  );
  const args = isPlainMap(route?.settings.arguments)
    ? (route.settings.arguments as Record<string, unknown>)
    : null;
  const classic = props.pageBuilder.variant === "c";
  const dark = theme.brightness === "dark";
  const close = () => {
    const navigator = context.tryGet(NavigatorToken);
    if (navigator) void popEntryPoint(navigator, { context: document.activeElement as HTMLElement | null });
  };

  // A stack without listings has nothing to load: say so rather than paging to listing -1.
  const body =
    data === undefined || count === 0 ? (
      <LdpErrorWidget
        error={null}
        onRetry={() => reread((v) => v + 1)}
        onImpression={() => {}}
        isRedesign={!classic}
      />
    ) : (
      <LdpPager
        turnedAt={turnedAt.current}
        propertyIndex={data.properties[shownPage]}
        page={shownPage}
        useSliverAppBar={!isIOS}
        instanceId={instanceId}
        arguments={args}
        pageBuilder={props.pageBuilder}
      />
    );

  const scaffold = (
    <div
      className={styles.screen}
      data-testid="ldp-screen"
      data-instance={instanceId}
      onPointerDownCapture={(event) => {
        // When the finger came down (the event's time, on the same clock), not when the event was handled.
        touchedAt.current = event.timeStamp;
      }}
    >
      {classic && isIOS && (
        <header className={styles.appBar} style={{ background: dark ? "#000" : "#fff" }}>
          <button type="button" aria-label="Close" className={hitArea.hitAreaInFlow} onClick={close}>
            <CloseIcon size={24} color={dark ? "#fff" : "#000"} />
          </button>
          <ShownListingView
            key={instanceId}
            instanceId={instanceId}
            builder={(d) => (
              <DetailScreenAppBarTitle title={addressLine(d)} titleColor={dark ? "#fff" : undefined} />
            )}
          />
          {count > 1 && data?.disableCrabwalk !== true && (
            <LdpTopSectionCrabwalk
              pageChanger={{ currentPage: shownPage, prevPage, nextPage }}
              count={count}
              dark={dark}
            />
          )}
        </header>
      )}
      <main className={styles.body}>{body}</main>
      {classic && !fromChat && (
        <ShownListingView
          key={`${instanceId}#bottom`}
          instanceId={instanceId}
          builder={(d) => (
            <LdpBottomBar
              home={d.currentHome}
              isIOS={theme.platform === "iOS"}
              instanceId={instanceId}
              currentPage={shownPage}
              onPrev={prevPage}
              onNext={nextPage}
              isCrabWalk
            />
          )}
        />
      )}
    </div>
  );
  const ldpTheme = buildLdpTheme(theme);
  return (
    <Provide token={LdpScreenDataToken} value={screenData}>
      <div style={{ position: "absolute", inset: 0, ...(ldpTheme.cssVariables as CSSProperties) }}>
        <KeyboardDismisser>{scaffold}</KeyboardDismisser>
      </div>
    </Provide>
  );
}

/** How a view finds its stack and how it was opened; "" and false outside a stack screen. */
LdpScreen.getInstanceId = ldpScreenInstanceId;
LdpScreen.isComingFromPCXChat = ldpScreenIsComingFromPCXChat;
LdpScreen.isComingFromSimilarZezarOrUnits = (context: ShellContext): boolean =>
  context.tryGet(LdpScreenDataToken)?.isComingFromSimilarZezarOrUnits ?? false;
