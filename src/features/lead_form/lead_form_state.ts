/**
 * The one lead form slice of the app (instance ""): every lead form (inline card, full page, moving quotes,
 * might-also-like) reads and writes it, and it is the one home of the form's values. Field edits revalidate
 * their field. Every reducer returns new values and leaves the old ones as they were: a change of error
 * flags is a new error record (and so a new, unequal state); a change that leaves the flags keeps the record.
 */

import { SettingsStateKey } from "../../platform/tessary_core/framework/extensions/settings/settings_state";
import { defineSlice, getState } from "../../platform/tessary_core/framework/redux/app/app_state";
import { sliceAction } from "../../platform/tessary_core/framework/redux/app/field_action";
import type { HomeLeadInterface } from "../../platform/tessary_core/graphql/model/home_lead_interface";
import type { LeadSubmissionResponse } from "../../platform/tessary_core/network/models/leads/lead_submission_response";
import type { LeadSubmissionTracking } from "../../platform/tessary_core/network/models/leads/lead_submission_tracking";
import {
  ZapiLeadData,
  type ZapiLeadDataBuilder,
} from "../../platform/tessary_core/network/models/leads/zapi_lead_data";
import { ZapiUserHistory } from "../../platform/tessary_core/network/models/leads/zapi_user_history";
import { ListBuilder } from "../../platform/tessary_core/network/models/wire/wire_model";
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

type ErrorFields = {
  leadCategory: LeadCategory;
  hasMessageError: boolean;
  hasEmailError: boolean;
  hasNameError: boolean;
  hasPhoneError: boolean;
  hasFirstNameError: boolean;
  hasLastNameError: boolean;
  hasZipError: boolean;
  hasMoveDateError: boolean;
  hasMoveSizeError: boolean;
  showErrors: boolean;
};

const kNoInput: ErrorFields = {
  leadCategory: LeadCategory.EMAIL,
  hasMessageError: true,
  hasEmailError: true,
  hasNameError: true,
  hasPhoneError: true,
  hasFirstNameError: true,
  hasLastNameError: true,
  hasZipError: true,
  hasMoveDateError: true,
  hasMoveSizeError: true,
  showErrors: false,
};

/**
 * The form's error flags, frozen; `showErrors` turns on at a submit, and only then do the views show them.
 * A new form has every field in error: nothing has been typed yet.
 */
export class LeadFormErrors implements Readonly<ErrorFields> {
  readonly leadCategory!: LeadCategory;
  readonly hasMessageError!: boolean;
  readonly hasEmailError!: boolean;
  readonly hasNameError!: boolean;
  readonly hasPhoneError!: boolean;
  readonly hasFirstNameError!: boolean;
  readonly hasLastNameError!: boolean;
  readonly hasZipError!: boolean;
  readonly hasMoveDateError!: boolean;
  readonly hasMoveSizeError!: boolean;
  readonly showErrors!: boolean;

  constructor(fields: Partial<ErrorFields> = {}) {
    Object.assign(this, kNoInput, fields);
    Object.freeze(this);
  }

  /** A record with the given flags changed (an undefined one is left); this record when none differs. */
  copyWith(changes: Partial<ErrorFields>): LeadFormErrors {
    const next: Partial<Record<keyof ErrorFields, unknown>> = {};
    for (const [k, v] of Object.entries(changes) as [keyof ErrorFields, unknown][]) {
      if (v !== undefined && v !== this[k]) next[k] = v;
    }
    if (Object.keys(next).length === 0) return this;
    return new LeadFormErrors({ ...(this as ErrorFields), ...(next as Partial<ErrorFields>) });
  }

  /** Whether the form may be sent, by the category recorded at the last submit. */
  get hasNoErrors(): boolean {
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
        return !(this.hasMessageError || this.hasEmailError || this.hasNameError || this.hasPhoneError);
      case LeadCategory.TEXT_LEAD:
      case LeadCategory.SCHEDULE_TOUR_TEXT:
      case LeadCategory.SCHEDULE_TOUR_CALL:
        return !this.hasPhoneError;
      case LeadCategory.PHONE:
        return true;
      default:
        return false;
    }
  }
}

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
  /** GraphQL leads accepted since the last reset: a batch of several waits for each of them. */
  gqlAccepted: number;
  responseError: boolean;
  isResponseLoading: boolean;
  isMalSearchInProcess: boolean;
  isLeadFormPage: boolean;
  fromFloorPlans: boolean | undefined;
  showMovingDialog: boolean;
};

const kIdentityFields = new Set<keyof Fields>(["formErrors", "formType", "leadCategory"]);

