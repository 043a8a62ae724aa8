import type { HomeStatus } from "../../../tessary_graphql";
import type { GetCommunityUnits$Query$Home$Community$Units } from "../../../tessary_graphql/generated/get_community_units";
import type { GetDataSources$Query$Home } from "../../../tessary_graphql/generated/get_data_sources";
import type { GetLocalData$Query$Home } from "../../../tessary_graphql/generated/get_local_data";
import type { GetSimilarZezar$Query$Home } from "../../../tessary_graphql/generated/get_similar_zezar";
import type { JsonMap } from "../../../tessary_graphql/runtime/result_runtime";
import {
  GetCommunityUnitsAdapter,
  GetDataSourcesAdapter,
  GetLocalDataAdapter,
  GetSimilarZezarAdapter,
  kSimilarHomesLimit,
} from "../../graphql/adapters/query_adapters";
import { loadOnce } from "../../utils/load_once";
import type { CachedMockGetHomeAdapter } from "./cached_mock_get_home_adapter";
import { mockMutationFailures } from "./mock_saved_resource_adapters";

// The sample readers and the list of sample files load with the first read, not with the adapters the
// network provider builds at start-up.
const samples = loadOnce(() =>
  Promise.all([import("../../mocks/mock_readers"), import("../../mocks/mock_data_assets")]).then(
    ([readers, files]) => ({ folder: readers.kMockDataFolder, readers, loadAsset: files.loadAsset }),
  ),
);

/** The similar homes of the for-sale sample, answered for every listing. */
const kMockSimilarZezarFile = "similar_zezar_property_for_sale.json";
/** The units of the sample community, answered for every plan and spec home. */
const kMockCommunityUnitsFile = "community_units_property_for_sale_with_community_details.json";
/** The flood and noise data of the for-sale sample, answered for every listing under its own address. */
const kMockLocalDataFile = "local_data_property_for_sale.json";
/** The data sources of the for-sale sample, answered for every listing with its own facts. */
const kMockDataSourcesFile = "data_sources_property_for_sale.json";

/** The sample listings, looked up by their ids. */
export type MockHomes = Pick<CachedMockGetHomeAdapter, "execute">;

/** The JSON of the sample listing of these ids, or nothing when the catalogue has no such listing. */
async function listingJson(
  homes: MockHomes | null,
  listingId: string | null | undefined,
  propertyId: string,
): Promise<JsonMap | null> {
  const home = homes === null ? null : await homes.execute(propertyId, { listingID: listingId ?? null });
  return home === null ? null : home.toJson();
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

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

/**
 * The flood and noise sample for any listing, under the listing's own status, prices, address and flood
 * and noise facts when it is a sample listing (the screen's title is the listing's, not the sample's).
 */
export class MockGetLocalDataAdapter extends GetLocalDataAdapter {
  constructor(private readonly homes: MockHomes | null = null) {
    super(null as never);
  }

  override async execute(
    listingId: string | null | undefined,
    propertyId: string,
  ): Promise<GetLocalData$Query$Home | null> {
    if (typeof propertyId !== "string" || propertyId === "") throw new TypeError("propertyId is required");
    const json = await readSample(kMockLocalDataFile);
    if (json === null) return null;
    const listing = await listingJson(this.homes, listingId, propertyId);
    if (listing !== null) {
      for (const key of [
        "list_price",
        "list_price_min",
        "list_price_max",
        "status",
        "last_sold_price",
        "last_sold_date",
        "flags",
        "location",
      ]) {
        json[key] = listing[key] ?? null;
      }
      // The listing's own flood and noise facts, where its record has them, so the screen agrees with
      // the listing's card; the rest (insurance quotes, trends) stays the sample's.
      const own = isMap(listing.local) ? listing.local : {};
      const local = isMap(json.local) ? json.local : {};
      for (const part of ["flood", "noise"]) {
        const facts = own[part];
        const into = local[part];
        if (!isMap(facts) || !isMap(into)) continue;
        for (const [k, v] of Object.entries(facts)) if (v != null) into[k] = v;
      }
    }
    const { GetLocalData$Query$Home: Home } = await import(
      "../../../tessary_graphql/generated/get_local_data"
    );
    return Home.fromJson(json);
  }
}

// The facts every source states, taken from the listing itself when the sample is not its own.
const kSharedFacts = ["beds", "baths", "sqft", "lot_sqft", "type", "year_built"] as const;

/**
 * The data-sources comparison of the for-sale sample for any listing: a sample listing other than the
 * sample's own gets its ids, address, HOA fee, MLS number and basic facts (beds, baths, sizes, type, year)
 * in every source, so the comparison reads as that home's. Nothing is sent. Naming "dataSources" in
 * `mockMutationFailures` makes the next answers fail, to see the page's retries.
 */
export class MockGetDataSourcesAdapter extends GetDataSourcesAdapter {
  constructor(private readonly homes: MockHomes | null = null) {
    super(null as never);
  }

  override async execute(
    listingId: string | null | undefined,
    propertyId: string,
  ): Promise<GetDataSources$Query$Home | null> {
    if (typeof propertyId !== "string" || propertyId === "") throw new TypeError("propertyId is required");
    if (mockMutationFailures.has("dataSources"))
      throw new Error("dataSources: the mock back end is set to fail");
    const json = await readSample(kMockDataSourcesFile);
    if (json === null) return null;
    const listing = await listingJson(this.homes, listingId, propertyId);
    if (listing !== null && listing.property_id !== json.property_id) {
      json.property_id = listing.property_id ?? propertyId;
      json.listing_id = listing.listing_id ?? null;
      const location = isMap(listing.location) ? listing.location : null;
      json.location = { address: location?.address ?? null };
      const hoa = isMap(listing.hoa) ? listing.hoa : null;
      json.hoa = { fee: hoa?.fee ?? null };
      const source = isMap(listing.source) ? listing.source : null;
      json.source = { listing_id: source?.listing_id ?? null };
      const facts = isMap(listing.description) ? listing.description : {};
      const other = isMap(json.other_listings) ? json.other_listings : {};
      const descriptions = [
        json.description,
        ...[other.tsy, other.prosoft].flatMap((list) =>
          Array.isArray(list)
            ? list.map((e) => (isMap(e) && isMap(e.listing) ? e.listing.description : null))
            : [],
        ),
        isMap(json.tax_record) ? json.tax_record.description : null,
      ];
      for (const description of descriptions) {
        if (!isMap(description)) continue;
        for (const key of kSharedFacts) if (facts[key] != null) description[key] = facts[key];
      }
    }
    const { GetDataSources$Query$Home: Home } = await import(
      "../../../tessary_graphql/generated/get_data_sources"
    );
    return Home.fromJson(json);
  }
}
