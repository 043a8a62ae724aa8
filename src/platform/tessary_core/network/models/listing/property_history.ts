/**
 * One event in the history of a property. `price`, `sqft` and `price_changed` are integers here.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const PropertyHistory = defineModel("PropertyHistory", {
  date: wire.dateTime,
  price: wire.integer,
  sqft: wire.integer,
  source: wire.text,
  event_name: wire.text,
  price_changed: wire.integer,
  datasource_name: wire.text,
});
export type PropertyHistory = InstanceType<typeof PropertyHistory>;
export const PropertyHistoryBuilder = PropertyHistory.Builder;
export type PropertyHistoryBuilder = BuilderOf<typeof PropertyHistory>;
