/*
 * Writes a row of similar homes as JSON text by hand, value by value, instead of passing the
 * objects to JSON.stringify. Small formatters turn each value into a finished piece of JSON,
 * object() joins such pieces under their keys, and homeObject() nests them into one home. Doing it
 * by hand keeps the number forms and the defaults for missing values under control, which differ
 * by field: a missing price is null, a missing bath count is 0 and a missing flag is false. The
 * string form also writes the text "null" as a JSON null.
 */
import {
  SimilarHomeDescriptionExtension,
  SimilarHomeExtension,
} from "../../../platform/tessary_core/graphql/extensions/related_extensions";
import type { DateTime } from "../../../platform/tessary_core/utils/date_time";
import { doubleText } from "../../../platform/tessary_core/utils/format/double_text";
import { kCurrencyFormat } from "../../../platform/tessary_core/utils/format/format_constants";
import { getMediumImageUrl } from "../../../platform/tessary_core/utils/format/photo_utils";
import { linkForHost, permalinkForHost } from "../../../platform/tessary_core/utils/url_policy";
import { getComparativeData, type SimilarHome } from "../similar_zezar_view_model";

type Num = number | null | undefined;

// Each value form of the host's similar-homes text.
const str = (v: string | null | undefined): string =>
  v == null || v === "null" ? "null" : JSON.stringify(v);
/**
 * Whole prices have no decimals and others get two: 350000 stays 350000, and 1234.5 becomes
 * 1234.50.
 */
const price = (v: Num): string => (v == null ? "null" : Number.isInteger(v) ? String(v) : v.toFixed(2));
/**
 * Unlike a price, a missing count becomes 0; 2 stays 2, and 2.5 becomes 2.50.
 */
const bath = (v: Num): string => {
  const n = v ?? 0;
  return Number.isInteger(n) ? String(n) : n.toFixed(2);
};
/**
 * Cuts the fraction off without rounding, so 3.9 is written as 3.
 */
const int = (v: Num): string => (v == null ? "null" : String(Math.trunc(v)));
const dec = (v: Num): string => (v == null ? "null" : doubleText(v));
/**
 * A missing flag and a false one cannot be told apart in the text.
 */
const flag = (v: boolean | null | undefined): string => (v === true ? "true" : "false");
const date = (v: DateTime | null | undefined): string => (v == null ? "null" : JSON.stringify(v.toString()));

/**
 * Values go in as they are, so each must already be valid JSON text: the pair "beds" and "3" gives
 * {"beds": 3}. A raw string has to pass through str or JSON.stringify first, or the text no longer
 * parses.
 */
function object(entries: readonly (readonly [string, string])[]): string {
  return `{${entries.map(([k, v]) => `"${k}": ${v}`).join(",")}}`;
}

/**
 * Types that are handed over unchanged; one added here skips the renaming below.
 */
const kTypes = new Set([
  "apartment",
  "condo_townhome",
  "condos",
  "coop",
  "duplex_triplex",
  "farm",
  "land",
  "mobile",
  "multi_family",
  "single_family",
]);

/** The property type as the host names it. */
export function handOverType(type: string | null | undefined): string | null {
  // An absent type stays null, while an unknown one ends as "other", so the two remain distinct.
  if (type == null || type === "") return null;
  if (kTypes.has(type)) return type;
  if (type === "condo_townhome_rowhome_coop") return "condo_townhome";
  if (type === "townhomes") return "townhouse";
  // "rental" and "townhomes" get different names, "townhome" and "townhouse"; the spelling
  // matters, as the result is written out as it stands.
  if (type === "rental") return "townhome";
  return "other";
}

/**
 * A null home still gives an object with all its keys, filled with the defaults, so the array
 * keeps the row's length and order.
 */
