/**
 * One neighbourhood of a structured address.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

/**
 * Its one field may be absent: an empty object decodes to a record without a name, not to
 * undefined.
 */
export const Neighborhood = defineModel("Neighborhood", {
  name: wire.text,
});
export type Neighborhood = InstanceType<typeof Neighborhood>;
export const NeighborhoodBuilder = Neighborhood.Builder;
export type NeighborhoodBuilder = BuilderOf<typeof Neighborhood>;
