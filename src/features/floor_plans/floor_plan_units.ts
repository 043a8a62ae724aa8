/*
 * Turns the units of a listing into what the redesigned floor plans card shows: label texts,
 * spoken labels, bedroom tabs and an order with the best matches first.
 * FloorPlansRedesignViewModel.of brings the parts together: it tests each unit against the host's
 * filter, wraps the result in a FloorPlanUnit, groups by bedroom count and sorts each group. The
 * filter, the redesign switch and the clock default to the app state and the current time but can
 * be passed in, which makes the results repeatable. The listing record is only read.
 */
import { SettingsStateKey } from "../../platform/tessary_core/framework/extensions/settings/settings_state";
import { getState } from "../../platform/tessary_core/framework/redux/app/app_state";
import { HomeExtension } from "../../platform/tessary_core/graphql/extensions/home_extension";
import { DateTime } from "../../platform/tessary_core/utils/date_time";
import { kCurrencyFormat, kDateFormat_MMMd } from "../../platform/tessary_core/utils/format/format_constants";
import {
  getLocalizedValue,
  type LocalizationContext,
} from "../../platform/tessary_core/utils/format/localized_strings";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import type { GetHome$Query$Home$Units } from "../../platform/tessary_graphql/generated/get_home_units";
import { type QueryFilterState, QueryFilterStateKey } from "./query_filter_state";

type Unit = GetHome$Query$Home$Units;

/**
 * Cuts the fraction off instead of rounding, so 899.9 becomes 899.
 */
const whole = (v: number) => Math.trunc(v);

/** Label texts of one floor plan. */
export const HomeUnit = {
  getFirstPhotoHref(unit: Unit): string | null {
    for (const p of unit.photos ?? []) if (p?.href != null && p.href !== "") return p.href;
    return null;
  },
  // A missing, zero or negative price gives "--". UnitSemantics.listPrice compares with that very
  // text, so the two must change together.
  getListPriceLabel(unit: Unit): string {
    const price = unit.listPrice;
    return price != null && price > 0 ? kCurrencyFormat.format(price) : "--";
  },
  // The order of the tests matters: the available flag wins even over a future date, then a
  // missing date asks the reader to enquire, and a date already past counts as today. With now at
  // noon on Dec 22, a date at 18:00 that day still reads "Dec 22".
  getAvailabilityLabel(unit: Unit, now: DateTime = DateTime.now()): string {
    if (unit.availability?.available === true) return "Available Today";
    const date = unit.availability?.date;
    if (date == null) return "Ask For Availability";
    if (date.isBefore(now)) return "Available Today";
    return kDateFormat_MMMd.format(date);
  },
  getSqftLabel(unit: Unit): string {
    const sqft = unit.description?.sqft;
    return sqft != null && sqft > 0 ? `${whole(sqft)} sqft` : "";
  },
  // Zero bedrooms is a real value, "Studio", and must not be treated like a missing count, which
  // gives an empty text.
  getBedsLabel(unit: Unit, context: LocalizationContext | null): string {
    const beds = unit.description?.beds;
    if (beds == null || beds < 0) return "";
    if (beds === 0) return "Studio";
    return `${beds} ${getLocalizedValue(beds === 1 ? "bed" : "beds", context)}`;
  },
  getBathsLabel(unit: Unit, context: LocalizationContext | null): string {
    const baths = unit.description?.baths;
    if (baths == null || baths <= 0) return "";
    return `${whole(baths)} ${getLocalizedValue(baths === 1 ? "bath" : "baths", context)}`;
  },
  // The plan's own name wins. Otherwise the two labels are joined, with a space only when both
  // have text: 1 bed without baths gives "1 bed" and no trailing blank.
  getPlanNameLabel(unit: Unit, context: LocalizationContext | null): string {
    const name = unit.description?.name;
    if (name != null && name !== "") return name;
    const beds = HomeUnit.getBedsLabel(unit, context);
    const baths = HomeUnit.getBathsLabel(unit, context);
    return beds !== "" && baths !== "" ? `${beds} ${baths}` : `${beds}${baths}`;
  },
};

/** Spoken labels of the redesigned card's cells, from the plan name and one shown label. */
export const UnitSemantics = {
  // The label is expected to come from the matching HomeUnit method, since these functions
  // recognise cases such as "Studio" or "--" by their exact text. An empty label gives an empty
  // spoken text, so nothing is claimed about a missing value.
  bed: (name: string, label: string) =>
    label === "" ? "" : label === "Studio" ? `${name} is a studio` : `${name} has ${label}`,
  bath: (name: string, label: string) => (label === "" ? "" : `${name} has ${label}`),
  sqft: (name: string, label: string) =>
    label === "" ? "" : `${name} is ${label.replace("sqft", "square feet")}`,
  listPrice: (name: string, label: string) =>
    label === "--" ? "Contact for listing price" : `${name} is ${label} per month`,
  availability: (name: string, label: string) =>
    label === "Ask For Availability"
      ? `Contact for availability for ${name}`
      : label === "Available Today"
        ? `${name} is available today`
        : `${name} is available ${label}`,
};

