// The search inputs, the property search with its cell fragment, and the listing-related queries.
export * from "../generated/get_community_units";
export * from "../generated/get_data_sources";
export * from "../generated/get_local_data";
export * from "../generated/get_properties";
export * from "../generated/get_similar_zezar";
export * from "../generated/property_cell_detail";
export * from "../generated/search_criteria_inputs";
