// The lead form's typed calls are declared in the listing kit, where the lead actions that call them live;
// the lead form answers them.
export {
  InitLeadFormData,
  InitLeadFormMessageBody,
  SubmitLead,
  type SubmitLeadArgs,
} from "../../platform/listing_kit/startup";
