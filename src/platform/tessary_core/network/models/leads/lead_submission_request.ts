/**
 * The body of a REST lead submission, POST "/api/v1/leads". The network layer encodes it with no specified
 * type, so the body begins with "$": "LeadSubmissionRequest"; the events and everything inside them carry
 * no "$". The lead forms send exactly one event.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";
import { ZapiLeadEvent } from "./zapi_lead_event";

export const LeadSubmissionRequest = defineModel("LeadSubmissionRequest", {
  events: wire.list(wire.model(() => ZapiLeadEvent)),
});
export type LeadSubmissionRequest = InstanceType<typeof LeadSubmissionRequest>;
export const LeadSubmissionRequestBuilder = LeadSubmissionRequest.Builder;
export type LeadSubmissionRequestBuilder = BuilderOf<typeof LeadSubmissionRequest>;
