/**
 * The postal address of a school.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

/**
 * The postal code is a text, so a leading zero survives. A `School` builder that merely reads
 * `location` builds an empty address, not an absent one.
 */
export const SchoolLocation = defineModel("SchoolLocation", {
  state: wire.text,
  county: wire.text,
  city: wire.text,
  street: wire.text,
  postal_code: wire.text,
});
export type SchoolLocation = InstanceType<typeof SchoolLocation>;
export const SchoolLocationBuilder = SchoolLocation.Builder;
export type SchoolLocationBuilder = BuilderOf<typeof SchoolLocation>;
