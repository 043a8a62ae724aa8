/**
 * What the agent profile's actions do at the moment of the tap: each reads the agent, the settings and the
 * device as they are then, so the profile view only renders and calls these.
 */
import { DeviceStateKey } from "../../../platform/tessary_core/framework/extensions/platform/device_state";
import { SettingsStateKey } from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { Dispatch, getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { sendToPlatform } from "../../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import { NavigatorToken } from "../../../platform/tessary_core/framework/utilities/navigation/navigator_token";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import {
  DescriptionExtension,
  HomeExtension,
} from "../../../platform/tessary_core/graphql/extensions/home_extension";
import { ZapiGatewayToken } from "../../../platform/tessary_core/network/network_tokens";
import { PhoneUtil } from "../../../platform/tessary_core/utils/format/phone_util";
import { formatAddress } from "../../../platform/tessary_core/utils/format/property/addresses";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { PcxTracking } from "../analytics/pcx_tracking";
import {
  getRouteForChatWindow,
  MessagePredicate,
  MessagePredicateType,
  PrepopulatedMessage,
} from "../common/chat_seam";
import { warmCachedPhoto } from "../common/util/cached_photo";
import { methodCall } from "../common/util/method_call";
import { buildShortenedUrl } from "../common/util/shortened_url";
import {
  type PostConnectionState,
  PostConnectionStateKey,
  RootScreen,
  SetRootScreenAction,
} from "../post_connection_state";

/**
 * The Text action's message: "I have a question about this home", the price, beds • baths, the address
 * and the link, one to a line; "" without a listing.
 */
export function getTextAgentMessage(home: GetHome$Query$Home | null | undefined, link: string): string {
  if (home == null) return "";
  let text = "I have a question about this home";
  const price = HomeExtension.of(home).displayPrice;
  if (price !== "") text += `\n${price}`;
  const description = home.description == null ? null : new DescriptionExtension(home.description);
  text += `\n${description?.displayBedsShort(home.status) ?? ""} • ${description?.displayBathShort ?? ""}`;
  const address = home.location?.address;
  text += `\n${address == null ? "--" : formatAddress(address.line, address.city, address.stateCode, "")}`;
  return `${text}\n${link}`;
}

/** The chat's prefill: the listing question, shown only when the chat is on another listing. */
export function buildPrePopulatedMessage(state: PostConnectionState | null | undefined): PrepopulatedMessage {
  if (state?.hasProperty === true) {
    return new PrepopulatedMessage(
      "I have a question about this home.",
      new MessagePredicate(MessagePredicateType.DEFAULT_PROPERTY_MESSAGE, { propertyId: state.propertyId }),
    );
  }
  return new PrepopulatedMessage("", new MessagePredicate(MessagePredicateType.ALWAYS_TRUE));
}

const tracker = () => new PcxTracking().initializeLdpTracking(getState(PostConnectionStateKey)?.currentHome);

export function trackExit(context: ShellContext): void {
  if (PcxTracking.isEmbedLDPPcxTrackingEnabled) tracker().trackAgentConnectionAbandonment(context);
  else void methodCall(context, "onAgentConnectionAbandonment");
}

export async function callAgent(context: ShellContext): Promise<void> {
  if (getState(SettingsStateKey)?.isEmbedLDPPcxEnabled !== true) {
    void methodCall(context, "onCallClick");
    return;
  }
  if (PcxTracking.isEmbedLDPPcxTrackingEnabled) tracker().trackCallAgent(context);
  const dial = PhoneUtil.getFormattedPhoneBeforeDialingForStringPhoneNumber(
    getState(PostConnectionStateKey)?.phoneNumber ?? "",
  );
  // The host dials when the device can; otherwise it offers its own way to reach the agent.
  if (dial !== "" && getState(DeviceStateKey)?.canMakePhoneCalls === true) {
    await sendToPlatform(context, "navigate", "dialPhoneNumber", { phoneNumber: dial });
  } else {
    void methodCall(context, "onCallClick");
  }
}

/** The listing link (shortened when it can be), then the text the host sends. */
export async function textAgent(context: ShellContext): Promise<void> {
  const state = getState(PostConnectionStateKey);
  if (state == null) throw new Error("No agent is known");
  const link = await buildShortenedUrl(context.tryGet(ZapiGatewayToken), state);
  if (getState(SettingsStateKey)?.isEmbedLDPPcxEnabled === true) {
    const message = getTextAgentMessage(state.currentHome, link);
    if (PcxTracking.isEmbedLDPPcxTrackingEnabled) tracker().trackTextAgentClick(context);
    // Warms the photo for the host, without waiting: a page has no file of its own to hand over, so the
    // path stays "", and a slow or stalled photo download held the text back behind "Sending".
    warmCachedPhoto(state.photoUrl);
    void methodCall(context, "onTextWithMessageAndAttachment", {
      textMessage: message,
      agentPhoneNumber: state.phoneNumber,
      cachedFilePath: "",
    });
  } else {
    void methodCall(context, "onTextClick", { shortenedUrl: link });
  }
}

/** The profile takes the flows' root screen, unless it was opened from the listing page. */
export function takeRootScreen(): void {
  if (getState(PostConnectionStateKey)?.rootScreen !== RootScreen.LDP)
    Dispatch(new SetRootScreenAction(RootScreen.AGENT_PROFILE));
}

/** Opens the chat window, prefilled with the listing question when the chat is on another listing. */
export function messageAgent(context: ShellContext, instanceId: string): void {
  const message = buildPrePopulatedMessage(getState(PostConnectionStateKey));
  if (PcxTracking.isEmbedLDPPcxTrackingEnabled) tracker().trackMessageClick(context);
  else void methodCall(context, "onMessageClick");
  const route = getRouteForChatWindow(context, { instanceId }, message);
  if (route !== null) void context.tryGet(NavigatorToken)?.push(route);
}

export function scheduleTour(context: ShellContext, instanceId: string): void {
  if (PcxTracking.isEmbedLDPPcxTrackingEnabled) tracker().trackScheduleTourClick(context);
  else void methodCall(context, "onScheduleTourClick");
  void context.tryGet(NavigatorToken)?.pushNamed("/PostScheduleTour", { arguments: { instanceId } });
}
