/**
 * The "leadForm" host methods: five incoming (contact data, a lead the host asks us to send, the tracking of
 * a lead it sent itself, and two form resets) and three outgoing. The handlers' code loads with the first
 * call, so the start-up script stays small.
 */
import {
  ArgType,
  MethodDefinition,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { InitLeadFormData, InitLeadFormMessageBody, SubmitLead } from "./calls";

const S = ArgType.string;
const handlers = () => import("./method_handlers");

export const kLeadFormDefaultMethods = [
  "setData",
  "submitLead",
  "trackingSubmitLead",
  "initLeadFormData",
  "initLeadFormMessageBody",
] as const;

export const kLeadFormIncomingMethods: readonly MethodDefinition[] = [
  new MethodDefinition({
    name: "setData",
    properties: {
      from_name: S,
      from_email: S,
      from_phone: S,
      move_in_date: S,
      client_member_id: S,
      client_time_zone: S,
      user_data: S,
    },
    sampleValues: {
      from_name: "Jane Buyer",
      from_email: "jane@example.com",
      from_phone: "(555) 010-0100",
      move_in_date: "",
      client_member_id: "",
      client_time_zone: "",
      user_data: "",
    },
    handler: async (_context, call) => (await handlers()).handleSetData(call.arguments),
  }),
  SubmitLead.handle(async (context, call) => (await handlers()).handleSubmitLead(context, call.arguments)),
  new MethodDefinition({
    name: "trackingSubmitLead",
    handler: async (context, call) => (await handlers()).handleTrackingSubmitLead(context, call.arguments),
  }),
  InitLeadFormData.handle(async () => (await handlers()).handleInitLeadFormData()),
  InitLeadFormMessageBody.handle(
    async (_context, call) => (await handlers()).handleInitLeadFormMessageBody(call.arguments),
    { properties: { messageBody: S } },
  ),
];

/** Contact values go to the host as texts, or null when the form has none. */
function textsOrNull(keys: readonly string[]) {
  return (args: Record<string, unknown>): string | null => {
    for (const key of keys) {
      const v = args[key];
      if (v !== null && typeof v !== "string") return `"${key}" must be a text or null`;
    }
    return null;
  };
}

const kUserDataKeys = ["from_name", "from_email", "from_phone"] as const;

export const kLeadFormOutgoingMethods: readonly MethodDefinition[] = [
  new MethodDefinition({
    name: "setUserData",
    properties: { from_name: ArgType.any, from_email: ArgType.any, from_phone: ArgType.any },
    policy: textsOrNull(kUserDataKeys),
  }),
  new MethodDefinition({ name: "setUserEmail", properties: { from_email: S } }),
  new MethodDefinition({ name: "setMoveInDate", properties: { move_in_date: S } }),
];
