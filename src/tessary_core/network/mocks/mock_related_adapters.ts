import type { HomeStatus } from "../../../tessary_graphql";
import type { GetCommunityUnits$Query$Home$Community$Units } from "../../../tessary_graphql/generated/get_community_units";
import type { GetLocalData$Query$Home } from "../../../tessary_graphql/generated/get_local_data";
import type { GetSimilarZezar$Query$Home } from "../../../tessary_graphql/generated/get_similar_zezar";
import type { JsonMap } from "../../../tessary_graphql/generated/result_runtime";
import {
  GetCommunityUnitsAdapter,
  GetLocalDataAdapter,
  GetSimilarZezarAdapter,
  kSimilarHomesLimit,
} from "../../graphql/adapters/query_adapters";
import { loadOnce } from "../../utils/load_once";

// The sample readers and the list of sample files load with the first read, not with the adapters the
// network provider builds at start-up.
const samples = loadOnce(() =>
  Promise.all([import("../../mocks/mock_readers"), import("../../mocks/read_file_stand_in")]).then(
    ([readers, files]) => ({ folder: readers.kMockDataFolder, readers, loadAsset: files.loadAsset }),
  ),
);

/** The similar homes of the for-sale sample, answered for every listing. */
const kMockSimilarZezarFile = "similar_zezar_property_for_sale.json";
/** The units of the sample community, answered for every plan and spec home. */
const kMockCommunityUnitsFile = "community_units_property_for_sale_with_community_details.json";

async function readSample(file: string): Promise<JsonMap | null> {
  const { folder, loadAsset } = await samples();
  const text = await loadAsset(`${folder}${file}`);
  return text === null ? null : (JSON.parse(text) as JsonMap);
}

/** The sample similar homes, without the listing asked about; nothing is sent. */
export class MockGetSimilarZezarAdapter extends GetSimilarZezarAdapter {
  constructor() {
    super(null as never);
  }

  override async execute(
    propertyId: string,
    _status: HomeStatus,
  ): Promise<GetSimilarZezar$Query$Home | null> {
    if (typeof propertyId !== "string" || propertyId === "") throw new TypeError("propertyId is required");
    const json = await readSample(kMockSimilarZezarFile);
    if (json === null) return null;
    const { GetSimilarZezar$Query$Home: Home } = await import(
      "../../../tessary_graphql/generated/get_similar_zezar"
    );
    const home = Home.fromJson(json);
    const results = home.relatedZezar?.results;
    if (results) {
      const others = results.filter((r) => r?.propertyId !== propertyId).slice(0, kSimilarHomesLimit);
      results.splice(0, results.length, ...others);
    }
    return home;
  }
}

/** The sample community's units for any listing; the card leaves the listing itself out. */
export class MockGetCommunityUnitsAdapter extends GetCommunityUnitsAdapter {
  override async execute(
    _listingId: string | null | undefined,
    propertyId: string,
    _statuses: readonly (HomeStatus | null)[],
  ): Promise<(GetCommunityUnits$Query$Home$Community$Units | null)[]> {
    if (typeof propertyId !== "string" || propertyId === "") throw new TypeError("propertyId is required");
    const json = await readSample(kMockCommunityUnitsFile);
    if (json === null) return [];
    const { GetCommunityUnits$Query$Home: Home } = await import(
      "../../../tessary_graphql/generated/get_community_units"
    );
    return [...(Home.fromJson(json).community?.units ?? [])];
  }
}

/** The flood and noise sample of the for-sale listing, whatever listing is asked about. */
export class MockGetLocalDataAdapter extends GetLocalDataAdapter {
  private readonly reader = loadOnce(() =>
    samples().then(({ readers, loadAsset }) => new readers.GetMockLocalData(loadAsset)),
  );

  constructor() {
    super(null as never);
  }

  override async execute(
    _listingId: string | null | undefined,
    propertyId: string,
  ): Promise<GetLocalData$Query$Home | null> {
    if (typeof propertyId !== "string" || propertyId === "") throw new TypeError("propertyId is required");
    return (await this.reader()).execute();
  }
}
