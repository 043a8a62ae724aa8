/**
 * The one place where the module's network objects are made. From four inputs it builds the REST gateways
 * and managers, the GraphQL client, the use-case adapters and the listing meta-state adapter, and provides
 * each of them by type to the views below. It is also where they read the store: the clients get readers
 * of the settings and device values they send, never the store itself. Nothing is reused from an earlier build (only the sample
 * listings of the mock environment, read once per run): a change of the app settings gives every consumer
 * that looks up again a fresh set (a new, empty mortgage answer cache). The REST side and the mutation
 * adapters are stand-ins whose objects are built when one of them is first called (`on_demand_services.ts`).
 */
import { type ReactNode, useMemo } from "react";
import type { Environment } from "../config/environments";
import type { JwtProvider } from "../framework/extensions/auth/jwt_provider";
import { type ServiceToken, ShellContextScope, useShellContext } from "../framework/utilities/shell_context";
import {
  CreatePropertyNoteAdapterToken,
  DeletePropertyNoteAdapterToken,
  GetCommunityUnitsAdapterToken,
  GetCommuteTimeAdapterToken,
  GetConnectionAdapterToken,
  GetDataSourcesAdapterToken,
  GetHomeAdapterToken,
  GetLocalDataAdapterToken,
  GetLocationSearchAdapterToken,
  GetMortgageRatesAdapterToken,
  GetPropertiesAdapterToken,
  GetRecentlyViewedPropertiesAdapterToken,
  GetSchoolAdapterToken,
  GetSchoolDistrictAdapterToken,
  GetSearchSuggestionsAdapterToken,
  GetSimilarZezarAdapterToken,
  GraphQLClientToken,
  InviteCollaboratorAdapterToken,
  ListingStoreToken,
  SetHideListingAdapterToken,
  SetSaveListingAdapterToken,
  SetUnhideListingAdapterToken,
  SetUnsaveListingAdapterToken,
  SubmitLeadAdapterToken,
  UpdateConnectionAdapterToken,
  UpdatePropertyNoteAdapterToken,
} from "../graphql/adapters/adapter_tokens";
import { GetHomeAdapter, prepareHomeRequests } from "../graphql/adapters/get_home_adapter";
import { type ListingSource, ListingStore } from "../graphql/adapters/listing_store";
import {
  GetCommunityUnitsAdapter,
  GetCommuteTimeAdapter,
  GetConnectionAdapter,
  GetDataSourcesAdapter,
  GetLocalDataAdapter,
  GetMortgageRatesAdapter,
  GetSchoolAdapter,
  GetSchoolDistrictAdapter,
  GetSimilarZezarAdapter,
} from "../graphql/adapters/query_adapters";
import { GetRecentlyViewedPropertiesAdapter } from "../graphql/adapters/recently_viewed_adapter";
import { adapterStateOf, UseCaseAdapter } from "../graphql/adapters/use_case_adapter";
import { KorrinGraphqlClient, VastelGraphqlClient } from "../graphql/graphql_clients";
import { KorrinHttpClient } from "../graphql/http_clients";
import { GetPropertiesAdapter } from "../graphql/use_cases/get_properties";
import { clientIdOf } from "../utils/client_id";
import { loadOnce } from "../utils/load_once";
import { DeferredServices, type MethodName } from "./deferred_services";
import type { LeadManager } from "./lead_manager";
import { MetaInfoAdapter } from "./meta_info_adapter";
import type { MockNetworkServices } from "./mocks/mock_network_services";
import type { MortgageAnswerCache, MortgageManager } from "./mortgage_manager";
import {
  EnvironmentToken,
  LeadManagerToken,
  MetaInfoAdapterToken,
  MortgageManagerToken,
  SearchManagerToken,
  VadaGatewayToken,
  ZapiGatewayToken,
} from "./network_tokens";
import { kStoreNetworkState, type NetworkState, type RequestValues } from "./request_values";

export { kStoreNetworkState, type NetworkState } from "./request_values";

import type { OnDemandServices } from "./on_demand_services";
import { checkedProxyHost } from "./rest/debugging_proxy";
import type { SearchManager } from "./search_manager";
import type { VadaGateway } from "./vada_gateway";
import type { ZapiGateway } from "./zapi_gateway";

// The mock objects are the mock environment's alone: their chunk loads only when a build asks for them.
// The production build carries neither them nor their samples: there the mock environment's calls fail.
const loadMockServices = loadOnce(() =>
  __MOCKS__
    ? import("./mocks/mock_network_services")
    : Promise.reject(new Error("The mock environment is not part of the production build")),
);

