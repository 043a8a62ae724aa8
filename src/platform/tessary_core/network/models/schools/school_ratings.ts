/**
 * A school's ratings. The key is "great_schools_rating", with an underscore, unlike "greatschools_id" of `School`.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const SchoolRatings = defineModel("SchoolRatings", {
  great_schools_rating: wire.integer,
  parent_rating: wire.integer,
});
export type SchoolRatings = InstanceType<typeof SchoolRatings>;
export const SchoolRatingsBuilder = SchoolRatings.Builder;
export type SchoolRatingsBuilder = BuilderOf<typeof SchoolRatings>;
