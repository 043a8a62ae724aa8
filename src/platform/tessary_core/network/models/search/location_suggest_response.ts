/**
 * The answer of a location autocomplete of the listings REST API.
 */
import { LocationSuggestion } from "./location_suggestion";
import { Meta } from "./meta";
import { type BuilderOf, defineModel, wire } from "./wire_model";

export const LocationSearchResponse = defineModel("LocationSearchResponse", {
  meta: wire.model(() => Meta),
  autocomplete: wire.list(wire.model(() => LocationSuggestion)),
});
export type LocationSearchResponse = InstanceType<typeof LocationSearchResponse>;
export const LocationSearchResponseBuilder = LocationSearchResponse.Builder;
export type LocationSearchResponseBuilder = BuilderOf<typeof LocationSearchResponse>;
