/**
 * A small GraphQL client: a chain of links ending in an HTTP link, and the decoding of a reply into
 * (data, errors). No cache and no document rewriting: the fixed documents go out exactly as printed.
 */

import type { DocumentNode } from "graphql";
import type { GraphQLOperation, JsonMap } from "../../tessary_graphql/runtime/result_runtime";
import { loadOnce } from "../utils/load_once";
import type { CallHeaders, HttpClient } from "./http_clients";

/** One error of a GraphQL reply; only `message` is relied upon. */
export class GraphQLError {
  constructor(
    readonly message: string,
    readonly path: readonly (string | number)[] | null = null,
    readonly extensions: JsonMap | null = null,
  ) {}

  toString(): string {
    return `GraphQLError(${this.message})`;
  }
}

/** The reply as it came off the wire, before the operation decodes its data. */
export interface RawGraphQLResponse {
  readonly data: JsonMap | null;
  readonly errors: readonly GraphQLError[] | null;
}

/** The first response of an operation: its decoded data (absent when none came) and its errors. */
export class GraphQLResponse<T> {
  constructor(
    readonly data: T | null,
    readonly errors: readonly GraphQLError[] | null,
  ) {}

  get hasErrors(): boolean {
    return this.errors !== null && this.errors.length > 0;
  }
}

/** What travels down the link chain. */
export interface LinkRequest {
  readonly operationName: string;
  readonly document: DocumentNode;
  readonly variables: JsonMap;
  readonly callHeaders: CallHeaders | null;
}

export type NextLink = (request: LinkRequest) => Promise<RawGraphQLResponse>;

export interface Link {
  request(request: LinkRequest, forward: NextLink): Promise<RawGraphQLResponse>;
}

/** A reply that is not a GraphQL response (not JSON, not an object, or a failing HTTP status). */
export class GraphQLServerError extends Error {
  constructor(
    message: string,
    readonly statusCode: number | null = null,
  ) {
    super(message);
    this.name = "GraphQLServerError";
  }
}

const printed = new WeakMap<DocumentNode, string>();

// The printer of the `graphql` package loads with the first request (see `loadPrinter`), not with the
// clients the network provider builds at start.
let print: ((document: DocumentNode) => string) | null = null;

/** Loads the document printer once; every client awaits it before its links run. */
export const loadPrinter: () => Promise<void> = loadOnce(() =>
  import("graphql").then((graphql) => {
    print = graphql.print;
  }),
);

/** The document's text; the printer must have loaded (any client's first request loads it). */
export function printDocument(document: DocumentNode): string {
  let text = printed.get(document);
  if (text === undefined) {
    if (print === null) throw new Error("The GraphQL printer has not loaded yet");
    text = print(document);
    printed.set(document, text);
  }
  return text;
}

/** Sends identical requests in flight once: the later callers share the first one's reply. */
export class DedupeLink implements Link {
  private readonly inFlight = new Map<string, Promise<RawGraphQLResponse>>();

  request(request: LinkRequest, forward: NextLink): Promise<RawGraphQLResponse> {
    // Call headers are part of the key: a request must never go out with another call's headers.
    const key = JSON.stringify([
      request.operationName,
      printDocument(request.document),
      request.variables,
      request.callHeaders ?? null,
    ]);
    const pending = this.inFlight.get(key);
    if (pending) return pending;
    const sent = forward(request).finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, sent);
    return sent;
  }
}

function readErrors(value: unknown): GraphQLError[] | null {
  if (!Array.isArray(value)) return null;
  return value.map((e) => {
    const entry = (typeof e === "object" && e !== null ? e : {}) as JsonMap;
    const message = typeof entry.message === "string" ? entry.message : String(entry.message ?? "");
    const path = Array.isArray(entry.path) ? (entry.path as (string | number)[]) : null;
    const extensions = isMap(entry.extensions) ? entry.extensions : null;
    return new GraphQLError(message, path, extensions);
  });
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Posts the operation to the endpoint: body keys "operationName", "variables", "query", in that order. */
export class HttpLink implements Link {
  constructor(
    readonly uri: string,
    readonly httpClient: HttpClient,
  ) {}

  async request(request: LinkRequest): Promise<RawGraphQLResponse> {
    const body = JSON.stringify({
      operationName: request.operationName,
      variables: request.variables,
      query: printDocument(request.document),
    });
    const reply = await this.httpClient.send({
      method: "POST",
      url: this.uri,
      body,
      callHeaders: request.callHeaders,
    });
    const text = await reply.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new GraphQLServerError(`The reply is not JSON (HTTP ${reply.status})`, reply.status);
    }
    if (reply.status < 200 || reply.status >= 300) {
      const first = isMap(json) ? readErrors(json.errors)?.[0]?.message : undefined;
      throw new GraphQLServerError(`HTTP ${reply.status}${first ? `: ${first}` : ""}`, reply.status);
    }
    if (!isMap(json)) throw new GraphQLServerError("The reply is not a GraphQL response", reply.status);
    return { data: isMap(json.data) ? json.data : null, errors: readErrors(json.errors) };
  }
}

/** Runs operations through its links, the last of which must answer without forwarding. */
export class GraphQLClient {
  private readonly chain: NextLink;

  constructor(readonly links: readonly Link[]) {
    const terminal: NextLink = () =>
      Promise.reject(new Error("The last link of a GraphQL client must answer"));
    this.chain = links.reduceRight<NextLink>(
      (next, link) => (request) => link.request(request, next),
      terminal,
    );
  }

  /** The first response of `operation`; a failed exchange or a reply that cannot be decoded fails it. */
  async execute<T>(
    operation: GraphQLOperation<T, { toJson(): JsonMap }>,
    options: { callHeaders?: CallHeaders | null } = {},
  ): Promise<GraphQLResponse<T>> {
    const request: LinkRequest = {
      operationName: operation.operationName,
      document: operation.document,
      variables: operation.variables.toJson(),
      callHeaders: options.callHeaders ?? null,
    };
    await loadPrinter();
    const raw = await this.chain(request);
    // Each caller decodes its own copy, so callers that shared one reply never share one record.
    const data = raw.data === null ? null : operation.parse(raw.data);
    return new GraphQLResponse(data, raw.errors);
  }
}
