import {
  createServiceToken,
  type ShellContext,
} from "../../../tessary_core/framework/utilities/shell_context";

/** What a stack screen tells every view below it. */
export class LdpScreenData {
  constructor(
    readonly instanceId: string,
    readonly isComingFromSimilarZezarOrUnits: boolean,
    readonly isComingFromPCXChat: boolean,
  ) {}
}

export const LdpScreenDataToken = createServiceToken<LdpScreenData>("_LdpScreenData");

/** The stack a view stands in; "" outside a stack screen (also `LdpScreen.getInstanceId`). */
export function ldpScreenInstanceId(context: ShellContext): string {
  return context.tryGet(LdpScreenDataToken)?.instanceId ?? "";
}

/** Whether the stack screen was opened from the chat; false outside a stack screen. */
export function ldpScreenIsComingFromPCXChat(context: ShellContext): boolean {
  return context.tryGet(LdpScreenDataToken)?.isComingFromPCXChat ?? false;
}
