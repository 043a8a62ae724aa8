/** One adapter per GraphQL query beside the listing query and the property search. */
import type {
  GetCommunityUnits$Query$Home$Community$Units,
  GetCommuteTime$Query$Home,
  GetConnection$Query,
  GetDataSources$Query$Home,
  GetLocalData$Query$Home,
  GetMortgageRate$Query$LoanAnalysis$Market,
  GetSchool$Query$School,
  GetSchoolDistrict$Query$SchoolDistrict,
  GetSimilarZezar$Query$Home,
  HomeStatus,
  TransportationType,
  UserConnectionStatus,
} from "../../../tessary_graphql";
import type { GraphQLResponse } from "../graphql_client";
import {
  loadOperations,
  type Operation,
  type Operations,
  optionalText,
  requireText,
  UseCaseAdapter,
} from "./use_case_adapter";

/** The number of similar homes the page asks for, whatever the caller. */
export const kSimilarHomesLimit = 10;

/** The home's ids as the home queries take them: the property's is required, the listing's optional. */
function homeIds(listingId: string | null | undefined, propertyId: string) {
  const property_id = requireText(propertyId, "propertyId");
  return { property_id, listing_id: optionalText(listingId, "listingId") };
}

/** A query of one home by its ids that answers the home: the data sources and the local data differ only in it. */
function homeQueryAdapter<T, R>(
  query: (ops: Operations, ids: ReturnType<typeof homeIds>) => Operation<T>,
  root: (data: T) => R,
) {
  return class extends UseCaseAdapter {
    async execute(listingId: string | null | undefined, propertyId: string): Promise<R> {
      const ids = homeIds(listingId, propertyId);
      return this.runRoot((ops) => query(ops, ids), root);
    }
  };
}

export class GetCommunityUnitsAdapter extends UseCaseAdapter {
  /** The community's units; an empty list when the home has no community or no units. */
  async execute(
    listingId: string | null | undefined,
    propertyId: string,
    statuses: readonly (HomeStatus | null)[],
  ): Promise<(GetCommunityUnits$Query$Home$Community$Units | null)[]> {
    const ids = homeIds(listingId, propertyId);
    const status = [...statuses];
    const { GetCommunityUnitsArguments, GetCommunityUnitsQuery } = await loadOperations();
    const variables = new GetCommunityUnitsArguments({ ...ids, status });
    const data = await this.run(new GetCommunityUnitsQuery({ variables }), {
      root: (d) => d.home,
      requires: (d) => d.home !== null,
    });
    return [...(data.home?.community?.units ?? [])];
  }
}

export class GetCommuteTimeAdapter extends UseCaseAdapter {
  async execute(
    destinationAddress: string,
    propertyId: string,
    transportationType: TransportationType,
  ): Promise<GetCommuteTime$Query$Home | null> {
    const property = requireText(propertyId, "propertyId");
    const destination = requireText(destinationAddress, "destinationAddress");
    return this.runRoot(
      (ops) =>
        new ops.GetCommuteTimeQuery({
          variables: new ops.GetCommuteTimeArguments({
            propertyId: property,
            destinationAddress: destination,
            transportationType,
            withTraffic: false,
          }),
        }),
      (d) => d.home,
    );
  }
}

export class GetConnectionAdapter extends UseCaseAdapter {
  /** The whole response: the caller reads its errors and data itself. */
  async execute(
    connectionStatus: UserConnectionStatus,
    invitationToken: string,
  ): Promise<GraphQLResponse<GetConnection$Query>> {
    const { GetConnectionArguments, GetConnectionQuery } = await loadOperations();
    const variables = new GetConnectionArguments({
      connection_status: connectionStatus,
      invitation_token: invitationToken,
    });
    return this.client.execute(new GetConnectionQuery({ variables }));
  }
}

export class GetDataSourcesAdapter extends homeQueryAdapter(
  (ops, ids) => new ops.GetDataSourcesQuery({ variables: new ops.GetDataSourcesArguments(ids) }),
  (d): GetDataSources$Query$Home | null => d.home,
) {}

export class GetLocalDataAdapter extends homeQueryAdapter(
  (ops, ids) => new ops.GetLocalDataQuery({ variables: new ops.GetLocalDataArguments(ids) }),
  (d): GetLocalData$Query$Home | null => d.home,
) {}

/** Named after the rates; the operation is "GetMortgageRate". */
export class GetMortgageRatesAdapter extends UseCaseAdapter {
  async execute(postalCode: string): Promise<GetMortgageRate$Query$LoanAnalysis$Market | null> {
    const postal_code = optionalText(postalCode, "postalCode");
    const { GetMortgageRateArguments, GetMortgageRateQuery } = await loadOperations();
    const variables = new GetMortgageRateArguments({ postal_code });
    // Without a loan analysis the answer is missing; an analysis without a market answers none.
    const data = await this.run(new GetMortgageRateQuery({ variables }), {
      root: (d) => d.loanAnalysis?.market,
      requires: (d) => d.loanAnalysis !== null,
    });
    return data.loanAnalysis?.market ?? null;
  }
}

export class GetSchoolAdapter extends UseCaseAdapter {
  async execute(schoolId: string): Promise<GetSchool$Query$School | null> {
    const id = requireText(schoolId, "schoolId");
    return this.runRoot(
      (ops) => new ops.GetSchoolQuery({ variables: new ops.GetSchoolArguments({ id }) }),
      (d) => d.school,
    );
  }
}

export class GetSchoolDistrictAdapter extends UseCaseAdapter {
  async execute(districtId: string): Promise<GetSchoolDistrict$Query$SchoolDistrict | null> {
    const id = requireText(districtId, "districtId");
    return this.runRoot(
      (ops) => new ops.GetSchoolDistrictQuery({ variables: new ops.GetSchoolDistrictArguments({ id }) }),
      (d) => d.schoolDistrict,
    );
  }
}

export class GetSimilarZezarAdapter extends UseCaseAdapter {
  async execute(propertyId: string, status: HomeStatus): Promise<GetSimilarZezar$Query$Home | null> {
    const property_id = requireText(propertyId, "propertyId");
    return this.runRoot(
      (ops) =>
        new ops.GetSimilarZezarQuery({
          variables: new ops.GetSimilarZezarArguments({ property_id, limit: kSimilarHomesLimit, status }),
        }),
      (d) => d.home,
    );
  }
}
