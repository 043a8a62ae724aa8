// The monthly HOA fee of a listing.
import { kHoaFormat } from "../format_constants";
import { positive } from "./missing_data";

/** The HOA record of the data-sources query, of which only the fee is read. */
export interface HoaFeeLike {
  readonly fee?: number | null;
}

/** "$250", "$250.50", "$1,000", or null. */
export function formatHoa(hoa: HoaFeeLike | null | undefined): string | null {
  const fee = hoa?.fee;
  return positive(fee) ? `$${kHoaFormat.format(fee).replaceAll(".00", "")}` : null;
}