/**
 * Starts loading what the environment's first listing request waits for, as soon as the environment is
 * known and before the first build: the request then goes out when the host hands over the listing,
 * not once its code has arrived. The mock environment answers from its own objects, which need none of it.
 */
export function prepareNetworkFor(environment: Environment): void {
  if (!environment.isMock) prepareHomeRequests();
}

// The REST side, the GraphQL mutations and the location parser: none of them is called before the listing's first paint, so
// their code (and the REST models) loads on the first call of one of them, not with the start-up script.
const loadOnDemandServices = loadOnce(() => import("./on_demand_services"));

/** The methods of each on-demand object, which its stand-in passes on. */
const kOnDemandMethods: {
  readonly [K in keyof OnDemandServices]: readonly MethodName<OnDemandServices[K]>[];
} = {
  zapiGateway: [
    "shortenUrl",
    "performSearch",
    "performMightAlsoLikeSearch",
    "submitLead",
    "getMortgageCalculation",
  ],
  vadaGateway: ["submitFeedback"],
  leadManager: ["submitLead", "performMightAlsoLikeSearch"],
  searchManager: ["performSearchWithFilters"],
  mortgageManager: ["getMortgageCalculation"],
  setSaveListing: ["execute"],
  setUnsaveListing: ["execute"],
  setHideListing: ["execute"],
  setUnhideListing: ["execute"],
  submitLead: ["execute"],
  createPropertyNote: ["execute"],
  updatePropertyNote: ["execute"],
  deletePropertyNote: ["execute"],
  inviteCollaborator: ["execute"],
  updateConnection: ["execute"],
  getSearchSuggestions: ["execute"],
  getLocationSearch: ["execute"],
};

/** What one build is made from. */
export interface NetworkProviderInputs {
  readonly environment: Environment;
  readonly jwtProvider: JwtProvider;
  /** The debugging proxy's address from the host; absent or empty when none is set. */
  readonly proxyIPAddress: string | null;
  /** false: the API gateway with the bearer token; true: the search service without it. */
  readonly skipApiGateway: boolean;
  /** Where the state is read; the store by default. */
  readonly state?: NetworkState;
}

/** One provided object and the type it is looked up by. */
export interface ProvidedService<T = unknown> {
  readonly token: ServiceToken<T>;
  readonly value: T;
}

function provided<T>(token: ServiceToken<T>, value: T): ProvidedService {
  return { token, value } as ProvidedService;
}

/**
 * Every object of one build, in the order they are provided (31 entries). Only stores settings: nothing
 * is sent or loaded, except that a mock build starts loading the mock objects, the first of which in the
 * run starts reading the sample files.
 */
