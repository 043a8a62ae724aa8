/**
 * One saved resource of the favourites answer; its `id` is a text.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const Favorite = defineModel("Favorite", {
  id: wire.text,
  created_date: wire.dateTime,
  updated_date: wire.dateTime,
  property_id: wire.text,
  listing_id: wire.text,
  saved: wire.boolean,
  contacted: wire.boolean,
  zapi_resource_type: wire.text,
});
export type Favorite = InstanceType<typeof Favorite>;
export const FavoriteBuilder = Favorite.Builder;
export type FavoriteBuilder = BuilderOf<typeof Favorite>;
