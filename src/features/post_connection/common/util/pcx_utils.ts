/** Text, number, photo and status helpers of the tour, agent and chat screens. */
import { lazyIntlNumberFormat } from "../../../../platform/tessary_core/utils/format/format_constants";
import type { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";

export const Strings = {
  isNotNullOrEmpty(text: string | null | undefined): text is string {
    return text != null && text.length > 0;
  },
  /** Thousands separators in every run of digits, each run alone: "1234.5678" gives "1,234.5,678". */
  addCommasToStringNumbers(text: string): string {
    return text.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, "$1,");
  },
};

// Made on first use and written directly: an `Intl` format made as the module loads cost its locale data
// while the listing page was still settling.
const kDollars = lazyIntlNumberFormat({
  style: "currency",
  currency: "USD",
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

/**
 * A real number as "$325,000"; anything else (an integer included: the listing fields it reads are real
 * numbers, a whole count is not a price) gives the fallback, or "".
 */
export function convertDoubleToPrice(value: unknown, fallback?: string | null): string {
  if (typeof value === "number" && Number.isFinite(value) && !Number.isInteger(value))
    return kDollars.format(value);
  return fallback ?? "";
}

/** The size letters of the photo service. */
export const TsyPixSizes = { o: "o" } as const;

/** The "o" size of a photo: the last letter or digit before a final ".jpg" (any case) becomes "o". */
export function tsyPixConverter(url: string): string {
  return url.replace(/^(.+?)(\w)(\.jpg)$/i, `$1${TsyPixSizes.o}$3`);
}

export enum PropertyCardListingStatus {
  FOR_SALE = "FOR_SALE",
  PENDING = "PENDING",
  CONTINGENT = "CONTINGENT",
  SOLD = "SOLD",
  OFF_MARKET = "OFF_MARKET",
}

/** The status label of a listing card; null for a status without a label. */
export function determinePropertyStatus(home: GetHome$Query$Home): PropertyCardListingStatus | null {
  if (home.flags?.isContingent === true) return PropertyCardListingStatus.CONTINGENT;
  if (home.flags?.isPending === true) return PropertyCardListingStatus.PENDING;
  switch (String(home.status ?? "").toLowerCase()) {
    case "for_sale":
      return PropertyCardListingStatus.FOR_SALE;
    case "off_market":
    case "not_for_sale":
      return PropertyCardListingStatus.OFF_MARKET;
    case "sold":
    case "just_taken_off_market":
      return PropertyCardListingStatus.SOLD;
    default:
      return null;
  }
}
