// @vitest-environment jsdom

import { afterEach, describe, expect, it, vi } from "vitest";
import { ExtensionManagerToken } from "../../../../platform/tessary_core/framework/redux/extension/extension_manager_token";
import {
  MethodDefinition,
  TessaryExtension,
} from "../../../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { flush, renderShell } from "../../../../platform/tessary_core/framework/testing/test_shell";
import { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { GraphQLClientToken } from "../../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import {
  GraphQLClient,
  GraphQLError,
  type LinkRequest,
  type RawGraphQLResponse,
} from "../../../../platform/tessary_core/graphql/graphql_client";
import { Logger, Severity } from "../../../../platform/tessary_core/logging/logger";
import { PostConnectedExtension } from "../../post_connected_extension";
import { getRecentProperties, RecentlyViewedListingsError } from "./recent_properties";

/** Stands in for the chat's extension, which declares the host's recently-viewed method. */
class ChatStandIn extends TessaryExtension {
  /**
   * The namespace `methodCall` sends under, so the host call made by `getRecentProperties` finds
   * its declaration here.
   */
  get namespace() {
    return "PCX";
  }
  override get outgoingMethods() {
    return [new MethodDefinition({ name: "getRecentlyViewedProperties" })];
  }
}

/**
 * One listing in the raw form of a query answer, with snake_case names; the tests read it back
 * through the decoded names, such as `propertyId`.
 */
const kResult = {
  property_id: "111",
  listing_id: "9",
  list_price: 325000,
  href: "https://www.tessary.example/home/111",
  description: null,
  location: { address: { line: "1234 Fake Street", city: "Austin", state_code: "TX" } },
  primary_photo: null,
};

/**
 * Joins a host that gives `hostAnswer` for the recent listings with a client whose only link
 * records each request, then returns `reply` or throws it when it is an `Error`.
 */
function setUp(hostAnswer: unknown, reply: RawGraphQLResponse | Error) {
  const requests: LinkRequest[] = [];
  const client = new GraphQLClient([
    {
      request: async (request) => {
        requests.push(request);
        if (reply instanceof Error) throw reply;
        return reply;
      },
    },
  ]);
  const shell = renderShell([new PostConnectedExtension(), new ChatStandIn()]);
  shell.host.answer("PCX:getRecentlyViewedProperties", () => hostAnswer);
  // The client as the network provider hands it out, beside the shell's extensions.
  const context = ShellContext.root
    .provide(ExtensionManagerToken, shell.manager)
    .provide(GraphQLClientToken, client);
  // No adapter is provided in this context, so `getRecentProperties` builds its own on the client
  // above and each query lands in `requests`.
  const run = async () => {
    const result = getRecentProperties(context);
    // A call that fails during `flush` would count as an unhandled rejection, because the test has
    // not awaited it yet. This handler prevents that, and the promise returned below still rejects
    // for the test.
    result.catch(() => {});
    await flush();
    return result;
  };
  return { ...shell, requests, run };
}

afterEach(() => vi.restoreAllMocks());

describe("getRecentProperties", () => {
  it("asks the host, then queries by the property ids in order, without listing ids", async () => {
    // "x" is not a map and is skipped. The last element has no `listingId`, which is allowed: the
    // key then holds null for it.
    const { host, requests, run } = setUp(
      [{ propertyId: "111", listingId: "9" }, "x", { propertyId: "222" }],
      { data: { home_search: { count: 1, results: [kResult, null] } }, errors: null },
    );
    const results = await run();
    expect(host.callsOf("PCX:getRecentlyViewedProperties")).toHaveLength(1);
    // The listing id "9" from the host must not show up in the variables.
    expect(requests.map((r) => [r.operationName, r.variables])).toEqual([
      ["GetRecentlyViewedProperties", { property_id: ["111", "222"] }],
    ]);
    expect(results).toHaveLength(2);
    expect(results[0]?.propertyId).toBe("111");
    expect(results[0]?.location?.address?.line).toBe("1234 Fake Street");
    // A null entry among the results keeps its place in the list instead of being dropped.
    expect(results[1]).toBeNull();
  });

  // A map is not iterable and null is caught first, so both give no keys. The query is still sent;
  // there is no early return for an empty list.
  it.each([
    ["a map answer", { propertyId: "1" }],
    ["no answer", null],
  ])("%s from the host sends the query with an empty id list", async (_, answer) => {
    const { requests, run } = setUp(answer, { data: { home_search: { results: [] } }, errors: null });
    expect(await run()).toEqual([]);
    expect(requests[0]?.variables).toEqual({ property_id: [] });
  });

  // Each case breaks the path to the results at a different step, and the final `?? []` covers
  // them. An empty errors list does not count as a failure.
  it.each([
    ["no data", { data: null, errors: null }],
    ["no home_search", { data: { home_search: null }, errors: null }],
    ["no results", { data: { home_search: { count: 0, results: null } }, errors: null }],
    ["an empty errors list", { data: { home_search: null }, errors: [] }],
  ])("an answer with %s gives an empty list", async (_, reply) => {
    const { run } = setUp([{ propertyId: "1" }], reply as RawGraphQLResponse);
    expect(await run()).toEqual([]);
  });

  // The reply holds a usable listing beside the errors, so a partial list would show up here as a
  // resolved call.
  it("fails on query errors, never with a partial list, after one log line", async () => {
    const { run } = setUp([{ propertyId: "1" }], {
      data: { home_search: { count: 1, results: [kResult] } },
      errors: [new GraphQLError("first"), new GraphQLError("second")],
    });
    await expect(run()).rejects.toBeInstanceOf(RecentlyViewedListingsError);
    // Leaves out lines below warning, so only the failure itself is compared.
    const errors = Logger.instance.messages.filter((m) => (m.severity ?? 0) >= Severity.warning);
    expect(errors.map((m) => [m.severity, m.message])).toEqual([
      [Severity.error, "Errors while fetching recently viewed listings: (first, second)"],
    ]);
  });

  // The first case fails in the link, after the host has answered. The second fails while the
  // host's keys are read, where 7 raises a `TypeError`; its null reply marks that no request is
  // expected.
  it.each([
    ["the transport fails", [{ propertyId: "1" }], new Error("offline"), /offline/],
    ["a host key's propertyId is not a text", [{ propertyId: 7 }], null, /propertyId/],
  ])("fails with the underlying error when %s", async (_, answer, reply, message) => {
    // A valid answer fills in for the null reply, so the failure can only come from the host's
    // key.
    const { requests, run } = setUp(
      answer,
      reply ?? { data: { home_search: { results: [] } }, errors: null },
    );
    await expect(run()).rejects.toThrow(message);
    if (reply === null) expect(requests).toEqual([]);
  });
});
