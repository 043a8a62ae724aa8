// The property itself: description, detail sections, flags and pet policy.

import { bool, field, integer, list, number, ResultObject, resultSchema, text } from "./result_runtime";

/** `home.description` */
export class GetHome$Query$Home$Description extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Description", () => [
    field("baths_full_calc", "bathsFullCalc", integer),
    field("baths_partial_calc", "bathsPartialCalc", integer),
    field("baths", "baths", number),
    field("baths_min", "bathsMin", number),
    field("baths_max", "bathsMax", number),
    field("heating", "heating", text),
    field("cooling", "cooling", text),
    field("beds", "beds", integer),
    field("beds_min", "bedsMin", integer),
    field("beds_max", "bedsMax", integer),
    field("garage", "garage", integer),
    field("pool", "pool", text),
    field("sqft", "sqft", number),
    field("sqft_min", "sqftMin", number),
    field("sqft_max", "sqftMax", number),
    field("styles", "styles", list(text)),
    field("lot_sqft", "lotSqft", number),
    field("stories", "stories", integer),
    field("type", "type", text),
    field("text", "text", text),
    field("year_built", "yearBuilt", integer),
    field("name", "name", text),
  ]);
  declare bathsFullCalc: number | null;
  declare bathsPartialCalc: number | null;
  declare baths: number | null;
  declare bathsMin: number | null;
  declare bathsMax: number | null;
  declare heating: string | null;
  declare cooling: string | null;
  declare beds: number | null;
  declare bedsMin: number | null;
  declare bedsMax: number | null;
  declare garage: number | null;
  declare pool: string | null;
  declare sqft: number | null;
  declare sqftMin: number | null;
  declare sqftMax: number | null;
  declare styles: (string | null)[] | null;
  declare lotSqft: number | null;
  declare stories: number | null;
  declare type: string | null;
  declare text: string | null;
  declare yearBuilt: number | null;
  declare name: string | null;
}

/** `home.pet_policy` */
export class GetHome$Query$Home$PetPolicy extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$PetPolicy", () => [
    field("cats", "cats", bool),
    field("dogs", "dogs", bool),
    field("dogs_small", "dogsSmall", bool),
    field("dogs_large", "dogsLarge", bool),
  ]);
  declare cats: boolean | null;
  declare dogs: boolean | null;
  declare dogsSmall: boolean | null;
  declare dogsLarge: boolean | null;
}

/** `home.flags` */
export class GetHome$Query$Home$Flags extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Flags", () => [
    field("is_contingent", "isContingent", bool),
    field("is_garage_present", "isGaragePresent", bool),
    field("is_new_construction", "isNewConstruction", bool),
    field("is_pending", "isPending", bool),
    field("is_short_sale", "isShortSale", bool),
    field("is_foreclosure", "isForeclosure", bool),
    field("is_senior_community", "isSeniorCommunity", bool),
    field("is_for_rent", "isForRent", bool),
    field("is_deal_available", "isDealAvailable", bool),
    field("is_price_excludes_land", "isPriceExcludesLand", bool),
    field("is_promotion_present", "isPromotionPresent", bool),
    field("is_subdivision", "isSubdivision", bool),
    field("is_plan", "isPlan", bool),
    field("is_price_reduced", "isPriceReduced", bool),
    field("is_new_listing", "isNewListing", bool),
    field("is_coming_soon", "isComingSoon", bool),
  ]);
  declare isContingent: boolean | null;
  declare isGaragePresent: boolean | null;
  declare isNewConstruction: boolean | null;
  declare isPending: boolean | null;
  declare isShortSale: boolean | null;
  declare isForeclosure: boolean | null;
  declare isSeniorCommunity: boolean | null;
  declare isForRent: boolean | null;
  declare isDealAvailable: boolean | null;
  declare isPriceExcludesLand: boolean | null;
  declare isPromotionPresent: boolean | null;
  declare isSubdivision: boolean | null;
  declare isPlan: boolean | null;
  declare isPriceReduced: boolean | null;
  declare isNewListing: boolean | null;
  declare isComingSoon: boolean | null;
}

/** `home.details` */
export class GetHome$Query$Home$Details extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Details", () => [
    field("category", "category", text),
    field("text", "text", list(text)),
  ]);
  declare category: string | null;
  declare text: (string | null)[] | null;
}
