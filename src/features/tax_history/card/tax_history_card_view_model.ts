import { kCurrencyFormat } from "../../../platform/tessary_core/utils/format/format_constants";
import type { GetHome$Query$Home$TaxHistory } from "../../../platform/tessary_graphql/generated/get_home_history";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { avmSwitch, historyCardPriority, historyTableRows, kNoTaxHistory } from "../../property_history";

const money = (v: number | null | undefined) => (v == null ? "-" : kCurrencyFormat.format(v));

/** One year of the tax history card; every missing part shows "-". */
export class TaxHistoryViewModel {
  constructor(
    readonly year: string,
    readonly tax: string,
    readonly assessmentTotal: string,
    readonly land: string,
    readonly building: string,
  ) {
    Object.freeze(this);
  }

  static of(e: GetHome$Query$Home$TaxHistory | null): TaxHistoryViewModel {
    return new TaxHistoryViewModel(
      e?.year == null ? "-" : String(e.year),
      money(e?.tax),
      money(e?.assessment?.total),
      money(e?.assessment?.land),
      money(e?.assessment?.building),
    );
  }
}

export class TaxHistoryCardViewModel {
  constructor(
    /** In the order the listing delivers them. */
    readonly taxHistories: readonly TaxHistoryViewModel[],
    readonly priority: number,
  ) {
    Object.freeze(this);
  }

  static of(home: GetHome$Query$Home): TaxHistoryCardViewModel {
    return new TaxHistoryCardViewModel(
      (home.taxHistory ?? []).map(TaxHistoryViewModel.of),
      TaxHistoryCardViewModel.getPriority(avmSwitch(), home),
    );
  }

  static getPriority(avmEnabled: boolean | null, home: GetHome$Query$Home): number {
    return historyCardPriority(90, avmEnabled, home);
  }

  /** "Tax paid in 2021 was $6,120" from the first entry as delivered (no final full stop). */
  static cardSubtitle(vm: TaxHistoryCardViewModel | null): string {
    const first = vm?.taxHistories[0];
    if (first == null) return kNoTaxHistory;
    return `Tax paid in ${first.year} was ${first.tax}`;
  }
}

/** The table rows in list order: all when expanded or fewer than 5, else the first 5. */
export const taxHistoryRows = historyTableRows;
