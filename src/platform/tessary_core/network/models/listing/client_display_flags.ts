/**
 * The display flags of a property record: one text, one integer (`price_change`) and fifteen flags. An
 * absent flag and a false one stay distinct.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const ClientDisplayFlags = defineModel("ClientDisplayFlags", {
  presentation_status: wire.text,
  is_showcase: wire.boolean,
  lead_form_phone_required: wire.boolean,
  price_change: wire.integer,
  is_co_broke_email: wire.boolean,
  has_open_house: wire.boolean,
  is_foreclosure: wire.boolean,
  is_co_broke_phone: wire.boolean,
  is_new_listing: wire.boolean,
  is_new_plan: wire.boolean,
  is_new_construction: wire.boolean,
  is_turbo: wire.boolean,
  is_office_standard_listing: wire.boolean,
  suppress_map_pin: wire.boolean,
  show_contact_a_lender_in_lead_form: wire.boolean,
  show_veterans_united_in_lead_form: wire.boolean,
  is_pending: wire.boolean,
});
export type ClientDisplayFlags = InstanceType<typeof ClientDisplayFlags>;
export const ClientDisplayFlagsBuilder = ClientDisplayFlags.Builder;
export type ClientDisplayFlagsBuilder = BuilderOf<typeof ClientDisplayFlags>;
