// The REST wire models and their runtime. Importing a model's unit registers it in `serializers`.
export * from "./address";
export * from "./branding";
export * from "./building";
export * from "./building_size";
export * from "./client_display_flags";
export * from "./estimate";
export * from "./favorite";
export * from "./favorite_response";
export * from "./feature";
export * from "./grade_range";
export * from "./grades";
export * from "./id_search_response";
export * from "./listing";
export * from "./location_suggest_response";
export * from "./location_suggestion";
export * from "./lot_size";
export * from "./meta";
export * from "./might_also_like_query";
export * from "./might_also_like_query_mls";
export * from "./might_also_like_search_request";
export * from "./might_also_like_search_response";
export * from "./mls";
export * from "./mortgage";
export * from "./mortgage_calculation";
export * from "./mortgage_response";
export * from "./mortgage_type";
export * from "./neighborhood";
export * from "./photo";
export * from "./property";
export * from "./property_history";
export * from "./realty_entity";
export * from "./salesforce_feedback_request";
export * from "./salesforce_feedback_response";
export * from "./school";
export * from "./school_location";
export * from "./school_ratings";
export * from "./search_id";
export * from "./search_response";
export { Serializers, setWireKeys, TYPE_KEY } from "./serializers";
export * from "./sqft";
export * from "./trend";
export * from "./trend_geo";
export * from "./trend_listing_count";
export * from "./trend_median";
export * from "./url_shortener_request";
export * from "./url_shortener_response";
export * from "./user_saved_resource_state";
export * from "./video";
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
} from "./wire_model";
