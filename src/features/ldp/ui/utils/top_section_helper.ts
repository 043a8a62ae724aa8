/** The newer key facts, dug out of the listing's free-text feature lists (`details`). */
import { HomeExtension } from "../../../../platform/tessary_core/graphql/extensions/home_extension";
import { kCurrencyFormat } from "../../../../platform/tessary_core/utils/format/format_constants";
import type { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";

/**
 * Searched in this order by `getPoolStatus`; the first category with a pool line decides.
 */
export const LDP_POOL_CATEGORIES = [
  "interior features",
  "pool and spa",
  "exterior and lot features",
] as const;
/**
 * Compared whole and case-sensitively with the listing's type, so entries must be spelled as the
 * data sends them.
 */
export const MILTI_FAMILY_TYPE = [
  "condo",
  "cond-op",
  "townhouse",
  "townhome",
  "duplex",
  "coop",
  "co-op",
  "apartment",
] as const;
export const NO_AMENITY_TEXT_LIST = ["no", "n/a"] as const;
/**
 * Entries may be in mixed case because the parking lookup lower-cases both sides. They are
 * compared with a whole piece, not with part of one.
 */
export const LDP_EXCLUDED_PARKING_FEATURES = [
  "no garage",
  "off-street Parking",
  "off street",
  "on-street Parking",
  "on street",
] as const;

type Details = GetHome$Query$Home["details"];

/** The first line of a matching category that contains the feature; with `split`, its first value. */
export function getFeatureInCategory(
  details: Details | null | undefined,
  categoryName: string,
  featureName: string,
  split: boolean,
): string | null {
  if (details == null) return null;
  const category = categoryName.toLowerCase();
  const feature = featureName.toLowerCase();
  for (const entry of details) {
    // The category only has to contain the name, so a longer heading matches too. Entries without
    // a category are skipped.
    if (entry?.category == null || !entry.category.toLowerCase().includes(category)) continue;
    for (const line of entry.text ?? []) {
      if (line == null || !line.toLowerCase().includes(feature)) continue;
      if (!split) return line;
      const at = line.indexOf(": ");
      // A line without ": " has no label to cut off, so it is returned whole even when `split` is
      // set.
      if (at < 0) return line;
      // "Cooling Features: Central Air, Ceiling Fan(s)" gives "Central Air". With nothing after
      // the colon the result is "", not null, which callers must tell apart from a miss.
      return line.slice(at + 2).split(",")[0];
    }
  }
  return null;
}

const saysNo = (text: string) => NO_AMENITY_TEXT_LIST.some((no) => text.toLowerCase().includes(no));

export function isMultiFamilyProperty(type: string | null | undefined): boolean {
  if (type == null || type === "") return false;
  return (MILTI_FAMILY_TYPE as readonly string[]).includes(type) || type === "building";
}

export function isFarmRanchProperty(type: string | null | undefined): boolean {
  if (type == null || type === "") return false;
  return type === "farm" || type === "ranch";
}

/**
 * The refusal is tested first, so "None" becomes the `none` text instead of being shown as found.
 * Null and "" both end as `unknown`.
 */
function amenity(found: string | null, none: string, unknown: string): string {
  if (found != null && saysNo(found)) return none;
  if (found != null && found !== "") return found;
  return unknown;
}

export function getCoolingType(home: GetHome$Query$Home): string {
  // `??` moves on only when the first lookup finds no line; an empty value stops here and reads as
  // unknown.
  const found =
    getFeatureInCategory(home.details, "Heating and Cooling", "cooling features", true) ??
    getFeatureInCategory(home.details, "unit features", "air condition", false);
  return amenity(found, "No cooling", "Cooling\nUnknown");
}

export function getHeatingType(home: GetHome$Query$Home): string {
  const found =
    getFeatureInCategory(home.details, "Heating and Cooling", "heating features", true) ??
    getFeatureInCategory(home.details, "unit features", "air condition", false) ??
    getFeatureInCategory(home.details, "Community Features", "heating", false);
  return amenity(found, "No heating", "Heating\nUnknown");
}

export function getPoolStatus(home: GetHome$Query$Home): string {
  for (const category of LDP_POOL_CATEGORIES) {
    const hit = getFeatureInCategory(home.details, category, "pool", false);
    // A refusal in one of these categories is final: the community features are not consulted
    // after it.
    if (hit != null) return saysNo(hit) ? "No pool" : "Pool";
  }
  const community = getFeatureInCategory(home.details, "Community Features", "pool", false);
  if (community != null) return saysNo(community) ? "No pool" : "Community pool";
  return "No pool";
}

export function getNumberOfStories(home: GetHome$Query$Home): string {
  const hit = getFeatureInCategory(home.details, "Building and Construction", "levels or stories", true);
  // Multi-family types read as unknown even when a story count was found.
  if (isMultiFamilyProperty(home.description?.type) || hit == null) return "Story\nUnknown";
  // Only the first word is kept, so "2 or more" would give "2 stories". "1" and "One" are the two
  // spellings of a single story.
  const word = hit.trim().split(/\s+/)[0] ?? "";
  return word === "1" || word === "One" ? "Single story" : `${word} stories`;
}

export function getNumberOfGarageParking(home: GetHome$Query$Home): string {
  const spaces = getFeatureInCategory(home.details, "Garage and Parking", "number of garage spaces", true);
  // A stated number of spaces wins over the parking features, which are read only when it is
  // missing or empty.
  if (spaces != null && spaces !== "") return `${spaces} car garage`;
  const line = getFeatureInCategory(home.details, "Garage and Parking", "parking features", false);
  if (line == null) return "Parking";
  const at = line.indexOf(": ");
  // The line is fetched unsplit because all its values are needed: "Parking Features: Off-Street
  // Parking, Driveway" becomes two pieces, and the first one not excluded, "Driveway", is
  // returned.
  const pieces = at < 0 ? [line] : line.slice(at + 2).split(", ");
  const excluded = LDP_EXCLUDED_PARKING_FEATURES.map((f) => f.toLowerCase());
  return pieces.find((p) => !excluded.includes(p.toLowerCase())) ?? "Parking";
}

export function getHoaFee(home: GetHome$Query$Home): string | null {
  const type = home.description?.type;
  // Null means no HOA fact at all for these types, unlike "No HOA fee", which is a fact to show.
  if (isMultiFamilyProperty(type) || isFarmRanchProperty(type)) return null;
  const fee = home.hoa?.fee ?? 0;
  return fee > 0 ? `HOA ${kCurrencyFormat.format(fee)}/mo` : "No HOA fee";
}

export function getStyleOfHomeText(home: GetHome$Query$Home): string | null {
  const hit = getFeatureInCategory(home.details, "Building and Construction", "house style", true);
  if (hit != null) return hit;
  // A listing for sale without a style gets no fact; other listings get the unknown text.
  return HomeExtension.of(home).isForSale ? null : "Style\nUnknown";
}

/**
 * The localization key of the listing's status fact: "for_sale", "for_rent", "off_market" or "sold", or
 * none. A sale that is pending or contingent reads as such ("badge_pending", "badge_contingent"), in the
 * order the status badge tests them, so the fact never says "For Sale" under a "Pending" badge.
 */
export function listingStatusKey(home: GetHome$Query$Home): string | null {
  if (home.status == null || home.status === "") return null;
  const ext = HomeExtension.of(home);
  // The flags are read only inside the sale branch, so a pending flag on a rental or an off-market
  // listing changes nothing.
  if (ext.isForSale) {
    if (home.flags?.isPending === true) return "badge_pending";
    if (home.flags?.isContingent === true) return "badge_contingent";
    return "for_sale";
  }
  if (ext.isForRent) return "for_rent";
  // Must come before the sold test: a sale from long ago is also sold, and would otherwise read
  // "sold" instead of "off_market".
  if (ext.isOffMarketOrNotRecentlySold) return "off_market";
  if (ext.isSold) return "sold";
  return null;
}
