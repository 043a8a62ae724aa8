import { getPropertyHistoryPriceSummary, getValidPropertyHistories } from "../../../platform/listing_kit";
import type { DateTime } from "../../../platform/tessary_core/utils/date_time";
import {
  kCurrencyFormat,
  kDateFormat_MMddyy,
  kDateFormat_y,
} from "../../../platform/tessary_core/utils/format/format_constants";
import type { GetHome$Query$Home$PropertyHistory } from "../../../platform/tessary_graphql/generated/get_home_history";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { avmSwitch, historyCardPriority, historyTableRows, kNoPriceHistory } from "./history_rules";

/** One dated event of the history, with its display texts. */
export class PropertyHistoryViewModel {
  readonly dateText: string;
  readonly yearText: string;
  readonly priceText: string;

  constructor(
    readonly date: DateTime | null,
    readonly price: number | null,
    readonly eventName: string,
    readonly sourceName: string,
  ) {
    this.dateText = date ? kDateFormat_MMddyy.format(date) : "-";
    this.yearText = date ? kDateFormat_y.format(date) : "-";
    this.priceText = price != null && price > 0 ? kCurrencyFormat.format(price) : "-";
    Object.freeze(this);
  }

  static of(e: GetHome$Query$Home$PropertyHistory): PropertyHistoryViewModel {
    return new PropertyHistoryViewModel(e.date, e.price, e.eventName ?? "-", e.sourceName ?? "-");
  }
}

export class PropertyHistoryCardViewModel {
  constructor(
    readonly histories: readonly PropertyHistoryViewModel[],
    readonly priority: number,
  ) {
    Object.freeze(this);
  }

  static of(home: GetHome$Query$Home): PropertyHistoryCardViewModel {
    const histories = (getValidPropertyHistories(home) ?? []).map(PropertyHistoryViewModel.of);
    return new PropertyHistoryCardViewModel(
      histories,
      PropertyHistoryCardViewModel.getPriority(avmSwitch(), home),
    );
  }

  static getPriority(avmEnabled: boolean | null, home: GetHome$Query$Home): number {
    return historyCardPriority(85, avmEnabled, home);
  }

  static getTitle(histories: readonly unknown[] | null | undefined): string {
    return histories?.length === 1 ? "Price history" : "Property history";
  }
}

/** The card's subtitle: the price change between the oldest and newest event, when both carry a price. */
export function propertyHistoryCardSubtitle(vm: PropertyHistoryCardViewModel | null): string {
  const list = vm?.histories ?? [];
  if (list.length < 2) return kNoPriceHistory;
  const first = list[0];
  const last = list[list.length - 1];
  // Without both prices there is no change to speak of.
  if (!(first.price != null && first.price > 0 && last.price != null && last.price > 0))
    return kNoPriceHistory;
  return getPropertyHistoryPriceSummary(
    (last.price - first.price) / first.price,
    last.yearText,
    first.yearText,
  );
}

/** Whether the events can be shown: one event, or several over time with at least two prices. */
export function checkDataIsSufficient(vm: PropertyHistoryCardViewModel | null): boolean {
  const list = vm?.histories ?? [];
  if (list.length === 0) return false;
  if (list.length === 1) return true;
  const ms = list.map((e) => e.date?.millisecondsSinceEpoch ?? 0).sort((a, b) => a - b);
  if (ms[0] === ms[ms.length - 1]) return false;
  return list.filter((e) => e.price != null && e.price > 0).length >= 2;
}

/** The rows of the table, newest first: all when expanded or fewer than 5, else the newest 5. */
export function propertyHistoryRows<T>(histories: readonly T[], expanded: boolean): readonly T[] {
  return historyTableRows([...histories].reverse(), expanded);
}
