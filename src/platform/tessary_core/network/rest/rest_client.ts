/**
 * A small typed REST client over an injectable `fetch`: request conversion, request interceptors, URL and
 * query building, one exchange (within the module's HTTP time limit), then answer or error conversion. It
 * does not retry; a failed status is an answer (with its error value), never a thrown failure.
 */
import { TessaryException } from "../../framework/tessary_exception";
import type { AnyModelClass } from "../models/wire/wire_kinds";
import { fetchWithTimeout } from "../request_timeout";

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

/** The global `fetch`, looked up at each call so that a test's interception (or a polyfill) applies. */
export const defaultFetch: FetchLike = (input, init) => globalThis.fetch(input, init);

/** One request as the services describe it, before and after conversion. Immutable. */
export class RestRequest {
  readonly method: string;
  /** Appended to the base URL; may carry a query of its own, which follows the parameters. */
  readonly path: string;
  /** Query parameters in order; a later value of a key keeps the key's place. */
  readonly parameters: ReadonlyMap<string, unknown>;
  /** Header names as given; looked up without regard to case. */
  readonly headers: ReadonlyMap<string, string>;
  /** A wire model before conversion, its text after. */
  readonly body: unknown;

  constructor(options: {
    method: string;
    path: string;
    parameters?: ReadonlyMap<string, unknown>;
    headers?: ReadonlyMap<string, string>;
    body?: unknown;
  }) {
    this.method = options.method;
    this.path = options.path;
    this.parameters = options.parameters ?? new Map();
    this.headers = options.headers ?? new Map();
    this.body = options.body;
    Object.freeze(this);
  }

  copyWith(changes: {
    parameters?: ReadonlyMap<string, unknown>;
    headers?: ReadonlyMap<string, string>;
    body?: unknown;
  }): RestRequest {
    return new RestRequest({
      method: this.method,
      path: this.path,
      parameters: changes.parameters ?? this.parameters,
      headers: changes.headers ?? this.headers,
      body: "body" in changes ? changes.body : this.body,
    });
  }

  header(name: string): string | undefined {
    const lower = name.toLowerCase();
    for (const [key, value] of this.headers) if (key.toLowerCase() === lower) return value;
    return undefined;
  }
}

/** What came back: the status, the raw text, and either the decoded body or the error value. */
export class RestResponse<T> {
  constructor(
    readonly status: number,
    readonly headers: Headers,
    /** The body as text, "" when there was none. */
    readonly bodyText: string,
    /** The decoded answer model; absent for a failed status, a JSON null or an unreadable date-time. */
    readonly body: T | undefined,
    /** For a failed status: the decoded JSON error body, or its raw text. */
    readonly error: unknown,
  ) {}

  get isSuccessful(): boolean {
    return this.status >= 200 && this.status < 300;
  }
}

/** The HTTP answer handed to the converters. */
export interface RawAnswer {
  readonly status: number;
  readonly headers: Headers;
  readonly text: string;
}

export interface RestConverter {
  convertRequest(request: RestRequest): RestRequest;
  /** The body of a successful answer, decoded as `model`. */
  convertResponse<M extends AnyModelClass>(answer: RawAnswer, model: M): InstanceType<M> | undefined;
}

export interface RestErrorConverter {
  /** The error value of a failed answer. */
  convertError(answer: RawAnswer): unknown;
}

export type RequestInterceptor = (request: RestRequest) => RestRequest | Promise<RestRequest>;

/** The exchange itself failed (no connection, a refused certificate, a dropped connection). Recoverable. */
export class NetworkException extends TessaryException {
  override name = "NetworkException";
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}

export class RestClient {
  readonly baseUrl: string;
  readonly interceptors: readonly RequestInterceptor[];
  readonly converter: RestConverter;
  readonly errorConverter: RestErrorConverter;
  private readonly fetch: FetchLike;

  constructor(options: {
    baseUrl: string;
    converter: RestConverter;
    errorConverter: RestErrorConverter;
    interceptors?: readonly RequestInterceptor[];
    fetch?: FetchLike;
  }) {
    this.baseUrl = options.baseUrl;
    this.converter = options.converter;
    this.errorConverter = options.errorConverter;
    this.interceptors = options.interceptors ?? [];
    this.fetch = options.fetch ?? defaultFetch;
  }

