/**
 * The body of the CRM feedback, POST "/api/v1/feedback" to the x-API. Its JSON keys are capitalised words
 * ("Role", "SubTopic", "OS") that differ from the field names; the text form keeps the field names.
 */
import { setWireKeys } from "../wire/serializers";
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const SalesforceFeedbackRequest = defineModel("SalesforceFeedbackRequest", {
  role: wire.text,
  email: wire.text,
  name: wire.text,
  topic: wire.text,
  subTopic: wire.text,
  description: wire.text,
  origin: wire.text,
  currentUrl: wire.text,
  userAgent: wire.text,
  browser: wire.text,
  os: wire.text,
});
setWireKeys(SalesforceFeedbackRequest, {
  role: "Role",
  email: "Email",
  name: "Name",
  topic: "Topic",
  subTopic: "SubTopic",
  description: "Description",
  origin: "Origin",
  currentUrl: "CurrentUrl",
  userAgent: "UserAgent",
  browser: "Browser",
  os: "OS",
});
export type SalesforceFeedbackRequest = InstanceType<typeof SalesforceFeedbackRequest>;
export const SalesforceFeedbackRequestBuilder = SalesforceFeedbackRequest.Builder;
export type SalesforceFeedbackRequestBuilder = BuilderOf<typeof SalesforceFeedbackRequest>;
