/**
 * What every use-case adapter shares: one GraphQL client, and one way to run an operation (`runOperation`):
 * the first error of a response is reported to the crash reporter; the call fails with it only when the
 * adapter's root value is absent, and fails with `MissingDataError` when the answer carries no data.
 */

import type { GraphQLOperation, JsonMap } from "../../../tessary_graphql/runtime/result_runtime";
import { ArgumentError, TessaryException } from "../../framework/tessary_exception";
import { Crashlytics } from "../../logging/crashlytics";
import { kStoreNetworkState, type NetworkState } from "../../network/request_values";
import type { TargetPlatform } from "../../theme/platform";
import { loadOnce } from "../../utils/load_once";
import type { GraphQLClient } from "../graphql_client";
import type { CallHeaders } from "../http_clients";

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

/** The operation classes an adapter builds its requests from. */
export type Operations = typeof import("../../../tessary_graphql");

/**
 * The operation documents, arguments and result types, loaded once on the first call of an adapter: the
 * network provider builds every adapter at start, and most are never called before the first page shows.
 */
export const loadOperations: () => Promise<Operations> = loadOnce(() => import("../../../tessary_graphql"));

/** What `runOperation` needs beside the operation. */
export interface RunOptions<T> {
  /** The value the caller needs of the data: errors fail the call only when it is absent. */
  readonly root: (data: T) => unknown;
  /** Headers of this request alone. */
  readonly callHeaders?: CallHeaders | null;
  /**
   * What an answer without errors must carry, else the call fails with `MissingDataError`: by default any
   * data at all; `null` takes an answer without data as none.
   */
  readonly requires?: ((data: T) => boolean) | null;
}

/** An operation of the generated model that an adapter can run. */
export type Operation<T> = GraphQLOperation<T, { toJson(): JsonMap }>;

/**
 * Runs `operation` under the error rule and answers its data. The first error of the response is reported to
 * the crash reporter (without waiting for the report); the call fails with it only when the root is absent,
 * so partial data beside errors succeeds. A failed exchange passes through unreported.
 */
export function runOperation<T>(
  client: GraphQLClient,
  operation: Operation<T>,
  options: RunOptions<T> & { readonly requires: null },
): Promise<T | null>;
export function runOperation<T>(
  client: GraphQLClient,
  operation: Operation<T>,
  options: RunOptions<T>,
): Promise<T>;
export async function runOperation<T>(
  client: GraphQLClient,
  operation: Operation<T>,
  options: RunOptions<T>,
): Promise<T | null> {
  const response = await client.execute(operation, { callHeaders: options.callHeaders ?? null });
  const data = response.data;
  const errors = response.errors;
  if (errors !== null && errors.length > 0) {
    const exception = new GraphQLOperationException(errors[0].message);
    // The server's message may quote what the user wrote: the report keeps the error's kind only.
    Crashlytics.instance
      .recordError(exception, new Error().stack ?? null, { freeText: true })
      .catch(() => {});
    const root = data === null ? null : options.root(data);
    if (root === null || root === undefined) throw exception;
  }
  const requires = options.requires === undefined ? () => true : options.requires;
  if (requires === null) return data;
  if (data === null || !requires(data)) throw new MissingDataError(operation.operationName);
  return data;
}

/**
 * What adapters send of the module's state, read at each call (the host's settings can change between two
 * builds of the network objects); the network provider hands it in.
 */
export interface AdapterState {
  /** The save and hide group's A/B switch ("isBxVastelEnabled"); no settings count as off. */
  readonly isBxVastelEnabled: () => boolean;
  /** The member id the notes group sends, "" when unknown. */
  readonly clientMemberId: () => string;
  /** The platform the module looks like, for the listing query's caller. */
  readonly platform: () => TargetPlatform;
}

/** What adapters read of the state the network objects are built with. */
export function adapterStateOf(state: NetworkState): AdapterState {
  return {
    isBxVastelEnabled: () => state.settings()?.isBxVastelEnabled === true,
    clientMemberId: () => state.device()?.clientMemberId ?? "",
    platform: state.platform,
  };
}

/** The store's settings and device slices, for an adapter made on its own. */
export const kStoreAdapterState: AdapterState = adapterStateOf(kStoreNetworkState);

export abstract class UseCaseAdapter {
  constructor(
    readonly client: GraphQLClient,
    protected readonly state: AdapterState = kStoreAdapterState,
  ) {}

  /** `runOperation` on this adapter's client. */
  protected run<T>(
    operation: Operation<T>,
    options: RunOptions<T> & { readonly requires: null },
  ): Promise<T | null>;
  protected run<T>(operation: Operation<T>, options: RunOptions<T>): Promise<T>;
  protected run<T>(operation: Operation<T>, options: RunOptions<T>): Promise<T | null> {
    return runOperation(this.client, operation, options);
  }

  /**
   * The path of most adapters: loads the operations, sends the one `build` makes of them and answers the
   * root of its data. `callHeaders` are taken at the call, before the operations load.
   */
  protected async runRoot<T, R>(
    build: (operations: Operations) => Operation<T>,
    root: (data: T) => R,
    callHeaders: CallHeaders | null = null,
  ): Promise<R> {
    const operation = build(await loadOperations());
    return root(await this.run(operation, { root, callHeaders }));
  }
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
