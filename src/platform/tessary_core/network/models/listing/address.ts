/**
 * The structured address of a listing. Postal, state and FIPS codes are texts even when they hold only
 * digits; the list of neighbourhoods comes first, apart from the single `neighborhood_name`.
 */
import { Neighborhood } from "../trends/neighborhood";
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const Address = defineModel("Address", {
  neighborhoods: wire.list(wire.model(() => Neighborhood)),
  city: wire.text,
  line: wire.text,
  state: wire.text,
  county: wire.text,
  postal_code: wire.text,
  state_code: wire.text,
  fips_code: wire.text,
  neighborhood_name: wire.text,
  time_zone: wire.text,
  lat: wire.double,
  lon: wire.double,
});
export type Address = InstanceType<typeof Address>;
export const AddressBuilder = Address.Builder;
export type AddressBuilder = BuilderOf<typeof Address>;
