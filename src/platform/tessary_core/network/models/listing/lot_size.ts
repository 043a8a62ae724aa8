/**
 * The lot size of a property record.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const LotSize = defineModel("LotSize", {
  size: wire.integer,
  units: wire.text,
});
export type LotSize = InstanceType<typeof LotSize>;
export const LotSizeBuilder = LotSize.Builder;
export type LotSizeBuilder = BuilderOf<typeof LotSize>;
