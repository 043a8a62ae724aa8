/**
 * The one lead form slice of the app (instance ""): every lead form (inline card, full page, moving quotes,
 * might-also-like) reads and writes it. Field edits revalidate their field; the error flags live in one
 * mutable record that every rebuild carries over, so a change of flags alone leaves an equal state.
 */

import { SettingsStateKey } from "../tessary_core/framework/extensions/settings/settings_state";
import { defineSlice, ExtensionReducable, getState } from "../tessary_core/framework/redux/app/app_state";
import type { HomeLeadInterface } from "../tessary_core/graphql/model/home_lead_interface";
import type { LeadSubmissionResponse } from "../tessary_core/network/models/leads/lead_submission_response";
import type { LeadSubmissionTracking } from "../tessary_core/network/models/leads/lead_submission_tracking";
import { ZapiLeadData, type ZapiLeadDataBuilder } from "../tessary_core/network/models/leads/zapi_lead_data";
import { ZapiUserHistory } from "../tessary_core/network/models/leads/zapi_user_history";
import { ListBuilder } from "../tessary_core/network/models/wire_model";
import { kInlineOriginId } from "./lead_form_origins";
import {
  getLeadBodyWithAddress,
  isBodyValid,
  isEmailValid,
  isNameValid,
  isPhoneValid,
  isValidFullName,
  isZipValid,
} from "./lead_form_validators";
import { FormType, LeadCategory } from "./model/lead_form_enums";

export { kGalleryOriginId, kInlineOriginId } from "./lead_form_origins";
export { FormType, LeadCategory, leadCategoryOf } from "./model/lead_form_enums";

/** The form's error flags; `showErrors` turns on at a submit, and only then do the views show them. */
export class LeadFormErrors {
  /**
   * The category the flags are judged by, kept apart from the state's own leadCategory.
   * SubmitFormAction copies that one here, so picking another category after a submit does not
   * change hasNoErrors until the next submit.
   */
  leadCategory: LeadCategory = LeadCategory.EMAIL;
  /**
   * Each error flag starts as true, so a field nobody has filled in blocks the form. The flag
   * falls when the field's action validates a value, or when an action clears it outright.
   */
  hasMessageError = true;
  hasEmailError = true;
  hasNameError = true;
  hasPhoneError = true;
  hasFirstNameError = true;
  hasLastNameError = true;
  hasZipError = true;
  hasMoveDateError = true;
  hasMoveSizeError = true;
  showErrors = false;

  /** Whether the form may be sent, by the category recorded at the last submit. */
  get hasNoErrors(): boolean {
    // Each category looks only at the fields its own form asks for. Flags of other fields may
    // still be true, as they are from the start, without holding the lead back.
    switch (this.leadCategory) {
      case LeadCategory.MOVING_LEAD:
        return !(
          this.hasFirstNameError ||
          this.hasLastNameError ||
          this.hasZipError ||
          this.hasMoveDateError ||
          this.hasMoveSizeError ||
          this.hasEmailError ||
          this.hasPhoneError
        );
      case LeadCategory.EMAIL:
        // All four must be clear. With a valid message, e-mail and name but hasPhoneError still
        // true, the result is false; SetHasPhoneErrorAction lifts that for a form where the phone
        // is optional.
        return !(this.hasMessageError || this.hasEmailError || this.hasNameError || this.hasPhoneError);
      case LeadCategory.TEXT_LEAD:
      case LeadCategory.SCHEDULE_TOUR_TEXT:
      case LeadCategory.SCHEDULE_TOUR_CALL:
        // Text and tour leads need a phone number and nothing else, so an empty name or message
        // does not stop them.
        return !this.hasPhoneError;
      case LeadCategory.PHONE:
        // A call sends no typed field, so there is nothing to be wrong.
        return true;
      default:
        // A category without a rule above can't be sent. A new LeadCategory needs its own case
        // here, or its form stays blocked.
        return false;
    }
  }
}

/**
 * The one list of the slice's fields. The constructor, copyWith and equals all work from it, so a
 * new field has to be added here, in the class's declarations and in the constructor's record.
 */
