import { act, cleanup, render } from "@testing-library/react";
import { HttpResponse } from "msw";
import type { ReactNode } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type Environment, mockEnvironment, qaEnvironment } from "../config/environments";
import { Credentials, type JwtProvider } from "../framework/extensions/auth/jwt_provider";
import { reduxKey } from "../framework/redux/app/app_state";
import { flush } from "../framework/testing/test_shell";
import { AppSettingsToken, AppTheme } from "../framework/utilities/app_settings";
import { BaseTessaryWidget } from "../framework/utilities/base_tessary_widget";
import { type ServiceToken, type ShellContext, useShellContext } from "../framework/utilities/shell_context";
import * as adapterTokens from "../graphql/adapters/adapter_tokens";
import { GetHomeAdapter, PropertyIndex } from "../graphql/adapters/get_home_adapter";
import { GetRecentlyViewedPropertiesAdapter } from "../graphql/adapters/recently_viewed_adapter";
import { UseCaseAdapter } from "../graphql/adapters/use_case_adapter";
import { type GraphQLClient, HttpLink } from "../graphql/graphql_client";
import { type FetchHttpClient, KorrinHttpClient, VastelHttpClient } from "../graphql/http_clients";
import { installStore } from "../graphql/test_support";
import { hostChannel } from "../host_api/host_channel";
import { SimulatedHost } from "../host_api/simulated_host";
import { implementationOf } from "./deferred_services";
import { LeadManager } from "./lead_manager";
import { MetaInfoAdapter } from "./meta_info_adapter";
import { CachedMockGetHomeAdapter } from "./mocks/cached_mock_get_home_adapter";
import { MockMortgageManager } from "./mocks/mock_mortgage_manager";
import { buildMockNetworkServices } from "./mocks/mock_network_services";
import { MockGetRecentlyViewedPropertiesAdapter } from "./mocks/mock_recently_viewed_adapter";
import { MockSearchManager } from "./mocks/mock_search_manager";
import { UrlShortenerRequest } from "./models/support/url_shortener_request";
import { MortgageManager } from "./mortgage_manager";
import {
  buildNetworkServices,
  kStoreNetworkState,
  type NetworkProviderInputs,
  type ProvidedService,
} from "./network_provider";
import {
  EnvironmentToken,
  LeadManagerToken,
  MortgageManagerToken,
  SearchManagerToken,
  VadaGatewayToken,
  ZapiGatewayToken,
} from "./network_tokens";
import { buildOnDemandServices } from "./on_demand_services";
import { SearchManager } from "./search_manager";
import { startTestServer, textReply } from "./testing/test_server";
import { ZapiGateway } from "./zapi_gateway";

// Counts the mock builds, to show that other environments never make the mock objects.
vi.mock("./mocks/mock_network_services", async (importOriginal) => {
  const original = await importOriginal<typeof import("./mocks/mock_network_services")>();
  return { ...original, buildMockNetworkServices: vi.fn(original.buildMockNetworkServices) };
});
// Counts the builds of the objects that load on their first call.
vi.mock("./on_demand_services", async (importOriginal) => {
  const original = await importOriginal<typeof import("./on_demand_services")>();
  return { ...original, buildOnDemandServices: vi.fn(original.buildOnDemandServices) };
});

const server = startTestServer();

// The sample listings of the mock environment load on the event loop, possibly after a test has ended;
// keep whatever they print out of the output.
const consoleLog = console.log;
beforeAll(() => {
  console.log = () => {};
});
afterAll(async () => {
  await new Promise((done) => setTimeout(done, 100));
  console.log = consoleLog;
});

const jwt: JwtProvider = {
  getJwt: async () => "token",
  fetchCredentials: async () => Credentials.none,
};

