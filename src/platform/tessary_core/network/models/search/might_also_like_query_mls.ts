/**
 * The multiple-listing-service part of a might-also-like query.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

/**
 * Both fields are texts and may be absent. A number in either one fails the decode of the whole
 * query around it, not just this part.
 */
export const MightAlsoLikeQueryMls = defineModel("MightAlsoLikeQueryMls", {
  name: wire.text,
  type: wire.text,
});
export type MightAlsoLikeQueryMls = InstanceType<typeof MightAlsoLikeQueryMls>;
export const MightAlsoLikeQueryMlsBuilder = MightAlsoLikeQueryMls.Builder;
export type MightAlsoLikeQueryMlsBuilder = BuilderOf<typeof MightAlsoLikeQueryMls>;
