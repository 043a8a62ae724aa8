import { cardToggleTracking } from "../ldp/analytics/ldp_tracking";
import { LdpCardDataKey } from "../ldp/redux/ldp_data";
import { getState } from "../tessary_core/framework/redux/app/app_state";
import type { ListingCardDefinition } from "../tessary_core/framework/redux/extension/deferred_listing_card";
import { LdpCard, ModelConvertor } from "../tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import { ViewModel } from "../tessary_core/framework/viewmodel/view_model";
import { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import { NearbySchoolsCardViewModel } from "./school_card_model";

const AssignedSchoolsCard = lazyComponent(() => import("./schools_card").then((m) => m.AssignedSchoolsCard));

let card: LdpCard | null = null;

/** The tab the user last chose on any schools card; 0 when none. */
export function storedSchoolsTabIndex(): number {
  const value = getState(LdpCardDataKey, { instance_id: "Nearby Schools" })?.getValue();
  return typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : 0;
}

/** The schools card: one definition shared by every page. */
export function nearbySchoolCard(): LdpCard {
  card ??= new LdpCard(
    (context) => (
      <AssignedSchoolsCard
        viewModel={ViewModel.of(context, NearbySchoolsCardViewModel)}
        initialTabIndex={storedSchoolsTabIndex()}
      />
    ),
    "Nearby Schools",
    (context) => ViewModel.of(context, NearbySchoolsCardViewModel)?.priority ?? -1,
    {
      title: () => <span title="Helps you find schools around">Schools</span>,
      subtitle: (context) => ViewModel.of(context, NearbySchoolsCardViewModel)?.subtitle ?? "",
      announceTitleSemanticValue: true,
      onCardExpandCollapse: cardToggleTracking("schools"),
    },
  );
  return card;
}

/** What the extension registers once this module has arrived. */
export const definition: ListingCardDefinition = {
  card: nearbySchoolCard(),
  convertor: new ModelConvertor(
    GetHome$Query$Home,
    NearbySchoolsCardViewModel,
    NearbySchoolsCardViewModel.of,
  ),
};
