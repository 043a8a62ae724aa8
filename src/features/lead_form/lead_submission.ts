/**
 * What a submitted lead becomes: the routing between the GraphQL and the REST way, the REST lead event and
 * the analytics record of a sent lead. Pure over the slices given; the epic calls it at submit time.
 */
import type { DeviceState } from "../../platform/tessary_core/framework/extensions/platform/device_state";
import type { SettingsState } from "../../platform/tessary_core/framework/extensions/settings/settings_state";
import type { HomeLeadInterface } from "../../platform/tessary_core/graphql/model/home_lead_interface";
import { LeadSubmissionRequest } from "../../platform/tessary_core/network/models/leads/lead_submission_request";
import { LeadSubmissionTracking } from "../../platform/tessary_core/network/models/leads/lead_submission_tracking";
import type { ZapiLeadData } from "../../platform/tessary_core/network/models/leads/zapi_lead_data";
import { ZapiLeadEvent } from "../../platform/tessary_core/network/models/leads/zapi_lead_event";
import { ZapiPayload } from "../../platform/tessary_core/network/models/leads/zapi_payload";
import { ListBuilder } from "../../platform/tessary_core/network/models/wire/wire_model";
import { getTargetPlatform } from "../../platform/tessary_core/theme/platform";
import { DateTime } from "../../platform/tessary_core/utils/date_time";
import type { LeadSubmissionInput } from "../../platform/tessary_graphql/generated/submit_lead";
import { kTestAccountEmailMarker } from "./lead_form_settings";
import { LeadCategory, type LeadFormState } from "./lead_form_state";
import {
  getCommunityId,
  getContactLender,
  getContactPreference,
  getCreditRangeString,
  getEventName,
  getFormType,
  getFromEmail,
  getIsVeteran,
  getLeadSubmissionInput,
  getListingType,
  getMessageBody,
  getMessageModified,
  getMessageSubject,
  getMoveSize,
  getOriginId,
  getPageName,
  getPosition,
  getTrackingAdType,
  isRental,
  isSellerListing,
  kMightAlsoLikeFormName,
} from "./lead_form_util";
import { getRentalLead, isRentalLeadType } from "./leads/rental_leads";
import { isTour } from "./model/lead_form_enums";

type Home = HomeLeadInterface | null | undefined;
/**
 * Null and undefined count as no, so an unknown flag never switches a branch on.
 */
const yes = (flag: boolean | null | undefined) => flag === true;
/**
 * Narrows the type to string for the caller. Blanks count as content, since nothing is trimmed.
 */
const filled = (t: string | null | undefined): t is string => t != null && t !== "";

/** The GraphQL input of a lead, or nothing when it goes by REST. */
export function _getLeadSubmissionInput(
  home: Home,
  state: LeadFormState,
  device: DeviceState,
  settings: SettingsState | null | undefined,
): LeadSubmissionInput | undefined {
  // Rentals are decided first and for good: an unlisted lead type returns undefined here and goes
  // by REST without reaching the seller check. Moving leads skip this branch, whatever the home.
  if (state.leadCategory !== LeadCategory.MOVING_LEAD && home != null && isRental(home)) {
    return isRentalLeadType(home.lead_type) ? getRentalLead(home.lead_type, home, state, device) : undefined;
  }
  // Needs the setting to be exactly true, so missing settings send a seller listing by REST. The
  // category is not checked, which lets a moving lead on such a listing go this way too.
  if (isSellerListing(home) && settings?.isSellerLeadEnabled === true) {
    return getLeadSubmissionInput(home, state, device, settings);
  }
  return undefined;
}

