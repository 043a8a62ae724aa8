/*
 * Defines the map card for the listing page: a position function decides from the home's
 * coordinate whether the card has a place, and a builder draws it under a connector to the commute
 * slice. The card's component is imported lazily, so a sized placeholder stands in until that
 * import resolves.
 */
import { LdpCard } from "../tessary_core/framework/redux/extension/tessary_extension";
import { TessaryReduxConnector } from "../tessary_core/framework/redux/extension/tessary_redux_connector";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import type { ShellContext } from "../tessary_core/framework/utilities/shell_context";
import { ViewModel } from "../tessary_core/framework/viewmodel/view_model";
import { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import { CommuteTimeStateKey } from "./commute_time_state";
import { kMapCardName } from "./methods";

/** The map card's height, kept while its code arrives. */
const kCardHeight = 300;

const LazyMapCard = lazyComponent(
  () => import("./ui/map_card").then((m) => m.MapCard),
  <div style={{ height: kCardHeight, background: "var(--tsy-divider-color, #e5e3df)" }} aria-busy="true" />,
);

/** 10 for a listing with a full coordinate; hidden otherwise. */
export function mapCardPosition(context: ShellContext): number {
  const home = ViewModel.of(context, GetHome$Query$Home);
  const c = home?.location?.address?.coordinate;
  // The type checks, unlike a truth test, keep a latitude or longitude of 0 valid; a missing home,
  // location or address ends as undefined and gives -1.
  return typeof c?.lat === "number" && typeof c?.lon === "number" ? 10 : -1;
}

export const kMapCard = new LdpCard(
  (context) => (
    <TessaryReduxConnector
      slice={CommuteTimeStateKey}
      builder={() => <LazyMapCard home={ViewModel.of(context, GetHome$Query$Home)} isFullScreen={false} />}
    />
  ),
  kMapCardName,
  mapCardPosition,
  { inline: true },
);
