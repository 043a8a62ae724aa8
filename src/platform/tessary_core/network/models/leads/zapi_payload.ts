/**
 * The payload of a lead event: which listing the lead is about, the app, device and session that send it,
 * the lead form data and the user's history. `parityId` is the one camel-case key and `is_embed` the one
 * flag (sent only as true, for moving leads). `client_time` and `community_id` are texts.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";
import { hideInTextForm } from "./private_fields";
import { ZapiLeadData } from "./zapi_lead_data";
import { ZapiUserHistory } from "./zapi_user_history";

export const ZapiPayload = defineModel("ZapiPayload", {
  lead_data: wire.model(() => ZapiLeadData),
  listing_id: wire.text,
  property_id: wire.text,
  floor_plan: wire.text,
  listing_type: wire.text,
  listing_plan_id: wire.text,
  community_id: wire.text,
  page_name: wire.text,
  category: wire.text,
  user_data: wire.model(() => ZapiUserHistory),
  app_version: wire.text,
  app_identifier: wire.text,
  client_time: wire.text,
  client_timezone: wire.text,
  client_version: wire.text,
  client_device_model: wire.text,
  client_device_manufacturer: wire.text,
  client_name: wire.text,
  client_env: wire.text,
  client_visitor_id: wire.text,
  client_session_id: wire.text,
  client_member_id: wire.text,
  sdk_visitor_id: wire.text,
  tracking: wire.list(wire.text),
  os_version: wire.text,
  remote_config: wire.text,
  resolution: wire.text,
  origin_id: wire.text,
  building_href: wire.text,
  parityId: wire.text,
  spec_id: wire.text,
  is_embed: wire.boolean,
});
export type ZapiPayload = InstanceType<typeof ZapiPayload>;
export const ZapiPayloadBuilder = ZapiPayload.Builder;
export type ZapiPayloadBuilder = BuilderOf<typeof ZapiPayload>;

// The member id identifies the signed-in user; the lead data hides its own private fields.
hideInTextForm(ZapiPayload, ["client_member_id"]);
