/**
 * The two adapters of the location parser service on the API gateway's host: the full location search
 * ("/parser/search") and the suggestions while typing ("/parser/suggest"). Plain GET requests through the
 * gateway's HTTP client, which adds the client id, the JSON and A/B-test headers and the bearer token.
 */
import type { Environment } from "../../config/environments";
import { TessaryException } from "../../framework/tessary_exception";
import { Crashlytics } from "../../logging/crashlytics";
import { Logger } from "../../logging/logger";
import { loadOnce } from "../../utils/load_once";
import type { HttpClient } from "../http_clients";
import type { ParserSearchResponse, ParserSuggestResponse } from "./parser_models";

// The answer models load with the first answer, not with the adapters the network provider builds.
const loadModels = loadOnce(() => import("./parser_models"));

/** The path prefix of the service that the network provider hands over. */
export const kParserPathPrefix = "/parser";
export const kParserResultLimit = "10";
export const kParserAreaTypes = "city,county,postal_code,neighborhood,address,state,school,school_district";

/** An "error" answer of the parser; its message is the service's. */
export class LocationParserException extends TessaryException {
  override name = "LocationParserException";
}

/** A reply with a status outside 200-299: an error answer, never an empty success. */
export class LocationParserHttpException extends TessaryException {
  override name = "LocationParserHttpException";
  constructor(readonly statusCode: number) {
    super(`Location parser answered HTTP ${statusCode}`);
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** What both adapters share: the request, the status and "error" checks, the JSON object. */
abstract class LocationParserAdapter {
  constructor(
    readonly client: HttpClient,
    readonly environment: Environment,
    readonly pathPrefix: string = kParserPathPrefix,
  ) {}

  /**
   * "https://" + the gateway's host name alone (no port or path of the GraphQL base URL) + prefix + path,
   * with "input", "limit" and "area_types" in this order.
   */
  protected url(path: string, input: string): string {
    const host = new URL(this.environment.graphqlBaseUrl).hostname;
    const url = new URL(`https://${host}`);
    url.pathname = `${this.pathPrefix}${path}`;
    url.searchParams.append("input", input);
    url.searchParams.append("limit", kParserResultLimit);
    url.searchParams.append("area_types", kParserAreaTypes);
    return url.toString();
  }

  protected async fetchObject(
    path: string,
    input: string,
  ): Promise<{ json: Record<string, unknown>; reply: Response }> {
    if (typeof input !== "string") throw new TypeError("The parser input must be a text");
    const reply = await this.client.send({ method: "GET", url: this.url(path, input) });
    const body = await reply.text();
    const ok = reply.status >= 200 && reply.status <= 299;
    let json: unknown;
    try {
      json = JSON.parse(body);
    } catch (error) {
      // A failed status says more than the unreadable body that came with it.
      if (!ok) throw new LocationParserHttpException(reply.status);
      throw error;
    }
    if (isObject(json) && Object.hasOwn(json, "error")) {
      const exception = new LocationParserException(String(json.error));
      // The parser's error may quote the typed place: the report keeps the error's kind only.
      Crashlytics.instance
        .recordError(exception, new Error().stack ?? null, { freeText: true })
        .catch(() => {});
      throw exception;
    }
    if (!ok) throw new LocationParserHttpException(reply.status);
    if (!isObject(json)) throw new TypeError("The location parser's answer is not a JSON object");
    return { json, reply };
  }
}

export class GetLocationSearchAdapter extends LocationParserAdapter {
  async execute(input: string): Promise<ParserSearchResponse> {
    const { json, reply } = await this.fetchObject("/search", input);
    Logger.instance.debug(`response = Response{statusCode: ${reply.status}}`);
    return (await loadModels()).ParserSearchResponse.fromJson(json);
  }
}

export class GetSearchSuggestionsAdapter extends LocationParserAdapter {
  async execute(input: string): Promise<ParserSuggestResponse> {
    const { json } = await this.fetchObject("/suggest", input);
    return (await loadModels()).ParserSuggestResponse.fromJson(json);
  }
}
