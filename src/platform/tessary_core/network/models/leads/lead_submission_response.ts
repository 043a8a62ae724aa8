/**
 * The listings service's answer to a lead submission: meta (tracking parameters and errors), the request
 * id, a status text that decides nothing, the confirmation message and, optionally, the query of a
 * might-also-like search.
 */

import { MightAlsoLikeQuery } from "../search/might_also_like_query";
import { type BuilderOf, defineModel, wire, wireListToString } from "../wire/wire_model";
import { LeadSubmissionResponseMeta } from "./lead_submission_response_meta";

export const LeadSubmissionResponse = defineModel("LeadSubmissionResponse", {
  meta: wire.model(() => LeadSubmissionResponseMeta),
  request_guid: wire.text,
  status: wire.text,
  message: wire.text,
  might_also_like_query: wire.model(() => MightAlsoLikeQuery),
});
export type LeadSubmissionResponse = InstanceType<typeof LeadSubmissionResponse>;
export const LeadSubmissionResponseBuilder = LeadSubmissionResponse.Builder;
export type LeadSubmissionResponseBuilder = BuilderOf<typeof LeadSubmissionResponse>;

/**
 * Why a decoded answer refuses the lead, or undefined when it accepts it (an absent answer included).
 * An `errors` list in the meta refuses it whatever it holds; the reason is the text form of the whole
 * list, "[" and the errors separated by ", " and "]". `status` and `message` are not consulted.
 */
export function leadSubmissionFailure(response: LeadSubmissionResponse | undefined): string | undefined {
  const errors = response?.meta?.errors;
  return errors === undefined ? undefined : wireListToString(errors);
}
