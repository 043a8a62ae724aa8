// The query access layer: GraphQL clients, use-case adapters and the derived values of listing records.
export * from "./adapters/adapter_tokens";
export * from "./adapters/get_home_adapter";
export * from "./adapters/mutation_adapters";
export * from "./adapters/query_adapters";
export * from "./adapters/use_case_adapter";
export * from "./extensions/home_extension";
export * from "./extensions/related_extensions";
export * from "./graphql_client";
export * from "./graphql_clients";
export * from "./http_clients";
export * from "./model/home_lead_interface";
