/**
 * The chat's "PCX" methods: three incoming (their handlers load with the first call), fourteen outgoing
 * notices, and the default-method list that makes the incoming ones reachable. The tours declare the
 * namespace's other names, "onChatStatusChanged" among them.
 */

import {
  ArgType,
  MethodDefinition,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { textSetterMethod } from "../post_connection/startup";

const handlers = () => import("./pcx_chat_handlers");

const text = ArgType.string;

export const kPcxChatIncomingMethods: readonly MethodDefinition[] = [
  textSetterMethod(handlers, "setPropertyCardLdpLinkEnabled", "propertyCardLdpLinkEnabled", "true"),
  textSetterMethod(handlers, "setNotificationNudgeEnabled", "notificationNudgeEnabled", "false"),
  textSetterMethod(handlers, "setPropertyId", "propertyId", "4908638683"),
];

const out = (name: string, ...required: string[]) =>
  new MethodDefinition({
    name,
    properties: required.length === 0 ? null : Object.fromEntries(required.map((p) => [p, text])),
  });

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