/** The form's lead data with the submit-time values in place. */
export function _buildLeadData(
  home: Home,
  state: LeadFormState,
  settings: SettingsState | null | undefined,
): ZapiLeadData {
  const c = state.leadCategory;
  const moving = c === LeadCategory.MOVING_LEAD;
  const data = state.leadData;
  // The right-hand sides read the original `data`, the state and the home, never the builder, so
  // the assignments do not depend on one another's order.
  const built = data.rebuild((b) => {
    b.cash_reward_enabled = yes(home?.is_for_sale) ? home?.cashback_enabled : undefined;
    b.contact_lender = getContactLender(home, state);
    b.credit_range = getCreditRangeString(home, state);
    b.form_type = getFormType(home, c);
    b.from_email = getFromEmail(state, settings);
    // The full name goes with e-mail leads alone. A moving lead sends first and last name further
    // down instead, and the other categories send no name from here.
    b.from_name = c === LeadCategory.EMAIL ? data.from_name : undefined;
    // A phone lead does not report the sender's number; the number called stays in `to_phone`.
    b.from_phone = c === LeadCategory.PHONE ? undefined : data.from_phone;
    b.from_section = moving ? undefined : data.from_section;
    b.to_phone = moving ? undefined : data.to_phone;
    b.page_section = moving ? undefined : data.page_section;
    b.is_veteran = getIsVeteran(home, state);
    b.message_body = getMessageBody(home, state);
    const modified = getMessageModified(home, state);
    // Keeps three outcomes apart: "true", "false" and not stated. Without the check, an undefined
    // result would be sent as the text "undefined".
    b.message_modified = modified === undefined ? undefined : String(modified);
    b.message_subject = getMessageSubject(state);
    const preference = getContactPreference(state);
    // The field takes a list builder, so a present preference is wrapped and an absent one stays
    // unset instead of becoming an empty list.
    (b as { contact_preference?: unknown }).contact_preference =
      preference === undefined ? undefined : new ListBuilder(preference);
    // The advertiser goes out with e-mail and phone leads for a known home that is not cobrokered,
    // outside the pre-connection experience. For example, a phone lead with advertiser "C1" sends
    // "C1", but the same home with `is_cobrokered` true sends none. Missing settings do not
    // withhold it.
    const withheld =
      settings?.isPreConnectionExperience === true ||
      home == null ||
      yes(home.is_cobrokered) ||
      (c !== LeadCategory.EMAIL && c !== LeadCategory.PHONE);
    b.advertiser_id = withheld ? undefined : home?.consumer_advertiser_id;
    b.position = getPosition(home, state);
    b.tour_type = yes(home?.is_for_sale) ? data.tour_type : undefined;
    b.mls_type = yes(home?.is_spec_home) ? home?.mls_type : undefined;
    // A move-in date belongs to rentals; a moving lead on a rental uses `move_date` instead, so
    // the two dates are not both filled here.
    b.move_in_date = isRental(home) && !moving ? data.move_in_date : undefined;
    b.first_name = moving ? data.first_name : undefined;
    b.last_name = moving ? data.last_name : undefined;
    b.from_zip = moving ? data.from_zip : undefined;
    b.to_zip = moving ? data.to_zip : undefined;
    b.move_date = moving ? data.move_date : undefined;
    b.move_size = getMoveSize(state);
  }) as ZapiLeadData;
  if (!yes(home?.is_new_veteran_checkbox)) return built;
  return built.rebuild((b) => {
    // Takes the checkbox from the form's own data, not from the `is_veteran` computed above, and
    // turns a missing answer into false. Homes without the new checkbox skip this step.
    b.is_military_agent = data.is_veteran ?? false;
  }) as ZapiLeadData;
}

/**
 * Plans and spec homes are tested before rentals, so one that is also flagged for rent still
 * counts as for sale. The tracking record repeats this order for its site section, and a change to
 * one makes the two reports disagree.
 */
function category(home: Home): string {
  if (yes(home?.is_new_plan_or_spec_home)) return "for_sale";
  if (isRental(home)) return "for_rent";
  if (yes(home?.is_for_sale)) return "for_sale";
  return "not_for_sale";
}

/**
 * The REST body: one lead event. `parityId` is the submission's own (carried on its action), so each lead
 * of a batch keeps its id; moving leads send none and carry `is_embed`.
 */
