/*
 * Describes the schools card for the listing page: its view model supplies the subtitle and the
 * body's data, and the body's own code loads lazily. The tab to open first is read from stored
 * card data each time the body is built, so a later build picks up a newer choice.
 */
import { cardToggleTracking, LdpCardDataKey } from "../listing_kit";
import { byPriority, viewModelCardDefinition } from "../tessary_core/framework/extensions/view_model_card";
import { getState } from "../tessary_core/framework/redux/app/app_state";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import { NearbySchoolsCardViewModel } from "./school_card_model";

const AssignedSchoolsCard = lazyComponent(() => import("./schools_card").then((m) => m.AssignedSchoolsCard));

/** The tab the user last chose on any schools card; 0 when none. */
export function storedSchoolsTabIndex(): number {
  // The stored value has no guaranteed type: 2 is kept, while "2", 1.5, -1 and a missing entry all
  // give 0.
  const value = getState(LdpCardDataKey, { instance_id: "Nearby Schools" })?.getValue();
  return typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : 0;
}

/** The schools card, which the extension registers once this module has arrived. */
export const definition = viewModelCardDefinition(NearbySchoolsCardViewModel, NearbySchoolsCardViewModel.of, {
  name: "Nearby Schools",
  body: (viewModel) => (
    <AssignedSchoolsCard viewModel={viewModel} initialTabIndex={storedSchoolsTabIndex()} />
  ),
  position: byPriority,
  title: () => <span title="Helps you find schools around">Schools</span>,
  subtitle: (viewModel) => viewModel?.subtitle ?? "",
  announceTitleSemanticValue: true,
  onCardExpandCollapse: cardToggleTracking("schools"),
});