export function buildNetworkServices(inputs: NetworkProviderInputs): readonly ProvidedService[] {
  const { environment, jwtProvider, skipApiGateway } = inputs;
  // The address comes from the host: one that is not a bare host name or IP address is no proxy at all,
  // for the GraphQL and parser clients as for the listings gateway.
  const proxy = checkedProxyHost(inputs.proxyIPAddress);
  const state = inputs.state ?? kStoreNetworkState;
  const values: RequestValues = {
    clientId: () => clientIdOf(state.device(), state.platform()),
    settings: state.settings,
  };

  const adapterState = adapterStateOf(state);

  const gatewayClient = KorrinGraphqlClient(environment, jwtProvider, proxy, { values });
  const searchServiceClient = VastelGraphqlClient(environment, proxy, { values });
  // The parser keeps a token-authenticated client of its own, whichever GraphQL endpoint is chosen.
  const parserHttpClient = new KorrinHttpClient(jwtProvider, proxy, { values });
  const client = skipApiGateway ? searchServiceClient : gatewayClient;

  const mortgageCache: MortgageAnswerCache = new Map();
  const onDemand = new DeferredServices<OnDemandServices>(
    () =>
      loadOnDemandServices().then((m) =>
        m.buildOnDemandServices({
          environment,
          proxy,
          clientId: values.clientId,
          mortgageCache,
          client,
          adapterState,
          parserClient: parserHttpClient,
        }),
      ),
    { onFirstCall: true },
  );
  const later = <K extends keyof OnDemandServices>(name: K, prototype: object | null = Object.prototype) =>
    onDemand.standIn(prototype, (m) => m[name], kOnDemandMethods[name]);
  // A mutation's stand-in passes for an adapter on the build's client, as the adapter behind it is.
  const laterAdapter = <K extends keyof OnDemandServices>(name: K) =>
    Object.defineProperty(later(name, UseCaseAdapter.prototype), "client", {
      value: client,
      enumerable: true,
    });

  let zapiGateway: ZapiGateway = later("zapiGateway");
  let vadaGateway: VadaGateway = later("vadaGateway");
  let leadManager: LeadManager = later("leadManager");
  let searchManager: SearchManager = later("searchManager");
  // Nothing is cached before the first calculation, which loads the manager.
  let mortgageManager: MortgageManager = onDemand.standIn(
    Object.prototype,
    (m) => m.mortgageManager,
    kOnDemandMethods.mortgageManager,
    ["getCachedMortgageCalculation"],
  );

  const getSchool = new GetSchoolAdapter(client, adapterState);
  const getProperties = new GetPropertiesAdapter(client, adapterState);
  // The use-case adapters that the mock environment replaces, under their names among the mock objects.
  const adapters = {
    setSaveListing: laterAdapter("setSaveListing"),
    setUnsaveListing: laterAdapter("setUnsaveListing"),
    setHideListing: laterAdapter("setHideListing"),
    setUnhideListing: laterAdapter("setUnhideListing"),
    submitLead: laterAdapter("submitLead"),
    getHome: new GetHomeAdapter(client, adapterState) as Pick<GetHomeAdapter, "execute">,
    getRecentlyViewed: new GetRecentlyViewedPropertiesAdapter(client) as Pick<
      GetRecentlyViewedPropertiesAdapter,
      "execute"
    >,
    createPropertyNote: laterAdapter("createPropertyNote"),
    updatePropertyNote: laterAdapter("updatePropertyNote"),
    deletePropertyNote: laterAdapter("deletePropertyNote"),
    getCommuteTime: new GetCommuteTimeAdapter(client, adapterState),
    getMortgageRates: new GetMortgageRatesAdapter(client, adapterState),
    inviteCollaborator: laterAdapter("inviteCollaborator"),
    getConnection: new GetConnectionAdapter(client, adapterState),
    updateConnection: laterAdapter("updateConnection"),
    getCommunityUnits: new GetCommunityUnitsAdapter(client, adapterState),
    getSimilarZezar: new GetSimilarZezarAdapter(client, adapterState) as Pick<
      GetSimilarZezarAdapter,
      "execute"
    >,
    getLocalData: new GetLocalDataAdapter(client, adapterState) as Pick<GetLocalDataAdapter, "execute">,
    getDataSources: new GetDataSourcesAdapter(client, adapterState) as Pick<GetDataSourcesAdapter, "execute">,
  };
  // A parser adapter's stand-in shows the client it sends on, as the adapter behind it does.
  const parserAdapter = <K extends "getSearchSuggestions" | "getLocationSearch">(name: K) =>
    Object.defineProperty(later(name), "client", { value: parserHttpClient, enumerable: true });
  const getSearchSuggestions = parserAdapter("getSearchSuggestions");
  const getLocationSearch = parserAdapter("getLocationSearch");
  const getSchoolDistrict = new GetSchoolDistrictAdapter(client, adapterState);

  if (environment.isMock) {
    // Stand-ins of the same types, so consumers cannot tell; each call goes to the mock object once its
    // code has arrived (the load starts now). Everything else stays real, aimed at the mock values.
    const mocks = new DeferredServices<MockNetworkServices>(() =>
      loadMockServices().then((m) => m.buildMockNetworkServices(client)),
    );
    searchManager = mocks.standIn(Object.getPrototypeOf(searchManager), (m) => m.searchManager, [
      "performSearchWithFilters",
    ]);
    mortgageManager = mocks.standIn(
      Object.getPrototypeOf(mortgageManager),
      (m) => m.mortgageManager,
      ["getMortgageCalculation"],
      ["getCachedMortgageCalculation"],
    );
    for (const name of Object.keys(adapters) as (keyof typeof adapters)[]) {
      // The listing adapter's stand-in is a plain object: it does not pass for the real listing adapter.
      const prototype = name === "getHome" ? Object.prototype : Object.getPrototypeOf(adapters[name]);
      const standIn = mocks.standIn(prototype, (m) => m[name] as { execute(...args: never[]): unknown }, [
        "execute",
      ]);
      (adapters as Record<typeof name, unknown>)[name] = standIn;
    }
    leadManager = mocks.standIn(Object.getPrototypeOf(leadManager), (m) => m.leadManager, [
      "submitLead",
      "performMightAlsoLikeSearch",
    ]);
    vadaGateway = mocks.standIn(
      Object.getPrototypeOf(vadaGateway),
      (m) => m.vadaGateway as unknown as VadaGateway,
      ["submitFeedback"],
    );
    // The listings gateway as the features see it: the same gateway, but links are not shortened.
    zapiGateway = mocks.standIn(zapiGateway, (m) => m.urlShortener as unknown as ZapiGateway, ["shortenUrl"]);
  }
  const metaInfoAdapter = new MetaInfoAdapter({ platform: state.platform });

  return [
    provided(ZapiGatewayToken, zapiGateway),
    provided(VadaGatewayToken, vadaGateway),
    provided(SearchManagerToken, searchManager),
    provided(LeadManagerToken, leadManager),
    provided(MortgageManagerToken, mortgageManager),
    provided(GraphQLClientToken, client),
    provided(EnvironmentToken, environment),
    provided(MetaInfoAdapterToken, metaInfoAdapter),
    provided(GetHomeAdapterToken, adapters.getHome),
    provided(GetRecentlyViewedPropertiesAdapterToken, adapters.getRecentlyViewed),
    provided(GetPropertiesAdapterToken, getProperties),
    provided(GetSchoolAdapterToken, getSchool),
    provided(SetSaveListingAdapterToken, adapters.setSaveListing),
    provided(SetUnsaveListingAdapterToken, adapters.setUnsaveListing),
    provided(SetHideListingAdapterToken, adapters.setHideListing),
    provided(SetUnhideListingAdapterToken, adapters.setUnhideListing),
    provided(SubmitLeadAdapterToken, adapters.submitLead),
    provided(CreatePropertyNoteAdapterToken, adapters.createPropertyNote),
    provided(UpdatePropertyNoteAdapterToken, adapters.updatePropertyNote),
    provided(DeletePropertyNoteAdapterToken, adapters.deletePropertyNote),
    provided(GetCommuteTimeAdapterToken, adapters.getCommuteTime),
    provided(GetMortgageRatesAdapterToken, adapters.getMortgageRates),
    provided(InviteCollaboratorAdapterToken, adapters.inviteCollaborator),
    provided(GetConnectionAdapterToken, adapters.getConnection),
    provided(UpdateConnectionAdapterToken, adapters.updateConnection),
    provided(GetCommunityUnitsAdapterToken, adapters.getCommunityUnits),
    provided(GetSearchSuggestionsAdapterToken, getSearchSuggestions),
    provided(GetLocationSearchAdapterToken, getLocationSearch),
    provided(GetSchoolDistrictAdapterToken, getSchoolDistrict),
    provided(GetSimilarZezarAdapterToken, adapters.getSimilarZezar),
    provided(GetLocalDataAdapterToken, adapters.getLocalData),
    provided(GetDataSourcesAdapterToken, adapters.getDataSources),
  ];
}

