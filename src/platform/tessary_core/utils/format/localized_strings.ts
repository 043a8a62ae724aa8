import { kServicePhoneNumbers, kServicePhoneNumbersIOS } from "../../config/service_settings";
import type { TargetPlatform } from "../../theme/platform";

/** What a text lookup needs of its caller: the platform of the caller's theme (the theme data serves). */
export interface LocalizationContext {
  readonly platform: TargetPlatform;
}

const DEFAULT_KEYS = [
  "for_sale",
  "for_rent",
  "active",
  "closed",
  "sold",
  "off_market",
  "apartment",
  "single_family",
  "multi_family",
  "condos",
  "condo",
  "coop",
  "townhomes",
  "land",
  "mobile",
  "commercial",
  "industrial",
  "farm",
  "condo_townhome_rowhome_coop",
  "condo_townhome",
  "duplex_triplex",
  "other",
  "ranch_house",
  "contemporary",
  "colonial_revival",
  "craftsman_bungalow",
  "more_details",
  "track_home_value",
  "more",
  "less",
  "community_overview",
  "overview",
  "bed",
  "bath",
  "sqft",
  "sqft_lot",
  "sq_ft_lot",
  "acre_lot",
  "pet",
  "badge_for_sale",
  "badge_for_rent",
  "badge_new",
  "badge_pending",
  "badge_contingent",
  "badge_foreclosure",
  "badge_specials",
  "badge_sold",
  "badge_off_market",
  "badge_price_reduced",
  "badge_coming_soon",
  "badge_ready_to_build",
  "badge_new_construction",
  "badge_3d_tour",
  "badge_video_tour",
  "badge_unknown",
  "local_status_viewed",
  "local_status_contacted",
  "ldp_cashback_phone_number",
  "ldp_call_card_800_number",
  "ldp_call_card_local_number",
  "ldp_call_card_new_plan_lumora",
  "ldp_call_card_spec_lumora",
] as const;

/** Texts that the naming rule does not give. */
const EXCEPTIONS: Readonly<Record<string, string>> = {
  single_family: "Single Family Home",
  multi_family: "Multi-Family Home",
  condos: "Condo",
  coop: "Co-op",
  townhomes: "Townhome",
  condo_townhome_rowhome_coop: "Condo/Townhome/Row Home/Co-Op",
  condo_townhome: "Condo/Townhome",
  duplex_triplex: "Misc. Condo/Co-op",
  more_details: "More details",
  track_home_value: "Track home value",
  bed: "bed",
  bath: "bath",
  sqft: "sqft",
  sqft_lot: "sqft lot",
  sq_ft_lot: "sq ft lot",
  acre_lot: "acre lot",
  pet: "pet",
  badge_3d_tour: "3D Tour",
  ...kServicePhoneNumbers,
};

/** "badge_price_reduced" gives "Price Reduced": no prefix, words capitalised. */
function textOfKey(key: string): string {
  return key
    .replace(/^(badge_|local_status_)/, "")
    .split("_")
    .map((word) => (word === "" ? word : word[0].toUpperCase() + word.slice(1)))
    .join(" ");
}

let defaults: ReadonlyMap<string, string> | null = null;
let iOSOverrides: ReadonlyMap<string, string> | null = null;

function defaultTexts(): ReadonlyMap<string, string> {
  defaults ??= new Map(DEFAULT_KEYS.map((key) => [key, EXCEPTIONS[key] ?? textOfKey(key)]));
  return defaults;
}

function iOSTexts(): ReadonlyMap<string, string> {
  iOSOverrides ??= new Map(
    Object.entries({
      closed: "Sold",
      single_family: "Single Family",
      multi_family: "Multi-Family",
      // Capital T on purpose: only a caller that passes "Townhomes" itself gets it.
      Townhomes: "Townhome",
      more_details: "More details",
      track_home_value: "Track home value",
      more: "More",
      less: "Less",
      bed: "Bed",
      beds: "Beds",
      bath: "Bath",
      baths: "Baths",
      sqft: "Sq ft",
      sqft_lot: "Sqft lot",
      sq_ft_lot: "Sq ft lot",
      acre_lot: "Acre lot",
      badge_sold: "Just Sold",
      ...kServicePhoneNumbersIOS,
    }),
  );
  return iOSOverrides;
}

/**
 * The display text of a key: the iOS wording when the caller's theme is iOS and there is one, else the
 * English default, else the key itself (so an unknown property type shows as the back end sent it).
 * Without a context the defaults are used.
 */
export function getLocalizedString(context: LocalizationContext | null | undefined, key: string): string {
  if (context?.platform === "iOS") {
    const override = iOSTexts().get(key);
    if (override !== undefined) return override;
  }
  return defaultTexts().get(key) ?? key;
}

/** `getLocalizedString` in the form the views call it: `getLocalizedValue("for_sale", theme)`. */
export function getLocalizedValue(key: string, context: LocalizationContext | null | undefined): string {
  return getLocalizedString(context, key);
}
