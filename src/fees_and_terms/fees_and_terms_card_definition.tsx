/*
 * Pairs one shared card with the convertor that turns the home record into its view model. The
 * card holds no listing data: body, subtitle and priority each look up what they need in the
 * context they receive.
 */
import type { ListingCardDefinition } from "../tessary_core/framework/redux/extension/deferred_listing_card";
import { LdpCard, ModelConvertor } from "../tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import { ViewModel } from "../tessary_core/framework/viewmodel/view_model";
import { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import { FeesAndTermsCardViewModel, getFeesPriority, kNoFeesData } from "./fees_and_terms_view_model";

const FeesAndTermsCard = lazyComponent(() => import("./fees_and_terms_card").then((m) => m.FeesAndTermsCard));

let card: LdpCard | null = null;

/** The fees and terms card: one definition shared by every page. */
export function feesAndTermsCard(): LdpCard {
  // Only the first call builds the card; later calls return the same object, so nothing belonging
  // to one listing may be captured here.
  card ??= new LdpCard(
    (context) => <FeesAndTermsCard viewModel={ViewModel.of(context, FeesAndTermsCardViewModel)} />,
    "Fees and Terms",
    (context) => getFeesPriority(ViewModel.of(context, GetHome$Query$Home)),
    {
      title: () => <span>Fees &amp; terms</span>,
      // A missing view model and a null subtitle both fall back to `kNoFeesData`.
      subtitle: (context) => ViewModel.of(context, FeesAndTermsCardViewModel)?.subtitle ?? kNoFeesData,
    },
  );
  return card;
}

/** What the extension registers once this module has arrived. */
export const definition: ListingCardDefinition = {
  card: feesAndTermsCard(),
  convertor: new ModelConvertor(GetHome$Query$Home, FeesAndTermsCardViewModel, FeesAndTermsCardViewModel.of),
};
