/** The lead record of a might-also-like listing, at its place in the selection. */
import { HomeLeadInterface } from "../../../platform/tessary_core/graphql/model/home_lead_interface";
import type { MightAlsoLikeListing } from "../../../platform/tessary_core/network/models/listing/might_also_like_listing";

/**
 * Fills a lead record from a search result, so that similar listings can go through the same lead
 * builders as an opened home. Fields the result lacks stay undefined.
 */
export function mightAlsoLikeHome(listing: MightAlsoLikeListing, position: number): HomeLeadInterface {
  const r = listing;
  const planId = r.plan_id;
  const mlsPlan = r.mls?.plan_id;
  const isNewPlan = planId !== undefined;
  // Both parts are needed: a "new_home" without a plan id in its MLS data is not a spec home, and
  // spec_id then stays undefined.
  const isSpecHome = r.mls?.type === "new_home" && mlsPlan !== undefined;
  // Either field is enough, so a listing with prop_status "for_sale" and status "for_rent" counts
  // as both, and both community ids can be set.
  const statusIs = (s: string) => r.prop_status === s || r.status === s;
  const forSale = statusIs("for_sale");
  const forRent = statusIs("for_rent");
  // The check comes first because String(undefined) would give the text "undefined" as an id.
  const advertiser = r.advertiser_id === undefined ? undefined : String(r.advertiser_id);
  return new HomeLeadInterface((b) => {
    b.property_id = r.property_id;
    b.listing_id = r.listing_id;
    b.plan_id = planId;
    b.spec_id = isSpecHome ? String(mlsPlan) : undefined;
    b.source_community_id = forRent ? r.community_id : undefined;
    b.community_id = forSale && r.community_id !== undefined ? String(r.community_id) : undefined;
    b.status = r.status;
    b.prop_status = r.prop_status;
    b.is_new_plan = isNewPlan;
    b.is_spec_home = isSpecHome;
    b.is_new_plan_or_spec_home = isNewPlan || isSpecHome;
    b.is_for_sale = forSale;
    b.is_for_rent = forRent;
    // Showcase wins when a listing is both showcase and co-brokered.
    b.lead_type = r.is_showcase === true ? "showcase" : r.is_cobroker === true ? "co_broke" : undefined;
    b.is_cobrokered = r.is_cobroker;
    b.has_cobroke_product = (r.products ?? []).includes("co_broke");
    b.is_consumer_advertiser_avaiable = false;
    b.is_consumer_advertiser_type_agent = false;
    // The advertiser lands in exactly one of these two fields. The choice looks at status alone,
    // unlike forRent, which also accepts prop_status.
    b.consumer_advertiser_id = r.status !== "for_rent" ? advertiser : undefined;
    b.advertiser_id = r.status === "for_rent" ? advertiser : undefined;
    b.location_address_line = r.address_new?.line;
    b.location_city = r.address_new?.city;
    b.location_state_code = r.address_new?.state_code;
    b.location_postal_code = r.address_new?.postal_code;
    b.display_photo_url = r.photo;
    b.list_price = r.price;
    b.list_price_raw = r.price_raw;
    b.description_beds = r.beds;
    b.description_baths = r.baths;
    b.description_lot_size = r.sqft_raw;
    b.is_pending = r.is_pending;
    b.is_contingent = r.is_contingent;
    b.price_reduced = r.price_reduced;
    b.is_foreclosure = r.is_foreclosure;
    b.mls_type = r.mls?.type;
    b.mls_abbreviation = r.mls?.abbreviation;
    b.mls_plan_id = mlsPlan === undefined ? undefined : String(mlsPlan);
    b.is_off_market = r.prop_status === "off_market";
    b.is_off_market_or_not_recently_sold = r.prop_status === "off_market";
    b.is_sold = r.prop_status === "recently_sold";
    b.position = position;
    b.is_mal = true;
  });
}
