import { SetLdpCardDataAction } from "../../platform/listing_kit/startup";
import {
  Dispatch,
  DispatchAll,
  type Reducable,
} from "../../platform/tessary_core/framework/redux/app/app_state";
import {
  optBool,
  optMap,
  optString,
} from "../../platform/tessary_core/framework/redux/extension/method_arguments";
import { ClearCommuteState } from "./commute_time_state";
import { kMapCardName } from "./map_card_name";
import { SetOverlayEnabledAction, SetOverlayLegendEnabledAction } from "./overlays_state";

const kCardDataKeys: Readonly<Record<string, string>> = {
  satellite: "satelliteEnabled",
  crime: "crimeEnabled",
  schools: "schoolsEnabled",
};

/**
 * map:mapToggleOptions: writes one option into the map card's data. An absent `isEnabled` counts as off; an
 * `option` that is not text or an `isEnabled` that is not a truth value fails the call; an option the card
 * does not know changes nothing.
 */
export function handleMapToggleOptions(args: unknown): null {
  const option = optString(args, "option");
  const isEnabled = optBool(args, "isEnabled", false);
  const key = option !== null && Object.hasOwn(kCardDataKeys, option) ? kCardDataKeys[option] : null;
  if (key === null) return null;
  Dispatch(new SetLdpCardDataAction({ instanceId: kMapCardName, data: { [key]: isEnabled } }));
  return null;
}

/**
 * map:mapToggleOptionsAll: `options` must be a map (absent: nothing happens); each known option in it with
 * a truth value is applied, an entry of another kind or an unknown key is skipped.
 */
export function handleMapToggleOptionsAll(args: unknown): null {
  const options = optMap(args, "options");
  if (options === null) return null;
  const read = (key: string): boolean | null => {
    const value = Object.hasOwn(options, key) ? options[key] : undefined;
    return typeof value === "boolean" ? value : null;
  };
  const schools = read("schoolsEnabled");
  if (schools !== null) Dispatch(new SetOverlayEnabledAction({ schools }));
  const satellite = read("satelliteEnabled");
  if (satellite !== null) Dispatch(new SetOverlayEnabledAction({ satellite }));
  for (const layer of ["crime", "flood", "noise"] as const) {
    const value = read(`${layer}Enabled`);
    if (value === null) continue;
    const pair: Reducable[] = [
      new SetOverlayEnabledAction({ [layer]: value }),
      new SetOverlayLegendEnabledAction({ [layer]: value }),
    ];
    DispatchAll(pair);
  }
  return null;
}

/** map:mapResetCommuteState: the commute slice back to its initial value. */
export function handleMapResetCommuteState(): null {
  Dispatch(new ClearCommuteState());
  return null;
}
