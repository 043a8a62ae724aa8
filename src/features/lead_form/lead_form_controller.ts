/**
 * What the lead form views show and do, without React: which errors show, how a typed field turns an edit
 * into the text it sends and which text it shows for the value the slice holds, the form's fixed flags, the
 * lender consent text, and the sending of leads (one, a call, a might-also-like batch). The slice is the one
 * home of every value; a view shows what it is handed from it and sends edits through here.
 */
import {
  DeviceState,
  DeviceStateKey,
} from "../../platform/tessary_core/framework/extensions/platform/device_state";
import { SettingsStateKey } from "../../platform/tessary_core/framework/extensions/settings/settings_state";
import { Dispatch, getState } from "../../platform/tessary_core/framework/redux/app/app_state";
import type { HomeLeadInterface } from "../../platform/tessary_core/graphql/model/home_lead_interface";
import {
  DigitsOnlyInputFormatter,
  UsNumberInputFormatter,
} from "../../platform/tessary_core/inputs/input_formatters";
import { TextEditingValue } from "../../platform/tessary_core/inputs/text_editing";
import type { MightAlsoLikeListing } from "../../platform/tessary_core/network/models/listing/might_also_like_listing";
import type { MightAlsoLikeQuery } from "../../platform/tessary_core/network/models/search/might_also_like_query";
import type { DateTime } from "../../platform/tessary_core/utils/date_time";
import { initLeadFormData } from "./lead_form_init";
import {
  currentLeadFormState,
  FormType,
  LeadCategory,
  LeadFormMoveSize,
  type LeadFormState,
  LeadResponseLoadingAction,
  type LeadTrackingCallback,
  SetFormNameAction,
  SetFromPhoneAction,
  SubmitFormAction,
} from "./lead_form_state";
import { getFirstAndLastName, getMoveInDateForLeadForm, kMightAlsoLikeFormName } from "./lead_form_util";
import { parseDateField } from "./lead_form_validators";
import { _getLeadSubmissionInput } from "./lead_submission";
import { mightAlsoLikeHome } from "./might_also_like/might_also_like_home";
import { kConsentTexts } from "./ui/consent_paragraphs";
import { kDefaultSuccessMessage } from "./ui/lead_messages";

// ------------------------------------------------------------------------------------------- errors

const C = LeadCategory;
type Categories = readonly LeadCategory[];
const kPhoneCategories: Categories = [
  C.EMAIL,
  C.SCHEDULE_TOUR_TEXT,
  C.SCHEDULE_TOUR_CALL,
  C.TEXT_LEAD,
  C.MOVING_LEAD,
];
const kErrorCategories: Readonly<Record<"name" | "email" | "phone" | "message", Categories>> = {
  name: [C.EMAIL, C.MOVING_LEAD],
  email: [C.EMAIL, C.MOVING_LEAD],
  phone: kPhoneCategories,
  message: [C.EMAIL],
};

/** The error text of a field: only after a submit, for the categories that count the field. */
export function fieldError(
  state: LeadFormState,
  field: keyof typeof kErrorCategories,
  text: string,
): string | null {
  const e = state.formErrors;
  if (!e.showErrors || !kErrorCategories[field].includes(e.leadCategory)) return null;
  const flag = {
    name: e.hasNameError,
    email: e.hasEmailError,
    phone: e.hasPhoneError,
    message: e.hasMessageError,
  }[field];
  return flag ? text : null;
}

export type MovingField = "zip" | "first" | "last" | "email" | "phone";

/** Whether a moving quotes field shows its error: only after a submit of that form, for its own flags. */
export function movingFieldError(state: LeadFormState, field: MovingField): boolean {
  const e = state.formErrors;
  if (!e.showErrors) return false;
  switch (field) {
    case "zip":
      return e.leadCategory === C.MOVING_LEAD && e.hasZipError;
    case "first":
      return e.leadCategory === C.MOVING_LEAD && e.hasFirstNameError;
    case "last":
      return e.leadCategory === C.MOVING_LEAD && e.hasLastNameError;
    case "email":
      return (e.leadCategory === C.EMAIL || e.leadCategory === C.MOVING_LEAD) && e.hasEmailError;
    default:
      return kPhoneCategories.includes(e.leadCategory) && e.hasPhoneError;
  }
}

