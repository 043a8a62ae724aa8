// The REST wire models and their runtime. Importing a model's unit registers it in `serializers`.
export * from "./listing/address";
export * from "./listing/branding";
export * from "./listing/building";
export * from "./listing/building_size";
export * from "./listing/client_display_flags";
export * from "./listing/estimate";
export * from "./listing/feature";
export * from "./listing/listing";
export * from "./listing/lot_size";
export * from "./listing/meta";
export * from "./listing/might_also_like_listing";
export * from "./listing/mls";
export * from "./listing/photo";
export * from "./listing/property";
export * from "./listing/property_history";
export * from "./listing/sqft";
export * from "./listing/video";
export * from "./mortgage/mortgage";
export * from "./mortgage/mortgage_calculation";
export * from "./mortgage/mortgage_response";
export * from "./mortgage/mortgage_type";
export * from "./saved/favorite";
export * from "./saved/favorite_response";
export * from "./saved/user_saved_resource_state";
export * from "./schools/grade_range";
export * from "./schools/grades";
export * from "./schools/school";
export * from "./schools/school_location";
export * from "./schools/school_ratings";
export * from "./search/id_search_response";
export * from "./search/location_suggest_response";
export * from "./search/location_suggestion";
export * from "./search/might_also_like_query";
export * from "./search/might_also_like_query_mls";
export * from "./search/might_also_like_search_request";
export * from "./search/might_also_like_search_response";
export * from "./search/search_id";
export * from "./search/search_response";
export * from "./support/salesforce_feedback_request";
export * from "./support/salesforce_feedback_response";
export * from "./support/url_shortener_request";
export * from "./support/url_shortener_response";
export * from "./trends/neighborhood";
export * from "./trends/trend";
export * from "./trends/trend_geo";
export * from "./trends/trend_listing_count";
export * from "./trends/trend_median";
export { Serializers, setWireKeys, TYPE_KEY } from "./wire/serializers";
export {
  ArgumentError,
  type BuilderOf,
  type DefineModelOptions,
  defineModel,
  ImmutableMap,
  type JsonPresent,
  type JsonValue,
  ListBuilder,
  MapBuilder,
  NestedFieldError,
  serializers,
  WireBuilder,
  WireDecodingError,
  WireEncodingError,
  type WireModelClass,
  type WireSerializer,
  WireValue,
  wire,
  wireListToString,
} from "./wire/wire_model";
