/**
 * The recently viewed listings query, by property id, on the provided GraphQL client. The whole response
 * goes back: the chat's listing picker reads the errors itself. The query's document loads with the first
 * call, not with the network objects built at start-up.
 */
import type { GetRecentlyViewedProperties$Query } from "../../../tessary_graphql/generated/recently_viewed_properties";
import { loadOnce } from "../../utils/load_once";
import type { GraphQLClient, GraphQLResponse } from "../graphql_client";

const loadQuery = loadOnce(() => import("../../../tessary_graphql/generated/recently_viewed_properties"));

export class GetRecentlyViewedPropertiesAdapter {
  constructor(private readonly client: GraphQLClient) {}

  async execute(propertyIds: readonly string[]): Promise<GraphQLResponse<GetRecentlyViewedProperties$Query>> {
    const { GetRecentlyViewedPropertiesArguments, GetRecentlyViewedPropertiesQuery } = await loadQuery();
    const variables = new GetRecentlyViewedPropertiesArguments({ property_id: [...propertyIds] });
    return this.client.execute(new GetRecentlyViewedPropertiesQuery({ variables }));
  }
}
