/**
 * The answer of the might-also-like search.
 */
import { RealtyEntity } from "../listing/realty_entity";
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const MightAlsoLikeSearchResponse = defineModel("MightAlsoLikeSearchResponse", {
  listings: wire.list(wire.model(() => RealtyEntity)),
});
export type MightAlsoLikeSearchResponse = InstanceType<typeof MightAlsoLikeSearchResponse>;
export const MightAlsoLikeSearchResponseBuilder = MightAlsoLikeSearchResponse.Builder;
export type MightAlsoLikeSearchResponseBuilder = BuilderOf<typeof MightAlsoLikeSearchResponse>;
