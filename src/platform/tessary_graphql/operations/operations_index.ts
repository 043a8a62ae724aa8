// The operation codec, the shared helpers and the operations built on them.

export * from "../generated/commute_time";
export * from "../generated/mortgage_rate";
export * from "../generated/property_notes";
export * from "../generated/recently_viewed_properties";
export * from "../generated/saved_listings";
export * from "../generated/schools";
export * from "../generated/submit_lead";
export * from "../generated/user_connections";
export * from "../runtime/operation_codec";
export * from "../util/graphql_util";
