/**
 * What the lead buttons of a listing say and what a tap on them does: open a lead form, send a phone lead
 * and dial, or open tour scheduling. Every tap is tracked. The taps' code (`lead_action_handlers.ts`) is
 * not part of the listing's first frame: it loads once that frame has painted, or with the first tap.
 */

import { DeviceStateKey } from "../../../tessary_core/framework/extensions/platform/device_state";
import { getState } from "../../../tessary_core/framework/redux/app/app_state";
import { pushAfterPaint } from "../../../tessary_core/framework/utilities/navigation/navigator";
import type { ShellContext } from "../../../tessary_core/framework/utilities/shell_context";
import { HomeExtension } from "../../../tessary_core/graphql/extensions/home_extension";
import { getTargetPlatform } from "../../../tessary_core/theme/platform";
import { fetchAfterFirstScreen } from "../../../tessary_core/utils/first_screen";
import { loadOnce } from "../../../tessary_core/utils/load_once";
import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import type { GetHome$Query$Home$Units } from "../../../tessary_graphql/generated/get_home_units";
import { isSettingOn } from "./ldp_utils";
import { flipTheMarket, kLeadFormRoute } from "./lead_rules";

export { kLeadFormRoute };

function isSellerLead(ext: HomeExtension): boolean {
  return ext.isOffMarket || (ext.isSold && !ext.isRecentlySold);
}

function goDirect(home: GetHome$Query$Home | null | undefined): boolean {
  if (home == null || !isSettingOn("isNewHomeGoDirectEnabled")) return false;
  const ext = HomeExtension.of(home);
  return ext.isNewPlanOrSpecHomeNonBDX && ext.isNotBuilderPurchasedProduct;
}

export function getNewHomeCTAText(home: GetHome$Query$Home | null | undefined): string {
  if (!goDirect(home)) return "Contact builder";
  return flipTheMarket(home) ? "Contact an agent" : "Email agent";
}

export function getNewHomeDetailsCTAText(home: GetHome$Query$Home | null | undefined): string {
  if (!goDirect(home)) return "Contact builder for details";
  return flipTheMarket(home) ? "Contact an agent for details" : "Email agent for details";
}

export function getBottomToolbarLeadButtonText(home: GetHome$Query$Home | null | undefined): string {
  if (home == null) return "--";
  const ext = HomeExtension.of(home);
  if (isSellerLead(ext) && isSettingOn("isSellerLeadEnabled")) return "Request a FREE Analysis";
  if (ext.isForRent) return "Email";
  if (ext.isNewPlanOrSpecHome) return getNewHomeCTAText(home);
  if (isSettingOn("isTransparentLeadExperienceEnabled") && flipTheMarket(home) && ext.isForSale) {
    return "Contact an agent";
  }
  if (ext.isCobrokered) return isSettingOn("getShowContactAgentCtaConfig") ? "Contact agent" : "Email agent";
  if (getTargetPlatform() === "iOS") return "Email agent";
  return "Contact agent";
}

export function getBottomToolbarSecondaryLeadButtonText(
  home: GetHome$Query$Home | null | undefined,
): string | null {
  if (home == null) return null;
  const ext = HomeExtension.of(home);
  if (ext.isForRent) {
    const canCall = getState(DeviceStateKey)?.canMakePhoneCalls === true;
    return canCall && ext.isRentalPhoneNumberAvailable ? "Call" : null;
  }
  if (isSettingOn("isNewHomeGoDirectEnabled") && ext.isNewPlanOrSpecHomeNonBDX) return null;
  if (
    ext.isForSale &&
    flipTheMarket(home) &&
    home.leadAttributes?.showLeadForm === true &&
    isSettingOn("isPreConnectionExperience") &&
    home.flags?.isComingSoon !== true
  ) {
    return "Schedule tour";
  }
  if (ext.isTextLeadFormEligible) return "Text";
  return null;
}

export function isSecondaryLeadButtonVisible(home: GetHome$Query$Home | null | undefined): boolean {
  const text = getBottomToolbarSecondaryLeadButtonText(home);
  return text != null && text !== "";
}

export function doShowScheduleTour(
  home: GetHome$Query$Home | null | undefined,
  isPreConnectionExperience: boolean,
) {
  if (home == null) return false;
  const ext = HomeExtension.of(home);
  if (ext.isSold || ext.isOffMarket || ext.isForRent) return false;
  return flipTheMarket(home) ? isPreConnectionExperience : false;
}

type Handlers = typeof import("./lead_action_handlers");

// The taps' code once it has arrived (fetched ahead, or by a first tap).
let loadedHandlers: Handlers | null = null;
const handlers = loadOnce(() =>
  import("./lead_action_handlers").then((module) => {
    loadedHandlers = module;
    return module;
  }),
);
fetchAfterFirstScreen(handlers);

/**
 * A tap's action, once its code is in. When it is in already, the action runs in the tap's own task: the
 * page it opens is then pushed after the tap's frame (its pressed look), in a task of its own, so the tap
 * is answered at once however long that page takes to draw. Code that arrives later comes in a task of
 * its own anyway. A tap while an earlier one waits for the code or for its frame is dropped: the page
 * below still takes taps until the first one's page covers it, and would open a second page.
 */
async function tapped(context: ShellContext, act: (h: Handlers) => Promise<void>): Promise<void> {
  const loaded = loadedHandlers;
  if (loaded !== null) {
    await pushAfterPaint(context, () => act(loaded));
    return;
  }
  if (awaitingCode) return;
  awaitingCode = true;
  let h: Handlers;
  try {
    h = await handlers();
  } finally {
    awaitingCode = false;
  }
  return act(h);
}

// Whether a tap waits for the taps' code.
let awaitingCode = false;

/** The bottom bar's main lead button: the e-mail form (or the seller's free analysis). */
export async function onBottomToolbarPrimaryButtonClick(
  home: GetHome$Query$Home,
  context: ShellContext,
  instanceId: string,
): Promise<void> {
  return tapped(context, (h) => h.onBottomToolbarPrimaryButtonClick(home, context, instanceId));
}

/** The bottom bar's second button: call (rentals), schedule a tour, or the text form. */
export async function onBottomToolbarSecondaryButtonClick(
  home: GetHome$Query$Home,
  context: ShellContext,
  instanceId: string,
): Promise<void> {
  return tapped(context, (h) => h.onBottomToolbarSecondaryButtonClick(home, context, instanceId));
}

export async function onTopSectionLeadCTAClick(
  context: ShellContext,
  home: GetHome$Query$Home,
): Promise<void> {
  return tapped(context, (h) => h.onTopSectionLeadCTAClick(context, home));
}

export async function onAskAgentLeadCTAClick(context: ShellContext, home: GetHome$Query$Home): Promise<void> {
  return tapped(context, (h) => h.onAskAgentLeadCTAClick(context, home));
}

export async function onRentalFloorPlanClick(
  context: ShellContext,
  home: GetHome$Query$Home,
  unit: GetHome$Query$Home$Units,
): Promise<void> {
  return tapped(context, (h) => h.onRentalFloorPlanClick(context, home, unit));
}

/** Tour scheduling: resets and fills the tour feature's data, then opens it and waits until it closes. */
export async function openScheduleTourPage(context: ShellContext, home: GetHome$Query$Home): Promise<void> {
  return (await handlers()).openScheduleTourPage(context, home);
}
