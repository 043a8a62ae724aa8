import { lazyCardToggleTracking } from "../../platform/listing_kit/startup";
import { deferredCardModel } from "../../platform/tessary_core/framework/extensions/deferred_card_model";
import { cardRules, listingCard } from "../../platform/tessary_core/framework/extensions/listing_card";
import { DeclaredExtension } from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { activeListing } from "../../platform/tessary_core/framework/viewmodel/active_model";
import type { CommunityOverviewCardViewModel } from "./community_overview_view_model";
import { CommunityOverviewCardDataLayer } from "./data/community_overview_data_layer";

const Body = lazyComponent(
  () => import("./community_overview_card").then((m) => m.CommunityOverviewCardConnector),
  <div style={{ minHeight: 120 }} aria-busy="true" />,
);

// The converter and the listing types it reads arrive beside the module, not in it: until then the card
// keeps off the page, and the arrival wakes the page to place it. Its data layer wraps the page body, so
// the converter comes with the listing page's code.
const cardModel = deferredCardModel<CommunityOverviewCardViewModel>(
  "Community Overview",
  () => import("./community_overview_card_convertor").then((m) => m.communityOverviewCardConvertor),
  { withFirstFrame: true },
);

const kCommunityOverviewCard = listingCard({
  name: "Community Overview",
  rules: cardRules({
    model: cardModel.of,
    code: Body.preload,
    body: (viewModel, context) => <Body viewModel={viewModel} home={activeListing(context)} />,
    position: (viewModel) => viewModel?.priority ?? -1,
    title: () => <span>Community details</span>,
    subtitle: (viewModel) => viewModel?.subtitle ?? "",
    dataLayer: (child) => <CommunityOverviewCardDataLayer child={child} />,
    onCardExpandCollapse: lazyCardToggleTracking("community_details", "Community details"),
  }),
});

/** The community overview of new-construction plans and spec homes. */
export class CommunityOverviewExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "CommunityOverviewExtension",
      namespace: "CommunityOverview",
      convertors: [cardModel.convertor],
      listingCards: [kCommunityOverviewCard],
    });
  }
}