function homeObject(home: SimilarHome | null): string {
  const d = home?.description ?? null;
  const a = home?.location?.address ?? null;
  const c = a?.coordinate ?? null;
  const f = home?.flags ?? null;
  const photo = home?.primaryPhoto?.href;
  // Links of the back-end data, the permanent link too, reach the host only through the URL policy ("" when
  // refused).
  const sizedPhoto = photo == null ? null : linkForHost(getMediumImageUrl(photo));
  // A comparison that is absent from the result is written as null through str.
  const comparison = getComparativeData(home);
  // An empty value leaves sqft_display empty too, so that no bare unit is written.
  const sqftValue = d ? new SimilarHomeDescriptionExtension(d).displaySqftValue : "";
  // The raw and the display fields treat gaps differently: without a bed count, "beds" is null but
  // "beds_display" is "0 bd". A missing sold price is formatted as a currency amount of 0. Bath
  // counts share one formatter, so 2.5 reads "2.50 ba" in the display field.
  return object([
    ["property_id", str(home?.propertyId)],
    ["listing_id", str(home?.listingId)],
    ["last_sold_price", price(home?.lastSoldPrice)],
    ["list_price_min", price(home?.listPriceMin)],
    ["list_price_max", price(home?.listPriceMax)],
    ["list_price", price(home?.listPrice)],
    ["href", str(linkForHost(home?.href))],
    ["permalink", str(permalinkForHost(home?.permalink))],
    ["list_date", date(home?.listDate)],
    ["last_update_date", date(home?.lastUpdateDate)],
    ["status", str(home?.status)],
    [
      "description",
      object([
        ["beds", int(d?.beds)],
        ["beds_min", int(d?.bedsMin)],
        ["beds_max", int(d?.bedsMax)],
        ["baths", bath(d?.baths)],
        ["baths_full", int(d?.bathsFull)],
        ["baths_min", bath(d?.bathsMin)],
        ["baths_max", bath(d?.bathsMax)],
        ["sqft", dec(d?.sqft)],
        ["sqft_min", dec(d?.sqftMin)],
        ["sqft_max", dec(d?.sqftMax)],
        ["lot_sqft", dec(d?.lotSqft)],
        ["type", str(handOverType(d?.type))],
        ["year_built", int(d?.yearBuilt)],
        ["sold_price", JSON.stringify(kCurrencyFormat.format(d?.soldPrice ?? 0))],
        ["text", str(d?.text)],
      ]),
    ],
    [
      "location",
      object([
        [
          "address",
          object([
            ["line", str(a?.line)],
            ["unit", str(a?.unit)],
            ["street_number", str(a?.streetNumber)],
            ["street_name", str(a?.streetName)],
            ["street_suffix", str(a?.streetSuffix)],
            ["city", str(a?.city)],
            ["state_code", str(a?.stateCode)],
            ["postal_code", str(a?.postalCode)],
            ["state", str(a?.state)],
            ["country", str(a?.country)],
            [
              "coordinate",
              object([
                ["lat", dec(c?.lat)],
                ["lon", dec(c?.lon)],
              ]),
            ],
          ]),
        ],
      ]),
    ],
    [
      "flags",
      object([
        ["is_contingent", flag(f?.isContingent)],
        ["is_pending", flag(f?.isPending)],
        ["is_price_reduced", flag(f?.isPriceReduced)],
        ["is_new_listing", flag(f?.isNewListing)],
      ]),
    ],
    [
      "photos",
      `[${(home?.photos ?? []).map((p) => object([["href", str(p?.href == null ? null : linkForHost(getMediumImageUrl(p.href)))]])).join(",")}]`,
    ],
    ["primary_photo", object([["href", str(sizedPhoto)]])],
    [
      "additional_info",
      object([
        ["compared_price", str(comparison.get("price"))],
        [
          "compared_price_diff",
          str(
            home?.comparableData?.price?.absolute == null ? null : String(home.comparableData.price.absolute),
          ),
        ],
        ["price_display", str(home ? new SimilarHomeExtension(home).displayPrice : null)],
        ["beds_display", JSON.stringify(`${d?.beds ?? 0} bd`)],
        ["baths_display", JSON.stringify(`${bath(d?.baths)} ba`)],
        ["sqft_display", JSON.stringify(sqftValue === "" ? "" : `${sqftValue} sq ft`)],
        ["compared_sqft", str(comparison.get("sqft"))],
        [
          "compared_sqft_diff",
          str(
            home?.comparableData?.comparableSqft?.absolute == null
              ? null
              : String(home.comparableData.comparableSqft.absolute),
          ),
        ],
        ["compared_year_built", str(comparison.get("age"))],
        ["photo_url", str(sizedPhoto)],
      ]),
    ],
  ]);
}

/** The similar homes of the row as the one JSON text the host's own listing pages read. */
export function similarZezarHandOverText(row: readonly (SimilarHome | null)[]): string {
  // An empty row gives "[]".
  return `[${row.map(homeObject).join(",")}]`;
}
