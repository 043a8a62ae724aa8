/**
 * What the "leadForm" host methods do. A call without a listing goes on with no lead interface; the host's
 * values are texts: a value of another kind fails the call before anything is dispatched. Loaded with the
 * first call.
 */
import { LdpDataKey, LdpTracking, trackLeadSubmission } from "../../platform/listing_kit";
import { Dispatch, getState } from "../../platform/tessary_core/framework/redux/app/app_state";
import {
  argumentMap,
  optString,
} from "../../platform/tessary_core/framework/redux/extension/method_arguments";
import { TessaryException } from "../../platform/tessary_core/framework/tessary_exception";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { ActiveModelToken } from "../../platform/tessary_core/framework/viewmodel/view_model";
import { HomeExtension } from "../../platform/tessary_core/graphql/extensions/home_extension";
import type { HomeLeadInterface } from "../../platform/tessary_core/graphql/model/home_lead_interface";
import { Logger } from "../../platform/tessary_core/logging/logger";
import type { LeadSubmissionTracking } from "../../platform/tessary_core/network/models/leads/lead_submission_tracking";
import {
  decodeZapiUserHistory,
  ZapiUserHistory,
} from "../../platform/tessary_core/network/models/leads/zapi_user_history";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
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

function defaultListing(instanceId = ""): GetHome$Query$Home | null {
  return getState(LdpDataKey, { instance_id: instanceId })?.currentHome ?? null;
}

function leadInterfaceOf(home: GetHome$Query$Home | null | undefined): HomeLeadInterface | null {
  return home == null ? null : HomeExtension.of(home).getLeadInterface;
}

/** The texts of `keys` that the map holds (a null value included), each checked before any dispatch. */
function presentTexts<K extends string>(
  map: Readonly<Record<string, unknown>>,
  keys: readonly K[],
): Partial<Record<K, string | null>> {
  const out: Partial<Record<K, string | null>> = {};
  for (const key of keys) {
    const value = optString(map, key);
    if (Object.hasOwn(map, key)) out[key] = value;
  }
  return out;
}

/** The host's history text; absent, null or broken data gives an empty history (logged, not its content). */
export function userHistoryOf(userData: unknown): ZapiUserHistory {
  if (userData === undefined || userData === null) return new ZapiUserHistory();
  try {
    return decodeZapiUserHistory(userData);
  } catch (error) {
    Logger.instance.warning(
      `leadForm:setData: "user_data" could not be read (${error instanceof Error ? error.name : typeof error}); an empty history is used`,
    );
    return new ZapiUserHistory();
  }
}

/** The contact texts setData reads; "client_member_id" and "client_time_zone" are declared but not read. */
const kSetDataTexts = ["from_name", "from_email", "from_phone", "move_in_date", "credit_range", "user_data"];

export function handleSetData(args: unknown): null {
  const map = argumentMap(args);
  for (const key of kSetDataTexts) optString(map, key);
  Dispatch(new SetNativeDataAction({ ...map }, userHistoryOf(map.user_data)));
  return null;
}

/** The tracker of a sent lead for the listing. */
export function trackLead(context: ShellContext | null, home: GetHome$Query$Home | null | undefined) {
  return (tracking: LeadSubmissionTracking) =>
    trackLeadSubmission(new LdpTracking().initializeLdpTracking(home ?? null), context, tracking);
}

const kSubmitLeadTexts = [
  "leadCategory",
  "contactPreference",
  "formName",
  "originId",
  "userPhoneNumber",
  "tourTypeEnabled",
  "tourType",
  "messageBody",
  "fromSection",
  "toPhone",
  "instanceId",
  "waitForOutcome",
] as const;

/**
 * Fills the form from the map and submits the lead for the listing of the page instance `instanceId` (the
 * host stack's, "", without one). The answer comes at once, or with `waitForOutcome` "true" once the lead
 * went out, failing when it did not.
 */
export function handleSubmitLead(context: ShellContext | null, args: unknown): null | Promise<null> {
  // Every value is read (and its type checked) before the first dispatch.
  const given = presentTexts(argumentMap(args), kSubmitLeadTexts);
  const home = defaultListing(given.instanceId ?? "");
  Dispatch(new SetLeadCategoryAction(leadCategoryOf(given.leadCategory)));
  const has = (key: keyof typeof given) => Object.hasOwn(given, key);
  if (has("contactPreference")) Dispatch(new SetContactPreferenceAction(given.contactPreference ?? ""));
  if (has("formName")) Dispatch(new SetFormNameAction(given.formName ?? null));
  if (has("originId")) Dispatch(new SetOriginIdAction(given.originId ?? null));
  if (has("userPhoneNumber")) Dispatch(new SetFromPhoneAction(given.userPhoneNumber ?? null));
  // Only the text "true" turns the tour type on.
  if (given.tourTypeEnabled === "true" && has("tourType"))
    Dispatch(new SetTourTypeAction(given.tourType ?? null));
  if (has("messageBody")) Dispatch(new SetMessageBodyAction(given.messageBody ?? null));
  if (has("fromSection")) Dispatch(new SetFromSectionAction(given.fromSection ?? null));
  if (has("toPhone")) Dispatch(new SetToPhoneAction(given.toPhone ?? null));
  const lead = leadInterfaceOf(home);
  checkPhone(lead?.is_for_rent === true);
  if (given.waitForOutcome !== "true") {
    Dispatch(new SubmitFormAction(lead, trackLead(context, home)));
    return null;
  }
  return new Promise<null>((resolve, reject) => {
    const onOutcome = (sent: boolean) =>
      sent ? resolve(null) : reject(new TessaryException("The lead was not sent"));
    Dispatch(new SubmitFormAction(lead, trackLead(context, home), null, onOutcome));
  });
}

export async function handleTrackingSubmitLead(context: ShellContext | null, args: unknown): Promise<null> {
  const given = presentTexts(argumentMap(args), ["placement"]);
  const state = currentLeadFormState();
  const home = context?.tryGet(ActiveModelToken)?.model ?? null;
  const lead = leadInterfaceOf(home);
  if (Object.hasOwn(given, "placement")) Dispatch(new SetPlacementAction(given.placement ?? null));
  const { getLeadSubmissionTracking } = await import("./lead_submission");
  const record = getLeadSubmissionTracking(state, lead);
  // A moving lead has no tracking record: nothing is sent.
  if (record !== undefined) trackLead(context, home)(record);
  return null;
}

export function handleInitLeadFormData(): null {
  initLeadFormData(leadInterfaceOf(defaultListing()), { originId: kInlineOriginId });
  return null;
}

export function handleInitLeadFormMessageBody(args: unknown): null {
  const given = presentTexts(argumentMap(args), ["messageBody"]);
  if (Object.hasOwn(given, "messageBody")) Dispatch(new SetMessageBodyAction(given.messageBody ?? null));
  return null;
}
