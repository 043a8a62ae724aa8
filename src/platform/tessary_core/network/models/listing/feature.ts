/**
 * A group of feature texts of a listing, in answer order.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const Feature = defineModel("Feature", {
  category: wire.text,
  parent_category: wire.text,
  text: wire.list(wire.text),
});
export type Feature = InstanceType<typeof Feature>;
export const FeatureBuilder = Feature.Builder;
export type FeatureBuilder = BuilderOf<typeof Feature>;
