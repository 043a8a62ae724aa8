import { type ReactNode, useEffect, useRef, useState } from "react";
import { ChatServiceToken } from "../../post_connection";
import { Provide, ShellContext, useShellContext } from "../../tessary_core/framework/utilities/shell_context";
import { whenIdle } from "../../tessary_core/utils/when_idle";
import {
  ChatServiceHandle,
  SavedPropertyServiceHandle,
  SavedPropertyServiceToken,
  startChat,
} from "./chat_service_handle";

/** The latest context of this view, for services that outlive a rebuild of the network objects. */
function useLiveContext(): ShellContext {
  const context = useShellContext();
  const latest = useRef(context);
  latest.current = context;
  const [live] = useState(() => ShellContext.live(() => latest.current));
  return live;
}

/** Provides the module's one chat service; it starts after the first frame for a signed-in user. */
export function ChatServiceWidget(props: { children?: ReactNode }): ReactNode {
  const live = useLiveContext();
  const [handle] = useState(() => new ChatServiceHandle(live));
  useEffect(() => {
    whenIdle(() => startChat(handle));
    return () => handle.close();
  }, [handle]);
  return (
    <Provide token={ChatServiceToken} value={handle}>
      {props.children}
    </Provide>
  );
}

/** Provides the saved-listing service of the chat's listing selector. */
export function SavedPropertyServiceWidget(props: { children?: ReactNode }): ReactNode {
  const live = useLiveContext();
  const [service] = useState(() => new SavedPropertyServiceHandle(live));
  return (
    <Provide token={SavedPropertyServiceToken} value={service}>
      {props.children}
    </Provide>
  );
}
