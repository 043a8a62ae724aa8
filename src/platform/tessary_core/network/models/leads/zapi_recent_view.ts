/** One listing the user viewed, from the host's history. `property_id` may hold more than digits. */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const ZapiRecentView = defineModel("ZapiRecentView", {
  property_id: wire.text,
  listing_id: wire.text,
  plan_id: wire.text,
  zapi_resource_type: wire.text,
  views: wire.integer,
  first_viewed: wire.dateTime,
  last_viewed: wire.dateTime,
});
export type ZapiRecentView = InstanceType<typeof ZapiRecentView>;
export const ZapiRecentViewBuilder = ZapiRecentView.Builder;
export type ZapiRecentViewBuilder = BuilderOf<typeof ZapiRecentView>;