type Fields = {
  formErrors: LeadFormErrors;
  originId: string | undefined;
  parityId: string | undefined;
  userHistory: ZapiUserHistory;
  formType: FormType | undefined;
  leadCategory: LeadCategory;
  leadData: ZapiLeadData;
  shouldInitKeyboard: boolean;
  response: LeadSubmissionResponse | undefined;
  malResponses: readonly LeadSubmissionResponse[] | undefined;
  gqlResponse: boolean | undefined;
  responseError: boolean;
  isResponseLoading: boolean;
  isMalSearchInProcess: boolean;
  isLeadFormPage: boolean;
  fromFloorPlans: boolean | undefined;
  showMovingDialog: boolean;
};

/**
 * These fields are compared by reference. For formErrors that means two states sharing the one
 * mutable record count as equal in it whatever its flags say now, since there is no older copy to
 * compare with.
 */
const kIdentityFields = new Set<keyof Fields>(["formErrors", "formType", "leadCategory"]);

/**
 * Equality by content: identical values first, then arrays item by item in order, then the left
 * value's own equals method. Anything else is unequal, so two separate plain objects with the same
 * contents differ.
 */
function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((v, i) => valueEquals(v, b[i]));
  }
  // The optional chaining lets null and undefined through to the false below. Two nulls never get
  // this far, because the identity test has already accepted them.
  const eq = (a as { equals?: (o: unknown) => boolean } | null)?.equals;
  return typeof eq === "function" ? eq.call(a, b) : false;
}

/**
 * An immutable snapshot of the form, apart from the error record it points to. Reducers derive the
 * next state through copyWith or withLeadData and write flags directly on formErrors.
 */
export class LeadFormState implements Readonly<Fields> {
  readonly formErrors!: LeadFormErrors;
  readonly originId!: string | undefined;
  readonly parityId!: string | undefined;
  readonly userHistory!: ZapiUserHistory;
  readonly formType!: FormType | undefined;
  readonly leadCategory!: LeadCategory;
  readonly leadData!: ZapiLeadData;
  readonly shouldInitKeyboard!: boolean;
  readonly response!: LeadSubmissionResponse | undefined;
  readonly malResponses!: readonly LeadSubmissionResponse[] | undefined;
  readonly gqlResponse!: boolean | undefined;
  readonly responseError!: boolean;
  readonly isResponseLoading!: boolean;
  readonly isMalSearchInProcess!: boolean;
  readonly isLeadFormPage!: boolean;
  readonly fromFloorPlans!: boolean | undefined;
  readonly showMovingDialog!: boolean;

  /**
   * Fills in whatever the caller leaves out. A required field given as undefined gets its default
   * again, while an optional one stays undefined.
   */
  constructor(fields: Partial<Fields> = {}) {
    const all: Fields = {
      formErrors: fields.formErrors ?? new LeadFormErrors(),
      originId: fields.originId,
      parityId: fields.parityId,
      userHistory: fields.userHistory ?? new ZapiUserHistory(),
      formType: fields.formType,
      leadCategory: fields.leadCategory ?? LeadCategory.EMAIL,
      leadData: fields.leadData ?? new ZapiLeadData(),
      shouldInitKeyboard: fields.shouldInitKeyboard ?? false,
      response: fields.response,
      malResponses: fields.malResponses === undefined ? undefined : Object.freeze([...fields.malResponses]),
      gqlResponse: fields.gqlResponse,
      responseError: fields.responseError ?? false,
      isResponseLoading: fields.isResponseLoading ?? false,
      isMalSearchInProcess: fields.isMalSearchInProcess ?? false,
      isLeadFormPage: fields.isLeadFormPage ?? false,
      fromFloorPlans: fields.fromFloorPlans,
      showMovingDialog: fields.showMovingDialog ?? false,
    };
    // Assigning the whole record gives the instance an own key for each field, even those that are
    // undefined. The spread in copyWith and the key loops in equals and toString depend on that.
    Object.assign(this, all);
    // The freeze is shallow. Assigning a field of the state throws in strict mode, but the
    // LeadFormErrors object behind formErrors stays writable, which the reducers below rely on.
    Object.freeze(this);
  }

  /** A copy with the given fields replaced; `undefined` values clear optional fields. */
  copyWith(changes: Partial<Fields>): LeadFormState {
    // Later keys win in the spread, so changes override the current fields. Unless changes names
    // formErrors, the new state holds the very same error record as the old one.
    return new LeadFormState({ ...(this as Fields), ...changes });
  }

  /** The lead data rebuilt by `updates`. */
  withLeadData(updates: (b: ZapiLeadDataBuilder) => void): LeadFormState {
    // The current lead data is not edited in place: rebuild hands a builder to the callback, and
    // the result goes into a new state. Fields the callback leaves alone keep their values.
    return this.copyWith({ leadData: this.leadData.rebuild(updates) as ZapiLeadData });
  }

