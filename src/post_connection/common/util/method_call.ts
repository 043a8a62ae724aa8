import { sendToPlatform } from "../../../tessary_core/framework/redux/extension/tessary_method_channel";
import type { ShellContext } from "../../../tessary_core/framework/utilities/shell_context";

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
