/*
 * Declares how the classic floor plans card is built from a listing: its model, view, position,
 * title and subtitle. The view sits behind a dynamic import, and its preload function is handed
 * over as the card's code so that it can be fetched ahead of the first render.
 */
import { onRentalFloorPlanClick } from "../../platform/listing_kit";
import { listingConvertor } from "../../platform/tessary_core/framework/convertors/listing_convertor";
import { cardRules } from "../../platform/tessary_core/framework/extensions/listing_card";
import { lazyComponent } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { ViewModel } from "../../platform/tessary_core/framework/viewmodel/view_model";
import { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { FloorPlansViewModel } from "./floor_plans_view_model";

const FloorPlansCard = lazyComponent(() => import("./floor_plans_card").then((m) => m.FloorPlansCard));

/** The classic floor plans card, which the extension registers once this module has arrived. */
export const definition = cardRules({
  model: listingConvertor(FloorPlansViewModel),
  code: FloorPlansCard.preload,
  body: (viewModel, context) => {
    // The home is read from the context, not from the view model, and may be null.
    const home = ViewModel.of(context, GetHome$Query$Home);
    return (
      <FloorPlansCard
        viewModel={viewModel}
        home={home}
        onCheckAvailability={(unit) => {
          // Without a home there is no listing to attach the lead to, so the click is ignored.
          if (home !== null) void onRentalFloorPlanClick(context, home, unit);
        }}
      />
    );
  },
  // A missing view model yields position -1.
  position: (viewModel) => viewModel?.priority ?? -1,
  title: () => <span>Floor plans</span>,
  subtitle: (viewModel) => viewModel?.subtitle ?? "",
});
