// The listing record: the answer of the GetHome query and its top-level fields.

import type { DateTime } from "../../tessary_core/utils/date_time";
import { GetHome$Query$Home$Advertisers, GetHome$Query$Home$Buyers } from "./get_home_advertisers";
import { GetHome$Query$Home$Branding, GetHome$Query$Home$ConsumerAdvertisers } from "./get_home_branding";
import { GetHome$Query$Home$Community } from "./get_home_community";
import {
  GetHome$Query$Home$Description,
  GetHome$Query$Home$Details,
  GetHome$Query$Home$Flags,
  GetHome$Query$Home$PetPolicy,
} from "./get_home_description";
import { GetHome$Query$Home$Estimates } from "./get_home_estimates";
import {
  GetHome$Query$Home$OpenHouses,
  GetHome$Query$Home$PropertyHistory,
  GetHome$Query$Home$TaxHistory,
} from "./get_home_history";
import { GetHome$Query$Home$LeadAttributes } from "./get_home_lead_attributes";
import { GetHome$Query$Home$Local } from "./get_home_local";
import { GetHome$Query$Home$Location } from "./get_home_location";
import {
  GetHome$Query$Home$Matterport,
  GetHome$Query$Home$Photos,
  GetHome$Query$Home$Videos,
  GetHome$Query$Home$VirtualTours,
} from "./get_home_media";
import { GetHome$Query$Home$Mortgage } from "./get_home_mortgage";
import { GetHome$Query$Home$NearbySchools, GetHome$Query$Home$Schools } from "./get_home_schools";
import {
  GetHome$Query$Home$Hoa,
  GetHome$Query$Home$MonthlyFees,
  GetHome$Query$Home$OneTimeFees,
  GetHome$Query$Home$Products,
  GetHome$Query$Home$ProviderUrl,
  GetHome$Query$Home$Source,
  GetHome$Query$Home$Terms,
} from "./get_home_source_and_fees";
import { GetHome$Query$Home$Units } from "./get_home_units";
import {
  date,
  field,
  integer,
  number,
  object,
  objectList,
  ResultObject,
  resultSchema,
  text,
} from "./result_runtime";

/** The answer's `data` object */
export class GetHome$Query extends ResultObject {
  /**
   * The root of the result tree. The arrow function matters here because the class for `home` is
   * declared below this one and cannot be read while this initialiser runs. For an answer such as
   * {"home": {"list_price": 350000}}, the price is reached as `home.listPrice` on an instance of
   * this class.
   */
  static readonly schema = resultSchema("GetHome$Query", () => [
    field("home", "home", object(GetHome$Query$Home)),
  ]);
  /**
   * Null has to be handled before anything else is read, since the whole listing hangs off this
   * one member.
   */
  declare home: GetHome$Query$Home | null;
}

