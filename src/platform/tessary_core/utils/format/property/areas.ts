// The living area and the lot size of a listing.
import { kSqftFormat, lazyIntlNumberFormat } from "../format_constants";
import { formattedRange } from "./count_range";
import { type Num, positive, present } from "./missing_data";

/** "1,500", "1,200-1,800", or null. */
export function formatSquareFeet(sqft: Num, options: { sqftMax?: Num; sqftMin?: Num } = {}): string | null {
  const range = formattedRange(kSqftFormat, options.sqftMax, options.sqftMin);
  if (range !== null) return range;
  return positive(sqft) ? kSqftFormat.format(sqft) : null;
}

const SQFT_PER_ACRE = 43_560;
const lotFormats = new Map<number, { format(value: number): string }>();

function lotFormat(fractionDigits: number): { format(value: number): string } {
  let format = lotFormats.get(fractionDigits);
  if (format === undefined) {
    format = lazyIntlNumberFormat({
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    });
    lotFormats.set(fractionDigits, format);
  }
  return format;
}

/**
 * A lot size without its unit: square feet below 10,000 ("5,000"), acres from there ("0.23", "12.5", "25").
 * The caller picks the "sq ft lot" or "acre lot" label by the size.
 */
export function formatLotSquareFeet(lotSqft: Num): string | null {
  if (!present(lotSqft) || lotSqft <= 10) return null;
  if (lotSqft < 10_000) return lotFormat(0).format(lotSqft);
  const acres = lotSqft / SQFT_PER_ACRE;
  if (acres <= 10) return lotFormat(2).format(acres);
  if (acres < 20) return lotFormat(1).format(acres);
  return lotFormat(0).format(acres);
}
