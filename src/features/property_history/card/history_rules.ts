import { SettingsStateKey } from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { HomeExtension } from "../../../platform/tessary_core/graphql/extensions/home_extension";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";

export const kPropertyHistoryDisclaimer =
  "The Property History data displayed is obtained from public records and/or MLS feeds from the local jurisdiction in which the applicable property is located. As Tessary cannot guarantee that all public records and MLS data is accurate and error-free, it is important that you contact your TESSARY ® directly in order to obtain the most up-to-date information available";

export const kTaxHistoryDisclaimer =
  "The Tax History data displayed is obtained from public records and/or MLS feeds from thelocal jurisdiction in which the applicable property is located. As Tessary cannot guarantee that all public records and MLSdata is accurate and error-free, it is important that you contact your TESSARY ® directly in order to obtain the most up-to-date information available.";

export const kNoPriceHistory = "Property price history information not provided.";
export const kNoTaxHistory = "Tax information not provided.";

/** The host's valuation switch; nothing while no settings are in the store. */
export function avmSwitch(): boolean | null {
  return getState(SettingsStateKey)?.isAVMCardEnabled ?? null;
}

/**
 * Where the separate property and tax history cards go: sold and off-market homes always show them; new
 * plans, spec homes, rentals and buildings never; a home for sale only while the switch is not on (the
 * combined card takes their place then).
 */
export function historyCardPriority(
  value: number,
  avmEnabled: boolean | null,
  home: GetHome$Query$Home,
): number {
  const h = HomeExtension.of(home);
  if (h.isOffMarket) return value;
  if (h.isSold) return value;
  if (h.isNewPlanOrSpecHome) return -1;
  if (h.isForRent) return -1;
  if (h.isBuilding) return -1;
  if (avmEnabled !== true) return value;
  if (h.isForSale) return -1;
  return value;
}

/** The rows a history table shows: all when expanded or fewer than five, else the first five. */
export function historyTableRows<T>(list: readonly T[], expanded: boolean): readonly T[] {
  return expanded || list.length < 5 ? list : list.slice(0, 5);
}
