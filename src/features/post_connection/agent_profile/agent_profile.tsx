/**
 * "/AgentProfile": the assigned agent's photo, name, who the agent is, brokerage, areas served and bio,
 * and the row of contact actions (Message or Text, Schedule tour when a listing is known, Call).
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { DeviceStateKey } from "../../../platform/tessary_core/framework/extensions/platform/device_state";
import { SettingsStateKey } from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { Dispatch, getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { useSlice } from "../../../platform/tessary_core/framework/redux/app/use_slice";
import { sendToPlatform } from "../../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import { useWillPop } from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { NavigatorToken } from "../../../platform/tessary_core/framework/utilities/navigation/navigator_token";
import {
  type ShellContext,
  useShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import { SystemNavigator } from "../../../platform/tessary_core/framework/utilities/system_chrome";
import {
  DescriptionExtension,
  HomeExtension,
} from "../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { ZapiGatewayToken } from "../../../platform/tessary_core/network/network_tokens";
import { ExitButton } from "../../../platform/tessary_core/theme/buttons/exit_button";
import { PhoneUtil } from "../../../platform/tessary_core/utils/format/phone_util";
import { formatAddress } from "../../../platform/tessary_core/utils/format/property/addresses";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { PcxTracking } from "../analytics/pcx_tracking";
import {
  ChatWindowRouteToken,
  ClientStatus,
  getRouteForChatWindow,
  MessagePredicate,
  MessagePredicateType,
  PrepopulatedMessage,
} from "../common/chat_seam";
import { warmCachedPhoto } from "../common/util/cached_photo";
import { methodCall } from "../common/util/method_call";
import { buildShortenedUrl } from "../common/util/shortened_url";
import { NoOverScrollGlowBehavior } from "../common/views/no_over_scroll_glow_behavior";
import {
  type PostConnectionState,
  PostConnectionStateKey,
  RootScreen,
  SetRootScreenAction,
} from "../post_connection_state";
import { ProgressBarrier } from "../post_schedule_tour/screen/progress_barrier";
import { AgentContactOptionsWidget } from "./agent_contact_options";
import { AgentDescriptionViewModel, AgentDescriptionWidget } from "./agent_description_widget";
import { AgentInfoViewModel, AgentInfoWidget } from "./agent_info_widget";
import styles from "./agent_profile.module.css";
import { useChatClientStatus } from "./use_chat_status";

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
const warn = (what: string, error: unknown) =>
  Logger.instance.warning(`${what}: ${error instanceof Error ? error.message : String(error)}`);

function trackExit(context: ShellContext): void {
  if (PcxTracking.isEmbedLDPPcxTrackingEnabled) tracker().trackAgentConnectionAbandonment(context);
  else void methodCall(context, "onAgentConnectionAbandonment");
}

async function onCall(context: ShellContext): Promise<void> {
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
async function onText(context: ShellContext): Promise<void> {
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

export function AgentProfile(props: { instanceId: string | null }): ReactNode {
  const context = useShellContext();
  const state = useSlice(PostConnectionStateKey);
  const chatStatus = useChatClientStatus();
  const [loading, setLoading] = useState(false);
  const texting = useRef(false);
  const opened = useRef(false);
  const instanceId = props.instanceId ?? "";

  // Once per opening: the host learns the profile is up, and the flows' analytics take the profile's view.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void methodCall(context, "initState");
    void methodCall(context, "onAgentProfileLoadComplete");
    if (getState(PostConnectionStateKey)?.rootScreen !== RootScreen.LDP)
      Dispatch(new SetRootScreenAction(RootScreen.AGENT_PROFILE));
  }, [context]);

  useWillPop(() => {
    trackExit(context);
    return true;
  });

  const close = () => {
    trackExit(context);
    const navigator = context.tryGet(NavigatorToken);
    if (navigator?.canPop()) navigator.pop();
    else void SystemNavigator.pop();
  };

  // Message needs a chat window to open: where the chat provides none (it is not ready), the profile offers Text.
  const chatReady =
    state?.chatEnabled === true &&
    chatStatus === ClientStatus.channelsFetched &&
    context.tryGet(ChatWindowRouteToken) !== null;
  const onMessage = () => {
    const message = buildPrePopulatedMessage(getState(PostConnectionStateKey));
    if (PcxTracking.isEmbedLDPPcxTrackingEnabled) tracker().trackMessageClick(context);
    else void methodCall(context, "onMessageClick");
    const route = getRouteForChatWindow(context, { instanceId }, message);
    if (route !== null) void context.tryGet(NavigatorToken)?.push(route);
  };
  const onTextPressed = () => {
    if (texting.current) return;
    texting.current = true;
    setLoading(true);
    onText(context)
      .catch((error: unknown) => warn("Agent text", error))
      .finally(() => {
        // Cleared whatever happened: a link that cannot be built must not leave the screen covered.
        texting.current = false;
        setLoading(false);
      });
  };
  const onScheduleTour = () => {
    if (PcxTracking.isEmbedLDPPcxTrackingEnabled) tracker().trackScheduleTourClick(context);
    else void methodCall(context, "onScheduleTourClick");
    void context.tryGet(NavigatorToken)?.pushNamed("/PostScheduleTour", { arguments: { instanceId } });
  };

  const bio = state?.bio ?? "";
  const areas = state?.areasServed ?? null;
  return (
    <div className={styles.profile} data-testid="agent-profile">
      <header className={styles.profileBar}>
        <span />
        <h1 className={styles.profileTitle}>Contact your agent</h1>
        <span className={styles.profileExit} data-key="exit_button_agent_profile">
          <ExitButton
            properties={{
              common: { onPressed: close, color: 0xff000000 },
              ios: { color: 0xff000000, size: 36 },
            }}
          />
        </span>
      </header>
      <main className={styles.profileBody} style={NoOverScrollGlowBehavior.style}>
        <AgentInfoWidget
          viewModel={new AgentInfoViewModel(state?.fullName ?? "", state?.agentPhotoUrl ?? null, 32, 20)}
          showAssignedAgent={true}
          showContact={false}
        />
        {/* A new bio or areas text starts folded again; any other change of the store keeps what is open. */}
        <AgentDescriptionWidget
          key={`${bio}\u0000${areas ?? ""}`}
          viewModel={new AgentDescriptionViewModel(bio, areas, state?.brokerName ?? null)}
        />
        <div style={{ height: 60 }} />
      </main>
      <footer className={styles.profileActions}>
        <AgentContactOptionsWidget
          textButtonLabel={chatReady ? "Message" : "Text"}
          onText={chatReady ? onMessage : onTextPressed}
          onScheduleTour={onScheduleTour}
          onCall={() => void onCall(context).catch((error: unknown) => warn("Agent call", error))}
        />
      </footer>
      {loading && <ProgressBarrier />}
    </div>
  );
}
