// The facts every summary's facts line starts with: beds, baths and square feet, with their labels.
import { DescriptionExtension } from "../../../../platform/tessary_core/graphql/extensions/home_extension";
import type { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";

/** Plural beds: beds above 1 when known; otherwise plural unless the maximum is known and at most 1. */
export function pluralBeds(
  description: { beds: number | null; bedsMax: number | null } | null | undefined,
): boolean {
  if (description == null) return false;
  if (description.beds != null && description.beds >= 0) return description.beds > 1;
  return !(description.bedsMax != null && description.bedsMax >= 0 && description.bedsMax <= 1);
}

export interface SummaryItem {
  readonly key: string;
  readonly value: string;
  readonly label: string;
}

/** Beds, baths and square feet ("--" where unknown), labelled through `t`. */
export function summaryFacts(home: GetHome$Query$Home | null, t: (key: string) => string): SummaryItem[] {
  const d = home?.description != null ? new DescriptionExtension(home.description) : null;
  return [
    {
      key: "beds",
      value: d?.displayBedsValue(home?.status ?? null) ?? "--",
      label: t(pluralBeds(home?.description) ? "beds" : "bed"),
    },
    {
      key: "baths",
      value: d?.displayBathValue ?? "--",
      label: t(d?.showPluralBathsLabel() === true ? "baths" : "bath"),
    },
    { key: "sqft", value: d?.displaySqftValue ?? "--", label: t("sqft") },
  ];
}
