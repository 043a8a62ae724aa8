/** The answer of the listing search, GET "api/v1/properties", and the one answer of a failed search. */
import { Listing } from "../listing/listing";
import { Meta } from "../listing/meta";
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const SearchResponse = defineModel("SearchResponse", {
  meta: wire.model(() => Meta),
  returned_rows: wire.integer,
  matching_rows: wire.integer,
  listings: wire.list(wire.model(() => Listing)),
});
export type SearchResponse = InstanceType<typeof SearchResponse>;
export const SearchResponseBuilder = SearchResponse.Builder;
export type SearchResponseBuilder = BuilderOf<typeof SearchResponse>;

/** What the search manager returns when a search fails: `returned_rows` 0 and nothing else. */
export const errorSearchResponse: SearchResponse = new SearchResponse((b) => {
  b.returned_rows = 0;
});
