/**
 * The tour request of the contact step: the lead map, the request (checks, then the number stored and told
 * to the host, then the lead sent) and its outcome. The lead goes to the host, or to the lead forms when
 * the module's own listing page opened the flow; either way the step waits for the outcome.
 */
import { SubmitLead } from "../../../../platform/listing_kit/startup";
import { Dispatch, getState } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import { sendToPlatform } from "../../../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import { TessaryException } from "../../../../platform/tessary_core/framework/tessary_exception";
import { focusFirstFieldInErrorNearFocus } from "../../../../platform/tessary_core/framework/utilities/navigation/screen_focus";
import type { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { PlatformException } from "../../../../platform/tessary_core/host_api/host_channel";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import { TimeBlock } from "../../common/model/time_block";
import { kPcxNamespace, methodCall } from "../../common/util/method_call";
import { getRequestTourMessage } from "../../common/util/tour_date_time_util";
import type { FormKey } from "../../common/views/input_field";
import {
  type PreConnectedState,
  PreConnectedStateKey,
  ReachState,
  ScreenState,
  SetRequestTourLoading,
  SetScreenState,
  SetUserPhoneNumber,
} from "../redux/pre_connected_state";

/** The lead of a tour request: texts in this order, "tourType" possibly null. */
export interface ScheduleTourLead {
  reachType: string;
  userPhoneNumber: string;
  messageBody: string;
  tourTypeEnabled: string;
  tourType: string | null;
  formName: string;
  leadCategory: string;
  contactPreference: string;
  originId: string;
}

const kOriginIds: Readonly<Record<string, string>> = {
  schedule_tour_photo_gallery: "ldp:photo_gallery_listview_persistent:lead_cta_schedule_tour",
  schedule_tour_open_house: "ldp:open_houses:lead_cta_schedule_tour",
};

/** The lead for the slice's listing and choices, with the number as the field shows it. */
export function buildScheduleTourLead(state: PreConnectedState, phoneText: string): ScheduleTourLead {
  const call = state.reachState === ReachState.CALL_ME;
  const day = state.selectedDateTime;
  const block = state.selectedTimeBlock ?? TimeBlock.anytime;
  return {
    reachType: state.reachState,
    userPhoneNumber: phoneText,
    messageBody: day === null ? "" : getRequestTourMessage(state.address, day, block),
    tourTypeEnabled: state.tourTypeEnabled ? "true" : "false",
    tourType: state.tourType,
    formName: state.formName ?? "",
    leadCategory: call ? "schedule_tour_call" : "schedule_tour_text",
    contactPreference: call ? "call" : "text",
    originId: kOriginIds[state.formName ?? ""] ?? "ldp:persistent:lead_cta_schedule_tour",
  };
}

/** A US mobile number as the field writes it, "(555) 123-4567": exactly 14 characters. */
export function validatePhoneNumber(text: string | null): string | null {
  return text?.length === 14 ? null : "Please enter a valid mobile phone number";
}

/** How a failed request reads: the connection message for a host error with code "client". */
export function isClientError(error: unknown): boolean {
  return error instanceof PlatformException && error.code === "client";
}

export interface RequestTourDeps {
  context: ShellContext;
  /** The listing page instance the flow belongs to (the route's "instanceId"). */
  instanceId: string;
  /** Shows the failure dialog; its "Try Again" runs `retry`. */
  showFailure: (clientError: boolean, retry: () => void) => void;
}

/**
 * The request control's action. The in-flight guard reads the slice as it is now, not as the step was
 * built: a second tap before the step rebuilds would otherwise send a second lead.
 */
export function requestTour(formKey: FormKey, phoneText: string, deps: RequestTourDeps): Promise<void> {
  if (!formKey.validate()) {
    // The fields show their messages: the focus goes to the first field in error, not to the page.
    void focusFirstFieldInErrorNearFocus();
    return Promise.resolve();
  }
  if (currentSlice().requestTourLoading) return Promise.resolve();
  Dispatch(new SetUserPhoneNumber(phoneText));
  // Not waited for, and its failure does not touch the request.
  methodCall(deps.context, "updateTextLeadPhoneNumber", { phoneNumber: phoneText.replace(/\D/g, "") }).catch(
    (error: unknown) => Logger.instance.warning(`PCX:updateTextLeadPhoneNumber failed: ${describe(error)}`),
  );
  Dispatch(new SetRequestTourLoading(true));
  return submitRequestTour(phoneText, formKey, deps);
}

/** Sends the lead and settles the step: the confirmation, or the failure dialog; never left in flight. */
export async function submitRequestTour(
  phoneText: string,
  formKey: FormKey,
  deps: RequestTourDeps,
): Promise<void> {
  const state = currentSlice();
  try {
    const lead = buildScheduleTourLead(state, phoneText);
    if (state.initFromEmbedLdp) await sendToLeadForms(lead, deps.instanceId);
    else await sendToHost(deps.context, lead);
    Dispatch(new SetScreenState(ScreenState.POST_SUBMISSION));
  } catch (error) {
    Logger.instance.warning(`Tour request failed: ${describe(error)}`);
    deps.showFailure(isClientError(error), () => void requestTour(formKey, phoneText, deps));
  } finally {
    Dispatch(new SetRequestTourLoading(false));
  }
}

/** A host that does not know the method took no request: that is a failure, not a success. */
async function sendToHost(context: ShellContext, lead: ScheduleTourLead): Promise<void> {
  await sendToPlatform(context, kPcxNamespace, "sendScheduleTourLead", lead, { missingFails: true });
}

async function sendToLeadForms(lead: ScheduleTourLead, instanceId: string): Promise<void> {
  const answer = await SubmitLead.call({
    ...lead,
    tourType: lead.tourType ?? undefined,
    instanceId,
    waitForOutcome: "true",
  });
  if (answer instanceof TessaryException) throw answer;
  if (!Array.isArray(answer) || answer.length === 0)
    throw new TessaryException("The lead forms took no lead");
}

function currentSlice(): PreConnectedState {
  return getState(PreConnectedStateKey) as PreConnectedState;
}

/** The failure's kind and code; never the lead, which holds the user's number. */
function describe(error: unknown): string {
  if (error instanceof PlatformException) return `${error.name} ${error.code}`;
  return error instanceof Error ? error.name : typeof error;
}
