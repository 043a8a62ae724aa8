import { lazyCardToggleTracking } from "../ldp/analytics/ldp_tracking_loader";
import { deferredCardModel } from "../tessary_core/framework/extensions/deferred_card_model";
import { DeclaredExtension, LdpCard } from "../tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import { activeListing } from "../tessary_core/framework/viewmodel/active_model";
import { NeighborhoodsCardViewModel } from "./neighborhoods_view_model";

const Card = lazyComponent(
  () => import("./neighborhoods_card").then((m) => m.NeighborhoodCard),
  <div style={{ minHeight: 100 }} aria-busy="true" />,
);

// The converter and the listing types it reads arrive beside the module, not in it: until then the card
// keeps off the page, and the arrival wakes the page to place it.
const cardModel = deferredCardModel("Neighborhoods", NeighborhoodsCardViewModel, () =>
  import("./neighborhoods_card_convertor").then((m) => m.neighborhoodsCardConvertor),
);

export const kNeighborhoodCard = new LdpCard(
  (context) => <Card viewModel={cardModel.of(context)} home={activeListing(context)} />,
  "Neighborhoods",
  (context) => cardModel.of(context)?.priority ?? -1,
  {
    title: (context) => {
      const title = cardModel.of(context)?.title ?? "";
      return (
        <span
          style={{ display: "block", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
        >
          {title}
        </span>
      );
    },
    subtitle: (context) => cardModel.of(context)?.subtitle ?? "",
    announceTitleSemanticValue: true,
    onCardExpandCollapse: lazyCardToggleTracking("neighborhood", "Neighborhoods"),
  },
);

/** The neighbourhoods feature: its one card over the listing record. */
export class NeighborhoodsExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "NeighborhoodsExtension",
      namespace: "Neighborhoods",
      convertors: [cardModel.convertor],
      listingCards: [kNeighborhoodCard],
    });
  }
}
