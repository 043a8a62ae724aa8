import { HomeExtension } from "../../platform/tessary_core/graphql/extensions/home_extension";
import { formatSquareFeet } from "../../platform/tessary_core/utils/format/property/areas";
import { formatNumberOfBaths } from "../../platform/tessary_core/utils/format/property/baths";
import { formatNumberOfBeds } from "../../platform/tessary_core/utils/format/property/beds";
import { formatPrice } from "../../platform/tessary_core/utils/format/property/prices";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import type { GetHome$Query$Home$Units } from "../../platform/tessary_graphql/generated/get_home_units";
import { redesignFloorPlansSwitch, validUnits } from "./floor_plan_units";

type Unit = GetHome$Query$Home$Units;

/** The classic floor plans card's model: the units by bedroom count, fewest first. */
export class FloorPlansViewModel {
  constructor(
    readonly units: readonly Unit[],
    readonly subtitle: string,
    readonly priority: number,
    readonly addressLine: string | null,
  ) {
    Object.freeze(this);
  }

  static of(home: GetHome$Query$Home): FloorPlansViewModel {
    const units = FloorPlansViewModel.getUnitsSortedByBeds(home);
    return new FloorPlansViewModel(
      units,
      units.length > 0 ? `${units.length} floor plans found` : "",
      FloorPlansViewModel.getPriority(home, units),
      home.location?.address?.line ?? null,
    );
  }

  /**
   * The non-null units by bedrooms ascending (none counts as 0), equal counts in their order. A new list:
   * the listing record is shared by every reader, so its own list is never cleaned or reordered here.
   */
  static getUnitsSortedByBeds(home: GetHome$Query$Home | null | undefined): Unit[] {
    const beds = (u: Unit) => u.description?.beds ?? 0;
    return validUnits(home).sort((a, b) => beds(a) - beds(b));
  }

  static getPriority(
    home: GetHome$Query$Home,
    units: readonly Unit[],
    redesign = redesignFloorPlansSwitch(),
  ): number {
    return HomeExtension.of(home).isForRent && !redesign && units.length > 0 ? 30 : -1;
  }
}

const bathsText = (unit: Unit) => {
  const d = unit.description;
  return formatNumberOfBaths(d?.baths, {
    bathsMax: d?.bathsMax,
    bathsMin: d?.bathsMin,
    fullBath: d?.bathsFullCalc,
    partialBath: d?.bathsPartialCalc,
  });
};

/** The bold name line of a plan box: its name, else "2 beds 1 bath" from its counts. */
export function floorPlanName(unit: Unit): string {
  const name = unit.description?.name;
  if (name != null && name !== "") return name;
  const d = unit.description;
  const beds = formatNumberOfBeds(d?.beds, "for_rent", { bedsMin: d?.bedsMin, bedsMax: d?.bedsMax });
  const baths = bathsText(unit);
  const b = beds === null ? "" : beds === "Studio" ? "Studio " : beds === "1" ? "1 bed " : `${beds} beds `;
  const t = baths === null ? "" : baths === "1" ? "1 bath" : `${baths} baths`;
  return b + t;
}

/** The four boxes of a plan: beds, baths, area and monthly rent, "--" for each that is missing. */
export function floorPlanDetails(unit: Unit): readonly { value: string; label: string }[] {
  const price = unit.listPrice;
  const priceText = price == null ? "" : formatPrice(price);
  return [
    { value: formatNumberOfBeds(unit.description?.beds, "for_rent") ?? "--", label: "Beds" },
    { value: bathsText(unit) ?? "--", label: "Baths" },
    { value: formatSquareFeet(unit.description?.sqft) ?? "--", label: "Sq ft" },
    { value: priceText !== "" ? `${priceText}/mo` : "--", label: "Price" },
  ];
}
