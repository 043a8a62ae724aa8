/**
 * The post-connection tour request: the text with the listing link, the analytics, and its delivery by
 * the chat when it is ready, else as a text the host sends (with the listing photo when the host takes
 * attachments).
 */
import { AnalyticsExtension } from "../../../../platform/tessary_core/framework/analytics/analytics_extensions";
import { SettingsStateKey } from "../../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { getState } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import { NavigatorToken } from "../../../../platform/tessary_core/framework/utilities/navigation/navigator_token";
import type { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import { ZapiGatewayToken } from "../../../../platform/tessary_core/network/network_tokens";
import { DateTime } from "../../../../platform/tessary_core/utils/date_time";
import { MONTHS_SHORT } from "../../../../platform/tessary_core/utils/format/format_constants";
import { PcxTracking } from "../../analytics/pcx_tracking";
import {
  ClientStatus,
  getRouteForChatWindow,
  MessagePredicate,
  MessagePredicateType,
  PrepopulatedMessage,
} from "../../common/chat_seam";
import type { TimeBlock } from "../../common/model/time_block";
import { methodCall } from "../../common/util/method_call";
import { buildShortenedUrl } from "../../common/util/shortened_url";
import {
  bookingDayText,
  daysOutText,
  getSelectedTimeBlockText,
  weekdayName,
} from "../../common/util/tour_date_time_util";
import type { PostConnectionState } from "../../post_connection_state";

/** "Thursday, Jan 16": the request's "EEEE, MMM d". */
export function formatTourDay(day: DateTime): string {
  return `${weekdayName(day)}, ${MONTHS_SHORT[day.month - 1]} ${day.day}`;
}

/** "I'd like to tour this home on Thursday, Jan 16 in the morning. \n <link>" (nothing for Anytime). */
export function requestTourText(day: DateTime, block: TimeBlock, link: string): string {
  return `I'd like to tour this home on ${formatTourDay(day)}${getSelectedTimeBlockText(block.name) ?? ""}. \n ${link}`;
}

const kAnalyticKeys = [
  "BRAND_EXPERIENCE",
  "PAGE_TYPE",
  "CONVERSION_TYPE",
  "SITE_SECTION",
  "LINK_NAME",
] as const;

function trackRequest(
  context: ShellContext,
  state: PostConnectionState,
  day: DateTime,
  block: TimeBlock,
): void {
  const daysOut = daysOutText(DateTime.fromMillisecondsSinceEpoch(state.currentTime), day);
  const booking = bookingDayText(day, block);
  if (PcxTracking.isEmbedLDPPcxTrackingEnabled) {
    new PcxTracking()
      .initializeLdpTracking(state.currentHome)
      .trackPcxRequestTourClicked(context, daysOut, booking);
    return;
  }
  const extras: Record<string, string> = {};
  for (const key of kAnalyticKeys) extras[key] = state.analyticData[key] ?? "";
  extras.CLICK_ACTION = daysOut;
  extras.PCX_BOOKING_DATE_CURRENT_DATE = booking;
  void AnalyticsExtension.sendEvent(context, "PCX_FOR_SALE_SCHEDULE_TOUR_EVENT", { extras });
}

/**
 * Sends the request for the state's chosen day and window. `onLink` runs once the link is built or has
 * failed (the caller's progress overlay ends there, whatever happened). A failure is written to the
 * console and ends the request; nothing is retried.
 */
export async function requestTour(
  context: ShellContext,
  options: {
    state: PostConnectionState;
    chatStatus: ClientStatus | null;
    instanceId: string;
    onLink?: () => void;
  },
): Promise<void> {
  const { state, chatStatus, instanceId } = options;
  let link: string;
  try {
    link = await buildShortenedUrl(context.tryGet(ZapiGatewayToken), state);
  } catch (error) {
    Logger.instance.warning(`Tour request: ${error instanceof Error ? error.message : String(error)}`);
    return;
  } finally {
    options.onLink?.();
  }
  try {
    const day = state.selectedDateTime;
    const block = state.selectedTimeBlock;
    if (day === null || block === null) throw new Error("No tour day or window is chosen");
    const text = requestTourText(day, block, link);
    trackRequest(context, state, day, block);
    if (state.chatEnabled && chatStatus === ClientStatus.channelsFetched) {
      const route = getRouteForChatWindow(
        context,
        { instanceId },
        new PrepopulatedMessage(text, new MessagePredicate(MessagePredicateType.ALWAYS_TRUE)),
      );
      const navigator = context.tryGet(NavigatorToken);
      // Without a chat window to open, the request goes as a text like any other.
      if (route !== null && navigator !== null) {
        void navigator.push(route);
        return;
      }
    }
    if (getState(SettingsStateKey)?.isEmbedLDPPcxEnabled === true) {
      void methodCall(context, "onTextWithMessageAndAttachment", {
        textMessage: text,
        agentPhoneNumber: state.phoneNumber,
        cachedFilePath: "",
      });
    } else {
      void methodCall(context, "textAgent", { message: text, phoneNumber: state.phoneNumber });
    }
  } catch (error) {
    Logger.instance.warning(`Tour request: ${error instanceof Error ? error.message : String(error)}`);
  }
}
