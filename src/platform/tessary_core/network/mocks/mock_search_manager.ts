import { IdSearchResponse } from "../models/search/id_search_response";
import type { SearchResponse } from "../models/search/search_response";
import { serializers } from "../models/wire/serializers";
import { SearchManager } from "../search_manager";
import type { QueryMap } from "../zapi_gateway";

/** Reads the mock multi-listing search answer; nothing when the sample is empty or unreadable. */
export type MockIdSearchReader = () => Promise<IdSearchResponse | null | undefined>;

/**
 * The REST layer's own small search sample, downloaded on first use. The network
 * provider hands in the shared mock-data reader instead.
 */
export const readRestSearchSample: MockIdSearchReader = async () => {
  const { readSample } = await import("../../mocks/mock_data_assets");
  const text = await readSample("rest/srp_response.json");
  if (text === null || text.trim() === "") return null;
  return serializers.deserialize(JSON.parse(text), IdSearchResponse);
};

/** The mock environment's search: the same sample listings whatever the filters, for sale before rent. */
export class MockSearchManager extends SearchManager {
  constructor(private readonly readSearch: MockIdSearchReader = readRestSearchSample) {
    super(null);
  }

  override async performSearchWithFilters(_filters: QueryMap): Promise<SearchResponse | undefined> {
    const sample = await this.readSearch();
    if (sample === null || sample === undefined) throw new Error("The mock search sample is empty");
    return sample.toSearchResponse();
  }
}
