/**
 * The pure builders of a lead: from the lead form slice, the listing's lead record, the device and the
 * settings to the GraphQL lead input and the values of the REST lead event. No state; one log line.
 */
import type { DeviceState } from "../../platform/tessary_core/framework/extensions/platform/device_state";
import type { SettingsState } from "../../platform/tessary_core/framework/extensions/settings/settings_state";
import type { HomeLeadInterface } from "../../platform/tessary_core/graphql/model/home_lead_interface";
import { serializeUserHistory } from "../../platform/tessary_core/graphql/model/serializers_lcs";
import { Logger } from "../../platform/tessary_core/logging/logger";
import type { ZapiUserHistory } from "../../platform/tessary_core/network/models/leads/zapi_user_history";
import { getTargetPlatform } from "../../platform/tessary_core/theme/platform";
import { DateTime, FormatException } from "../../platform/tessary_core/utils/date_time";
import {
  CallData,
  ClientInfo,
  CreditRange,
  LeadBroker,
  LeadData,
  LeadForm,
  LeadMessage,
  LeadResource,
  LeadSubmissionInput,
  LeadUser,
  LenderData,
  SellByDate,
} from "../../platform/tessary_graphql/generated/submit_lead";
import {
  FormType,
  LeadCategory,
  LeadFormCreditRange,
  LeadFormMoveSize,
  type LeadFormState,
} from "./lead_form_state";
import { getLeadBodyWithAddress, parseDateField } from "./lead_form_validators";
import { isTour } from "./model/lead_form_enums";

/**
 * A lead can be built without a listing record, so the builders taking this type read it through
 * optional access and treat a missing home as having no flags set.
 */
type Home = HomeLeadInterface | null | undefined;
/**
 * Narrowed to the two settings read here: the signed-in email for tour leads and the flag that
 * withholds the advertiser in getCallData.
 */
type Settings = Pick<SettingsState, "userSignedInEmail" | "isPreConnectionExperience"> | null | undefined;
/**
 * Narrowed to the device fields that getLeadUser and getClientInfo read, so a caller can pass a
 * small object.
 */
type Device = Pick<
  DeviceState,
  "appVersion" | "device" | "clientEnv" | "clientVisitorId" | "clientSessionId" | "clientMemberId"
>;

export const kDefaultMessageSubject = "Tell me more about this property";
export const kMightAlsoLikeFormName = "might_also_like";
export const kSellerBrokerAdvertiserId = "3632138";
/**
 * Stands in for the origin of a phone lead that has none; see getOriginId.
 */
const kCallOriginId = "ldp:inline-lead-form:call";

/**
 * Wire flags may be null or absent; both count as false, so !yes(flag) also holds for a flag that
 * was not sent.
 */
const yes = (flag: boolean | null | undefined): boolean => flag === true;
/**
 * Tests for null, undefined and the empty string without trimming, so a single space counts as
 * filled. As a type guard it lets callers use the text as a string afterwards.
 */
const filled = (text: string | null | undefined): text is string => text != null && text !== "";
/**
 * Changes null to undefined and passes the rest through, including "" and false.
 */
const orUndefined = <T>(v: T | null | undefined): T | undefined => (v === null ? undefined : v);

/**
 * This one flag switches the seller values in getLeadResource, getLeadForm, getLeadBroker,
 * getSellByDate and the type of the submission input, so those blocks agree with each other.
 */
export const isSellerListing = (home: Home) => yes(home?.is_off_market_or_not_recently_sold);
export const isRental = (home: Home) => yes(home?.is_for_rent);

// ------------------------------------------------------------------------------------------- dates

/** Local midnight of the first day of next month (January after December). */
export function _getFirstOfNextMonthDate(now: DateTime = DateTime.now()): DateTime {
  // In December the month passed is 13, and the result relies on DateTime.local carrying it into
  // January of the next year.
  return DateTime.local(now.year, now.month + 1, 1);
}

