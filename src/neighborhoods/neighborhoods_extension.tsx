import { deferredConvertor } from "../tessary_core/framework/redux/extension/deferred_listing_card";
import { DeclaredExtension, LdpCard } from "../tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import type { ShellContext } from "../tessary_core/framework/utilities/shell_context";
import { ActiveModelToken, ViewModel } from "../tessary_core/framework/viewmodel/view_model";
import { Logger } from "../tessary_core/logging/logger";
import type { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import { NeighborhoodsCardViewModel } from "./neighborhoods_view_model";

const Card = lazyComponent(
  () => import("./neighborhoods_card").then((m) => m.NeighborhoodCard),
  <div style={{ minHeight: 100 }} aria-busy="true" />,
);

// The converter and the listing types it reads arrive beside the module, not in it: until then the card
// keeps off the page, and the arrival wakes the page to place it.
const cardModel = deferredConvertor("Neighborhoods", () =>
  import("./neighborhoods_card_convertor").then((m) => m.neighborhoodsCardConvertor),
);
void cardModel.load().catch(() => {
  // Tried again when the card next asks for its place.
});

function vmOf(context: ShellContext): NeighborhoodsCardViewModel | null {
  const viewModel = ViewModel.of(context, NeighborhoodsCardViewModel);
  if (viewModel === null) void cardModel.load().catch(() => {});
  return viewModel;
}

function listingOf(context: ShellContext): GetHome$Query$Home | null {
  return context.tryGet(ActiveModelToken)?.model ?? null;
}

export const kNeighborhoodCard = new LdpCard(
  (context) => <Card viewModel={vmOf(context)} home={listingOf(context)} />,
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
      const home = listingOf(context);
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
      convertors: [cardModel.convertor],
      listingCards: [kNeighborhoodCard],
    });
  }
}
