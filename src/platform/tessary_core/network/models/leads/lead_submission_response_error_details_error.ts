/** The detailed error inside an error of the lead answer. */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

/**
 * With its only field absent, an instance still exists and prints as the name with empty braces,
 * so the enclosing details show an `error` entry even when there is no description.
 */
export const LeadSubmissionResponseErrorDetailsError = defineModel(
  "LeadSubmissionResponseErrorDetailsError",
  {
    description: wire.text,
  },
);
export type LeadSubmissionResponseErrorDetailsError = InstanceType<
  typeof LeadSubmissionResponseErrorDetailsError
>;
export const LeadSubmissionResponseErrorDetailsErrorBuilder = LeadSubmissionResponseErrorDetailsError.Builder;
export type LeadSubmissionResponseErrorDetailsErrorBuilder = BuilderOf<
  typeof LeadSubmissionResponseErrorDetailsError
>;