/** The stored "yyyy-MM-dd" date when it lies after now, else the first of next month. */
export function getMoveInDateForLeadForm(
  text: string | null | undefined,
  now: DateTime = DateTime.now(),
): DateTime {
  if (filled(text)) {
    try {
      const date = parseDateField(text);
      // A date equal to now or earlier falls through to the default. With now at 2026-06-10, a
      // stored "2026-06-09" gives 2026-07-01, while "2026-08-15" is returned as it is.
      if (date.isAfter(now)) return date;
    } catch (error) {
      // Text that is not a date is logged and replaced by the default; other errors are passed on
      // to the caller.
      if (!(error instanceof FormatException)) throw error;
      Logger.instance.error(`Failed to parse date ${text} with exception: ${String(error)}`);
    }
  }
  return _getFirstOfNextMonthDate(now);
}

// ------------------------------------------------------------------------------------------- lender

export function getContactLender(home: Home, state: LeadFormState): boolean | undefined {
  // The lender question applies to for-sale listings that are not is_mal, outside tour leads.
  // Elsewhere the stored answer is ignored and undefined is returned, which differs from a false
  // the user gave. The veteran, credit and lender builders below depend on this gate.
  if (!yes(home?.is_for_sale) || yes(home?.is_mal) || isTour(state.leadCategory)) return undefined;
  return state.leadData.contact_lender;
}

export function getIsVeteran(home: Home, state: LeadFormState): boolean | undefined {
  // With this flag set the answer is a definite boolean whatever the lender choice, and no answer
  // counts as false. Without it, the answer is passed on just when the user agreed to lender
  // contact.
  if (yes(home?.is_new_veteran_checkbox)) return state.leadData.is_veteran ?? false;
  if (getContactLender(home, state) === true) return state.leadData.is_veteran;
  return undefined;
}

export function getCreditRangeString(home: Home, state: LeadFormState): string | undefined {
  if (getContactLender(home, state) !== true) return undefined;
  // Defaults to the second entry of the list, so reordering LeadFormCreditRange.all changes what
  // is sent for a user who chose nothing. A stored "" is kept here and becomes undefined in
  // getCreditRange.
  return state.leadData.credit_range ?? LeadFormCreditRange.all[1].value;
}

export function getCreditRange(home: Home, state: LeadFormState): CreditRange | undefined {
  const text = getCreditRangeString(home, state);
  if (!filled(text)) return undefined;
  switch (text) {
    case "excellent":
      return CreditRange.excellent;
    case "good":
      return CreditRange.good;
    case "fair":
      return CreditRange.fair;
    case "poor":
      return CreditRange.poor;
    // Text outside the four known values maps to $unknown, not to undefined, so the input still
    // shows that a range was given.
    default:
      return CreditRange.$unknown;
  }
}

export function getLenderData(home: Home, state: LeadFormState): LenderData | undefined {
  // The block exists when consent is exactly true, which is why contactIsOk can be a constant
  // below. For any other answer getLeadData sends null for lenderData.
  if (getContactLender(home, state) !== true) return undefined;
  return new LenderData({
    contactIsOk: true,
    military: getIsVeteran(home, state) ?? null,
    creditRange: getCreditRange(home, state) ?? null,
  });
}

// ------------------------------------------------------------------------------------------- message

const noMessage = (c: LeadCategory) =>
  c === LeadCategory.MOVING_LEAD || c === LeadCategory.TEXT_LEAD || c === LeadCategory.PHONE;

export function getMessageBody(home: Home, state: LeadFormState): string | undefined {
  // Tested before the category, so this form gets the generated buyer text even for a category
  // that otherwise carries no message, and whatever the user typed is not used.
  if (state.leadData.form_name === kMightAlsoLikeFormName)
    return getLeadBodyWithAddress(FormType.BUYER, home);
  if (noMessage(state.leadCategory)) return undefined;
  return state.leadData.message_body;
}

export function getMessageSubject(state: LeadFormState): string | undefined {
  // Categories without a message have no subject either; the others share one fixed subject.
  return noMessage(state.leadCategory) ? undefined : kDefaultMessageSubject;
}

/**
 * The order of tests matters: tours report false before the message rules are reached, and
 * categories without a message and is_mal listings report nothing. For the rest, the typed body is
 * compared with the default text for the form type and listing.
 */
