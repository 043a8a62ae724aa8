/*
 * Draws the chat screen once the session names an agent, and looks after what surrounds the
 * conversation: the network state, a failing client and the way out. Connectivity results go into
 * the store, where the rest of the chat can read them, while the client state and the session
 * arrive as streams from the chat service. Both ways of leaving reset the selection first and then
 * report the exit. The effects run even while nothing is drawn, so a client that fails before any
 * session exists is still reported.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { Dispatch } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import { useSlice } from "../../../../platform/tessary_core/framework/redux/app/use_slice";
import {
  NavigatorToken,
  useWillPop,
} from "../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { useShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { SystemNavigator } from "../../../../platform/tessary_core/framework/utilities/system_chrome";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import { ExitButton } from "../../../../platform/tessary_core/theme/buttons/exit_button";
import { ArrowBackIcon } from "../../../../platform/tessary_core/theme/buttons/icons";
import { showTessaryDialog, useCloseDialog } from "../../../../platform/tessary_core/theme/dialogs/dialogs";
import {
  connectivityOf,
  type ConnectivityResult as NetworkResult,
} from "../../../../platform/tessary_core/utils/connectivity";
import {
  AgentInfoViewModel,
  AgentInfoWidget,
  ChatServiceToken,
  ClientStatus,
  type PrepopulatedMessage,
  TessaryDialog,
  TessaryDialogAction,
} from "../../../post_connection";
import {
  type ConnectivityResult,
  PcxChatStateKey,
  ResetInteractionState,
  SetConnectivityResultAction,
} from "../../redux/pcx_chat_state";
import { chatEvent } from "../panel/panel_logic";
import { PcxChatPanel } from "../panel/pcx_chat_panel";
import { reportChatExit, resetChatSelection } from "./chat_exit";
import { useChatStreams, useStream } from "./chat_streams";
import styles from "./chat_window.module.css";

/** The longest client-error text the host is told; the first line only, never a stack. */
export const kMaxErrorTextLength = 200;

// The browser knows only whether some network is up, not which kind.
const toChatConnectivity = (result: NetworkResult): ConnectivityResult =>
  result === "none" ? "none" : "wifi";

/** The client error as the host hears it: its first line, capped; "null message" without one. */
export function clientErrorText(message: string | null | undefined): string {
  // Only null and undefined give the fixed text. "Lost\n  at run" becomes "Lost", and a first line
  // of 250 characters is cut to 200.
  if (message == null) return "null message";
  const first = message.split("\n", 1)[0];
  return first.length > kMaxErrorTextLength ? first.slice(0, kMaxErrorTextLength) : first;
}

function ErrorDialog(): ReactNode {
  const close = useCloseDialog();
  return (
    <TessaryDialog
      title="An error has occured"
      message="Please close the screen and try again"
      titleBottomMargin={5}
      actions={[<TessaryDialogAction key="ok" onPressed={() => close()} isDefaultAction text="Ok" />]}
    />
  );
}

/**
 * The chat screen with the user's agent: the bar with the agent, the panel below. It follows the network,
 * tells the host and the user once of a failed chat client, and on close resets the chat's selection and
 * reports that the user left (and whether without sending).
 */
export function ChatWindow(props: { prepopulatedMessage?: PrepopulatedMessage | null }): ReactNode {
  const context = useShellContext();
  const chat = useSlice(PcxChatStateKey);
  const streams = useChatStreams();
  const service = context.tryGet(ChatServiceToken);
  const clientState = useStream(service?.clientState);
  const session = useStream(streams?.chatSession);
  // A ref and not state, because it must hold at once and changing it need not draw the screen
  // again.
  const errorShown = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, since React's strict mode in development runs the
    // cleanup and then the effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Keeps the slice of the latest render, which the exit report falls back on when the store no
  // longer holds one.
  const lastChat = useRef(chat);
  lastChat.current = chat;

  useEffect(() => {
    // The check cannot be cancelled, so this flag stops a late result from being dispatched after
    // the screen has closed.
    let live = true;
    const port = connectivityOf(context);
    port.checkConnectivity().then(
      (result) => live && Dispatch(new SetConnectivityResultAction(toChatConnectivity(result))),
      (e) => {
        Logger.instance.warning(`Unable to check connectivity ${e instanceof Error ? e.name : typeof e}`);
        // A check that fails counts as having no network.
        if (live) Dispatch(new SetConnectivityResultAction("none"));
      },
    );
    const stop = port.onConnectivityChanged((result) =>
      Dispatch(new SetConnectivityResultAction(toChatConnectivity(result))),
    );
    // Each opening fires its own impression and judges abandonment afresh.
    Dispatch(new ResetInteractionState());
    return () => {
      live = false;
      stop();
    };
  }, [context]);

  const status = clientState.value;
  useEffect(() => {
    if (status?.status !== ClientStatus.error || errorShown.current) return;
    // Marked before anything is sent, so a further error status that runs this effect again ends
    // at the test above.
    errorShown.current = true;
    const text = clientErrorText(status.message);
    chatEvent(context, (t) => t.trackChatNetworkGeneralError(context, text), "onChatNetworkGeneralError", {
      error: text,
    });
    // The timer is not cleared in a cleanup: a new status would then cancel the dialog for good,
    // as `errorShown` already bars another. The `mounted` check does that work instead.
    setTimeout(() => {
      // A screen closed before the dialog's turn shows none.
      if (mounted.current)
        void showTessaryDialog(context, () => <ErrorDialog />, { label: "An error has occured" });
    }, 0);
  }, [status, context]);

  const exit = () => reportChatExit(context, lastChat.current?.chatInteractionOccurred ?? false);

  // Returning true lets the pop go ahead after the reset and the report.
  useWillPop(() => {
    resetChatSelection();
    exit();
    return true;
  });

  const close = () => {
    resetChatSelection();
    // Takes the focus from the message field before the screen goes away.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    exit();
    const navigator = context.tryGet(NavigatorToken);
    // With a page beneath, only this page is popped; when the chat is the first page, the platform
    // is asked to close the screen.
    if (navigator?.canPop()) navigator.pop();
    else void SystemNavigator.pop();
  };

  // Entries in the participant list may be null, hence `p?.type`. The first agent found is used.
  const agent = session.value?.participants.find((p) => p?.type === "agent") ?? null;
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (session.value == null || agent === null) return null;
  return (
    <div className={styles.screen} data-key="chat_window">
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="Back" onClick={close}>
          <ArrowBackIcon size={15} color="#000000" />
        </button>
        <h1 className={styles.title}>Message your agent</h1>
        <span className={styles.close}>
          <ExitButton
            properties={{
              common: { color: 0xff000000, size: 36, onPressed: close },
              ios: { color: 0xff000000, size: 36, onPressed: close },
            }}
          />
        </span>
      </header>
      <div className={styles.agentStrip}>
        <AgentInfoWidget
          viewModel={new AgentInfoViewModel(agent.name, agent.photoUrl, 20, 20)}
          showAssignedAgent={false}
          showContact={false}
        />
      </div>
      <main className={styles.body}>
        <PcxChatPanel agent={agent} prepopulatedMessage={props.prepopulatedMessage ?? null} />
      </main>
    </div>
  );
}
