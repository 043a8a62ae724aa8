import { GraphQLClient, HttpLink } from "../../graphql/graphql_client";
import { FetchHttpClient } from "../../graphql/http_clients";

/** The mock environment's commute-time endpoint: a local server beside the demo page, no authentication. */
export function mockCommuteClient(): GraphQLClient {
  const origin = typeof location === "undefined" ? "http://127.0.0.1" : location.origin;
  return new GraphQLClient([new HttpLink(`${origin}/mock_graphql`, new FetchHttpClient())]);
}
