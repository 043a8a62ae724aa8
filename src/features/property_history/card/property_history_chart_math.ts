import { DateTime } from "../../../platform/tessary_core/utils/date_time";
import { lazyIntlNumberFormat } from "../../../platform/tessary_core/utils/format/format_constants";
import type { PropertyHistoryViewModel } from "./property_history_card_view_model";

interface HistoryPoint {
  readonly x: number;
  readonly y: number;
}

const kYearMs = 31_536_021_600;

/** The plotted events: dated, with a non-zero price; one point per instant (the later event wins), by time. */
export function getSortedSpotDataMap(events: readonly PropertyHistoryViewModel[]): HistoryPoint[] {
  const byX = new Map<number, number>();
  for (const e of events) {
    if (e.date == null || e.price == null || e.price === 0) continue;
    byX.set(e.date.millisecondsSinceEpoch, e.price);
  }
  return [...byX].map(([x, y]) => ({ x, y })).sort((a, b) => a.x - b.x);
}

/** Label and grid spacing in whole years, so a span's labels fall evenly. */
export function yearStep(years: number): number {
  if (years >= 3 && years % 3 === 0) return years / 3;
  if (years >= 2 && years % 2 === 0) return years / 2;
  if (years >= 1) return years;
  return 1;
}

interface HistoryAxes {
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
  readonly stepY: number;
  readonly stepX: number;
}

export function historyAxes(points: readonly HistoryPoint[]): HistoryAxes {
  const prices = points.map((p) => p.y);
  const pMin = Math.min(...prices);
  const pMax = Math.max(...prices);
  const range = Math.max(0, Math.floor(pMax) - Math.floor(pMin));
  const pad = range * 0.1;
  const minY = Math.max(0, Math.min(pMin - 10000, Math.floor(pMin) - pad));
  const maxY = Math.max(pMax + 10000, Math.floor(pMax) + pad);
  const stepY = Math.max((maxY - minY) / 4, (pMax - pMin) / 4);
  const tFirst = points[0].x;
  const tLast = points[points.length - 1].x;
  const year = (ms: number) => DateTime.fromMillisecondsSinceEpoch(ms).year;
  return {
    minX: tFirst,
    maxX: tLast + (tLast - tFirst) * 0.1,
    minY,
    maxY,
    stepY,
    stepX: yearStep(year(tLast) - year(tFirst)) * kYearMs,
  };
}

/** The right-hand labels: $1.2M above a million, $450K above a thousand, else $500.0. */
export function historyValueLabel(value: number): string {
  if (value > 1_000_000) return `$${(value / 1_000_000).toFixed(1)}M`;
  if (value > 1_000) return `$${Math.trunc(value / 1000)}K`;
  return `$${value.toFixed(1)}`;
}

const kChangeFormat = lazyIntlNumberFormat({ maximumFractionDigits: 1 });

/** The change in percent with its sign: "12.5%", "-3%", "0%". */
export function percentageChangeText(change: number): string {
  return `${kChangeFormat.format(change * 100)}%`;
}

/** The change between the first and last priced event, or nothing without one. */
export function pricedChange(events: readonly PropertyHistoryViewModel[]) {
  const priced = events.filter((e) => e.price != null && e.price > 0);
  if (priced.length === 0) return null;
  const first = priced[0];
  const last = priced[priced.length - 1];
  return {
    first,
    last,
    change: ((last.price as number) - (first.price as number)) / (first.price as number),
  };
}
