/**
 * Readies the one lead form slice for a new form session for a listing: every form (card, page, moving
 * quotes, might-also-like, the veteran dialog and the host) starts and ends its session here.
 */
import { Dispatch } from "../../platform/tessary_core/framework/redux/app/app_state";
import type { HomeLeadInterface } from "../../platform/tessary_core/graphql/model/home_lead_interface";
import {
  ClearSubmissionResponseAction,
  currentLeadFormState,
  InitLeadFormAction,
  kInlineOriginId,
  LeadCategory,
  SetFormNameAction,
  SetFromFloorPlansAction,
  SetFromPhoneAction,
  SetHasPhoneErrorAction,
  SetLeadCategoryAction,
  SetMessageBodyAction,
  SetOriginIdAction,
  SetPageSectionAction,
  SetToZipAction,
} from "./lead_form_state";

export function initLeadFormData(
  leadInterface: HomeLeadInterface | null | undefined,
  options: {
    leadCategory?: LeadCategory;
    originId?: string | null;
    formName?: string | null;
    messageBody?: string | null;
    fromFloorPlans?: boolean;
  } = {},
): void {
  const category = options.leadCategory ?? LeadCategory.EMAIL;
  const fromFloorPlans = options.fromFloorPlans ?? false;
  // A form opened from a floor plan keeps the message already in the slice.
  Dispatch(new ClearSubmissionResponseAction(!fromFloorPlans));
  Dispatch(new InitLeadFormAction(leadInterface));
  Dispatch(new SetLeadCategoryAction(category));
  const noSection = category === LeadCategory.TEXT_LEAD || category === LeadCategory.MOVING_LEAD;
  Dispatch(new SetPageSectionAction(noSection ? null : "bottom"));
  Dispatch(new SetFromFloorPlansAction(fromFloorPlans));
  const zip = leadInterface?.location_postal_code;
  if (category === LeadCategory.MOVING_LEAD && zip !== undefined && zip !== "") {
    Dispatch(new SetToZipAction(zip));
  }
  checkPhone(currentLeadFormState().leadCategory, leadInterface?.is_for_rent === true);
  const origin = options.originId;
  Dispatch(
    new SetOriginIdAction(
      origin === undefined || origin === null || origin === "" ? kInlineOriginId : origin,
    ),
  );
  if (options.formName != null) Dispatch(new SetFormNameAction(options.formName));
  if (options.messageBody != null) Dispatch(new SetMessageBodyAction(options.messageBody));
}

/** A rental e-mail lead may go without a phone; every other form revalidates the phone it holds. */
export function checkPhone(category: LeadCategory, isForRent: boolean): void {
  const phone = currentLeadFormState().leadData.from_phone;
  if (category === LeadCategory.EMAIL && isForRent && (phone === undefined || phone === "")) {
    Dispatch(new SetHasPhoneErrorAction(false));
  } else {
    Dispatch(new SetFromPhoneAction(phone));
  }
}
