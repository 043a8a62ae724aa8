/*
 * Checks the card, price, bath and fee texts that the extensions derive from query records. Each
 * case writes a record as JSON with snake_case keys, turns it into a generated query type through
 * `fromJson`, and reads the result from an extension class or function. A key must therefore match
 * what `fromJson` reads, while the extensions see camelCase fields such as `primaryPhoto`. The
 * cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  GetCommunityUnits$Query$Home$Community$Units,
  GetDataSources$Query$Home,
  GetLocalData$Query$Home,
  GetSimilarZezar$Query$Home$RelatedZezar$Results,
} from "../../../tessary_graphql";
import { kListingPhotoHosts } from "../../config/service_settings";
import { HomeCardViewModel } from "../../theme/widgets/home_card_widget";
import {
  HomeUnitsExtension,
  homeDescriptionExtension,
  homeExtension,
  LocalZezarExtension,
  SimilarHomeExtension,
  taxRecordExtension,
} from "./related_extensions";

type Json = Record<string, unknown>;
const similar = (json: Json) =>
  new SimilarHomeExtension(GetSimilarZezar$Query$Home$RelatedZezar$Results.fromJson(json));
const unit = (json: Json) =>
  new HomeUnitsExtension(GetCommunityUnits$Query$Home$Community$Units.fromJson(json));

describe("home cards of similar homes and community units", () => {
  // The home's own photo is the only source that sets the flag; a street view and an empty link
  // both give false.
  it.each([
    ["a photo", { primary_photo: { href: "https://a.test/p.jpg" } }, "https://a.test/p.jpg", true],
    [
      "a street view only",
      { location: { street_view_url: "https://sv.test/1" } },
      "https://sv.test/1",
      false,
    ],
    ["no picture", {}, "", false],
  ])("a similar home with %s", (_name, json, url, isListingPhoto) => {
    const card = similar({ ...json, description: {} }).getHomeCardViewModel;
    expect([card.imageUrl, card.isListingPhoto]).toEqual([url, isListingPhoto]);
    expect(card).toBeInstanceOf(HomeCardViewModel);
  });

  // A missing location leaves the address empty, whereas a location that lacks an address reaches
  // `addressText` and gives "--".
  it.each([
    ["no location", {}, ""],
    ["a location without address", { location: {} }, "--"],
    [
      "an address",
      { location: { address: { line: "1 Main St", city: "Austin", state_code: "TX" } } },
      "1 Main St, Austin, TX",
    ],
  ])("the card's address with %s", (_name, json, address) => {
    expect(similar({ ...json, description: {} }).getHomeCardViewModel.address).toBe(address);
  });

  it("lists the non-empty description texts in order, and none without a description", () => {
    // With no bath fields the bath text is empty and gets filtered out, so the area follows the
    // beds directly.
    const card = similar({ status: "for_sale", description: { beds: 3, sqft: 1200 } }).getHomeCardViewModel;
    expect(card.details).toEqual(["3 bd", "1,200 sq ft"]);
    expect(similar({}).getHomeCardViewModel.details).toEqual([]);
  });

  it("prices a rental range like the listing itself", () => {
    // No single list price or estimate is given, so the text comes from the two range ends, and
    // the rental status adds "/mo".
    const card = similar({ status: "for_rent", list_price_min: 1500, list_price_max: 2000, description: {} });
    expect(card.displayPrice).toBe("$1,500 - $2,000/mo");
  });

  it("asks for the square thumbnail of a unit's picture, a street view included", () => {
    const host = kListingPhotoHosts[0];
    const link = `https://${host}/abc/photo-l.jpg`;
    const photoCard = unit({ primary_photo: { href: link }, description: {} }).getHomeCardViewModel;
    expect(photoCard.imageUrl).toBe(`https://${host}/abc/photo-xd-w300_h300_q80.jpg`);
    // The street view link goes through the same thumbnail function as a photo, yet the flag stays
    // false.
    const streetCard = unit({ location: { street_view_url: link }, description: {} }).getHomeCardViewModel;
    expect([streetCard.imageUrl, streetCard.isListingPhoto]).toEqual([
      `https://${host}/abc/photo-xd-w300_h300_q80.jpg`,
      false,
    ]);
    // The same link stays unchanged for a similar home, whose constructor passes a function that
    // returns its input.
    expect(similar({ primary_photo: { href: link }, description: {} }).getHomeCardViewModel.imageUrl).toBe(
      link,
    );
  });
});

describe("data sources and local data", () => {
  // Two full baths and one three-quarter bath make 3, and the half bath adds .5; an empty record
  // gives "0" rather than null.
  it.each([
    [{ baths_full: 2, baths_3qtr: 1, baths_half: 1 }, "3.5"],
    [{}, "0"],
  ])("tax record baths of %j are %s", (description, text) => {
    const home = GetDataSources$Query$Home.fromJson({ tax_record: { description } });
    expect(taxRecordExtension(home.taxRecord!.description!).displayNumberOfBaths).toBe(text);
  });

  // Cents appear only when the fee has them, and a zero fee yields null instead of "$0".
  it.each([
    [250.0, "$250"],
    [250.5, "$250.50"],
    [0, null],
  ])("HOA fee %s is shown as %s", (fee, text) => {
    expect(homeExtension(GetDataSources$Query$Home.fromJson({ hoa: { fee } })).displayHoa).toBe(text);
  });

  it("writes the home's bath range", () => {
    const home = GetDataSources$Query$Home.fromJson({ description: { baths_min: 1, baths_max: 2 } });
    expect(homeDescriptionExtension(home.description!).displayNumberOfBaths).toBe("1-2");
  });

  it("prices local data from its current estimate and tests its status", () => {
    // Local data nests its figure under `estimates.current`, unlike the related homes' `estimate`.
    const local = new LocalZezarExtension(
      GetLocalData$Query$Home.fromJson({
        status: "off_market",
        estimates: { current: { estimate: 480000 } },
      }),
    );
    expect(local.displayPrice).toBe("$480,000 est. value");
    expect([local.isForSale, local.isForRent]).toEqual([false, false]);
    expect(new LocalZezarExtension(GetLocalData$Query$Home.fromJson({ status: "active" })).isForSale).toBe(
      true,
    );
  });
});
