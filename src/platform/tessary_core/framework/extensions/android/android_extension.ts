import { dismissTopDialog } from "../../../theme/dialogs/dialog_stack";
import { DeclaredExtension, MethodDefinition } from "../../redux/extension/tessary_extension";
import { kNavigationKey } from "../../utilities/global_keys";
import { SystemNavigator } from "../../utilities/system_chrome";

/**
 * Android's system back: closes the newest open dialog first; else pops within the module, or hands the
 * screen back to the host on the last route.
 */
export class AndroidExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "AndroidExtension",
      namespace: "android",
      defaultMethods: ["onBackPressed"],
      incomingMethods: [
        new MethodDefinition({
          name: "onBackPressed",
          properties: {},
          handler: () => {
            if (dismissTopDialog()) return null;
            const navigator = kNavigationKey.currentState;
            // Not awaited: the host only learns that the request was taken.
            void (async () => {
              const handled = navigator ? await navigator.maybePop() : false;
              if (!handled) await SystemNavigator.pop();
            })();
            return null;
          },
        }),
      ],
    });
  }
}
