/**
 * The medians of one month of a market trend; all of them whole numbers.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const TrendMedian = defineModel("TrendMedian", {
  age_days: wire.integer,
  listing_price: wire.integer,
  listing_price_sqft: wire.integer,
  rental_listing_price: wire.integer,
  closing_price: wire.integer,
});
export type TrendMedian = InstanceType<typeof TrendMedian>;
export const TrendMedianBuilder = TrendMedian.Builder;
export type TrendMedianBuilder = BuilderOf<typeof TrendMedian>;