/** The host's switch between the classic and the redesigned floor plans card: on only when true. */
export function redesignFloorPlansSwitch(): boolean {
  // The strict comparison makes missing settings count as off.
  return getState(SettingsStateKey)?.isRedesignFloorPlansEnabled === true;
}

/** The non-null units of the listing, in their order, in a new list (the record's own list is left alone). */
export function validUnits(home: GetHome$Query$Home | null | undefined): Unit[] {
  return (home?.units ?? []).filter((u): u is Unit => u != null);
}

// ------------------------------------------------------------------------------------------ matching

export const FloorPlanUtils = {
  // A unit without a price fails. A missing minimum counts as 0, and a maximum below 1 sets no
  // upper bound. With a maximum of 2000, a rent of 2000 passes and 2001 does not.
  isMatchingPriceCriteria(unit: Unit, filter: QueryFilterState): boolean {
    const price = unit.listPrice;
    if (price == null || price < (filter.minPrice ?? 0)) return false;
    const max = filter.maxPrice ?? 0;
    return !(max >= 1 && price > max);
  },
  // As with the price, an unknown area fails and a maximum of 0 leaves the top open.
  isMatchingSqftCriteria(unit: Unit, filter: QueryFilterState): boolean {
    const sqft = unit.description?.sqft;
    if (sqft == null || sqft < (filter.minSqft ?? 0)) return false;
    const max = filter.maxSqft ?? 0;
    return !(max > 0 && sqft > max);
  },
  isMatchingBedsCriteria(unit: Unit, filter: QueryFilterState): boolean {
    const beds = unit.description?.beds;
    if (beds == null) return false;
    // Equal bounds ask for exactly that count, so 0 and 0 means studios only. This has to come
    // before the maximum test, where 0 means no upper bound and would let 5 bedrooms through.
    if (filter.minBeds === filter.maxBeds) return beds === filter.minBeds;
    if (beds < (filter.minBeds ?? 0)) return false;
    const max = filter.maxBeds ?? 0;
    return !(max > 0 && beds > max);
  },
};

/** Whether a unit meets every criterion the filter sets; bounds are inclusive. */
export function isMatchingCriteria(unit: Unit, filter: QueryFilterState | null | undefined): boolean {
  // A filter that sets nothing matches no unit rather than every unit, so without a filter the
  // card counts no matches.
  if (unit.description == null || filter == null || !filter.hasFilters) return false;
  if ((filter.minPrice ?? 0) > 0 || (filter.maxPrice ?? 0) > 0) {
    if (!FloorPlanUtils.isMatchingPriceCriteria(unit, filter)) return false;
  }
  if ((filter.minSqft ?? 0) > 0 || (filter.maxSqft ?? 0) > 0) {
    if (!FloorPlanUtils.isMatchingSqftCriteria(unit, filter)) return false;
  }
  // Bedrooms count as set from 0 upwards, because 0 asks for studios; null and -1 mean not set.
  // The price and area tests above need a value over 0 instead.
  if ((filter.minBeds ?? -1) >= 0 || (filter.maxBeds ?? -1) >= 0) {
    if (!FloorPlanUtils.isMatchingBedsCriteria(unit, filter)) return false;
  }
  // Baths have a minimum only. With a minimum of 2, a unit with 1.5 baths or with no count fails.
  if ((filter.minBaths ?? 0) >= 1) {
    const baths = unit.description.baths;
    if (baths == null || baths < (filter.minBaths ?? 0)) return false;
  }
  return true;
}

// ------------------------------------------------------------------------------------------ order

type Cmp = (a: Unit, b: Unit, now: DateTime) => number;

/**
 * Units with a date come before those without one, past dates before future ones, and within each
 * group the earlier date leads.
 */
export const compareAvailabilityDate: Cmp = (a, b, now) => {
  const da = a.availability?.date ?? null;
  const db = b.availability?.date ?? null;
  // The `?? null` above turns undefined into null, so two missing dates are equal here and leave
  // the decision to the next rule.
  if (da === null || db === null) return da === db ? 0 : da === null ? 1 : -1;
  const pastA = da.isBefore(now);
  const pastB = db.isBefore(now);
  if (pastA !== pastB) return pastA ? -1 : 1;
  return da.compareTo(db);
};

/**
 * With missingLast a present number goes before a missing one. Without it a missing number on
 * either side is a tie. Two present numbers are ordered from low to high.
 */
const ascendingPresent = (
  x: number | null | undefined,
  y: number | null | undefined,
  missingLast: boolean,
) => {
  if (x == null || y == null) {
    if (!missingLast || x === y || (x == null && y == null)) return 0;
    return x == null ? 1 : -1;
  }
  return x - y;
};

const compareUnitPrice: Cmp = (a, b) => ascendingPresent(a.listPrice, b.listPrice, true);
export const compareUnitSqft: Cmp = (a, b) =>
  ascendingPresent(a.description?.sqft, b.description?.sqft, false);
export const compareUnitBaths: Cmp = (a, b) =>
  ascendingPresent(a.description?.baths, b.description?.baths, false);
