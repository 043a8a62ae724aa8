import { type ReactNode, useState } from "react";
import { useSlice } from "../../../../platform/tessary_core/framework/redux/app/use_slice";
import { useShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { GetHomeAdapterToken } from "../../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import type { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";
import { FilledFromListing, HomeLoadWidget } from "../../common/views/home_load_widget";
import { PreConnectedStateKey } from "../redux/pre_connected_state";
import { fillFromListing } from "./fill_from_listing";
import { PreConnectedScreen } from "./pre_connected_screen";

/**
 * The screen for a loaded listing. The slice is filled once per listing, not at every build: a rebuild
 * (a store change, a theme change) must not wipe the user's choices.
 */
export function GoToScheduleTourPage(props: { home: GetHome$Query$Home }): ReactNode {
  return (
    <FilledFromListing home={props.home} fill={fillFromListing}>
      <PreConnectedScreen />
    </FilledFromListing>
  );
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
