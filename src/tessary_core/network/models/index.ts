// The REST wire models and their runtime. Importing a model's unit registers it in `serializers`.
export * from "./address";
export * from "./branding";
export * from "./building";
export * from "./building_size";
export * from "./client_display_flags";
export * from "./favorite";
export * from "./favorite_response";
export * from "./feature";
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
export * from "./neighborhood";
export * from "./photo";
export * from "./property";
export * from "./property_history";
export * from "./realty_entity";
export * from "./search_id";
export * from "./search_response";
export { Serializers, TYPE_KEY } from "./serializers";
export * from "./sqft";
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
