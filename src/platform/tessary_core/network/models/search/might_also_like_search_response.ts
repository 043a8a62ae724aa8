/**
 * The answer of the might-also-like search.
 */
import { MightAlsoLikeListing } from "../listing/might_also_like_listing";
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

/**
 * One element of the wrong kind fails the whole answer, so no partial list comes back. A missing
 * `listings` key stays undefined, which differs from an empty array.
 */
export const MightAlsoLikeSearchResponse = defineModel("MightAlsoLikeSearchResponse", {
  listings: wire.list(wire.model(() => MightAlsoLikeListing)),
});
export type MightAlsoLikeSearchResponse = InstanceType<typeof MightAlsoLikeSearchResponse>;
export const MightAlsoLikeSearchResponseBuilder = MightAlsoLikeSearchResponse.Builder;
export type MightAlsoLikeSearchResponseBuilder = BuilderOf<typeof MightAlsoLikeSearchResponse>;
