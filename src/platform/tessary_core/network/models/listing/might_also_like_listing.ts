/**
 * One listing of the might-also-like answer. `virtualTour` is the one key not in snake case; `beds` is an
 * integer and `baths` a double here, `community_id` an integer (the search listing keeps other kinds).
 * Its wire name, which typed JSON carries and the registry looks models up by, stays "RealtyEntity".
 */

import { type BuilderOf, defineModel, wire } from "../wire/wire_model";
import { Address } from "./address";
import { Mls } from "./mls";
import { Video } from "./video";

export const MightAlsoLikeListing = defineModel("RealtyEntity", {
  tracking: wire.text,
  prop_status: wire.text,
  status: wire.text,
  prop_type: wire.text,
  address: wire.text,
  address_new: wire.model(() => Address),
  short_price: wire.text,
  price: wire.text,
  beds: wire.integer,
  baths: wire.double,
  lot_size: wire.text,
  sqft: wire.text,
  photo: wire.text,
  lat: wire.double,
  lon: wire.double,
  property_id: wire.text,
  listing_id: wire.text,
  plan_id: wire.text,
  price_reduced_amount: wire.integer,
  udb_listing_id: wire.integer,
  community_id: wire.integer,
  baths_half: wire.integer,
  baths_full: wire.integer,
  sqft_raw: wire.integer,
  price_raw: wire.integer,
  photo_count: wire.integer,
  agent_name: wire.text,
  advertiser_id: wire.integer,
  office_name: wire.text,
  is_showcase: wire.boolean,
  is_cobroker: wire.boolean,
  is_new_listing: wire.boolean,
  has_leadform: wire.boolean,
  is_foreclosure: wire.boolean,
  is_pending: wire.boolean,
  is_contingent: wire.boolean,
  recently_removed_from_mls: wire.boolean,
  price_reduced: wire.boolean,
  is_expired: wire.boolean,
  has_specials: wire.boolean,
  has_matterport: wire.boolean,
  virtualTour: wire.model(() => Video),
  is_tcpa_message_enabled: wire.boolean,
  is_new_construction: wire.boolean,
  pet_policy: wire.text,
  name: wire.text,
  list_date: wire.dateTime,
  price_reduced_date: wire.dateTime,
  removed_from_mls_date: wire.text,
  sold_date: wire.text,
  tsy_web_url: wire.text,
  products: wire.list(wire.text),
  page_no: wire.integer,
  rank: wire.integer,
  open_house_start_date: wire.dateTime,
  address_with_neighborhood: wire.text,
  source: wire.text,
  mls: wire.model(() => Mls),
});
export type MightAlsoLikeListing = InstanceType<typeof MightAlsoLikeListing>;
export const MightAlsoLikeListingBuilder = MightAlsoLikeListing.Builder;
export type MightAlsoLikeListingBuilder = BuilderOf<typeof MightAlsoLikeListing>;
