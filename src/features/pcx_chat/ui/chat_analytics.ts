/** The chat views' analytics: the module's own tracker, and the host's events when it does not record the chat. */

import { AnalyticsExtension } from "../../../platform/tessary_core/framework/analytics/analytics_extensions";
import { getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { PcxTracking, PostConnectionStateKey } from "../../post_connection";

/** The module's own tracker of the chat, set up for the listing the flow is on. */
export function chatTracking(): PcxTracking {
  return new PcxTracking().initializeLdpTracking(getState(PostConnectionStateKey)?.currentHome ?? null);
}

/** The site section and ":" when the flow has one, else "". */
export function siteSectionPrefix(): string {
  const section = getState(PostConnectionStateKey)?.analyticData.SITE_SECTION;
  return section ? `${section}:` : "";
}

/** "<site section>:<page type>:chat:<suffix>", an absent page type written "null" as the host reads it. */
export function chatLinkName(suffix: string): string {
  const pageType = getState(PostConnectionStateKey)?.analyticData.PAGE_TYPE ?? "null";
  return `${siteSectionPrefix()}${pageType}:chat:${suffix}`;
}

/** Sends one host analytics event; a failure is logged, never thrown. */
export function sendChatEvent(
  context: ShellContext,
  event: string,
  extras: Readonly<Record<string, string>>,
): void {
  AnalyticsExtension.sendEvent(context, event, { extras: { ...extras } }).catch((error: unknown) =>
    Logger.instance.warning(`${event} was not sent: ${error instanceof Error ? error.name : typeof error}`),
  );
}
