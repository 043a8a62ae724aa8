/** One error of a refused lead. Read only as part of the text form of the whole error list. */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";
import { LeadSubmissionResponseErrorDetails } from "./lead_submission_response_error_details";

export const LeadSubmissionResponseError = defineModel("LeadSubmissionResponseError", {
  code: wire.text,
  message: wire.text,
  description: wire.text,
  details: wire.model(() => LeadSubmissionResponseErrorDetails),
});
export type LeadSubmissionResponseError = InstanceType<typeof LeadSubmissionResponseError>;
export const LeadSubmissionResponseErrorBuilder = LeadSubmissionResponseError.Builder;
export type LeadSubmissionResponseErrorBuilder = BuilderOf<typeof LeadSubmissionResponseError>;
