/*
 * Adds the surroundings card to the listing and registers its flood routes. The convertor builds
 * the view model from the queried home, and the card's body and priority both look that model up
 * in the context. The card and the screens load by dynamic import.
 */
import {
  DeclaredExtension,
  LdpCard,
  ModelConvertor,
  RouteDefinition,
} from "../tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent, lazyPage } from "../tessary_core/framework/utilities/lazy_page";
import { ViewModel } from "../tessary_core/framework/viewmodel/view_model";
import { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import { SurroundingsCardViewModel } from "./viewmodel/surroundings_card_view_model";

/**
 * The busy box stands in while the card's code loads, and its minimum height of 200 pixels lessens
 * the jump in layout.
 */
const Card = lazyComponent(
  () => import("./card/surroundings_card").then((m) => m.SurroundingsCard),
  <div style={{ minHeight: 200 }} aria-busy="true" />,
);

/**
 * Without a view model or a priority the result is -1. `??` keeps a priority of 0, which `||`
 * would turn into -1.
 */
export const kSurroundingsCard = new LdpCard(
  (context) => <Card viewModel={ViewModel.of(context, SurroundingsCardViewModel)} />,
  "Surroundings",
  (context) => ViewModel.of(context, SurroundingsCardViewModel)?.priority ?? -1,
  { title: () => <span>Surroundings</span>, inline: true },
);

/** The surroundings card with its flood details routes. */
export class SurroundingsExtension extends DeclaredExtension {
  /**
   * Both routes import the same module, so opening one also brings the code of the other.
   */
  constructor() {
    super({
      namespace: "SurroundingCard",
      routes: [
        new RouteDefinition({
          name: "/flood_screen",
          builder: lazyPage(() =>
            import("./screens/flood_details_route").then((m) => m.FloodDetailsScreenShim),
          ),
        }),
        new RouteDefinition({
          name: "/flood_screen_mock",
          builder: lazyPage(() =>
            import("./screens/flood_details_route").then((m) => m.FloodDetailsMockScreen),
          ),
        }),
      ],
      convertors: [
        new ModelConvertor(GetHome$Query$Home, SurroundingsCardViewModel, (home) =>
          SurroundingsCardViewModel.of(home),
        ),
      ],
      listingCards: [kSurroundingsCard],
    });
  }
}
