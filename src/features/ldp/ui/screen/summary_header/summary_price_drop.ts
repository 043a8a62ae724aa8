// The price reduction a summary header shows beside the price: only a listing for sale shows one.
import type { TopSectionViewModel } from "../../../model/top_section_view_model";

/** The latest reduction's text, "" when none is shown. */
export function shownPriceDrop(
  viewModel: Pick<TopSectionViewModel, "isForSale" | "latestPriceReduced">,
): string {
  return viewModel.isForSale ? viewModel.latestPriceReduced : "";
}
