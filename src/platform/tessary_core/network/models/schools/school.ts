/**
 * One school as the listings REST back end states it. Registered only: no request or answer of the
 * module carries it, and the search bridge's school record is a different type.
 */

import { type BuilderOf, defineModel, wire } from "../wire/wire_model";
import { Grades } from "./grades";
import { SchoolLocation } from "./school_location";
import { SchoolRatings } from "./school_ratings";

export const School = defineModel("School", {
  id: wire.text,
  name: wire.text,
  phone: wire.text,
  relevance: wire.text,
  lat: wire.double,
  lon: wire.double,
  location: wire.model(() => SchoolLocation),
  grades: wire.model(() => Grades),
  ratings: wire.model(() => SchoolRatings),
  nces_id: wire.text,
  greatschools_id: wire.text,
  education_levels: wire.list(wire.text),
  funding_type: wire.text,
  student_count: wire.integer,
  student_teacher_ratio: wire.double,
  distance_in_miles: wire.double,
});
export type School = InstanceType<typeof School>;
export const SchoolBuilder = School.Builder;
export type SchoolBuilder = BuilderOf<typeof School>;
