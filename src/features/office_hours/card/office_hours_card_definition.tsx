/*
 * Joins the office hours card to the listing page: how its model is made, where it is placed, what
 * it draws and what is reported on a toggle. The component is loaded lazily, with its preload
 * handed over as `code`, while the view model and lead handler are imported directly.
 */
import { withLdpTracking } from "../../../platform/listing_kit/startup";
import { listingConvertor } from "../../../platform/tessary_core/framework/convertors/listing_convertor";
import { cardRules } from "../../../platform/tessary_core/framework/extensions/listing_card";
import { lazyComponent } from "../../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { ViewModel } from "../../../platform/tessary_core/framework/viewmodel/view_model";
import { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { OfficeHoursCardViewModel } from "./office_hours_card_view_model";
import { onOfficeHoursLeadCtaClick } from "./office_hours_lead";

const OfficeHoursCard = lazyComponent(() => import("./office_hours_card").then((m) => m.OfficeHoursCard));

/** The "Office Hours" card of new-construction listings, which the extension registers once this module has arrived. */
export const definition = cardRules({
  model: listingConvertor(OfficeHoursCardViewModel),
  code: OfficeHoursCard.preload,
  // The listing is read while the body is built and captured by the callback, so a tap acts on the
  // listing of that render.
  body: (viewModel, context) => {
    const home = ViewModel.of(context, GetHome$Query$Home);
    return (
      <OfficeHoursCard
        viewModel={viewModel}
        onLeadCtaClick={(linkType) => onOfficeHoursLeadCtaClick(context, home, linkType)}
      />
    );
  },
  // A missing model gets -1, the same place the model itself gives a listing that has no office
  // hours to show.
  position: (viewModel) => viewModel?.priority ?? -1,
  title: () => "Office hours",
  // Unlike the lead callback, this reads the listing at the moment of the toggle.
  onCardExpandCollapse: (context, expanded) =>
    withLdpTracking(ViewModel.of(context, GetHome$Query$Home), (t) =>
      t.trackCardExpandCollapse(context, expanded, "office_hours"),
    ),
});