  /**
   * Compares field by field and stops at the first difference. Because flags don't count, an
   * action that must be noticed for a flag change also has to change some other field.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof LeadFormState)) return false;
    for (const key of Object.keys(this) as (keyof Fields)[]) {
      const same = kIdentityFields.has(key) ? this[key] === other[key] : valueEquals(this[key], other[key]);
      if (!same) return false;
    }
    return true;
  }

  /** The text form names the fields; the lead data hides the person's own values. */
  toString(): string {
    const parts = (Object.keys(this) as (keyof Fields)[]).map((k) => `  ${k}=${String(this[k])}`);
    return `LeadFormState {\n${parts.join(",\n")}\n}`;
  }
}

// The key carries the initial value: this module loads after start-up (the extension names the slice only).
export const LeadFormStateKey = defineSlice<LeadFormState>("LeadFormState", () => new LeadFormState());

/** The slice as it stands (the initial value before the store has one). */
export function currentLeadFormState(): LeadFormState {
  return getState(LeadFormStateKey) ?? new LeadFormState();
}

// ------------------------------------------------------------------------------------------- choices

export const LeadFormCreditRange = {
  all: [
    { value: "excellent", label: "Excellent (720+)" },
    { value: "good", label: "Good (680 to 719)" },
    { value: "fair", label: "Fair (620 to 679)" },
    { value: "poor", label: "Poor (619 and below)" },
  ],
} as const;

/**
 * Entries run in rising order of value and no two share one, so a stored number such as 7500 leads
 * back to exactly one label, here 2-3 Bedroom.
 */
export const LeadFormMoveSize = {
  all: [
    { value: 1500, label: "Studio" },
    { value: 2000, label: "1 Bedroom" },
    { value: 5000, label: "2 Bedroom" },
    { value: 7500, label: "2-3 Bedroom" },
    { value: 10000, label: "3 Bedroom" },
    { value: 15000, label: "4 Bedroom" },
    { value: 20000, label: "5 Bedroom" },
  ],
} as const;

/**
 * One selling time frame in three forms: enumValue and value match the pair SetSellByAction
 * stores, while label is a separate wording that is not written to the lead.
 */
export interface SellByChoice {
  readonly enumValue: string;
  readonly value: string;
  readonly label: string;
}

/**
 * Keyed by enumValue, so a stored choice can be looked up directly: "0_to_3_months" gives the
 * value "Now to 3 months" and the label "Looking to sell in 3 months". A Map iterates in insertion
 * order, so the rows also fix the order of the choices.
 */
export const LeadFormSellBy = {
  all: new Map<string, SellByChoice>(
    (
      [
        ["", "", "Looking to sell in..."],
        ["0_to_3_months", "Now to 3 months", "Looking to sell in 3 months"],
        ["3_to_6_months", "3 to 6 months", "Looking to sell in 3 to 6 months"],
        ["6_months_to_1_year", "6 months to 1 year", "Looking to sell in 6 months to 1 year"],
        ["longer_than_1_year", "Longer than 1 year", "Looking to sell in 1 year or more"],
        ["unsure", "Not sure when to sell", "Not sure when to sell"],
      ] as const
    ).map(([enumValue, value, label]) => [enumValue, { enumValue, value, label }]),
  ),
};

// ------------------------------------------------------------------------------------------- actions

const trimmed = (text: string | null | undefined): string | undefined =>
  text === null || text === undefined ? undefined : text.trim();
/**
 * Turns null into undefined, the form in which the state and lead data hold an absent value.
 * Unlike trimmed it leaves the rest untouched: an empty string, false or 0 passes through as it
 * is.
 */
const opt = <T>(v: T | null | undefined): T | undefined => (v === null ? undefined : v);

/** Every lead form action changes the one slice at instance "". */
export abstract class LeadFormAction extends ExtensionReducable<LeadFormState> {
  /**
   * Binds the subclasses to this slice, so they only have to supply reduceExtension.
   */
  readonly slice = LeadFormStateKey;
}

