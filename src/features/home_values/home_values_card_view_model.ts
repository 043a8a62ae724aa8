import { SettingsStateKey } from "../../platform/tessary_core/framework/extensions/settings/settings_state";
import { getState } from "../../platform/tessary_core/framework/redux/app/app_state";
import { HomeExtension } from "../../platform/tessary_core/graphql/extensions/home_extension";
import { DateTime } from "../../platform/tessary_core/utils/date_time";
import { kCurrencyFormat } from "../../platform/tessary_core/utils/format/format_constants";
import { formatPrice } from "../../platform/tessary_core/utils/format/property/prices";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";

/** The valuation providers, in the order every view lists them. */
export const kProviderKeys = ["collateral", "corelogic", "quantarium"] as const;
export type ProviderKey = (typeof kProviderKeys)[number];
export const kCurrentPriceKey = "currentPrice";

/** The series colours, and the listing's own price. */
export const kHomeValueColors: Readonly<Record<string, string>> = Object.freeze({
  corelogic: "#F66B4B",
  collateral: "#5C76E8",
  quantarium: "#6CD0B9",
  currentPrice: "#404C60",
});

export const kNoEstimate = "No est";
const kNoEstimatesSubtitle = "No estimates are currently available";

/** One month of one provider: the first day of the month, local, and the whole-dollar estimate if any. */
export class TimeEstimateData {
  constructor(
    readonly date: DateTime,
    readonly value: number | null = null,
  ) {}
}

/** One provider's series: its name as delivered and exactly one entry per month of the grid. */
export class HomeValueData {
  constructor(
    readonly name: string | null,
    readonly estimates: readonly TimeEstimateData[],
  ) {}
}

export type HomeValuesMap = ReadonlyMap<ProviderKey, HomeValueData>;

interface EstimateEntry {
  source?: { type?: string | null; name?: string | null } | null;
  estimates?: readonly ({ estimate?: number | null; date?: DateTime | null } | null)[] | null;
}

interface CurrentEntry {
  source?: { type?: string | null } | null;
  estimate?: number | null;
}

const monthKey = (year: number, month: number) => year * 12 + (month - 1);
const isProvider = (type: string): type is ProviderKey => (kProviderKeys as readonly string[]).includes(type);

/** 61 empty months from (Y-4, M) to (Y+1, M), each the local first day at 00:00, keyed by month index. */
export function generateEmptyDateEstimate(now: DateTime): Map<number, TimeEstimateData> {
  const grid = new Map<number, TimeEstimateData>();
  const local = now.toLocal();
  const first = monthKey(local.year - 4, local.month);
  for (let k = first; k <= first + 60; k++) {
    grid.set(k, new TimeEstimateData(DateTime.local(Math.floor(k / 12), (k % 12) + 1, 1)));
  }
  return grid;
}

/**
 * One series per provider on the month grid, or nothing when no list holds a usable estimate. Forecast
 * values replace historical ones of the same month; names from later entries win.
 */
export function generateHomeValuesMap(
  historical: readonly (EstimateEntry | null)[] | null | undefined,
  forecast: readonly (EstimateEntry | null)[] | null | undefined,
  now: DateTime = DateTime.now(),
): HomeValuesMap | null {
  if ((historical?.length ?? 0) === 0 && (forecast?.length ?? 0) === 0) return null;
  const grids = new Map(kProviderKeys.map((k) => [k, generateEmptyDateEstimate(now)] as const));
  const names = new Map<string, string>();
  let anySet = false;
  for (const entry of [...(historical ?? []), ...(forecast ?? [])]) {
    const type = entry?.source?.type;
    if (entry == null || (entry.estimates?.length ?? 0) === 0 || type == null || type === "") continue;
    const name = entry.source?.name;
    if (name != null && name !== "") names.set(type, name);
    const grid = isProvider(type) ? grids.get(type) : undefined;
    for (const e of entry.estimates ?? []) {
      // An undated estimate has no month to go to.
      if (grid === undefined || e?.date == null || e.estimate == null) continue;
      const key = monthKey(e.date.year, e.date.month);
      const slot = grid.get(key);
      if (slot === undefined) continue;
      grid.set(key, new TimeEstimateData(slot.date, Math.trunc(e.estimate)));
      anySet = true;
    }
  }
  if (!anySet) return null;
  return new Map(
    kProviderKeys.map((k) => [
      k,
      new HomeValueData(names.get(k) ?? null, [...(grids.get(k)?.values() ?? [])]),
    ]),
  );
}

