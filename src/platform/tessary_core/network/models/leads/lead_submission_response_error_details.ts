/** Further detail of an error of the lead answer. */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";
import { LeadSubmissionResponseErrorDetailsError } from "./lead_submission_response_error_details_error";

/**
 * `error` is optional: details decoded from an empty object are an instance whose `error` is
 * undefined. The model is passed as a function, so the class is looked up when that function is
 * called.
 */
export const LeadSubmissionResponseErrorDetails = defineModel("LeadSubmissionResponseErrorDetails", {
  error: wire.model(() => LeadSubmissionResponseErrorDetailsError),
});
export type LeadSubmissionResponseErrorDetails = InstanceType<typeof LeadSubmissionResponseErrorDetails>;
export const LeadSubmissionResponseErrorDetailsBuilder = LeadSubmissionResponseErrorDetails.Builder;
export type LeadSubmissionResponseErrorDetailsBuilder = BuilderOf<typeof LeadSubmissionResponseErrorDetails>;
