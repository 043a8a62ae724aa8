/*
 * Turns a listing's price events and tax years into the texts, summary and priority of the
 * combined card. The factory on the card's view model first takes the valid price events, then
 * uses that one list for both the rows and the price sentence. The tax sentence is taken from the
 * record's own order, while the tax rows are sorted separately. Missing values become placeholder
 * texts here, so the card has none to handle. The results are frozen, though the arrays they hold
 * are not.
 */
import {
  getPropertyHistoryPricePercentageSummary,
  getValidPropertyHistories,
} from "../../../platform/listing_kit";
import { HomeExtension } from "../../../platform/tessary_core/graphql/extensions/home_extension";
import {
  kCurrencyFormat,
  kDateFormat_MMddyy,
  kDateFormat_y,
  kDateFormat_yMMMMd,
} from "../../../platform/tessary_core/utils/format/format_constants";
import type {
  GetHome$Query$Home$PropertyHistory,
  GetHome$Query$Home$TaxHistory,
} from "../../../platform/tessary_graphql/generated/get_home_history";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { avmSwitch, kNoPriceHistory, kNoTaxHistory } from "../../property_history";
import { TaxHistoryViewModel } from "../../tax_history";

// The tax tab's years read like the tax history card's.
export { TaxHistoryViewModel };

/** One event of the price tab. */
export class PriceHistoryViewModel {
  constructor(
    readonly dateText: string,
    readonly fullDateText: string,
    readonly priceText: string,
    readonly eventName: string,
    readonly source: string,
  ) {
    Object.freeze(this);
  }

  /**
   * A price that is missing, zero or negative reads "-". A missing date gives "-" for the cell but
   * a spoken phrase for its label. It is passed bare to map, so it names its class instead of
   * relying on this.
   */
  static of(e: GetHome$Query$Home$PropertyHistory): PriceHistoryViewModel {
    return new PriceHistoryViewModel(
      e.date ? kDateFormat_MMddyy.format(e.date) : "-",
      e.date ? kDateFormat_yMMMMd.format(e.date) : "No Date Provided",
      e.price != null && e.price > 0 ? kCurrencyFormat.format(e.price) : "-",
      e.eventName ?? "-",
      e.sourceName ?? "-",
    );
  }
}

export class PropertyPriceTaxHistoryCardViewModel {
  constructor(
    readonly priceHistories: readonly PriceHistoryViewModel[],
    readonly taxHistories: readonly TaxHistoryViewModel[],
    readonly priority: number,
    readonly summary: string,
    readonly isPlan: boolean,
  ) {
    Object.freeze(this);
  }

  /**
   * Sorting is done on the new array that map returns, so the listing's own tax history keeps its
   * order. That matters because the record is shared and its first entry feeds the tax sentence. A
   * listing without either history yields empty lists.
   */
  static of(home: GetHome$Query$Home): PropertyPriceTaxHistoryCardViewModel {
    const valid = getValidPropertyHistories(home) ?? [];
    const isPlan = home.flags?.isPlan === true;
    const price = PropertyPriceTaxHistoryCardViewModel.getPriceHistorySummary(valid);
    const tax = PropertyPriceTaxHistoryCardViewModel.getTaxHistorySummary(home.taxHistory);
    const taxes = (home.taxHistory ?? [])
      .map(TaxHistoryViewModel.of)
      // Text order: "-" sorts before any year.
      .sort((a, b) => (a.year < b.year ? -1 : a.year > b.year ? 1 : 0));
    return new PropertyPriceTaxHistoryCardViewModel(
      valid.map(PriceHistoryViewModel.of),
      taxes,
      PropertyPriceTaxHistoryCardViewModel.getPriority(avmSwitch(), home),
      isPlan ? price : `${price} ${tax}`,
      isPlan,
    );
  }

  /** Shown for homes for sale while the switch is on or was never sent. */
  static getPriority(avmEnabled: boolean | null, home: GetHome$Query$Home): number {
    // Only an explicit false hides the card here; null passes on to the status check just as true
    // does.
    if (avmEnabled === false) return -1;
    return HomeExtension.of(home).isForSale ? 85 : -1;
  }

  /**
   * Compares the first and last priced events in the order given. From 400000 to 450000 the change
   * is 50000 / 400000 = 0.125. Dropping prices of zero or less also keeps the division away from
   * zero.
   */
  static getPriceHistorySummary(
    histories: readonly (GetHome$Query$Home$PropertyHistory | null)[] | null | undefined,
  ): string {
    const priced = (histories ?? []).filter(
      (e): e is GetHome$Query$Home$PropertyHistory => e != null && e.price != null && e.price > 0,
    );
    if (priced.length === 0) return kNoPriceHistory;
    const first = priced[0];
    const last = priced[priced.length - 1];
    // One priced event is both first and last, so there is nothing to compare. Two separate
    // records with equal content are treated the same way.
    if (first === last || sameEvent(first, last)) return kNoPriceHistory;
    const year = (e: GetHome$Query$Home$PropertyHistory) => (e.date ? kDateFormat_y.format(e.date) : "-");
    const change = ((last.price as number) - (first.price as number)) / (first.price as number);
    // The later year is passed before the earlier one, although the sentence names the earlier one
    // first.
    return getPropertyHistoryPricePercentageSummary(change, year(last), year(first));
  }

  /** The first entry as delivered: "Tax paid in 2020 was $5,321." */
  static getTaxHistorySummary(
    taxes: readonly (GetHome$Query$Home$TaxHistory | null)[] | null | undefined,
  ): string {
    // Covers a missing list, an empty one and a null first entry at once. A tax of 0 is not null,
    // so it still gets a sentence.
    const first = taxes?.[0];
    if (first?.year == null || first.tax == null) return kNoTaxHistory;
    return `Tax paid in ${first.year} was ${kCurrencyFormat.format(first.tax)}.`;
  }
}

/**
 * Compares content through the serialized form, since two equal events can be different objects.
 */
function sameEvent(a: GetHome$Query$Home$PropertyHistory, b: GetHome$Query$Home$PropertyHistory): boolean {
  return JSON.stringify(a.toJson()) === JSON.stringify(b.toJson());
}
