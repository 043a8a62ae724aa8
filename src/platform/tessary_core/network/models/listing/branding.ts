/**
 * The branding of a property record: one element for the listing agent and one for the office, each with
 * up to three sets of details of one shape. Texts are kept as received; nothing here is parsed or shown.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const BrandingDetails = defineModel("BrandingDetails", {
  name: wire.text,
  photo: wire.text,
  phone: wire.text,
  slogan: wire.text,
  link: wire.text,
  show_tessary_logo: wire.boolean,
  accent_color: wire.text,
});
export type BrandingDetails = InstanceType<typeof BrandingDetails>;
export const BrandingDetailsBuilder = BrandingDetails.Builder;
export type BrandingDetailsBuilder = BuilderOf<typeof BrandingDetails>;

export const BrandingElement = defineModel("BrandingElement", {
  photo_attribution: wire.model(() => BrandingDetails),
  details: wire.model(() => BrandingDetails),
  list_item: wire.model(() => BrandingDetails),
});
export type BrandingElement = InstanceType<typeof BrandingElement>;
export const BrandingElementBuilder = BrandingElement.Builder;
export type BrandingElementBuilder = BuilderOf<typeof BrandingElement>;

export const Branding = defineModel("Branding", {
  listing_agent: wire.model(() => BrandingElement),
  listing_office: wire.model(() => BrandingElement),
});
export type Branding = InstanceType<typeof Branding>;
export const BrandingBuilder = Branding.Builder;
export type BrandingBuilder = BuilderOf<typeof Branding>;
