/**
 * Typed ties between features. A feature that answers a call, or whose slice others read by name, declares it
 * once and exports the declaration from its public face; the owner and every caller use that one value, so
 * the types, the lint and the import graph see the tie that a pair of strings hid. Underneath they are the
 * local call (`sendToExtension`) and the read by interface name (`getState`): nothing on the wire or in the
 * store changes.
 */
import type { TessaryException } from "../../tessary_exception";
import { getState } from "../app/app_state";
import { type ArgType, MethodDefinition, type MethodHandler } from "./tessary_extension";
import { sendToExtension } from "./tessary_method_channel";

/** The arguments of a call that takes none (`{}`). */
export type NoArgs = Record<string, never>;

/**
 * What a local call answers: the list of the owner's results (one, or none when nothing answers), or the
 * recoverable exception its handler failed with, as for a host call.
 */
export type LocalAnswer<R> = readonly R[] | TessaryException;

/** One method of one feature that other features call locally. */
export interface MethodDeclaration<Args extends object, Result> {
  readonly namespace: string;
  readonly method: string;
  /** True for a call that no extension of this module answers, by design: it answers `[]` without a report. */
  readonly unowned: boolean;
  /**
   * The owner's incoming definition, for its method table. The handler reads `call.arguments` with the
   * argument readers: the host may call the same method with anything.
   */
  handle(
    handler: MethodHandler<Result>,
    options?: {
      properties?: Readonly<Record<string, ArgType>> | null;
      sampleValues?: Readonly<Record<string, string>> | null;
    },
  ): MethodDefinition;
  /** Runs the owner's handler as a host call would. */
  call(args: Args): Promise<LocalAnswer<Result>>;
}

/**
 * `const SubmitLead = defineMethod<SubmitLeadArgs>("leadForm", "submitLead")`: the owner lists
 * `SubmitLead.handle(...)` among its incoming methods (and the name among its default methods), callers run
 * `SubmitLead.call({...})`.
 */
export function defineMethod<Args extends object = NoArgs, Result = null>(
  namespace: string,
  method: string,
  options: { unowned?: boolean } = {},
): MethodDeclaration<Args, Result> {
  const unowned = options.unowned === true;
  return {
    namespace,
    method,
    unowned,
    handle: (handler, definition = {}) => new MethodDefinition({ ...definition, name: method, handler }),
    call: (args) => sendToExtension(namespace, method, args, { unowned }) as Promise<LocalAnswer<Result>>,
  };
}

/** A slice that other features read by its printed name, without loading the module that declares it. */
export interface InterfaceDeclaration<T> {
  readonly name: string;
  /** The slice at `instanceId` (default ""), or nothing when the store, the instance or the slice is missing. */
  read(instanceId?: string): T | undefined;
}

/**
 * `const MortgageStateInterface = defineInterface<MortgageState>("MortgageState")`, typed by an `import type`
 * so the reader carries none of the owner's code.
 */
export function defineInterface<T>(name: string): InterfaceDeclaration<T> {
  return {
    name,
    read: (instanceId = "") => getState<T>(null, { interfaceName: name, instance_id: instanceId }),
  };
}
