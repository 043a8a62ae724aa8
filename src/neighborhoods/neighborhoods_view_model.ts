/*
 * Turns a listing's neighbourhoods into the ready-made texts and the priority of one card. The
 * list is first ordered from the smallest area up, and each helper then searches it for the first
 * entry holding the figure it needs. Title and market figures therefore describe the same
 * neighbourhood, while the subtitle may come from another.
 */
import { getNewHomeCTAText } from "../ldp/ui/utils/lead_actions";
import { HomeExtension } from "../tessary_core/graphql/extensions/home_extension";
import { kCurrencyFormat } from "../tessary_core/utils/format_constants";
import { formatPriceShort } from "../tessary_core/utils/property_utils";
import type { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import type { GetHome$Query$Home$Location$Neighborhoods } from "../tessary_graphql/generated/get_home_location";

type Neighborhood = GetHome$Query$Home$Location$Neighborhoods | null;

/** The neighbourhood's market figures, as texts. */
export class HouseMarketingViewModel {
  constructor(
    readonly medianListingPrice: string,
    readonly medianPricePerSqft: string,
    readonly medianDaysOnMarket: string,
  ) {}

  /**
   * Compares the formatted texts, so two raw prices that shorten to the same text count as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof HouseMarketingViewModel &&
      other.medianListingPrice === this.medianListingPrice &&
      other.medianPricePerSqft === this.medianPricePerSqft &&
      other.medianDaysOnMarket === this.medianDaysOnMarket
    );
  }
}

/**
 * The position is the rank, with larger areas first; reordering the names changes which
 * neighbourhood the card shows.
 */
const kLevels = ["macro_neighborhood", "residential_neighborhood", "sub_neighborhood", "neighborhood"];

/** A copy ordered from the smallest area to the largest: "neighborhood" first, unknown levels last. */
export function sortNeighborhoods(list: readonly Neighborhood[]): Neighborhood[] {
  // A missing level is looked up as an empty string and gets -1, the same as an unknown one.
  // "neighborhood" gets 3 and "macro_neighborhood" 0, so the descending sort puts them first and
  // second to last before an unknown. Equal ranks keep their order.
  const rank = (n: Neighborhood) => kLevels.indexOf(n?.level ?? "");
  return [...list].sort((a, b) => rank(b) - rank(a));
}

const market = (n: Neighborhood) => n?.geoStatistics?.housingMarket;

function firstWithListingPrice(list: readonly Neighborhood[] | null | undefined): Neighborhood {
  // Only null and undefined are skipped; a price of 0 still counts as found.
  return list?.find((n) => market(n)?.medianListingPrice != null) ?? null;
}

export function getHouseMarket(
  list: readonly Neighborhood[] | null | undefined,
): HouseMarketingViewModel | null {
  const found = market(firstWithListingPrice(list));
  // Covers an empty or missing list as well as one where no entry has a price.
  if (found?.medianListingPrice == null) return null;
  // Math.round alone would take -2.5 to -2; rounding the absolute value and restoring the sign
  // gives -3, and 2.5 gives 3.
  const days = found.medianDaysOnMarket;
  return new HouseMarketingViewModel(
    formatPriceShort(found.medianListingPrice),
    found.medianPricePerSqft == null ? "N/A" : formatPriceShort(found.medianPricePerSqft),
    // Halves away from zero.
    days == null ? "N/A" : String(Math.sign(days) * Math.round(Math.abs(days))),
  );
}

export function getTitle(list: readonly Neighborhood[] | null | undefined): string {
  const found = firstWithListingPrice(list);
  // A neighbourhood with a price but no name gets the general title; the search does not go on to
  // a later, named one.
  if (found?.name == null) return "Neighborhoods";
  return found.city == null ? found.name : `${found.name}, ${found.city}`;
}

export function getSubtitle(list: readonly Neighborhood[] | null | undefined): string {
  if (list == null) return "Neighborhood information not provided.";
  // A search of its own, on the price per square foot: if the smallest area has only a listing
  // price, the subtitle comes from the next area that has this figure.
  const perSqft = list.find((n) => market(n)?.medianPricePerSqft != null);
  const value = market(perSqft ?? null)?.medianPricePerSqft;
  return value == null
    ? "Neighborhood information not provided."
    : `Median Price per sq.ft. : ${kCurrencyFormat.format(value)}`;
}

/** The neighbourhoods card: title, subtitle, market figures and the lead button. */
export class NeighborhoodsCardViewModel {
  constructor(
    readonly isLeadButtonVisible: boolean,
    readonly leadButtonText: string,
    readonly title: string,
    readonly subtitle: string,
    readonly priority: number,
    readonly houseMarket: HouseMarketingViewModel | null,
  ) {}

  static of(home: GetHome$Query$Home | null | undefined): NeighborhoodsCardViewModel {
    const ext = home ? HomeExtension.of(home) : null;
    // A new plan or spec home takes its wording from the shared lead texts before the
    // flip-the-market flag is looked at here.
    const leadButtonText =
      home && ext?.isNewPlanOrSpecHome
        ? getNewHomeCTAText(home)
        : home?.leadAttributes?.lumoraLeadAttributes?.flipTheMarketEnabled === true
          ? "Contact an agent"
          : "Contact a local agent";
    // The listing record is shared by every card: its list is never reordered in place.
    const raw = home?.location?.neighborhoods;
    // A null list stays null, and a single entry needs no sorting, only the copy.
    const list = raw == null ? null : raw.length > 1 ? sortNeighborhoods(raw) : [...raw];
    // Other listings, rentals among them, get priority -1, though their texts are still worked
    // out.
    const shown = ext !== null && (ext.isForSale || ext.isSold || ext.isOffMarket);
    return new NeighborhoodsCardViewModel(
      ext?.isPrimaryLeadFormVisible ?? false,
      leadButtonText,
      getTitle(list),
      getSubtitle(list),
      shown ? 95 : -1,
      getHouseMarket(list),
    );
  }
}
