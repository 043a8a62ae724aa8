/**
 * The answer of a search for listings by their ids; the mock environment's search answers with one read
 * from a mock asset, converted with `toSearchResponse`.
 */
import { Listing } from "../listing/listing";
import { Meta } from "../listing/meta";
import { type BuilderOf, defineModel, ListBuilder, wire } from "../wire/wire_model";
import { SearchId } from "./search_id";
import { SearchResponse } from "./search_response";

export const IdSearchResponse = defineModel(
  "IdSearchResponse",
  {
    meta: wire.model(() => Meta),
    returned_rows: wire.integer,
    matching_rows: wire.integer,
    properties: wire.list(wire.model(() => Listing)),
    rental_properties: wire.list(wire.model(() => Listing)),
    nonexistent_ids: wire.list(wire.model(() => SearchId)),
  },
  {
    methods: {
      /**
       * A search answer with this answer's meta and counts, and the listings for sale followed by those for
       * rent. `nonexistent_ids` is not carried over. Fails when the meta, a count or a list is absent.
       */
      toSearchResponse(): SearchResponse {
        return new SearchResponse((b) => {
          b.meta = present(this.meta, "meta").toBuilder();
          b.returned_rows = present(this.returned_rows, "returned_rows");
          b.matching_rows = present(this.matching_rows, "matching_rows");
          const listings = new ListBuilder<Listing>();
          listings.addAll(present(this.properties, "properties"));
          listings.addAll(present(this.rental_properties, "rental_properties"));
          b.listings = listings;
        });
      },
    },
  },
);
export type IdSearchResponse = InstanceType<typeof IdSearchResponse>;
export const IdSearchResponseBuilder = IdSearchResponse.Builder;
export type IdSearchResponseBuilder = BuilderOf<typeof IdSearchResponse>;

function present<T>(value: T | undefined, field: string): T {
  if (value === undefined) {
    throw new TypeError(`IdSearchResponse.toSearchResponse: ${field} is absent`);
  }
  return value;
}
