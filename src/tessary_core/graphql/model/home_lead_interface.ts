/**
 * The lead data record of one listing: the values that the lead forms, the lead submission and the lead
 * analytics need about the listing a lead is sent for. Immutable, with a builder; it never travels, so it
 * has no serializer. Every field is optional; building checks nothing.
 */
import { bindHomeLeadInterface } from "../../network/models/leads/home_lead_interface_ref";
import { type BuilderOf, defineModel, wire } from "../../network/models/wire_model";

export const HomeLeadInterface = defineModel(
  "HomeLeadInterface",
  {
    property_id: wire.text,
    listing_id: wire.text,
    plan_id: wire.text,
    spec_id: wire.text,
    source_community_id: wire.integer,
    community_id: wire.text,
    cashback_enabled: wire.boolean,
    status: wire.text,
    is_new_plan: wire.boolean,
    is_spec_home: wire.boolean,
    is_new_plan_or_spec_home: wire.boolean,
    is_new_plan_or_spec_home_non_bdx: wire.boolean,
    is_not_builder_purchased_product: wire.boolean,
    is_new_construction_from_mls: wire.boolean,
    is_for_sale: wire.boolean,
    lead_type: wire.text,
    lead_delivery: wire.text,
    is_for_rent: wire.boolean,
    // The name is spelled as the lead forms and analytics have always read it.
    is_consumer_advertiser_avaiable: wire.boolean,
    is_consumer_advertiser_type_agent: wire.boolean,
    consumer_advertiser_id: wire.text,
    advertiser_id: wire.text,
    is_cobrokered: wire.boolean,
    has_cobroke_product: wire.boolean,
    is_advantage_pro: wire.boolean,
    location_display_address: wire.text,
    rental_community_name: wire.text,
    concatenated_display_address: wire.text,
    location_address_line: wire.text,
    location_city: wire.text,
    location_state_code: wire.text,
    location_postal_code: wire.text,
    list_price: wire.text,
    display_price: wire.text,
    display_photo_url: wire.text,
    street_view_url: wire.text,
    is_mal: wire.boolean,
    position: wire.integer,
    disclaimer_text: wire.text,
    is_off_market: wire.boolean,
    is_sold: wire.boolean,
    is_off_market_or_not_recently_sold: wire.boolean,
    is_flip_the_market: wire.boolean,
    mls_type: wire.text,
    mal_mls_name: wire.text,
    mal_mls_type: wire.text,
    mal_subdivision_id: wire.text,
    is_new_veteran_checkbox: wire.boolean,
    is_basic_mls_rental: wire.boolean,
    is_rental_co_star: wire.boolean,
    is_displaying_lumora_toll_free_number: wire.boolean,
    rental_phone_lead_number: wire.text,
    rental_lumora_phone_lead_number: wire.text,
    description_beds: wire.integer,
    description_baths: wire.double,
    description_lot_size: wire.double,
    is_pending: wire.boolean,
    is_contingent: wire.boolean,
    is_foreclosure: wire.boolean,
    price_reduced: wire.boolean,
    mls_plan_id: wire.text,
    mls_abbreviation: wire.text,
    prop_status: wire.text,
    list_price_raw: wire.double,
  },
  { serializable: false },
);
export type HomeLeadInterface = InstanceType<typeof HomeLeadInterface>;
export const HomeLeadInterfaceBuilder = HomeLeadInterface.Builder;
export type HomeLeadInterfaceBuilder = BuilderOf<typeof HomeLeadInterface>;

// The lead-tracking record holds this record; bind it as soon as the record exists.
bindHomeLeadInterface(HomeLeadInterface);
