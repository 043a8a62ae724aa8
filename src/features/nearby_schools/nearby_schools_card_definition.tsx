import { cardToggleTracking, LdpCardDataKey } from "../../platform/listing_kit";
import { listingConvertor } from "../../platform/tessary_core/framework/convertors/listing_convertor";
import { byPriority, cardRules } from "../../platform/tessary_core/framework/extensions/listing_card";
import { sliceRead } from "../../platform/tessary_core/framework/redux/app/app_state";
import { lazyComponent } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { NearbySchoolsCardViewModel } from "./school_card_model";

const AssignedSchoolsCard = lazyComponent(() => import("./schools_card").then((m) => m.AssignedSchoolsCard));

/** The tab the user last chose on any schools card (kept in the card's data); 0 when none. */
export function schoolsTabIndex(value: unknown): number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : 0;
}

/** The schools card, which the extension registers once this module has arrived. */
export const definition = cardRules({
  model: listingConvertor(NearbySchoolsCardViewModel),
  reads: { tab: sliceRead(LdpCardDataKey, (data) => schoolsTabIndex(data?.getValue()), "Nearby Schools") },
  code: AssignedSchoolsCard.preload,
  body: (viewModel, _context, store) => (
    <AssignedSchoolsCard viewModel={viewModel} initialTabIndex={store.tab} />
  ),
  position: byPriority,
  title: () => <span title="Helps you find schools around">Schools</span>,
  subtitle: (viewModel) => viewModel?.subtitle ?? "",
  onCardExpandCollapse: cardToggleTracking("schools"),
});
