/**
 * The body of the might-also-like search, sent with no specified type so that it begins with "$".
 */

import { type BuilderOf, defineModel, wire } from "../wire/wire_model";
import { MightAlsoLikeQuery } from "./might_also_like_query";

export const MightAlsoLikeSearchRequest = defineModel("MightAlsoLikeSearchRequest", {
  limit: wire.integer,
  query: wire.model(() => MightAlsoLikeQuery),
});
export type MightAlsoLikeSearchRequest = InstanceType<typeof MightAlsoLikeSearchRequest>;
export const MightAlsoLikeSearchRequestBuilder = MightAlsoLikeSearchRequest.Builder;
export type MightAlsoLikeSearchRequestBuilder = BuilderOf<typeof MightAlsoLikeSearchRequest>;
