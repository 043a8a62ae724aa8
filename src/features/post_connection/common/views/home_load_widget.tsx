/**
 * The listing loader of the screens opened with only a listing id (the tour request from the chat, the
 * agent's profile): it loads the listing, tries again on a failure, and shows a view built from it.
 */
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import type { GetHomeAdapter } from "../../../../platform/tessary_core/graphql/adapters/get_home_adapter";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import { DetailsPageErrorWidget } from "../../../../platform/tessary_core/theme/widgets/details_page_error_widget";
import { ImageLoadingWidget } from "../../../../platform/tessary_core/theme/widgets/image_loading_widget";
import type { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";
import { trackLoaderRetryImpression } from "../../pre_schedule_tour/screen/pre_schedule_analytics";
import styles from "./views.module.css";

/** Failed loads beyond this many show the error panel. */
export const kMaxSilentFailures = 3;
/** The pause before a failed load is tried again, as the listing page waits. */
export const kRetryDelayMs = 400;

function LoadingPage(): ReactNode {
  return (
    <div className={styles.loading} data-testid="listing-loader">
      <ImageLoadingWidget label="Loading" />
    </div>
  );
}

type Load =
  | { phase: "loading"; failures: number }
  | { phase: "failed"; failures: number; error: unknown }
  | { phase: "loaded"; home: GetHome$Query$Home };

/**
 * Loads one listing and shows `builder`'s view of it. A failed load (an error, or an answer with no
 * listing) is tried again after a pause; after more than three failures in a row, or at once without a
 * listing id, the error panel shows with "Retry", which starts the count over.
 */
export function HomeLoadWidget(props: {
  propertyId: string | null;
  getHomeAdapter: Pick<GetHomeAdapter, "execute"> | null;
  builder: (home: GetHome$Query$Home) => ReactNode;
}): ReactNode {
  const context = useShellContext();
  const { propertyId, getHomeAdapter } = props;
  const [load, setLoad] = useState<Load>({ phase: "loading", failures: 0 });
  const attempt = useRef(0);

  const start = useCallback(
    (failures: number) => {
      const mine = ++attempt.current;
      const fail = (error: unknown) => {
        if (mine !== attempt.current) return;
        const count = failures + 1;
        Logger.instance.warning(
          `Listing load failed (${count}): ${error instanceof Error ? error.name : String(error)}`,
        );
        if (count > kMaxSilentFailures) setLoad({ phase: "failed", failures: count, error });
        else {
          setLoad({ phase: "loading", failures: count });
          setTimeout(() => {
            if (mine === attempt.current) start(count);
          }, kRetryDelayMs);
        }
      };
      if (propertyId == null || propertyId === "" || getHomeAdapter === null) {
        // Nothing to load: trying again cannot help.
        setLoad({ phase: "failed", failures: kMaxSilentFailures + 1, error: "no listing id" });
        return;
      }
      getHomeAdapter.execute(propertyId).then(
        (home) => {
          if (mine !== attempt.current) return;
          if (home == null) fail("no listing in the answer");
          else setLoad({ phase: "loaded", home });
        },
        (error: unknown) => fail(error),
      );
    },
    [propertyId, getHomeAdapter],
  );

  useEffect(() => {
    start(0);
    return () => {
      // A late answer of a load this view no longer waits for is dropped.
      attempt.current++;
    };
  }, [start]);

  const failures = load.phase === "failed" ? load.failures : 0;
  useEffect(() => {
    if (failures > 0) trackLoaderRetryImpression(context, failures);
  }, [context, failures]);

  if (load.phase === "loaded") return props.builder(load.home);
  if (load.phase === "failed")
    return (
      <DetailsPageErrorWidget
        showAppBar
        onRetry={() => {
          setLoad({ phase: "loading", failures: 0 });
          start(0);
        }}
      />
    );
  return <LoadingPage />;
}

/**
 * `children` once `fill` has stored `home`: once per loaded listing, never at a rebuild (a store change,
 * a theme change), which would wipe what the user chose since. Nothing is filled without a listing.
 */
export function FilledFromListing(props: {
  home: GetHome$Query$Home | null;
  fill: (home: GetHome$Query$Home) => void;
  children: ReactNode;
}): ReactNode {
  const { home, fill } = props;
  const [filledFor, setFilledFor] = useState<GetHome$Query$Home | null>(null);
  // Before the first paint: the screen's own opening runs after its listing is in the store.
  useLayoutEffect(() => {
    if (home === null) return;
    fill(home);
    setFilledFor(home);
  }, [home, fill]);
  return home === null || filledFor === home ? props.children : <LoadingPage />;
}
