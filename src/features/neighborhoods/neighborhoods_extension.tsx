import { lazyCardToggleTracking } from "../../platform/listing_kit/startup";
import { deferredCardModel } from "../../platform/tessary_core/framework/extensions/deferred_card_model";
import { cardRules, listingCard } from "../../platform/tessary_core/framework/extensions/listing_card";
import { DeclaredExtension } from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { activeListing } from "../../platform/tessary_core/framework/viewmodel/active_model";
import type { NeighborhoodsCardViewModel } from "./neighborhoods_view_model";

const Card = lazyComponent(
  () => import("./neighborhoods_card").then((m) => m.NeighborhoodCard),
  <div style={{ minHeight: 100 }} aria-busy="true" />,
);

// The converter and the listing types it reads arrive beside the module, not in it: until then the card
// keeps off the page, and the arrival wakes the page to place it.
const cardModel = deferredCardModel<NeighborhoodsCardViewModel>("Neighborhoods", () =>
  import("./neighborhoods_card_convertor").then((m) => m.neighborhoodsCardConvertor),
);

const kNeighborhoodCard = listingCard({
  name: "Neighborhoods",
  announceTitleSemanticValue: true,
  rules: cardRules({
    model: cardModel.of,
    code: Card.preload,
    body: (viewModel, context) => <Card viewModel={viewModel} home={activeListing(context)} />,
    position: (viewModel) => viewModel?.priority ?? -1,
    title: (viewModel) => (
      <span style={{ display: "block", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
        {viewModel?.title ?? ""}
      </span>
    ),
    subtitle: (viewModel) => viewModel?.subtitle ?? "",
    onCardExpandCollapse: lazyCardToggleTracking("neighborhood", "Neighborhoods"),
  }),
});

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
