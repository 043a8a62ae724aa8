import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { ExtensionConnector } from "../../../../platform/tessary_core/framework/redux/app/extension_connector";
import { lazyComponent } from "../../../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { NavigatorToken } from "../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { popEntryPoint } from "../../../../platform/tessary_core/framework/utilities/navigation/navigator_helper";
import {
  Provide,
  useShellContext,
} from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { ModelProvider } from "../../../../platform/tessary_core/framework/viewmodel/view_model";
import type { PropertyIndex } from "../../../../platform/tessary_core/graphql/adapters/get_home_adapter";
import { ArrowBackIcon } from "../../../../platform/tessary_core/theme/buttons/icons";
import { getTargetPlatform } from "../../../../platform/tessary_core/theme/platform";
import {
  buildTessaryTheme,
  themeScopeAttributes,
} from "../../../../platform/tessary_core/theme/tessary_theme";
import { ThemeDataContext } from "../../../../platform/tessary_core/theme/theme_context";
import { LiveRegion } from "../../../../platform/tessary_core/theme/widgets/live_region";
import { TopSectionState, TopSectionStateToken } from "../../model/top_section_state";
// The page code brings the top-section view model's builder, which the extension's converter calls.
import "../../model/top_section_view_model_builder";
import {
  buildLdpTheme,
  ElementScrollController,
  LdpDataKey,
  LdpListModel,
  preloadTsyIconArt,
  SnackBarHost,
  SnackBarMessenger,
  SnackBarMessengerToken,
} from "../../../../platform/listing_kit/first_frame";
import { ldpAlwaysUpdate } from "../common/ldp_always_update";
import { LdpList } from "./ldp_list";
import styles from "./ldp_page.module.css";
import { DataLoading } from "./ldp_page_load";
import { useLdpPageLoad } from "./use_ldp_page_load";

export {
  DataLoading,
  kLdpMaxRetries,
  kLdpRetryDelayMs,
  kLdpViewedDelayMs,
  ListingNotFoundException,
} from "./ldp_page_load";

// The redesigned frame and the three-second view load with the first page that shows them.
// With the icon drawings of its key facts, which its first frame shows.
const Ldp2MainWrapper = lazyComponent(() =>
  Promise.all([import("./ldp2/ldp2_page"), preloadTsyIconArt()]).then(([m]) => m.Ldp2MainWrapper),
);

/** The layout variants of a page: classic, redesigned, three-second view. */
export type LdpVariant = "c" | "v1" | "v2";

/** The error view over a page whose listing could not be loaded. */
export function LdpErrorWidget(props: {
  error: unknown;
  onRetry: () => void;
  onImpression: () => void;
  isRedesign: boolean;
}): ReactNode {
  const context = useShellContext();
  const onImpression = useRef(props.onImpression);
  useEffect(() => {
    // Once per failed series: the view leaves on Retry and comes back only after four more failures.
    onImpression.current();
  }, []);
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
 * The page of one listing of a stack: loads it (four attempts, 400 ms apart), stores it in the stack,
 * sends the page view and, 300 ms later, the viewed state and marketing events, and shows the body.
 */
export function LdpPage(props: {
  page: number;
  useSliverAppBar: boolean;
  propertyIndex: PropertyIndex;
  instanceId: string;
  variant: LdpVariant;
}): ReactNode {
  const context = useShellContext();
  const { state, retry, retryImpression } = useLdpPageLoad(props);
  const [model] = useState(() => new LdpListModel());
  const [scrollController] = useState(() => new ElementScrollController());
  useEffect(() => () => model.dispose(), [model]);

  // One save and hide state per shown listing; the previous one is let go so its late answers are dropped.
  // The classic list keeps its own for everything it draws: a second one here would only ask the host
  // the same two questions again while the page's first frame is built.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one state per listing: a new context (a theme change) must not make a second one that asks the host again
  const topSectionState = useMemo(
    () => (state.home !== null && props.variant !== "c" ? new TopSectionState(context, state.home) : null),
    [state.home],
  );
  useEffect(() => () => topSectionState?.dispose(), [topSectionState]);
  const [messenger] = useState(() => new SnackBarMessenger());

  model.scrollController = scrollController;
  // One handler for the page's life: the list skips the renders that change none of its props.
  const [onScroll] = useState(() => () => {
    model.scrollOffset = scrollController.pixels;
  });
  // The page keeps the brand light look whatever the app's theme: its views read it from the context,
  // its style sheets from the custom properties on its element.
  const lightTheme = useMemo(() => buildTessaryTheme("light"), []);
  const lightScope = useMemo(() => {
    const scope = themeScopeAttributes(lightTheme);
    return { ...scope, style: { ...scope.style, ...buildLdpTheme(lightTheme).cssVariables } };
  }, [lightTheme]);
  const { home, error, loadingState, failed, retryText } = state;

  return (
    <ThemeDataContext.Provider value={lightTheme}>
      <ExtensionConnector
        key={props.instanceId}
        slice={LdpDataKey}
        instanceId={props.instanceId}
        shouldUpdate={ldpAlwaysUpdate}
        builder={() => {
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
                onScroll={onScroll}
              />
            );
          return (
            <div
              className={styles.page}
              {...lightScope}
              data-testid="ldp-page"
              data-variant={props.variant}
              data-loading-state={loadingState}
            >
              <Provide token={SnackBarMessengerToken} value={messenger}>
                {loaded ? (
                  <ModelProvider model={home}>
                    {topSectionState !== null ? (
                      <Provide token={TopSectionStateToken} value={topSectionState}>
                        {list}
                      </Provide>
                    ) : (
                      list
                    )}
                  </ModelProvider>
                ) : (
                  list
                )}
              </Provide>
              <SnackBarHost messenger={messenger} />
              {/* The retries' live region waits, empty and undrawn, for their first text. */}
              <div className={styles.retrying}>
                <LiveRegion text={retryText} className={styles.retryCard} />
              </div>
              {failed && (
                <LdpErrorWidget
                  error={error}
                  onRetry={retry}
                  onImpression={retryImpression}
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