/** An action that sets one lead data field and, optionally, one error flag. */
abstract class FieldAction extends LeadFormAction {
  /**
   * Writes the action's value to the builder. It runs inside the rebuild, so it should touch the
   * builder only and leave the flags to the flag method.
   */
  protected abstract apply(b: ZapiLeadDataBuilder): void;
  /**
   * Does nothing by default. A field whose action doesn't override this, such as to_zip or
   * credit_range, can't mark the form as faulty.
   */
  protected flag(_errors: LeadFormErrors): void {}
  /**
   * The shared path of the field actions: the subclass first judges its value and writes the flag
   * on the shared record, then its value goes into rebuilt lead data. The returned state carries
   * that same record, so it shows the new flag.
   */
  reduceExtension(current: LeadFormState): LeadFormState {
    this.flag(current.formErrors);
    return current.withLeadData((b) => this.apply(b));
  }
}

export class SetFromNameAction extends FieldAction {
  constructor(readonly name: string) {
    super();
  }
  protected apply(b: ZapiLeadDataBuilder) {
    // The value is trimmed here and again in flag, so what gets validated is exactly what gets
    // stored: "  Ann Lee " is kept and judged as "Ann Lee".
    b.from_name = trimmed(this.name);
  }
  protected override flag(e: LeadFormErrors) {
    e.hasNameError = !isValidFullName(trimmed(this.name));
  }
}

export class SetFromEmailAction extends FieldAction {
  constructor(readonly email: string) {
    super();
  }
  protected apply(b: ZapiLeadDataBuilder) {
    b.from_email = trimmed(this.email);
  }
  protected override flag(e: LeadFormErrors) {
    e.hasEmailError = !isEmailValid(trimmed(this.email));
  }
}

/**
 * Null is accepted and clears the number: trimmed makes it undefined, which is both stored and
 * passed to the validator.
 */
export class SetFromPhoneAction extends FieldAction {
  constructor(readonly phone: string | null | undefined) {
    super();
  }
  protected apply(b: ZapiLeadDataBuilder) {
    b.from_phone = trimmed(this.phone);
  }
  protected override flag(e: LeadFormErrors) {
    e.hasPhoneError = !isPhoneValid(trimmed(this.phone));
  }
}

/** Clears the phone error (an optional phone); every sender passes false. */
export class SetHasPhoneErrorAction extends LeadFormAction {
  constructor(readonly hasError = false) {
    super();
  }
  reduceExtension(current: LeadFormState): LeadFormState {
    current.formErrors.hasPhoneError = false;
    // A reducer has to return a state. This copy has the same fields and the same error record, so
    // it equals the current one.
    return current.copyWith({});
  }
}

/**
 * The message is stored and validated as typed, without trimming, so spaces and line breaks at its
 * ends survive while the person is still writing.
 */
export class SetMessageBodyAction extends FieldAction {
  constructor(readonly message: string | null | undefined) {
    super();
  }
  protected apply(b: ZapiLeadDataBuilder) {
    b.message_body = opt(this.message);
  }
  protected override flag(e: LeadFormErrors) {
    e.hasMessageError = !isBodyValid(this.message);
  }
}

export class SetFirstNameAction extends FieldAction {
  constructor(readonly text: string) {
    super();
  }
  protected apply(b: ZapiLeadDataBuilder) {
    b.first_name = trimmed(this.text);
  }
  protected override flag(e: LeadFormErrors) {
    e.hasFirstNameError = !isNameValid(trimmed(this.text));
  }
}

export class SetLastNameAction extends FieldAction {
  constructor(readonly text: string) {
    super();
  }
  protected apply(b: ZapiLeadDataBuilder) {
    b.last_name = trimmed(this.text);
  }
  protected override flag(e: LeadFormErrors) {
    e.hasLastNameError = !isNameValid(trimmed(this.text));
  }
}

export class SetFromZipAction extends FieldAction {
  constructor(readonly text: string) {
    super();
  }
  protected apply(b: ZapiLeadDataBuilder) {
    b.from_zip = trimmed(this.text);
  }
  protected override flag(e: LeadFormErrors) {
    e.hasZipError = !isZipValid(trimmed(this.text));
  }
}

/**
 * Sets the destination zip without validating it; only from_zip has an error flag.
 */
export class SetToZipAction extends FieldAction {
  constructor(readonly text: string | null | undefined) {
    super();
  }
  protected apply(b: ZapiLeadDataBuilder) {
    b.to_zip = trimmed(this.text);
  }
}

