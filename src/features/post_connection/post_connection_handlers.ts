/**
 * The handlers of the "PCX" tour and agent methods. They load with the first call (the slices' code comes
 * with them). Each dispatch is its own update, so a step that fails leaves the earlier ones applied and
 * the failure becomes the call's answer. Nothing here logs an argument: they carry names and numbers.
 */
import {
  ClearStateAction,
  Dispatch,
  getState,
} from "../../platform/tessary_core/framework/redux/app/app_state";
import { optString, reqString } from "../../platform/tessary_core/framework/redux/extension/method_arguments";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import type { MethodCall } from "../../platform/tessary_core/host_api/host_channel";
import { ChatServiceToken } from "./common/chat_seam";
import { warmCachedPhoto } from "./common/util/cached_photo";
import { methodCall } from "./common/util/method_call";
import {
  PostConnectionStateKey,
  RootScreen,
  SetAgentPhotoUrlAction,
  SetAnalyticDataActionForPostConnected,
  SetAreasServedAction,
  SetBioAction,
  SetBrokerNameAction,
  SetChatEnabledAction,
  SetComplaintEnabledAction,
  SetHasPropertyAction,
  SetIsShareWithAgentAction,
  SetMMSEnabled,
  SetPostConnectedDataAction,
  SetPropertyIdAction,
  SetRootScreenAction,
  SetSearchGuidAction,
  SetSharePropertiesEnabled,
} from "./post_connection_state";
import { openTourFlow, PreConnectedStateKey } from "./pre_schedule_tour/redux/pre_connected_state";

/** A flag argument: only the exact text "true" is true. */
export function flag(args: unknown, key: string): boolean {
  // A declared text: "true" sets the flag, any other text clears it, another type fails the call.
  return optString(args, key) === "true";
}

/** Warms the photo cache for a listing that just became current; never waited for, never failing a call. */
export function resetDataForPreConnected(): void {
  Dispatch(new ClearStateAction(PreConnectedStateKey));
}

export function resetDataForPostConnection(): void {
  Dispatch(new ClearStateAction(PostConnectionStateKey));
}

export function setDataForPreConnected(args: unknown): void {
  openTourFlow({
    listing: {
      address: optString(args, "address"),
      photoUrl: optString(args, "photoUrl"),
      streetViewUrl: optString(args, "streetViewUrl"),
      webUrl: optString(args, "webUrl"),
      androidImagePath: optString(args, "androidImagePath"),
    },
    userPhoneNumber: optString(args, "userPhoneNumber"),
    tourTypeEnabled: optString(args, "tourTypeEnabled"),
    initFromEmbedLdp: optString(args, "initFromEmbedLdp"),
    formName: optString(args, "formName"),
  });
}

export function setDataForPostConnection(args: unknown): void {
  warmCachedPhoto(optString(args, "photoUrl"));
  Dispatch(
    new SetPostConnectedDataAction({
      fullName: optString(args, "fullName"),
      phoneNumber: optString(args, "phoneNumber"),
      photoUrl: optString(args, "photoUrl"),
      streetViewUrl: optString(args, "streetViewUrl"),
      webUrl: optString(args, "webUrl"),
      address: optString(args, "address"),
    }),
  );
  Dispatch(new SetBrokerNameAction(optString(args, "brokerName")));
  Dispatch(new SetAgentPhotoUrlAction(optString(args, "agentPhotoUrl")));
  Dispatch(new SetBioAction(optString(args, "bio")));
  Dispatch(new SetAreasServedAction(optString(args, "areasServed")));
  Dispatch(new SetPropertyIdAction(optString(args, "propertyId")));
  // Not a declared argument: a host that sends only the declared ones means "no search".
  Dispatch(new SetSearchGuidAction(optString(args, "searchGuid", "")));
}

export async function setPropertyDataForPostConnection(
  context: ShellContext,
  call: MethodCall,
): Promise<void> {
  const args = call.arguments;
  warmCachedPhoto(optString(args, "photoUrl"));
  const present = getState(PostConnectionStateKey);
  Dispatch(
    new SetPostConnectedDataAction({
      fullName: present?.fullName ?? "",
      phoneNumber: present?.phoneNumber ?? "",
      photoUrl: optString(args, "photoUrl"),
      streetViewUrl: optString(args, "streetViewUrl"),
      webUrl: optString(args, "webUrl"),
      address: optString(args, "address"),
    }),
  );
  Dispatch(new SetPropertyIdAction(optString(args, "propertyId")));
  // The local callers (the open-house card, opening related homes) have no search: "" rather than a
  // failure that would leave `hasProperty` unset and the host untold.
  Dispatch(new SetSearchGuidAction(optString(args, "searchGuid", "")));
  Dispatch(new SetHasPropertyAction(true));
  await methodCall(context, "onSetPcxPropertyData", (args ?? {}) as Record<string, unknown>);
}

const kAnalyticKeys = [
  "action",
  "BRAND_EXPERIENCE",
  "PAGE_TYPE",
  "CONVERSION_TYPE",
  "SITE_SECTION",
  "LINK_NAME",
];

export function setAnalyticData(args: unknown): void {
  // Every key is read before anything is dispatched: a call without one of them changes nothing.
  const data: Record<string, string> = {};
  for (const key of kAnalyticKeys) data[key] = reqString(args, key);
  Dispatch(new SetAnalyticDataActionForPostConnected(data));
}

const kRootScreens: Readonly<Record<string, RootScreen>> = {
  SCHEDULE_TOUR: RootScreen.POST_CONNECTION,
  AGENT_PROFILE: RootScreen.AGENT_PROFILE,
  LDP: RootScreen.LDP,
};

export function setRootScreen(args: unknown): void {
  const text = optString(args, "rootScreen");
  const mapped = text !== null && Object.hasOwn(kRootScreens, text) ? kRootScreens[text] : null;
  if (mapped === null || mapped === getState(PostConnectionStateKey)?.rootScreen) return;
  Dispatch(new SetRootScreenAction(mapped));
}

export function setFlag(
  make: (value: boolean) => unknown,
  key: string,
): (context: ShellContext, call: MethodCall) => void {
  return (_context, call) => Dispatch(make(flag(call.arguments, key)));
}

export const setAttachmentSupportEnabled = setFlag((v) => new SetMMSEnabled(v), "mediaAttachmentsEnabled");
export const setSharePropertiesEnabled = setFlag(
  (v) => new SetSharePropertiesEnabled(v),
  "isSharePropertiesEnabled",
);
export const setComplaintEnabled = setFlag((v) => new SetComplaintEnabledAction(v), "complaintEnabled");
export const setChatEnabled = setFlag((v) => new SetChatEnabledAction(v), "chatEnabled");
export const setHasProperty = setFlag((v) => new SetHasPropertyAction(v), "hasProperty");
export const setIsShareWithAgent = setFlag((v) => new SetIsShareWithAgentAction(v), "isShareWithAgent");

export async function reconfigureChat(context: ShellContext): Promise<void> {
  await context.tryGet(ChatServiceToken)?.initTwilio();
}

export async function pcxScheduleTourClick(context: ShellContext, call: MethodCall): Promise<void> {
  await methodCall(context, "onScheduleTourClick", (call.arguments ?? {}) as Record<string, unknown>);
}