export function buildLeadRequestFromState(
  state: LeadFormState,
  device: DeviceState,
  settings: SettingsState | null | undefined,
  home: Home,
  parityId: string | undefined = state.parityId,
  now: DateTime = DateTime.now(),
): LeadSubmissionRequest {
  const moving = state.leadCategory === LeadCategory.MOVING_LEAD;
  const spec = yes(home?.is_spec_home);
  const plan = yes(home?.is_new_plan);
  const payload = new ZapiPayload((b) => {
    b.lead_data = _buildLeadData(home, state, settings).toBuilder();
    b.listing_id = home?.listing_id;
    // Spec is tested before plan in both id lines, so a home flagged as both is treated as a spec
    // home. With plan "PL" and property "P", a spec home sends "PL" here and "P" as the listing
    // plan id; a plain new plan sends nothing here and "PL" there.
    b.property_id = spec ? home?.plan_id : plan ? undefined : home?.property_id;
    b.listing_plan_id = spec ? home?.property_id : plan ? home?.plan_id : undefined;
    b.spec_id = spec ? home?.spec_id : undefined;
    b.listing_type = getListingType(home);
    b.community_id = getCommunityId(home);
    b.page_name = getPageName(home, state);
    b.category = category(home);
    // Left unassigned for a moving lead, so that no `user_data` key appears in its payload.
    if (!moving) b.user_data = state.userHistory.toBuilder();
    b.origin_id = getOriginId(state);
    b.parityId = moving ? undefined : parityId;
    b.is_embed = moving ? true : undefined;
    b.app_version = device.appVersion;
    b.client_version = device.appVersion;
    b.app_identifier = device.appIdentifier;
    // Converted to UTC before formatting; the device's zone travels separately in
    // `client_timezone`.
    b.client_time = now.toUtc().toIso8601String();
    b.client_timezone = device.clientTimeZone;
    b.client_device_model = device.device;
    b.client_device_manufacturer = device.deviceManufacturer;
    b.client_name = device.clientName;
    // A missing environment is sent as an empty string rather than left out.
    b.client_env = (device.clientEnv ?? "").toLowerCase();
    b.client_visitor_id = device.clientVisitorId;
    b.client_session_id = device.clientSessionId;
    b.client_member_id = device.clientMemberId;
    b.sdk_visitor_id = device.trackingVisitorId;
    b.os_version = device.osVersion;
    b.remote_config = device.remoteConfig;
    b.resolution = device.displayResolution;
  });
  const event = new ZapiLeadEvent((b) => {
    b.event_name = getEventName(home, state.leadCategory);
    b.payload = payload.toBuilder();
  });
  return new LeadSubmissionRequest((b) => {
    b.events = new ListBuilder([event]);
  });
}

/**
 * Values from the lead response, all optional. Null and undefined both bring in the defaults of
 * the tracking record, while an empty string is a value and is kept.
 */
interface LeadResponseValues {
  readonly metaLeadDelivery?: string | null;
  readonly leadGuid?: string | null;
  readonly initialRevenueLead?: string | null;
  readonly revenueLead?: string | null;
  readonly fulfillment?: string | null;
  readonly sellThrough?: string | null;
  readonly lcmOptIn?: string | null;
  readonly version?: string | null;
}

/**
 * The empty case is handled first because `t[0]` would be undefined there and the call on it would
 * throw.
 */
const capitalised = (t: string) => (t === "" ? t : t[0].toUpperCase() + t.slice(1));

