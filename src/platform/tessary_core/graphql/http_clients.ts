/**
 * The HTTP clients under the two GraphQL endpoints. Each rewrites every outgoing request: the client id as
 * the query, the JSON headers, the A/B-test header and, per client, the bearer token ("Auth") or the extra
 * headers. `fetch` is injectable so that tests and other engines can stand in for the network.
 */

import type { JwtProvider } from "../framework/extensions/auth/jwt_provider";
import { ArgumentError } from "../framework/tessary_exception";
import { fetchWithTimeout } from "../network/request_timeout";
import { kDefaultRequestValues, type RequestSettings, type RequestValues } from "../network/request_values";
import { baseUrlThroughProxy, checkedProxyHost } from "../network/rest/debugging_proxy";

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** How a client is made beyond its address: the `fetch` it goes through and the values it reads. */
export interface HttpClientOptions {
  readonly fetch?: FetchFunction | null;
  readonly values?: RequestValues;
}

/**
 * Headers that belong to one call only (the A/B-test value of a save, the member id of a note). They ride
 * on the request they were made for, so concurrent requests never pick up each other's values.
 */
export interface CallHeaders {
  /** "x-tsy-ab-tests" of this call; sent by both clients when not empty. */
  readonly abTests?: string | null;
  /** Extra headers of this call; only the search-service client sends them. */
  readonly extra?: Readonly<Record<string, string>> | null;
}

/** A plain request: its own headers are never carried over, the clients set every header themselves. */
export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  readonly body?: string | null;
  readonly callHeaders?: CallHeaders | null;
}

export interface HttpClient {
  send(request: HttpRequest & { headers?: HeaderList }): Promise<Response>;
}

/** Header names compare without case; a later setting of a name replaces the earlier one in place. */
export class HeaderList {
  private readonly entries: [string, string][] = [];

  set(name: string, value: string): void {
    const lower = name.toLowerCase();
    const at = this.entries.findIndex(([n]) => n.toLowerCase() === lower);
    if (at >= 0) this.entries[at] = [name, value];
    else this.entries.push([name, value]);
  }

  get(name: string): string | undefined {
    const lower = name.toLowerCase();
    return this.entries.find(([n]) => n.toLowerCase() === lower)?.[1];
  }

  toArray(): [string, string][] {
    return this.entries.map(([n, v]) => [n, v]);
  }

  /** Setting a text body marks a JSON content type as UTF-8, as the wire form has always carried it. */
  markUtf8Body(): void {
    const type = this.get("content-type");
    if (type !== undefined && !/charset=/i.test(type)) this.set("Content-type", `${type}; charset=utf-8`);
  }
}

/** The default client: one `fetch` per request, nothing added but the debugging proxy's rewrite. */
export class FetchHttpClient implements HttpClient {
  /** "PROXY host:8888;" when built for the debugging proxy, else none. */
  readonly proxyRule: string | null;
  /** The debugging proxy's host (checked), to which every request goes; null for none. */
  readonly proxyHost: string | null;
  private readonly fetchImpl: FetchFunction | null;

  constructor(
    options: { fetch?: FetchFunction | null; proxyRule?: string | null; proxyHost?: string | null } = {},
  ) {
    this.fetchImpl = options.fetch ?? null;
    this.proxyRule = options.proxyRule ?? null;
    this.proxyHost = options.proxyHost ?? null;
  }

  /** The URL the request goes to: the same path and query at port 8888 of the proxy when one is set. */
  targetUrl(url: string): string {
    if (this.proxyHost === null) return url;
    const parsed = new URL(url);
    return `${baseUrlThroughProxy(parsed.origin, this.proxyHost)}${parsed.pathname}${parsed.search}`;
  }

  send(request: HttpRequest & { headers?: HeaderList }): Promise<Response> {
    // Read the global fetch at call time: test servers and the host page may replace it after start.
    const doFetch = this.fetchImpl ?? ((input: string, init: RequestInit) => globalThis.fetch(input, init));
    const method = request.method.toUpperCase();
    const hasBody = method !== "GET" && method !== "HEAD" && request.body != null;
    return fetchWithTimeout(doFetch, this.targetUrl(request.url), {
      method,
      headers: request.headers?.toArray() ?? [],
      body: hasBody ? request.body : undefined,
    });
  }
}

