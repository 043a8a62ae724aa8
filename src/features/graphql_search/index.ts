// The search bridge of the host namespace "graphqlSearch".
export * from "./graphql_search_extension";