export function getMessageModified(home: Home, state: LeadFormState): boolean | undefined {
  if (isTour(state.leadCategory)) return false;
  if (noMessage(state.leadCategory) || yes(home?.is_mal)) return undefined;
  const body = state.leadData.message_body;
  // No body at all counts as modified, since it is not the default text.
  if (body === undefined) return true;
  // Both sides are trimmed, so spaces or line breaks added around the default text do not count as
  // an edit.
  return body.trim() !== getLeadBodyWithAddress(state.formType, home).trim();
}

// ------------------------------------------------------------------------------------------- sender

export function getFromEmail(state: LeadFormState, settings: Settings): string | undefined {
  // A tour lead takes the address of the signed-in account, not the one in the form. A null there
  // becomes undefined, like the absent values of the other builders.
  if (isTour(state.leadCategory)) return orUndefined(settings?.userSignedInEmail);
  if (state.leadCategory === LeadCategory.EMAIL || state.leadCategory === LeadCategory.MOVING_LEAD) {
    return state.leadData.from_email;
  }
  return undefined;
}

/** [first, last]: the last word is the last name; a single word is both. */
export function getFirstAndLastName(state: LeadFormState): [string, string] {
  const name = state.leadData.from_name;
  // A missing name gives two empty strings, not undefined, so getLeadData can pass both parts on
  // without a fallback.
  if (!filled(name)) return ["", ""];
  const parts = name.split(" ");
  if (parts.length < 2) return [name, name];
  const last = parts[parts.length - 1];
  // For "Jane Ann Buyer" the last word is "Buyer"; splitting on " Buyer" leaves "Jane Ann" and "",
  // which join to "Jane Ann".
  return [name.split(` ${last}`).join(""), last];
}

// ------------------------------------------------------------------------------------------- classification

export function getFormType(home: Home, category: LeadCategory): string | undefined {
  if (category === LeadCategory.TEXT_LEAD || category === LeadCategory.MOVING_LEAD || isTour(category)) {
    return undefined;
  }
  // For-sale listings are settled inside this block and do not reach the rental rules. A new plan
  // or spec home wins over the co_broke lead type.
  if (yes(home?.is_for_sale)) {
    if (yes(home?.is_new_plan_or_spec_home)) return "newhomeplan";
    return home?.lead_type === "co_broke" ? "cobroke" : undefined;
  }
  if (isRental(home)) {
    const type = home?.lead_type;
    if (type === "rental_showcase_community" || type === "rental_basic_community") return "community";
    if (type === "rental_basic_unit") return "rentalunit";
    // Reached by rentals whose lead type matched none of the named ones; without the advertiser
    // flag they have no form type.
    return yes(home?.is_consumer_advertiser_avaiable) ? "rentalmlsunit" : undefined;
  }
  return undefined;
}

export function getEventName(home: Home, category: LeadCategory): string {
  switch (category) {
    case LeadCategory.MOVING_LEAD:
      return "moving_form";
    case LeadCategory.TEXT_LEAD:
    case LeadCategory.SCHEDULE_TOUR_TEXT:
    // Both kinds of scheduled tour, by text and by call, are reported as a texted form.
    case LeadCategory.SCHEDULE_TOUR_CALL:
      return "texted_form";
    case LeadCategory.PHONE:
      // Both advertiser flags must be true to report a call to an agent; a missing home or flag
      // gives "called_office".
      return yes(home?.is_consumer_advertiser_avaiable) && yes(home?.is_consumer_advertiser_type_agent)
        ? "called_agent"
        : "called_office";
    default:
      return "emailed_form";
  }
}

export function getListingType(home: Home): string | undefined {
  // The rental test comes first. Within each kind "basic" is the fallback, and a listing neither
  // for rent nor for sale has no type.
  if (isRental(home)) {
    return yes(home?.is_rental_co_star) || home?.lead_type === "rental_showcase_community"
      ? "showcase"
      : "basic";
  }
  if (yes(home?.is_for_sale)) {
    if (yes(home?.is_new_plan_or_spec_home)) return "showcase";
    return yes(home?.is_cobrokered) ? "cobroke" : "basic";
  }
  return undefined;
}

