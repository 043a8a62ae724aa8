// The generated GraphQL API model: the listing query, its result types and the runtime they share.

export * from "./generated/get_home_advertisers";
export * from "./generated/get_home_branding";
export * from "./generated/get_home_community";
export * from "./generated/get_home_community_units";
export * from "./generated/get_home_description";
export * from "./generated/get_home_document";
export * from "./generated/get_home_estimates";
export * from "./generated/get_home_history";
export * from "./generated/get_home_lead_attributes";
export * from "./generated/get_home_listing";
export * from "./generated/get_home_local";
export * from "./generated/get_home_location";
export * from "./generated/get_home_media";
export * from "./generated/get_home_mortgage";
export * from "./generated/get_home_schools";
export * from "./generated/get_home_source_and_fees";
export * from "./generated/get_home_units";
export * from "./operations/get_home_query";
export * from "./operations/operations_index";
export * from "./operations/operations_search_index";
export * from "./runtime/result_runtime";
export * from "./util/graphql_util";
