/*
 * Ties the call card to the card framework and carries out the tap. The view model gives the
 * number and the position, the device slice says whether calls are possible, and the card's view
 * is loaded as separate code. A tap starts two independent requests, the lead first and the
 * dialling second, and a failure of either ends in the log.
 */
import { listingConvertor } from "../../platform/tessary_core/framework/convertors/listing_convertor";
import { cardRules } from "../../platform/tessary_core/framework/extensions/listing_card";
import { DeviceStateKey } from "../../platform/tessary_core/framework/extensions/platform/device_state";
import { sliceRead } from "../../platform/tessary_core/framework/redux/app/app_state";
import { sendToPlatform } from "../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import { lazyComponent } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../platform/tessary_core/logging/logger";
import { getTargetPlatform } from "../../platform/tessary_core/theme/platform";
import { PhoneUtil } from "../../platform/tessary_core/utils/format/phone_util";
import { SubmitLead } from "../lead_form/calls";
import { CallTheAgentCardViewModel } from "./call_the_agent_card_view_model";

/**
 * Only the view is split off; the rules below stay in this module, so the position can be worked
 * out before the view's code has arrived.
 */
const CallTheAgentCard = lazyComponent(() => import("./call_the_agent_card").then((m) => m.CallTheAgentCard));

/**
 * A function and not a constant, so the platform is asked for at each use.
 */
const isIos = () => getTargetPlatform() === "iOS";
/**
 * Returns a rejection handler: since neither call is awaited, a failure without it would surface
 * as an unhandled rejection.
 */
const quietly = (what: string) => (error: unknown) =>
  Logger.instance.warning(`${what} failed: ${String(error)}`);

/**
 * A tap on "Call": the shown number becomes a dial string, the lead form feature records a phone lead, and
 * the host dials; neither is waited for.
 */
export function onCallTheAgent(context: ShellContext, shownNumber: string): void {
  // "(555) 010-0400 ext 12" becomes "5550100400,12", with the extension after the comma. The lead
  // and the dialler get this same string.
  const dialString = PhoneUtil.getFormattedPhoneBeforeDialingForStringPhoneNumber(shownNumber);
  // A rejected lead is only logged, so it does not keep the host from being asked to dial.
  SubmitLead.call({
    leadCategory: "phone",
    formName: "secondary",
    originId: "for_sale:ldp:ask_about_this_property:lead_cta_phone",
    fromSection: "business_card",
    toPhone: dialString,
  }).catch(quietly("submitLead"));
  sendToPlatform(context, "navigate", "dialPhoneNumber", { phoneNumber: dialString }).catch(
    quietly("navigate:dialPhoneNumber"),
  );
}

/** The inline "Call the Agent" card of listings for sale, which the extension registers once this module has arrived. */
export const definition = cardRules({
  model: listingConvertor(CallTheAgentCardViewModel),
  reads: { canCall: sliceRead(DeviceStateKey, (device) => device?.canMakePhoneCalls === true) },
  code: CallTheAgentCard.preload,
  // The number is worked out from the same view model and platform as the position, so both follow
  // the same inputs. The consent shows only for a listing that is for sale, and not at all without
  // a view model.
  body: (viewModel, context) => (
    <CallTheAgentCard
      phoneNumber={CallTheAgentCardViewModel.getPhoneNumber(viewModel, isIos())}
      onCall={(shown) => onCallTheAgent(context, shown)}
      viewModel={viewModel}
      showConsent={viewModel?.isForSale ?? false}
    />
  ),
  // `store.canCall` is the value declared under `reads`. A device state that is missing counts as
  // unable to call, and the position is then -1, which hides the card.
  position: (viewModel, _context, store) =>
    CallTheAgentCardViewModel.getPriority(viewModel, isIos(), store.canCall),
  title: () => "Ask about this property",
});
