/**
 * The criteria of one search in the user's history, as the host hands them over: the `query` of a recent
 * search. Numbers, ranges and yes-or-no filters are texts on the wire and pass through unchecked;
 * `listed_date_min` is the one date-time. Keys keep the host's spelling (`neighborhood`, `allows_cat`).
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const ZapiQuery = defineModel("ZapiQuery", {
  address: wire.text,
  radius: wire.text,
  city: wire.text,
  county: wire.text,
  neighborhood: wire.text,
  state_code: wire.text,
  postal_code: wire.text,
  points: wire.text,
  loc: wire.text,
  mls_id: wire.text,
  sort: wire.text,
  school_id: wire.text,
  school_district_id: wire.text,
  school_name: wire.text,
  price_min: wire.text,
  price_max: wire.text,
  beds_min: wire.text,
  beds_max: wire.text,
  baths_min: wire.text,
  baths_max: wire.text,
  sqft_min: wire.text,
  sqft_max: wire.text,
  lot_sqft_min: wire.text,
  lot_sqft_max: wire.text,
  age_min: wire.text,
  age_max: wire.text,
  prop_type: wire.text,
  prop_sub_type: wire.text,
  zapi_property_types: wire.text,
  prop_status: wire.text,
  reduced: wire.text,
  is_new_construction: wire.text,
  is_recently_sold: wire.text,
  is_pending: wire.text,
  is_contingent: wire.text,
  is_foreclosure: wire.text,
  recently_removed_from_mls: wire.text,
  listed_date_min: wire.dateTime,
  days_on_market: wire.text,
  features: wire.text,
  zapi_community_features: wire.text,
  open_house_date_min: wire.text,
  open_house_date_max: wire.text,
  allows_dogs: wire.text,
  allows_cat: wire.text,
  no_pets_allowed: wire.text,
  no_pet_policy: wire.text,
});
export type ZapiQuery = InstanceType<typeof ZapiQuery>;
export const ZapiQueryBuilder = ZapiQuery.Builder;
export type ZapiQueryBuilder = BuilderOf<typeof ZapiQuery>;
