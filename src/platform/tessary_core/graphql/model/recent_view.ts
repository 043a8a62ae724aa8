/** One listing the user viewed, as a GraphQL lead's user history carries it. */
import { type BuilderOf, defineModel, wire } from "../../network/models/wire/wire_model";

export const RecentView = defineModel("RecentView", {
  resource_type: wire.text,
  resource_id: wire.text,
  sub_resource_type: wire.text,
  sub_resource_id: wire.text,
  views: wire.integer,
  first_viewed: wire.dateTime,
  last_viewed: wire.dateTime,
});
export type RecentView = InstanceType<typeof RecentView>;
export const RecentViewBuilder = RecentView.Builder;
export type RecentViewBuilder = BuilderOf<typeof RecentView>;
