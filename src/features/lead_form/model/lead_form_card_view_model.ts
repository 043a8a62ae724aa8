/**
 * Whether the listing shows the inline "Contact Agent" card (position 105) or not (-1). The form's full
 * view model is made by the card's view when it shows, so that the form code loads with the card.
 */
import { SettingsStateKey } from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { HomeExtension } from "../../../platform/tessary_core/graphql/extensions/home_extension";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";

const kContactAgentCardPosition = 105;

export class LeadFormCardViewModel {
  constructor(
    readonly listing: GetHome$Query$Home,
    readonly cardPosition: number,
  ) {}

  static of(listing: GetHome$Query$Home): LeadFormCardViewModel {
    return new LeadFormCardViewModel(listing, leadFormCardPosition(listing));
  }
}

function leadFormCardPosition(listing: GetHome$Query$Home): number {
  const ext = HomeExtension.of(listing);
  if (ext.isOffMarketOrNotRecentlySold && getState(SettingsStateKey)?.isSellerLeadEnabled === true) {
    return kContactAgentCardPosition;
  }
  if (ext.isPrimaryLeadFormVisible && (ext.isForSale || ext.isForRent)) return kContactAgentCardPosition;
  return -1;
}
