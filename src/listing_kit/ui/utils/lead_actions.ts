/**
 * What the lead buttons of a listing say and what a tap on them does: open a lead form, send a phone lead
 * and dial, or open tour scheduling. Every tap is tracked.
 */

import { DeviceStateKey } from "../../../tessary_core/framework/extensions/platform/device_state";
import { getState } from "../../../tessary_core/framework/redux/app/app_state";
import { sendToPlatform } from "../../../tessary_core/framework/redux/extension/tessary_method_channel";
import { NavigatorToken } from "../../../tessary_core/framework/utilities/navigator";
import type { ShellContext } from "../../../tessary_core/framework/utilities/shell_context";
import { HomeExtension, LocationExtension } from "../../../tessary_core/graphql/extensions/home_extension";
import { getTargetPlatform } from "../../../tessary_core/theme/platform";
import { PhoneUtil } from "../../../tessary_core/utils/phone_util";
import { formatDisplayAddress } from "../../../tessary_core/utils/property_utils";
import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import type { GetHome$Query$Home$Units } from "../../../tessary_graphql/generated/get_home_units";
import { LdpTracking } from "../../analytics/ldp_tracking";
import { SubmitLead } from "../../lead_form_calls";
import { openPreScheduleTour } from "../../tour_calls";
import { ldpScreenInstanceId } from "../screen/ldp_screen_data";
import { isSettingOn, setting } from "./ldp_utils";

/**
 * Each form pushed from here goes to this one route; the arguments alone tell the e-mail, text and
 * floor plan forms apart.
 */
export const kLeadFormRoute = "/lead_form_page";

/**
 * The strict comparison makes a missing listing, missing lead attributes and a null flag all count
 * as off.
 */
function flipTheMarket(home: GetHome$Query$Home | null | undefined): boolean {
  return home?.leadAttributes?.lumoraLeadAttributes?.flipTheMarketEnabled === true;
}

/**
 * Off-market wins over the sale date: a home with isOffMarket true passes even if it was recently
 * sold, while one that is merely sold passes only once isRecentlySold is false.
 */
function isSellerLead(ext: HomeExtension): boolean {
  return ext.isOffMarket || (ext.isSold && !ext.isRecentlySold);
}

/**
 * The shared gate of the two new-home texts. A missing listing or a setting that is off gives
 * false, so both texts then fall back to their "Contact builder" wording.
 */
function goDirect(home: GetHome$Query$Home | null | undefined): boolean {
  if (home == null || !isSettingOn("isNewHomeGoDirectEnabled")) return false;
  const ext = HomeExtension.of(home);
  return ext.isNewPlanOrSpecHomeNonBDX && ext.isNotBuilderPurchasedProduct;
}

/**
 * The flip-the-market flag matters only behind the goDirect gate. With the gate closed the answer
 * is "Contact builder" whatever the flag says, and that includes a null listing.
 */
export function getNewHomeCTAText(home: GetHome$Query$Home | null | undefined): string {
  if (!goDirect(home)) return "Contact builder";
  return flipTheMarket(home) ? "Contact an agent" : "Email agent";
}

/**
 * Takes the same two decisions as getNewHomeCTAText, so a change to the conditions there belongs
 * here too, or two buttons for one listing will name different contacts.
 */
export function getNewHomeDetailsCTAText(home: GetHome$Query$Home | null | undefined): string {
  if (!goDirect(home)) return "Contact builder for details";
  return flipTheMarket(home) ? "Contact an agent for details" : "Email agent for details";
}

/**
 * The first matching test wins, so the order of the lines is part of the rule. A new plan that is
 * also co-brokered, for example, gets the new-home text and never reaches the co-broker line.
 */
export function getBottomToolbarLeadButtonText(home: GetHome$Query$Home | null | undefined): string {
  if (home == null) return "--";
  const ext = HomeExtension.of(home);
  // Stands ahead of the rental test: an off-market rental reads "Request a FREE Analysis" while
  // the seller setting is on, and "Email" once it is off.
  if (isSellerLead(ext) && isSettingOn("isSellerLeadEnabled")) return "Request a FREE Analysis";
  if (ext.isForRent) return "Email";
  if (ext.isNewPlanOrSpecHome) return getNewHomeCTAText(home);
  // All three conditions are needed; if one fails, the co-broker and platform tests below choose
  // the text.
  if (isSettingOn("isTransparentLeadExperienceEnabled") && flipTheMarket(home) && ext.isForSale) {
    return "Contact an agent";
  }
  // For a co-brokered listing the setting alone decides, on every platform. The iOS test below is
  // reached only by the other listings.
  if (ext.isCobrokered) return isSettingOn("getShowContactAgentCtaConfig") ? "Contact agent" : "Email agent";
  if (getTargetPlatform() === "iOS") return "Email agent";
  return "Contact agent";
}

