/**
 * The types under which the network provider hands out the GraphQL client and the use-case adapters.
 * Callers look them up (`context.get(GetHomeAdapterToken)`) and never construct a provided adapter.
 */
import { createServiceToken } from "../../framework/utilities/shell_context";
import type { GraphQLClient } from "../graphql_client";
import type {
  GetLocationSearchAdapter,
  GetSearchSuggestionsAdapter,
} from "../location_parser/location_parser_adapters";
import type { GetHomeAdapter } from "./get_home_adapter";
import type { ListingStore } from "./listing_store";
import type {
  CreatePropertyNoteAdapter,
  DeletePropertyNoteAdapter,
  InviteCollaboratorAdapter,
  SetHideListingAdapter,
  SetSaveListingAdapter,
  SetUnhideListingAdapter,
  SetUnsaveListingAdapter,
  SubmitLeadAdapter,
  UpdateConnectionAdapter,
  UpdatePropertyNoteAdapter,
} from "./mutation_adapters";
import type {
  GetCommunityUnitsAdapter,
  GetCommuteTimeAdapter,
  GetConnectionAdapter,
  GetDataSourcesAdapter,
  GetLocalDataAdapter,
  GetMortgageRatesAdapter,
  GetSchoolAdapter,
  GetSchoolDistrictAdapter,
  GetSimilarZezarAdapter,
} from "./query_adapters";
import type { GetRecentlyViewedPropertiesAdapter } from "./recently_viewed_adapter";

export { GetPropertiesAdapterToken } from "../use_cases/get_properties";

/** The location parser's adapters; their code loads on the first search (see the network provider). */
export const GetLocationSearchAdapterToken =
  createServiceToken<GetLocationSearchAdapter>("GetLocationSearchAdapter");
export const GetSearchSuggestionsAdapterToken = createServiceToken<GetSearchSuggestionsAdapter>(
  "GetSearchSuggestionsAdapter",
);

/** The one GraphQL client of the current build: the gateway's or the search service's. */
export const GraphQLClientToken = createServiceToken<GraphQLClient>("GraphQLClient");

/**
 * Only `execute` is promised: the mock environment's listing adapter stands in under this type. Below the
 * network provider it is the listing store's, which answers what it holds without a request.
 */
export const GetHomeAdapterToken = createServiceToken<Pick<GetHomeAdapter, "execute">>("GetHomeAdapter");

/** The listings answered by the back end of the settings, kept across the rebuilds of the network objects. */
export const ListingStoreToken = createServiceToken<ListingStore>("ListingStore");

export const GetSchoolAdapterToken = createServiceToken<GetSchoolAdapter>("GetSchoolAdapter");
export const SetSaveListingAdapterToken = createServiceToken<SetSaveListingAdapter>("SetSaveListingAdapter");
export const SetUnsaveListingAdapterToken =
  createServiceToken<SetUnsaveListingAdapter>("SetUnsaveListingAdapter");
export const SetHideListingAdapterToken = createServiceToken<SetHideListingAdapter>("SetHideListingAdapter");
export const SetUnhideListingAdapterToken =
  createServiceToken<SetUnhideListingAdapter>("SetUnhideListingAdapter");
export const SubmitLeadAdapterToken = createServiceToken<SubmitLeadAdapter>("SubmitLeadAdapter");
export const CreatePropertyNoteAdapterToken =
  createServiceToken<CreatePropertyNoteAdapter>("CreatePropertyNoteAdapter");
export const UpdatePropertyNoteAdapterToken =
  createServiceToken<UpdatePropertyNoteAdapter>("UpdatePropertyNoteAdapter");
export const DeletePropertyNoteAdapterToken =
  createServiceToken<DeletePropertyNoteAdapter>("DeletePropertyNoteAdapter");
export const GetCommuteTimeAdapterToken = createServiceToken<GetCommuteTimeAdapter>("GetCommuteTimeAdapter");
export const GetMortgageRatesAdapterToken =
  createServiceToken<GetMortgageRatesAdapter>("GetMortgageRatesAdapter");
export const InviteCollaboratorAdapterToken =
  createServiceToken<InviteCollaboratorAdapter>("InviteCollaboratorAdapter");
export const GetConnectionAdapterToken = createServiceToken<GetConnectionAdapter>("GetConnectionAdapter");
export const UpdateConnectionAdapterToken =
  createServiceToken<UpdateConnectionAdapter>("UpdateConnectionAdapter");
export const GetCommunityUnitsAdapterToken =
  createServiceToken<GetCommunityUnitsAdapter>("GetCommunityUnitsAdapter");
export const GetSchoolDistrictAdapterToken =
  createServiceToken<GetSchoolDistrictAdapter>("GetSchoolDistrictAdapter");
/** The similar homes, the local data and the data sources: the mock environment answers them from its samples. */
export const GetSimilarZezarAdapterToken =
  createServiceToken<Pick<GetSimilarZezarAdapter, "execute">>("GetSimilarZezarAdapter");
export const GetLocalDataAdapterToken =
  createServiceToken<Pick<GetLocalDataAdapter, "execute">>("GetLocalDataAdapter");
export const GetDataSourcesAdapterToken =
  createServiceToken<Pick<GetDataSourcesAdapter, "execute">>("GetDataSourcesAdapter");
export const GetRecentlyViewedPropertiesAdapterToken = createServiceToken<
  Pick<GetRecentlyViewedPropertiesAdapter, "execute">
>("GetRecentlyViewedPropertiesAdapter");
