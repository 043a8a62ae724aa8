/**
 * The meta block at the top of the listings API's answers (search, id search, location, favourites,
 * mortgage and URL-shortener answers).
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const Meta = defineModel("Meta", {
  schema: wire.text,
  market: wire.text,
  tracking: wire.text,
  returned_rows: wire.integer,
  matching_rows: wire.integer,
  tracking_params: wire.stringMap,
});
export type Meta = InstanceType<typeof Meta>;
export const MetaBuilder = Meta.Builder;
export type MetaBuilder = BuilderOf<typeof Meta>;
