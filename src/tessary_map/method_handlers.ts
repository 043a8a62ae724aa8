/*
 * Turns loosely typed method arguments into redux dispatches for the map. Handlers that take
 * arguments read them through own-property and type checks, so unusable input leads to no
 * dispatch. The single toggle writes to the map card's data, while the bulk toggle writes to the
 * overlays slice, so the two do not update the same state. The handlers return null whether or not
 * they dispatched.
 */
import { SetLdpCardDataAction } from "../ldp/redux/ldp_data";
import { Dispatch, DispatchAll, type Reducable } from "../tessary_core/framework/redux/app/app_state";
import { isPlainMap } from "../tessary_core/framework/utilities/text_form";
import { Logger } from "../tessary_core/logging/logger";
import { ClearCommuteState } from "./commute_time_state";
import { kMapCardName } from "./map_card_name";
import { SetOverlayEnabledAction, SetOverlayLegendEnabledAction } from "./overlays_state";

const kCardDataKeys: Readonly<Record<string, string>> = {
  satellite: "satelliteEnabled",
  crime: "crimeEnabled",
  schools: "schoolsEnabled",
};

function field(args: unknown, key: string): unknown {
  // The own-property test keeps inherited names such as "toString" from being read as arguments.
  return isPlainMap(args) && Object.hasOwn(args, key) ? (args as Record<string, unknown>)[key] : undefined;
}

/**
 * map:mapToggleOptions: writes one option into the map card's data. An absent `isEnabled` counts as off; a
 * value that is not a truth value changes nothing.
 */
export function handleMapToggleOptions(args: unknown): null {
  const option = field(args, "option");
  // An option outside the table, for example "flood", gives null and ends the call without a log
  // line.
  const key =
    typeof option === "string" && Object.hasOwn(kCardDataKeys, option) ? kCardDataKeys[option] : null;
  if (key === null) return null;
  const raw = field(args, "isEnabled");
  const isEnabled = raw === undefined || raw === null ? false : raw;
  if (typeof isEnabled !== "boolean") {
    Logger.instance.warning(`map:mapToggleOptions ignored a non-boolean isEnabled for ${option}`);
    return null;
  }
  Dispatch(new SetLdpCardDataAction({ instanceId: kMapCardName, data: { [key]: isEnabled } }));
  return null;
}

/** map:mapToggleOptionsAll: each known option with a truth value is applied; anything else is skipped. */
export function handleMapToggleOptionsAll(args: unknown): null {
  const options = field(args, "options");
  if (!isPlainMap(options)) return null;
  // Null here means "leave this option alone": unlike the single toggle, an absent value does not
  // count as off.
  const read = (key: string): boolean | null => {
    const value = Object.hasOwn(options, key) ? (options as Record<string, unknown>)[key] : undefined;
    return typeof value === "boolean" ? value : null;
  };
  const schools = read("schoolsEnabled");
  if (schools !== null) Dispatch(new SetOverlayEnabledAction({ schools }));
  const satellite = read("satelliteEnabled");
  if (satellite !== null) Dispatch(new SetOverlayEnabledAction({ satellite }));
  for (const layer of ["crime", "flood", "noise"] as const) {
    const value = read(`${layer}Enabled`);
    if (value === null) continue;
    // These three layers also have a legend flag, which must follow the layer: `{ crimeEnabled:
    // false }` turns off both isCrimeEnabled and isCrimeLegendDisplayed.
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
