/** One search the user ran, from the host's history. `last_ran` is declared, and written, before `first_ran`. */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";
import { ZapiQuery } from "./zapi_query";

export const ZapiRecentSearch = defineModel("ZapiRecentSearch", {
  last_ran: wire.dateTime,
  first_ran: wire.dateTime,
  items_viewed: wire.integer,
  zapi_resource_type: wire.text,
  query: wire.model(() => ZapiQuery),
});
export type ZapiRecentSearch = InstanceType<typeof ZapiRecentSearch>;
export const ZapiRecentSearchBuilder = ZapiRecentSearch.Builder;
export type ZapiRecentSearchBuilder = BuilderOf<typeof ZapiRecentSearch>;