function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((v, i) => valueEquals(v, b[i]));
  }
  const eq = (a as { equals?: (o: unknown) => boolean } | null)?.equals;
  return typeof eq === "function" ? eq.call(a, b) : false;
}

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
  readonly gqlAccepted!: number;
  readonly responseError!: boolean;
  readonly isResponseLoading!: boolean;
  readonly isMalSearchInProcess!: boolean;
  readonly isLeadFormPage!: boolean;
  readonly fromFloorPlans!: boolean | undefined;
  readonly showMovingDialog!: boolean;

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
      gqlAccepted: fields.gqlAccepted ?? 0,
      responseError: fields.responseError ?? false,
      isResponseLoading: fields.isResponseLoading ?? false,
      isMalSearchInProcess: fields.isMalSearchInProcess ?? false,
      isLeadFormPage: fields.isLeadFormPage ?? false,
      fromFloorPlans: fields.fromFloorPlans,
      showMovingDialog: fields.showMovingDialog ?? false,
    };
    Object.assign(this, all);
    Object.freeze(this);
  }

  /** A copy with the given fields replaced; `undefined` values clear optional fields. */
  copyWith(changes: Partial<Fields>): LeadFormState {
    return new LeadFormState({ ...(this as Fields), ...changes });
  }

  /** A copy whose error record has the given flags changed. */
  withErrors(changes: Partial<ErrorFields>): LeadFormState {
    const formErrors = this.formErrors.copyWith(changes);
    return formErrors === this.formErrors ? this : this.copyWith({ formErrors });
  }

  /** The lead data rebuilt by `updates`. */
  withLeadData(updates: (b: ZapiLeadDataBuilder) => void): LeadFormState {
    return this.copyWith({ leadData: this.leadData.rebuild(updates) as ZapiLeadData });
  }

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

interface SellByChoice {
  readonly enumValue: string;
  readonly value: string;
  readonly label: string;
}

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
const opt = <T>(v: T | null | undefined): T | undefined => (v === null ? undefined : v);

/** Every lead form action changes the one slice at instance "". */
abstract class LeadFormAction extends sliceAction(LeadFormStateKey) {}

type ErrorFlag = Exclude<keyof ErrorFields, "leadCategory" | "showErrors">;

/**
 * The class of the actions that set one lead data field to `toValue(value)`; with `check`, the field's
 * error flag is set when the stored value is not valid.
 */
function fieldAction<K extends keyof ZapiLeadDataBuilder, V>(
  field: K,
  toValue: (value: V) => ZapiLeadDataBuilder[K],
  check?: readonly [ErrorFlag, (stored: ZapiLeadDataBuilder[K]) => boolean],
) {
  return class extends LeadFormAction {
    constructor(readonly value: V) {
      super();
    }
    reduceExtension(current: LeadFormState): LeadFormState {
      const stored = toValue(this.value);
      const checked = check === undefined ? current : current.withErrors({ [check[0]]: !check[1](stored) });
      return checked.withLeadData((b) => {
        b[field] = stored;
      });
    }
  };
}

type Text = string | null | undefined;
const text = (v: Text) => trimmed(v);
const optText = (v: Text) => opt(v);
const optFlag = (v: boolean | null | undefined) => opt(v);
const isPresent = (v: Text) => (v ?? "") !== "";

export class SetFromNameAction extends fieldAction("from_name", text, ["hasNameError", isValidFullName]) {}
export class SetFromEmailAction extends fieldAction("from_email", text, ["hasEmailError", isEmailValid]) {}
export class SetFromPhoneAction extends fieldAction("from_phone", text, ["hasPhoneError", isPhoneValid]) {}
export class SetMessageBodyAction extends fieldAction("message_body", optText, [
  "hasMessageError",
  isBodyValid,
]) {}
export class SetFirstNameAction extends fieldAction("first_name", text, ["hasFirstNameError", isNameValid]) {}
export class SetLastNameAction extends fieldAction("last_name", text, ["hasLastNameError", isNameValid]) {}
export class SetFromZipAction extends fieldAction("from_zip", text, ["hasZipError", isZipValid]) {}
export class SetMoveDateAction extends fieldAction("move_date", text, ["hasMoveDateError", isPresent]) {}
// Any chosen size is a valid one.
export class SetMoveSizeAction extends fieldAction("move_size", (size: number) => size, [
  "hasMoveSizeError",
  () => true,
]) {}
export class SetToZipAction extends fieldAction("to_zip", text) {}
export class SetMoveInDateAction extends fieldAction("move_in_date", text) {}
export class SetCreditRangeAction extends fieldAction("credit_range", optText) {}
export class SetContactLenderAction extends fieldAction("contact_lender", optFlag) {}
export class SetIsVeteranAction extends fieldAction("is_veteran", optFlag) {}
export class SetTourTypeAction extends fieldAction("tour_type", optText) {}
export class SetContactPreferenceAction extends fieldAction(
  "contact_preference",
  (preference: string) => new ListBuilder([preference]),
) {}
export class SetFormNameAction extends fieldAction("form_name", optText) {}
export class SetPageSectionAction extends fieldAction("page_section", optText) {}
export class SetFromSectionAction extends fieldAction("from_section", text) {}
export class SetToPhoneAction extends fieldAction("to_phone", text) {}