/**
 * Null means there is no second button. Rentals are settled first and get "Call" or nothing, so a
 * rental is never offered a tour or a text form.
 */
export function getBottomToolbarSecondaryLeadButtonText(
  home: GetHome$Query$Home | null | undefined,
): string | null {
  if (home == null) return null;
  const ext = HomeExtension.of(home);
  if (ext.isForRent) {
    // A device state that is not there yet counts as unable to call, which keeps the "Call" button
    // away until the state says otherwise.
    const canCall = getState(DeviceStateKey)?.canMakePhoneCalls === true;
    return canCall && ext.isRentalPhoneNumberAvailable ? "Call" : null;
  }
  // Wider than goDirect, since it does not ask for isNotBuilderPurchasedProduct: such a home can
  // lose its second button while its first still reads "Contact builder".
  if (isSettingOn("isNewHomeGoDirectEnabled") && ext.isNewPlanOrSpecHomeNonBDX) return null;
  // Flags that are absent weigh differently here: a missing showLeadForm blocks the tour, a
  // missing isComingSoon does not. A listing that fails this test can still get "Text" below.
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

/**
 * The caller passes the pre-connection setting in instead of it being read here. It counts only
 * for a flip-the-market listing that is not sold, off-market or for rent; otherwise the answer is
 * false.
 */
export function doShowScheduleTour(
  home: GetHome$Query$Home | null | undefined,
  isPreConnectionExperience: boolean,
) {
  if (home == null) return false;
  const ext = HomeExtension.of(home);
  if (ext.isSold || ext.isOffMarket || ext.isForRent) return false;
  return flipTheMarket(home) ? isPreConnectionExperience : false;
}

/** The Lumora rental flag of the lead tracking: only for rentals with the rental Lumora setting on. */
function lumoraRentalFlag(home: GetHome$Query$Home): boolean | null {
  // Null and false differ: null says the question does not apply, false says it is a rental with
  // the setting on that shows no toll-free number.
  const ext = HomeExtension.of(home);
  return ext.isForRent && isSettingOn("isRentalLumoraEnabled") ? ext.isDisplayingLumoraTollFreeNumber : null;
}

function trackLeadTap(context: ShellContext, home: GetHome$Query$Home, linkName: string): void {
  new LdpTracking()
    .initializeLdpTracking(home)
    .trackModularLeadCTAClick(context, linkName, HomeExtension.of(home).isBuilding, lumoraRentalFlag(home));
}

async function pushLeadForm(context: ShellContext, args: Record<string, unknown>): Promise<void> {
  // Without a navigator in the context nothing is pushed and the promise simply resolves, so
  // callers need no check of their own.
  await context.tryGet(NavigatorToken)?.pushNamed(kLeadFormRoute, { arguments: args });
}

export async function onBottomToolbarPrimaryButtonClick(
  home: GetHome$Query$Home,
  context: ShellContext,
  instanceId: string,
): Promise<void> {
  const ext = HomeExtension.of(home);
  // These names are the default for an ordinary listing; the branches below replace both together,
  // so that the tracked link and the form's origin stay a pair.
  let linkName = "ldp:persistent_footer:lead_cta_email";
  let originId = "ldp:lead-cta-email";
  // The building test comes first, so a building that is also off-market keeps its "bdp" names.
  if (ext.isBuilding) {
    linkName = "bdp:persistent_footer:lead_cta_email";
    originId = "bdp:lead-cta-email";
  } else if (ext.isOffMarketOrNotRecentlySold) {
    linkName = "ldp:btm:free_analysis";
    originId = "ldp:seller_form:free_analysis";
  }
  // The tap is tracked before the form is awaited, so it is reported even if the push fails.
  trackLeadTap(context, home, linkName);
  await pushLeadForm(context, {
    instanceId,
    originId,
    linkName,
    leadCategory: "email",
    isOpenedFromGallery: false,
    formName: ext.isForRent && home.leadAttributes?.leadType === "rental_basic_unit" ? "secondary" : null,
  });
}

/**
 * Three outcomes, tried in order: a rental sends a phone lead and dials, a flip-the-market listing
 * with the pre-connection setting on opens tour scheduling, and the rest get the text form.
 */
export async function onBottomToolbarSecondaryButtonClick(
  home: GetHome$Query$Home,
  context: ShellContext,
  instanceId: string,
): Promise<void> {
  const ext = HomeExtension.of(home);
  if (ext.isForRent) {
    const lumora = ext.rentalLumoraPhoneNumber;
    // An empty Lumora number is passed over just like a null one. The rental lead number is
    // replaced only when null or undefined, and then by an empty string.
    const number = lumora != null && lumora !== "" ? lumora : (ext.getRentalPhoneLeadNumber ?? "");
    const dial = PhoneUtil.getFormattedPhoneBeforeDialingForStringPhoneNumber(number);
    // The lead carries the same formatted number that is dialled, and it is awaited first, so the
    // dialler opens only after the lead call has finished.
    await SubmitLead.call({
      leadCategory: "phone",
      toPhone: dial,
      originId: "ldp:persistent_footer:lead_cta_phone",
    });
    await sendToPlatform(context, "navigate", "dialPhoneNumber", { phoneNumber: dial });
    await sendToPlatform(context, "braze", "sendContactLdp", {
      is_co_broke_email_lead: false,
      is_for_sale: ext.isForSale,
      is_show_lumora_local:
        dial === PhoneUtil.getFormattedPhoneBeforeDialingForStringPhoneNumber(lumora ?? ""),
    });
    return;
  }
  // Rentals have already returned above, so the flag is weighed only for other listings.
  if (isSettingOn("isPreConnectionExperience") && flipTheMarket(home)) {
    new LdpTracking().initializeLdpTracking(home).trackModularScheduleTourLeadCTAClick(context, "persistent");
    await openScheduleTourPage(context, home);
    return;
  }
  // One string serves as link name and origin id here, unlike the e-mail button, whose two values
  // differ.
  const linkName = "ldp:persistent_footer:lead_cta_text";
  new LdpTracking().initializeLdpTracking(home).trackClickEvent(context, { linkType: linkName });
  await pushLeadForm(context, {
    instanceId,
    originId: linkName,
    linkName,
    leadCategory: "text",
    isOpenedFromGallery: false,
  });
}

/** The tap tracked under `linkName`, then the e-mail form for the page's listing, opened from `originId`. */
async function openEmailLead(
  context: ShellContext,
  home: GetHome$Query$Home,
  linkName: string,
  originId: string,
): Promise<void> {
  trackLeadTap(context, home, linkName);
  await pushLeadForm(context, {
    instanceId: ldpScreenInstanceId(context),
    originId,
    linkName,
    leadCategory: "email",
  });
}

/**
 * Passes neither a gallery flag nor a form name, unlike the toolbar's e-mail button; the screen's
 * instance id is looked up from the context instead of being handed in.
 */
export function onTopSectionLeadCTAClick(context: ShellContext, home: GetHome$Query$Home): Promise<void> {
  return openEmailLead(
    context,
    home,
    "ldp:listing_summary:contact_agent",
    "ldp:top-section-cta:lead-cta-email",
  );
}

export function onAskAgentLeadCTAClick(context: ShellContext, home: GetHome$Query$Home): Promise<void> {
  return openEmailLead(
    context,
    home,
    "ldp:listing_summary:style_ask_agent",
    "ldp:top-section-style:lead-cta-email",
  );
}

export async function onRentalFloorPlanClick(
  context: ShellContext,
  home: GetHome$Query$Home,
  unit: GetHome$Query$Home$Units,
): Promise<void> {
  const linkName = "ldp:floorplan_details_screen:lead_cta_email";
  trackLeadTap(context, home, linkName);
  const line = home.location?.address?.line;
  const address = line != null && line !== "" ? line : formatDisplayAddress(home.location);
  await pushLeadForm(context, {
    instanceId: ldpScreenInstanceId(context),
    originId: "floorplan-details-view:lead-cta-email",
    linkName,
    leadCategory: "email",
    messageBody: `I am interested in ${unit.description?.name ?? ""} at ${address}.`,
  });
}

/** Tour scheduling: resets and fills the tour feature's data, then opens it and waits until it closes. */
export async function openScheduleTourPage(context: ShellContext, home: GetHome$Query$Home): Promise<void> {
  // A listing without a location still opens the tour: the street view and the address are then
  // passed as null, and an unset phone number becomes an empty string.
  await openPreScheduleTour(context, {
    instanceId: ldpScreenInstanceId(context),
    formName: "schedule_tour",
    photoUrl: HomeExtension.of(home).displayPhotoUrl,
    streetViewUrl: home.location?.streetViewUrl ?? null,
    webUrl: home.href,
    address: home.location != null ? new LocationExtension(home.location).displayAddress : null,
    userPhoneNumber: setting("preConnectionPhoneNumber") || "",
    tourTypeEnabled: isSettingOn("isPureMarketTourTypeEnabled"),
  });
}
