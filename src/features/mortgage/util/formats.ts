/** The mortgage screens' number texts (en_US). */

import type { MortgageCalculation } from "../../../platform/tessary_core/network/models/mortgage/mortgage_calculation";
import { lazyIntlNumberFormat } from "../../../platform/tessary_core/utils/format/format_constants";

const cardCurrency = lazyIntlNumberFormat({ style: "currency", currency: "USD" });
const wholeCurrency = lazyIntlNumberFormat({
  style: "currency",
  currency: "USD",
  maximumFractionDigits: 0,
  minimumFractionDigits: 0,
});
// The minimum stated: engines have parted on the compact notation's own ("$1M" against "$1.0M").
const compactCurrency = lazyIntlNumberFormat({
  style: "currency",
  currency: "USD",
  notation: "compact",
  minimumFractionDigits: 0,
  maximumFractionDigits: 1,
});
const twoDigits = lazyIntlNumberFormat({ maximumFractionDigits: 2, minimumFractionDigits: 0 });
const threeDigits = lazyIntlNumberFormat({ maximumFractionDigits: 3, minimumFractionDigits: 0 });

/** The card's amounts: "$1,234.00". */
export function cardAmount(value: number): string {
  return cardCurrency.format(value);
}

/** "20", "3.25": at most two decimals. */
export function percentText(value: number | null | undefined): string {
  return twoDigits.format(value ?? 0);
}

/** "3.125": at most three decimals. */
export function threeDigitPercentText(value: number | null | undefined): string {
  return threeDigits.format(value ?? 0);
}

/** Whole dollars: "$1,500". */
export function wholeDollars(value: number): string {
  return wholeCurrency.format(value);
}

/** The calculator header's payment: " - " without one, "$1.2M" above 999,999, else "$2,345". */
export function headerPayment(calculation: MortgageCalculation | null | undefined): string {
  const payment = calculation?.monthly_payment;
  if (payment === null || payment === undefined) return " - ";
  return payment > 999999 ? compactCurrency.format(payment) : wholeCurrency.format(payment);
}

/** "$2,345.00/mo at 3.25%, 20% down payment". */
export function subtitleText(payment: number, rate: number | null, percent: number | null): string {
  return `${cardAmount(payment)}/mo at ${percentText(rate)}%, ${percentText(percent)}% down payment`;
}