export class SetMoveDateAction extends FieldAction {
  constructor(readonly date: string) {
    super();
  }
  protected apply(b: ZapiLeadDataBuilder) {
    b.move_date = trimmed(this.date);
  }
  protected override flag(e: LeadFormErrors) {
    // Only emptiness is checked, not whether the text is a real date: "   " trims to "" and is an
    // error, while any other text passes.
    e.hasMoveDateError = (trimmed(this.date) ?? "") === "";
  }
}

export class SetMoveSizeAction extends FieldAction {
  constructor(readonly size: number) {
    super();
  }
  protected apply(b: ZapiLeadDataBuilder) {
    b.move_size = this.size;
  }
  protected override flag(e: LeadFormErrors) {
    // The size arrives as a number, so there is no text to validate; having received one is enough
    // to clear the error.
    e.hasMoveSizeError = false;
  }
}

/**
 * Writes move_in_date, a different field from the move_date of SetMoveDateAction. It has no flag,
 * so leaving it empty never blocks a submit.
 */
export class SetMoveInDateAction extends FieldAction {
  constructor(readonly date: string) {
    super();
  }
  protected apply(b: ZapiLeadDataBuilder) {
    b.move_in_date = trimmed(this.date);
  }
}

/**
 * Both forms of the choice are written in one step, so the enum value and its text can't drift
 * apart between two actions.
 */
export class SetSellByAction extends FieldAction {
  constructor(
    readonly enumValue: string,
    readonly value: string,
  ) {
    super();
  }
  protected apply(b: ZapiLeadDataBuilder) {
    b.sell_by_enum_value = this.enumValue;
    b.sell_by_value = this.value;
  }
}

export class SetCreditRangeAction extends FieldAction {
  constructor(readonly range: string | null | undefined) {
    super();
  }
  protected apply(b: ZapiLeadDataBuilder) {
    b.credit_range = opt(this.range);
  }
}

/**
 * A nullable boolean with three meanings: true, false, and undefined for no answer. opt maps only
 * null to undefined, so an explicit false is kept.
 */
export class SetContactLenderAction extends FieldAction {
  constructor(readonly contactLender: boolean | null | undefined) {
    super();
  }
  protected apply(b: ZapiLeadDataBuilder) {
    b.contact_lender = opt(this.contactLender);
  }
}

export class SetIsVeteranAction extends FieldAction {
  constructor(readonly isVeteran: boolean | null | undefined) {
    super();
  }
  protected apply(b: ZapiLeadDataBuilder) {
    b.is_veteran = opt(this.isVeteran);
  }
}

export class SetTourTypeAction extends FieldAction {
  constructor(readonly tourType: string | null | undefined) {
    super();
  }
  protected apply(b: ZapiLeadDataBuilder) {
    b.tour_type = opt(this.tourType);
  }
}

export class SetContactPreferenceAction extends FieldAction {
  constructor(readonly preference: string) {
    super();
  }
  protected apply(b: ZapiLeadDataBuilder) {
    // The field is a list, but the form offers one preference at a time. A new one-item builder
    // replaces the earlier choice instead of adding to it.
    b.contact_preference = new ListBuilder([this.preference]);
  }
}

export class SetFormNameAction extends FieldAction {
  constructor(readonly formName: string | null | undefined) {
    super();
  }
  protected apply(b: ZapiLeadDataBuilder) {
    b.form_name = opt(this.formName);
  }
}

export class SetPageSectionAction extends FieldAction {
  constructor(readonly pageSection: string | null | undefined) {
    super();
  }
  protected apply(b: ZapiLeadDataBuilder) {
    b.page_section = opt(this.pageSection);
  }
}

export class SetFromSectionAction extends FieldAction {
  constructor(readonly fromSection: string | null | undefined) {
    super();
  }
  protected apply(b: ZapiLeadDataBuilder) {
    b.from_section = trimmed(this.fromSection);
  }
}

export class SetToPhoneAction extends FieldAction {
  constructor(readonly toPhone: string | null | undefined) {
    super();
  }
  protected apply(b: ZapiLeadDataBuilder) {
    b.to_phone = trimmed(this.toPhone);
  }
}

export class SetOriginIdAction extends LeadFormAction {
  constructor(readonly originId: string | null | undefined) {
    super();
  }
  reduceExtension(current: LeadFormState): LeadFormState {
    // Null clears the origin, since opt makes it undefined and originId has no default to fall
    // back on.
    return current.copyWith({ originId: opt(this.originId) });
  }
}

