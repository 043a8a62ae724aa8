/**
 * The area a market trend describes.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

/**
 * Present fields are written as JSON in this declared order; a key that is missing or null leaves
 * its field undefined.
 */
export const TrendGeo = defineModel("TrendGeo", {
  city: wire.text,
  neighborhood: wire.text,
  state_code: wire.text,
});
export type TrendGeo = InstanceType<typeof TrendGeo>;
export const TrendGeoBuilder = TrendGeo.Builder;
export type TrendGeoBuilder = BuilderOf<typeof TrendGeo>;
