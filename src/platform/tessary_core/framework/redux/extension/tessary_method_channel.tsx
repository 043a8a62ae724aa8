import { type ReactNode, useLayoutEffect, useRef } from "react";
import {
  hostChannel,
  kEmbedChannel,
  type MethodCall,
  MissingPluginException,
  PlatformException,
} from "../../../host_api/host_channel";
import { argumentSummary, nameForLog } from "../../../logging/call_summary";
import { Logger, MethodCallData, MethodCallLogger } from "../../../logging/logger";
import { startUpCommitted } from "../../extensions/after_start_up";
import { ArgumentError, isTessaryException, TessaryException } from "../../tessary_exception";
import { developerToolsEnabled } from "../../utilities/developer_tools";
import {
  createServiceToken,
  type ShellContext,
  useService,
  useShellContext,
} from "../../utilities/shell_context";
import { isPlainMap, textForm } from "../../utilities/text_form";
import { reduxKey } from "../app/app_state";
import { ExtensionManagerToken } from "./extension_manager_token";
import { argumentMap } from "./method_arguments";
import { ArgType, type MethodDefinition } from "./tessary_extension";
import { UnregisteredTargets, UnregisteredTargetsToken } from "./unregistered_targets";

/**
 * Adds a call to the developer tools' method-call log, only while they are enabled. The arguments are kept
 * as their summary (names and sizes): the log is shown on screen, and the values carry contact data.
 */
function recordMethodCall(method: string, args: unknown): void {
  if (!developerToolsEnabled()) return;
  MethodCallLogger.instance.add(new MethodCallData(method, argumentSummary(args)));
}

/** One namespace hook as registered: its methods, its place in the tree, whether it is still mounted. */
export interface HookState {
  readonly namespace: string;
  readonly defaultMethods: readonly string[];
  readonly context: ShellContext;
  readonly mounted: boolean;
}

/** The registry of namespace hooks; `handler` answers every incoming call. */
export class MethodHandlers {
  private readonly hooks = new Set<HookState>();

  register(hook: HookState): void {
    this.hooks.add(hook);
  }

  /** True when a mounted hook takes this "namespace:method" (the log line then names it). */
  private answers(name: unknown): boolean {
    if (typeof name !== "string") return false;
    const [namespace, method, ...rest] = name.split(":");
    if (method === undefined || rest.length > 0) return false;
    return [...this.hooks].some(
      (h) => h.mounted && h.namespace === namespace && h.defaultMethods.includes(method),
    );
  }

  /**
   * Answers a call with the list of the matching hooks' results; an exception (the recoverable kind) is
   * answered as the value instead; any other error fails the call.
   */
  handler = async (call: MethodCall): Promise<unknown> => {
    // Built only when some sink reads debug lines. The arguments are summarised (names and sizes), never
    // printed: they carry contact data and tokens in shapes no redaction can know.
    const method = () => nameForLog(call.method, this.answers(call.method));
    Logger.instance.debug(
      () => `EMBED INCOMING METHOD CALL ${method()} (${argumentSummary(call.arguments)})`,
      {
        extraData: () => ({ method: method() }),
      },
    );
    recordMethodCall(method(), call.arguments);
    try {
      const parts = call.method.split(":");
      if (parts.length < 2) throw new ArgumentError(`Method name without namespace: ${call.method}`);
      const [namespace, method] = parts;
      const selected = [...this.hooks].filter(
        (h) => h.mounted && h.namespace === namespace && h.defaultMethods.includes(method),
      );
      const results: unknown[] = [];
      for (const hook of selected) {
        const definition = hook.context.get(ExtensionManagerToken).findIncomingMethodCall(namespace, method);
        if (!definition?.handler)
          throw new ArgumentError(`No incoming definition for ${namespace}:${method}`);
        // Every incoming method takes an argument map (or none): a list or a text fails before the handler.
        argumentMap(call.arguments);
        results.push(await definition.handler(hook.context, call));
      }
      return results;
    } catch (error) {
      if (isTessaryException(error)) return error;
      throw error;
    }
  };
}

export const MethodHandlersToken = createServiceToken<MethodHandlers>("MethodHandlers");

/** Stands for one namespace: registers itself on every build, returns the child unchanged. */
export function TessaryPlatformHook(props: {
  namespace: string;
  defaultMethods: readonly string[];
  children?: ReactNode;
}): ReactNode {
  const handlers = useService(MethodHandlersToken);
  const context = useShellContext();
  const hook = useRef<{
    namespace: string;
    defaultMethods: readonly string[];
    context: ShellContext;
    mounted: boolean;
  }>(null);
  if (hook.current === null) hook.current = { ...props, context, mounted: false };
  hook.current.context = context;
  hook.current.defaultMethods = props.defaultMethods;
  handlers.register(hook.current);
  useLayoutEffect(() => {
    const h = hook.current!;
    h.mounted = true;
    return () => {
      h.mounted = false;
    };
  }, []);
  return props.children;
}

