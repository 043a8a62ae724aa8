/**
 * The grades a school teaches.
 */

import { type BuilderOf, defineModel, wire } from "../wire/wire_model";
import { GradeRange } from "./grade_range";

/**
 * `range` may be absent, and so may either end of it, so readers must test each before use.
 */
export const Grades = defineModel("Grades", {
  range: wire.model(() => GradeRange),
});
export type Grades = InstanceType<typeof Grades>;
export const GradesBuilder = Grades.Builder;
export type GradesBuilder = BuilderOf<typeof Grades>;
