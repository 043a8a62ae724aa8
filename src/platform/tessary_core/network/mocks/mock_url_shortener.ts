/**
 * The mock environment has no URL shortener: the "short" link is the long one, and no request is sent.
 */
import type { UrlShortenerRequest } from "../models/support/url_shortener_request";
import { UrlShortenerResponse } from "../models/support/url_shortener_response";
import { RestResponse } from "../rest/rest_client";

export class MockUrlShortener {
  async shortenUrl(request: UrlShortenerRequest): Promise<RestResponse<UrlShortenerResponse>> {
    const body = new UrlShortenerResponse((b) => (b.url = request.url));
    return new RestResponse(
      200,
      new Headers({ "content-type": "application/json" }),
      JSON.stringify({ url: request.url }),
      body,
      undefined,
    );
  }
}
