/*
 * Loads one listing of a stack and turns the outcome into a page body, a retry notice or an error
 * view. A mount effect starts the load; a result goes into the redux stack first, then into
 * tracking, then into component state, and a timer later sends the viewed and marketing events. A
 * failure schedules the same load again until the limit is reached, after which the user has to
 * tap Retry. Refs hold what the asynchronous callbacks need at once (mounted flag, failure count,
 * timers, newest props), while component state holds what is drawn.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Dispatch, getState } from "../../../tessary_core/framework/redux/app/app_state";
import { ExtensionConnector } from "../../../tessary_core/framework/redux/app/extension_connector";
import { ExtensionManagerToken } from "../../../tessary_core/framework/redux/extension/extension_manager_token";
import { sendToPlatform } from "../../../tessary_core/framework/redux/extension/tessary_method_channel";
import { TessaryException } from "../../../tessary_core/framework/tessary_exception";
import { lazyComponent } from "../../../tessary_core/framework/utilities/lazy_page";
import { NavigatorToken } from "../../../tessary_core/framework/utilities/navigator";
import { popEntryPoint } from "../../../tessary_core/framework/utilities/navigator_helper";
import {
  Provide,
  type ShellContext,
  useShellContext,
} from "../../../tessary_core/framework/utilities/shell_context";
import { ModelProvider } from "../../../tessary_core/framework/viewmodel/view_model";
import type { GetHomeAdapter, PropertyIndex } from "../../../tessary_core/graphql/adapters/get_home_adapter";
import { HomeExtension } from "../../../tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../tessary_core/logging/logger";
import { MetaInfoAdapterToken } from "../../../tessary_core/network/network_tokens";
import { ArrowBackIcon } from "../../../tessary_core/theme/icons";
import { getTargetPlatform } from "../../../tessary_core/theme/platform";
import { buildTessaryTheme } from "../../../tessary_core/theme/tessary_theme";
import { ThemeDataContext } from "../../../tessary_core/theme/theme_context";
import { formatDisplayAddress } from "../../../tessary_core/utils/property_utils";
import { checkUrl } from "../../../tessary_core/utils/url_policy";
import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { launchSourceName } from "../../analytics/ldp_launch_source";
import { LdpTracking } from "../../analytics/ldp_tracking";
import { SetShowScheduleTourCallBackAction } from "../../braze/braze_extension";
import { TopSectionState, TopSectionStateToken } from "../../model/top_section_state";
// The page code brings the top-section view model's builder, which the extension's converter calls.
import "../../model/top_section_view_model_builder";
import { BringLdpToFrontAction, LdpDataKey, SetCurrentHomeAction } from "../../redux/ldp_data";
import { ldpAlwaysUpdate } from "../common/ldp_card_widget";
import { SnackBarHost, SnackBarMessenger, SnackBarMessengerToken } from "../common/ldp_snack_bar";
import { openScheduleTourPage } from "../utils/lead_actions";
import { LdpList } from "./ldp_list";
import { ElementScrollController, LdpListModel } from "./ldp_list_model";
import styles from "./ldp_page.module.css";

// The redesigned frame and the three-second view load with the first page that shows them.
const Ldp2MainWrapper = lazyComponent(() => import("./ldp2/ldp2_page").then((m) => m.Ldp2MainWrapper));

/** Time between two attempts of a failed load. */
export const kLdpRetryDelayMs = 400;
/** Failed attempts after the first before the error view shows (four attempts in all). */
export const kLdpMaxRetries = 3;
/** Time between a successful load and the viewed state and marketing load events. */
export const kLdpViewedDelayMs = 300;

/**
 * A value object and a union type share one name, so the states work both as constants and as a
 * type. NONE lasts until the mount effect runs; a failed attempt leaves the state at PROGRESS, so
 * failure is read from the error and the retry count instead.
 */
export const DataLoading = { NONE: "NONE", PROGRESS: "PROGRESS", DONE: "DONE" } as const;
export type DataLoading = (typeof DataLoading)[keyof typeof DataLoading];

/** The layout variants of a page: classic, redesigned, three-second view. */
export type LdpVariant = "c" | "v1" | "v2";

/** The back end knows no such listing: counted as a failed load, so the page never waits forever. */
export class ListingNotFoundException extends TessaryException {
  override name = "ListingNotFoundException";
  constructor(propertyId: string) {
    super(`No listing came back for property ${propertyId}`);
  }
}