export const comparePlanNames: Cmp = (a, b) => {
  const x = a.description?.name;
  const y = b.description?.name;
  if (x == null || y == null) return 0;
  return x < y ? -1 : x > y ? 1 : 0;
};

/** One unit as the redesigned card sees it: the record and whether it meets the host's filter. */
export class FloorPlanUnit {
  constructor(
    readonly unit: Unit,
    readonly isMatching: boolean,
  ) {
    // Freezes the wrapper only; the unit record it points to is not frozen by this.
    Object.freeze(this);
  }

  /** Best matches first, then availability, rent, area, baths and plan name; bedrooms play no part. */
  compareTo(other: unknown, now: DateTime = DateTime.now()): number {
    if (!(other instanceof FloorPlanUnit)) return 0;
    if (this.isMatching !== other.isMatching) return this.isMatching ? -1 : 1;
    // The first rule with a non-zero answer decides, so the order of this list is the order of
    // importance. Two plans with the same date are settled by rent, and their area is looked at
    // only when the rent ties too.
    for (const rule of [
      compareAvailabilityDate,
      compareUnitPrice,
      compareUnitSqft,
      compareUnitBaths,
      comparePlanNames,
    ]) {
      const c = rule(this.unit, other.unit, now);
      if (c !== 0) return c;
    }
    return 0;
  }
}

/** The bedroom tab of a unit: "Studio", "1 Bed", "3 Beds"; none without a count or for a negative one. */
function bedKeyForUnit(unit: Unit): string | null {
  const beds = unit.description?.beds;
  if (beds == null || beds < 0) return null;
  if (beds === 0) return "Studio";
  return beds === 1 ? "1 Bed" : `${beds} Beds`;
}

const kAllTab = "All";

/** "All" first, then "Studio", then the rest in plain character order. */
export function compareTabKeys(a: string, b: string): number {
  // The fixed ranks keep "All" and "Studio" in front, where plain character order would put "1
  // Bed" ahead of both.
  const rank = (k: string) => (k === kAllTab ? 0 : k === "Studio" ? 1 : 2);
  const r = rank(a) - rank(b);
  if (r !== 0) return r;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The redesigned floor plans card's model: units by bedroom tab, best matches first. */
export class FloorPlansRedesignViewModel {
  constructor(
    readonly home: GetHome$Query$Home,
    readonly priority: number,
    readonly unitsByKey: ReadonlyMap<string, readonly FloorPlanUnit[]>,
    readonly totalUnits: number,
    readonly matchingUnits: number,
    readonly tabKeys: readonly string[],
  ) {
    // The freeze is shallow: the map and the lists inside are protected by their readonly types
    // alone.
    Object.freeze(this);
  }

  /**
   * Only an undefined filter falls back to the one in the app state. Passing null means no filter,
   * and the store is then not read.
   */
  static of(
    home: GetHome$Query$Home,
    filter: QueryFilterState | null | undefined = getState(QueryFilterStateKey),
    now: DateTime = DateTime.now(),
  ): FloorPlansRedesignViewModel {
    const units = validUnits(home);
    const byKey = new Map<string, FloorPlanUnit[]>();
    const all: FloorPlanUnit[] = [];
    let matching = 0;
    for (const unit of units) {
      const item = new FloorPlanUnit(unit, isMatchingCriteria(unit, filter));
      if (item.isMatching) matching += 1;
      const key = bedKeyForUnit(unit);
      // A unit without a usable bedroom count gets no tab of its own and appears under "All"
      // alone, so the other tabs may add up to less than the total.
      if (key !== null) {
        const list = byKey.get(key);
        if (list) list.push(item);
        else byKey.set(key, [item]);
      }
      all.push(item);
    }
    // Without units there is no "All" entry either, so the tab list is empty.
    if (all.length > 0) byKey.set(kAllTab, all);
    // Sorts in place, which is fine because these lists were made above. One `now` serves every
    // comparison; reading the clock anew could move a date from future to past in the middle of a
    // sort.
    for (const list of byKey.values()) list.sort((a, b) => a.compareTo(b, now));
    // Both counts come from the walk over the units and not from the map, where a unit can stand
    // in two lists.
    return new FloorPlansRedesignViewModel(
      home,
      FloorPlansRedesignViewModel.getPriority(home),
      byKey,
      units.length,
      matching,
      [...byKey.keys()].sort(compareTabKeys),
    );
  }

  static getPriority(home: GetHome$Query$Home, redesign = redesignFloorPlansSwitch()): number {
    // Gives 30 only for a rental with a non-empty unit list while the switch is on, and -1
    // otherwise.
    return HomeExtension.of(home).isForRent && redesign && (home.units?.length ?? 0) > 0 ? 30 : -1;
  }

  /**
   * An unknown key gives an empty list, so callers need no check of their own.
   */
  getFloorPlansForKey(key: string): readonly FloorPlanUnit[] {
    return this.unitsByKey.get(key) ?? [];
  }

  getFloorPlansCountForKey(key: string): number {
    return this.unitsByKey.get(key)?.length ?? 0;
  }
}
