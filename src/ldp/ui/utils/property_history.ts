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