const kOrder = [
  "ZapiGateway",
  "VadaGateway",
  "SearchManager",
  "LeadManager",
  "MortgageManager",
  "GraphQLClient",
  "Environment",
  "MetaInfoAdapter",
  "GetHomeAdapter",
  "GetRecentlyViewedPropertiesAdapter",
  "GetPropertiesAdapter",
  "GetSchoolAdapter",
  "SetSaveListingAdapter",
  "SetUnsaveListingAdapter",
  "SetHideListingAdapter",
  "SetUnhideListingAdapter",
  "SubmitLeadAdapter",
  "CreatePropertyNoteAdapter",
  "UpdatePropertyNoteAdapter",
  "DeletePropertyNoteAdapter",
  "GetCommuteTimeAdapter",
  "GetMortgageRatesAdapter",
  "InviteCollaboratorAdapter",
  "GetConnectionAdapter",
  "UpdateConnectionAdapter",
  "GetCommunityUnitsAdapter",
  "GetSearchSuggestionsAdapter",
  "GetLocationSearchAdapter",
  "GetSchoolDistrictAdapter",
  "GetSimilarZezarAdapter",
  "GetLocalDataAdapter",
  "GetDataSourcesAdapter",
];
const kParserAdapters = ["GetSearchSuggestionsAdapter", "GetLocationSearchAdapter"];

function build(overrides: Partial<NetworkProviderInputs> = {}) {
  const services = buildNetworkServices({
    environment: qaEnvironment,
    jwtProvider: jwt,
    proxyIPAddress: null,
    skipApiGateway: false,
    ...overrides,
  });
  const byName = new Map(services.map((s) => [s.token.name, s.value]));
  return { services, get: (name: string) => byName.get(name) };
}

function terminalLink(client: GraphQLClient): HttpLink {
  const link = client.links[client.links.length - 1];
  if (!(link instanceof HttpLink)) throw new Error("The last link is not the HTTP link");
  return link;
}

const graphqlAdapters = (services: readonly ProvidedService[]) =>
  services.filter((s) => s.value instanceof UseCaseAdapter) as ProvidedService<UseCaseAdapter>[];

