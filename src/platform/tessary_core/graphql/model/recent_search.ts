/** One search the user ran, as a GraphQL lead's user history carries it. */
import { type BuilderOf, defineModel, wire } from "../../network/models/wire/wire_model";
import { Query } from "./query";

export const RecentSearch = defineModel("RecentSearch", {
  last_ran: wire.dateTime,
  first_ran: wire.dateTime,
  items_viewed: wire.integer,
  resource_type: wire.text,
  query: wire.model(() => Query),
});
export type RecentSearch = InstanceType<typeof RecentSearch>;
export const RecentSearchBuilder = RecentSearch.Builder;
export type RecentSearchBuilder = BuilderOf<typeof RecentSearch>;
