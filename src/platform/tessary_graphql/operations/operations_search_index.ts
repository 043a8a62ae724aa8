// The search inputs, the property search with its cell fragment, and the listing-related queries.
export * from "./get_community_units";
export * from "./get_data_sources";
export * from "./get_local_data";
export * from "./get_properties";
export * from "./get_similar_zezar";
export * from "./property_cell_detail";
export * from "./search_criteria_inputs";
