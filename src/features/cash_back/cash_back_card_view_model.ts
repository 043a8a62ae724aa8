/** The cash-back card's values: whether the listing shows it, and the estimated reward. */
import { isForSaleStatus } from "../../platform/tessary_core/graphql/extensions/listing_status";
import { kCurrencyFormat } from "../../platform/tessary_core/utils/format/format_constants";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";

export class Reward {
  constructor(
    readonly price: string,
    readonly reward: string,
  ) {}
}

/** The program's chart of purchase-price bands; the estimate reads only the last row's reward. */
export const kRewardChart: readonly Reward[] = Object.freeze([
  new Reward("$150,000.01 - $249,999", "$600"),
  new Reward("$250,000 - $349,999", "$975"),
  new Reward("$350,000 - $449,999", "$1,275"),
  new Reward("$450,000 - $499,999", "$1,350"),
  new Reward("$500,000 - $549,999", "$1,575"),
  new Reward("$550,000 - $599,999", "$1,725"),
  new Reward("$600,000 - $699,999", "$1,950"),
  new Reward("$700,000 - $799,999", "$2,250"),
  new Reward("$800,000 - $899,999", "$2,550"),
  new Reward("$900,000 - $999,999", "$2,850"),
  new Reward("$1,000,000 - $1,249,999", "$3,375"),
  new Reward("$1,250,000 - $1,499,999", "$4,125"),
  new Reward("$1,500,000 - $1,749,999", "$4,875"),
  new Reward("$1,750,000 - $1,999,999", "$5,625"),
  new Reward("$2,000,000 - $2,249,999", "$6,375"),
  new Reward("$2,250,000 - $2,499,999", "$7,125"),
  new Reward("$2,500,000 - $2,749,999", "$7,875"),
  new Reward("$2,750,000 - $2,999,999", "$8,625"),
  new Reward("$3,000,000 - $3,249,999", "$9,375"),
  new Reward("$3,250,000 - $3,499,999", "$10,125"),
  new Reward("$3,500,000 - $3,749,999", "$10,875"),
  new Reward("$3,750,000 - $3,999,999", "$11,625"),
  new Reward("$4,000,000 - Infinity", "$12,000"),
]);

/**
 * The estimated reward: nothing under $150,000, the chart's cap from $4,000,000, else 0.3 % of the price
 * rounded to whole dollars with halves away from zero ("$650" for 216,500).
 */
export function estimatedPrice(price: number): string {
  if (!(price >= 150_000)) return "$0";
  if (price >= 4_000_000) return kRewardChart[kRewardChart.length - 1]!.reward;
  // Positive here, so rounding half up is rounding half away from zero.
  return kCurrencyFormat.format(Math.round(price * 0.003));
}

export class CashBackCardViewModel {
  constructor(
    readonly listPrice: number,
    readonly priority: number,
  ) {}

  /** Priority 20 for a listing for sale with both program flags on, else -1 (no card). */
  static of(home: GetHome$Query$Home | null | undefined): CashBackCardViewModel {
    const lumora = home?.leadAttributes?.lumoraLeadAttributes;
    const shown =
      isForSaleStatus(home?.status) &&
      lumora?.cashbackEnabled === true &&
      lumora?.flipTheMarketEnabled === true;
    return new CashBackCardViewModel(home?.listPrice ?? 0, shown ? 20 : -1);
  }
}
