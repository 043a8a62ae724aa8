import { DateTime } from "../../platform/tessary_core/utils/date_time";
import type { HomeValuesMap, ProviderKey } from "./home_values_card_view_model";

/** A point of a provider line: x in epoch milliseconds of the month, y in dollars. */
export interface SeriesSpot {
  readonly x: number;
  readonly y: number;
  readonly key: ProviderKey;
}

export interface ProviderSegment {
  readonly key: ProviderKey;
  readonly points: readonly SeriesSpot[];
  /** Forecast segments start after now and are drawn dashed. */
  readonly dashed: boolean;
}

export interface HomeValuesChartLayout {
  readonly segments: readonly ProviderSegment[];
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
  readonly stepY: number;
  /** x of 1 January of each year from Y-4 to Y+1, the baseline's year marks. */
  readonly yearMarks: readonly number[];
  readonly low: number;
}

export const kTimeLabelInterval = 31_622_400_000; // 366 days

/**
 * The provider lines and the axes. A missing (or zero) month breaks a line; the first month after now
 * starts a new, dashed line, so history and forecast are never joined.
 */
export function layoutHomeValuesChart(homeValues: HomeValuesMap, now: DateTime): HomeValuesChartLayout {
  const nowMs = now.millisecondsSinceEpoch;
  const local = now.toLocal();
  let low = Number.MAX_VALUE;
  let high = 0;
  const segments: ProviderSegment[] = [];
  for (const [key, data] of homeValues) {
    const lines: SeriesSpot[][] = [[]];
    for (const month of data.estimates) {
      const v = month.value ?? 0;
      if (v > high) high = v;
      if (v < low && v !== 0) low = v;
      let last = lines[lines.length - 1];
      const x = month.date.millisecondsSinceEpoch;
      if (v === 0) {
        if (last.length > 0) lines.push([]);
        continue;
      }
      if (last.length > 0 && x > nowMs && last[last.length - 1].x < nowMs) {
        last = [];
        lines.push(last);
      }
      last.push({ x, y: v, key });
    }
    for (const points of lines) {
      if (points.length > 0) segments.push({ key, points, dashed: points[0].x > nowMs });
    }
  }
  const maxY = high * (1 + low / high / 3);
  const yearMarks: number[] = [];
  for (let y = local.year - 4; y <= local.year + 1; y++)
    yearMarks.push(DateTime.local(y, 1, 1).millisecondsSinceEpoch);
  return {
    segments,
    minX: DateTime.local(local.year - 4, 1, 1).millisecondsSinceEpoch,
    maxX: DateTime.local(local.year + 1, local.month, local.day).millisecondsSinceEpoch,
    minY: low,
    maxY,
    stepY: maxY / 7,
    yearMarks,
    low,
  };
}

/** "$" and the value in compact form: $450K, $1.2M, $2.5B, $999.5; a trailing ".0" is dropped. */
export function compactDollars(value: number): string {
  const one = (v: number, suffix: string) => `${v.toFixed(1).replace(/\.0$/, "")}${suffix}`;
  const a = Math.abs(value);
  if (a >= 1e9) return `$${one(value / 1e9, "B")}`;
  if (a >= 1e6) return `$${one(value / 1e6, "M")}`;
  if (a >= 1e3) return `$${one(value / 1e3, "K")}`;
  return `$${one(value, "")}`;
}

/** Multiples of `step` from `from` up to `to` (inclusive, with rounding slack). */
export function stepsBetween(from: number, to: number, step: number): number[] {
  if (!(step > 0) || !Number.isFinite(from) || !Number.isFinite(to)) return [];
  const out: number[] = [];
  const first = Math.ceil(from / step - 1e-9);
  for (let i = first; i * step <= to + step * 1e-9; i++) out.push(i * step);
  return out;
}