/** The providers' current estimates; empty without current values, else the three keys (possibly absent). */
export function getCurrentEstimate(
  current: readonly (CurrentEntry | null)[] | null | undefined,
): ReadonlyMap<ProviderKey, number | null> {
  const out = new Map<ProviderKey, number | null>();
  if (current == null || current.length === 0) return out;
  for (const k of kProviderKeys) out.set(k, null);
  for (const entry of current) {
    const type = entry?.source?.type;
    if (type == null || !isProvider(type)) continue;
    out.set(type, entry?.estimate == null ? null : Math.trunc(entry.estimate));
  }
  return out;
}

/** This month's estimate of every source type, lower-cased, as a price text; "No est" for the three by default. */
export function getCurrentEstimateByTime(
  historical: readonly (EstimateEntry | null)[] | null | undefined,
  forecast: readonly (EstimateEntry | null)[] | null | undefined,
  now: DateTime,
): ReadonlyMap<string, string> {
  const out = new Map<string, string>(kProviderKeys.map((k) => [k, kNoEstimate]));
  const local = now.toLocal();
  for (const entry of [...(historical ?? []), ...(forecast ?? [])]) {
    const type = entry?.source?.type;
    if (type == null || type === "" || (entry?.estimates?.length ?? 0) === 0) continue;
    for (const e of entry?.estimates ?? []) {
      if (e?.date == null || e.estimate == null) continue;
      if (e.date.year === local.year && e.date.month === local.month)
        out.set(type.toLowerCase(), kCurrencyFormat.format(e.estimate));
    }
  }
  return out;
}

/** "Average estimated home value: $…" over the present values (0 counts), else the no-estimates text. */
export function getSubtitle(current: ReadonlyMap<string, number | null> | null | undefined): string {
  if (current == null || current.size === 0) return kNoEstimatesSubtitle;
  let sum = 0;
  let count = 0;
  for (const v of current.values()) {
    if (v == null) continue;
    sum += v;
    count++;
  }
  if (count === 0) return kNoEstimatesSubtitle;
  return `Average estimated home value: ${formatPrice(Math.trunc(sum / count))}`;
}

/** 80 for a home for sale that is neither a subdivision nor a plan, unless the host turned the card off. */
export function getPriority(home: GetHome$Query$Home, avmEnabled: boolean | null | undefined): number {
  if (avmEnabled === false) return -1;
  if (!HomeExtension.of(home).isForSale) return -1;
  if (home.flags?.isSubdivision === true) return -1;
  if (home.flags?.isPlan === true) return -1;
  return 80;
}

export class HomeValuesCardViewModel {
  constructor(
    readonly homeValues: HomeValuesMap | null,
    readonly displayPrice: number,
    readonly colors: Readonly<Record<string, string>>,
    readonly currentEstimate: ReadonlyMap<ProviderKey, number | null>,
    readonly currentEstimateByTime: ReadonlyMap<string, string>,
    readonly priority: number,
  ) {
    Object.freeze(this);
  }

  static of(home: GetHome$Query$Home, now: DateTime = DateTime.now()): HomeValuesCardViewModel {
    const estimates = home.estimates;
    return new HomeValuesCardViewModel(
      generateHomeValuesMap(estimates?.historicalValues, estimates?.forecastValues, now),
      HomeExtension.of(home).displayPriceDouble,
      kHomeValueColors,
      getCurrentEstimate(estimates?.currentValues),
      getCurrentEstimateByTime(estimates?.historicalValues, estimates?.forecastValues, now),
      getPriority(home, getState(SettingsStateKey)?.isAVMCardEnabled),
    );
  }
}