/** The analytics record of a sent lead; nothing for a moving lead. */
export function getLeadSubmissionTracking(
  state: LeadFormState,
  home: Home,
  values: LeadResponseValues = {},
  parityId: string | undefined = state.parityId,
): LeadSubmissionTracking | undefined {
  const c = state.leadCategory;
  const phone = c === LeadCategory.PHONE;
  const v = {
    lcmOptIn: values.lcmOptIn ?? (phone ? undefined : "n"),
    sellThrough: values.sellThrough ?? (phone ? undefined : "unknown"),
    fulfillment: values.fulfillment ?? (phone ? undefined : "unknown"),
    revenueLead: values.revenueLead ?? (phone ? undefined : "unknown"),
    initialRevenueLead: values.initialRevenueLead ?? (phone ? undefined : "unknown"),
    version: values.version ?? (phone ? undefined : "1.0"),
  };
  const data = state.leadData;
  const mal = data.form_name === kMightAlsoLikeFormName;
  // A might-also-like lead relies on the response's delivery alone and does not fall back to the
  // home's. Without one the delivery is "", which counts as basic for a rental and as advantage
  // for a home for sale.
  const delivery = mal ? (values.metaLeadDelivery ?? "") : (home?.lead_delivery ?? "");
  let action: string | undefined;
  let suffix = "";
  // An e-mail lead leaves the suffix empty, which is why its events read "cobrokeLead" and not
  // "cobrokeEmailLead".
  if (c === LeadCategory.EMAIL) action = "email";
  else if (phone) {
    action = "phone";
    suffix = "Phone";
  } else if (c === LeadCategory.TEXT_LEAD || isTour(c)) {
    action = "text";
    suffix = "Text";
  }
  // A category without an action has no record. Leaving before the builder starts means no partly
  // filled record is made.
  if (action === undefined) return undefined;
  const listingType = getListingType(home);
  const siteSection = yes(home?.is_new_plan_or_spec_home)
    ? "for_sale"
    : isRental(home)
      ? "for_rent"
      : yes(home?.is_for_sale)
        ? "for_sale"
        : "not_for_sale";
  const brand = getTargetPlatform() === "iOS" ? "core_ios" : "core_android";
  // `stem` and `malLead` are filled in as the builder callback runs and read near its end, so the
  // event name and link name must stay below the branches that set them.
  let stem = suffix;
  let malLead = false;
  return new LeadSubmissionTracking((b) => {
    b.action = action;
    // Set for any lead from the might-also-like form, even when the home has no position and the
    // flow fields below are skipped.
    if (mal) b.leadDelivery = values.metaLeadDelivery ?? undefined;
    if (home != null && isRental(home)) {
      const t = home.lead_type;
      if (t === "rental_basic_community" || t === "rental_showcase_community") b.source = "community";
      else if (t === "rental_basic_unit") b.source = "unit_rental";
      else if (t === "rental_basic_mls" || t === "co_broke") b.source = "mls";
      b.adType = getTrackingAdType(home);
      const id = home.advertiser_id;
      // The id "0" counts as no advertiser, and a basic MLS rental flagged `is_flip_the_market`
      // sends none either.
      if (filled(id) && id !== "0" && !(t === "rental_basic_mls" && yes(home.is_flip_the_market))) {
        b.advertiserId = id;
      }
      const kind = delivery === "showcase" || delivery === "advantage_pro" ? "showcase" : "basic";
      // A phone lead with delivery "advantage_pro" becomes "rentalShowcasePhone", which ends as
      // "rentalShowcasePhoneLead".
      stem = `rental${capitalised(kind)}${suffix}`;
    }
    if (isTour(c)) {
      // Just the first preference is recorded, and an empty list leaves the contact type unset.
      const first = data.contact_preference?.[0];
      if (first !== undefined) b.contactType = first;
    }
    if (filled(data.form_name)) b.leadFormName = data.form_name;
    // Compares with null instead of testing for truth, so position 0 is valid and gives "pos_0".
    malLead = mal && home != null && home.position != null;
    if (malLead && home != null) {
      b.leadFlow = "mal";
      b.malPosition = `pos_${home.position}`;
      b.home = home.toBuilder();
    }
    // Keeps the rental stem set above. The check is on the home and not on the site section,
    // because a rental that is also a plan has the section "for_sale".
    if (!isRental(home)) {
      if (siteSection === "not_for_sale") stem = `notForSale${suffix}`;
      else if (siteSection === "for_sale") {
        const kind =
          delivery === "cobroke" || delivery === "co_broke" || delivery === "basic" ? "cobroke" : "advantage";
        // Kind and suffix are joined before capitalising: "cobroke" and "Phone" give
        // "forSaleCobrokePhone", whereas an e-mail lead stays at "cobroke".
        stem =
          action === "phone" || action === "text" ? `forSale${capitalised(kind + suffix)}` : kind + suffix;
      }
    }
    b.creditScore = getCreditRangeString(home, state);
    if (getIsVeteran(home, state) === true) b.veteranLead = "veterans_lead";
    if (isRental(home) && filled(data.move_in_date)) b.moveInDate = data.move_in_date;
    if (filled(listingType)) b.listingType = listingType;
    if (filled(parityId)) b.parityId = parityId;
    const origin = state.originId;
    const videoOrigin =
      origin === "ldp:open-house-info-section:lead-cta-email" ||
      origin === "ldp:persistent:lead_cta_schedule_tour";
    // Video tours are told apart for these two origins, for example
    // "ldp:persistent:lead_cta_schedule_tour_video". Other origins pass through unchanged even for
    // a video tour.
    b.sourceLocation = data.tour_type === "video" && videoOrigin ? `${origin}_video` : origin;
    b.siteSection = siteSection;
    b.leadEvent = `${stem}Lead`;
    b.brandExperience = brand;
    if (malLead && yes(home?.is_new_plan_or_spec_home)) {
      // Both spellings of cobroke become "co-broke" in the link name, although `listingType` keeps
      // its own spelling. A missing type leaves an empty segment, so the number of parts between
      // colons stays the same.
      const type = listingType === "cobroke" || listingType === "co_broke" ? "co-broke" : (listingType ?? "");
      b.linkName = `${brand}:leads:${siteSection}:${type}:mal:pos_${home?.position}`;
    }
    b.leadGuid = values.leadGuid ?? undefined;
    b.initialRevenueLead = v.initialRevenueLead;
    b.revenueLead = v.revenueLead;
    b.fulfillment = v.fulfillment;
    b.sellThrough = v.sellThrough;
    b.lcmOptIn = v.lcmOptIn;
    b.version = v.version;
    // Drops hyphens, round brackets and blanks, then compares the whole text, so "(000) 000-0000"
    // is marked as a test. An e-mail address containing the marker is enough by itself; other
    // leads leave the field unset.
    const digits = (data.from_phone ?? "").replace(/[-() ]/g, "");
    const email = data.from_email ?? "";
    if (digits === "9999999999" || digits === "0000000000" || email.includes(kTestAccountEmailMarker)) {
      b.in_test_mode = "true";
    }
  });
}