/** The error view over a page whose listing could not be loaded. */
export function LdpErrorWidget(props: {
  error: unknown;
  onRetry: () => void;
  onImpression: () => void;
  isRedesign: boolean;
}): ReactNode {
  const context = useShellContext();
  // Keeps the callback of the first render, so the effect can have an empty dependency list and a
  // new callback from the parent does not report a second impression.
  const onImpression = useRef(props.onImpression);
  useEffect(() => {
    // Once per failed series: the view leaves on Retry and comes back only after four more failures.
    onImpression.current();
  }, []);
  // The classic page on iOS shows the error without this bar, and so without its back button; a
  // redesigned page shows it on every platform.
  const showAppBar = getTargetPlatform() !== "iOS" || props.isRedesign;
  return (
    <div className={styles.error} role="alert" data-testid="ldp-error">
      {showAppBar && (
        <div className={styles.errorAppBar}>
          <button
            type="button"
            aria-label="Back"
            onClick={() => {
              const navigator = context.tryGet(NavigatorToken);
              if (navigator) void popEntryPoint(navigator);
            }}
          >
            <ArrowBackIcon size={24} color="#000" />
          </button>
        </div>
      )}
      <div className={styles.errorBody}>
        <div className={styles.errorCard}>
          <span>There was a problem loading this property</span>
          <button type="button" onClick={props.onRetry}>
            Retry
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Invariants: home is non-null only together with DONE, because a new load clears it in the same
 * update that sets PROGRESS. The retry count survives that clearing, which keeps the retry notice
 * on screen while the next attempt runs.
 */
interface LoadState {
  readonly home: GetHome$Query$Home | null;
  readonly error: unknown;
  readonly retries: number;
  readonly loadingState: DataLoading;
}

/**
 * The property id doubles as plan id, but only when the plan flag is exactly true; a missing flag
 * or a missing id gives "".
 */
function planIdOf(home: GetHome$Query$Home): string {
  return home.flags?.isPlan === true ? (home.propertyId ?? "") : "";
}

/**
 * Reads the slice without an instance id, unlike the page-load tracking, which reads the stack of
 * its own instance. No stack or no source gives "".
 */
function hostLaunchSourceName(): string {
  const source = getState(LdpDataKey)?.ldpLaunchSource ?? null;
  return source === null ? "" : launchSourceName(source);
}

/**
 * Failures end here as a log line. The caller sends two events in a row, so a rejected first call
 * does not keep the second from going out.
 */
async function send(context: ShellContext, method: string, args: Record<string, unknown>): Promise<void> {
  try {
    await sendToPlatform(context, "braze", method, args);
  } catch (error) {
    Logger.instance.warning(`braze:${method} not sent: ${String(error)}`);
  }
}

/** The viewed state, then (only when the host's stack shows this listing) the marketing load events. */
async function sendViewedAndLoadEvents(context: ShellContext, home: GetHome$Query$Home): Promise<void> {
  const propertyId = home.propertyId;
  const status = home.status;
  // Without an id or a status neither the viewed state nor any event is sent.
  if (propertyId == null || status == null) return;
  const planId = planIdOf(home);
  const specId = home.source?.specId ?? "";
  const launchSource = hostLaunchSourceName();
  const address = formatDisplayAddress(home.location);
  const meta = context.get(MetaInfoAdapterToken);
  meta.setPropertyViewed(
    context,
    propertyId,
    status,
    home.listingId ?? "",
    planId,
    specId,
    launchSource,
    address,
  );
  // This runs after a delay, so the current listing may have changed since the load. The viewed
  // state above is recorded regardless; the marketing events below are skipped when the ids
  // differ.
  if (getState(LdpDataKey)?.currentHome?.propertyId !== propertyId) return;
  await send(context, "logLDPLoadEvent", {
    property_id: propertyId,
    plan_id: planId,
    status,
    ldp_launch_source: launchSource,
  });
  Logger.instance.info(`_sendHotLdpEvent. home property id is ${propertyId}`);
  // A host that has not registered this call, or a context without an extension manager, ends the
  // sequence before the larger payload is built.
  if (!context.tryGet(ExtensionManagerToken)?.findOutgoingMethodCall("braze", "sendHotLdpLoad")) return;
  const photo = HomeExtension.of(home).displayPhotoUrl;
  await send(context, "sendHotLdpLoad", {
    status,
    property_id: propertyId,
    listing_id: home.listingId ?? "",
    plan_id: planId,
    spec_id: specId,
    address: home.location?.address ? address : "",
    photo_url: hostLink(photo !== null && photo !== "" ? photo : home.location?.streetViewUrl),
    is_contingent: home.flags?.isContingent ?? false,
    is_pending: home.flags?.isPending ?? false,
    ldp_launch_source: launchSource,
  });
}

/** A link of the listing data for a host call: the normalised URL when the URL policy allows it, else "". */
function hostLink(raw: string | null | undefined): string {
  // Missing, empty and rejected links all come out as "", so the payload always carries a string.
  // Plain http links are permitted here through allowHttp.
  if (raw === null || raw === undefined || raw === "") return "";
  const decision = checkUrl(raw, { allowHttp: true });
  return decision.ok ? decision.url : "";
}

/**
 * The page of one listing of a stack: loads it (four attempts, 400 ms apart), stores it in the stack,
 * sends the page view and, 300 ms later, the viewed state and marketing events, and shows the body.
 */
export function LdpPage(props: {
  page: number;
  useSliverAppBar: boolean;
  propertyIndex: PropertyIndex;
  getHomeAdapter: Pick<GetHomeAdapter, "execute">;
  instanceId: string;
  variant: LdpVariant;
}): ReactNode {
  const context = useShellContext();
  const [state, setState] = useState<LoadState>({
    home: null,
    error: null,
    retries: 0,
    loadingState: DataLoading.NONE,
  });
  const [model] = useState(() => new LdpListModel());
  const [scrollController] = useState(() => new ElementScrollController());
  // Guards the callbacks that outlive the component: a request cannot be cancelled here, so its
  // late answer is dropped by checking this flag.
  const mounted = useRef(false);
  // The count lives in a ref as well as in state because callbacks of a timer or promise need the
  // current number immediately, whereas the copy in state drives rendering.
  const retries = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Lets load keep one identity while still reading current props. If load depended on the props
  // directly, each parent render could rerun the mount effect and fetch again. It also means that
  // a changed propertyIndex alone starts no new load.
  const latest = useRef({ props, context });
  latest.current = { props, context };

  // Registers every delayed step so that unmounting can cancel it; a timer removes itself before
  // running, so the set holds pending timers only.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const load = useCallback(() => {
    if (!mounted.current) return;
    setState((s) => ({ ...s, error: null, home: null, loadingState: DataLoading.PROGRESS }));
    // Props and context are taken once per attempt, so everything done with the answer refers to
    // the listing that was asked for, even if props change meanwhile.
    const { props: p, context: ctx } = latest.current;
    const { property_id, listing_id } = p.propertyIndex;
    const onSuccess = (home: GetHome$Query$Home | null) => {
      if (!mounted.current) return;
      // Thrown inside the success handler on purpose of the chain below: it lands in onFailure and
      // uses up one attempt like a network error.
      if (home === null) throw new ListingNotFoundException(property_id);
      // The stack receives the listing before it is read back further down, so tracking takes its
      // launch source, search id and rank from the stack as it stands after both dispatches.
      Dispatch(new SetCurrentHomeAction({ instanceId: p.instanceId, home, page: p.page }));
      Dispatch(new BringLdpToFrontAction({ instanceId: p.instanceId, home }));
      Dispatch(
        new SetShowScheduleTourCallBackAction(() => {
          openScheduleTourPage(ctx, home).catch((e: unknown) =>
            Logger.instance.warning(`Tour scheduling did not open: ${String(e)}`),
          );
        }),
      );
      const stack = getState(LdpDataKey, { instance_id: p.instanceId });
      new LdpTracking()
        .initializeLdpTracking(home, {
          launchSource: stack?.ldpLaunchSource ?? null,
          searchId: stack?.searchId ?? null,
          rankOnSrp: stack?.getRankOnSrp(stack.page) ?? null,
        })
        .trackLdpPageLoad(ctx, stack?.isCrabWalk ?? false);
      setState((s) => ({ ...s, home, loadingState: DataLoading.DONE }));
      // Leaving the page within the 300 ms cancels this timer, so a listing that was merely passed
      // over sends no viewed state.
      later(kLdpViewedDelayMs, () => {
        if (mounted.current) void sendViewedAndLoadEvents(ctx, home);
      });
    };
    const onFailure = (error: unknown) => {
      if (!mounted.current) return;
      Logger.instance.warning(`Listing ${property_id} did not load: ${String(error)}`);
      // The check comes before the increment. Failures one to three see counts 0, 1 and 2 and
      // schedule another load; the fourth sees 3, schedules nothing and raises the count to 4,
      // which is what the error view waits for.
      if (retries.current < kLdpMaxRetries) later(kLdpRetryDelayMs, load);
      retries.current += 1;
      setState((s) => ({ ...s, retries: retries.current, error }));
    };
    let pending: Promise<GetHome$Query$Home | null>;
    // An adapter that throws before returning a promise is turned into a rejection, so both kinds
    // of failure follow the same retry path.
    try {
      pending = p.getHomeAdapter.execute(property_id, { listingID: listing_id });
    } catch (error) {
      pending = Promise.reject(error);
    }
    // The catch is chained after then, not passed as its second argument, so errors thrown by
    // onSuccess, such as a missing listing or a failing dispatch, are retried too.
    pending.then(onSuccess).catch(onFailure);
  }, [later]);

  // Both dependencies keep their identity for the component's life, so this loads once per mount.
  // The flag must be set before load, which returns at once without it.
  useEffect(() => {
    mounted.current = true;
    load();
    const pendingTimers = timers.current;
    return () => {
      mounted.current = false;
      for (const t of pendingTimers) clearTimeout(t);
      pendingTimers.clear();
      model.dispose();
    };
  }, [load, model]);

  // Both copies of the count go back to zero, which gives a full new series of four attempts. The
  // load clears the error, and with it the error view.
  const retry = useCallback(() => {
    retries.current = 0;
    setState((s) => ({ ...s, retries: 0 }));
    load();
  }, [load]);

  // The view appears after the fourth failure, so the count reported is 4 at that time.
  const impression = useCallback(() => {
    new LdpTracking()
      .initializeLdpTracking(state.home)
      .trackRetryDialogImpression(context, "FLU_LDP_RETRY_IMP", retries.current);
  }, [context, state.home]);

  // One save and hide state per shown listing; the previous one is let go so its late answers are dropped.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new state for a new listing only
  const topSectionState = useMemo(
    () => (state.home !== null ? new TopSectionState(context, state.home) : null),
    [state.home],
  );
  // The cleanup disposes the previous object when the listing changes and the last one on unmount,
  // including when a new load resets the listing to null.
  useEffect(() => () => topSectionState?.dispose(), [topSectionState]);
  const [messenger] = useState(() => new SnackBarMessenger());

  model.scrollController = scrollController;
  const lightTheme = useMemo(() => buildTessaryTheme("light"), []);
  const { home, error, loadingState } = state;
  // The error alone is not enough: between attempts it is set too, with a count of 1 to 3. Only
  // count 4 passes the test, so until then the notice reads "Retrying" with one to three dots.
  const failed = error !== null && state.retries > kLdpMaxRetries;

  return (
    <ThemeDataContext.Provider value={lightTheme}>
      <ExtensionConnector
        key={props.instanceId}
        slice={LdpDataKey}
        instanceId={props.instanceId}
        shouldUpdate={ldpAlwaysUpdate}
        builder={() => {
          // The models below are provided only for a loaded listing; until then the same list is
          // drawn in its loading form, without them.
          const loaded = home !== null && loadingState === DataLoading.DONE;
          const list =
            props.variant !== "c" ? (
              <Ldp2MainWrapper
                home={loaded ? home : null}
                instanceId={props.instanceId}
                pageIndex={props.page}
              />
            ) : (
              <LdpList
                scrollController={scrollController}
                model={model}
                isLoading={!loaded}
                useSliverAppBar={props.useSliverAppBar}
                isPhotoFirst={false}
                propertyId={loaded ? home.propertyId : null}
                status={loaded ? home.status : null}
                instanceId={props.instanceId}
                onScroll={() => {
                  // Copies the position onto the model, so views that read the model's
                  // scrollOffset follow the list without holding the controller.
                  model.scrollOffset = scrollController.pixels;
                }}
              />
            );
          return (
            <div
              className={styles.page}
              data-testid="ldp-page"
              data-variant={props.variant}
              data-loading-state={loadingState}
            >
              <Provide token={SnackBarMessengerToken} value={messenger}>
                {loaded && topSectionState !== null ? (
                  <ModelProvider model={home}>
                    <Provide token={TopSectionStateToken} value={topSectionState}>
                      {list}
                    </Provide>
                  </ModelProvider>
                ) : (
                  list
                )}
              </Provide>
              <SnackBarHost messenger={messenger} />
              {!failed && state.retries > 0 && home === null && (
                <div className={styles.retrying}>
                  <div className={styles.retryCard} role="status">
                    {`Retrying${".".repeat(Math.min(state.retries, kLdpMaxRetries))}`}
                  </div>
                </div>
              )}
              {failed && (
                <LdpErrorWidget
                  error={error}
                  onRetry={retry}
                  onImpression={impression}
                  isRedesign={props.variant !== "c"}
                />
              )}
            </div>
          );
        }}
      />
    </ThemeDataContext.Provider>
  );
}