  async send<M extends AnyModelClass>(
    request: RestRequest,
    model: M,
  ): Promise<RestResponse<InstanceType<M>>> {
    let prepared = request.body === undefined ? request : this.converter.convertRequest(request);
    for (const intercept of this.interceptors) prepared = await intercept(prepared);

    const headers = new Headers();
    for (const [name, value] of prepared.headers) headers.set(name, value);
    const body = prepared.body;
    if (typeof body === "string") {
      // The text goes out as UTF-8 and says so, as an HTTP layer does for a text body.
      const type = headers.get("content-type");
      if (type !== null && !/;\s*charset=/i.test(type)) headers.set("content-type", `${type}; charset=utf-8`);
    }

    let answer: RawAnswer;
    try {
      const url = buildUrl(this.baseUrl, prepared.path, prepared.parameters);
      const response = await fetchWithTimeout(this.fetch, url, {
        method: prepared.method,
        headers,
        body: typeof body === "string" ? body : undefined,
      });
      answer = { status: response.status, headers: response.headers, text: await readText(response) };
    } catch (error) {
      throw new NetworkException(`${prepared.method} ${prepared.path} failed: ${errorText(error)}`, {
        cause: error,
      });
    }

    if (answer.status >= 200 && answer.status < 300) {
      const decoded = this.converter.convertResponse(answer, model);
      return new RestResponse(answer.status, answer.headers, answer.text, decoded, undefined);
    }
    const error = this.errorConverter.convertError(answer);
    return new RestResponse<InstanceType<M>>(answer.status, answer.headers, answer.text, undefined, error);
  }
}

function errorText(error: unknown): string {
  if (error instanceof Error) {
    const cause = (error as { cause?: unknown }).cause;
    return cause instanceof Error ? `${error.message} (${cause.message})` : error.message;
  }
  return String(error);
}

/** JSON answers are read as UTF-8; others by their declared charset, UTF-8 when none or unknown. */
async function readText(response: Response): Promise<string> {
  const bytes = await response.arrayBuffer();
  const type = response.headers.get("content-type") ?? "";
  let label = "utf-8";
  if (type !== "application/json" && type !== "application/vnd.api+json") {
    const charset = /;\s*charset="?([^";\s]+)"?/i.exec(type)?.[1];
    if (charset !== undefined) label = charset;
  }
  try {
    return new TextDecoder(label).decode(bytes);
  } catch {
    return new TextDecoder("utf-8").decode(bytes);
  }
}

/**
 * The request URL: the path after the base URL (a "/" between them unless the path starts with one; a
 * path that is a full http(s) URL stands alone), then the parameters' pairs, then the path's own query.
 */
export function buildUrl(baseUrl: string, path: string, parameters: ReadonlyMap<string, unknown>): string {
  const full = /^https?:\/\//.test(path);
  const joined = full ? path : path.startsWith("/") ? baseUrl + path : `${baseUrl}/${path}`;
  const mark = joined.indexOf("?");
  const location = mark < 0 ? joined : joined.slice(0, mark);
  const ownQuery = mark < 0 ? "" : joined.slice(mark + 1);
  const query = queryText(parameters);
  const all = [query, ownQuery].filter((part) => part !== "").join("&");
  return all === "" ? location : `${location}?${all}`;
}

/**
 * Form-encoded pairs in the map's order: absent and empty values are left out, a list gives one pair per
 * element, a map gives "outer.inner" keys.
 */
export function queryText(parameters: ReadonlyMap<string, unknown>): string {
  const pairs = new URLSearchParams();
  const add = (key: string, value: unknown): void => {
    if (value === undefined || value === null) return;
    if (Array.isArray(value)) {
      for (const element of value) add(key, element);
      return;
    }
    if (value instanceof Map) {
      for (const [inner, element] of value) add(`${key}.${String(inner)}`, element);
      return;
    }
    if (typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
      for (const [inner, element] of Object.entries(value)) add(`${key}.${inner}`, element);
      return;
    }
    const text = String(value);
    if (text !== "") pairs.append(key, text);
  };
  for (const [key, value] of parameters) add(key, value);
  return pairs.toString();
}
