/*
 * Works out the parts of the neighbourhoods card that need the listing helpers: the market figures
 * as display texts, and the lead button's text and visibility. The figures come from one
 * neighbourhood, the first in the given list with a listing price, so callers should pass the
 * sorted list. The lead is derived from the listing alone.
 */
import { getNewHomeCTAText } from "../../platform/listing_kit";
import { HomeExtension } from "../../platform/tessary_core/graphql/extensions/home_extension";
import { formatPriceShort } from "../../platform/tessary_core/utils/format/property/prices";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { firstWithListingPrice, market, type Neighborhood } from "./neighborhoods_view_model";

/** The neighbourhood's market figures, as texts. */
export class HouseMarketingViewModel {
  constructor(
    readonly medianListingPrice: string,
    readonly medianPricePerSqft: string,
    readonly medianDaysOnMarket: string,
  ) {}

  /**
   * Compares the three texts, so two models built from different numbers are equal when they
   * format alike.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof HouseMarketingViewModel &&
      other.medianListingPrice === this.medianListingPrice &&
      other.medianPricePerSqft === this.medianPricePerSqft &&
      other.medianDaysOnMarket === this.medianDaysOnMarket
    );
  }
}

export function getHouseMarket(
  list: readonly Neighborhood[] | null | undefined,
): HouseMarketingViewModel | null {
  const found = market(firstWithListingPrice(list));
  // The listing price decides whether there are figures at all: without one the result is null, so
  // only the other two can read "N/A".
  if (found?.medianListingPrice == null) return null;
  // `Math.round` alone would turn -12.5 into -12; rounding the absolute value and restoring the
  // sign gives -13, just as 12.5 gives 13.
  const days = found.medianDaysOnMarket;
  return new HouseMarketingViewModel(
    formatPriceShort(found.medianListingPrice),
    found.medianPricePerSqft == null ? "N/A" : formatPriceShort(found.medianPricePerSqft),
    // Halves away from zero.
    days == null ? "N/A" : String(Math.sign(days) * Math.round(Math.abs(days))),
  );
}

/** The lead button's text and whether it shows. */
export function neighborhoodLead(home: GetHome$Query$Home | null | undefined): {
  visible: boolean;
  text: string;
} {
  // A null listing yields a hidden button that still has a text, "Contact a local agent". The
  // new-home text takes precedence over the flip-the-market one.
  const ext = home ? HomeExtension.of(home) : null;
  const text =
    home && ext?.isNewPlanOrSpecHome
      ? getNewHomeCTAText(home)
      : home?.leadAttributes?.lumoraLeadAttributes?.flipTheMarketEnabled === true
        ? "Contact an agent"
        : "Contact a local agent";
  return { visible: ext?.isPrimaryLeadFormVisible ?? false, text };
}
