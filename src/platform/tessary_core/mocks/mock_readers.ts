import type { GetHome$Query$Home } from "../../tessary_graphql/generated/get_home_listing";
import type { GetLocalData$Query$Home } from "../../tessary_graphql/generated/get_local_data";
import type { JsonMap } from "../../tessary_graphql/runtime/result_runtime";
import { IdSearchResponse } from "../network/models/search/id_search_response";
import { serializers } from "../network/models/wire/serializers";
import { loadOnce } from "../utils/load_once";
import { HaventrackProperty, HaventrackPropertyHelper } from "./haventrack_property";
import { readFile } from "./mock_data_assets";
import { shiftNewListingDates } from "./sample_dates";

export const kMockDataFolder = "packages/tessary_assets/mockdata/";

// The result types load with the first sample read, not with the readers the network provider builds at
// start; each module once.
type HomeListingModule = typeof import("../../tessary_graphql/generated/get_home_listing");
type LocalDataModule = typeof import("../../tessary_graphql/generated/get_local_data");
const loadHomeListing: () => Promise<HomeListingModule> = loadOnce(
  () => import("../../tessary_graphql/generated/get_home_listing"),
);
const loadLocalData: () => Promise<LocalDataModule> = loadOnce(
  () => import("../../tessary_graphql/generated/get_local_data"),
);

export type AssetReader = (key: string) => Promise<string | null>;

/** Reads one asset: null when nothing could be read; text that is not JSON fails with the parser's error. */
async function readJson(read: AssetReader, key: string): Promise<unknown | null> {
  const text = await read(key);
  if (text === null) return null;
  return JSON.parse(text);
}

/** The listing record of a sample listing; a listing flagged new reads as listed a few days ago. */
export class GetMockHome {
  constructor(
    private readonly read: AssetReader = readFile,
    private readonly now: () => number = Date.now,
  ) {}

  static assetKey(property: HaventrackProperty): string {
    return `${kMockDataFolder}home_${HaventrackPropertyHelper.getShortString(property)}.json`;
  }

  async execute(property: HaventrackProperty): Promise<GetHome$Query$Home | null> {
    const json = await readJson(this.read, GetMockHome.assetKey(property));
    if (json === null) return null;
    const { GetHome$Query$Home } = await loadHomeListing();
    return GetHome$Query$Home.fromJson(shiftNewListingDates(json as JsonMap, this.now()));
  }
}

/** The answer of a multi-listing search, from the search sample. */
export class GetMockIdSearch {
  static readonly assetKey = `${kMockDataFolder}srp_response.json`;

  constructor(private readonly read: AssetReader = readFile) {}

  async getMultiPropertyIdSearchResponse(): Promise<IdSearchResponse | null> {
    const json = await readJson(this.read, GetMockIdSearch.assetKey);
    return json === null ? null : (serializers.deserialize(json, IdSearchResponse) ?? null);
  }
}

/** The local flood and noise data of the for-sale sample, whatever listing is shown. */
export class GetMockLocalData {
  static readonly assetKey =
    `${kMockDataFolder}local_data_${HaventrackPropertyHelper.getShortString(HaventrackProperty.property_for_sale)}.json`;

  constructor(private readonly read: AssetReader = readFile) {}

  async execute(): Promise<GetLocalData$Query$Home | null> {
    const json = await readJson(this.read, GetMockLocalData.assetKey);
    if (json === null) return null;
    const { GetLocalData$Query$Home } = await loadLocalData();
    return GetLocalData$Query$Home.fromJson(json as JsonMap);
  }
}
