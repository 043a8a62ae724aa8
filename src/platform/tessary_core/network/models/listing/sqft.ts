/**
 * An area with its unit; the same shape as `LotSize`, but another record.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const Sqft = defineModel("Sqft", {
  size: wire.integer,
  units: wire.text,
});
export type Sqft = InstanceType<typeof Sqft>;
export const SqftBuilder = Sqft.Builder;
export type SqftBuilder = BuilderOf<typeof Sqft>;