/** `home` */
export class GetHome$Query$Home extends ResultObject {
  /**
   * The nested classes come from imported modules, which finish loading before this one as long as
   * none of them imports this module back. `object` marks a single nested record and `objectList`
   * a list of them, and the declared types below follow that split: `Mortgage | null` for the
   * first, `(Buyers | null)[] | null` for the second. Changing one kind to the other therefore
   * means changing the matching `declare` line too.
   */
  static readonly schema = resultSchema("GetHome$Query$Home", () => [
    field("property_id", "propertyId", text),
    field("last_update_date", "lastUpdateDate", date),
    field("listing_id", "listingId", text),
    field("status", "status", text),
    field("href", "href", text),
    field("days_on_market", "daysOnMarket", integer),
    field("list_date", "listDate", date),
    field("create_date", "createDate", date),
    field("mortgage", "mortgage", object(GetHome$Query$Home$Mortgage)),
    field("hoa", "hoa", object(GetHome$Query$Home$Hoa)),
    field("buyers", "buyers", objectList(GetHome$Query$Home$Buyers)),
    field("description", "description", object(GetHome$Query$Home$Description)),
    field("pet_policy", "petPolicy", object(GetHome$Query$Home$PetPolicy)),
    field("nearby_schools", "nearbySchools", object(GetHome$Query$Home$NearbySchools)),
    field("schools", "schools", object(GetHome$Query$Home$Schools)),
    field("products", "products", object(GetHome$Query$Home$Products)),
    field("list_price", "listPrice", number),
    field("list_price_min", "listPriceMin", number),
    field("list_price_max", "listPriceMax", number),
    field("price_per_sqft", "pricePerSqft", number),
    field("community", "community", object(GetHome$Query$Home$Community)),
    field("lead_attributes", "leadAttributes", object(GetHome$Query$Home$LeadAttributes)),
    field("flags", "flags", object(GetHome$Query$Home$Flags)),
    field("provider_url", "providerUrl", object(GetHome$Query$Home$ProviderUrl)),
    field("source", "source", object(GetHome$Query$Home$Source)),
    field("details", "details", objectList(GetHome$Query$Home$Details)),
    field("open_houses", "openHouses", objectList(GetHome$Query$Home$OpenHouses)),
    field("tax_history", "taxHistory", objectList(GetHome$Query$Home$TaxHistory)),
    field("location", "location", object(GetHome$Query$Home$Location)),
    field("branding", "branding", objectList(GetHome$Query$Home$Branding)),
    field("consumer_advertisers", "consumerAdvertisers", objectList(GetHome$Query$Home$ConsumerAdvertisers)),
    field("advertisers", "advertisers", objectList(GetHome$Query$Home$Advertisers)),
    field("photo_count", "photoCount", integer),
    field("photos", "photos", objectList(GetHome$Query$Home$Photos)),
    field("property_history", "propertyHistory", objectList(GetHome$Query$Home$PropertyHistory)),
    field("local", "local", object(GetHome$Query$Home$Local)),
    field("last_sold_price", "lastSoldPrice", number),
    field("last_sold_date", "lastSoldDate", date),
    field("estimates", "estimates", object(GetHome$Query$Home$Estimates)),
    field("virtual_tours", "virtualTours", objectList(GetHome$Query$Home$VirtualTours)),
    field("videos", "videos", objectList(GetHome$Query$Home$Videos)),
    field("matterport", "matterport", object(GetHome$Query$Home$Matterport)),
    field("terms", "terms", objectList(GetHome$Query$Home$Terms)),
    field("monthly_fees", "monthlyFees", object(GetHome$Query$Home$MonthlyFees)),
    field("one_time_fees", "oneTimeFees", objectList(GetHome$Query$Home$OneTimeFees)),
    field("units", "units", objectList(GetHome$Query$Home$Units)),
  ]);
  /**
   * Identifiers are declared as text, so they should be compared as strings; converting one to a
   * number would drop leading zeros.
   */
  declare propertyId: string | null;
  /**
   * The schema's `date` kind pairs with the project's `DateTime` type. That type is brought in
   * with `import type`, which is erased at run time, so this module can use it in annotations but
   * not construct or test for it.
   */
  declare lastUpdateDate: DateTime | null;
  declare listingId: string | null;
  declare status: string | null;
  declare href: string | null;
  /**
   * The schema says `integer`, while TypeScript has just `number` for whole and fractional values
   * alike. The distinction is therefore visible in the schema and not in this type. Zero and null
   * differ: 0 is a count, null is no value, so a truth test would merge them.
   */
  declare daysOnMarket: number | null;
  declare listDate: DateTime | null;
  declare createDate: DateTime | null;
  /**
   * A single record with its own nullable members, so a read such as
   * `mortgage?.estimate?.monthlyPayment` needs a check at each step.
   */
  declare mortgage: GetHome$Query$Home$Mortgage | null;
  declare hoa: GetHome$Query$Home$Hoa | null;
  /**
   * The outer null and an empty array are different values. Code that wants to treat them alike
   * has to do so itself, for instance with `buyers ?? []`, and still has to skip null elements.
   */
  declare buyers: (GetHome$Query$Home$Buyers | null)[] | null;
  declare description: GetHome$Query$Home$Description | null;
  declare petPolicy: GetHome$Query$Home$PetPolicy | null;
  /**
   * `nearbySchools` and `schools` are separate records of different classes, each wrapping its own
   * `schools` list, so the second one is read as `schools?.schools`.
   */
  declare nearbySchools: GetHome$Query$Home$NearbySchools | null;
  declare schools: GetHome$Query$Home$Schools | null;
  /**
   * A wrapper record and not a list: the strings are one level down, at `products?.products`.
   */
  declare products: GetHome$Query$Home$Products | null;
  /**
   * The single price and the two bounds below are independent nullable members. Nothing in this
   * class derives one from another or checks that the minimum is not above the maximum, so a
   * caller that needs a price has to decide which one to fall back on.
   */
  declare listPrice: number | null;
  declare listPriceMin: number | null;
  declare listPriceMax: number | null;
  declare pricePerSqft: number | null;
  declare community: GetHome$Query$Home$Community | null;
  declare leadAttributes: GetHome$Query$Home$LeadAttributes | null;
  declare flags: GetHome$Query$Home$Flags | null;
  /**
   * An object holding an `href`, unlike the listing's own `href` above, which is a plain string.
   */
  declare providerUrl: GetHome$Query$Home$ProviderUrl | null;
  declare source: GetHome$Query$Home$Source | null;
  declare details: (GetHome$Query$Home$Details | null)[] | null;
  declare openHouses: (GetHome$Query$Home$OpenHouses | null)[] | null;
  declare taxHistory: (GetHome$Query$Home$TaxHistory | null)[] | null;
  declare location: GetHome$Query$Home$Location | null;
  declare branding: (GetHome$Query$Home$Branding | null)[] | null;
  declare consumerAdvertisers: (GetHome$Query$Home$ConsumerAdvertisers | null)[] | null;
  declare advertisers: (GetHome$Query$Home$Advertisers | null)[] | null;
  /**
   * Carried separately from the `photos` list, and nothing here ties the two together. Use
   * `photos` and its length for indexing, not this number.
   */
  declare photoCount: number | null;
  declare photos: (GetHome$Query$Home$Photos | null)[] | null;
  declare propertyHistory: (GetHome$Query$Home$PropertyHistory | null)[] | null;
  declare local: GetHome$Query$Home$Local | null;
  declare lastSoldPrice: number | null;
  /**
   * The sale date and the sale price are nullable independently, so the presence of one does not
   * prove the other.
   */
  declare lastSoldDate: DateTime | null;
  declare estimates: GetHome$Query$Home$Estimates | null;
  declare virtualTours: (GetHome$Query$Home$VirtualTours | null)[] | null;
  /**
   * Plain video links. The `matterport` record below has its own `videos` list with a different
   * element class.
   */
  declare videos: (GetHome$Query$Home$Videos | null)[] | null;
  declare matterport: GetHome$Query$Home$Matterport | null;
  declare terms: (GetHome$Query$Home$Terms | null)[] | null;
  /**
   * One record, whereas `oneTimeFees` below is a list, so the two cannot go through the same loop
   * without wrapping this one.
   */
  declare monthlyFees: GetHome$Query$Home$MonthlyFees | null;
  declare oneTimeFees: (GetHome$Query$Home$OneTimeFees | null)[] | null;
  /**
   * The elements have their own price, description and photos, which are separate from the members
   * of the same names on the listing.
   */
  declare units: (GetHome$Query$Home$Units | null)[] | null;
}
