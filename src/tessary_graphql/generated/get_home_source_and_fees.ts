// Where a listing comes from, what is sold with it, and its fees and lease terms.

import {
  bool,
  field,
  integer,
  list,
  number,
  object,
  ResultObject,
  resultSchema,
  text,
} from "./result_runtime";

/** `home.hoa` */
export class GetHome$Query$Home$Hoa extends ResultObject {
  /**
   * The fee is numeric and can be used in arithmetic, unlike the fee amounts later in this module,
   * which are text.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$Hoa", () => [
    field("fee", "fee", number),
    field("historic_fee", "historicFee", bool),
  ]);
  /**
   * A fee of 0 and a null fee are different values; test for null so that a zero fee is not taken
   * for a missing one.
   */
  declare fee: number | null;
  declare historicFee: boolean | null;
}

/** `home.products` */
export class GetHome$Query$Home$Products extends ResultObject {
  /**
   * Wraps a list of plain strings, hence `list(text)` and no element class.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$Products", () => [
    field("products", "products", list(text)),
  ]);
  declare products: (string | null)[] | null;
}

/** `home.provider_url` */
export class GetHome$Query$Home$ProviderUrl extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$ProviderUrl", () => [
    field("href", "href", text),
  ]);
  declare href: string | null;
}

/** `home.source` */
export class GetHome$Query$Home$Source extends ResultObject {
  /**
   * `Disclaimer` and `Raw` are declared below and so are named inside the arrow function. The ids
   * are nullable and use the ordinary `field`, not a required one, so the record can arrive
   * without its own `id`.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$Source", () => [
    field("id", "id", text),
    field("disclaimer", "disclaimer", object(GetHome$Query$Home$Source$Disclaimer)),
    field("listing_id", "listingId", text),
    field("plan_id", "planId", text),
    field("spec_id", "specId", text),
    field("community_id", "communityId", integer),
    field("name", "name", text),
    field("type", "type", text),
    field("raw", "raw", object(GetHome$Query$Home$Source$Raw)),
  ]);
  declare id: string | null;
  declare disclaimer: GetHome$Query$Home$Source$Disclaimer | null;
  /**
   * A different member from the `listingId` on the listing itself; nothing here makes the two
   * equal.
   */
  declare listingId: string | null;
  declare planId: string | null;
  declare specId: string | null;
  /**
   * The one identifier in this record with a numeric kind. Comparing it strictly with a text id
   * such as "42" gives false until one side is converted.
   */
  declare communityId: number | null;
  declare name: string | null;
  declare type: string | null;
  declare raw: GetHome$Query$Home$Source$Raw | null;
}

/** `home.source.disclaimer` */
export class GetHome$Query$Home$Source$Disclaimer extends ResultObject {
  /**
   * The wording and the link can be null independently, so a link may have no text to show and a
   * text may have no link.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$Source$Disclaimer", () => [
    field("text", "text", text),
    field("href", "href", text),
  ]);
  declare text: string | null;
  declare href: string | null;
}

/** `home.source.raw` */
export class GetHome$Query$Home$Source$Raw extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Source$Raw", () => [
    field("style", "style", text),
    field("tax_amount", "taxAmount", number),
  ]);
  declare style: string | null;
  /**
   * A number nested under `raw`, so it takes three checks to reach from the listing: `source`,
   * `raw` and this member.
   */
  declare taxAmount: number | null;
}

/** `home.terms` */
export class GetHome$Query$Home$Terms extends ResultObject {
  /**
   * The second entry maps the `text` key to `list(text)`, so one category can carry several lines.
   * The inner `text` is the imported string kind, not the property.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$Terms", () => [
    field("category", "category", text),
    field("text", "text", list(text)),
  ]);
  declare category: string | null;
  declare text: (string | null)[] | null;
}

/** `home.monthly_fees` */
export class GetHome$Query$Home$MonthlyFees extends ResultObject {
  /**
   * Holds one fee, since the listing maps `monthly_fees` with `object` and not `objectList`,
   * despite the plural key.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$MonthlyFees", () => [
    field("description", "description", text),
    field("display_amount", "displayAmount", text),
  ]);
  declare description: string | null;
  /**
   * Display text, not a number: it may hold symbols or separators, so "$1,200" passed to `Number`
   * gives NaN. Do not add these up with the numeric association fee above.
   */
  declare displayAmount: string | null;
}

/** `home.one_time_fees` */
export class GetHome$Query$Home$OneTimeFees extends ResultObject {
  /**
   * The members match those of the monthly fee, but here the record is an element of a list on the
   * listing.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$OneTimeFees", () => [
    field("description", "description", text),
    field("display_amount", "displayAmount", text),
  ]);
  declare description: string | null;
  declare displayAmount: string | null;
}
