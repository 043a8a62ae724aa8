/*
 * Ties the card's data, position and component together for the listing framework. The view model
 * module is imported statically, so the position can be computed from its data without the
 * component, which comes through a dynamic import. When the rendered card reports a phone lead,
 * the callback finds the home through the shell context and submits the lead, and a failed
 * submission ends as a logged warning.
 */
import { listingConvertor } from "../../platform/tessary_core/framework/convertors/listing_convertor";
import { cardRules } from "../../platform/tessary_core/framework/extensions/listing_card";
import { lazyComponent } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { ViewModel } from "../../platform/tessary_core/framework/viewmodel/view_model";
import { HomeExtension } from "../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../platform/tessary_core/logging/logger";
import { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { SubmitLead } from "../lead_form/calls";
import { AdditionalInfoCardViewModel, getAdditionalInfoPriority } from "./additional_info_card_view_model";

/**
 * The module is mapped to its named export because the loader has to yield the component itself;
 * the same wrapper also supplies the preload used in the rules below.
 */
const AdditionalInfoCard = lazyComponent(() =>
  import("./additional_info_card").then((m) => m.AdditionalInfoCard),
);

/** A phone lead for the page's listing, sent by the lead form feature; the answer is not awaited. */
function onAdditionalInfoPhoneLead(context: ShellContext, dialString: string): void {
  // The home is looked up when the lead is sent, not when the card is drawn. Without a home the
  // lead still goes out, marked "primary".
  const home = ViewModel.of(context, GetHome$Query$Home);
  const primary = home === null || HomeExtension.of(home).isBasicMlsRental;
  SubmitLead.call({
    leadCategory: "phone",
    formName: "secondary",
    originId: "ldp:additional-info-section:lead-cta-phone",
    fromSection: primary ? "primary" : "listing_provider",
    toPhone: dialString,
  }).catch((error: unknown) => Logger.instance.warning(`submitLead failed: ${String(error)}`));
}

/** The "Additional Info" card's rules, which the extension registers once this module has arrived. */
export const definition = cardRules({
  model: listingConvertor(AdditionalInfoCardViewModel),
  code: AdditionalInfoCard.preload,
  body: (viewModel, context) => (
    <AdditionalInfoCard
      viewModel={viewModel}
      onPhoneLead={(dial) => onAdditionalInfoPhoneLead(context, dial)}
    />
  ),
  position: getAdditionalInfoPriority,
  title: () => "Additional info",
});
