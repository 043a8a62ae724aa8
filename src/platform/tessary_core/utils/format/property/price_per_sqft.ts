// Price per square foot of a listing, as a number and as its texts.
import type { DateTime } from "../../date_time";
import { kCurrencyFormat } from "../format_constants";
import { type Num, positive, type Text } from "./missing_data";
import { getPrice } from "./prices";

/** What a price per square foot is computed from: the price's values, both areas and the status. */
export type PricePerSqftInputs = [
  estimate: Num,
  lastSoldDate: DateTime | null | undefined,
  lastSoldPrice: Num,
  listPrice: Num,
  rentalListPrice: Num,
  sqft: Num,
  rentalSqft: Num,
  status: Text,
];

/** Price per square foot, rounded down to a whole number; 0 when price or area is missing. */
export function getPricePerSqft(
  ...[
    estimate,
    lastSoldDate,
    lastSoldPrice,
    listPrice,
    rentalListPrice,
    sqft,
    rentalSqft,
    status,
  ]: PricePerSqftInputs
): number {
  const price = getPrice(estimate, lastSoldDate, lastSoldPrice, listPrice, status, {
    listPriceRent: rentalListPrice,
  });
  const area = status === "for_rent" ? rentalSqft : sqft;
  return positive(price) && positive(area) ? Math.floor(price / area) : 0;
}

/** "$333 per sq ft", or null. */
export function getDisplayPricePerSqft(...inputs: PricePerSqftInputs): string | null {
  return formatPricePerSqft(getPricePerSqft(...inputs));
}

/** "$333", or "". */
export function getDisplayPricePerSqftNumber(...inputs: PricePerSqftInputs): string {
  return getDisplayedPricePerSqftNumber(getPricePerSqft(...inputs));
}

/** An amount followed by " per sq ft" when positive, else null. */
export function formatPricePerSqft(amount: number): string | null {
  return positive(amount) ? `${kCurrencyFormat.format(amount)} per sq ft` : null;
}

/** The bare amount text when positive, else "". */
export function getDisplayedPricePerSqftNumber(amount: number): string {
  return positive(amount) ? kCurrencyFormat.format(amount) : "";
}
