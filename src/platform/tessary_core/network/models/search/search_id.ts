/**
 * An id asked for in an id search and not found.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const SearchId = defineModel("SearchId", {
  listing_id: wire.text,
  zapi_resource_type: wire.text,
  property_id: wire.text,
});
export type SearchId = InstanceType<typeof SearchId>;
export const SearchIdBuilder = SearchId.Builder;
export type SearchIdBuilder = BuilderOf<typeof SearchId>;
