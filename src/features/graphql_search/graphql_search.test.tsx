/*
 * Drives the search extension from the host's call to the call back: a simulated host calls the
 * real bridge, the store and epics run the request through real adapters, and msw answers in place
 * of the back ends. The tests then compare the requests sent, the calls the host received, the
 * slice and the console lines. The answers and recordings are variables shared by the whole
 * module, so a test sets its own answer and the cleanup after each test resets them. The last
 * group needs none of this and calls propertiesDataMap directly on parsed answers.
 */
import { act, render } from "@testing-library/react";
import { delay, HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import type { ReactNode } from "react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  getStore,
  reduxKey,
  type TessaryStore,
} from "../../platform/tessary_core/framework/redux/app/app_state";
import { TessaryRedux } from "../../platform/tessary_core/framework/redux/app/tessary_redux";
import { ExtensionManagerToken } from "../../platform/tessary_core/framework/redux/extension/extension_manager_token";
import { ExtensionManager } from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import {
  MethodHandlers,
  MethodHandlersToken,
  TessaryMethodChannelBaseWidget,
} from "../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import { flush } from "../../platform/tessary_core/framework/testing/test_shell";
import { Provide, type ServiceToken } from "../../platform/tessary_core/framework/utilities/shell_context";
import {
  GetSchoolAdapter,
  GetSchoolDistrictAdapter,
} from "../../platform/tessary_core/graphql/adapters/query_adapters";
import { loadOperations } from "../../platform/tessary_core/graphql/adapters/use_case_adapter";
import { VastelGraphqlClient } from "../../platform/tessary_core/graphql/graphql_clients";
import { KorrinHttpClient } from "../../platform/tessary_core/graphql/http_clients";
import {
  GetLocationSearchAdapter,
  GetSearchSuggestionsAdapter,
} from "../../platform/tessary_core/graphql/location_parser/location_parser_adapters";
import { SearchMethod } from "../../platform/tessary_core/graphql/search_parameters";
import {
  FixedJwtProvider,
  kSearchGraphqlUrl,
  testEnvironment,
} from "../../platform/tessary_core/graphql/test_support";
import { GetPropertiesAdapter } from "../../platform/tessary_core/graphql/use_cases/get_properties";
import { hostChannel } from "../../platform/tessary_core/host_api/host_channel";
import { SimulatedHost } from "../../platform/tessary_core/host_api/simulated_host";
import { Crashlytics } from "../../platform/tessary_core/logging/crashlytics";
import { GetProperties$Query } from "../../platform/tessary_graphql/generated/get_properties";
import { readResult } from "../../platform/tessary_graphql/runtime/result_runtime";
import {
  GetLocationSearchAdapterToken,
  GetPropertiesAdapterToken,
  GetSchoolAdapterToken,
  GetSchoolDistrictAdapterToken,
  GetSearchSuggestionsAdapterToken,
} from "./adapter_tokens";
import { GraphqlSearchExtension } from "./graphql_search_extension";
import { propertiesDataMap } from "./search_results";
import { VastelSearchStateKey } from "./state/vastel_search_state";

type Json = Record<string, unknown>;
/**
 * The part of a GraphQL request body the tests look at. The handler casts the body to it without
 * checking, so a wrong shape shows up only in a test's expectations.
 */
interface Sent {
  operationName: string;
  variables: Json;
}

// The back ends: GraphQL on the search service, the location parser on the gateway's host.
const sent: Sent[] = [];
const parserUrls: string[] = [];
/**
 * The handler reads this variable at each request, so a test can replace the answer after the
 * shell is rendered, or between two searches. It may return a promise, which lets a test hold an
 * answer back.
 */
let graphql: (request: Sent) => Promise<unknown> | unknown = () => ({ data: null });
/**
 * Takes no request, so the suggest and search paths get the same body within a test.
 */
