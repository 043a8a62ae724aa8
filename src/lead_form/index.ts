export { InitLeadFormData, InitLeadFormMessageBody, SubmitLead, type SubmitLeadArgs } from "./calls";
export { LeadFormExtension } from "./lead_form_extension";
export { FormType, LeadCategory, LeadFormState, LeadFormStateKey } from "./lead_form_state";
