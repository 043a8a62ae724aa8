/** The criteria of one recent search in a GraphQL lead's user history; every value is a text. */
import { type BuilderOf, defineModel, wire } from "../../network/models/wire/wire_model";

export const Query = defineModel("Query", {
  beds_min: wire.text,
  beds_max: wire.text,
  baths_min: wire.text,
  baths_max: wire.text,
  price_min: wire.text,
  price_max: wire.text,
  city: wire.text,
  state_code: wire.text,
  prop_type: wire.text,
  sqft_min: wire.text,
  // Declared for the back end's schema; the lead form never sets it.
  acre_min: wire.text,
  radius: wire.text,
});
export type Query = InstanceType<typeof Query>;
export const QueryBuilder = Query.Builder;
export type QueryBuilder = BuilderOf<typeof Query>;