/** The host's placement of a lead it sent itself: kept as the origin of later leads. */
export class SetPlacementAction extends LeadFormAction {
  constructor(readonly placement: string | null | undefined) {
    super();
  }
  reduceExtension(current: LeadFormState): LeadFormState {
    // Writes the same field as SetOriginIdAction, so whichever of the two ran last decides the
    // origin.
    return current.copyWith({ originId: opt(this.placement) });
  }
}

export class SetLeadCategoryAction extends LeadFormAction {
  constructor(readonly leadCategory: LeadCategory) {
    super();
  }
  reduceExtension(current: LeadFormState): LeadFormState {
    // Changes the category of the state only. The copy in formErrors, by which hasNoErrors judges,
    // follows at the next SubmitFormAction.
    return current.copyWith({ leadCategory: this.leadCategory });
  }
}

/** Decides the form type and, when the message is empty, the default message for the listing. */
export class InitLeadFormAction extends LeadFormAction {
  constructor(
    readonly home: HomeLeadInterface | null | undefined,
    // Read when the action is made: a reducer may not read the store.
    readonly isSellerLeadEnabled: boolean = getState(SettingsStateKey)?.isSellerLeadEnabled === true,
  ) {
    super();
  }
  reduceExtension(current: LeadFormState): LeadFormState {
    // Both conditions must hold for a seller form. The strict comparison makes a missing home, or
    // one whose flag is null, count as false, so those get the buyer form.
    const seller = this.home?.is_off_market_or_not_recently_sold === true && this.isSellerLeadEnabled;
    const formType = seller ? FormType.SELLER : FormType.BUYER;
    // Cleared without running isBodyValid, because this action leaves either the existing text or
    // the default message in place.
    current.formErrors.hasMessageError = false;
    const body = current.leadData.message_body;
    // Text already there wins, so opening the form again doesn't overwrite what the person wrote.
    // Only undefined or "" brings in the default; a message of "Hi" stays even when the form type
    // changes.
    const message = body !== undefined && body !== "" ? body : getLeadBodyWithAddress(formType, this.home);
    return current.copyWith({ formType }).withLeadData((b) => {
      b.message_body = message;
    });
  }
}

/** The host's contact data ("setData"): it replaces the whole lead data. */
export class SetNativeDataAction extends LeadFormAction {
  constructor(
    readonly data: Readonly<Record<string, unknown>>,
    /** The decoded "user_data"; the handler decodes it so that nothing can throw here. */
    readonly userHistory: ZapiUserHistory,
    /** Read when the action is made: a reducer may not read the store. */
    readonly signedInEmail: string | null = getState(SettingsStateKey)?.userSignedInEmail ?? null,
  ) {
    super();
  }
  /**
   * Reads one entry of the host's untyped record. Anything that isn't a string counts as absent,
   * so a phone sent as the number 5550100 becomes undefined instead of being converted.
   */
  private text(key: string): string | undefined {
    const v = this.data[key];
    return typeof v === "string" ? v : undefined;
  }
  reduceExtension(current: LeadFormState): LeadFormState {
    // The host's e-mail comes first, then the signed-in user's; an empty string counts as missing
    // in both. If neither has one the field stays undefined, and that is what the validator below
    // sees.
    let email = this.text("from_email");
    if (email === undefined || email === "") {
      const signedIn = this.signedInEmail;
      email = signedIn === null || signedIn === "" ? undefined : signedIn;
    }
    // Built from nothing, not through withLeadData, so earlier entries such as message_body or
    // tour_type are gone unless set here.
    const leadData = new ZapiLeadData((b) => {
      b.from_name = this.text("from_name");
      b.from_phone = this.text("from_phone");
      b.move_in_date = this.text("move_in_date");
      b.credit_range = this.text("credit_range");
      b.from_email = email;
    });
    const e = current.formErrors;
    // These three flags are computed again because the values they described have just been
    // replaced. The e-mail check uses the address chosen above, so a signed-in user's address can
    // satisfy it.
    e.hasNameError = !isNameValid(this.text("from_name"));
    e.hasEmailError = !isEmailValid(email);
    e.hasPhoneError = !isPhoneValid(this.text("from_phone"));
    return current.copyWith({ leadData, userHistory: this.userHistory });
  }
}

export type LeadTrackingCallback = (tracking: LeadSubmissionTracking) => void;

