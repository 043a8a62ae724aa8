// The bedroom count of a listing ("3", "2-4", "Studio-2").
import { kBedFormat } from "../format_constants";
import { formattedRange } from "./count_range";
import { type Num, present, type Text } from "./missing_data";

/**
 * Differs from the shared range helper in naming 0 "Studio" and in accepting 0 to 0 as a range.
 */
function forRentBedRange(max: Num, min: Num): string | null {
  if (!present(max) || !present(min) || max < 0 || min < 0) return null;
  const a = kBedFormat.format(min);
  const b = kBedFormat.format(max);
  // Compares the formatted texts, so bounds that read the same collapse to one value instead of
  // "2-2".
  if (a === b) return min === 0 ? "Studio" : a;
  if (min < max) return min === 0 ? `Studio-${b}` : `${a}-${b}`;
  return null;
}

/** "3", "2-4", "Studio", "Studio-2", or null. */
export function formatNumberOfBeds(
  beds: Num,
  status: Text,
  options: { bedsMax?: Num; bedsMin?: Num } = {},
): string | null {
  // Rentals alone take the studio wording; a sale from 0 to 2 reads "0-2".
  const range =
    status === "for_rent"
      ? forRentBedRange(options.bedsMax, options.bedsMin)
      : formattedRange(kBedFormat, options.bedsMax, options.bedsMin);
  if (range !== null) return range;
  // Reached when the bounds give no range: missing, negative or reversed, or 0 to 0 outside
  // rentals.
  if (!present(beds) || beds < 0) return null;
  return beds === 0 && status === "for_rent" ? "Studio" : String(beds);
}

/** The beds text followed by " bd", or "". */
export function formatNumberOfBedsWithShortSuffix(
  beds: Num,
  status: Text,
  options: { bedsMax?: Num; bedsMin?: Num } = {},
): string {
  const text = formatNumberOfBeds(beds, status, options);
  return text === null ? "" : `${text} bd`;
}
