import { toSentenceCase } from "../../platform/listing_kit";
import { lazyIntlNumberFormat } from "../../platform/tessary_core/utils/format/format_constants";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import type { GetHome$Query$Home$Schools$Schools } from "../../platform/tessary_graphql/generated/get_home_schools";

/** The fields the card reads; the listing's own and the nearby schools share them. */
export type School = Pick<
  GetHome$Query$Home$Schools$Schools,
  | "assigned"
  | "distanceInMiles"
  | "district"
  | "educationLevels"
  | "fundingType"
  | "grades"
  | "name"
  | "parentRating"
  | "rating"
  | "studentCount"
>;

export const kLevels = ["elementary", "middle", "high"] as const;
const kAssignedTab = "Nearby schools";

const hasLevel = (s: School, level: string) => (s.educationLevels ?? []).includes(level);
const hasLevels = (s: School) => (s.educationLevels?.length ?? 0) > 0;

/** Nearest first; a missing distance sorts last; ties keep list order (the sort is stable). */
const sortSchoolsByDistance = (a: School, b: School): number => {
  const da = a.distanceInMiles ?? Number.POSITIVE_INFINITY;
  const db = b.distanceInMiles ?? Number.POSITIVE_INFINITY;
  return da === db ? 0 : da < db ? -1 : 1;
};

/** Lower levels first; schools without levels last (by distance among themselves). */
const sortSchoolsByLevel = (a: School, b: School): number => {
  if (!hasLevels(a) && !hasLevels(b)) return sortSchoolsByDistance(a, b);
  if (!hasLevels(a)) return 1;
  if (!hasLevels(b)) return -1;
  for (const level of kLevels) {
    if (hasLevel(a, level) && !hasLevel(b, level)) return -1;
    if (hasLevel(b, level) && !hasLevel(a, level)) return 1;
  }
  return 0;
};

/** At most three schools of a level: an assigned one pinned in front, then the nearest. */
function getSchoolsByLevel(level: string, schools: readonly School[]): School[] {
  const candidates = schools.filter((s) => hasLevel(s, level));
  const pinned = candidates.find((s) => s.assigned === true);
  const rest = candidates.filter((s) => s !== pinned).sort(sortSchoolsByDistance);
  return pinned ? [pinned, ...rest.slice(0, 2)] : rest.slice(0, 3);
}

const present = <T>(list: readonly (T | null)[] | null | undefined): T[] =>
  (list ?? []).filter((s): s is T => s != null);

/** The tabs of the card, in their only possible order: own schools, the three levels, private. */
export class SchoolCardModel {
  constructor(readonly schools: ReadonlyMap<string, readonly School[]>) {}

  static fromHome(home: GetHome$Query$Home): SchoolCardModel {
    const groups = new Map<string, readonly School[]>();
    const own = present<School>(home.schools?.schools);
    if (own.length > 0) {
      const assigned = own.filter((s) => s.assigned === true).slice(0, 3);
      groups.set(
        kAssignedTab,
        assigned.length > 0
          ? assigned.sort(sortSchoolsByLevel)
          : [...own].sort(sortSchoolsByDistance).slice(0, 3),
      );
    }
    const nearby = present<School>(home.nearbySchools?.schools);
    if (nearby.length === 0) return new SchoolCardModel(groups);
    const publics = nearby.filter((s) => s.fundingType === "public");
    for (const level of publics.length > 0 ? kLevels : []) {
      const group = getSchoolsByLevel(level, publics);
      if (group.length > 0) groups.set(toSentenceCase(level) as string, group);
    }
    const privates = nearby.filter((s) => s.fundingType === "private").sort(sortSchoolsByDistance);
    if (privates.length > 0) groups.set(toSentenceCase("private") as string, privates);
    return new SchoolCardModel(groups);
  }
}

const kNoSchoolsSubtitle = "Schools information not provided.";

/** One rating per level from the assigned and public schools: "Ratings: Elementary 8, Middle 6, High 7". */
function getSchoolsSubtitle(home: GetHome$Query$Home): string {
  const candidates = [
    ...present<School>(home.schools?.schools).filter((s) => s.assigned === true),
    ...present<School>(home.nearbySchools?.schools).filter((s) => s.fundingType === "public"),
  ];
  if (candidates.length === 0) return kNoSchoolsSubtitle;
  const parts: string[] = [];
  for (const level of kLevels) {
    // Only the first school of a level counts, rated or not.
    const first = candidates.find((s) => hasLevel(s, level));
    if (first?.rating != null) parts.push(`${toSentenceCase(level)} ${first.rating}`);
  }
  return parts.length === 0 ? kNoSchoolsSubtitle : `Ratings: ${parts.join(", ")}`;
}

export class NearbySchoolsCardViewModel {
  constructor(
    readonly priority: number,
    readonly subtitle: string,
    readonly schools: ReadonlyMap<string, readonly School[]>,
    readonly propertyId: string | null,
    readonly status: string | null,
  ) {
    Object.freeze(this);
  }

  static of(home: GetHome$Query$Home): NearbySchoolsCardViewModel {
    const schools = SchoolCardModel.fromHome(home).schools;
    return new NearbySchoolsCardViewModel(
      schools.size > 0 ? 75 : -1,
      getSchoolsSubtitle(home),
      schools,
      home.propertyId,
      home.status,
    );
  }
}

/** "KG-5" from the lowest and highest grade; the only grade alone; "" without grades. */
export function getGradeRange(school: School): string {
  const grades = (school.grades ?? []).filter((g): g is string => g != null);
  if (grades.length === 0) return "";
  if (grades.length === 1) return grades[0];
  return `${grades[0]}-${grades[grades.length - 1]}`;
}

/** The ring colour of a rating band; an absent rating counts as 0. */
export function ratingRingColor(rating: number | null | undefined): string {
  const r = rating ?? 0;
  if (r === 0) return "#C8C8C8";
  if (r === -1) return "#777777";
  if (r >= 8) return "#378301";
  if (r >= 5) return "#89AC01";
  return "#C3C700";
}

/** The shortest decimal text of a distance, keeping one decimal for whole miles: 0.4, 1.0. */
const distanceText = (d: number) => (Number.isInteger(d) ? d.toFixed(1) : String(d));

const kStudents = lazyIntlNumberFormat({ maximumFractionDigits: 0, minimumFractionDigits: 0 });

/** The runs of the data line: "Public, KG-5  |  450 students  |  0.4 mi" (bold runs marked). */
export function schoolDataRuns(school: School): { text: string; bold?: boolean; rule?: boolean }[] {
  const funding = toSentenceCase(school.fundingType);
  return [
    // A school without a funding type starts with its grades.
    { text: funding ? `${funding}, ` : "" },
    { text: getGradeRange(school), bold: true },
    { text: "  |  ", rule: true },
    { text: school.studentCount == null ? "n/a" : kStudents.format(school.studentCount), bold: true },
    { text: " students " },
    { text: " | ", rule: true },
    { text: ` ${school.distanceInMiles == null ? "n/a" : distanceText(school.distanceInMiles)}`, bold: true },
    { text: " mi" },
  ];
}
