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
import { NeighborhoodsCardViewModel } from "./neighborhoods_view_model";

const Card = lazyComponent(
  () => import("./neighborhoods_card").then((m) => m.NeighborhoodCard),
  <div style={{ minHeight: 100 }} aria-busy="true" />,
);

const vmOf = (context: ShellContext) => ViewModel.of(context, NeighborhoodsCardViewModel);

export const kNeighborhoodCard = new LdpCard(
  (context) => <Card viewModel={vmOf(context)} home={ViewModel.of(context, GetHome$Query$Home)} />,
  "Neighborhoods",
  (context) => vmOf(context)?.priority ?? -1,
  {
    title: (context) => {
      const title = vmOf(context)?.title ?? "";
      return (
        <span
          style={{ display: "block", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
        >
          {title}
        </span>
      );
    },
    subtitle: (context) => vmOf(context)?.subtitle ?? "",
    announceTitleSemanticValue: true,
    onCardExpandCollapse: (context, expanded) => {
      const home = ViewModel.of(context, GetHome$Query$Home);
      import("../ldp/analytics/ldp_tracking")
        .then(({ LdpTracking }) =>
          new LdpTracking()
            .initializeLdpTracking(home)
            .trackCardExpandCollapse(context, expanded, "neighborhood"),
        )
        .catch((error: unknown) =>
          Logger.instance.warning(`Neighborhoods: the expansion was not tracked: ${error}`),
        );
    },
  },
);

/** The neighbourhoods feature: its one card over the listing record. */
export class NeighborhoodsExtension extends DeclaredExtension {
  constructor() {
    super({
      namespace: "Neighborhoods",
      convertors: [
        new ModelConvertor(GetHome$Query$Home, NeighborhoodsCardViewModel, (h) =>
          NeighborhoodsCardViewModel.of(h),
        ),
      ],
      listingCards: [kNeighborhoodCard],
    });
  }
}
