/** The one kind of entry of a lead submission: the kind of lead and its payload. */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";
import { ZapiPayload } from "./zapi_payload";

export const ZapiLeadEvent = defineModel("ZapiLeadEvent", {
  event_name: wire.text,
  payload: wire.model(() => ZapiPayload),
});
export type ZapiLeadEvent = InstanceType<typeof ZapiLeadEvent>;
export const ZapiLeadEventBuilder = ZapiLeadEvent.Builder;
export type ZapiLeadEventBuilder = BuilderOf<typeof ZapiLeadEvent>;

/** The texts of `event_name`, by kind of lead. */
export const ZapiLeadEventName = {
  email: "emailed_form",
  text: "texted_form",
  moving: "moving_form",
  calledAgent: "called_agent",
  calledOffice: "called_office",
} as const;
export type ZapiLeadEventName = (typeof ZapiLeadEventName)[keyof typeof ZapiLeadEventName];
