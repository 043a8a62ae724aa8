/** Builds the top-section view model from a listing record; installs itself into the value class. */

import {
  getNewBadgeLabel,
  getOpenHouseText,
  getSoldBadgeLabel,
  openWebLink,
  TsyIconType,
} from "../../../platform/listing_kit/first_frame";
import { reduxKey } from "../../../platform/tessary_core/framework/redux/app/app_state";
import {
  DescriptionExtension,
  HomeExtension,
  LocationExtension,
} from "../../../platform/tessary_core/graphql/extensions/home_extension";
import { Crashlytics } from "../../../platform/tessary_core/logging/crashlytics";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { getTargetPlatform } from "../../../platform/tessary_core/theme/platform";
import type { Color } from "../../../platform/tessary_core/theme/tessary_theme";
import { DateTime } from "../../../platform/tessary_core/utils/date_time";
import {
  kCurrencyFormat,
  kDateFormat_MMMyyyy,
} from "../../../platform/tessary_core/utils/format/format_constants";
import {
  getLocalizedValue,
  type LocalizationContext,
} from "../../../platform/tessary_core/utils/format/localized_strings";
import { formatPriceShort } from "../../../platform/tessary_core/utils/format/property/prices";
import type { GetHome$Query$Home$PropertyHistory } from "../../../platform/tessary_graphql/generated/get_home_history";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { ShareListingModel } from "../methods";
import {
  BadgeViewModel,
  installTopSectionViewModelBuilder,
  KeyFactViewModel,
  TopSectionViewModel,
} from "./top_section_view_model";

/** Localized texts outside a view: the app's platform, so the iOS wording applies on iOS. */
function globalLocalization(): LocalizationContext {
  return { platform: getTargetPlatform() };
}

/**
 * 30 days in microseconds: 30 × 86,400 s × 1,000,000. It is compared with `differenceMicros`, so
 * the unit must stay the same.
 */
const k30DaysMicros = 2_592_000_000_000;

/** The listing's share payload. */
export function buildShareListingModelFromHome(home: GetHome$Query$Home): ShareListingModel {
  const ext = HomeExtension.of(home);
  const address = home.location?.address ?? null;
  let addressText = "--";
  if (address != null) {
    // With line "12 Elm St" and city "Austin" this gives "12 Elm St, Austin"; without a line it is
    // the city alone. When both are missing the text is empty and "--" is kept.
    const text = `${address.line != null ? `${address.line}, ` : ""}${address.city ?? ""}`;
    addressText = text === "" ? "--" : text;
  }
  const description = home.description != null ? new DescriptionExtension(home.description) : null;
  // Missing values become empty strings so that the payload holds no nulls from the record; the
  // address alone falls back to "--". The photo falls back to the street view before it is left
  // empty.
  return new ShareListingModel({
    address: addressText,
    url: home.href ?? "",
    price: ext.displayPrice,
    photoUrl: ext.displayPhotoUrl ?? home.location?.streetViewUrl ?? "",
    beds: description?.displayBedsValue(home.status) ?? "",
    baths: description?.displayBathValue ?? "",
    propertyId: home.propertyId ?? "",
    status: home.status ?? "",
    sqft: description?.displaySqftValue ?? "",
    city: address?.city ?? "",
  });
}

