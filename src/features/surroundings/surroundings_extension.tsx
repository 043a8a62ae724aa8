import { deferredCardModel } from "../../platform/tessary_core/framework/extensions/deferred_card_model";
import { cardRules, listingCard } from "../../platform/tessary_core/framework/extensions/listing_card";
import {
  DeclaredExtension,
  RouteDefinition,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import {
  lazyComponent,
  lazyPage,
} from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import type { SurroundingsCardViewModel } from "./viewmodel/surroundings_card_view_model";

const Card = lazyComponent(
  () => import("./card/surroundings_card").then((m) => m.SurroundingsCard),
  <div style={{ minHeight: 200 }} aria-busy="true" />,
);

// The converter and the listing types it reads arrive beside the module, not in it: until then the card
// keeps off the page, and the arrival wakes the page to place it.
const cardModel = deferredCardModel<SurroundingsCardViewModel>("Surroundings", () =>
  import("./viewmodel/surroundings_card_convertor").then((m) => m.surroundingsCardConvertor),
);

const kSurroundingsCard = listingCard({
  name: "Surroundings",
  inline: true,
  rules: cardRules({
    model: cardModel.of,
    code: Card.preload,
    body: (viewModel) => <Card viewModel={viewModel} />,
    position: (viewModel) => viewModel?.priority ?? -1,
    title: () => <span>Surroundings</span>,
  }),
});

/** The surroundings card with its flood details routes. */
export class SurroundingsExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "SurroundingsExtension",
      namespace: "SurroundingCard",
      routes: [
        new RouteDefinition({
          name: "/flood_screen",
          builder: lazyPage(() =>
            import("./screens/flood_details_route").then((m) => m.FloodDetailsScreenShim),
          ),
        }),
        // The sample screen and its data stay out of the production build (the bundler folds the test).
        ...(__MOCKS__
          ? [
              new RouteDefinition({
                name: "/flood_screen_mock",
                builder: lazyPage(() =>
                  import("./screens/flood_details_mock_route").then((m) => m.FloodDetailsMockScreen),
                ),
              }),
            ]
          : []),
      ],
      convertors: [cardModel.convertor],
      listingCards: [kSurroundingsCard],
    });
  }
}
