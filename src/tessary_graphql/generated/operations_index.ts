// The operation codec, the shared helpers and the operations built on them.
export * from "../util/graphql_util";
export * from "./mortgage_rate";
export * from "./operation_codec";
