// The operation codec, the shared helpers and the operations built on them.
export * from "../util/graphql_util";
export * from "./commute_time";
export * from "./mortgage_rate";
export * from "./operation_codec";
export * from "./property_notes";
export * from "./recently_viewed_properties";
export * from "./saved_listings";
export * from "./schools";
export * from "./submit_lead";
export * from "./user_connections";
