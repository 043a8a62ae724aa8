/**
 * The lead form's methods that other features call locally (the host may call them too, with anything:
 * the handlers read and check every argument).
 */
import { defineMethod } from "../tessary_core/framework/redux/extension/typed_calls";

/** `leadForm:submitLead`: sends a lead for the host stack's listing. Each value is optional. */
export interface SubmitLeadArgs {
  leadCategory?: string;
  contactPreference?: string;
  formName?: string;
  originId?: string;
  userPhoneNumber?: string;
  /** Only "true" enables `tourType`. */
  tourTypeEnabled?: string;
  tourType?: string;
  messageBody?: string;
  fromSection?: string;
  toPhone?: string;
  /** The listing page instance whose listing the lead is for; the host stack's ("") without one. */
  instanceId?: string;
  /** "true": the answer waits until the lead went out, and fails when it did not. */
  waitForOutcome?: string;
}

export const SubmitLead = defineMethod<SubmitLeadArgs>("leadForm", "submitLead");

/** `leadForm:initLeadFormData`: the form set up again for the host stack's listing. */
export const InitLeadFormData = defineMethod("leadForm", "initLeadFormData");

/** `leadForm:initLeadFormMessageBody`: the message the next form opens with. */
export const InitLeadFormMessageBody = defineMethod<{ messageBody: string }>(
  "leadForm",
  "initLeadFormMessageBody",
);