/** Sets the phone error as given (false: an optional phone left empty). */
export class SetHasPhoneErrorAction extends LeadFormAction {
  constructor(readonly hasError = false) {
    super();
  }
  reduceExtension(current: LeadFormState): LeadFormState {
    return current.withErrors({ hasPhoneError: this.hasError });
  }
}

/**
 * The phone's check as a form session starts, on the phone the slice holds when the action is applied (so
 * it can follow the session's other set-up actions in one update): a rental e-mail lead may go without a
 * phone; every other form revalidates the phone it holds.
 */
export class CheckPhoneAction extends LeadFormAction {
  constructor(readonly isForRent: boolean) {
    super();
  }
  reduceExtension(current: LeadFormState): LeadFormState {
    const phone = current.leadData.from_phone;
    if (
      current.leadCategory === LeadCategory.EMAIL &&
      this.isForRent &&
      (phone === undefined || phone === "")
    ) {
      return new SetHasPhoneErrorAction(false).reduceExtension(current);
    }
    return new SetFromPhoneAction(phone).reduceExtension(current);
  }
}

export class SetSellByAction extends LeadFormAction {
  constructor(
    readonly enumValue: string,
    readonly value: string,
  ) {
    super();
  }
  reduceExtension(current: LeadFormState): LeadFormState {
    return current.withLeadData((b) => {
      b.sell_by_enum_value = this.enumValue;
      b.sell_by_value = this.value;
    });
  }
}

/** The class of the actions that replace one field of the state by their value (as `toValue` makes it). */
function stateAction<K extends keyof Fields, V = Fields[K]>(
  key: K,
  toValue: (value: V) => Fields[K] = (v) => v as Fields[K],
) {
  return class extends LeadFormAction {
    constructor(readonly value: V) {
      super();
    }
    reduceExtension(current: LeadFormState): LeadFormState {
      return current.copyWith({ [key]: toValue(this.value) });
    }
  };
}

