// The text of a listing's min-max range of a count or area ("2-4", "1,200-1,800").
import type { LazyNumberFormat } from "../format_constants";
import { type Num, present } from "./missing_data";

/**
 * "min-max"; one value when both bounds read the same and are not 0; null for a missing, negative or
 * reversed range.
 */
export function formattedRange(format: LazyNumberFormat, max: Num, min: Num): string | null {
  if (!present(max) || !present(min) || max < 0 || min < 0) return null;
  const a = format.format(min);
  const b = format.format(max);
  if (a === b && min !== 0) return a;
  if (min < max) return `${a}-${b}`;
  return null;
}
