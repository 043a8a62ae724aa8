/*
 * Defines the redesigned card and the convertor that feeds it from the home record. Body and
 * priority read the same view model from the context, and the priority is -1 when there is none.
 * The convertor's arrow function passes the home alone, so `of` receives no further argument.
 */
import type { ListingCardDefinition } from "../tessary_core/framework/redux/extension/deferred_listing_card";
import { LdpCard, ModelConvertor } from "../tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import { ViewModel } from "../tessary_core/framework/viewmodel/view_model";
import { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import { floorPlanDrawer } from "./floor_plan_drawer";
import { FloorPlansRedesignViewModel } from "./floor_plan_units";

const FloorPlansRedesignCard = lazyComponent(() =>
  import("./floor_plans_redesign_card").then((m) => m.FloorPlansRedesignCard),
);

/**
 * Separate from the classic card's variable: both cards carry the name "Floor Plans" but are
 * different objects.
 */
let card: LdpCard | null = null;

/** The redesigned floor plans card: open on the page, tabs by bedrooms, best matches first. */
export function floorPlansRedesignCard(): LdpCard {
  // The drawer is looked up inside the body callback, so it follows the context of each call.
  card ??= new LdpCard(
    (context) => (
      <FloorPlansRedesignCard
        viewModel={ViewModel.of(context, FloorPlansRedesignViewModel)}
        drawer={floorPlanDrawer(context)}
      />
    ),
    "Floor Plans",
    (context) => ViewModel.of(context, FloorPlansRedesignViewModel)?.priority ?? -1,
    { title: () => <span>Floor plans</span>, inline: true },
  );
  return card;
}

/** What the extension registers once this module has arrived. */
export const definition: ListingCardDefinition = {
  card: floorPlansRedesignCard(),
  convertor: new ModelConvertor(GetHome$Query$Home, FloorPlansRedesignViewModel, (home) =>
    FloorPlansRedesignViewModel.of(home),
  ),
};
