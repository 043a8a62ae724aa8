import { DateTime } from "../../platform/tessary_core/utils/date_time";
import {
  kDateFormat_MMMyyyy,
  lazyIntlNumberFormat,
} from "../../platform/tessary_core/utils/format/format_constants";
import { formatPrice } from "../../platform/tessary_core/utils/format/property/prices";
import { type HomeValuesMap, kProviderKeys, type ProviderKey } from "./home_values_card_view_model";

export const kSummaryGreen = "#3D850A";
export const kSummaryRed = "#A92D2D";
/** The listing page's light grey text; `null` colours fall back to it. */
export const kLightGray = "#999999";

const kNotAvailable = "N/A";

/** The provider labels of the summary table (note the lower-case c of "coreLogic"). */
const kSummaryProviderLabels: Readonly<Record<ProviderKey, string>> = {
  collateral: "Collateral Analytics",
  corelogic: "coreLogic",
  quantarium: "Quantarium",
};

const percentFormat = lazyIntlNumberFormat({ minimumFractionDigits: 0, maximumFractionDigits: 2 });

/** The change from the value at a date to the current estimate, as a signed percentage and its colour. */
export function getPercentage(
  atDate: number | null | undefined,
  current: number | null | undefined,
): { text: string; color: string } {
  if (atDate == null || current == null) return { text: "-", color: kLightGray };
  const c = (current - atDate) / atDate;
  const sign = c >= 0 ? "+" : "-";
  const color = c === 0 ? kLightGray : c > 0 ? kSummaryGreen : kSummaryRed;
  return { text: `${sign}${percentFormat.format(Math.abs(c * 100))}%`, color };
}

/** The three compared months: four years ago, a year ago and a year ahead, local first days. */
function summaryColumnDates(now: DateTime): readonly [DateTime, DateTime, DateTime] {
  const l = now.toLocal();
  return [
    DateTime.local(l.year - 4, l.month, 1),
    DateTime.local(l.year - 1, l.month, 1),
    DateTime.local(l.year + 1, l.month, 1),
  ];
}

/** Each provider's value at the month of `date`. */
export function getEstimateByDate(
  homeValues: HomeValuesMap,
  date: DateTime,
): Map<ProviderKey, number | null> {
  const out = new Map<ProviderKey, number | null>();
  for (const [key, data] of homeValues) {
    const month = data.estimates.find((e) => e.date.year === date.year && e.date.month === date.month);
    out.set(key, month?.value ?? null);
  }
  return out;
}

interface SummaryCell {
  readonly text: string;
  readonly color: string | null;
  readonly dot?: string | null;
}

interface SummaryColumn {
  readonly header: string;
  readonly rows: readonly SummaryCell[];
  /** A vertical rule on the column's left. */
  readonly ruled: boolean;
}

/** The table's columns, left to right, for the given clock. */
export function buildSummaryColumns(
  homeValues: HomeValuesMap,
  currentEstimate: ReadonlyMap<ProviderKey, number | null>,
  colors: Readonly<Record<string, string>>,
  now: DateTime,
): SummaryColumn[] {
  const nowMs = now.millisecondsSinceEpoch;
  const columns: SummaryColumn[] = [
    {
      header: "\nValuation provider",
      ruled: false,
      rows: kProviderKeys.map((k) => ({
        text: homeValues.get(k)?.name ?? kSummaryProviderLabels[k],
        color: null,
        dot: colors[k],
      })),
    },
    {
      header: "Current\nestimate",
      ruled: true,
      rows: kProviderKeys.map((k) => {
        const v = currentEstimate.get(k);
        return { text: v == null ? kNotAvailable : formatPrice(v), color: null };
      }),
    },
  ];
  for (const date of summaryColumnDates(now)) {
    const past = date.millisecondsSinceEpoch < nowMs;
    const label = kDateFormat_MMMyyyy.format(date);
    const values = getEstimateByDate(homeValues, date);
    columns.push({
      header: `${past ? "Estimate for" : "Projection for"}\n${label}`,
      ruled: true,
      rows: kProviderKeys.map((k) => {
        const v = values.get(k);
        return { text: v == null ? kNotAvailable : formatPrice(v), color: null };
      }),
    });
    columns.push({
      header: `${past ? "Change since" : "Change for"}\n${label}`,
      ruled: false,
      rows: kProviderKeys.map((k) => getPercentage(values.get(k), currentEstimate.get(k))),
    });
  }
  return columns;
}