export class SetOriginIdAction extends stateAction("originId", optText) {}
/** The host's placement of a lead it sent itself: kept as the origin of later leads. */
export class SetPlacementAction extends stateAction("originId", optText) {}
export class SetLeadCategoryAction extends stateAction("leadCategory") {}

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
    const seller = this.home?.is_off_market_or_not_recently_sold === true && this.isSellerLeadEnabled;
    const formType = seller ? FormType.SELLER : FormType.BUYER;
    const body = current.leadData.message_body;
    const message = body !== undefined && body !== "" ? body : getLeadBodyWithAddress(formType, this.home);
    return current
      .withErrors({ hasMessageError: false })
      .copyWith({ formType })
      .withLeadData((b) => {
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
  private text(key: string): string | undefined {
    const v = this.data[key];
    return typeof v === "string" ? v : undefined;
  }
  reduceExtension(current: LeadFormState): LeadFormState {
    let email = this.text("from_email");
    if (email === undefined || email === "") {
      const signedIn = this.signedInEmail;
      email = signedIn === null || signedIn === "" ? undefined : signedIn;
    }
    const leadData = new ZapiLeadData((b) => {
      b.from_name = this.text("from_name");
      b.from_phone = this.text("from_phone");
      b.move_in_date = this.text("move_in_date");
      b.credit_range = this.text("credit_range");
      b.from_email = email;
    });
    return current
      .withErrors({
        hasNameError: !isNameValid(this.text("from_name")),
        hasEmailError: !isEmailValid(email),
        hasPhoneError: !isPhoneValid(this.text("from_phone")),
      })
      .copyWith({ leadData, userHistory: this.userHistory });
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
    /** Told once whether the lead went out (true) or not (false), for a caller that waits for it. */
    readonly onOutcome: ((sent: boolean) => void) | null = null,
    /** The form the lead is made of; read when the action is made, as a reducer may not read the store. */
    form: LeadFormState = currentLeadFormState(),
  ) {
    super();
    this.parityId = parityId ?? newParityId();
    this.submitted = this.reduceExtension(form);
  }
  /** The submission's parity id, carried on the action so that a batch of leads keeps one each. */
  readonly parityId: string;
  /**
   * The form as this submission leaves it, which is what the lead sends. The epic handles the action on a
   * later turn, or once its code has loaded: a form session started meanwhile (a listing's card mounting
   * under the tour screen) resets the slice, and must not change a lead already on its way.
   */
  readonly submitted: LeadFormState;
  reduceExtension(current: LeadFormState): LeadFormState {
    return current.withErrors({ leadCategory: current.leadCategory, showErrors: true }).copyWith({
      parityId: this.parityId,
      isResponseLoading: current.leadCategory !== LeadCategory.PHONE,
    });
  }
}

/** A version-4 UUID in its usual text form. */
function newParityId(): string {
  const c = globalThis.crypto;
  if (c !== undefined && typeof c.randomUUID === "function") return c.randomUUID();
  const bytes = new Uint8Array(16);
  for (let i = 0; i < 16; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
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

export class LeadSubmissionResponseAction extends stateAction("response") {}

export class MalLeadSubmissionResponseAction extends LeadFormAction {
  constructor(readonly response: LeadSubmissionResponse) {
    super();
  }
  reduceExtension(current: LeadFormState): LeadFormState {
    return current.copyWith({ malResponses: [...(current.malResponses ?? []), this.response] });
  }
}

export class GqlLeadSubmissionResponseAction extends LeadFormAction {
  constructor(readonly value = true) {
    super();
  }
  reduceExtension(current: LeadFormState): LeadFormState {
    return current.copyWith({ gqlResponse: true, gqlAccepted: current.gqlAccepted + 1 });
  }
}

export class LeadSubmissionFailedAction extends LeadFormAction {
  reduceExtension(current: LeadFormState): LeadFormState {
    return current.withErrors({ showErrors: false }).copyWith({
      response: undefined,
      malResponses: undefined,
      gqlResponse: undefined,
      gqlAccepted: 0,
      responseError: true,
      isResponseLoading: false,
      isMalSearchInProcess: false,
    });
  }
}

/** Makes the given lead data fields absent (a cleared list field is an absent one). */
function clear(b: ZapiLeadDataBuilder, fields: readonly (keyof ZapiLeadDataBuilder)[]): void {
  for (const field of fields) (b as unknown as Record<string, unknown>)[field] = undefined;
}

/** What one form session wrote, cleared when the next starts. */
const kSessionFields = [
  "cash_reward_enabled",
  "message_subject",
  "message_modified",
  "form_type",
  "form_name",
  "from_section",
  "to_phone",
  "page_name",
  "page_section",
  "contact_preference",
  "advertiser_id",
  "position",
  "tour_type",
  "mls_type",
  "to_zip",
  "from_zip",
  "move_date",
  "move_size",
] as const satisfies readonly (keyof ZapiLeadDataBuilder)[];

/** What a call or tour lead wrote. */
const kCallFields = [
  "form_name",
  "from_section",
  "to_phone",
  "form_type",
  "page_name",
] as const satisfies readonly (keyof ZapiLeadDataBuilder)[];

/** The reset that starts every form session. */
export class ClearSubmissionResponseAction extends LeadFormAction {
  constructor(readonly clearMessage: boolean) {
    super();
  }
  reduceExtension(current: LeadFormState): LeadFormState {
    return current
      .withErrors({ hasZipError: true, leadCategory: LeadCategory.EMAIL, showErrors: false })
      .copyWith({
        response: undefined,
        malResponses: undefined,
        gqlResponse: undefined,
        gqlAccepted: 0,
        responseError: false,
        isResponseLoading: false,
        isMalSearchInProcess: false,
        fromFloorPlans: false,
      })
      .withLeadData((b) => {
        if (this.clearMessage) b.message_body = undefined;
        clear(b, kSessionFields);
      });
  }
}

/** Ends every call or tour lead, sent or not: the form is an inline e-mail form again. */
export class ClearPhoneSubmissionResponseAction extends LeadFormAction {
  reduceExtension(current: LeadFormState): LeadFormState {
    return current
      .withErrors({ leadCategory: LeadCategory.EMAIL, showErrors: false })
      .copyWith({ leadCategory: LeadCategory.EMAIL, originId: kInlineOriginId })
      .withLeadData((b) => clear(b, kCallFields));
  }
}

export class ClearErrorResponseAction extends LeadFormAction {
  reduceExtension(current: LeadFormState): LeadFormState {
    return current.copyWith({ responseError: false });
  }
}

export class ShowMovingDialogAction extends stateAction("showMovingDialog") {}

export class SetFromFloorPlansAction extends stateAction("fromFloorPlans") {}

export class SetLeadFormPageAction extends stateAction("isLeadFormPage") {}

export class SetMALSearchInProcessAction extends LeadFormAction {
  constructor(readonly inProcess = true) {
    super();
  }
  reduceExtension(current: LeadFormState): LeadFormState {
    return current.copyWith({ isMalSearchInProcess: true });
  }
}

export class InitKeyboardAction extends LeadFormAction {
  reduceExtension(current: LeadFormState): LeadFormState {
    return current.copyWith({ shouldInitKeyboard: true });
  }
}
