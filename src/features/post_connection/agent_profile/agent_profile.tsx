/**
 * "/AgentProfile": the assigned agent's photo, name, who the agent is, brokerage, areas served and bio,
 * and the row of contact actions (Message or Text, Schedule tour when a listing is known, Call).
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useSlice } from "../../../platform/tessary_core/framework/redux/app/use_slice";
import { useWillPop } from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { NavigatorToken } from "../../../platform/tessary_core/framework/utilities/navigation/navigator_token";
import { useShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { SystemNavigator } from "../../../platform/tessary_core/framework/utilities/system_chrome";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { ExitButton } from "../../../platform/tessary_core/theme/buttons/exit_button";
import { ChatWindowRouteToken, ClientStatus } from "../common/chat_seam";
import { methodCall } from "../common/util/method_call";
import { NoOverScrollGlowBehavior } from "../common/views/no_over_scroll_glow_behavior";
import { PostConnectionStateKey } from "../post_connection_state";
import { ProgressBarrier } from "../post_schedule_tour/screen/progress_barrier";
import { AgentContactOptionsWidget } from "./agent_contact_options";
import { AgentDescriptionViewModel, AgentDescriptionWidget } from "./agent_description_widget";
import { AgentInfoViewModel, AgentInfoWidget } from "./agent_info_widget";
import styles from "./agent_profile.module.css";
import {
  callAgent,
  messageAgent,
  scheduleTour,
  takeRootScreen,
  textAgent,
  trackExit,
} from "./agent_profile_actions";
import { useChatClientStatus } from "./use_chat_status";

const warn = (what: string, error: unknown) =>
  Logger.instance.warning(`${what}: ${error instanceof Error ? error.message : String(error)}`);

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
    takeRootScreen();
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
  const onMessage = () => messageAgent(context, instanceId);
  const onTextPressed = () => {
    if (texting.current) return;
    texting.current = true;
    setLoading(true);
    textAgent(context)
      .catch((error: unknown) => warn("Agent text", error))
      .finally(() => {
        // Cleared whatever happened: a link that cannot be built must not leave the screen covered.
        texting.current = false;
        setLoading(false);
      });
  };
  const onScheduleTour = () => scheduleTour(context, instanceId);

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
          onCall={() => void callAgent(context).catch((error: unknown) => warn("Agent call", error))}
        />
      </footer>
      {loading && <ProgressBarrier />}
    </div>
  );
}