describe("buildNetworkServices", () => {
  it("provides the 32 objects in order, each under a distinct type", () => {
    const { services } = build();
    expect(services.map((s) => s.token.name)).toEqual(kOrder);
    expect(new Set(services.map((s) => s.token)).size).toBe(32);
  });

  it("provides real objects outside the mock environment, on the gateway client by default", async () => {
    const mockBuilds = vi.mocked(buildMockNetworkServices).mock.calls.length;
    const { services, get } = build();
    await flush();
    expect(vi.mocked(buildMockNetworkServices).mock.calls.length).toBe(mockBuilds);
    expect(await implementationOf(get("SearchManager"))).toBeInstanceOf(SearchManager);
    expect(await implementationOf(get("SearchManager"))).not.toBeInstanceOf(MockSearchManager);
    expect(await implementationOf(get("MortgageManager"))).toBeInstanceOf(MortgageManager);
    expect(await implementationOf(get("MortgageManager"))).not.toBeInstanceOf(MockMortgageManager);
    expect(get("GetHomeAdapter")).toBeInstanceOf(GetHomeAdapter);
    expect(await implementationOf(get("LeadManager"))).toBeInstanceOf(LeadManager);
    expect(get("MetaInfoAdapter")).toBeInstanceOf(MetaInfoAdapter);
    expect(get("Environment")).toBe(qaEnvironment);
    const client = get("GraphQLClient") as GraphQLClient;
    expect(terminalLink(client).uri).toBe(`${qaEnvironment.graphqlBaseUrl}/graphql`);
    expect(terminalLink(client).httpClient).toBeInstanceOf(KorrinHttpClient);
    const adapters = graphqlAdapters(services);
    expect(adapters).toHaveLength(21);
    for (const adapter of adapters) {
      expect(adapter.value.client, adapter.token.name).toBe(client);
      expect((await implementationOf(adapter.value)).client, adapter.token.name).toBe(client);
    }
  });

  it("builds the REST side and the mutations on the first call of one of them, once for the build", async () => {
    const builds = () => vi.mocked(buildOnDemandServices).mock.calls.length;
    const before = builds();
    const { get } = build();
    await flush();
    // Looked up and asked for a cached answer: still nothing loaded or built.
    const mortgage = get("MortgageManager") as MortgageManager;
    expect(
      mortgage.getCachedMortgageCalculation(500000, 100000, 30, 6.5, 1.2, 0, 250, false),
    ).toBeUndefined();
    await flush();
    expect(builds()).toBe(before);

    server.reply(textReply(200, JSON.stringify({ data: { hidden_property_delete: { deleted: true } } })));
    const unhide = get("SetUnhideListingAdapter") as { execute(o: object): Promise<unknown> };
    const gateway = get("ZapiGateway") as ZapiGateway;
    await Promise.all([
      unhide.execute({ propertyId: "P", forRent: false, forSale: true }),
      gateway.performSearch({}).catch(() => {}),
    ]);
    expect(builds()).toBe(before + 1);
    // The objects behind the stand-ins share the build's gateway, client and mortgage cache.
    const built = vi.mocked(buildOnDemandServices).mock.results[before]!.value;
    expect(await implementationOf(gateway)).toBe(built.zapiGateway);
    expect(await implementationOf(get("SearchManager"))).toBe(built.searchManager);
    expect(built.setUnhideListing.client).toBe(get("GraphQLClient"));
    expect(server.seen.map((r) => new URL(r.url).hostname).sort()).toEqual(
      [new URL(qaEnvironment.graphqlBaseUrl).hostname, qaEnvironment.listingsApiHost].sort(),
    );
    await (get("LeadManager") as LeadManager).performMightAlsoLikeSearch("P", {} as never).catch(() => {});
    expect(builds()).toBe(before + 1);
  });

  it("passes every public method of each object behind a stand-in on", async () => {
    // The parser adapters' shared request helpers are theirs alone.
    const kNotPublic = new Set(["constructor", "fetchObject", "url"]);
    const { services } = build();
    let checked = 0;
    for (const { token, value } of services) {
      const implementation = (await implementationOf(value)) as object;
      if (implementation === value) continue;
      const names: string[] = [];
      for (
        let prototype = Object.getPrototypeOf(implementation);
        prototype !== Object.prototype && prototype !== UseCaseAdapter.prototype;
        prototype = Object.getPrototypeOf(prototype)
      )
        names.push(...Object.getOwnPropertyNames(prototype).filter((n) => !kNotPublic.has(n)));
      expect(names.length, token.name).toBeGreaterThan(0);
      for (const name of names)
        expect(typeof (value as Record<string, unknown>)[name], `${token.name}.${name}`).toBe("function");
      checked++;
    }
    expect(checked).toBe(17);
  });

  it("puts the client, and every GraphQL adapter, on the search service when the gateway is skipped", () => {
    const { services, get } = build({ skipApiGateway: true });
    const client = get("GraphQLClient") as GraphQLClient;
    expect(terminalLink(client).uri).toBe(`${qaEnvironment.searchServiceBaseUrl}/graphql`);
    expect(terminalLink(client).httpClient).toBeInstanceOf(VastelHttpClient);
    for (const adapter of graphqlAdapters(services)) expect(adapter.value.client).toBe(client);
  });

  it.each([false, true])("keeps a token-authenticated client for the parser (skipApiGateway %s)", (skip) => {
    const { get } = build({ skipApiGateway: skip });
    const graphqlHttp = terminalLink(get("GraphQLClient") as GraphQLClient).httpClient;
    const parserClients = kParserAdapters.map((name) => (get(name) as { client: unknown }).client);
    for (const parserClient of parserClients) {
      expect(parserClient).toBeInstanceOf(KorrinHttpClient);
      expect(parserClient).not.toBe(graphqlHttp);
    }
    // Both parser adapters share the one client of the build.
    expect(parserClients[0]).toBe(parserClients[1]);
  });

  it("replaces only the search and mortgage managers and the listing adapter in the mock environment", async () => {
    const { services, get } = build({ environment: mockEnvironment });
    // Stand-ins of the real types are provided at once; the mock objects behind them arrive with their chunk.
    expect(await implementationOf(get("SearchManager"))).toBeInstanceOf(MockSearchManager);
    expect(await implementationOf(get("MortgageManager"))).toBeInstanceOf(MockMortgageManager);
    expect(await implementationOf(get("GetHomeAdapter"))).toBeInstanceOf(CachedMockGetHomeAdapter);
    expect(get("GetRecentlyViewedPropertiesAdapter")).toBeInstanceOf(GetRecentlyViewedPropertiesAdapter);
    expect(await implementationOf(get("GetRecentlyViewedPropertiesAdapter"))).toBeInstanceOf(
      MockGetRecentlyViewedPropertiesAdapter,
    );
    expect(((await implementationOf(get("LeadManager"))) as object).constructor).not.toBe(LeadManager);
    const gateway = get("ZapiGateway") as ZapiGateway;
    // The gateway stands on the build's own, aimed at the mock values, for every call but the short links.
    expect((await implementationOf(Object.getPrototypeOf(gateway) as ZapiGateway)).client.baseUrl).toBe(
      "https://MOCK",
    );
    expect(graphqlAdapters(services)).toHaveLength(20);
    expect(services.map((s) => s.token.name)).toEqual(kOrder);
    expect(await (get("GetHomeAdapter") as CachedMockGetHomeAdapter).execute("none")).toBeNull();
  });

  it("shortens no link in the mock environment: the answer is the long link and nothing is sent", async () => {
    const fetch = vi.spyOn(globalThis, "fetch");
    const { get } = build({ environment: mockEnvironment });
    const gateway = get("ZapiGateway") as ZapiGateway;
    expect(await implementationOf(Object.getPrototypeOf(gateway))).toBeInstanceOf(ZapiGateway);
    const url = "https://www.tessary.example/home/1?requestType=schedule_tour";
    const answer = await gateway.shortenUrl(new UrlShortenerRequest((b) => (b.url = url)));
    expect([answer.isSuccessful, answer.body?.url]).toEqual([true, url]);
    expect(fetch).not.toHaveBeenCalled();
    fetch.mockRestore();
  });

  it("stands in for each replaced object with one of the real type, a mock object of its own behind it", async () => {
    const real = build();
    const { services } = build({ environment: mockEnvironment });
    // A mock object may itself load on its first call (the calculator): the class behind it counts.
    const mocks = Object.values(buildMockNetworkServices(real.get("GraphQLClient") as GraphQLClient));
    const mockClasses = new Set(
      (await Promise.all(mocks.map((o) => implementationOf(o)))).map((o) => (o as object).constructor),
    );
    const behind = new Map<string, unknown>();
    for (const { token, value } of services) {
      const implementation = await implementationOf(value);
      if (implementation === value) continue;
      // A stand-in that loads the real object on its first call, as outside the mock environment.
      const realValue = real.get(token.name) as object;
      const realBehind = (await implementationOf(realValue)) as object;
      if (realBehind !== realValue && (implementation as object).constructor === realBehind.constructor)
        continue;
      behind.set(token.name, implementation);
      // The listing adapter's stand-in is a plain object; the others pass for the real type (the listings
      // gateway's stands on the build's own gateway, which keeps every call but the one it replaces).
      if (token.name === "GetHomeAdapter")
        expect(Object.getPrototypeOf(value), token.name).toBe(Object.prototype);
      else expect(value, token.name).toBeInstanceOf((real.get(token.name) as object).constructor);
      // What loads on its first call stands in by its methods: the mock's stand-in has each of them.
      for (const [name, member] of Object.entries(real.get(token.name) as object))
        if (typeof member === "function")
          expect(typeof (value as Record<string, unknown>)[name], `${token.name}.${name}`).toBe("function");
      expect(mockClasses.has((implementation as object).constructor), token.name).toBe(true);
    }
    expect(behind.size).toBe(24);
    // Each stand-in reaches a mock object of its own.
    expect(new Set(behind.values()).size).toBe(24);
  });

  it("serves the demo from the sample files in the mock environment", async () => {
    const { get } = build({ environment: mockEnvironment });
    const home = await (get("GetHomeAdapter") as CachedMockGetHomeAdapter).execute("9000000001", {
      listingID: "8000000001",
    });
    expect(home?.propertyId).toBe("9000000001");
    // Asked by property id alone (the chat's cards), the sample listing of that property answers.
    expect((await (get("GetHomeAdapter") as CachedMockGetHomeAdapter).execute("9000000001"))?.listingId).toBe(
      "8000000001",
    );
    // The chat's recently viewed listings: the samples of the ids asked, summarised; unknown ids left out.
    const recent = await (
      get("GetRecentlyViewedPropertiesAdapter") as GetRecentlyViewedPropertiesAdapter
    ).execute(["9000000002", "none", "9000000001"]);
    expect(recent.hasErrors).toBe(false);
    expect(
      recent.data?.homeSearch?.results?.map((r) => [
        r?.propertyId,
        r?.listPrice,
        r?.description?.beds,
        r?.description?.bathsFullCalc,
        r?.location?.address?.line,
      ]),
    ).toEqual([
      ["9000000002", 310000, 2, 1, "12 Pending Ave Unit 3"],
      ["9000000001", 425000, 3, 2, "100 Sample St"],
    ]);
    const search = await (get("SearchManager") as SearchManager).performSearchWithFilters(new Map());
    expect(search?.listings?.length).toBeGreaterThan(0);
    const mortgage = await (get("MortgageManager") as MortgageManager).getMortgageCalculation(
      425000,
      85000,
      30,
      6.625,
      1.18,
      95,
      0,
      false,
    );
    expect(mortgage?.mortgage?.monthly_payment).toBe(2690);
    expect(server.seen).toHaveLength(0);
  });

  it("hands the store's settings and device to every client, read at each request", async () => {
    const store = installStore({ vastelHeader: "ab=9" }, { appVersion: "7.1", device: "iPad" });
    const { get } = build({ state: { ...kStoreNetworkState, platform: () => "iOS" } });
    const { SetVastelHeaderAction } = await import("../framework/extensions/settings/settings_state");
    store.dispatch(new SetVastelHeaderAction("ab=10"));
    await (get("ZapiGateway") as ZapiGateway).performSearch({});
    await (get("GetLocationSearchAdapter") as { execute(input: string): Promise<unknown> })
      .execute("Seattle")
      .catch(() => {});
    await (get("GetSchoolAdapter") as { execute(id: string): Promise<unknown> }).execute("S").catch(() => {});
    const sent = server.seen.map((r) => {
      const url = new URL(r.url);
      return [url.hostname, url.searchParams.get("client_id"), r.headers.get("x-tsy-ab-tests")];
    });
    const id = "tsy_mobile_embed,7.1,ipad";
    expect(sent).toEqual([
      [qaEnvironment.listingsApiHost, id, null],
      [new URL(qaEnvironment.graphqlBaseUrl).hostname, id, "ab=10"],
      [new URL(qaEnvironment.graphqlBaseUrl).hostname, id, "ab=10"],
    ]);
  });

  it("hands its state to the adapters: the member id, the A/B switch and the platform, read at each call", async () => {
    let device = { clientMemberId: "M1" };
    let settings = { isBxVastelEnabled: false };
    // The search service's client: the one that sends a call's extra headers.
    const { get } = build({
      skipApiGateway: true,
      state: { settings: () => settings, device: () => device, platform: () => "iOS" },
    });
    // One answer that each operation reads its own root from.
    server.reply(() =>
      HttpResponse.json({
        data: {
          home: null,
          property_note_delete: { deleted: true },
          hidden_property_delete: { deleted: true },
        },
      }),
    );
    const deleteNote = get("DeletePropertyNoteAdapter") as {
      execute(o: { noteId: string }): Promise<unknown>;
    };
    const unhide = get("SetUnhideListingAdapter") as { execute(o: object): Promise<unknown> };
    await deleteNote.execute({ noteId: "N" });
    device = { clientMemberId: "M2" };
    settings = { isBxVastelEnabled: true };
    await deleteNote.execute({ noteId: "N" });
    await unhide.execute({ propertyId: "P", forRent: false, forSale: true });
    await (get("GetHomeAdapter") as { execute(id: string): Promise<unknown> }).execute(`P${Math.random()}`);
    const seen = server.seen.map((r) => [r.headers.get("x-tsy-member-id"), r.headers.get("x-tsy-ab-tests")]);
    expect(seen.slice(0, 3)).toEqual([
      ["M1", null],
      ["M2", null],
      [null, "use_file_cabinet:variant1"],
    ]);
    expect(JSON.parse(server.seen[3]!.body).variables.platform).toBe("native_ios");
  });

  it.each<[string, string | null, string, string | null]>([
    ["a host address", "10.0.2.2", "https://10.0.2.2:8888", "PROXY 10.0.2.2:8888;"],
    ["no address", null, `https://${qaEnvironment.listingsApiHost}`, null],
    ["an address with a path", "evil.example/x", `https://${qaEnvironment.listingsApiHost}`, null],
    ["an address with a port", "10.0.2.2:9999", `https://${qaEnvironment.listingsApiHost}`, null],
  ])(
    "with %s as proxy, routes the listings gateway and the clients accordingly",
    async (_, proxy, base, rule) => {
      for (const skip of [false, true]) {
        const { get } = build({ proxyIPAddress: proxy, skipApiGateway: skip });
        expect((await implementationOf(get("ZapiGateway") as ZapiGateway)).client.baseUrl).toBe(base);
        const http = terminalLink(get("GraphQLClient") as GraphQLClient).httpClient as
          | KorrinHttpClient
          | VastelHttpClient;
        expect((http.inner as FetchHttpClient).proxyRule).toBe(rule);
        const parser = (get("GetLocationSearchAdapter") as { client: KorrinHttpClient }).client;
        expect((parser.inner as FetchHttpClient).proxyRule).toBe(rule);
      }
      const vada = (await implementationOf(build({ proxyIPAddress: proxy }).get("VadaGateway"))) as {
        client: { baseUrl: string };
      };
      expect(vada.client.baseUrl).toBe(qaEnvironment.xApiBaseUrl);
    },
  );
});

