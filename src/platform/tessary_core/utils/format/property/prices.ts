// A listing's price: its display text by status, and the amount that counts.
import type { DateTime } from "../../date_time";
import { kCurrencyFormat, kCurrencyFormatShort } from "../format_constants";
import { type Num, positive, present, type Text } from "./missing_data";
import { isRecentlySoldProperty } from "./recent_sale";
import { wholeDaysSince } from "./time_ago";

export const kPriceUnavailable = "Price Unavailable";

/** `kCurrencyFormat` text of an amount; "Price Unavailable" for a non-finite one. */
export function formatPrice(amount: number): string {
  return present(amount) ? kCurrencyFormat.format(amount) : kPriceUnavailable;
}

/** "$2M", "$1.25M", "$450K", "$999"; "Price Unavailable" for a non-finite amount. */
export function formatPriceShort(amount: number): string {
  if (!present(amount)) return kPriceUnavailable;
  if (amount >= 1_000_000) return `${kCurrencyFormatShort.format(amount / 1_000_000).replaceAll(".00", "")}M`;
  if (amount >= 1_000) return `${kCurrencyFormatShort.format(amount / 1_000).replaceAll(".00", "")}K`;
  return kCurrencyFormatShort.format(amount).replaceAll(".00", "");
}

function rentRange(listPrice: Num, max: Num, min: Num): string {
  const perMonth = (x: number) => `${formatPrice(x)}/mo`;
  if (positive(min) && positive(max) && Math.round(min) === Math.round(max)) return perMonth(min);
  if (positive(min) && !positive(max)) return perMonth(min);
  if (positive(max) && !positive(min)) return perMonth(max);
  // Both bounds are positive here or the range is meaningless (a negative or zero rent).
  if (positive(min) && positive(max) && min < max) return `${formatPrice(min)} - ${formatPrice(max)}/mo`;
  if (positive(listPrice)) return perMonth(listPrice);
  return "Contact for price";
}

/** The price text of a listing by its status; never null. */
export function getDisplayPrice(
  estimate: Num,
  lastSoldDate: DateTime | null | undefined,
  lastSoldPrice: Num,
  listPrice: Num,
  listPriceMax: Num,
  listPriceMin: Num,
  status: Text,
): string {
  switch (status) {
    case "ready_to_build":
      return positive(listPrice) ? `from ${formatPrice(listPrice)}` : kPriceUnavailable;
    case "for_sale":
    case "active":
      return positive(listPrice) ? formatPrice(listPrice) : kPriceUnavailable;
    case "for_rent":
      return rentRange(listPrice, listPriceMax, listPriceMin);
    case "sold":
      if (lastSoldDate != null && isRecentlySoldProperty(lastSoldDate)) {
        return positive(lastSoldPrice) ? formatPrice(lastSoldPrice) : kPriceUnavailable;
      }
      return offMarketPrice(estimate);
    case "off_market":
      return offMarketPrice(estimate);
    default:
      return kPriceUnavailable;
  }
}

/** The fields of a listing record that its displayed price reads. */
interface PricedHome {
  readonly lastSoldDate?: DateTime | null;
  readonly lastSoldPrice?: Num;
  readonly listPrice?: Num;
  readonly listPriceMax?: Num;
  readonly listPriceMin?: Num;
  readonly status?: Text;
}

/** `getDisplayPrice` of a listing record, with the estimate its query carries. */
export function displayPriceOf(estimate: Num, h: PricedHome): string {
  return getDisplayPrice(
    estimate,
    h.lastSoldDate,
    h.lastSoldPrice,
    h.listPrice,
    h.listPriceMax,
    h.listPriceMin,
    h.status,
  );
}

function offMarketPrice(estimate: Num): string {
  return positive(estimate) ? `${formatPrice(estimate)} est. value` : "Contact for estimate";
}

/** The price that counts for the status; 0 when there is none. */
export function getPrice(
  estimate: Num,
  lastSoldDate: DateTime | null | undefined,
  lastSoldPrice: Num,
  listPrice: Num,
  status: Text,
  options: { listPriceRent?: Num } = {},
): number {
  if (!positive(listPrice) && status === "for_sale") return 0;
  if (positive(listPrice) && (status === "for_sale" || status === "ready_to_build" || status === "active")) {
    return listPrice;
  }
  if (status !== "for_rent") {
    // Six whole months would be the listing-data rule; this helper counts 180 whole days on purpose.
    if (lastSoldDate != null && present(lastSoldPrice) && wholeDaysSince(lastSoldDate) <= 180) {
      return lastSoldPrice;
    }
    return present(estimate) ? estimate : 0;
  }
  return positive(options.listPriceRent) ? options.listPriceRent : 0;
}
