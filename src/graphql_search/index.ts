// The search bridge of the host namespace "graphqlSearch".
export * from "./adapter_tokens";
export { getSearchParameter } from "./get_search_parameter";
export { GraphqlSearchExtension, kSrpLauncherRoute } from "./graphql_search_extension";
export * from "./models/coordinate";
export * from "./models/district";
export * from "./models/location";
export * from "./models/realty_entity";
export * from "./models/school";
export * from "./models/school_district";
export * from "./search_epics";
export { SearchButton, SrpLauncher } from "./srp_launcher";
export * from "./state/search_actions";
export * from "./state/vastel_search_state";