/** One hook per namespace with default methods, merged over the extensions that share a namespace. */
export function DefaultPlatformBindingWidget(props: { children?: ReactNode }): ReactNode {
  const manager = useService(ExtensionManagerToken);
  const byNamespace = new Map<string, string[]>();
  for (const extension of manager.extensions) {
    const methods = extension.defaultMethods;
    if (methods.length === 0) continue;
    const list = byNamespace.get(extension.namespace) ?? [];
    list.push(...methods);
    byNamespace.set(extension.namespace, list);
  }
  let tree: ReactNode = props.children;
  for (const [namespace, defaultMethods] of byNamespace) {
    tree = (
      <TessaryPlatformHook key={namespace} namespace={namespace} defaultMethods={defaultMethods}>
        {tree}
      </TessaryPlatformHook>
    );
  }
  return tree;
}

/**
 * Installs the channel's incoming handler on the first commit (a layout effect, before any timer of the
 * store's first epics can run), so that host calls answering the start-up calls find it.
 */
export function TessaryMethodChannelBaseWidget(props: { children?: ReactNode }): ReactNode {
  const handlers = useService(MethodHandlersToken);
  useLayoutEffect(() => {
    Logger.instance.info("Connecting Method Handler");
    hostChannel.setMethodCallHandler(kEmbedChannel, async (call) => {
      const answer = await handlers.handler(call);
      // An exception answered as the value: the host's codec cannot carry it, so it becomes an error answer.
      if (answer instanceof PlatformException) throw answer;
      if (answer instanceof TessaryException) throw new PlatformException(answer.name, answer.message);
      return answer;
    });
    startUpCommitted();
    return () => hostChannel.setMethodCallHandler(kEmbedChannel, null);
  }, [handlers]);
  return <DefaultPlatformBindingWidget>{props.children}</DefaultPlatformBindingWidget>;
}

// Without a reporter above the store (a bare test shell) a missing target is still logged.
const logOnly = new UnregisteredTargets(() => {});

/**
 * Runs an incoming method locally, exactly as a host call would (log line included). A method that no
 * extension registers answers an empty list, as it always has, and is logged as an error and reported once;
 * `unowned` marks a call known to have no handler in this module, which stays quiet.
 */
export function sendToExtension(
  namespace: string,
  method: string,
  args: unknown = null,
  options: { unowned?: boolean } = {},
): Promise<unknown> {
  const owner = reduxKey.currentState;
  if (!owner) return Promise.reject(new ArgumentError("sendToExtension before the store exists"));
  const context = owner.context;
  const manager = context.tryGet(ExtensionManagerToken);
  if (!options.unowned && manager !== null && !manager.registersMethod(namespace, method))
    (context.tryGet(UnregisteredTargetsToken) ?? logOnly).method(namespace, method);
  return context.get(MethodHandlersToken).handler({ method: `${namespace}:${method}`, arguments: args });
}

const typeChecks: Record<ArgType, (v: unknown) => boolean> = {
  [ArgType.string]: (v) => typeof v === "string",
  [ArgType.bool]: (v) => typeof v === "boolean",
  [ArgType.int]: (v) => typeof v === "number" && Number.isSafeInteger(v),
  [ArgType.double]: (v) => typeof v === "number" && Number.isFinite(v),
  [ArgType.map]: (v) => isPlainMap(v),
  [ArgType.list]: (v) => Array.isArray(v),
  [ArgType.any]: () => true,
};

/** The argument check of outgoing calls. */
export function verifyMethodProperties(definition: MethodDefinition, args: unknown): void {
  if (!isPlainMap(args)) throw new ArgumentError("Only maps are supported in Tessary method calls");
  if (!definition.properties) return;
  for (const [name, type] of Object.entries(definition.properties)) {
    if (!Object.hasOwn(args, name) || !typeChecks[type](args[name])) {
      throw new ArgumentError(
        `Mismatch of expected properties and caller properties, ${textForm(args)} != ${textForm(definition.properties)}`,
      );
    }
  }
}

/**
 * Calls the host: the method must be declared by an extension and the arguments must match the declaration.
 * Without a context the result is the text "No context available"; a host without the method yields null,
 * or, with `missingFails`, fails with `MissingPluginException` (for a caller that must not take a call
 * nobody answered for one that succeeded).
 */
export async function sendToPlatform(
  context: ShellContext | null | undefined,
  namespace: string,
  method: string,
  args: unknown,
  options: { missingFails?: boolean } = {},
): Promise<unknown> {
  if (!context) return "No context available";
  const definition = context.get(ExtensionManagerToken).findOutgoingMethodCall(namespace, method);
  if (!definition) throw new ArgumentError(`Method definition not found ${namespace}:${method}`);
  verifyMethodProperties(definition, args);
  const refusal = definition.policy?.(args as Record<string, unknown>) ?? null;
  if (refusal !== null) {
    Logger.instance.warning(`Refused ${namespace}:${method}: ${refusal}`);
    return null;
  }
  recordMethodCall(`${namespace}:${method}`, args);
  try {
    return await hostChannel.invokeMethod(kEmbedChannel, `${namespace}:${method}`, args);
  } catch (error) {
    if (error instanceof MissingPluginException && options.missingFails !== true) return null;
    throw error;
  }
}
