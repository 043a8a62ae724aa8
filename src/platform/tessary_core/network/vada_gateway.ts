/**
 * The gateway of the x-API: the CRM feedback. No client id and never the debugging proxy.
 */
import type { Environment } from "../config/environments";
import type { SalesforceFeedbackRequest } from "./models/support/salesforce_feedback_request";
import { SalesforceFeedbackResponse } from "./models/support/salesforce_feedback_response";
import { type FetchLike, RestClient, RestRequest, type RestResponse } from "./rest/rest_client";
import { WireModelConverter } from "./rest/wire_model_converter";

/**
 * The private constructor leaves `create` as the way in from outside, and the gateway keeps no
 * state beyond its client.
 */
export class VadaGateway {
  private constructor(readonly client: RestClient) {}

  static create(client: RestClient): VadaGateway {
    return new VadaGateway(client);
  }

  /**
   * Resolves for a failed status too, so callers check `isSuccessful`; a broken connection rejects
   * with `NetworkException`.
   */
  async submitFeedback(
    request: SalesforceFeedbackRequest,
  ): Promise<RestResponse<SalesforceFeedbackResponse>> {
    return this.client.send(
      new RestRequest({ method: "POST", path: "/api/v1/feedback", body: request }),
      SalesforceFeedbackResponse,
    );
  }
}

/**
 * No interceptors are passed, so nothing adds a "client_id". The path's leading "/" is joined
 * directly to `xApiBaseUrl`, so a base ending in "/" would give a double slash.
 */
export function buildVadaGateway(environment: Environment, options: { fetch?: FetchLike } = {}): VadaGateway {
  const client = new RestClient({
    baseUrl: environment.xApiBaseUrl,
    converter: new WireModelConverter(),
    errorConverter: new WireModelConverter(),
    fetch: options.fetch,
  });
  return VadaGateway.create(client);
}
