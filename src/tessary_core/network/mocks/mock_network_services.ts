/**
 * The objects that the mock environment puts in place of the real ones, made together in one chunk that
 * only a mock build loads. Everything not listed here stays real, aimed at the mock values.
 */

import { GetCommuteTimeAdapter } from "../../graphql/adapters/query_adapters";
import type { GraphQLClient } from "../../graphql/graphql_client";
import { loadOnce } from "../../utils/load_once";
import { CachedMockGetHomeAdapter } from "./cached_mock_get_home_adapter";
import { mockCommuteClient } from "./mock_commute_client";
import { MockVadaGateway } from "./mock_feedback_gateway";
import { MockLeadManager, MockSubmitLeadAdapter } from "./mock_lead_adapters";
import { MockMortgageManager } from "./mock_mortgage_manager";
import { MockGetMortgageRatesAdapter } from "./mock_mortgage_rates_adapter";
import { MockGetRecentlyViewedPropertiesAdapter } from "./mock_recently_viewed_adapter";
import {
  MockGetCommunityUnitsAdapter,
  MockGetDataSourcesAdapter,
  MockGetLocalDataAdapter,
  MockGetSimilarZezarAdapter,
} from "./mock_related_adapters";
import {
  MockSetHideListingAdapter,
  MockSetSaveListingAdapter,
  MockSetUnhideListingAdapter,
  MockSetUnsaveListingAdapter,
} from "./mock_saved_resource_adapters";
import { MockSearchManager } from "./mock_search_manager";
import { MockUrlShortener } from "./mock_url_shortener";
import { kSampleHomeCatalogue } from "./sample_home_catalogue";

// The sample readers arrive with the first search, not with the mock objects.
const idSearch = loadOnce(() => import("../../mocks/mock_readers").then((m) => new m.GetMockIdSearch()));

/** The mock objects of one build; `client` is the build's GraphQL client. */
export function buildMockNetworkServices(client: GraphQLClient) {
  // Starts reading the sample listings: the first mock listing adapter of the run does.
  const getHome = new CachedMockGetHomeAdapter(kSampleHomeCatalogue);
  return {
    searchManager: new MockSearchManager(async () => (await idSearch()).getMultiPropertyIdSearchResponse()),
    mortgageManager: new MockMortgageManager(),
    getMortgageRates: new MockGetMortgageRatesAdapter(client),
    getHome,
    // The chat's listing picker: the sample listings of the ids the host named.
    getRecentlyViewed: new MockGetRecentlyViewedPropertiesAdapter(getHome),
    getCommunityUnits: new MockGetCommunityUnitsAdapter(client),
    getSimilarZezar: new MockGetSimilarZezarAdapter(),
    // The local data and the data sources read as the listing asked about.
    getLocalData: new MockGetLocalDataAdapter(getHome),
    getDataSources: new MockGetDataSourcesAdapter(getHome),
    // The demo's local server answers the commute time (scripts/mock_commute_server.mjs).
    getCommuteTime: new GetCommuteTimeAdapter(mockCommuteClient()),
    setSaveListing: new MockSetSaveListingAdapter(client),
    setUnsaveListing: new MockSetUnsaveListingAdapter(client),
    setHideListing: new MockSetHideListingAdapter(client),
    setUnhideListing: new MockSetUnhideListingAdapter(client),
    leadManager: new MockLeadManager(),
    submitLead: new MockSubmitLeadAdapter(client),
    vadaGateway: new MockVadaGateway(),
    urlShortener: new MockUrlShortener(),
  };
}

export type MockNetworkServices = ReturnType<typeof buildMockNetworkServices>;
