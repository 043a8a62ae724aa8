// The lead wire models. Importing a model's unit registers it in `serializers`.
export * from "./lead_submission_request";
export * from "./lead_submission_response";
export * from "./lead_submission_response_error";
export * from "./lead_submission_response_error_details";
export * from "./lead_submission_response_error_details_error";
export * from "./lead_submission_response_meta";
export * from "./lead_submission_response_tracking_params";
export * from "./lead_submission_tracking";
export * from "./zapi_lead_data";
export * from "./zapi_lead_event";
export * from "./zapi_payload";
export * from "./zapi_query";
export * from "./zapi_recent_search";
export * from "./zapi_recent_view";
export * from "./zapi_user_history";
