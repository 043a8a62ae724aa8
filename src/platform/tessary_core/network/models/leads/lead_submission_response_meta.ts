/**
 * The meta block of the lead answer: the lead's tracking parameters and, when the service refused the
 * lead, its errors. The presence of `errors`, even as an empty list, means the lead was refused.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";
import { LeadSubmissionResponseError } from "./lead_submission_response_error";
import { LeadSubmissionResponseTrackingParams } from "./lead_submission_response_tracking_params";

export const LeadSubmissionResponseMeta = defineModel("LeadSubmissionResponseMeta", {
  tracking_params: wire.model(() => LeadSubmissionResponseTrackingParams),
  errors: wire.list(wire.model(() => LeadSubmissionResponseError)),
});
export type LeadSubmissionResponseMeta = InstanceType<typeof LeadSubmissionResponseMeta>;
export const LeadSubmissionResponseMetaBuilder = LeadSubmissionResponseMeta.Builder;
export type LeadSubmissionResponseMetaBuilder = BuilderOf<typeof LeadSubmissionResponseMeta>;
