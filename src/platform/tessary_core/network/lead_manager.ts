/**
 * REST leads and the might-also-like search after a lead. Unlike searches, a refused lead fails loudly
 * with the server's text, so that the lead form can tell the user.
 */
import { TessaryException } from "../framework/tessary_exception";
import { errorValueText } from "./error_value_text";
import type { LeadSubmissionRequest } from "./models/leads/lead_submission_request";
import { type LeadSubmissionResponse, leadSubmissionFailure } from "./models/leads/lead_submission_response";
import type { MightAlsoLikeSearchRequest } from "./models/search/might_also_like_search_request";
import type { MightAlsoLikeSearchResponse } from "./models/search/might_also_like_search_response";
import type { ZapiGateway } from "./zapi_gateway";

/** The service refused the lead; the message is its error body, or the errors of the answer's meta. */
export class LeadSubmissionException extends TessaryException {
  override name = "LeadSubmissionException";
  constructor(
    message: string,
    /** The decoded error body (or raw text), or the answer that listed errors. */
    readonly error: unknown,
  ) {
    super(message);
  }
}

export class LeadManager {
  constructor(private readonly gateway: ZapiGateway) {}

  /**
   * The service's answer, or nothing when a successful answer had no readable body. Fails with a
   * `LeadSubmissionException` for a failed status or an answer whose meta lists errors; transport
   * failures and decoding errors pass through unchanged.
   */
  async submitLead(request: LeadSubmissionRequest): Promise<LeadSubmissionResponse | undefined> {
    const answer = await this.gateway.submitLead(request);
    if (!answer.isSuccessful) throw new LeadSubmissionException(errorValueText(answer.error), answer.error);
    const body = answer.body;
    // An empty errors list is the service saying there were none: the lead went through.
    if (body?.meta?.errors !== undefined && body.meta.errors.length > 0) {
      throw new LeadSubmissionException(leadSubmissionFailure(body) ?? "", body);
    }
    return body;
  }

  /** The related listings, or nothing (a failed status included). */
  async performMightAlsoLikeSearch(
    propertyId: string,
    request: MightAlsoLikeSearchRequest,
  ): Promise<MightAlsoLikeSearchResponse | undefined> {
    const answer = await this.gateway.performMightAlsoLikeSearch(propertyId, request);
    return answer.body;
  }
}
