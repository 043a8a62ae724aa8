/**
 * The CRM feedback of the mock environment, answered in the module. Naming "submitFeedback" in
 * `mockMutationFailures` makes the next sends fail without an answer (as a dropped connection does), and
 * "submitFeedback500" makes the back end answer 500.
 */
import { TessaryException } from "../../framework/tessary_exception";
import type { SalesforceFeedbackRequest } from "../models/support/salesforce_feedback_request";
import type { SalesforceFeedbackResponse } from "../models/support/salesforce_feedback_response";
import { RestResponse } from "../rest/rest_client";
import { mockMutationFailures } from "./mock_saved_resource_adapters";

class MockBackendException extends TessaryException {}

const delay = () => new Promise((resolve) => setTimeout(resolve, 300));

export class MockVadaGateway {
  /** The requests sent in this run, oldest first (for the demo and the tests). */
  readonly sent: SalesforceFeedbackRequest[] = [];

  async submitFeedback(
    request: SalesforceFeedbackRequest,
  ): Promise<RestResponse<SalesforceFeedbackResponse>> {
    await delay();
    if (mockMutationFailures.has("submitFeedback"))
      throw new MockBackendException("submitFeedback: the mock back end is set to fail");
    this.sent.push(request);
    const status = mockMutationFailures.has("submitFeedback500") ? 500 : 200;
    const text = status === 200 ? "{}" : '{"message":"Internal Server Error"}';
    return new RestResponse<SalesforceFeedbackResponse>(
      status,
      new Headers({ "content-type": "application/json" }),
      text,
      undefined,
      undefined,
    );
  }
}
