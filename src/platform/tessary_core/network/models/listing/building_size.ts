/**
 * The building size of a property record; its `sqft` is a text, its `size` an integer.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const BuildingSize = defineModel("BuildingSize", {
  size: wire.integer,
  sqft: wire.text,
});
export type BuildingSize = InstanceType<typeof BuildingSize>;
export const BuildingSizeBuilder = BuildingSize.Builder;
export type BuildingSizeBuilder = BuilderOf<typeof BuildingSize>;
