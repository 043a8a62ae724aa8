/**
 * Readies the one lead form slice for a new form session for a listing: every form (card, page, moving
 * quotes, might-also-like, the veteran dialog and the host) starts and ends its session here.
 */
import { Dispatch, DispatchAll } from "../../platform/tessary_core/framework/redux/app/app_state";
import type { HomeLeadInterface } from "../../platform/tessary_core/graphql/model/home_lead_interface";
import {
  CheckPhoneAction,
  ClearSubmissionResponseAction,
  InitLeadFormAction,
  kInlineOriginId,
  LeadCategory,
  SetFormNameAction,
  SetFromFloorPlansAction,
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
  const noSection = category === LeadCategory.TEXT_LEAD || category === LeadCategory.MOVING_LEAD;
  const zip = leadInterface?.location_postal_code;
  const origin = options.originId;
  // One update, not one per field: each dispatch runs every middleware and store subscriber, and a form
  // that opens on a tap starts its session in the task that draws it.
  DispatchAll([
    // A form opened from a floor plan keeps the message already in the slice.
    new ClearSubmissionResponseAction(!fromFloorPlans),
    new InitLeadFormAction(leadInterface),
    new SetLeadCategoryAction(category),
    new SetPageSectionAction(noSection ? null : "bottom"),
    new SetFromFloorPlansAction(fromFloorPlans),
    ...(category === LeadCategory.MOVING_LEAD && zip !== undefined && zip !== ""
      ? [new SetToZipAction(zip)]
      : []),
    new CheckPhoneAction(leadInterface?.is_for_rent === true),
    new SetOriginIdAction(
      origin === undefined || origin === null || origin === "" ? kInlineOriginId : origin,
    ),
    ...(options.formName != null ? [new SetFormNameAction(options.formName)] : []),
    ...(options.messageBody != null ? [new SetMessageBodyAction(options.messageBody)] : []),
  ]);
}

/** A rental e-mail lead may go without a phone; every other form revalidates the phone it holds. */
export function checkPhone(isForRent: boolean): void {
  Dispatch(new CheckPhoneAction(isForRent));
}
