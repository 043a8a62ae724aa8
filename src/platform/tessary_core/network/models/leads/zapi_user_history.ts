/**
 * The user's recent activity as the host app hands it over: listings viewed and searches run. The module
 * records no history of its own; it decodes the host's text and sends it on with REST leads, re-encoded
 * (declared keys only, date-times in UTC).
 */
import { type BuilderOf, defineModel, serializers, wire } from "../wire/wire_model";
import { ZapiRecentSearch } from "./zapi_recent_search";
import { ZapiRecentView } from "./zapi_recent_view";

export const ZapiUserHistory = defineModel("ZapiUserHistory", {
  recent_views: wire.list(wire.model(() => ZapiRecentView)),
  recent_searches: wire.list(wire.model(() => ZapiRecentSearch)),
});
export type ZapiUserHistory = InstanceType<typeof ZapiUserHistory>;
export const ZapiUserHistoryBuilder = ZapiUserHistory.Builder;
export type ZapiUserHistoryBuilder = BuilderOf<typeof ZapiUserHistory>;

/**
 * The history in the host's "user_data" entry (of "setData" in the "leadForm" namespace): a JSON text of a
 * history object, with no "$" member needed. The text "null" gives an empty history.
 *
 * Throws a `TypeError` when the entry is not a text (absent included), the JSON parser's `SyntaxError`
 * for a malformed text and a `WireDecodingError` for JSON that is not a history object or holds a value of
 * the wrong kind; the caller keeps its previous history then.
 */
export function decodeZapiUserHistory(userData: unknown): ZapiUserHistory {
  if (typeof userData !== "string") {
    throw new TypeError(`"user_data" must be a text, got ${userData === null ? "null" : typeof userData}`);
  }
  const decoded = serializers.deserialize(JSON.parse(userData), ZapiUserHistory);
  return decoded ?? new ZapiUserHistory();
}
