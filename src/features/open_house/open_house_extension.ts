import { switchMap } from "rxjs";
import { preloadLeadActions } from "../../platform/listing_kit/startup";
import { afterStartUp } from "../../platform/tessary_core/framework/extensions/after_start_up";
import { listingCard } from "../../platform/tessary_core/framework/extensions/listing_card";
import { Wakeup } from "../../platform/tessary_core/framework/redux/app/app_state";
import { ofClass } from "../../platform/tessary_core/framework/redux/app/epics";
import { DeclaredExtension } from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { sendToPlatform } from "../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { isPlainMap } from "../../platform/tessary_core/framework/utilities/text_form";
import { Logger } from "../../platform/tessary_core/logging/logger";
import { OpenHouseState, OpenHouseStateKey, SetOpenHouseStateAction } from "./card/open_house_state";

// The card's view model, the listing values it reads and its views arrive beside the module, not in it.
const openHouseCard = listingCard({
  name: "Open Houses",
  announceTitleSemanticValue: true,
  badge: true,
  load: () => import("./card/open_house_card_definition"),
});

/** Reads "preconnected_enabled" from the host's remote configuration; false when unanswered or failed. */
export async function getOpenHouseEnabled(context: ShellContext): Promise<SetOpenHouseStateAction> {
  let enabled = false;
  try {
    const answer = await sendToPlatform(context, "remote_config", "readBoolSettingsStore", {
      key: "preconnected_enabled",
    });
    // Only a boolean is taken: nothing reads the value, so any other answer counts as false.
    if (isPlainMap(answer) && typeof answer.preconnected_enabled === "boolean") {
      enabled = answer.preconnected_enabled;
    }
  } catch (error) {
    Logger.instance.error(
      `failed in getting value(s) from remote config channel. Error message is ${String(error)}`,
    );
  }
  return new SetOpenHouseStateAction(enabled);
}

/** On every wake-up the newest remote-configuration answer becomes the slice's action. */
export const getOpenHouseEnabledEpic =
  (context: ShellContext) => (action$: import("rxjs").Observable<unknown>) =>
    action$.pipe(
      ofClass(Wakeup),
      switchMap(() => getOpenHouseEnabled(context)),
    );

/** Open houses, live open houses and private showings of a listing for sale. */
export class OpenHouseExtension extends DeclaredExtension {
  constructor() {
    // Its card's texts come from the lead actions, fetched once the module's start-up calls have gone out.
    afterStartUp(preloadLeadActions);
    super({
      name: "OpenHouseExtension",
      namespace: "OpenHouses",
      epics: [getOpenHouseEnabledEpic],
      stateBuilders: [[OpenHouseStateKey, () => new OpenHouseState()]],
      listingCards: [openHouseCard],
    });
  }
}