export interface NetworkProviderProps extends NetworkProviderInputs {
  /**
   * The app settings' change count: a new value rebuilds everything even when the four inputs are the
   * same (setting the current environment again still starts a new mortgage answer cache).
   */
  readonly settingsVersion?: number;
  readonly children?: ReactNode;
}

/**
 * Provides the objects of the latest build to the views below; nobody is told of a rebuild. Above them,
 * the listing store of the back end the inputs name: a rebuild for the same back end (every settings
 * change, the theme of each pushed route among them) keeps the listings answered, and the store asks
 * through the new build's adapter; another environment, proxy or endpoint starts an empty store. Below,
 * the listing query is the store's.
 */
export function NetworkProvider(props: NetworkProviderProps): ReactNode {
  const parent = useShellContext();
  const { environment, jwtProvider, proxyIPAddress, skipApiGateway, settingsVersion } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the settings version is the rebuild trigger
  const services = useMemo(
    () => buildNetworkServices({ environment, jwtProvider, proxyIPAddress, skipApiGateway }),
    [environment, jwtProvider, proxyIPAddress, skipApiGateway, settingsVersion],
  );
  const source = services.find((s) => s.token === GetHomeAdapterToken)?.value as ListingSource;
  // biome-ignore lint/correctness/useExhaustiveDependencies: one store per back end, whatever the build
  const listings = useMemo(() => new ListingStore(source), [environment, proxyIPAddress, skipApiGateway]);
  const context = useMemo(() => {
    listings.askThrough(source);
    return services
      .reduce((below, service) => below.provide(service.token, service.value), parent)
      .provide(ListingStoreToken, listings)
      .provide(GetHomeAdapterToken, listings.adapter);
  }, [parent, services, source, listings]);
  return <ShellContextScope context={context}>{props.children}</ShellContextScope>;
}