/**
 * Unlike its neighbours this needs a home. The first match wins: a showcase listing that is also
 * cobrokered is "showcase", and a cobrokered one that is also advantage_pro is "cobroke".
 */
export function getTrackingAdType(home: HomeLeadInterface): string {
  if (home.lead_type === "showcase" || home.lead_type === "rental_showcase_community") return "showcase";
  if (yes(home.is_cobrokered)) return "cobroke";
  if (yes(home.is_advantage_pro)) return "advantage_pro";
  return "basic";
}

export function getPageName(home: Home, state: LeadFormState): string | undefined {
  // Email and moving leads carry a page name; getLeadForm sends null for the others.
  if (state.leadCategory !== LeadCategory.EMAIL && state.leadCategory !== LeadCategory.MOVING_LEAD)
    return undefined;
  return yes(home?.is_new_plan_or_spec_home) ? "LDP-nhplan" : "LDP";
}

export function getOriginId(state: LeadFormState): string | undefined {
  const c = state.leadCategory;
  if (c === LeadCategory.TEXT_LEAD || c === LeadCategory.MOVING_LEAD || isTour(c)) return undefined;
  // For a phone lead a missing or empty origin is replaced by the call origin. An email lead
  // passes its origin on unchanged, even when it is empty.
  if (c === LeadCategory.PHONE && !filled(state.originId)) return kCallOriginId;
  return state.originId;
}

export function getPosition(home: Home, state: LeadFormState): string | undefined {
  // The loose comparison catches null and undefined but keeps position 0, which is sent as "0".
  if (state.leadCategory === LeadCategory.MOVING_LEAD || home?.position == null) return undefined;
  return String(home.position);
}

export function getCommunityId(home: Home): string | undefined {
  // Rentals take their community from a different field than other listings, and the value is
  // turned into text to match the return type.
  if (isRental(home)) return home?.source_community_id == null ? undefined : String(home.source_community_id);
  return home?.community_id;
}

export function getMoveSize(state: LeadFormState): number {
  if (state.leadCategory !== LeadCategory.MOVING_LEAD) return 0;
  const size = state.leadData.move_size;
  // A moving lead with no size, or one below 1, takes the fourth entry of the size list: 7500
  // stays 7500, while 0 gets the default. Other categories report 0.
  return size !== undefined && size >= 1 ? size : LeadFormMoveSize.all[3].value;
}

export function getContactPreference(state: LeadFormState): string[] | undefined {
  if (state.leadCategory === LeadCategory.MOVING_LEAD) return undefined;
  const list = state.leadData.contact_preference;
  // Returns a copy, so a caller that changes the array does not touch the list held in the state.
  return list === undefined ? undefined : [...list];
}

// ------------------------------------------------------------------------------------------- GraphQL blocks

export function getLeadUser(device: Device): LeadUser {
  return new LeadUser({
    visitorId: device.clientVisitorId,
    sessionId: device.clientSessionId,
    memberId: device.clientMemberId,
  });
}

export function getClientInfo(device: Device, now: DateTime = DateTime.now()): ClientInfo {
  // The default for every platform other than iOS. On iOS a device name containing "ipad" in any
  // letter case means a tablet; a missing name counts as a phone.
  let kind = "android";
  if (getTargetPlatform() === "iOS")
    kind = (device.device ?? "").toLowerCase().includes("ipad") ? "ipad" : "iphone";
  const version = device.appVersion ?? "";
  // The time is sent in UTC. A version such as "v12.3" loses its "v" and goes out as "12.3", and a
  // missing version goes out as an empty string.
  return new ClientInfo({
    time: now.toUtc(),
    name: `tsy-${kind}`,
    version: version.toLowerCase().includes("v") ? version.replaceAll("v", "") : version,
    environment: (device.clientEnv ?? "").toLowerCase(),
  });
}

