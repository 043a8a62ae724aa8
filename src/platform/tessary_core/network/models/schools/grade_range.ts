/**
 * The lowest and highest grade a school teaches, as the back end writes them (texts, never numbers).
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const GradeRange = defineModel("GradeRange", {
  low: wire.text,
  high: wire.text,
});
export type GradeRange = InstanceType<typeof GradeRange>;
export const GradeRangeBuilder = GradeRange.Builder;
export type GradeRangeBuilder = BuilderOf<typeof GradeRange>;
