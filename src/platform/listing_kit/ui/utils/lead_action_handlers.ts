/**
 * What a tap on a lead button does: open a lead form, send a phone lead and dial, or open tour
 * scheduling; every tap is tracked. Loaded with the first tap (or ahead, once the first screen has
 * painted): `lead_actions.ts` hands these out.
 */
import { sendToPlatform } from "../../../tessary_core/framework/redux/extension/tessary_method_channel";
import { NavigatorToken } from "../../../tessary_core/framework/utilities/navigation/navigator";
import type { ShellContext } from "../../../tessary_core/framework/utilities/shell_context";
import { HomeExtension, LocationExtension } from "../../../tessary_core/graphql/extensions/home_extension";
import { PhoneUtil } from "../../../tessary_core/utils/format/phone_util";
import { formatDisplayAddress } from "../../../tessary_core/utils/format/property/addresses";
import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import type { GetHome$Query$Home$Units } from "../../../tessary_graphql/generated/get_home_units";
import { LdpTracking } from "../../analytics/ldp_tracking";
import { SubmitLead } from "../../lead_form_calls";
import { openPreScheduleTour } from "../../tour_calls";
import { ldpScreenInstanceId } from "../screen/ldp_screen_data";
import { isSettingOn, setting } from "./ldp_utils";
import { flipTheMarket, kLeadFormRoute } from "./lead_rules";

/** The Lumora rental flag of the lead tracking: only for rentals with the rental Lumora setting on. */
function lumoraRentalFlag(home: GetHome$Query$Home): boolean | null {
  // Three-valued: null means the question does not apply (not a rental, or the setting is off),
  // while false means a rental that does not display the toll-free number.
  const ext = HomeExtension.of(home);
  return ext.isForRent && isSettingOn("isRentalLumoraEnabled") ? ext.isDisplayingLumoraTollFreeNumber : null;
}

/**
 * Shared by the toolbar's primary button, the e-mail buttons and the floor plan, so their taps
 * carry the same building and rental flags.
 */
function trackLeadTap(context: ShellContext, home: GetHome$Query$Home, linkName: string): void {
  new LdpTracking()
    .initializeLdpTracking(home)
    .trackModularLeadCTAClick(context, linkName, HomeExtension.of(home).isBuilding, lumoraRentalFlag(home));
}

async function pushLeadForm(context: ShellContext, args: Record<string, unknown>): Promise<void> {
  // Without a navigator in the context nothing opens and no error is raised; the tap has been
  // tracked by then.
  await context.tryGet(NavigatorToken)?.pushNamed(kLeadFormRoute, { arguments: args });
}

/**
 * Picks the names by the kind of listing, tracks the tap, then opens the e-mail form. The stack's
 * id comes from the caller here, not from the context.
 */
export async function onBottomToolbarPrimaryButtonClick(
  home: GetHome$Query$Home,
  context: ShellContext,
  instanceId: string,
): Promise<void> {
  const ext = HomeExtension.of(home);
  let linkName = "ldp:persistent_footer:lead_cta_email";
  let originId = "ldp:lead-cta-email";
  // A building is tested before the off-market case, so an off-market building still reports the
  // bdp names. An off-market home that is no building gets ldp:btm:free_analysis with the seller
  // form's origin.
  if (ext.isBuilding) {
    linkName = "bdp:persistent_footer:lead_cta_email";
    originId = "bdp:lead-cta-email";
  } else if (ext.isOffMarketOrNotRecentlySold) {
    linkName = "ldp:btm:free_analysis";
    originId = "ldp:seller_form:free_analysis";
  }
  // Tracked before the push, so the tap counts even when no form opens.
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

export async function onBottomToolbarSecondaryButtonClick(
  home: GetHome$Query$Home,
  context: ShellContext,
  instanceId: string,
): Promise<void> {
  const ext = HomeExtension.of(home);
  // Rentals call, other listings schedule a tour or open the text form; this branch returns, so a
  // rental never reaches those two.
  if (ext.isForRent) {
    const lumora = ext.rentalLumoraPhoneNumber;
    // An empty Lumora number counts as none. With "" there and a rental lead number present, the
    // rental number is dialled.
    const number = lumora != null && lumora !== "" ? lumora : (ext.getRentalPhoneLeadNumber ?? "");
    // The formatted number is used for both the lead and the dialler, so the two agree.
    const dial = PhoneUtil.getFormattedPhoneBeforeDialingForStringPhoneNumber(number);
    // Awaited before dialling: the lead is sent first, and if this call rejects, the steps below
    // do not run.
    await SubmitLead.call({
      leadCategory: "phone",
      toPhone: dial,
      originId: "ldp:persistent_footer:lead_cta_phone",
    });
    await sendToPlatform(context, "navigate", "dialPhoneNumber", { phoneNumber: dial });
    // The last field tells whether the number dialled was the Lumora one. Both sides pass through
    // the same formatter, since a raw number could differ from the dialled one in punctuation
    // alone.
    await sendToPlatform(context, "braze", "sendContactLdp", {
      is_co_broke_email_lead: false,
      is_for_sale: ext.isForSale,
      is_show_lumora_local:
        dial === PhoneUtil.getFormattedPhoneBeforeDialingForStringPhoneNumber(lumora ?? ""),
    });
    return;
  }
  // Both conditions are needed; a flip listing without the pre-connection setting goes on to the
  // text form.
  if (isSettingOn("isPreConnectionExperience") && flipTheMarket(home)) {
    new LdpTracking().initializeLdpTracking(home).trackModularScheduleTourLeadCTAClick(context, "persistent");
    await openScheduleTourPage(context, home);
    return;
  }
  // One string serves as tracked link type, form origin and link name, so a change here alters all
  // three.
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
  // The instance id is looked up in the context, so it is "" when the button stands outside a
  // stack screen.
  trackLeadTap(context, home, linkName);
  await pushLeadForm(context, {
    instanceId: ldpScreenInstanceId(context),
    originId,
    linkName,
    leadCategory: "email",
  });
}

/**
 * Differs from onAskAgentLeadCTAClick only in the two names, which keep the buttons apart in
 * tracking and in the form's origin.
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
  // The street line is preferred; a null or empty one falls back to the formatted display address.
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
  // The phone setting can come back as false when the settings slice is absent; the fallback turns
  // that, and any other empty value, into "" for the tour.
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
