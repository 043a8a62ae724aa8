/**
 * The user's history as a GraphQL lead carries it: recent views and recent searches. The lead form fills it
 * from the host's REST history (`ZapiUserHistory`) and sends its JSON text as `user_history_serialized`.
 */
import type { ZapiRecentSearch } from "../../network/models/leads/zapi_recent_search";
import type { ZapiRecentView } from "../../network/models/leads/zapi_recent_view";
import type { ZapiUserHistory } from "../../network/models/leads/zapi_user_history";
import { type BuilderOf, defineModel, wire } from "../../network/models/wire/wire_model";
import { RecentSearch } from "./recent_search";
import { RecentView } from "./recent_view";

export const UserHistory = defineModel("UserHistory", {
  recent_views: wire.list(wire.model(() => RecentView)),
  recent_searches: wire.list(wire.model(() => RecentSearch)),
});
export type UserHistory = InstanceType<typeof UserHistory>;
export const UserHistoryBuilder = UserHistory.Builder;
export type UserHistoryBuilder = BuilderOf<typeof UserHistory>;

function recentViewOf(view: ZapiRecentView): RecentView {
  return new RecentView((b) => {
    b.resource_type = "property";
    // The host's property ids may carry a prefix ("M1234-56789"); the back end wants the digits alone.
    b.resource_id = view.property_id !== undefined ? view.property_id.replace(/[^0-9]/g, "") : view.plan_id;
    b.sub_resource_type = view.zapi_resource_type;
    b.sub_resource_id = view.listing_id ?? "";
    b.views = view.views;
    b.first_viewed = view.first_viewed;
    b.last_viewed = view.last_viewed;
  });
}

function recentSearchOf(search: ZapiRecentSearch): RecentSearch {
  return new RecentSearch((b) => {
    b.last_ran = search.last_ran;
    b.first_ran = search.first_ran;
    b.items_viewed = search.items_viewed;
    b.resource_type = search.zapi_resource_type;
    const q = search.query;
    // Always present: an absent wire query gives an empty object.
    const query = b.query;
    if (q !== undefined) {
      query.beds_min = q.beds_min;
      query.beds_max = q.beds_max;
      query.baths_min = q.baths_min;
      query.baths_max = q.baths_max;
      query.price_min = q.price_min;
      query.price_max = q.price_max;
      query.city = q.city;
      query.state_code = q.state_code;
      query.prop_type = q.prop_type;
      query.sqft_min = q.sqft_min;
      query.radius = q.radius;
    }
  });
}

/** The lead form's mapping of the host's history; an absent history or list gives an empty list. */
export function userHistoryFromZapi(history: ZapiUserHistory | null | undefined): UserHistory {
  return new UserHistory((b) => {
    b.recent_views.replace((history?.recent_views ?? []).map(recentViewOf));
    b.recent_searches.replace((history?.recent_searches ?? []).map(recentSearchOf));
  });
}
