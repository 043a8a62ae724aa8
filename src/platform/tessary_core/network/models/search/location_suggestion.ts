/**
 * One location autocomplete suggestion. `neighbourhood` is spelled the British way; ids and the postal
 * code are texts.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const LocationSuggestion = defineModel("LocationSuggestion", {
  area_type: wire.text,
  school_id: wire.text,
  school: wire.text,
  school_district_id: wire.text,
  school_district: wire.text,
  has_catchment: wire.boolean,
  line: wire.text,
  neighbourhood: wire.text,
  city: wire.text,
  postal_code: wire.text,
  county: wire.text,
  state_code: wire.text,
});
export type LocationSuggestion = InstanceType<typeof LocationSuggestion>;
export const LocationSuggestionBuilder = LocationSuggestion.Builder;
export type LocationSuggestionBuilder = BuilderOf<typeof LocationSuggestion>;
