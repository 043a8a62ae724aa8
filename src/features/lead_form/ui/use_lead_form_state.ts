// The lead form slice as a component reads it.
import { useSlice } from "../../../platform/tessary_core/framework/redux/app/use_slice";
import { LeadFormState, LeadFormStateKey } from "../lead_form_state";

/** The lead form slice, following the store. */
export function useLeadFormState(): LeadFormState {
  return useSlice(LeadFormStateKey, "", (s) => s ?? kInitial);
}
const kInitial = new LeadFormState();
