import {
  DeclaredExtension,
  LdpCard,
  ModelConvertor,
} from "../tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import type { ShellContext } from "../tessary_core/framework/utilities/shell_context";
import { ViewModel } from "../tessary_core/framework/viewmodel/view_model";
import { Logger } from "../tessary_core/logging/logger";
import { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import { CommunityOverviewCardViewModel } from "./community_overview_view_model";
import { CommunityOverviewCardDataLayer } from "./data/community_overview_data_layer";

const Body = lazyComponent(
  () => import("./community_overview_card").then((m) => m.CommunityOverviewCardConnector),
  <div style={{ minHeight: 120 }} aria-busy="true" />,
);

const vmOf = (context: ShellContext) => ViewModel.of(context, CommunityOverviewCardViewModel);

export const kCommunityOverviewCard = new LdpCard(
  (context) => <Body viewModel={vmOf(context)} home={ViewModel.of(context, GetHome$Query$Home)} />,
  "Community Overview",
  (context) => vmOf(context)?.priority ?? -1,
  {
    title: () => <span>Community details</span>,
    subtitle: (context) => vmOf(context)?.subtitle ?? "",
    dataLayer: (child) => <CommunityOverviewCardDataLayer child={child} />,
    onCardExpandCollapse: (context, expanded) => {
      const home = ViewModel.of(context, GetHome$Query$Home);
      import("../ldp/analytics/ldp_tracking")
        .then(({ LdpTracking }) =>
          new LdpTracking()
            .initializeLdpTracking(home)
            .trackCardExpandCollapse(context, expanded, "community_details"),
        )
        .catch((error: unknown) =>
          Logger.instance.warning(`Community details: the expansion was not tracked: ${error}`),
        );
    },
  },
);

/** The community overview of new-construction plans and spec homes. */
export class CommunityOverviewExtension extends DeclaredExtension {
  constructor() {
    super({
      namespace: "CommunityOverview",
      convertors: [
        new ModelConvertor(GetHome$Query$Home, CommunityOverviewCardViewModel, (h) =>
          CommunityOverviewCardViewModel.of(h),
        ),
      ],
      listingCards: [kCommunityOverviewCard],
    });
  }
}