/** Starts a submission: a fresh parity id, errors shown, loading unless it is a call. */
export class SubmitFormAction extends LeadFormAction {
  constructor(
    readonly home: HomeLeadInterface | null | undefined,
    readonly onLeadSubmitted: LeadTrackingCallback | null | undefined = null,
    /** A parity id of the caller's own; one is made otherwise. */
    parityId: string | null = null,
  ) {
    super();
    // The id is fixed when the action is made, not in the reducer, so the sender can read it from
    // the action and reducing the action gives the same result each time.
    this.parityId = parityId ?? newParityId();
  }
  /** The submission's parity id, carried on the action so that a batch of leads keeps one each. */
  readonly parityId: string;
  reduceExtension(current: LeadFormState): LeadFormState {
    // From now on hasNoErrors judges the form by the category being submitted. The flag writes
    // alone would leave an equal state; the fresh parityId below is what makes the new state
    // differ.
    current.formErrors.leadCategory = current.leadCategory;
    current.formErrors.showErrors = true;
    return current.copyWith({
      parityId: this.parityId,
      isResponseLoading: current.leadCategory !== LeadCategory.PHONE,
    });
  }
}

/** A version-4 UUID in its usual text form. */
export function newParityId(): string {
  // Browsers offer randomUUID only in secure contexts, and older ones lack it, so the code below
  // can build the same format by hand.
  const c = globalThis.crypto;
  if (c !== undefined && typeof c.randomUUID === "function") return c.randomUUID();
  const bytes = new Uint8Array(16);
  for (let i = 0; i < 16; i++) bytes[i] = Math.floor(Math.random() * 256);
  // Puts the version, 4, in the upper half of byte 6 and keeps the random lower half: 0xab becomes
  // 0x4b, so the third group of the text starts with 4.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // Sets the top two bits of byte 8 to binary 10, the standard UUID variant: 0xff becomes 0xbf and
  // 0x00 becomes 0x80. The fourth group therefore starts with 8, 9, a or b.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  // Padding matters: byte 7 must give "07", not "7". Sixteen bytes then make exactly 32 digits,
  // which the fixed cuts below split into groups of 8, 4, 4, 4 and 12.
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export class LeadResponseLoadingAction extends LeadFormAction {
  constructor(readonly loading = false) {
    super();
  }
  reduceExtension(current: LeadFormState): LeadFormState {
    return current.copyWith({ isResponseLoading: false });
  }
}

/**
 * Records the answer and nothing else; isResponseLoading stays as it was until another action,
 * such as LeadResponseLoadingAction, ends it.
 */
export class LeadSubmissionResponseAction extends LeadFormAction {
  constructor(readonly response: LeadSubmissionResponse) {
    super();
  }
  reduceExtension(current: LeadFormState): LeadFormState {
    return current.copyWith({ response: this.response });
  }
}

export class MalLeadSubmissionResponseAction extends LeadFormAction {
  constructor(readonly response: LeadSubmissionResponse) {
    super();
  }
  reduceExtension(current: LeadFormState): LeadFormState {
    // The stored array is frozen, so a new one is built with the answer at its end. The first
    // answer starts the list from undefined; later ones keep their order of arrival, and repeated
    // answers are all kept.
    return current.copyWith({ malResponses: [...(current.malResponses ?? []), this.response] });
  }
}

export class GqlLeadSubmissionResponseAction extends LeadFormAction {
  constructor(readonly value = true) {
    super();
  }
  reduceExtension(current: LeadFormState): LeadFormState {
    return current.copyWith({ gqlResponse: true });
  }
}

export class LeadSubmissionFailedAction extends LeadFormAction {
  reduceExtension(current: LeadFormState): LeadFormState {
    // The fields passed their part and the sending failed, so field errors are hidden again. The
    // flags themselves keep their values.
    current.formErrors.showErrors = false;
    // Drops answers already collected as well, so a failure never stands beside a partial success.
    // The lead data and parityId are kept, and the person's entries are still there for another
    // try.
    return current.copyWith({
      response: undefined,
      malResponses: undefined,
      gqlResponse: undefined,
      responseError: true,
      isResponseLoading: false,
      isMalSearchInProcess: false,
    });
  }
}

/** The reset that starts every form session. */
export class ClearSubmissionResponseAction extends LeadFormAction {
  constructor(readonly clearMessage: boolean) {
    super();
  }
  reduceExtension(current: LeadFormState): LeadFormState {
    const e = current.formErrors;
    // from_zip is wiped below, so its flag returns to the unfilled value. The name, e-mail and
    // phone flags stay, because those values outlive the reset.
    e.hasZipError = true;
    e.leadCategory = LeadCategory.EMAIL;
    e.showErrors = false;
    // Only the outcome of the last submission is reset here. originId, formType and the state's
    // own leadCategory carry over into the new session.
    return current
      .copyWith({
        response: undefined,
        malResponses: undefined,
        gqlResponse: undefined,
        responseError: false,
        isResponseLoading: false,
        isMalSearchInProcess: false,
        fromFloorPlans: false,
      })
      .withLeadData((b) => {
        // With false the person's message survives, and a following InitLeadFormAction leaves it
        // alone. With true that action finds no message and puts in the default for its listing.
        if (this.clearMessage) b.message_body = undefined;
        // What follows describes one particular lead: its form, page section, recipient, tour and
        // move. The contact details from_name, from_email and from_phone are left out of the list
        // on purpose of reuse, so they are still filled in for the next form.
        b.cash_reward_enabled = undefined;
        b.message_subject = undefined;
        b.message_modified = undefined;
        b.form_type = undefined;
        b.form_name = undefined;
        b.from_section = undefined;
        b.to_phone = undefined;
        b.page_name = undefined;
        b.page_section = undefined;
        // A cleared list field is an absent one.
        (b as { contact_preference?: unknown }).contact_preference = undefined;
        b.advertiser_id = undefined;
        b.position = undefined;
        b.tour_type = undefined;
        b.mls_type = undefined;
        b.to_zip = undefined;
        b.from_zip = undefined;
        b.move_date = undefined;
        b.move_size = undefined;
      });
  }
}

/** Ends every call or tour lead, sent or not: the form is an inline e-mail form again. */
export class ClearPhoneSubmissionResponseAction extends LeadFormAction {
  reduceExtension(current: LeadFormState): LeadFormState {
    // The category is reset in both places, here for hasNoErrors and in copyWith for the state;
    // otherwise the two would disagree until the next submit.
    current.formErrors.leadCategory = LeadCategory.EMAIL;
    current.formErrors.showErrors = false;
    // originId goes back to the inline form whatever it was before. Unlike
    // ClearSubmissionResponseAction this keeps message_body and the recorded responses, so a call
    // doesn't cost the person a half-written e-mail.
    return current
      .copyWith({ leadCategory: LeadCategory.EMAIL, originId: kInlineOriginId })
      .withLeadData((b) => {
        b.form_name = undefined;
        b.from_section = undefined;
        b.to_phone = undefined;
        b.form_type = undefined;
        b.page_name = undefined;
      });
  }
}

/**
 * Takes back the failure notice alone. The rest of the form stays as LeadSubmissionFailedAction
 * left it.
 */
export class ClearErrorResponseAction extends LeadFormAction {
  reduceExtension(current: LeadFormState): LeadFormState {
    return current.copyWith({ responseError: false });
  }
}

export class ShowMovingDialogAction extends LeadFormAction {
  constructor(readonly show: boolean) {
    super();
  }
  reduceExtension(current: LeadFormState): LeadFormState {
    return current.copyWith({ showMovingDialog: this.show });
  }
}

export class SetFromFloorPlansAction extends LeadFormAction {
  constructor(readonly fromFloorPlans: boolean) {
    super();
  }
  reduceExtension(current: LeadFormState): LeadFormState {
    // The field has three values over time: undefined at first, what this action sets, and false
    // after ClearSubmissionResponseAction.
    return current.copyWith({ fromFloorPlans: this.fromFloorPlans });
  }
}

export class SetLeadFormPageAction extends LeadFormAction {
  constructor(readonly isLeadFormPage: boolean) {
    super();
  }
  reduceExtension(current: LeadFormState): LeadFormState {
    return current.copyWith({ isLeadFormPage: this.isLeadFormPage });
  }
}

export class SetMALSearchInProcessAction extends LeadFormAction {
  constructor(readonly inProcess = true) {
    super();
  }
  reduceExtension(current: LeadFormState): LeadFormState {
    // Marks the search as running. LeadSubmissionFailedAction and ClearSubmissionResponseAction
    // set the field back to false.
    return current.copyWith({ isMalSearchInProcess: true });
  }
}

export class InitKeyboardAction extends LeadFormAction {
  reduceExtension(current: LeadFormState): LeadFormState {
    return current.copyWith({ shouldInitKeyboard: true });
  }
}
