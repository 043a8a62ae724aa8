import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { SettingsStateKey } from "../../../tessary_core/framework/extensions/settings/settings_state";
import { ClearStateAction, Dispatch, getState } from "../../../tessary_core/framework/redux/app/app_state";
import { useSlice } from "../../../tessary_core/framework/redux/app/use_slice";
import { useShellContext } from "../../../tessary_core/framework/utilities/shell_context";
import { GetHomeAdapterToken } from "../../../tessary_core/graphql/adapters/adapter_tokens";
import type { GetHomeAdapter } from "../../../tessary_core/graphql/adapters/get_home_adapter";
import { HomeExtension, LocationExtension } from "../../../tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../tessary_core/logging/logger";
import { DetailsPageErrorWidget } from "../../../tessary_core/theme/details_page_error_widget";
import { ImageLoadingWidget } from "../../../tessary_core/theme/image_loading_widget";
import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import {
  PreConnectedStateKey,
  parseRawPhoneNumber,
  ReachState,
  ScreenState,
  SetFormName,
  SetInitFromEmbedLdp,
  SetPreConnectedDataAction,
  SetReachState,
  SetScreenState,
  SetTourTypeEnabled,
  SetUserPhoneNumber,
} from "../redux/pre_connected_state";
import { PreConnectedScreen } from "./pre_connected_screen";
import { trackLoaderRetryImpression } from "./pre_schedule_analytics";
import styles from "./pre_schedule_tour.module.css";

/** Failed loads beyond this many show the error panel. */
export const kMaxSilentFailures = 3;
/** The pause before a failed load is tried again, as the listing page waits. */
export const kRetryDelayMs = 400;

/**
 * Resets the tour slice and fills it from a loaded listing, as the module's listing page would: its
 * address (or "" without a location), photo, street view and link, the user's number, the tour-type
 * switch, the lead forms as the way out, and the first step.
 */
export function fillFromListing(home: GetHome$Query$Home): void {
  const settings = getState(SettingsStateKey);
  Dispatch(new ClearStateAction(PreConnectedStateKey));
  Dispatch(
    new SetPreConnectedDataAction({
      address: home.location != null ? new LocationExtension(home.location).displayAddress : "",
      photoUrl: HomeExtension.of(home).displayPhotoUrl ?? "",
      streetViewUrl: home.location?.streetViewUrl ?? null,
      webUrl: home.href ?? "",
      androidImagePath: "",
    }),
  );
  Dispatch(new SetUserPhoneNumber(parseRawPhoneNumber(settings?.preConnectionPhoneNumber)));
  Dispatch(new SetTourTypeEnabled(settings?.isPureMarketTourTypeEnabled === true ? "true" : "false"));
  Dispatch(new SetInitFromEmbedLdp("true"));
  Dispatch(new SetFormName("schedule_tour"));
  Dispatch(new SetScreenState(ScreenState.SCHEDULE_TOUR));
  Dispatch(new SetReachState(ReachState.TEXT_ME));
}

/**
 * The screen for a loaded listing. The slice is filled once per listing, not at every build: a rebuild
 * (a store change, a theme change) must not wipe the user's choices.
 */
export function GoToScheduleTourPage(props: { home: GetHome$Query$Home }): ReactNode {
  const [filledFor, setFilledFor] = useState<GetHome$Query$Home | null>(null);
  useEffect(() => {
    fillFromListing(props.home);
    setFilledFor(props.home);
  }, [props.home]);
  return filledFor === props.home ? <PreConnectedScreen /> : <LoadingPage />;
}

function LoadingPage(): ReactNode {
  return (
    <div className={styles.loading} data-testid="schedule-tour-loader">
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
          `Tour listing load failed (${count}): ${error instanceof Error ? error.name : String(error)}`,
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

/** The tour screen for a listing known only by its id (the chat opens it): the listing is loaded first. */
export function ScheduleTourPageLoader(props: { propertyId: string | null }): ReactNode {
  const context = useShellContext();
  return (
    <HomeLoadWidget
      propertyId={props.propertyId}
      getHomeAdapter={context.tryGet(GetHomeAdapterToken)}
      builder={(home) => <GoToScheduleTourPage home={home} />}
    />
  );
}

/** The loader for the tour slice's listing id, as the chat's "/schedule_tour_loader" route shows it. */
export function ScheduleTourLoaderPage(): ReactNode {
  const propertyId = useSlice(PreConnectedStateKey, "", (s) => s?.propertyId ?? null);
  // The id the loader was opened with: filling the slice from the listing clears it.
  const [id] = useState(propertyId);
  return <ScheduleTourPageLoader propertyId={id} />;
}
