/**
 * The analytics values that the listings service returns for a submitted lead (`meta.tracking_params` of
 * the lead answer). All texts, with camel-case keys unlike the models around it. The lead forms copy
 * `leadDelivery`, `leadGuid`, the revenue values, `lcmOptIn` and `version` into the lead tracking record.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const LeadSubmissionResponseTrackingParams = defineModel("LeadSubmissionResponseTrackingParams", {
  productType: wire.text,
  propertyStatus: wire.text,
  leadEnhancements: wire.text,
  leadDelivery: wire.text,
  rentalDataSource: wire.text,
  leadGuid: wire.text,
  listingId: wire.text,
  initialRevenueLead: wire.text,
  revenueLead: wire.text,
  fulfillment: wire.text,
  sellThrough: wire.text,
  city: wire.text,
  neighborhood: wire.text,
  state: wire.text,
  zip: wire.text,
  listingBaths: wire.text,
  listingBeds: wire.text,
  listingPrice: wire.text,
  listingSqFt: wire.text,
  propertyType: wire.text,
  lcmOptIn: wire.text,
  version: wire.text,
});
export type LeadSubmissionResponseTrackingParams = InstanceType<typeof LeadSubmissionResponseTrackingParams>;
export const LeadSubmissionResponseTrackingParamsBuilder = LeadSubmissionResponseTrackingParams.Builder;
export type LeadSubmissionResponseTrackingParamsBuilder = BuilderOf<
  typeof LeadSubmissionResponseTrackingParams
>;