export function getLeadResource(home: Home): LeadResource {
  // With no home the resource is still built, with an empty id and a null spec.
  return new LeadResource({
    resourceType: "property",
    resourceId: home?.property_id ?? "",
    subResourceType: isSellerListing(home) ? "not_for_sale" : "",
    specId: home?.spec_id ?? null,
  });
}

export function getLeadForm(home: Home, state: LeadFormState): LeadForm {
  // The form name here is fixed and does not follow leadData.form_name, which getMessageBody
  // reads.
  return new LeadForm({
    name: "primary",
    target: isSellerListing(home) ? "seller_broker" : "",
    pageName: getPageName(home, state) ?? null,
  });
}

export function getLeadBroker(home: Home): LeadBroker {
  // Both fields follow the same flag, so the id and the type are either both filled or both empty.
  const seller = isSellerListing(home);
  return new LeadBroker({
    advertiserId: seller ? kSellerBrokerAdvertiserId : "",
    type: seller ? "seller_paid" : "",
  });
}

export function getCallData(home: Home, state: LeadFormState, settings: Settings): CallData | undefined {
  if (state.leadCategory !== LeadCategory.PHONE) return undefined;
  // In these cases the call block is still sent, with a null advertiserId, so the lead remains
  // recognisable as a call. Leads of other categories have no block at all.
  const withheld = yes(settings?.isPreConnectionExperience) || home == null || yes(home.is_cobrokered);
  return new CallData({ advertiserId: withheld ? null : (home?.consumer_advertiser_id ?? null) });
}

export function getSellByDate(home: Home, state: LeadFormState): SellByDate | undefined {
  // The sell-by answer belongs to seller listings; for others the block is left out even if the
  // state holds an answer.
  if (!isSellerListing(home)) return undefined;
  return new SellByDate({
    enumValue: state.leadData.sell_by_enum_value ?? null,
    value: state.leadData.sell_by_value ?? null,
  });
}

export function getLeadData(home: Home, state: LeadFormState, settings: Settings): LeadData {
  const [first, last] = getFirstAndLastName(state);
  const moving = state.leadCategory === LeadCategory.MOVING_LEAD;
  // The builders return undefined for an absent value, while the input's fields take null, hence
  // the ?? null on the optional ones. The move-in date goes out for rentals alone, and not with a
  // moving lead.
  return new LeadData({
    email: getFromEmail(state, settings) ?? null,
    firstName: first,
    lastName: last,
    phone: state.leadData.from_phone ?? null,
    moveInDate: isRental(home) && !moving ? (state.leadData.move_in_date ?? null) : null,
    message: new LeadMessage({
      body: getMessageBody(home, state) ?? null,
      subject: getMessageSubject(state) ?? null,
      modified: getMessageModified(home, state) ?? null,
    }),
    lenderData: getLenderData(home, state) ?? null,
    tourType: state.leadData.tour_type ?? null,
    callData: getCallData(home, state, settings) ?? null,
    sellByDate: getSellByDate(home, state) ?? null,
    isMilitaryAgent: yes(home?.is_new_veteran_checkbox) ? (state.leadData.is_veteran ?? false) : false,
  });
}

/** The GraphQL input of a seller listing's lead. */
export function getLeadSubmissionInput(
  home: Home,
  state: LeadFormState,
  device: Device,
  settings: Settings,
): LeadSubmissionInput {
  const c = state.leadCategory;
  // Tours count as text whatever their kind; a phone lead is a call, and the remaining categories,
  // moving leads included, are email.
  return new LeadSubmissionInput({
    method: c === LeadCategory.TEXT_LEAD || isTour(c) ? "text" : c === LeadCategory.PHONE ? "call" : "email",
    user: getLeadUser(device),
    form: getLeadForm(home, state),
    client: getClientInfo(device),
    resource: getLeadResource(home),
    leadData: getLeadData(home, state, settings),
    userHistorySerialized: getUserHistory(state.userHistory),
    type: isSellerListing(home) ? "seller" : "",
    broker: getLeadBroker(home),
  });
}

/** The host's history as the GraphQL side's JSON text. */
export function getUserHistory(history: ZapiUserHistory | null | undefined): string {
  return serializeUserHistory(history);
}
