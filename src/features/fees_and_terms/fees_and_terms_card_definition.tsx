import { listingConvertor } from "../../platform/tessary_core/framework/convertors/listing_convertor";
import { cardRules } from "../../platform/tessary_core/framework/extensions/listing_card";
import { lazyComponent } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { activeListing } from "../../platform/tessary_core/framework/viewmodel/active_model";
import { FeesAndTermsCardViewModel, getFeesPriority, kNoFeesData } from "./fees_and_terms_view_model";

const FeesAndTermsCard = lazyComponent(() => import("./fees_and_terms_card").then((m) => m.FeesAndTermsCard));

/** The fees and terms card, which the extension registers once this module has arrived. */
export const definition = cardRules({
  model: listingConvertor(FeesAndTermsCardViewModel),
  code: FeesAndTermsCard.preload,
  body: (viewModel) => <FeesAndTermsCard viewModel={viewModel} />,
  // Placed by the listing itself, not by its view model.
  position: (_, context) => getFeesPriority(activeListing(context)),
  title: () => <span>Fees &amp; terms</span>,
  subtitle: (viewModel) => viewModel?.subtitle ?? kNoFeesData,
});
