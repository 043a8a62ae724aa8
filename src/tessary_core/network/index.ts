// The network layer's public names.
export * from "./lead_manager";
export * from "./meta_info_adapter";
export * from "./mocks/cached_mock_get_home_adapter";
export * from "./mocks/mock_mortgage_manager";
export * from "./mocks/mock_mortgage_responses";
export * from "./mocks/mock_search_manager";
export * from "./models";
export * from "./mortgage_manager";
export * from "./network_provider";
export * from "./network_tokens";
export * from "./request_timeout";
export * from "./rest/debugging_proxy";
export * from "./rest/rest_client";
export * from "./rest/wire_model_converter";
export * from "./search_manager";
export * from "./vada_gateway";
export * from "./zapi_gateway";
