/**
 * What every use-case adapter shares: one GraphQL client, and one error rule. The first error of a response
 * is reported to the crash reporter; the call fails with it only when the adapter's root value is absent.
 */

import { ArgumentError, TessaryException } from "../../framework/tessary_exception";
import { Crashlytics } from "../../logging/crashlytics";
import { loadOnce } from "../../utils/load_once";
import type { GraphQLClient, GraphQLResponse } from "../graphql_client";

/** A GraphQL answer whose errors came without the result the caller needs; carries the first message. */
export class GraphQLOperationException extends TessaryException {
  override name = "GraphQLOperationException";
}

/** A response with neither data nor errors, where the adapter needs data. Not reported. */
export class MissingDataError extends Error {
  constructor(operationName: string) {
    super(`${operationName}: the response carries no data`);
    this.name = "MissingDataError";
  }
}

type Operations = typeof import("../../../tessary_graphql");

/**
 * The operation documents, arguments and result types, loaded once on the first call of an adapter: the
 * network provider builds every adapter at start, and most are never called before the first page shows.
 */
export const loadOperations: () => Promise<Operations> = loadOnce(() => import("../../../tessary_graphql"));

export abstract class UseCaseAdapter {
  constructor(readonly client: GraphQLClient) {}
}

/**
 * The error rule: with errors, report the first one (without waiting for the report) and fail when `root`
 * is absent; errors beside a present root are otherwise ignored.
 */
export function applyErrorRule(response: GraphQLResponse<unknown>, root: unknown): void {
  const errors = response.errors;
  if (errors === null || errors.length === 0) return;
  const exception = new GraphQLOperationException(errors[0].message);
  Crashlytics.instance.recordError(exception, new Error().stack ?? null).catch(() => {});
  if (root === null || root === undefined) throw exception;
}

/** The data of a response that must carry some, else the missing-data error. */
export function requireData<T>(response: GraphQLResponse<T>, operationName: string): T {
  if (response.data === null) throw new MissingDataError(operationName);
  return response.data;
}

/** Host and feature ids arrive untyped at run time: a required text that is not one fails before sending. */
export function requireText(value: unknown, name: string): string {
  if (typeof value !== "string") throw new ArgumentError(`${name} is required`);
  return value;
}

/** An optional text: none for an absent value, the text itself otherwise. */
export function optionalText(value: unknown, name: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== "string") throw new ArgumentError(`${name} must be a text`);
  return value;
}