/**
 * The default client for an absent or empty address, else one whose every request goes to port 8888 of the
 * address with no direct fallback. A web page cannot pick its own proxy, so, like the listings gateway, the
 * client sends each request to "https://<address>:8888" with its own path and query, for a proxy set up to
 * forward them. An address that is not a bare host name or IP address is no proxy at all. Certificates are
 * checked as on every other connection.
 */
export function buildHttpClientWithProxy(
  address: string | null | undefined,
  options: { fetch?: FetchFunction | null } = {},
): FetchHttpClient {
  const host = checkedProxyHost(address);
  if (host === null) return new FetchHttpClient({ fetch: options.fetch });
  return new FetchHttpClient({ fetch: options.fetch, proxyRule: `PROXY ${host}:8888;`, proxyHost: host });
}

function abTestsHeader(call: CallHeaders | null | undefined, settings: RequestSettings | null | undefined) {
  const own = call?.abTests;
  if (own != null && own !== "") return own;
  const shared = settings?.vastelHeader;
  return shared != null && shared !== "" ? shared : null;
}

/** The headers that open every request of both clients: a JSON body and a JSON answer. */
function jsonHeaders(): HeaderList {
  const headers = new HeaderList();
  headers.set("Content-type", "application/json");
  headers.set("Accept", "application/json");
  return headers;
}

/** Sends the request on to `inner` at `url` with `headers`, the body marked as UTF-8. */
function sendOn(inner: HttpClient, request: HttpRequest, url: URL, headers: HeaderList): Promise<Response> {
  headers.markUtf8Body();
  return inner.send({ method: request.method, url: url.toString(), body: request.body ?? "", headers });
}

/** The search-service client: no authentication; sends the extra headers. */
export class VastelHttpClient implements HttpClient {
  readonly inner: HttpClient;
  private readonly values: RequestValues;

  constructor(proxyIPAddress?: string | null, options: HttpClientOptions = {}) {
    this.inner = buildHttpClientWithProxy(proxyIPAddress, options);
    this.values = options.values ?? kDefaultRequestValues;
  }

  send(request: HttpRequest): Promise<Response> {
    // All in one step, with no wait before the inner client is called.
    const settings = this.values.settings();
    const url = new URL(request.url);
    url.search = "";
    url.searchParams.set("client_id", this.values.clientId());
    const headers = jsonHeaders();
    const ab = abTestsHeader(request.callHeaders, settings);
    if (ab !== null) headers.set("x-tsy-ab-tests", ab);
    const extra = { ...(settings?.extraVastelHeaders ?? {}), ...(request.callHeaders?.extra ?? {}) };
    for (const [name, value] of Object.entries(extra)) headers.set(name, value);
    return sendOn(this.inner, request, url, headers);
  }
}

/** The API-gateway client: a bearer token from the host in the "Auth" header; never the extra headers. */
export class KorrinHttpClient implements HttpClient {
  readonly inner: HttpClient;
  private readonly values: RequestValues;

  constructor(
    readonly jwtProvider: JwtProvider,
    proxyIPAddress?: string | null,
    options: HttpClientOptions = {},
  ) {
    this.inner = buildHttpClientWithProxy(proxyIPAddress, options);
    this.values = options.values ?? kDefaultRequestValues;
  }

  async send(request: HttpRequest): Promise<Response> {
    const token = await this.jwtProvider.getJwt();
    // Everything below runs after the token has arrived, so the settings are read at that moment.
    if (token === null || token === undefined)
      throw new ArgumentError("Client error: No authentication token");
    const incoming = new URL(request.url);
    const params = new URLSearchParams();
    params.set("client_id", this.values.clientId());
    for (const [name, value] of incoming.searchParams) {
      if (name === "client_id") params.set(name, value);
      else params.append(name, value);
    }
    incoming.search = params.toString();
    const headers = jsonHeaders();
    headers.set("Auth", `Bearer ${token}`);
    const ab = abTestsHeader(request.callHeaders, this.values.settings());
    if (ab !== null) headers.set("x-tsy-ab-tests", ab);
    return sendOn(this.inner, request, incoming, headers);
  }
}