// ------------------------------------------------------------------------------------------- typed fields

/** How a typed field stores its text: trimmed (names, e-mail, zip), as typed (the message), a US phone. */
export type TypedField = "text" | "message" | "phone";

const kPhoneFormatters = [new DigitsOnlyInputFormatter(), new UsNumberInputFormatter()];

/** A phone as the phone field writes it: "(555) 010-0100"; eleven digits or more stay bare digits. */
export function phoneAsShown(value: string | null | undefined): string {
  let text = value ?? "";
  if (text === "") return text;
  for (const formatter of kPhoneFormatters) {
    const sofar = new TextEditingValue(text);
    text = formatter.formatEditUpdate(sofar, sofar).text;
  }
  return text;
}

/** The text an edit leaves in the field: the phone is rewritten as it is typed, and an eleventh digit refused. */
export function editedText(kind: TypedField, before: string, typed: string): string {
  if (kind !== "phone") return typed;
  let next = new TextEditingValue(typed);
  const old = new TextEditingValue(before);
  for (const formatter of kPhoneFormatters) next = formatter.formatEditUpdate(old, next);
  return next.text;
}

/** The value the slice keeps for a typed text (the lead form actions trim every field but the message). */
function storedFor(kind: TypedField, text: string): string {
  return kind === "message" ? text : text.trim();
}

/**
 * What a typed field shows for the value the slice holds: the text as the user typed it while it still
 * stands for that value (so a space typed at the end stays), else the value itself, as the field writes it.
 * `typed` is the field's last edit, null before the first.
 */
export function shownText(kind: TypedField, typed: string | null, stored: string | null | undefined): string {
  if (typed !== null && storedFor(kind, typed) === (stored ?? "")) return typed;
  return kind === "phone" ? phoneAsShown(stored) : (stored ?? "");
}

// ------------------------------------------------------------------------------------------- the form

/** What the form shows for one listing, fixed when the form is made. */
export interface FormFlags {
  isForSale: boolean;
  isForRent: boolean;
  isTextLead: boolean;
  formType: FormType | undefined;
  showContactALender: boolean;
  showVeteransUnited: boolean;
  isPhoneAvailable: boolean;
  showRentalCall: boolean;
  isShowLumoraLocal: boolean;
  isSellerLead: boolean;
  category: LeadCategory;
}

/** What of the view model the flags read. */
export interface FlagSource {
  readonly leadInterface: HomeLeadInterface;
  readonly showContactALender: boolean | null;
  readonly showVeteransUnited: boolean | null;
  readonly isPhoneAvailable: boolean;
}

export function formFlags(vm: FlagSource, state: LeadFormState, lumoraEnabled: boolean): FormFlags {
  const l = vm.leadInterface;
  const isForRent = l.is_for_rent === true;
  const isTextLead = state.leadCategory === C.TEXT_LEAD;
  const buyer = state.formType === FormType.BUYER && !isTextLead;
  const numbers =
    (l.rental_phone_lead_number ?? "") !== "" || (l.rental_lumora_phone_lead_number ?? "") !== "";
  return {
    isForSale: l.is_for_sale === true,
    isForRent,
    isTextLead,
    formType: state.formType,
    showContactALender: buyer && vm.showContactALender === true,
    showVeteransUnited: buyer && vm.showVeteransUnited === true,
    isPhoneAvailable: vm.isPhoneAvailable,
    showRentalCall: isForRent && vm.isPhoneAvailable && numbers,
    isShowLumoraLocal: l.is_displaying_lumora_toll_free_number === true && lumoraEnabled,
    isSellerLead: state.formType === FormType.SELLER,
    category: state.leadCategory,
  };
}

/** A rental e-mail form may go without a phone. */
export function isPhoneOptional(flags: Pick<FormFlags, "isForRent" | "category">): boolean {
  return flags.isForRent && flags.category === C.EMAIL;
}

