import { getKeyByString, type ValueKey } from "../../../../platform/tessary_core/utils/app_keys";

/** View keys of the tour, agent and chat screens; a view writes its key's text as `data-key`. */
export const Keys = {
  withKey(text: string): ValueKey {
    return getKeyByString(text);
  },
};
