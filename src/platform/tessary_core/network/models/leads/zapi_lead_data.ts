/**
 * What a lead form says: sender, message, form name and type, lender, veteran and cash-reward choices,
 * moving details, a renter's move-in date, a tour type and a seller's sell-by choice. It travels as
 * `lead_data` inside the lead event payload.
 *
 * Kinds that stand out: the four flags are JSON booleans, `move_size` is an integer, `message_modified` is
 * the text "true" or "false", `advertiser_id` is a text here, and `move_date` and `move_in_date` are plain
 * texts. The lead forms fill `advertiser_id` with the listing's consumer advertiser id for e-mail and phone
 * leads on listings that are not co-brokered, and leave it out while the pre-connection experience is on.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";
import { hideInTextForm } from "./private_fields";

export const ZapiLeadData = defineModel("ZapiLeadData", {
  form_type: wire.text,
  from_email: wire.text,
  from_name: wire.text,
  from_phone: wire.text,
  from_section: wire.text,
  to_email: wire.text,
  message_subject: wire.text,
  message_body: wire.text,
  message_modified: wire.text,
  form_name: wire.text,
  position: wire.text,
  page_section: wire.text,
  to_phone: wire.text,
  credit_range: wire.text,
  contact_lender: wire.boolean,
  is_veteran: wire.boolean,
  is_military_agent: wire.boolean,
  advertiser_id: wire.text,
  move_size: wire.integer,
  move_date: wire.text,
  from_zip: wire.text,
  to_zip: wire.text,
  first_name: wire.text,
  last_name: wire.text,
  move_in_date: wire.text,
  cash_reward_enabled: wire.boolean,
  page_name: wire.text,
  contact_preference: wire.list(wire.text),
  tour_type: wire.text,
  mls_type: wire.text,
  sell_by_enum_value: wire.text,
  sell_by_value: wire.text,
});
export type ZapiLeadData = InstanceType<typeof ZapiLeadData>;
export const ZapiLeadDataBuilder = ZapiLeadData.Builder;
export type ZapiLeadDataBuilder = BuilderOf<typeof ZapiLeadData>;

/** The fields that name or reach a person, or hold what they wrote: never shown in the text form. */
export const ZAPI_LEAD_DATA_PRIVATE_FIELDS = [
  "from_email",
  "from_name",
  "from_phone",
  "to_email",
  "message_body",
  "to_phone",
  "first_name",
  "last_name",
] as const;

hideInTextForm(ZapiLeadData, ZAPI_LEAD_DATA_PRIVATE_FIELDS);
