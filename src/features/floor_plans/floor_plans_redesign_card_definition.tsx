/*
 * Declares how the redesigned floor plans card is built: the home is converted to its view model,
 * and the view, loaded through a dynamic import, receives that model together with the page's
 * drawer.
 */
import { cardRules } from "../../platform/tessary_core/framework/extensions/listing_card";
import { ModelConvertor } from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { floorPlanDrawer } from "./floor_plan_drawer";
import { FloorPlansRedesignViewModel } from "./floor_plan_units";

const FloorPlansRedesignCard = lazyComponent(() =>
  import("./floor_plans_redesign_card").then((m) => m.FloorPlansRedesignCard),
);

/** The redesigned floor plans card (open on the page, tabs by bedrooms, best matches first). */
export const definition = cardRules({
  model: new ModelConvertor(GetHome$Query$Home, FloorPlansRedesignViewModel, (home) =>
    FloorPlansRedesignViewModel.of(home),
  ),
  code: FloorPlansRedesignCard.preload,
  // The drawer is looked up on each render of the body and may be null, in which case a tapped
  // plan opens as a page.
  body: (viewModel, context) => (
    <FloorPlansRedesignCard viewModel={viewModel} drawer={floorPlanDrawer(context)} />
  ),
  // A missing view model gives -1, the same fallback as the classic card.
  position: (viewModel) => viewModel?.priority ?? -1,
  title: () => <span>Floor plans</span>,
});
