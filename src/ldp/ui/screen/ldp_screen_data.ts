import { createServiceToken } from "../../../tessary_core/framework/utilities/shell_context";

/** What a stack screen tells every view below it. */
export class LdpScreenData {
  constructor(
    readonly instanceId: string,
    readonly isComingFromSimilarZezarOrUnits: boolean,
    readonly isComingFromPCXChat: boolean,
  ) {}
}

export const LdpScreenDataToken = createServiceToken<LdpScreenData>("_LdpScreenData");
