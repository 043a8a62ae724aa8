/**
 * The GraphQL inputs of leads about six kinds of rental: an e-mail variant that carries the contact data
 * and the message, and a call variant that records the call. The twelve share their shape; the table
 * below holds what differs by kind.
 */
import type { DeviceState } from "../../../platform/tessary_core/framework/extensions/platform/device_state";
import type { HomeLeadInterface } from "../../../platform/tessary_core/graphql/model/home_lead_interface";
import { DateTime } from "../../../platform/tessary_core/utils/date_time";
import {
  CallData,
  LeadData,
  LeadForm,
  LeadMessage,
  LeadResource,
  LeadSubmissionInput,
} from "../../../platform/tessary_graphql/generated/submit_lead";
import { LeadCategory, type LeadFormState } from "../lead_form_state";
import {
  getClientInfo,
  getFirstAndLastName,
  getLeadUser,
  getMessageModified,
  getUserHistory,
  kDefaultMessageSubject,
  kSellerBrokerAdvertiserId,
} from "../lead_form_util";

/**
 * The first parameter of getClientInfo sets the base type, so a change to that signature reaches
 * the builders here. The DeviceState fields are optional on top, and the same object also goes to
 * getLeadUser.
 */
type Device = Parameters<typeof getClientInfo>[0] & Partial<DeviceState>;

/**
 * The literal types come from "as const": RentalLeadType is derived from this list and kKinds is a
 * Record over it, so a string added here does not compile until kKinds describes it.
 */
export const kRentalLeadTypes = [
  "co_broke",
  "advantage_pro",
  "rental_basic_mls",
  "rental_basic_unit",
  "rental_basic_community",
  "rental_showcase_community",
] as const;
type RentalLeadType = (typeof kRentalLeadTypes)[number];

/**
 * Null and undefined are looked up as "", which is not in the list, so both give false. The match
 * is exact, case included, and a true result narrows the string to a key of kKinds.
 */
export function isRentalLeadType(type: string | null | undefined): type is RentalLeadType {
  return (kRentalLeadTypes as readonly string[]).includes(type ?? "");
}

interface Kind {
  /** Form name of an e-mail lead without one of its own (null: always "primary"). */
  readonly emailDefaultName: string;
  /**
   * True makes an e-mail lead "primary" whatever form_name holds. Call leads do not look at this
   * flag.
   */
  readonly emailNameFixed: boolean;
  readonly callDefaultName: string;
  /** The form's variant, target and referral; null leaves them unset. */
  readonly emailForm: { variant?: string; target?: string; referral?: string } | null;
  /**
   * Null and a form of empty strings are not interchangeable: null adds no keys to the LeadForm,
   * while blank passes "" for all three.
   */
  readonly callForm: { variant?: string; target?: string; referral?: string } | null;
  /**
   * False sends a null date even when the form holds one. The call variant does not read this
   * field.
   */
  readonly moveInDate: boolean;
  readonly resource: (home: HomeLeadInterface) => { type: string; id: string; subId: string };
}

/**
 * A missing id becomes "" instead of null. A home with property_id "1" and listing_id "2" gives id
 * "1" and subId "2".
 */
const byProperty = (home: HomeLeadInterface) => ({
  type: "property",
  id: home.property_id ?? "",
  subId: home.listing_id ?? "",
});
/**
 * The loose comparison catches null and undefined together, while an id of 0 still becomes "0".
 */
const byCommunity = (home: HomeLeadInterface) => ({
  type: "community",
  id: home.source_community_id == null ? "" : String(home.source_community_id),
  subId: "",
});
/**
 * Both constants are shared by several kinds. They are only spread into new LeadForm arguments, so
 * no lead can alter them for the next one.
 */
const inline = { variant: "BottomInlineLeadForm", target: "", referral: "" };
const blank = { variant: "", target: "", referral: "" };

// Advantage-pro rentals send their leads as co-brokered ones do.
const kCoBrokeRental: Kind = {
  emailDefaultName: "primary",
  emailNameFixed: false,
  callDefaultName: "business_card",
  emailForm: null,
  callForm: null,
  moveInDate: false,
  resource: byProperty,
};

// The basic and showcase rentals of a unit or a community: the inline form, a move-in date.
const kBasicRental = {
  emailDefaultName: "primary",
  emailNameFixed: false,
  callDefaultName: "primary",
  emailForm: inline,
  callForm: blank,
  moveInDate: true,
} as const;

/**
 * The co_broke and advantage_pro entries are one object, so an edit to kCoBrokeRental changes
 * both. In the spread entries the order matters: emailNameFixed stands after kBasicRental and so
 * replaces its false for showcase communities.
 */
const kKinds: Readonly<Record<RentalLeadType, Kind>> = {
  co_broke: kCoBrokeRental,
  advantage_pro: kCoBrokeRental,
  rental_basic_mls: {
    emailDefaultName: "primary",
    emailNameFixed: false,
    callDefaultName: "primary",
    emailForm: { target: "seller_agent" },
    callForm: null,
    moveInDate: true,
    resource: byProperty,
  },
  rental_basic_unit: {
    ...kBasicRental,
    // A unit is identified by its listing id alone, whereas byProperty puts that id in subId,
    // under the property.
    resource: (home) => ({ type: "listing", id: home.listing_id ?? "", subId: "" }),
  },
  rental_basic_community: { ...kBasicRental, resource: byCommunity },
  rental_showcase_community: { ...kBasicRental, emailNameFixed: true, resource: byCommunity },
};

