/**
 * The market trend of one area in one month. Registered only: no request or answer of the module
 * carries it.
 */

import { type BuilderOf, defineModel, wire } from "../wire/wire_model";
import { TrendGeo } from "./trend_geo";
import { TrendListingCount } from "./trend_listing_count";
import { TrendMedian } from "./trend_median";

export const Trend = defineModel("Trend", {
  median: wire.model(() => TrendMedian),
  year: wire.integer,
  month: wire.integer,
  geo: wire.model(() => TrendGeo),
  listing_count: wire.model(() => TrendListingCount),
  active_listing_count: wire.integer,
  sales_to_inventory_count_percent: wire.double,
  sales_to_inventory_count_percent_market_type: wire.text,
});
export type Trend = InstanceType<typeof Trend>;
export const TrendBuilder = Trend.Builder;
export type TrendBuilder = BuilderOf<typeof Trend>;
