/*
 * Defines the classic card and the convertor that derives its view model from the home record. The
 * body needs both: the view model for display, and the home for reporting a click on a unit. Both
 * are looked up in the context, and without a view model the priority is -1.
 */
import { onRentalFloorPlanClick } from "../listing_kit";
import type { ListingCardDefinition } from "../tessary_core/framework/redux/extension/deferred_listing_card";
import { LdpCard, ModelConvertor } from "../tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import { ViewModel } from "../tessary_core/framework/viewmodel/view_model";
import { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import { FloorPlansViewModel } from "./floor_plans_view_model";

const FloorPlansCard = lazyComponent(() => import("./floor_plans_card").then((m) => m.FloorPlansCard));

/**
 * Must be declared above `definition`, whose initialiser calls floorPlansCard() while the module
 * loads.
 */
let card: LdpCard | null = null;

/** The classic floor plans card: one definition shared by every page. */
export function floorPlansCard(): LdpCard {
  card ??= new LdpCard(
    (context) => {
      const home = ViewModel.of(context, GetHome$Query$Home);
      return (
        <FloorPlansCard
          viewModel={ViewModel.of(context, FloorPlansViewModel)}
          home={home}
          onCheckAvailability={(unit) => {
            // Without a home the click does nothing; `void` marks that the handler does not wait
            // for the result.
            if (home !== null) void onRentalFloorPlanClick(context, home, unit);
          }}
        />
      );
    },
    "Floor Plans",
    (context) => ViewModel.of(context, FloorPlansViewModel)?.priority ?? -1,
    {
      title: () => <span>Floor plans</span>,
      subtitle: (context) => ViewModel.of(context, FloorPlansViewModel)?.subtitle ?? "",
    },
  );
  return card;
}

/** What the extension registers once this module has arrived. */
export const definition: ListingCardDefinition = {
  card: floorPlansCard(),
  convertor: new ModelConvertor(GetHome$Query$Home, FloorPlansViewModel, FloorPlansViewModel.of),
};