/** A service below the provider, as the chat service is: it records the context it finds. */
const below: { context: ShellContext | null } = { context: null };
function Consumer(props: { children?: ReactNode }) {
  below.context = useShellContext();
  return props.children;
}

describe("NetworkProvider in the root", () => {
  afterEach(cleanup);

  function start(environment: Environment) {
    new SimulatedHost().install();
    hostChannel.attach();
    render(
      <BaseTessaryWidget
        environment={environment}
        extensions={[]}
        services={[(child) => <Consumer>{child}</Consumer>]}
        navigatorObservers={[]}
      />,
    );
    const context = () => below.context as ShellContext;
    return { context, settings: context().get(AppSettingsToken) };
  }

  it("lets a service below the root find every token, and the store's context too", async () => {
    const { context } = start(mockEnvironment);
    const tokens: ServiceToken<unknown>[] = [
      ZapiGatewayToken,
      VadaGatewayToken,
      SearchManagerToken,
      LeadManagerToken,
      MortgageManagerToken,
      EnvironmentToken,
      ...Object.values(adapterTokens),
    ];
    const names = tokens.map((t) => t.name);
    expect(names).toEqual(expect.arrayContaining(kOrder.filter((n) => n !== "MetaInfoAdapter")));
    for (const token of tokens) expect(context().tryGet(token), token.name).not.toBeNull();
    expect(await implementationOf(context().get(SearchManagerToken))).toBeInstanceOf(MockSearchManager);
    expect(reduxKey.currentState?.context.get(MortgageManagerToken)).toBe(
      context().get(MortgageManagerToken),
    );
  });

  it("rebuilds on a settings change, even to the same environment: a new, empty mortgage cache", async () => {
    server.reply(textReply(200, JSON.stringify({ meta: {}, mortgage: { monthly_payment: 2100 } })));
    const { context, settings } = start(qaEnvironment);
    const inputs = [500000, 100000, 30, 6.5, 1.2, 0, 250, false] as const;
    const before = context().get(MortgageManagerToken);
    const client = context().get(adapterTokens.GraphQLClientToken);
    await before.getMortgageCalculation(...inputs);
    await before.getMortgageCalculation(...inputs);
    expect(server.seen).toHaveLength(1);

    act(() => {
      settings.environment = qaEnvironment;
    });
    await flush();
    const after = context().get(MortgageManagerToken);
    expect(after).not.toBe(before);
    expect(context().get(adapterTokens.GraphQLClientToken)).not.toBe(client);
    // Epics hold the store's context, which answers from the latest build.
    expect(reduxKey.currentState?.context.get(MortgageManagerToken)).toBe(after);
    expect(after.getCachedMortgageCalculation(...inputs)).toBeUndefined();
    await after.getMortgageCalculation(...inputs);
    expect(server.seen).toHaveLength(2);
    // An object looked up before the rebuild keeps working.
    expect((await before.getMortgageCalculation(...inputs))?.mortgage?.monthly_payment).toBe(2100);
    expect(server.seen).toHaveLength(2);
  });

  it("keeps the listings answered across a rebuild for the same back end, and asks afresh on another", async () => {
    server.reply(() => HttpResponse.json({ data: { home: { property_id: "P1", listing_id: "L1" } } }));
    const { context, settings } = start(qaEnvironment);
    const index = new PropertyIndex("P1", "L1");
    const listings = context().get(adapterTokens.ListingStoreToken);
    const home = await listings.get(index);
    expect(server.seen).toHaveLength(1);
    // A pushed route's theme notifies the settings: the network objects are built anew.
    act(() => {
      settings.theme = AppTheme.dark;
    });
    await flush();
    expect(context().get(adapterTokens.ListingStoreToken)).toBe(listings);
    // The features that hold ids ask the same store.
    expect(await context().get(adapterTokens.GetHomeAdapterToken).execute("P1", { listingID: "L1" })).toBe(
      home,
    );
    expect(server.seen).toHaveLength(1);
    // Another endpoint is another back end: its answers may differ.
    act(() => {
      settings.skipApiGateway = true;
    });
    await flush();
    const elsewhere = context().get(adapterTokens.ListingStoreToken);
    expect(elsewhere).not.toBe(listings);
    expect(elsewhere.peek(index)).toBeNull();
    await elsewhere.get(index);
    expect(server.seen.map((r) => new URL(r.url).origin)).toEqual([
      new URL(qaEnvironment.graphqlBaseUrl).origin,
      new URL(qaEnvironment.searchServiceBaseUrl).origin,
    ]);
  });

  it("switches every adapter to the search service when skipApiGateway is set", async () => {
    const { context, settings } = start(qaEnvironment);
    act(() => {
      settings.skipApiGateway = true;
    });
    await flush();
    const client = context().get(adapterTokens.GraphQLClientToken);
    expect(terminalLink(client).httpClient).toBeInstanceOf(VastelHttpClient);
    expect(context().get(adapterTokens.SubmitLeadAdapterToken).client).toBe(client);
  });
});
