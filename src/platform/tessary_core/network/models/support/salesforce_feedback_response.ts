/**
 * The x-API's answer to a feedback submission; nothing reads it.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const SalesforceFeedbackResponse = defineModel("SalesforceFeedbackResponse", {
  status: wire.text,
  data: wire.text,
});
export type SalesforceFeedbackResponse = InstanceType<typeof SalesforceFeedbackResponse>;
export const SalesforceFeedbackResponseBuilder = SalesforceFeedbackResponse.Builder;
export type SalesforceFeedbackResponseBuilder = BuilderOf<typeof SalesforceFeedbackResponse>;
