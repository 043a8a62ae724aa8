/**
 * The chat's "PCX" methods: three incoming (their handlers load with the first call), fourteen outgoing
 * notices, and the default-method list that makes the incoming ones reachable. The tours declare the
 * namespace's other names, "onChatStatusChanged" among them.
 */
import { deferredHandler } from "../tessary_core/framework/redux/extension/deferred_parts";
import {
  ArgType,
  MethodDefinition,
  type MethodHandler,
} from "../tessary_core/framework/redux/extension/tessary_extension";

/**
 * A function and not a promise, so the import starts only when a handler is first needed; later
 * calls get the same module.
 */
const handlers = () => import("./pcx_chat_handlers");
/**
 * Taken from the import itself, so a handler name missing from that module fails type checking
 * without loading it at run time.
 */
type Handlers = Awaited<ReturnType<typeof handlers>>;

/**
 * The pick runs only after the module has arrived, which is why it is passed as a function and not
 * as a finished handler.
 */
function later(pick: (m: Handlers) => MethodHandler): MethodHandler<null> {
  return deferredHandler(() => handlers().then(pick)) as MethodHandler<null>;
}

/**
 * Every argument in these lists is declared as text, flags and counts included; the samples
 * accordingly hold "true" and not a boolean.
 */
const text = ArgType.string;

/**
 * Each declared name is also the name of the export picked for it, so a rename has to be made in
 * both places.
 */
export const kPcxChatIncomingMethods: readonly MethodDefinition[] = [
  new MethodDefinition({
    name: "setPropertyCardLdpLinkEnabled",
    properties: { propertyCardLdpLinkEnabled: text },
    sampleValues: { propertyCardLdpLinkEnabled: "true" },
    handler: later((m) => m.setPropertyCardLdpLinkEnabled),
  }),
  new MethodDefinition({
    name: "setNotificationNudgeEnabled",
    properties: { notificationNudgeEnabled: text },
    sampleValues: { notificationNudgeEnabled: "false" },
    handler: later((m) => m.setNotificationNudgeEnabled),
  }),
  new MethodDefinition({
    name: "setPropertyId",
    properties: { propertyId: text },
    sampleValues: { propertyId: "4908638683" },
    handler: later((m) => m.setPropertyId),
  }),
];

/**
 * With no required names the properties are null, not an empty object. out("readMessageCount",
 * "count", "communicationDirection") declares two text properties under those names.
 */
const out = (name: string, ...required: string[]) =>
  new MethodDefinition({
    name,
    properties: required.length === 0 ? null : Object.fromEntries(required.map((p) => [p, text])),
  });

/**
 * These definitions carry no handler. The two that the default list below leaves out are
 * "onChatDismissPatt" and "onRecentlyViewedPropertiesClick".
 */
export const kPcxChatOutgoingMethods: readonly MethodDefinition[] = [
  out("onSendClick"),
  out("onChatAbandonment"),
  out(
    "onChatScreenImpression",
    "agentNameAvailable",
    "agentPhotoAvailable",
    "agentBioAvailable",
    "brokerInfoAvailable",
    "areasServedAvailable",
  ),
  out("onChatNetworkGeneralError", "error"),
  out("onChatNetworkNotConnected"),
  out("onChatDismissPatt"),
  out("readMessageCount", "count", "communicationDirection"),
  out("onChatPropertyCardClicked", "propertyId", "listingId", "pageType", "siteSection", "searchGuid"),
  out("getRecentlyViewedProperties"),
  out("onSharePropertyButtonClick"),
  out("onSavedPropertiesClick"),
  out("onRecentlyViewedPropertiesClick"),
  out("onSharedPropertyImpression"),
  out("openNotificationSettings"),
];

/** The names the "PCX" hook answers for the chat (it leaves out two of the notices). */
export const kPcxChatDefaultMethods: readonly string[] = [
  "onSendClick",
  "onChatAbandonment",
  "onChatScreenImpression",
  "onChatNetworkGeneralError",
  "onChatNetworkNotConnected",
  "setPropertyCardLdpLinkEnabled",
  "onChatPropertyCardClicked",
  "getRecentlyViewedProperties",
  "onSharePropertyButtonClick",
  "onSavedPropertiesClick",
  "onSharedPropertyImpression",
  "readMessageCount",
  "setNotificationNudgeEnabled",
  "openNotificationSettings",
  "setPropertyId",
];
