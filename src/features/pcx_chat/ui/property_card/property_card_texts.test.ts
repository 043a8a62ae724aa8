/*
 * Checks how the card's texts are made, without rendering anything. A set of starting texts and a
 * listing built from JSON go through `textsFromListing`, and `detailLine` turns the result into
 * the line shown. The helpers for the message's side are tried on raw strings, since a sender's
 * text may hold a number, a word or nothing. Photo addresses are checked both directly and through
 * a fetched listing.
 */
import { describe, expect, it } from "vitest";
import { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";
import { PropertyCardListingStatus } from "../../../post_connection";
import {
  cardPhotoUrl,
  detailLine,
  isEmptyOrZero,
  messagePriceText,
  type PropertyCardTexts,
  textsFromListing,
} from "./property_card_texts";

const fromMessage = (texts: Partial<PropertyCardTexts>): PropertyCardTexts => ({
  price: null,
  bed: null,
  bath: null,
  sqft: null,
  acres: null,
  showAcres: false,
  photoUrl: null,
  status: null,
  ...texts,
});

/**
 * The bed "9" and the photo "kept" are markers: they appear in a result only where the earlier
 * texts were carried over.
 */
const fetched = (json: Record<string, unknown>) =>
  textsFromListing(fromMessage({ bed: "9", photoUrl: "kept" }), GetHome$Query$Home.fromJson(json));

describe("the card's texts", () => {
  // The lot of 43560 gives 43560 × 0.00002295682 = 0.999999, shown as "1.00"; acres are used only
  // when there is no sqft text. Missing beds become the text "null", which `detailLine` hides. A
  // missing list price gives an empty price, and 1.5 rounds to whole dollars.
  it.each([
    [
      "price, baths and area",
      { list_price: 350000, description: { beds: 3, baths_full_calc: 2, baths_partial_calc: 1, sqft: 1850 } },
      "$350,000",
      "3 bed    2.5 bath    1,850 sqft",
    ],
    [
      "more than one half bath",
      { description: { beds: 2, baths_full_calc: 2, baths_partial_calc: 3 } },
      "",
      "2 bed    2.5+ bath",
    ],
    ["area rounded", { description: { sqft: 1850.6 } }, "", "1,851 sqft"],
    ["no sqft: the lot in acres", { description: { lot_sqft: 43560 } }, "", "1.00 acres"],
    ["sqft and lot 0: no area", { description: { beds: 1, sqft: 0, lot_sqft: 0 } }, "", "1 bed"],
    [
      "beds absent: no bed text, no spacer",
      { description: { baths_full_calc: 1, sqft: 900 } },
      "",
      "1 bath    900 sqft",
    ],
    ["a listing without description keeps the message's facts", { list_price: 1.5 }, "$2", "9 bed"],
  ])("%s", (_label, json, price, line) => {
    const texts = fetched(json);
    expect(texts.price).toBe(price);
    expect(detailLine(texts)).toBe(line);
  });

  // Empty parts are removed before joining, so a hidden bed leaves no leading blanks.
  it("before the listing arrives, hides empty and zero facts with their spacers", () => {
    expect(detailLine(fromMessage({ bed: "0", bath: "", sqft: "1,200" }))).toBe("1,200 sqft");
    expect(detailLine(fromMessage({ bed: "null", bath: "0.0", sqft: null }))).toBe("");
  });

  it.each([null, undefined, "", "0", "0.0", "null"])("%j counts as empty or zero", (text) => {
    expect(isEmptyOrZero(text)).toBe(true);
  });

  // Only plain digits with an optional decimal part are reformatted, so "$1.2M" passes through as
  // it stands. Blanks are trimmed before the test for words that name no price, which is why " NaN
  // " is empty as well.
  it.each([
    ["350000.0", "$350,000"],
    ["216500", "$216,500"],
    ["$1.2M", "$1.2M"],
    [null, ""],
    ["", ""],
    ["NaN", ""],
    ["Infinity", ""],
    ["-Infinity", ""],
    ["null", ""],
    [" NaN ", ""],
  ])("the message's price %j shows as %j", (text, shown) => {
    expect(messagePriceText(text)).toBe(shown);
  });

  it("takes the first photo in its large size and the status, contingent before for sale", () => {
    const texts = fetched({
      status: "for_sale",
      flags: { is_contingent: true },
      photos: [{ href: "https://ap.rdcpix.example/a/1-m0s.jpg" }],
    });
    expect(texts.photoUrl).toBe("https://ap.rdcpix.example/a/1-m0o.jpg");
    expect(texts.status).toBe(PropertyCardListingStatus.CONTINGENT);
    // A rental has no status among the card's labels, so the result is null and no strip is shown.
    const rental = fetched({ status: "for_rent", photos: [] });
    expect(rental.status).toBeNull();
    // Without photos the earlier photo stays.
    expect(rental.photoUrl).toBe("kept");
  });

  // The size is replaced only when a letter stands right before ".jpg". In "h480.jpg" that
  // character is the digit 0, so the address is returned unchanged.
  it.each([
    [
      "a size letter becomes the large size",
      "https://ap.rdcpix.example/a/1-m0s.jpg",
      "https://ap.rdcpix.example/a/1-m0o.jpg",
    ],
    [
      "a width and height stay",
      "https://photos.example.invalid/sale-0-od-w640_h480.jpg",
      "https://photos.example.invalid/sale-0-od-w640_h480.jpg",
    ],
    ["not a JPEG", "https://ap.rdcpix.example/a/1.png", "https://ap.rdcpix.example/a/1.png"],
  ])("the card's photo: %s", (_label, href, url) => {
    expect(cardPhotoUrl(href)).toBe(url);
  });
});
