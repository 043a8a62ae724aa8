import { readSetting } from "../../platform/tessary_core/config/service_settings";
import { SetHomeValueCardNewAction } from "../../platform/tessary_core/framework/extensions/meta/meta_info_state";
import { Dispatch } from "../../platform/tessary_core/framework/redux/app/app_state";
import { sendToPlatform } from "../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";

/** "#5C76E8" as an opaque CSS colour. */
export function colorFromHex(text: string | null | undefined): string {
  const hex = (text ?? "").replace("#", "");
  return /^[0-9a-fA-F]{6}$/.test(hex) ? `#${hex}` : "#000000";
}

/**
 * The product's page on home value estimates, opened by "Learn more": a setting of the deployment
 * (`VITE_HOME_VALUE_ESTIMATES_URL`), a neutral placeholder by default.
 */
export const kHomeValueEstimatesUrl = readSetting(
  "VITE_HOME_VALUE_ESTIMATES_URL",
  "https://www.tessary.example/home-value-estimates",
);

export const kHomeValueDescription =
  "Our home valuations come from independent, automated valuation model (AVM) providers, whose solutions are used by many financial institutions, insurance companies, and real estate agents. Each AVM provider applies a unique approach and methodology resulting in a range of values that consumers can use as a starting point for discussions with a real estate agent.";

export const kNoEstimatesText =
  "We're sorry. No estimates are currently available for this home. We recommend you work with a real estate professional to help you make informed financial decisions";

/** The user has looked further: the card is no longer new, here and at the host. */
export function clearHomeValueCardNew(context: ShellContext): void {
  Dispatch(new SetHomeValueCardNewAction(false));
  void sendToPlatform(context, "meta", "setHomeValueCardNew", { isHomeValueCardNew: false });
}
