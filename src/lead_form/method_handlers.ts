/**
 * What the "leadForm" host methods do. A call without a listing goes on with no lead interface; the host's
 * values are texts and other kinds are not converted. Loaded with the first call.
 */
import { LdpTracking } from "../ldp/analytics/ldp_tracking";
import { LdpDataKey } from "../ldp/redux/ldp_data";
import { Dispatch, getState } from "../tessary_core/framework/redux/app/app_state";
import { argumentMap } from "../tessary_core/framework/redux/extension/method_arguments";
import type { ShellContext } from "../tessary_core/framework/utilities/shell_context";
import { ActiveModelToken } from "../tessary_core/framework/viewmodel/view_model";
import { HomeExtension } from "../tessary_core/graphql/extensions/home_extension";
import type { HomeLeadInterface } from "../tessary_core/graphql/model/home_lead_interface";
import { Logger } from "../tessary_core/logging/logger";
import type { LeadSubmissionTracking } from "../tessary_core/network/models/leads/lead_submission_tracking";
import {
  decodeZapiUserHistory,
  ZapiUserHistory,
} from "../tessary_core/network/models/leads/zapi_user_history";
import type { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import { checkPhone, initLeadFormData } from "./lead_form_init";
import {
  currentLeadFormState,
  kInlineOriginId,
  leadCategoryOf,
  SetContactPreferenceAction,
  SetFormNameAction,
  SetFromPhoneAction,
  SetFromSectionAction,
  SetLeadCategoryAction,
  SetMessageBodyAction,
  SetNativeDataAction,
  SetOriginIdAction,
  SetPlacementAction,
  SetToPhoneAction,
  SetTourTypeAction,
  SubmitFormAction,
} from "./lead_form_state";

/**
 * Reads the store anew on every call; a missing slice and a slice without a current home both come
 * out as null.
 */
function defaultListing(): GetHome$Query$Home | null {
  return getState(LdpDataKey)?.currentHome ?? null;
}

/**
 * Null in gives null out, so the handlers can pass a missing listing along without checks of their
 * own.
 */
function leadInterfaceOf(home: GetHome$Query$Home | null | undefined): HomeLeadInterface | null {
  return home == null ? null : HomeExtension.of(home).getLeadInterface;
}

/**
 * An absent key and a value of another kind both give null, so callers that must tell them apart
 * test for the key first. An empty text stays an empty text.
 */
const text = (map: Readonly<Record<string, unknown>>, key: string): string | null => {
  const v = map[key];
  return typeof v === "string" ? v : null;
};

/** The host's history text; absent, null or broken data gives an empty history (logged, not its content). */
export function userHistoryOf(userData: unknown): ZapiUserHistory {
  if (userData === undefined || userData === null) return new ZapiUserHistory();
  try {
    return decodeZapiUserHistory(userData);
  } catch (error) {
    // Only the error's name is logged, because its message might quote the user's data. A thrown
    // TypeError shows as "TypeError", a thrown text as "string".
    Logger.instance.warning(
      `leadForm:setData: "user_data" could not be read (${error instanceof Error ? error.name : typeof error}); an empty history is used`,
    );
    return new ZapiUserHistory();
  }
}

export function handleSetData(args: unknown): null {
  const map = argumentMap(args);
  // The spread copies the top level only, so nested values are still shared with the host's
  // object. The copy keeps the raw user_data beside the decoded history.
  Dispatch(new SetNativeDataAction({ ...map }, userHistoryOf(map.user_data)));
  return null;
}

/** The tracker of a sent lead for the listing. */
export function trackLead(context: ShellContext | null, home: GetHome$Query$Home | null | undefined) {
  // Context and listing are fixed here and the record comes later, which lets the submit action
  // carry the returned function until there is a record to send.
  return (tracking: LeadSubmissionTracking) =>
    new LdpTracking().initializeLdpTracking(home ?? null).trackLeadSubmission(context, tracking);
}

/**
 * Form values go into the store first and the submit action comes last, since that action carries
 * only the lead interface and the tracker, not the form values.
 */
export function handleSubmitLead(context: ShellContext | null, args: unknown): null {
  const map = argumentMap(args);
  // Read once, so that the lead interface and the tracker concern the same listing.
  const home = defaultListing();
  // Unlike the fields below, the category is dispatched even when the host leaves it out.
  Dispatch(new SetLeadCategoryAction(leadCategoryOf(map.leadCategory)));
  // An absent key leaves the stored value alone, while a present one overwrites it. With {
  // formName: 7 } the form name becomes null; with {} it is not touched.
  const has = (key: string) => Object.hasOwn(map, key);
  if (has("contactPreference"))
    Dispatch(new SetContactPreferenceAction(text(map, "contactPreference") ?? ""));
  if (has("formName")) Dispatch(new SetFormNameAction(text(map, "formName")));
  if (has("originId")) Dispatch(new SetOriginIdAction(text(map, "originId")));
  if (has("userPhoneNumber")) Dispatch(new SetFromPhoneAction(text(map, "userPhoneNumber")));
  // Only the text "true" turns the tour type on; a boolean true does not.
  if (map.tourTypeEnabled === "true" && has("tourType"))
    Dispatch(new SetTourTypeAction(text(map, "tourType")));
  if (has("messageBody")) Dispatch(new SetMessageBodyAction(text(map, "messageBody")));
  if (has("fromSection")) Dispatch(new SetFromSectionAction(text(map, "fromSection")));
  if (has("toPhone")) Dispatch(new SetToPhoneAction(text(map, "toPhone")));
  const lead = leadInterfaceOf(home);
  // Must follow the category dispatch above, as it reads the category back from the store. A
  // missing lead interface counts as not for rent.
  checkPhone(currentLeadFormState().leadCategory, lead?.is_for_rent === true);
  Dispatch(new SubmitFormAction(lead, trackLead(context, home)));
  return null;
}

/**
 * Takes the listing from the context's active model, not from the store as a submit does; without
 * a context or model it is null.
 */
export async function handleTrackingSubmitLead(context: ShellContext | null, args: unknown): Promise<null> {
  const map = argumentMap(args);
  const state = currentLeadFormState();
  const home = context?.tryGet(ActiveModelToken)?.model ?? null;
  const lead = leadInterfaceOf(home);
  if (Object.hasOwn(map, "placement")) Dispatch(new SetPlacementAction(text(map, "placement")));
  // Loaded on demand; if loading fails, the returned promise rejects and the placement set above
  // remains.
  const { getLeadSubmissionTracking } = await import("./lead_submission");
  const record = getLeadSubmissionTracking(state, lead);
  // A moving lead has no tracking record: nothing is sent.
  if (record !== undefined) trackLead(context, home)(record);
  return null;
}

/**
 * Uses the store's listing and a fixed origin id; the host passes nothing in.
 */
export function handleInitLeadFormData(): null {
  initLeadFormData(leadInterfaceOf(defaultListing()), { originId: kInlineOriginId });
  return null;
}

export function handleInitLeadFormMessageBody(args: unknown): null {
  const map = argumentMap(args);
  if (Object.hasOwn(map, "messageBody")) Dispatch(new SetMessageBodyAction(text(map, "messageBody")));
  return null;
}