/**
 * An empty own name counts as no name, which a plain "??" would let through: "" with the fallback
 * "business_card" gives "business_card".
 */
function formName(own: string | undefined, fallback: string): string {
  return own !== undefined && own !== "" ? own : fallback;
}

/**
 * Builds the fields that the e-mail and call variants have in common; each spreads the result and
 * adds its own form and leadData. The type is used twice, as the lead's type and to pick the
 * resource. subResourceType stays "rental" even when subId is "".
 */
function common(
  type: RentalLeadType,
  method: string,
  home: HomeLeadInterface,
  state: LeadFormState,
  device: Device,
) {
  const r = kKinds[type].resource(home);
  return {
    method,
    type,
    user: getLeadUser(device),
    client: getClientInfo(device),
    userHistorySerialized: getUserHistory(state.userHistory),
    resource: new LeadResource({
      resourceType: r.type,
      resourceId: r.id,
      subResourceType: "rental",
      subResourceId: r.subId,
    }),
  };
}

/**
 * The form name depends on the kind: with form_name "inline_a", a rental_basic_unit lead is named
 * "inline_a" and a rental_showcase_community lead "primary". Contact values that are absent go out
 * as null.
 */
export function rentalEmailLead(
  type: RentalLeadType,
  home: HomeLeadInterface,
  state: LeadFormState,
  device: Device,
): LeadSubmissionInput {
  const kind = kKinds[type];
  const data = state.leadData;
  const [first, last] = getFirstAndLastName(state);
  const name = kind.emailNameFixed ? "primary" : formName(data.form_name, kind.emailDefaultName);
  return new LeadSubmissionInput({
    ...common(type, "email", home, state, device),
    form: new LeadForm({ name, pageName: "ldp", ...(kind.emailForm ?? {}) }),
    leadData: new LeadData({
      email: data.from_email ?? null,
      firstName: first,
      lastName: last,
      phone: data.from_phone ?? null,
      message: new LeadMessage({
        body: data.message_body ?? null,
        subject: kDefaultMessageSubject,
        modified: getMessageModified(home, state) ?? null,
      }),
      moveInDate: kind.moveInDate ? (data.move_in_date ?? null) : null,
    }),
  });
}

/**
 * The default for now is evaluated at each call, and getRentalLead relies on it; passing a time
 * gives a repeatable result. The form's name, e-mail and message are not copied into leadData,
 * which holds the call data alone.
 */
export function rentalCallLead(
  type: RentalLeadType,
  home: HomeLeadInterface,
  state: LeadFormState,
  device: Device,
  now: DateTime = DateTime.now(),
): LeadSubmissionInput {
  const kind = kKinds[type];
  const lumora = home.rental_lumora_phone_lead_number;
  // The seller broker's id needs all four conditions: the basic MLS kind, the toll-free number
  // being displayed, and a number that is present and not empty. If one fails, as when the display
  // flag is undefined, the home's own advertiser id is used, or "" without one.
  const advertiserId =
    type === "rental_basic_mls" &&
    home.is_displaying_lumora_toll_free_number === true &&
    lumora !== undefined &&
    lumora !== ""
      ? kSellerBrokerAdvertiserId
      : (home.advertiser_id ?? "");
  return new LeadSubmissionInput({
    ...common(type, "call", home, state, device),
    form: new LeadForm({
      name: formName(state.leadData.form_name, kind.callDefaultName),
      pageName: "ldp",
      ...(kind.callForm ?? {}),
    }),
    leadData: new LeadData({
      callData: new CallData({
        timeOfCall: now.toUtc(),
        receiverPhone: state.leadData.to_phone ?? null,
        advertiserId,
      }),
    }),
  });
}

/** The input for a rental of one of the six kinds: the call variant for a call, else the e-mail one. */
export function getRentalLead(
  type: RentalLeadType,
  home: HomeLeadInterface,
  state: LeadFormState,
  device: Device,
): LeadSubmissionInput {
  // Only PHONE selects the call variant; tour requests and other categories take the e-mail one.
  return state.leadCategory === LeadCategory.PHONE
    ? rentalCallLead(type, home, state, device)
    : rentalEmailLead(type, home, state, device);
}

/** The lead builder of one rental lead type. */
const rentalLeadOf =
  (type: Parameters<typeof getRentalLead>[0]) => (h: HomeLeadInterface, s: LeadFormState, d: Device) =>
    getRentalLead(type, h, s, d);

/**
 * The type is bound when the module loads, but the lead category is read at each call, so one
 * builder yields either variant.
 */
export const getForRentCoBrokeLead = rentalLeadOf("co_broke");
export const getForRentAdvantageProLead = rentalLeadOf("advantage_pro");
export const getForRentBasicMlsLead = rentalLeadOf("rental_basic_mls");
export const getForRentBasicUnitLead = rentalLeadOf("rental_basic_unit");
export const getForRentBasicCommunityLead = rentalLeadOf("rental_basic_community");
export const getForRentShowcaseCommunityLead = rentalLeadOf("rental_showcase_community");
