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
  applyErrorRule,
  loadOperations,
  MissingDataError,
  optionalText,
  requireData,
  requireText,
  UseCaseAdapter,
} from "./use_case_adapter";

/** The number of similar homes the page asks for, whatever the caller. */
export const kSimilarHomesLimit = 10;

/**
 * Follows the path shared by the adapters here that unpack their answer: check the arguments, load
 * the operations, send the query, pass the response and its wanted part to the error rule, and
 * only then require data. Keep the rule ahead of requireData, so that a response with errors is
 * judged by it before missing data is reported.
 */
export class GetCommunityUnitsAdapter extends UseCaseAdapter {
  /** The community's units; an empty list when the home has no community or no units. */
  async execute(
    listingId: string | null | undefined,
    propertyId: string,
    statuses: readonly (HomeStatus | null)[],
  ): Promise<(GetCommunityUnits$Query$Home$Community$Units | null)[]> {
    // The arguments are checked before the first await, so one that fails stops the call before
    // the operations load or a request goes out.
    const property_id = requireText(propertyId, "propertyId");
    const listing_id = optionalText(listingId, "listingId");
    // Copied before the first await, so a caller that changes its array while the operations load
    // does not alter the request.
    const status = [...statuses];
    const { GetCommunityUnitsArguments, GetCommunityUnitsQuery } = await loadOperations();
    const variables = new GetCommunityUnitsArguments({ property_id, listing_id, status });
    const response = await this.client.execute(new GetCommunityUnitsQuery({ variables }));
    // Missing data and a null home both reach the error rule as null.
    const home = response.data?.home ?? null;
    applyErrorRule(response, home);
    const data = requireData(response, "GetCommunityUnits");
    // A null home throws here, while the other home queries return it as null. Without this, the
    // empty list below would stand both for no home and for a home without units.
    if (data.home === null) throw new MissingDataError("GetCommunityUnits");
    // The caller gets a new array, so adding to it or sorting it leaves the response as it was.
    // Entries may still be null.
    return [...(data.home.community?.units ?? [])];
  }
}

/**
 * Null means the answer had data but no home; a response without data is left to requireData.
 */
export class GetCommuteTimeAdapter extends UseCaseAdapter {
  async execute(
    destinationAddress: string,
    propertyId: string,
    transportationType: TransportationType,
  ): Promise<GetCommuteTime$Query$Home | null> {
    // Checked ahead of the destination although the parameters come in the other order, so when
    // both are bad the property id is the one reported.
    const property = requireText(propertyId, "propertyId");
    const destination = requireText(destinationAddress, "destinationAddress");
    const { GetCommuteTimeArguments, GetCommuteTimeQuery } = await loadOperations();
    // Traffic is always left out of the estimate; the signature gives callers no way to ask for
    // it.
    const variables = new GetCommuteTimeArguments({
      propertyId: property,
      destinationAddress: destination,
      transportationType,
      withTraffic: false,
    });
    const response = await this.client.execute(new GetCommuteTimeQuery({ variables }));
    const home = response.data?.home ?? null;
    applyErrorRule(response, home);
    return requireData(response, "GetCommuteTime").home;
  }
}

export class GetConnectionAdapter extends UseCaseAdapter {
  /** The whole response: the caller reads its errors and data itself. */
  async execute(
    connectionStatus: UserConnectionStatus,
    invitationToken: string,
  ): Promise<GraphQLResponse<GetConnection$Query>> {
    // The status and the token go into the variables as given, without the text checks that the
    // other adapters apply to their ids.
    const { GetConnectionArguments, GetConnectionQuery } = await loadOperations();
    const variables = new GetConnectionArguments({
      connection_status: connectionStatus,
      invitation_token: invitationToken,
    });
    // Neither the error rule nor requireData runs, so a response with errors or null data reaches
    // the caller instead of becoming an exception in this method.
    return this.client.execute(new GetConnectionQuery({ variables }));
  }
}

/**
 * Only the property id is required; the listing id may be null or undefined. A null home is handed
 * on as null.
 */
export class GetDataSourcesAdapter extends UseCaseAdapter {
  async execute(
    listingId: string | null | undefined,
    propertyId: string,
  ): Promise<GetDataSources$Query$Home | null> {
    const property_id = requireText(propertyId, "propertyId");
    const listing_id = optionalText(listingId, "listingId");
    const { GetDataSourcesArguments, GetDataSourcesQuery } = await loadOperations();
    const variables = new GetDataSourcesArguments({ property_id, listing_id });
    const response = await this.client.execute(new GetDataSourcesQuery({ variables }));
    // Read loosely for the error rule, which must also cope with a response without data; the
    // value returned is read again once requireData has passed.
    const home = response.data?.home ?? null;
    applyErrorRule(response, home);
    return requireData(response, "GetDataSources").home;
  }
}