/** The top-section view model's builders, installed into the light value class below. */
export const TopSectionViewModelBuilder = {
  // Calls its sibling methods through the constant's name instead of `this`, so the result does
  // not depend on how the method is invoked. The plan flag is compared with true, which treats a
  // missing flag as not a plan.
  of(home: GetHome$Query$Home): TopSectionViewModel {
    const ext = HomeExtension.of(home);
    const isPlan = home.flags?.isPlan === true;
    const address = home.location != null ? new LocationExtension(home.location).displayAddress : "";
    const estimate = home.mortgage?.estimate;
    const name = home.description?.name ?? "";
    // For a plan at "1 Main St", `address` stays "1 Main St" while `addressLine` becomes "Sales
    // Office: 1 Main St"; an empty address gets no prefix. A plan named "Aspen" gives `planName`
    // "Aspen Plan", and a name on an ordinary listing is ignored.
    return new TopSectionViewModel({
      price: ext.displayPrice,
      address,
      addressLine: address === "" ? "" : isPlan ? `Sales Office: ${address}` : address,
      shareListingModel: buildShareListingModelFromHome(home),
      latestPriceReduced: TopSectionViewModelBuilder.getLatestPriceReduced(home.propertyHistory),
      estimatePrice:
        estimate != null ? TopSectionViewModelBuilder.getEstimatePrice(estimate.monthlyPayment) : null,
      isForSale: ext.isForSale,
      isForSaleOrRent: ext.isForSale || ext.isForRent,
      statusBadge: TopSectionViewModelBuilder.getStatusBadge(home),
      opportunityFlag: TopSectionViewModelBuilder.getOpportunityFlag(home),
      keyFacts: TopSectionViewModelBuilder.getKeyFacts(home),
      communityName: isPlan ? (home.community?.description?.name ?? null) : "",
      planName: isPlan && name !== "" ? `${name} Plan` : "",
      isPlan,
      description: home.description?.text ?? null,
      siteSection: TopSectionViewModelBuilder.getSiteSection(home),
    });
  },

  // The plan flag must be tested first, because a plan can also count as for sale. A listing with
  // status "ready_to_build" but no plan flag therefore ends in "for_sale".
  getSiteSection(home: GetHome$Query$Home): string {
    if (home.flags?.isPlan === true) return "ready_to_build";
    const ext = HomeExtension.of(home);
    if (ext.isForSale) return "for_sale";
    if (ext.isForRent) return "for_rent";
    return "not_for_sale";
  },

  // Returns the first match, so the order of the lines is the priority of the badges. Sale and
  // rental state come first, then the flags, and the plain status last.
  getStatusBadge(home: GetHome$Query$Home): BadgeViewModel | null {
    const ext = HomeExtension.of(home);
    const flags = home.flags;
    const l10n = globalLocalization();
    const badge = (text: string, backgroundColor: Color) => new BadgeViewModel({ text, backgroundColor });
    const keyed = (key: string, backgroundColor: Color) =>
      badge(getLocalizedValue(key, l10n), backgroundColor);
    // Recent sales have to be taken out before the next line, which turns the remaining sold
    // listings into "Off Market".
    if (ext.isSold && ext.isRecentlySold) return badge(getSoldBadgeLabel(home.lastSoldDate), 0xfff56140);
    if (ext.isOffMarket || (ext.isSold && !ext.isRecentlySold)) return keyed("badge_off_market", 0xffa7afbc);
    // Rentals return here, so a rental with the pending or foreclosure flag still reads "For
    // Rent".
    if (ext.isForRent) return keyed("badge_for_rent", 0xff36b396);
    if (flags?.isForeclosure === true) return keyed("badge_foreclosure", 0xfff8b21d);
    if (flags?.isComingSoon === true) return keyed("badge_coming_soon", 0xfff8b21d);
    // With both pending and contingent set, a for-sale listing reads "Pending"; swapping these two
    // lines would change that.
    if (flags?.isPending === true) return keyed("badge_pending", 0xfff8b21d);
    if (flags?.isContingent === true) return keyed("badge_contingent", 0xfff8b21d);
    if (home.status === "ready_to_build") return keyed("badge_ready_to_build", 0xfff8b21d);
    // Reached only when none of the flags above applied, since a pending listing can still have
    // the status "for_sale".
    if (home.status === "for_sale") return keyed("badge_for_sale", 0xff36b396);
    return null;
  },

  // Gives at most one flag: new listing, then open house, then new construction. The later labels
  // show only when the earlier ones do not apply.
  getOpportunityFlag(home: GetHome$Query$Home): BadgeViewModel | null {
    const ext = HomeExtension.of(home);
    // Nothing is advertised on a sold or off-market listing, even if its record still carries the
    // new-listing flag.
    if (ext.isSold || ext.isOffMarket) return null;
    const flag = (text: string) =>
      new BadgeViewModel({ text, backgroundColor: 0xff3377cc, textColor: 0xffffffff });
    if (home.flags?.isNewListing === true) return flag(getNewBadgeLabel(home.listDate));
    // An empty text means there is no open house to announce. Without the time the label holds
    // only the date, as in "OPEN HOUSE - 3/5".
    const openHouse = getOpenHouseText(home, { hasTime: false });
    if (openHouse !== "") return flag(openHouse.toUpperCase());
    if (home.flags?.isNewConstruction === true) {
      return flag(getLocalizedValue("badge_new_construction", globalLocalization()).toUpperCase());
    }
    return null;
  },

  // Collects the known facts in a fixed order and then deals them into two columns. Facts that do
  // not apply are skipped before dealing, so leaving one out moves the later ones to the other
  // column.
  getKeyFacts(home: GetHome$Query$Home): [KeyFactViewModel[], KeyFactViewModel[]] {
    const ext = HomeExtension.of(home);
    const d = home.description;
    const isPlan = home.flags?.isPlan === true;
    const facts: KeyFactViewModel[] = [];
    const add = (label: string, iconType: TsyIconType, text: string, onTap?: () => Promise<void>) =>
      facts.push(new KeyFactViewModel({ label, iconType, text, onTap }));
    const type = d?.type;
    if (type != null && type !== "") {
      const text = getLocalizedValue(type, globalLocalization());
      // Turns the text into sentence case: "Single Family Home" becomes "Single family home".
      add("Property type", TsyIconType.HOME, text.charAt(0).toUpperCase() + text.slice(1).toLowerCase());
    }
    // A year of 0 is treated as unknown and gets no fact.
    if (d?.yearBuilt != null && d.yearBuilt > 0) add("Year built", TsyIconType.BUILT, String(d.yearBuilt));
    // "ready_to_build" is excluded by name because such a listing also passes `isForSale`.
    if (ext.isForSale && home.status !== "ready_to_build" && ext.safeDaysOnMarket !== "") {
      add("Time on Tessary", TsyIconType.CALENDAR, ext.safeDaysOnMarket);
    }
    // Rentals show the month of the last update where sale listings show their time on the market.
    if (ext.isForRent && home.lastUpdateDate != null) {
      add("Last updated", TsyIconType.CALENDAR, kDateFormat_MMMyyyy.format(home.lastUpdateDate));
    }
    const fee = home.hoa?.fee;
    // A fee of 0 is left out just like a missing one; 120 reads "$120/mo".
    if (fee != null && fee > 0) add("HOA fees", TsyIconType.HOA, `${kCurrencyFormat.format(fee)}/mo`);
    if (!ext.isForRent && ext.displayPricePerSqftNumber !== "") {
      add("Price per sq ft", TsyIconType.SQFT, ext.displayPricePerSqftNumber);
    }
    if (ext.isForRent && home.petPolicy != null) {
      const pets = petsText(home.petPolicy);
      if (pets !== "") add("Pets", TsyIconType.PETS, pets);
    }
    // Unlike the year and the fee, 0 is kept here and reads "0 Car"; only a missing value drops
    // the fact.
    if ((isPlan || ext.isForRent) && d?.garage != null) {
      add("Garage", TsyIconType.GARAGE, `${d.garage} ${d.garage <= 1 ? "Car" : "Cars"}`);
    }
    const builder = home.community?.builder;
    if (isPlan && builder?.name != null && builder.name !== "") {
      const href = builder.href ?? "";
      // The fact is added even when the builder has no link, and its tap then does nothing. The
      // app context is looked up at the time of the tap, not when the model is built.
      add("Builder", TsyIconType.AGENT, builder.name, async () => {
        if (href !== "") await openWebLink(reduxKey.currentState?.context ?? null, href);
      });
    }
    const left: KeyFactViewModel[] = [];
    const right: KeyFactViewModel[] = [];
    // With six facts, positions 0, 2 and 4 go left and 1, 3 and 5 go right, so the left column is
    // at most one longer.
    for (const [i, fact] of facts.entries()) (i % 2 === 0 ? left : right).push(fact);
    return [left, right];
  },

  /** "--" without a payment, else "$1,234/mo". */
  getEstimatePrice(monthlyPayment: number | null | undefined): string {
    // Only null and undefined give "--"; a payment of 0 is formatted as an amount.
    return monthlyPayment == null ? "--" : `${kCurrencyFormat.format(monthlyPayment)}/mo`;
  },

  /** The short text of the newest price drop within the last 30 days; "" when there is none. */
  getLatestPriceReduced(
    propertyHistory: readonly (GetHome$Query$Home$PropertyHistory | null)[] | null | undefined,
  ): string {
    // The whole search is guarded because a null entry or a missing date or price throws below.
    // Bad history data then costs this one label instead of the whole view model.
    try {
      if (propertyHistory == null || propertyHistory.length < 2) return "";
      // Sorts a copy, as `sort` works in place and would reorder the record's own list. The oldest
      // entry comes first, so the newest pair is at the end.
      const entries = [...propertyHistory].sort((a, b) => requireDate(a).compareTo(requireDate(b)));
      const now = DateTime.now();
      // Walks neighbouring pairs from the newest backwards; stopping at n = 1 keeps `entries[n -
      // 1]` inside the list.
      for (let n = entries.length - 1; n > 0; n--) {
        const newer = entries[n];
        const older = entries[n - 1];
        // The age of the newer entry is the age of the change. Earlier pairs can only be as old or
        // older, so the search ends here instead of going on.
        if (now.differenceMicros(requireDate(newer)) > k30DaysMicros) return "";
        // From 500,000 to 480,000 this is -20,000, and the short form of 20,000 is returned. A
        // later rise to 490,000 gives +10,000 and ends the search with "", even though a drop lies
        // before it. Only a difference of 0 moves on to the next pair.
        const d = requirePrice(newer) - requirePrice(older);
        if (d < 0) return formatPriceShort(Math.abs(d));
        if (d > 0) return "";
      }
      return "";
    } catch (error) {
      Logger.instance.error(`getLatestPriceReduced crashed. error is ${String(error)}`);
      // The report is not awaited, and its rejection is swallowed so that failed logging does not
      // surface as an unhandled rejection.
      Crashlytics.instance.recordError(error, new Error().stack ?? null).catch(() => {});
      return "";
    }
  },
};