/** The lender consent text for the rows as they stand: the listing's own, the settings' or a fixed one. */
export function lenderConsentText(
  disclaimer: string,
  flags: Pick<FormFlags, "showContactALender" | "showVeteransUnited">,
  state: LeadFormState,
  texts: { pmx: string; disclosure: string },
): string | null {
  const { pmx, disclosure } = texts;
  const lender = flags.showContactALender && state.leadData.contact_lender === true;
  const veteran = flags.showVeteransUnited && state.leadData.is_veteran === true;
  if (!lender) return null;
  let text: string;
  let listingText = false;
  if (disclaimer !== "") {
    text = veteran ? kConsentTexts.veteranPartner : disclaimer;
    listingText = true;
  } else if (pmx !== "") text = pmx;
  else if (veteran) text = kConsentTexts.veteranPartner;
  else text = kConsentTexts.consentService;
  if (text === "") return null;
  if (pmx !== "" && disclosure !== "" && !listingText) {
    text = `<a href="powered-by">${text.slice(0, 10)}</a>${text.slice(10)}`;
    text = text.replace("READ HERE", '<a href="read-here">READ HERE</a>');
  }
  return text;
}

// ------------------------------------------------------------------------------------------- sending

/**
 * Writes the stored phone as the open form's phone field shows it: a form sends the number as the user
 * sees it ("(555) 010-0100"), whichever way the host handed it over.
 */
export function writePhoneAsShown(): void {
  const phone = currentLeadFormState().leadData.from_phone;
  if (phone === undefined) return;
  const shown = phoneAsShown(phone);
  if (shown !== phone) Dispatch(new SetFromPhoneAction(shown));
}

/** Sends the open form's lead for the listing. */
export function sendFormLead(home: HomeLeadInterface, callback: LeadTrackingCallback | null): void {
  writePhoneAsShown();
  Dispatch(new SubmitFormAction(home, callback));
}

// ------------------------------------------------------------------------------------------- answers

/** What a form does with a lead's answer. */
export type LeadAnswer =
  | { readonly kind: "error" }
  /** A rental's GraphQL lead went out: the moving quotes offer follows. */
  | { readonly kind: "rental-sent" }
  /** The thanks; a moving lead's page closes at once. */
  | { readonly kind: "sent"; readonly message: string | undefined; readonly closeNow: boolean }
  | { readonly kind: "moving-offer" }
  | {
      readonly kind: "might-also-like";
      readonly query: MightAlsoLikeQuery;
      readonly message: string | undefined;
    };

/** The view that reads the answer: the full page's column or the inline card's. */
export interface AnswerReader {
  readonly onPage: boolean;
  /** Pages open that send leads of their own (they read the answers while open). */
  readonly ownPagesOpen: number;
  readonly listing: HomeLeadInterface;
  readonly goDirectEnabled: boolean;
}

/**
 * The answer the slice holds for the reading view, with the key under which one view claims it; null when
 * there is none, or it is another view's.
 */
export function leadAnswerOf(
  s: LeadFormState,
  view: AnswerReader,
): { readonly key: string; readonly answer: LeadAnswer } | null {
  if (view.onPage !== s.isLeadFormPage || view.ownPagesOpen > 0) return null;
  const key = (kind: string) => `${s.parityId ?? "-"}:${kind}`;
  const l = view.listing;
  if (s.responseError) return { key: key("error"), answer: { kind: "error" } };
  if (s.gqlResponse === true) {
    const answer: LeadAnswer =
      l.is_for_rent === true
        ? { kind: "rental-sent" }
        : { kind: "sent", message: kDefaultSuccessMessage, closeNow: false };
    return { key: key("gql"), answer };
  }
  if (s.showMovingDialog) return { key: key("moving-offer"), answer: { kind: "moving-offer" } };
  if (s.isMalSearchInProcess || s.response === undefined) return null;
  const goDirect =
    view.goDirectEnabled &&
    l.is_new_plan_or_spec_home_non_bdx === true &&
    l.is_not_builder_purchased_product === true;
  const moving = s.leadCategory === C.MOVING_LEAD;
  const query = s.response.might_also_like_query;
  if (!moving && l.is_flip_the_market !== true && !goDirect && query !== undefined) {
    return { key: key("rest"), answer: { kind: "might-also-like", query, message: s.response.message } };
  }
  const answer: LeadAnswer = moving
    ? { kind: "sent", message: "Message Sent!", closeNow: true }
    : { kind: "sent", message: s.response.message, closeNow: false };
  return { key: key("rest"), answer };
}

