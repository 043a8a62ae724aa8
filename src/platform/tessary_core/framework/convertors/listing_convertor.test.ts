/*
 * Checks that `listingConvertor` pairs the listing class with the given view model class and
 * leaves the conversion to that class's static `of`, including its null for a listing without a
 * price.
 */
import { describe, expect, it } from "vitest";
import { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { listingConvertor } from "./listing_convertor";

class PriceCardViewModel {
  constructor(readonly price: number) {}
  /** No card without a price. */
  static of(home: GetHome$Query$Home): PriceCardViewModel | null {
    // The loose comparison catches undefined as well as null, while a price of 0 still makes a
    // card.
    return home.listPrice == null ? null : new PriceCardViewModel(home.listPrice);
  }
}

describe("listingConvertor", () => {
  it("is found by the listing and the view model's types, and makes the model with the view model's own of", () => {
    const convertor = listingConvertor(PriceCardViewModel);
    expect([convertor.from, convertor.to]).toEqual([GetHome$Query$Home, PriceCardViewModel]);
    expect(convertor.convertor(GetHome$Query$Home.fromJson({ list_price: 350000 }))).toEqual(
      new PriceCardViewModel(350000),
    );
    expect(convertor.convertor(GetHome$Query$Home.fromJson({}))).toBeNull();
  });
});
