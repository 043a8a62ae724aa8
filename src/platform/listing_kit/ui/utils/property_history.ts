import { lazyIntlNumberFormat } from "../../../tessary_core/utils/format/format_constants";
import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";

type HistoryEntry = NonNullable<NonNullable<GetHome$Query$Home["propertyHistory"]>[number]>;

/**
 * The listing's history entries worth showing, oldest first: dated, not "listing removed", and, unless the
 * listing is for rent, nothing about renting. The listing record is shared by the cache, the page and the
 * cards, so the filtering works on a copy and leaves the record as it came.
 */
export function getValidPropertyHistories(home: GetHome$Query$Home): HistoryEntry[] | null {
  const history = home.propertyHistory;
  if (history == null) return null;
  const forRent = home.status === "for_rent";
  const mentions = (text: string | null | undefined, word: string) =>
    (text ?? "").toLowerCase().includes(word);
  return history
    .filter((e): e is HistoryEntry => e != null && e.date != null)
    .filter((e) => !mentions(e.eventName, "listing removed"))
    .filter((e) => forRent || !(mentions(e.eventName, "rent") || mentions(e.sourceName, "rent")))
    .sort((a, b) =>
      (a.date as NonNullable<HistoryEntry["date"]>).compareTo(b.date as NonNullable<HistoryEntry["date"]>),
    );
}

const kPercentFormat = lazyIntlNumberFormat({ maximumFractionDigits: 1 });

/** The absolute change in percent with at most one decimal: 0.1234 gives "12.3%". */
export function propertyHistoryPercentText(change: number): string {
  return `${kPercentFormat.format(Math.abs(change * 100))}%`;
}

function priceVerb(change: number): string {
  if (change > 0) return "increased";
  if (change < 0) return "decreased";
  return "did not change";
}

function periodText(latest: string, earliest: string): string {
  return latest === earliest ? `in ${latest}` : `between ${earliest} and ${latest}`;
}

/** "Price increased between 2015 and 2021", "Price decreased in 2021" (no final full stop). */
export function getPropertyHistoryPriceSummary(change: number, latest: string, earliest: string): string {
  return `Price ${priceVerb(change)} ${periodText(latest, earliest)}`;
}

/** "Price increased 12.5% between 2015 and 2021.", "Price did not change in 2020." */
export function getPropertyHistoryPricePercentageSummary(
  change: number,
  latest: string,
  earliest: string,
): string {
  const verb = priceVerb(change);
  const percent = verb === "did not change" ? "" : ` ${propertyHistoryPercentText(change)}`;
  return `Price ${verb}${percent} ${periodText(latest, earliest)}.`;
}
