/**
 * A building of the listings API.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

/**
 * `id` is read as an integer, so an answer that carries it as a text fails to decode.
 */
export const Building = defineModel("Building", {
  id: wire.integer,
  permalink: wire.text,
});
export type Building = InstanceType<typeof Building>;
export const BuildingBuilder = Building.Builder;
export type BuildingBuilder = BuilderOf<typeof Building>;
