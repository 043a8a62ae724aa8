import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import type { ChatService as ChatServiceFace } from "../../post_connection";
import {
  Provide,
  type ServiceToken,
  ShellContext,
  ShellContextScope,
  useShellContext,
} from "../../tessary_core/framework/utilities/shell_context";
import { whenIdle } from "../../tessary_core/utils/when_idle";
import type { ChatService } from "./chat_service";
import { SavedPropertyServiceHandle, SavedPropertyServiceToken } from "./saved_property_service_handle";

/** The latest context of this view, for services that outlive a rebuild of the network objects. */
function useLiveContext(): ShellContext {
  const context = useShellContext();
  const latest = useRef(context);
  latest.current = context;
  const [live] = useState(() => ShellContext.live(() => latest.current));
  return live;
}

interface Loaded {
  token: ServiceToken<ChatServiceFace>;
  service: ChatService;
}

/**
 * Provides the module's one chat service. Its code (and the plugin's) loads once the first frame is done;
 * until then there is no chat service below, as for a module without chat. The view keeps its shape
 * throughout, so the app below is never mounted again, only given the context with the service.
 */
export function ChatServiceWidget(props: { children?: ReactNode }): ReactNode {
  const parent = useShellContext();
  const live = useLiveContext();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    let service: ChatService | null = null;
    let disposed = false;
    whenIdle(() => {
      if (disposed) return;
      void import("./chat_service_runtime").then((m) => {
        if (disposed) return;
        service = m.createChatService(live);
        setLoaded({ token: m.ChatServiceToken, service });
        void m.startChat(service, live);
      });
    });
    return () => {
      disposed = true;
      service?.close();
    };
  }, [live]);
  const context = useMemo(
    () => (loaded === null ? parent : parent.provide(loaded.token, loaded.service)),
    [parent, loaded],
  );
  return <ShellContextScope context={context}>{props.children}</ShellContextScope>;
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
