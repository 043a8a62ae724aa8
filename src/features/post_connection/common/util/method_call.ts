import { deferredHandler } from "../../../../platform/tessary_core/framework/redux/extension/deferred_parts";
import {
  ArgType,
  MethodDefinition,
  type MethodHandler,
} from "../../../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { sendToPlatform } from "../../../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import type { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";

export const kPcxNamespace = "PCX";

/**
 * Sends one "PCX" host call (declared by this feature or by the chat's extension of the same namespace).
 * The tour and agent screens neither wait for nor read the answer unless they say so.
 */
export function methodCall(
  context: ShellContext | null | undefined,
  method: string,
  params: Readonly<Record<string, unknown>> = {},
): Promise<unknown> {
  return sendToPlatform(context, kPcxNamespace, method, params);
}

/**
 * An incoming "PCX" method of one text argument `key`, whose handler of the same name loads with the first
 * call; `sample` is what the developer screens offer.
 */
export function textSetterMethod<M>(
  load: () => Promise<M>,
  name: keyof M & string,
  key: string,
  sample?: string,
): MethodDefinition {
  return new MethodDefinition({
    name,
    properties: { [key]: ArgType.string },
    sampleValues: sample === undefined ? null : { [key]: sample },
    handler: deferredHandler(() => load().then((m) => m[name] as MethodHandler)),
  });
}
