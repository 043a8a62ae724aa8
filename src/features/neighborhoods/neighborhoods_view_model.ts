import { isForSaleStatus } from "../../platform/tessary_core/graphql/extensions/listing_status";
import { kCurrencyFormat } from "../../platform/tessary_core/utils/format/format_constants";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import type { GetHome$Query$Home$Location$Neighborhoods } from "../../platform/tessary_graphql/generated/get_home_location";

type Neighborhood = GetHome$Query$Home$Location$Neighborhoods | null;

const kLevels = ["macro_neighborhood", "residential_neighborhood", "sub_neighborhood", "neighborhood"];

/** A copy ordered from the smallest area to the largest: "neighborhood" first, unknown levels last. */
export function sortNeighborhoods(list: readonly Neighborhood[]): Neighborhood[] {
  const rank = (n: Neighborhood) => kLevels.indexOf(n?.level ?? "");
  return [...list].sort((a, b) => rank(b) - rank(a));
}

export type { Neighborhood };

export const market = (n: Neighborhood) => n?.geoStatistics?.housingMarket;

export function firstWithListingPrice(list: readonly Neighborhood[] | null | undefined): Neighborhood {
  return list?.find((n) => market(n)?.medianListingPrice != null) ?? null;
}

export function getTitle(list: readonly Neighborhood[] | null | undefined): string {
  const found = firstWithListingPrice(list);
  if (found?.name == null) return "Neighborhoods";
  return found.city == null ? found.name : `${found.name}, ${found.city}`;
}

export function getSubtitle(list: readonly Neighborhood[] | null | undefined): string {
  if (list == null) return "Neighborhood information not provided.";
  const perSqft = list.find((n) => market(n)?.medianPricePerSqft != null);
  const value = market(perSqft ?? null)?.medianPricePerSqft;
  return value == null
    ? "Neighborhood information not provided."
    : `Median Price per sq.ft. : ${kCurrencyFormat.format(value)}`;
}

/**
 * The neighbourhoods card's title, subtitle and place, over a sorted copy of the listing's neighbourhoods.
 * Kept free of the listing helpers so the page can place the card without loading them; the market figures
 * and the lead button are worked out with the card's views (`neighborhoods_market`).
 */
export class NeighborhoodsCardViewModel {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly priority: number,
    readonly neighborhoods: readonly Neighborhood[] | null,
  ) {}

  static of(home: GetHome$Query$Home | null | undefined): NeighborhoodsCardViewModel {
    // The listing record is shared by every card: its list is never reordered in place.
    const raw = home?.location?.neighborhoods;
    const list = raw == null ? null : raw.length > 1 ? sortNeighborhoods(raw) : [...raw];
    const status = home?.status;
    const shown = isForSaleStatus(status) || status === "sold" || status === "off_market";
    return new NeighborhoodsCardViewModel(getTitle(list), getSubtitle(list), shown ? 95 : -1, list);
  }
}
