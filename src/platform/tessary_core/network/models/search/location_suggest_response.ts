/**
 * The answer of a location autocomplete of the listings REST API.
 */

import { Meta } from "../listing/meta";
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";
import { LocationSuggestion } from "./location_suggestion";

/**
 * An absent `autocomplete` key decodes to undefined and an empty array to an empty list, so
 * callers have to tell a missing list from one that holds no suggestions.
 */
export const LocationSearchResponse = defineModel("LocationSearchResponse", {
  meta: wire.model(() => Meta),
  autocomplete: wire.list(wire.model(() => LocationSuggestion)),
});
export type LocationSearchResponse = InstanceType<typeof LocationSearchResponse>;
export const LocationSearchResponseBuilder = LocationSearchResponse.Builder;
export type LocationSearchResponseBuilder = BuilderOf<typeof LocationSearchResponse>;