/**
 * Rejects a null entry and an entry without a date alike, by throwing into the catch of
 * `getLatestPriceReduced`. Sorting needs a date on each entry it compares, so one undated entry
 * empties the label.
 */
function requireDate(entry: GetHome$Query$Home$PropertyHistory | null | undefined): DateTime {
  const date = entry?.date;
  if (date == null) throw new TypeError("a price history entry without a date");
  return date;
}

/**
 * Called only for the pairs the search reaches, so a missing price in older history does no harm
 * once a result has been found.
 */
function requirePrice(entry: GetHome$Query$Home$PropertyHistory | null | undefined): number {
  const price = entry?.price;
  if (price == null) throw new TypeError("a price history entry without a price");
  return price;
}

/** "" when both are unknown; "Yes", "Cats OK", "Dogs OK" or "No". */
export function petsText(policy: { cats: boolean | null; dogs: boolean | null }): string {
  // Beyond this line at least one answer is known, and an unknown one counts as not allowed: cats
  // true with dogs unknown gives "Cats OK", dogs false with cats unknown gives "No".
  if (policy.cats == null && policy.dogs == null) return "";
  if (policy.cats === true && policy.dogs === true) return "Yes";
  if (policy.cats === true) return "Cats OK";
  if (policy.dogs === true) return "Dogs OK";
  return "No";
}

// Runs as a side effect of importing this module and must stay below the constant it passes on.
// Code that needs conversions has to load this module even if it uses none of its exports.
installTopSectionViewModelBuilder(TopSectionViewModelBuilder);
