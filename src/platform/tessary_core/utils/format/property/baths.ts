// The bathroom count of a listing ("2.5", "1.5-2.5", "2.5+").
import { kBathFormat } from "../format_constants";
import { formattedRange } from "./count_range";
import { type Num, present } from "./missing_data";

export interface BathsOptions {
  bathsMax?: Num;
  bathsMin?: Num;
  fullBath?: Num;
  partialBath?: Num;
}

/** "2.5", "1.5-2.5", "2.5+", or null. */
export function formatNumberOfBaths(baths: Num, options: BathsOptions = {}): string | null {
  const range = formattedRange(kBathFormat, options.bathsMax, options.bathsMin);
  if (range !== null) return range;
  if (!present(options.fullBath)) return present(baths) ? kBathFormat.format(baths) : null;
  const partial = present(options.partialBath) ? options.partialBath : 0;
  const suffix = partial < 1 ? "" : partial === 1 ? ".5" : ".5+";
  return `${kBathFormat.format(options.fullBath)}${suffix}`;
}

/** The baths text followed by " ba", or "". */
export function formatNumberOfBathsWithShortSuffix(baths: Num, options: BathsOptions = {}): string {
  const text = formatNumberOfBaths(baths, options);
  return text === null ? "" : `${text} ba`;
}

/** Baths of records that carry counts only: three-quarter baths count as full, half baths as partial. */
export function formatNumberOfBathsForOldData(
  baths: Num,
  fullBaths: Num,
  halfBaths: Num,
  threeQuarterBaths: Num,
): string {
  const full = (present(fullBaths) ? fullBaths : 0) + (present(threeQuarterBaths) ? threeQuarterBaths : 0);
  return formatNumberOfBaths(baths, { fullBath: full, partialBath: halfBaths }) ?? "0";
}
