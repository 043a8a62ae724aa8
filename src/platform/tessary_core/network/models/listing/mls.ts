/**
 * The MLS record of a realty entity and its disclaimer. The MLS `plan_id` is an integer, while the
 * entity's own `plan_id` is a text.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const MlsDisclaimer = defineModel("MlsDisclaimer", {
  photo: wire.text,
  href: wire.text,
  text: wire.text,
});
export type MlsDisclaimer = InstanceType<typeof MlsDisclaimer>;
export const MlsDisclaimerBuilder = MlsDisclaimer.Builder;
export type MlsDisclaimerBuilder = BuilderOf<typeof MlsDisclaimer>;

export const Mls = defineModel("Mls", {
  name: wire.text,
  id: wire.text,
  abbreviation: wire.text,
  disclaimer: wire.model(() => MlsDisclaimer),
  description: wire.text,
  type: wire.text,
  plan_id: wire.integer,
});
export type Mls = InstanceType<typeof Mls>;
export const MlsBuilder = Mls.Builder;
export type MlsBuilder = BuilderOf<typeof Mls>;
