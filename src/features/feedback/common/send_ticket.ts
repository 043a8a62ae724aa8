// The help-desk send: the ticket is made of the device state as it is when SEND is tapped.
import {
  type DeviceState,
  DeviceStateKey,
} from "../../../platform/tessary_core/framework/extensions/platform/device_state";
import { getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { EnvironmentToken } from "../../../platform/tessary_core/network/network_tokens";
import type { FeedbackScaffoldScope } from "./feedback_scaffold";
import { kHelpDeskSettings } from "./helpdesk_settings";
import { Utils } from "./utils";
import { NetworkResult, type Ticket, ZenDeskService } from "./zendesk_service";

/**
 * Posts the ticket that `buildTicket` makes of the device state, with `processingText` in a snack bar while
 * it goes; a failure of our own (no device state, a ticket that cannot be built) counts as `failure` and is
 * logged as "Send <what> failed." with the error's kind only: a message could quote what the user wrote.
 */
export async function sendHelpDeskTicket(
  scope: FeedbackScaffoldScope | null,
  texts: { processing: string; what: string },
  buildTicket: (device: DeviceState) => Promise<Ticket>,
  context: ShellContext | null = null,
): Promise<NetworkResult> {
  Utils.openSnackBar(scope?.messenger ?? null, texts.processing);
  try {
    const device = getState(DeviceStateKey);
    if (!device) throw new Error("no device state");
    const ticket = await buildTicket(device);
    return await ZenDeskService.sendNewTicket(ticket, await helpDeskRoute(context));
  } catch (error) {
    Logger.instance.error(
      `Send ${texts.what} failed. error is ${error instanceof Error ? error.name : typeof error}`,
    );
    return NetworkResult.failure;
  } finally {
    Utils.closeSnackBar(scope?.messenger ?? null);
  }
}

/** The mock environment's tickets go to its stand-in help desk (which no production build carries). */
async function helpDeskRoute(context: ShellContext | null) {
  if (!__MOCKS__ || context?.tryGet(EnvironmentToken)?.isMock !== true) return {};
  const { mockHelpDeskRoute } = await import("./mocks/mock_help_desk");
  return mockHelpDeskRoute(kHelpDeskSettings);
}
