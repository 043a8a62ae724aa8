/**
 * The cash-back page's analytics. Each event reports the listing whose card opened the page: the page is
 * given that card's listing-page instance (a listing opened on top has its own), else the root stack's "".
 */

import type { LdpTracking } from "../../platform/listing_kit";
import { LdpDataKey } from "../../platform/listing_kit/startup";
import { getState } from "../../platform/tessary_core/framework/redux/app/app_state";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../platform/tessary_core/logging/logger";

type Track = (tracking: LdpTracking, context: ShellContext) => void;

async function track(context: ShellContext, instanceId: string, send: Track): Promise<void> {
  try {
    const { LdpTracking } = await import("../../platform/listing_kit");
    const home = getState(LdpDataKey, { instance_id: instanceId })?.currentHome ?? null;
    send(new LdpTracking().initializeLdpTracking(home), context);
  } catch (error) {
    Logger.instance.warning(`Cash-back analytics not sent: ${String(error)}`);
  }
}

export function onModalImpression(context: ShellContext, instanceId = ""): Promise<void> {
  return track(context, instanceId, (t, c) => t.trackCashbackModalImpression(c));
}

export function onModalClosed(context: ShellContext, instanceId = ""): Promise<void> {
  return track(context, instanceId, (t, c) => t.trackCashbackModalModalClose(c));
}

export function onTableSeeMoreTapped(context: ShellContext, instanceId = ""): Promise<void> {
  return track(context, instanceId, (t, c) => t.trackCashbackModalTableSeeMore(c));
}

export function onTableSeeLessTapped(context: ShellContext, instanceId = ""): Promise<void> {
  return track(context, instanceId, (t, c) => t.trackCashbackModalTableSeeLess(c));
}
