/**
 * The pre-schedule screen's analytics. A flow the module's own listing page opened is tracked by the
 * module, for the listing that page instance shows; a flow the host opened leaves the analytics to the
 * host, as "PCX_LDP_PRE_..." events.
 */
import { LdpDataKey, LdpTracking } from "../../../../platform/listing_kit";
import { AnalyticsExtension } from "../../../../platform/tessary_core/framework/analytics/analytics_extensions";
import { getState } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import type { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import type { PreConnectedState } from "../redux/pre_connected_state";

/** The click actions of the day and window step. */
export type ScheduleTourClick = "date_selected" | "time_selected" | "selected";

/** The listing page instance named by the route's arguments: "" unless they are a map with a text. */
export function routeInstanceId(args: unknown): string {
  if (args === null || typeof args !== "object" || Array.isArray(args)) return "";
  const id = (args as Record<string, unknown>).instanceId;
  return typeof id === "string" ? id : "";
}

function tracker(instanceId: string): LdpTracking {
  const home = getState(LdpDataKey, { instance_id: instanceId })?.currentHome ?? null;
  return new LdpTracking().initializeLdpTracking(home);
}

function sendHostEvent(context: ShellContext, name: string, extras: Record<string, string>): void {
  AnalyticsExtension.sendEvent(context, name, { extras }).catch((error: unknown) =>
    Logger.instance.warning(`${name} not sent: ${error instanceof Error ? error.name : typeof error}`),
  );
}

export function trackModalImpression(
  context: ShellContext,
  state: PreConnectedState,
  instanceId: string,
): void {
  if (state.initFromEmbedLdp) {
    tracker(instanceId).trackScheduleTourModalImpression(context);
    return;
  }
  sendHostEvent(context, "PCX_LDP_PRE_MODAL_IMPRESSION", {
    MODAL_NAME: "for_sale:schedule_tour",
    MODAL_TRIGGER: "for_sale:ldp:persistent:lead_cta_schedule_tour",
  });
}

export function trackScheduleTourClick(
  context: ShellContext,
  state: PreConnectedState,
  instanceId: string,
  action: ScheduleTourClick,
): void {
  if (state.initFromEmbedLdp) {
    tracker(instanceId).trackScheduleTourSelectedClick(context, action);
    return;
  }
  sendHostEvent(context, "PCX_LDP_PRE_REQUEST_TOUR", {
    SITE_SECTION: "for_sale",
    PAGE_TYPE: "ldp",
    MODAL_TRIGGER: "schedule_tour",
    POSITION: "schedule_tour",
    CLICK_ACTION: action,
  });
}

/** The loader's error panel was shown after `count` failed loads. */
export function trackLoaderRetryImpression(context: ShellContext, count: number): void {
  new LdpTracking()
    .initializeLdpTracking(null)
    .trackRetryDialogImpression(context, "FLU_SCHEDULE_TOUR_RETRY_IMP", count);
}
