/** The listing card's texts: what the message carried, then what the fetched listing gives. */

import {
  kCurrencyFormat,
  kSqftFormat,
} from "../../../../platform/tessary_core/utils/format/format_constants";
import type { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";
import {
  determinePropertyStatus,
  type PropertyCardListingStatus,
  tsyPixConverter,
} from "../../../post_connection";
import { generateBathsNumberString } from "../../util/saved_property_helpers";

export interface PropertyCardTexts {
  readonly price: string | null;
  readonly bed: string | null;
  readonly bath: string | null;
  readonly sqft: string | null;
  readonly acres: string | null;
  readonly showAcres: boolean;
  readonly photoUrl: string | null;
  readonly status: PropertyCardListingStatus | null;
}

// Square feet to acres, as the other apps of the product convert (not 1/43560).
const kAcresPerSqft = 0.00002295682;

/** "$#,##0" of a finite number; "" otherwise. */
export function listPriceText(value: number | null | undefined): string {
  return typeof value === "number" && Number.isFinite(value) ? kCurrencyFormat.format(value) : "";
}

/**
 * A price as a message carries it: a number written as text ("350000.0") is shown as "$350,000"; a text
 * that names no price (a sender's "NaN", "Infinity" or "null") shows as the empty price; any other text
 * as it stands.
 */
export function messagePriceText(text: string | null | undefined): string {
  if (text == null) return "";
  const trimmed = text.trim();
  if (/^(?:[+-]?(?:NaN|Infinity)|null)$/i.test(trimmed)) return "";
  return /^\d+(?:\.\d+)?$/.test(trimmed) ? listPriceText(Number(text)) : text;
}

/** A detail text that counts as empty or zero, and is not shown. */
export function isEmptyOrZero(text: string | null | undefined): boolean {
  return text == null || text === "" || text === "0" || text === "0.0" || text === "null";
}

function present(value: number | null | undefined): value is number {
  return typeof value === "number" && Number.isFinite(value) && value !== 0;
}

/**
 * The card's photo: the large size of the listing's first photo. The size is the letter before ".jpg"; a
 * photo address that ends in a digit there ("…-w640_h480.jpg") has no size letter, and changing its digit
 * would name a photo that does not exist, so it stays as it is.
 */
export function cardPhotoUrl(href: string): string {
  return /[A-Za-z]\.jpg$/i.test(href) ? tsyPixConverter(href) : href;
}

/** The texts of a fetched listing over those of the message (a listing without description keeps them). */
export function textsFromListing(previous: PropertyCardTexts, home: GetHome$Query$Home): PropertyCardTexts {
  const description = home.description;
  const photos = home.photos ?? [];
  let facts: Pick<PropertyCardTexts, "bed" | "bath" | "sqft" | "acres" | "showAcres">;
  if (description == null) {
    const { bed, bath, sqft, acres, showAcres } = previous;
    facts = { bed, bath, sqft, acres, showAcres };
  } else {
    const sqft = present(description.sqft) ? kSqftFormat.format(description.sqft) : "";
    const acres = present(description.lotSqft) ? (description.lotSqft * kAcresPerSqft).toFixed(2) : "";
    facts = {
      bed: String(description.beds ?? null),
      bath: generateBathsNumberString(description.bathsFullCalc, description.bathsPartialCalc),
      sqft,
      acres,
      showAcres: sqft === "" && acres !== "",
    };
  }
  return {
    price: listPriceText(home.listPrice),
    ...facts,
    photoUrl: photos.length > 0 ? cardPhotoUrl(photos[0]?.href ?? "") : previous.photoUrl,
    status: determinePropertyStatus(home),
  };
}

/** The detail line: beds, baths and area, each shown only when not empty or zero, four blanks apart. */
export function detailLine(texts: PropertyCardTexts): string {
  const area = texts.showAcres ? texts.acres : texts.sqft;
  const parts = [
    isEmptyOrZero(texts.bed) ? "" : `${texts.bed} bed`,
    isEmptyOrZero(texts.bath) ? "" : `${texts.bath} bath`,
    isEmptyOrZero(area) ? "" : `${area} ${texts.showAcres ? "acres" : "sqft"}`,
  ];
  return parts.filter((part) => part !== "").join("    ");
}