// ------------------------------------------------------------------------------------------- moving quotes

export const kDefaultMoveSize = LeadFormMoveSize.all[3].value;

/** The stored rental move-in date as the moving date, else the first of next month. */
function movingStartDate(moveIn: string | undefined): DateTime {
  if (moveIn !== undefined && moveIn !== "") {
    try {
      return parseDateField(moveIn);
    } catch {
      // A date in another form starts at the default.
    }
  }
  return getMoveInDateForLeadForm(null);
}

/** The moving date the form shows: the stored one, else the one it starts from (a finished send clears it). */
export function movingDate(data: LeadFormState["leadData"]): DateTime {
  const stored = data.move_date;
  return movingStartDate(stored !== undefined && stored !== "" ? stored : data.move_in_date);
}

/**
 * Turns the form into a moving lead for the same listing: the names split from the full name unless typed
 * already, the rental's move-in date as the moving date, a default home size and the phone as shown.
 */
export function startMovingQuotes(vm: {
  readonly leadInterface: HomeLeadInterface;
  setFirstName(text: string): void;
  setLastName(text: string): void;
  setMoveDate(date: DateTime): void;
  setMoveSize(size: number): void;
}): void {
  initLeadFormData(vm.leadInterface, { leadCategory: C.MOVING_LEAD });
  const [first, last] = getFirstAndLastName(currentLeadFormState());
  if ((currentLeadFormState().leadData.first_name ?? "") === "") vm.setFirstName(first);
  if ((currentLeadFormState().leadData.last_name ?? "") === "") vm.setLastName(last);
  const d = currentLeadFormState().leadData;
  vm.setMoveDate(movingStartDate(d.move_in_date));
  if (d.move_size === undefined) vm.setMoveSize(kDefaultMoveSize);
  writePhoneAsShown();
}

// ------------------------------------------------------------------------------------------- batches

/** The leads of one might-also-like batch by way, and what the slice had counted before it. */
export interface PendingBatch {
  readonly rest: number;
  readonly gql: number;
  readonly base: number;
  readonly gqlBase: number;
}

/**
 * Sends one lead for each selected listing with the form's contact data, as the slice stands at the tap,
 * and says how many answers of each way the batch waits for.
 */
export function sendMightAlsoLikeLeads(
  selected: readonly MightAlsoLikeListing[],
  onLeadSubmitted: LeadTrackingCallback,
): PendingBatch {
  const form = currentLeadFormState().copyWith({});
  const device = getState(DeviceStateKey) ?? new DeviceState();
  const settings = getState(SettingsStateKey) ?? null;
  let rest = 0;
  let gql = 0;
  selected.forEach((listing, i) => {
    const home = mightAlsoLikeHome(listing, i);
    if (_getLeadSubmissionInput(home, form, device, settings) === undefined) rest += 1;
    else gql += 1;
    Dispatch(new SetFormNameAction(kMightAlsoLikeFormName));
    Dispatch(new SubmitFormAction(home, onLeadSubmitted));
  });
  Dispatch(new LeadResponseLoadingAction(false));
  const now = currentLeadFormState();
  return { rest, gql, base: now.malResponses?.length ?? 0, gqlBase: now.gqlAccepted };
}

/** Where a batch stands in the slice: every lead accepted, one failed, or still waiting. */
export function batchOutcome(state: LeadFormState, pending: PendingBatch): "sent" | "failed" | "waiting" {
  if (state.responseError) return "failed";
  const accepted = (state.malResponses?.length ?? 0) - pending.base;
  const gqlAccepted = state.gqlAccepted - pending.gqlBase;
  return accepted >= pending.rest && gqlAccepted >= pending.gql ? "sent" : "waiting";
}
