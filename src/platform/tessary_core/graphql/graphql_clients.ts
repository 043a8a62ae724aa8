import type { Environment } from "../config/environments";
import type { JwtProvider } from "../framework/extensions/auth/jwt_provider";
import { DedupeLink, GraphQLClient, HttpLink } from "./graphql_client";
import { type HttpClientOptions, KorrinHttpClient, VastelHttpClient } from "./http_clients";

/** The search-service GraphQL client: base URL plus "/graphql", no authentication. */
export function VastelGraphqlClient(
  environment: Environment,
  proxyIPAddress?: string | null,
  options: HttpClientOptions = {},
): GraphQLClient {
  const http = new VastelHttpClient(proxyIPAddress, options);
  return new GraphQLClient([
    new DedupeLink(),
    new HttpLink(`${environment.searchServiceBaseUrl}/graphql`, http),
  ]);
}

/** The API-gateway GraphQL client: base URL plus "/graphql", a bearer token from the host on every request. */
export function KorrinGraphqlClient(
  environment: Environment,
  jwtProvider: JwtProvider,
  proxyIPAddress?: string | null,
  options: HttpClientOptions = {},
): GraphQLClient {
  const http = new KorrinHttpClient(jwtProvider, proxyIPAddress, options);
  return new GraphQLClient([new DedupeLink(), new HttpLink(`${environment.graphqlBaseUrl}/graphql`, http)]);
}
