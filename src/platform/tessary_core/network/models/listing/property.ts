/**
 * One property as the listings REST service describes it. Registered for decoding only; `price` is an
 * integer, `lot_size` and `address` are records here (texts in the listing and the realty entity).
 */

import { type BuilderOf, defineModel, wire } from "../wire/wire_model";
import { Address } from "./address";
import { Branding } from "./branding";
import { BuildingSize } from "./building_size";
import { ClientDisplayFlags } from "./client_display_flags";
import { LotSize } from "./lot_size";
import { Photo } from "./photo";

export const Property = defineModel("Property", {
  property_id: wire.text,
  prop_status: wire.text,
  listing_id: wire.text,
  prop_type: wire.text,
  listing_status: wire.text,
  year_built: wire.integer,
  beds: wire.integer,
  baths_full: wire.integer,
  lot_size: wire.model(() => LotSize),
  client_display_flags: wire.model(() => ClientDisplayFlags),
  price: wire.integer,
  address: wire.model(() => Address),
  branding: wire.model(() => Branding),
  photos: wire.list(wire.model(() => Photo)),
  building_size: wire.model(() => BuildingSize),
});
export type Property = InstanceType<typeof Property>;
export const PropertyBuilder = Property.Builder;
export type PropertyBuilder = BuilderOf<typeof Property>;
