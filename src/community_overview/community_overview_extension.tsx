import { lazyCardToggleTracking } from "../ldp/analytics/ldp_tracking_loader";
import { deferredConvertor } from "../tessary_core/framework/redux/extension/deferred_listing_card";
import { DeclaredExtension, LdpCard } from "../tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import type { ShellContext } from "../tessary_core/framework/utilities/shell_context";
import { activeListing } from "../tessary_core/framework/viewmodel/active_model";
import { ViewModel } from "../tessary_core/framework/viewmodel/view_model";
import { CommunityOverviewCardViewModel } from "./community_overview_view_model";
import { CommunityOverviewCardDataLayer } from "./data/community_overview_data_layer";

const Body = lazyComponent(
  () => import("./community_overview_card").then((m) => m.CommunityOverviewCardConnector),
  <div style={{ minHeight: 120 }} aria-busy="true" />,
);

// The converter and the listing types it reads arrive beside the module, not in it: until then the card
// keeps off the page, and the arrival wakes the page to place it.
const cardModel = deferredConvertor("Community Overview", () =>
  import("./community_overview_card_convertor").then((m) => m.communityOverviewCardConvertor),
);
void cardModel.load().catch(() => {
  // Tried again when the card next asks for its place.
});

function vmOf(context: ShellContext): CommunityOverviewCardViewModel | null {
  const viewModel = ViewModel.of(context, CommunityOverviewCardViewModel);
  if (viewModel === null) void cardModel.load().catch(() => {});
  return viewModel;
}

export const kCommunityOverviewCard = new LdpCard(
  (context) => <Body viewModel={vmOf(context)} home={activeListing(context)} />,
  "Community Overview",
  (context) => vmOf(context)?.priority ?? -1,
  {
    title: () => <span>Community details</span>,
    subtitle: (context) => vmOf(context)?.subtitle ?? "",
    dataLayer: (child) => <CommunityOverviewCardDataLayer child={child} />,
    onCardExpandCollapse: lazyCardToggleTracking("community_details", "Community details"),
  },
);

/** The community overview of new-construction plans and spec homes. */
export class CommunityOverviewExtension extends DeclaredExtension {
  constructor() {
    super({
      namespace: "CommunityOverview",
      convertors: [cardModel.convertor],
      listingCards: [kCommunityOverviewCard],
    });
  }
}
