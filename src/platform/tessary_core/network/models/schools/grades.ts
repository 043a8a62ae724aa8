/**
 * The grades a school teaches.
 */
import { GradeRange } from "./grade_range";
import { type BuilderOf, defineModel, wire } from "./wire_model";

export const Grades = defineModel("Grades", {
  range: wire.model(() => GradeRange),
});
export type Grades = InstanceType<typeof Grades>;
export const GradesBuilder = Grades.Builder;
export type GradesBuilder = BuilderOf<typeof Grades>;