/**
 * Takes the same ids and treats a null home the same way as GetDataSourcesAdapter, but sends its
 * own operation.
 */
export class GetLocalDataAdapter extends UseCaseAdapter {
  async execute(
    listingId: string | null | undefined,
    propertyId: string,
  ): Promise<GetLocalData$Query$Home | null> {
    const property_id = requireText(propertyId, "propertyId");
    const listing_id = optionalText(listingId, "listingId");
    const { GetLocalDataArguments, GetLocalDataQuery } = await loadOperations();
    const variables = new GetLocalDataArguments({ property_id, listing_id });
    const response = await this.client.execute(new GetLocalDataQuery({ variables }));
    const home = response.data?.home ?? null;
    applyErrorRule(response, home);
    return requireData(response, "GetLocalData").home;
  }
}

/** Named after the rates; the operation is "GetMortgageRate". */
export class GetMortgageRatesAdapter extends UseCaseAdapter {
  async execute(postalCode: string): Promise<GetMortgageRate$Query$LoanAnalysis$Market | null> {
    // Goes through the optional check although the parameter is a plain string, so the postal code
    // is not held to the rule for required ids.
    const postal_code = optionalText(postalCode, "postalCode");
    const { GetMortgageRateArguments, GetMortgageRateQuery } = await loadOperations();
    const variables = new GetMortgageRateArguments({ postal_code });
    const response = await this.client.execute(new GetMortgageRateQuery({ variables }));
    // Data, loan analysis or market may each be absent, and the error rule sees null in all three
    // cases.
    const market = response.data?.loanAnalysis?.market ?? null;
    applyErrorRule(response, market);
    const analysis = requireData(response, "GetMortgageRate").loanAnalysis;
    // The two levels differ: a null loanAnalysis throws, while a loanAnalysis whose market is null
    // returns null.
    if (analysis === null) throw new MissingDataError("GetMortgageRate");
    return analysis.market;
  }
}

/**
 * A null school in an answer that has data is returned as null, so callers must handle it apart
 * from a rejected call.
 */
export class GetSchoolAdapter extends UseCaseAdapter {
  async execute(schoolId: string): Promise<GetSchool$Query$School | null> {
    const id = requireText(schoolId, "schoolId");
    const { GetSchoolArguments, GetSchoolQuery } = await loadOperations();
    const variables = new GetSchoolArguments({ id });
    const response = await this.client.execute(new GetSchoolQuery({ variables }));
    const school = response.data?.school ?? null;
    applyErrorRule(response, school);
    return requireData(response, "GetSchool").school;
  }
}

/**
 * Works like GetSchoolAdapter with the district's id and the schoolDistrict root; a null district
 * is returned, not thrown.
 */
export class GetSchoolDistrictAdapter extends UseCaseAdapter {
  async execute(districtId: string): Promise<GetSchoolDistrict$Query$SchoolDistrict | null> {
    const id = requireText(districtId, "districtId");
    const { GetSchoolDistrictArguments, GetSchoolDistrictQuery } = await loadOperations();
    const variables = new GetSchoolDistrictArguments({ id });
    const response = await this.client.execute(new GetSchoolDistrictQuery({ variables }));
    const district = response.data?.schoolDistrict ?? null;
    applyErrorRule(response, district);
    return requireData(response, "GetSchoolDistrict").schoolDistrict;
  }
}

/**
 * Returns the home that the query answers with rather than a bare list, and null when there is
 * none.
 */
export class GetSimilarZezarAdapter extends UseCaseAdapter {
  async execute(propertyId: string, status: HomeStatus): Promise<GetSimilarZezar$Query$Home | null> {
    const property_id = requireText(propertyId, "propertyId");
    const { GetSimilarZezarArguments, GetSimilarZezarQuery } = await loadOperations();
    // Takes a single status, unlike the community units query, which takes a list.
    const variables = new GetSimilarZezarArguments({
      property_id,
      limit: kSimilarHomesLimit,
      status,
    });
    const response = await this.client.execute(new GetSimilarZezarQuery({ variables }));
    const home = response.data?.home ?? null;
    applyErrorRule(response, home);
    return requireData(response, "GetSimilarZezar").home;
  }
}
