/**
 * The gateway of the listings REST API: searches, the might-also-like search, leads, mortgage
 * calculations and URL shortening. Every request carries the module's client id; with a debugging proxy
 * set, every request goes to the proxy (see rest/debugging_proxy.ts).
 */
import type { Environment } from "../config/environments";
import { ArgumentError } from "../framework/tessary_exception";
import { doubleText } from "../utils/format/double_text";
import type { LeadSubmissionRequest } from "./models/leads/lead_submission_request";
import { LeadSubmissionResponse } from "./models/leads/lead_submission_response";
import { MortgageResponse } from "./models/mortgage/mortgage_response";
import type { MightAlsoLikeSearchRequest } from "./models/search/might_also_like_search_request";
import { MightAlsoLikeSearchResponse } from "./models/search/might_also_like_search_response";
import { SearchResponse } from "./models/search/search_response";
import type { UrlShortenerRequest } from "./models/support/url_shortener_request";
import { UrlShortenerResponse } from "./models/support/url_shortener_response";
import { kDefaultRequestValues } from "./request_values";
import { baseUrlThroughProxy } from "./rest/debugging_proxy";
import {
  type FetchLike,
  type RequestInterceptor,
  RestClient,
  RestRequest,
  type RestResponse,
} from "./rest/rest_client";
import { WireModelConverter } from "./rest/wire_model_converter";

/** Query parameters of a search, in order; a plain object's own keys count in their order. */
export type QueryMap = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

function toMap(query: QueryMap): Map<string, unknown> {
  return query instanceof Map ? new Map(query) : new Map(Object.entries(query));
}

/** Adds "client_id" last, or gives an existing one the module's value in its place. */
function clientIdInterceptor(clientId: () => string): RequestInterceptor {
  return (request) =>
    request.copyWith({ parameters: new Map(request.parameters).set("client_id", clientId()) });
}

function requireInteger(name: string, value: unknown): number {
  if (typeof value !== "number" || !Number.isSafeInteger(value)) {
    throw new ArgumentError(`${name} must be an integer, got ${String(value)}`);
  }
  return value;
}

function requireFinite(name: string, value: unknown): number {
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new ArgumentError(`${name} must be a finite number, got ${String(value)}`);
  }
  return value;
}

/**
 * A path segment that stays one segment: percent-encoded, and never "." or ".." (which URL parsing
 * resolves however they are escaped).
 */
export function pathSegment(name: string, value: string): string {
  if (typeof value !== "string" || value === "" || value === "." || value === "..") {
    throw new ArgumentError(`${name} cannot be used as a path segment: ${JSON.stringify(value)}`);
  }
  return encodeURIComponent(value);
}

export class ZapiGateway {
  private constructor(readonly client: RestClient) {}

  /** The gateway bound to `client`. */
  static create(client: RestClient): ZapiGateway {
    return new ZapiGateway(client);
  }

  async shortenUrl(request: UrlShortenerRequest): Promise<RestResponse<UrlShortenerResponse>> {
    return this.client.send(
      new RestRequest({ method: "POST", path: "api/v1/url_shortener", body: request }),
      UrlShortenerResponse,
    );
  }

  async performSearch(query: QueryMap): Promise<RestResponse<SearchResponse>> {
    return this.client.send(
      new RestRequest({ method: "GET", path: "api/v1/properties", parameters: toMap(query) }),
      SearchResponse,
    );
  }

  async performMightAlsoLikeSearch(
    propertyId: string,
    request: MightAlsoLikeSearchRequest,
  ): Promise<RestResponse<MightAlsoLikeSearchResponse>> {
    const path = `/api/v1/properties/${pathSegment("propertyId", propertyId)}/might_also_like?schema=mapsearch`;
    return this.client.send(
      new RestRequest({ method: "POST", path, body: request }),
      MightAlsoLikeSearchResponse,
    );
  }

  async submitLead(request: LeadSubmissionRequest): Promise<RestResponse<LeadSubmissionResponse>> {
    return this.client.send(
      new RestRequest({ method: "POST", path: "/api/v1/leads", body: request }),
      LeadSubmissionResponse,
    );
  }

  /**
   * Price, down payment and term (years) are integers, the rates reals, hoi and hoa integers or absent.
   * Each is checked before it is written into the path: anything else is an `ArgumentError`.
   */
  async getMortgageCalculation(
    price: number,
    downPayment: number,
    term: number,
    rate: number,
    taxRate: number,
    hoi: number | null | undefined,
    hoa: number | null | undefined,
    isVeteransUnited: boolean,
  ): Promise<RestResponse<MortgageResponse>> {
    const parameters = new Map<string, unknown>();
    if (hoi !== undefined && hoi !== null) parameters.set("hoi", requireInteger("hoi", hoi));
    if (hoa !== undefined && hoa !== null) parameters.set("hoa", requireInteger("hoa", hoa));
    if (typeof isVeteransUnited !== "boolean") {
      throw new ArgumentError(`isVeteransUnited must be true or false, got ${String(isVeteransUnited)}`);
    }
    const path =
      `api/v1/mortgage/calculate?price=${requireInteger("price", price)}` +
      `&downpayment=${requireInteger("downPayment", downPayment)}` +
      `&term=${requireInteger("term", term)}` +
      `&rate=${doubleText(requireFinite("rate", rate))}` +
      `&tax_rate=${doubleText(requireFinite("taxRate", taxRate))}` +
      `&is_veterans_united=${isVeteransUnited}`;
    return this.client.send(new RestRequest({ method: "GET", path, parameters }), MortgageResponse);
  }
}

/** Where the listings gateway sends its requests: the listings host, or the debugging proxy. */
export function zapiBaseUrl(environment: Environment, proxyAddress: string | null | undefined): string {
  return baseUrlThroughProxy(`https://${environment.listingsApiHost}`, proxyAddress);
}

/**
 * The listings gateway of one build of the network provider. `fetch` is for tests and special hosts;
 * `clientId` is asked at each request (the provider's reads the device the host described).
 */
export function buildGateway(
  environment: Environment,
  proxyAddress: string | null | undefined,
  options: { fetch?: FetchLike; clientId?: () => string } = {},
): ZapiGateway {
  const converter = new WireModelConverter();
  const client = new RestClient({
    baseUrl: zapiBaseUrl(environment, proxyAddress),
    interceptors: [clientIdInterceptor(options.clientId ?? kDefaultRequestValues.clientId)],
    converter,
    errorConverter: new WireModelConverter(),
    fetch: options.fetch,
  });
  return ZapiGateway.create(client);
}
