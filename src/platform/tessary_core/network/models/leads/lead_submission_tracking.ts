/**
 * The local analytics record of one submitted lead, which the listing page's analytics turn into one
 * event. It never travels: no serializer, not in the registry. Field names are camel case except
 * `in_test_mode`; `home` is the listing's lead record, held for might-also-like leads.
 */
import { HomeLeadInterface } from "../../../graphql/model/home_lead_interface";
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const LeadSubmissionTracking = defineModel(
  "LeadSubmissionTracking",
  {
    action: wire.text,
    source: wire.text,
    adType: wire.text,
    advertiserId: wire.text,
    contactType: wire.text,
    leadFormName: wire.text,
    brandExperience: wire.text,
    leadFlow: wire.text,
    malPosition: wire.text,
    creditScore: wire.text,
    veteranLead: wire.text,
    moveInDate: wire.text,
    listingType: wire.text,
    parityId: wire.text,
    sourceLocation: wire.text,
    siteSection: wire.text,
    leadEvent: wire.text,
    linkName: wire.text,
    leadGuid: wire.text,
    initialRevenueLead: wire.text,
    revenueLead: wire.text,
    fulfillment: wire.text,
    sellThrough: wire.text,
    lcmOptIn: wire.text,
    version: wire.text,
    in_test_mode: wire.text,
    home: wire.model(() => HomeLeadInterface),
    leadDelivery: wire.text,
  },
  { serializable: false },
);
export type LeadSubmissionTracking = InstanceType<typeof LeadSubmissionTracking>;
export const LeadSubmissionTrackingBuilder = LeadSubmissionTracking.Builder;
export type LeadSubmissionTrackingBuilder = BuilderOf<typeof LeadSubmissionTracking>;
