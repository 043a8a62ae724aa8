// What the tour screen's taps and back gesture do, with the agent's slice as it is at that moment: a
// choice made a moment ago counts even before the screen has rendered it.
import { Dispatch, getState } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import type { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { DateTime } from "../../../../platform/tessary_core/utils/date_time";
import { PcxTracking } from "../../analytics/pcx_tracking";
import type { ClientStatus } from "../../common/chat_seam";
import type { TimeBlock } from "../../common/model/time_block";
import { methodCall } from "../../common/util/method_call";
import { retrievePossibleTourTimesAfterDate } from "../../common/util/tour_date_time_util";
import {
  PostConnectionStateKey,
  RootScreen,
  SetSelectedDateAction,
  SetSelectedTimeAction,
} from "../../post_connection_state";
import { requestTour } from "../util/request_tour";

function reportAbandonment(context: ShellContext): void {
  if (PcxTracking.isEmbedLDPPcxTrackingEnabled) {
    new PcxTracking()
      .initializeLdpTracking(getState(PostConnectionStateKey)?.currentHome)
      .trackAgentConnectionAbandonment(context);
  } else {
    void methodCall(context, "onAgentConnectionAbandonment");
  }
}

/** The back gesture: opened from the profile or the listing page it cancels, else the connection is left. */
export function leaveTourScreen(context: ShellContext): void {
  const root = getState(PostConnectionStateKey)?.rootScreen;
  if (root === RootScreen.AGENT_PROFILE || root === RootScreen.LDP) void methodCall(context, "cancel");
  else reportAbandonment(context);
}

/**
 * Requests the tour as now chosen, `onStart` first; null (nothing sent, nothing started) while no agent is
 * known.
 */
export function requestChosenTour(
  context: ShellContext,
  options: { chatStatus: ClientStatus | null; instanceId: string; onStart: () => void; onLink: () => void },
): Promise<void> | null {
  const state = getState(PostConnectionStateKey);
  if (state == null) return null;
  const { onStart, ...rest } = options;
  onStart();
  return requestTour(context, { state, ...rest });
}

export const selectTourDay = (day: DateTime): void => Dispatch(new SetSelectedDateAction(day));
export const selectTourTime = (block: TimeBlock | null): void => Dispatch(new SetSelectedTimeAction(block));

/** Another day, with its first window still open. */
export function pickTourDay(day: DateTime): void {
  const windows = retrievePossibleTourTimesAfterDate(DateTime.now(), day);
  selectTourDay(day);
  selectTourTime(windows[0] ?? null);
}
