/**
 * What the lead form views read and do: one record built anew for the listing on every call, holding the
 * listing's lead values, texts and the operations, each of which dispatches one lead form action.
 */

import { getNewHomeCTAText, getTsyTcpaText } from "../../../platform/listing_kit";
import { DeviceStateKey } from "../../../platform/tessary_core/framework/extensions/platform/device_state";
import { SettingsStateKey } from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { Dispatch, getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import {
  HomeExtension,
  LocationExtension,
} from "../../../platform/tessary_core/graphql/extensions/home_extension";
import type { HomeLeadInterface } from "../../../platform/tessary_core/graphql/model/home_lead_interface";
import type { DateTime } from "../../../platform/tessary_core/utils/date_time";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { sendFormLead } from "../lead_form_controller";
import { kVeteranPartnerPhone } from "../lead_form_settings";
import {
  ClearErrorResponseAction,
  ClearSubmissionResponseAction,
  currentLeadFormState,
  type FormType,
  LeadCategory,
  type LeadTrackingCallback,
  SetContactLenderAction,
  SetCreditRangeAction,
  SetFirstNameAction,
  SetFromEmailAction,
  SetFromNameAction,
  SetFromPhoneAction,
  SetFromZipAction,
  SetHasPhoneErrorAction,
  SetIsVeteranAction,
  SetLastNameAction,
  SetLeadCategoryAction,
  SetMessageBodyAction,
  SetMoveDateAction,
  SetMoveInDateAction,
  SetMoveSizeAction,
  SetSellByAction,
  SetToPhoneAction,
  SetTourTypeAction,
  ShowMovingDialogAction,
} from "../lead_form_state";
import { dateFieldFormatter } from "../lead_form_validators";

/**
 * The first matching case wins, so the order of the tests is part of the result. A rental with the
 * TEXT_LEAD category gets "Contact property", not "Text me".
 */
export function getButtonLabel(listing: GetHome$Query$Home): string {
  const ext = HomeExtension.of(listing);
  if (ext.isForRent) return "Contact property";
  // Needs both the listing's condition and the setting. With the setting off, or no settings slice
  // yet, an off-market listing falls through to the later cases.
  if (ext.isOffMarketOrNotRecentlySold && getState(SettingsStateKey)?.isSellerLeadEnabled === true) {
    return "Request a FREE Analysis";
  }
  // The category comes from the current form state, not from the listing, so the same listing can
  // give another label after the form is initialised with a different category.
  if (currentLeadFormState().leadCategory === LeadCategory.TEXT_LEAD) return "Text me";
  if (ext.isNewPlanOrSpecHome) return getNewHomeCTAText(listing);
  if (listing.leadAttributes?.lumoraLeadAttributes?.flipTheMarketEnabled === true) return "Submit";
  return "Send message";
}

/**
 * The fields are a snapshot taken at construction, while the operations act on the store when
 * called. The operations are arrow properties, so a view can hand one on by itself, as
 * LeadFormColumn does with clearSubmissionResponse, without losing the instance.
 */
export class LeadFormViewModel {
  readonly formType: FormType | undefined;
  readonly leadInterface: HomeLeadInterface;
  readonly showContactALender: boolean | null;
  readonly showVeteransUnited: boolean | null;
  readonly showNewVeteranCheckBox: boolean;
  readonly buttonLabel: string;
  readonly shortTcpaText: string;
  readonly tcpaText: string;
  readonly displayAddress: string | null;
  readonly veteranPartnerPhone: string;
  readonly isPhoneAvailable: boolean;

  private constructor(readonly listing: GetHome$Query$Home) {
    const ext = HomeExtension.of(listing);
    // Read once: a later change of the form type shows only in a view model built after it. The
    // form therefore has to be initialised before this constructor runs.
    this.formType = currentLeadFormState().formType;
    this.leadInterface = ext.getLeadInterface;
    const prompt = listing.leadAttributes?.promptMatchMortgage;
    // Null keeps "the listing does not say" apart from an explicit false.
    this.showContactALender = prompt?.showContactALender ?? null;
    this.showVeteransUnited = prompt?.showVeteransUnited ?? null;
    this.showNewVeteranCheckBox = ext.showNewVeteranCheckBox;
    // Must be set before the two consent texts below, because both are given this label.
    this.buttonLabel = getButtonLabel(listing);
    // The first argument picks the length: false for this short text, true for the full one on the
    // next line.
    this.shortTcpaText = getTsyTcpaText(false, listing, this.buttonLabel);
    this.tcpaText = getTsyTcpaText(true, listing, this.buttonLabel);
    this.displayAddress =
      listing.location == null ? null : new LocationExtension(listing.location).displayAddress;
    this.veteranPartnerPhone = kVeteranPartnerPhone;
    // A missing device slice counts as a device that cannot call.
    this.isPhoneAvailable = getState(DeviceStateKey)?.canMakePhoneCalls === true;
  }

  static of(listing: GetHome$Query$Home): LeadFormViewModel {
    return new LeadFormViewModel(listing);
  }

  setMessageBody = (text: string) => Dispatch(new SetMessageBodyAction(text));
  setFromEmail = (text: string) => Dispatch(new SetFromEmailAction(text));
  setFromName = (text: string) => Dispatch(new SetFromNameAction(text));
  /** The listing's lead record as it is at the time of the call. */
  submit = (callback: LeadTrackingCallback | null) =>
    sendFormLead(HomeExtension.of(this.listing).getLeadInterface, callback);
  /**
   * The phone number is not an argument of submit, so it travels through the form state: the
   * category and the number must both be dispatched before the lead is sent.
   */
  submitCall = (phone: string, callback: LeadTrackingCallback | null) => {
    Dispatch(new SetLeadCategoryAction(LeadCategory.PHONE));
    Dispatch(new SetToPhoneAction(phone));
    // The result of submit is dropped here, so a caller of submitCall has nothing to wait on,
    // unlike a caller of submit itself.
    this.submit(callback);
  };
  /**
   * Emptying an optional phone field also takes its error away, since nothing is then left to
   * correct. With phoneOptional true, "" dispatches two actions; with phoneOptional false, ""
   * dispatches only the phone, and the error flag is not touched from here.
   */
  setFromPhone = (phone: string, phoneOptional: boolean) => {
    Dispatch(new SetFromPhoneAction(phone));
    if (phoneOptional && phone === "") Dispatch(new SetHasPhoneErrorAction(false));
  };
  /**
   * Both parameters are strings, so the compiler does not notice them swapped: the enum value
   * comes first, then the value.
   */
  setSellBy = (enumValue: string, value: string) => Dispatch(new SetSellByAction(enumValue, value));
  setContactLender = (flag: boolean) => Dispatch(new SetContactLenderAction(flag));
  setCreditRange = (text: string) => Dispatch(new SetCreditRangeAction(text));
  setIsVeteran = (flag: boolean) => Dispatch(new SetIsVeteranAction(flag));
  clearSubmissionResponse = () => Dispatch(new ClearSubmissionResponseAction(true));
  clearErrorResponse = () => Dispatch(new ClearErrorResponseAction());
  setTourType = (text: string) => Dispatch(new SetTourTypeAction(text));
  showMovingDialog = (flag: boolean) => Dispatch(new ShowMovingDialogAction(flag));
  setFirstName = (text: string) => Dispatch(new SetFirstNameAction(text));
  setLastName = (text: string) => Dispatch(new SetLastNameAction(text));
  setFromZip = (text: string) => Dispatch(new SetFromZipAction(text));
  setMoveInDate = (text: string) => Dispatch(new SetMoveInDateAction(text));
  /**
   * Takes a date and stores the text dateFieldFormatter makes of it, while setMoveInDate stores
   * the text it is given unchanged.
   */
  setMoveDate = (date: DateTime) => Dispatch(new SetMoveDateAction(dateFieldFormatter(date)));
  setMoveSize = (size: number) => Dispatch(new SetMoveSizeAction(size));
}
