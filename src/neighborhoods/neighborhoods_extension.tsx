import { lazyCardToggleTracking } from "../ldp/analytics/ldp_tracking_loader";
import { deferredConvertor } from "../tessary_core/framework/redux/extension/deferred_listing_card";
import { DeclaredExtension, LdpCard } from "../tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import type { ShellContext } from "../tessary_core/framework/utilities/shell_context";
import { activeListing } from "../tessary_core/framework/viewmodel/active_model";
import { ViewModel } from "../tessary_core/framework/viewmodel/view_model";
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

export const kNeighborhoodCard = new LdpCard(
  (context) => <Card viewModel={vmOf(context)} home={activeListing(context)} />,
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
    onCardExpandCollapse: lazyCardToggleTracking("neighborhood", "Neighborhoods"),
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
