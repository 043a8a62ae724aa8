/**
 * Listing searches on the listings gateway. A search never fails for a transport failure or a failed
 * status: both give `errorSearchResponse`. Only a decoding error of a successful answer fails it.
 */
import { TessaryException } from "../framework/tessary_exception";
import { Logger } from "../logging/logger";
import { errorSearchResponse, type SearchResponse } from "./models/search/search_response";
import type { QueryMap, ZapiGateway } from "./zapi_gateway";

export class SearchManager {
  /** "client_id" holds its first place only: the gateway replaces its value with the module's id. */
  static readonly defaultParameters: ReadonlyMap<string, unknown> = new Map([
    ["client_id", "android"],
    ["schema", "mapsearch"],
  ]);

  /** `gateway` is null only in the mock, which never uses it. */
  constructor(protected readonly gateway: ZapiGateway | null) {}

  /**
   * The defaults, then the filters in their order (a filter of a default's key takes its place), then
   * "limit" 200, which always wins. Absent when a successful answer had an unreadable date-time.
   */
  async performSearchWithFilters(filters: QueryMap): Promise<SearchResponse | undefined> {
    const parameters = new Map(SearchManager.defaultParameters);
    const entries = filters instanceof Map ? filters.entries() : Object.entries(filters);
    for (const [key, value] of entries) parameters.set(key, value);
    parameters.set("limit", 200);
    const gateway = this.gateway;
    if (gateway === null) throw new TypeError("This search manager has no gateway");
    try {
      const answer = await gateway.performSearch(parameters);
      if (!answer.isSuccessful) {
        Logger.instance.error(`Search Failed: ${answer.bodyText}`);
        return errorSearchResponse;
      }
      return answer.body;
    } catch (error) {
      if (error instanceof TessaryException) return errorSearchResponse;
      throw error;
    }
  }
}
