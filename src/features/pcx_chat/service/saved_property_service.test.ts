/*
 * Tests how SavedPropertyService turns credentials and a GraphQL answer into a list or a failure.
 * Each test sets the shared answer, builds a service over fake operations and reads the listings
 * through it. The shared request counter shows whether the operations were reached at all, and it
 * is reset before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Credentials,
  TokenInfo,
} from "../../../platform/tessary_core/framework/extensions/auth/jwt_provider";
import { GraphQLError, GraphQLResponse } from "../../../platform/tessary_core/graphql/graphql_client";
import { mintTestJwt } from "../../../platform/tessary_core/host_api/simulated_host";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { GetSavedProperties$Query } from "../../../platform/tessary_graphql/generated/saved_properties";
import type { ChatOperations } from "./chat_operations";
import { SavedPropertyService } from "./saved_property_service";

/**
 * Both tokens are minted at each call, so the credentials are fresh when a test uses them.
 */
const valid = () => new Credentials(TokenInfo.fromToken(mintTestJwt()), TokenInfo.fromToken(mintTestJwt()));

let requests = 0;
let answer: GraphQLResponse<GetSavedProperties$Query>;
const operations: ChatOperations = {
  // The service under test has no use for a chat session; a call to this would reject.
  getChatSession: () => Promise.reject(new Error("unused")),
  async getSavedProperties() {
    requests++;
    return answer;
  },
};
const service = (credentials: Credentials) =>
  new SavedPropertyService(operations, {
    getJwt: async () => null,
    fetchCredentials: async () => credentials,
  });

beforeEach(() => {
  Logger.developerLog = null;
  requests = 0;
});

const data = (json: Record<string, unknown>) => GetSavedProperties$Query.fromJson(json);

describe("saved listings", () => {
  it("fails without valid credentials and asks nothing", async () => {
    answer = new GraphQLResponse(data({ user: { saved_properties: [] } }), null);
    await expect(service(Credentials.none).getSavedProperties()).rejects.toThrow();
    // The answer set above would have succeeded, so the zero count shows that the credential check
    // comes before the request.
    expect(requests).toBe(0);
  });

  // Each row holds a name, the data, the error list and the expected ids. An empty error list
  // counts as success: its length is 0, so the listing with id "2" is still returned. A missing
  // user and missing data both fall through to an empty list.
  it.each([
    ["a user's list", data({ user: { saved_properties: [{ property_id: "1" }] } }), [], ["1"]],
    [
      "an empty error list with data",
      data({ user: { saved_properties: [{ property_id: "2" }] } }),
      [],
      ["2"],
    ],
    ["no user", data({ user: null }), null, []],
    ["no data", null, null, []],
  ])("reads %s", async (_, d, errors, ids) => {
    answer = new GraphQLResponse(d, errors as GraphQLError[] | null);
    const list = await service(valid()).getSavedProperties();
    expect(list.map((p) => p.propertyId)).toEqual(ids);
  });

  it("fails on a non-empty error list, data or not", async () => {
    // One error is enough to fail the read, although this answer also carries a user with a list.
    answer = new GraphQLResponse(data({ user: { saved_properties: [] } }), [new GraphQLError("denied")]);
    await expect(service(valid()).getSavedProperties()).rejects.toThrow();
  });
});