let parser: () => unknown = () => ({});
const server = setupServer(
  http.post(kSearchGraphqlUrl, async ({ request }) => {
    const body = (await request.json()) as Sent;
    // Recorded before the answer is awaited, so `sent` keeps the order in which requests arrived
    // even when an earlier one is answered later.
    sent.push(body);
    return HttpResponse.json((await graphql(body)) as Json);
  }),
  http.get("https://gateway.test/parser/*", ({ request }) => {
    parserUrls.push(request.url);
    return HttpResponse.json(parser() as Json);
  }),
);

beforeAll(async () => {
  // A request to an address without a handler fails instead of reaching the network.
  server.listen({ onUnhandledRequest: "error" });
  // The adapters load their operations on the first call; loaded here, so that the fixed number of turns
  // the tests wait counts the request alone.
  await loadOperations();
  // A module is evaluated once and then served from the cache, so the same dynamic import inside
  // the code under test costs no loading time later.
  await import("../../platform/tessary_core/graphql/use_cases/property_search_criteria");
  // Likewise the answer models, which load with the first answer.
  await import("./search_results");
  await import("../../platform/tessary_core/graphql/location_parser/parser_models");
});
beforeEach(() => {
  // Installed before each test, not once, because the cleanup restores all mocks and would leave
  // later tests with the real reporter.
  vi.spyOn(Crashlytics.instance, "recordError").mockResolvedValue(undefined);
});
afterEach(async () => {
  // Runs first, so that work still pending from this test settles against its own answers and its
  // traces are wiped by the lines below, not carried into the next test.
  await flush();
  // Emptied in place: the request handler holds on to this very array.
  sent.length = 0;
  parserUrls.length = 0;
  graphql = () => ({ data: null });
  parser = () => ({});
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/** The adapters as the network provider hands them out, each under its token. */
function adapters(): [ServiceToken<unknown>, unknown][] {
  // The three GraphQL adapters share this client and the two parser adapters share the other; both
  // are built anew for each shell, so no client outlives its test.
  const client = VastelGraphqlClient(testEnvironment);
  const parserClient = new KorrinHttpClient(new FixedJwtProvider("tok"));
  return [
    [GetPropertiesAdapterToken, new GetPropertiesAdapter(client)],
    [GetSchoolAdapterToken, new GetSchoolAdapter(client)],
    [GetSchoolDistrictAdapterToken, new GetSchoolDistrictAdapter(client)],
    [GetSearchSuggestionsAdapterToken, new GetSearchSuggestionsAdapter(parserClient, testEnvironment)],
    [GetLocationSearchAdapterToken, new GetLocationSearchAdapter(parserClient, testEnvironment)],
  ];
}

/** The store, the bridge and a simulated host around the search extension, below the adapters. */
async function shell() {
  // The host is installed before the channel attaches, so that it is already there to be attached
  // to.
  const host = new SimulatedHost().install();
  hostChannel.attach();
  const manager = new ExtensionManager([new GraphqlSearchExtension()]);
  let tree: ReactNode = (
    <TessaryRedux>
      <TessaryMethodChannelBaseWidget />
    </TessaryRedux>
  );
  // Each pass wraps the tree once more, so the last pair ends up outermost. Reversing makes the
  // nesting follow the list, with the properties adapter outside; the array is fresh from
  // adapters(), so reversing it in place affects nobody else.
  for (const [token, value] of adapters().reverse()) {
    tree = (
      <Provide token={token} value={value}>
        {tree}
      </Provide>
    );
  }
  // These two providers enclose the store and the channel widget alike, so both can look up the
  // handlers and the extension manager.
  const view = render(
    <Provide token={MethodHandlersToken} value={new MethodHandlers()}>
      <Provide token={ExtensionManagerToken} value={manager}>
        {tree}
      </Provide>
    </Provide>,
  );
  // Lets the effects of the first render finish before the store is read; the cast below relies on
  // the store existing by then.
  await flush();
  const store = getStore() as TessaryStore;
  // A function and not a value: each call reads the current state, so a test can look before and
  // after an answer arrives.
  const slice = () => store.getState().getState(VastelSearchStateKey)!;
  // The arguments of every call the host received for one method, in call order; an empty list
  // means the host was never called.
  const outgoing = (method: string) => host.callsOf(`graphqlSearch:${method}`).map((c) => c.args as Json);
  return { host, store, slice, outgoing, unmount: () => act(() => view.unmount()), reduxKey };
}

const cell = (id: string) => ({ property_id: id, status: "for_sale", list_price: 350000 });
/**
 * `extra` is spread last into home_search, so it can add a field such as the boundary or override
 * the counts, which otherwise equal the number of ids.
 */
const homeSearch = (ids: string[], extra: Json = {}) => ({
  data: { home_search: { count: ids.length, total: ids.length, results: ids.map(cell), ...extra } },
});

describe("PerformVastelSearch", () => {
  // The call's own reply carries no results: it is null as soon as the action is dispatched, and
  // the listings follow in a separate getPropertiesData call.
  it("answers the host at once, runs the search and calls back with the maps and the request's id", async () => {
    const { host, outgoing, slice } = await shell();
    const lines = vi.spyOn(console, "debug").mockImplementation(() => {});
    graphql = () => homeSearch(["P1", "P2"], { boundary: { type: "Polygon", coordinates: [] } });
    const reply = await host.call("graphqlSearch:PerformVastelSearch", {
      id: "req-1",
      searchMethod: "CITY",
      city: "San Jose",
      stateCode: "CA",
      limit: 43,
      offset: 42,
      homeStatus: ["forSale"],
      priceMin: 300000,
      boundary: true,
    });
    expect(reply).toEqual([null]);
    // Several turns, since the request, its answer and the call back to the host each need some;
    // the modules loaded up front keep this number sufficient.
    await flush(6);
    expect(sent).toHaveLength(1);
    expect(sent[0].operationName).toBe("GetProperties");
    // Shows the mapping of the criteria: "forSale" becomes "for_sale", priceMin moves into
    // list_price.min, and limit and offset stay outside the query. The variables have been through
    // JSON, so a criterion sent as null would appear here and fail the comparison.
    expect(sent[0].variables).toEqual({
      homeSearchQuery: {
        primary: true,
        city: "San Jose",
        state_code: "CA",
        list_price: { min: 300000 },
        status: ["for_sale"],
      },
      propertySearchQuery: {},
      limit: 43,
      offset: 42,
      bucket: { sort: "modelF", rerank: "earth", page_extension: true },
      includePropertySearch: false,
      boundary: true,
    });
    const [args] = outgoing("getPropertiesData");
    // The order of the keys is checked too, which the separate comparisons below would not notice.
    expect(Object.keys(args)).toEqual(["resultMap", "boundary", "stats"]);
    const maps = args.resultMap as Json[];
    // The offset is 42, so P1 has the zero-based position 42, the last of a page of 43: page 1,
    // rank 43. P2 at position 43 opens page 2 with rank 1. All of these reach the host as text.
    expect(maps.map((m) => [m.property_id, m.price, m.page, m.rank])).toEqual([
      ["P1", "$350,000", "1", "43"],
      ["P2", "$350,000", "2", "1"],
    ]);
    expect(args.boundary).toEqual([{ type: "Polygon", coordinates: [] }]);
    // The total becomes text while the id comes back as it was given; the id is what lets the host
    // match this answer to its request.
    expect(args.stats).toEqual([{ total: "2", id: "req-1" }]);
    expect(lines.mock.calls.map((c) => c[0])).toEqual([
      "GraphQLSearch : has homeSearch boundary",
      "GraphQLSearch : sending 2 properties",
    ]);
    // The slice keeps the parsed answer, where the total is still a number, not the text map made
    // for the host.
    expect(slice().response?.homeSearch?.total).toBe(2);
    expect(slice().searchParameters?.searchMethod).toBe(SearchMethod.CITY);
  });

  it("answers each of two overlapping searches with its own id, keeping only the newer in the slice", async () => {
    const { host, outgoing, slice } = await shell();
    graphql = async (request) => {
      const first = (request.variables.homeSearchQuery as Json).city === "A";
      // A is held for 60 ms and B for 5 ms, so B, though asked later, is answered while A is still
      // on its way.
      await delay(first ? 60 : 5);
      return homeSearch([first ? "a" : "b"]);
    };
    await host.call("graphqlSearch:PerformVastelSearch", {
      id: "A",
      searchMethod: "CITY",
      city: "A",
      limit: 1,
    });
    // Gives the first search time to start before the second is requested, so that the two really
    // overlap.
    await flush();
    await host.call("graphqlSearch:PerformVastelSearch", {
      id: "B",
      searchMethod: "CITY",
      city: "B",
      limit: 1,
    });
    await flush();
    expect(slice().searchParameters?.id).toBe("B");
    // Waits in real time, well past A's 60 ms; act covers the state updates that the late answer
    // causes.
    await act(() => new Promise((r) => setTimeout(r, 120)));
    await flush();
    const answers = outgoing("getPropertiesData");
    // The newer search does not cancel the older one towards the host: both are reported, in the
    // order their answers came.
    expect(answers.map((a) => (a.stats as Json[])[0].id)).toEqual(["B", "A"]);
    // A's answer arrives last and still must not replace B's, or the slice would hold listings
    // that do not belong to its searchParameters.
    expect(slice().response?.homeSearch?.results?.[0]?.propertyId).toBe("b");
  });

  it("sends a null result list, a zero total and no boundary for an answer without listings", async () => {
    const { host, outgoing } = await shell();
    const lines = vi.spyOn(console, "debug").mockImplementation(() => {});
    graphql = () => ({ data: { home_search: { results: [] } } });
    await host.call("graphqlSearch:PerformVastelSearch", { id: null });
    await flush(6);
    // An empty list of results goes out as null, a missing total as the text "0", and the boundary
    // key is left out. A null id is accepted and returned as null.
    expect(outgoing("getPropertiesData")).toEqual([{ resultMap: null, stats: [{ total: "0", id: null }] }]);
    expect(lines).toHaveBeenCalledWith("GraphQLSearch : sending 0 properties");
  });

  it("sends nothing and keeps the slice when the search fails, then handles the next request", async () => {
    const { host, outgoing, slice } = await shell();
    const lines = vi.spyOn(console, "debug").mockImplementation(() => {});
    graphql = () => ({ data: null, errors: [{ message: "search is down" }] });
    await host.call("graphqlSearch:PerformVastelSearch", { id: "1" });
    await flush(6);
    expect(outgoing("getPropertiesData")).toEqual([]);
    // Null is the value from before the request: the error leaves no partial response behind.
    expect(slice().response).toBeNull();
    expect(lines).not.toHaveBeenCalled();
    // A failure must end only its own request. If it ended the epic's stream, this second search
    // would never be answered.
    graphql = () => homeSearch(["P1"]);
    await host.call("graphqlSearch:PerformVastelSearch", { id: "2" });
    await flush(6);
    expect(outgoing("getPropertiesData")).toHaveLength(1);
  });

  // Each case has one value of the wrong type. The limit 2.5 is a finite number but not a whole
  // one, and the text "true" is not converted to a flag.
  it.each<[string, Json]>([
    ["a text price", { priceMin: "300000" }],
    ["a fractional limit", { limit: 2.5 }],
    ["a text flag", { boundary: "true" }],
    ["a map as status list", { homeStatus: {} }],
    ["a number as id", { id: 1 }],
  ])("fails the host's call on %s and dispatches nothing", async (_name, args) => {
    const { host, slice } = await shell();
    // The host sees the rejection on the call itself, because the arguments are read before the
    // action exists; nothing is left for an epic to handle.
    await expect(host.call("graphqlSearch:PerformVastelSearch", args)).rejects.toBeTruthy();
    await flush();
    expect(slice().searchParameters).toBeNull();
    expect(sent).toHaveLength(0);
  });

  it("reads the criteria exactly: method by short name, daysOnTessary as list date, boundary false by default", async () => {
    const { host, slice } = await shell();
    await host.call("graphqlSearch:PerformVastelSearch", {
      searchMethod: "city",
      daysOnTessary: "7",
      listDateMin: "x",
    });
    const p = slice().searchParameters!;
    // The lower-case "city" matches no short name, which gives a null method and not a failure.
    // listDateMin is not a key the host can use, so "x" is ignored and the "7" of daysOnTessary
    // fills that field.
    expect([p.searchMethod, p.listDateMin, p.boundary, p.limit]).toEqual([null, "7", false, null]);
  });
});

describe("the other searches", () => {
  it("sends suggestions and locations as flat maps, and the newest input to the slice", async () => {
    const { host, outgoing, slice } = await shell();
    const lines = vi.spyOn(console, "debug").mockImplementation(() => {});
    // One body serves both requests: the suggestions come from `autocomplete`, the locations from
    // `hits`.
    parser = () => ({ autocomplete: [{ area_type: "city", city: "San Jose", _score: 9 }], hits: [] });
    await host.call("graphqlSearch:PerformVastelAutocomplete", { input: "san j" });
    // Already true without a flush, since the action is dispatched within the host's call.
    expect(slice().input).toBe("san j");
    // An empty input counts as present: the request goes out like any other, unlike a missing
    // input, which fails the call.
    await host.call("graphqlSearch:PerformVastelLocationSearch", { input: "" });
    await flush(6);
    // Sorted because the two requests run independently and their order is not part of the
    // contract; the console lines below are sorted for the same reason.
    expect(parserUrls.map((u) => new URL(u).pathname).sort()).toEqual(["/parser/search", "/parser/suggest"]);
    const [suggestions] = outgoing("getAutocompleteData");
    // The score 9 is written as a decimal, "9.0", whereas a whole-number field such as a school's
    // rating becomes "9".
    expect((suggestions.resultMap as Json[]).map((m) => [m.city, m.dScore])).toEqual([["San Jose", "9.0"]]);
    // No locations give an empty list here, while a property search without listings sends null.
    expect(outgoing("getLocationSearchData")).toEqual([{ resultMap: [] }]);
    expect(lines.mock.calls.map((c) => c[0]).sort()).toEqual([
      "GraphQLSearch : sending 0 locations",
      "GraphQLSearch : sending 1 autocomplete suggestions",
    ]);
  });

  it("fails a suggestion request without input before anything runs", async () => {
    const { host } = await shell();
    await expect(host.call("graphqlSearch:PerformVastelAutocomplete", {})).rejects.toBeTruthy();
    await flush();
    expect(parserUrls).toHaveLength(0);
  });

  it("sends a school's map, and the map of an absent school when the back end does not know the id", async () => {
    const { host, outgoing } = await shell();
    const lines = vi.spyOn(console, "debug").mockImplementation(() => {});
    graphql = (request) =>
      request.variables.id === "078572751"
        ? { data: { school: { id: "078572751", name: "Lincoln", rating: 9 } } }
        : { data: { school: null } };
    await host.call("graphqlSearch:PerformVastelSchoolSearch", { id: "078572751" });
    // The first answer is awaited before the second request, so the two calls to the host can be
    // told apart by position.
    await flush(6);
    await host.call("graphqlSearch:PerformVastelSchoolSearch", { id: "nope" });
    await flush(6);
    expect(sent.map((s) => [s.operationName, s.variables])).toEqual([
      ["GetSchool", { id: "078572751" }],
      ["GetSchool", { id: "nope" }],
    ]);
    const [known, unknown] = outgoing("getSchoolSearchData");
    expect((known.school as Json).name).toBe("Lincoln");
    expect((known.school as Json).rating).toBe("9");
    // A null school is an answer, not an error: the host still gets its call, with a map whose
    // values are all null.
    expect(Object.values(unknown.school as Json).every((v) => v === null)).toBe(true);
    // The console shows only the length of the id, 9 for the first and 4 for "nope", never its
    // text.
    expect(lines.mock.calls.map((c) => c[0])).toEqual([
      "GraphQLSearch : PerformVastelSchoolSearch: id (text of 9)",
      "GraphQLSearch : sending school details",
      "GraphQLSearch : PerformVastelSchoolSearch: id (text of 4)",
      "GraphQLSearch : sending school details",
    ]);
  });

  it("sends a school district's map", async () => {
    const { host, outgoing } = await shell();
    vi.spyOn(console, "debug").mockImplementation(() => {});
    graphql = () => ({ data: { school_district: { id: "06151446121", name: "SJUSD", school_count: 40 } } });
    await host.call("graphqlSearch:PerformVastelSchoolDistrictSearch", { id: "06151446121" });
    await flush(6);
    expect(sent[0]).toMatchObject({ operationName: "GetSchoolDistrict", variables: { id: "06151446121" } });
    // Compares just these two keys, so the map may hold further ones; the count 40 arrives as
    // text.
    expect(outgoing("getSchoolDistrictSearchData")[0].schoolDistrict).toMatchObject({
      name: "SJUSD",
      schoolCount: "40",
    });
  });

  it.each([
    ["PerformVastelSchoolSearch", "getSchoolSearchData"],
    ["PerformVastelSchoolDistrictSearch", "getSchoolDistrictSearchData"],
  ])("sends nothing for a failed %s and no console line of a result", async (method, result) => {
    const { host, outgoing } = await shell();
    const lines = vi.spyOn(console, "debug").mockImplementation(() => {});
    graphql = () => ({ data: null, errors: [{ message: "schools are down" }] });
    await host.call(`graphqlSearch:${method}`, { id: "1" });
    await flush(6);
    // Proves that the request did go out, so the silence below comes from the failed answer and
    // not from a rejected call.
    expect(sent).toHaveLength(1);
    expect(outgoing(result)).toEqual([]);
    // The line with the id's size is printed before the request and so is expected even here; the
    // filter leaves just the lines that announce a result.
    expect(lines.mock.calls.map((c) => c[0]).filter((l) => l.includes("sending"))).toEqual([]);
  });

  it("fails a school request whose id is not a text before its console line", async () => {
    const { host } = await shell();
    const lines = vi.spyOn(console, "debug").mockImplementation(() => {});
    await expect(host.call("graphqlSearch:PerformVastelSchoolSearch", { id: 5 })).rejects.toBeTruthy();
    // The id is read before the line is printed, so a call that fails leaves no trace of a search
    // that never started.
    expect(lines).not.toHaveBeenCalled();
  });
});

describe("propertiesDataMap", () => {
  // Parses raw JSON into the generated model, so these cases need neither a server nor a store.
  const answer = (json: Json) => readResult(GetProperties$Query, json);

  it("takes the home search's total and writes no boundary when that part has none", () => {
    const { map } = propertiesDataMap(
      answer({ home_search: { total: 5, results: [] }, property_search: { total: 1, boundary: { b: 1 } } }),
      0,
      "x",
    );
    // The home search has a total, so the property search is ignored as a whole: neither its total
    // of 1 nor its boundary is mixed in.
    expect(map).toEqual({ resultMap: null, stats: [{ total: "5", id: "x" }] });
  });

  it("falls back to the property search's total and boundary", () => {
    const { map, boundaryOf } = propertiesDataMap(
      answer({ home_search: { results: [] }, property_search: { total: 1, boundary: { b: 1 } } }),
      0,
      null,
    );
    // Here the home search has no total, so both values come from the property search, and
    // boundaryOf names that part as the source.
    expect(map.boundary).toEqual([{ b: 1 }]);
    expect(map.stats).toEqual([{ total: "1", id: null }]);
    expect(boundaryOf).toBe("propertySearch");
  });
});
