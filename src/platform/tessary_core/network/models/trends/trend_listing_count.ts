/**
 * The listing counts of one month of a market trend.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const TrendListingCount = defineModel("TrendListingCount", {
  sold: wire.integer,
  rental: wire.integer,
  for_sale: wire.integer,
});
export type TrendListingCount = InstanceType<typeof TrendListingCount>;
export const TrendListingCountBuilder = TrendListingCount.Builder;
export type TrendListingCountBuilder = BuilderOf<typeof TrendListingCount>;
