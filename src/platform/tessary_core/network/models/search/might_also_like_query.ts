/**
 * A might-also-like search: listings similar to the one a lead was just sent for. It arrives in the lead
 * answer and goes out in the might-also-like request. `lat` and `lon` are its only numbers; `price` is a text.
 */

import { type BuilderOf, defineModel, wire } from "../wire/wire_model";
import { MightAlsoLikeQueryMls } from "./might_also_like_query_mls";

export const MightAlsoLikeQuery = defineModel("MightAlsoLikeQuery", {
  property_id: wire.text,
  postal_code: wire.text,
  lead_type: wire.text,
  price: wire.text,
  lat: wire.double,
  lon: wire.double,
  subdivision_id: wire.text,
  prop_status: wire.text,
  mls: wire.model(() => MightAlsoLikeQueryMls),
});
export type MightAlsoLikeQuery = InstanceType<typeof MightAlsoLikeQuery>;
export const MightAlsoLikeQueryBuilder = MightAlsoLikeQuery.Builder;
export type MightAlsoLikeQueryBuilder = BuilderOf<typeof MightAlsoLikeQuery>;
