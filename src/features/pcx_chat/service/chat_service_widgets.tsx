import { type ReactNode, useEffect, useRef, useState } from "react";
import { BehaviorSubject, type Observable, of, switchMap } from "rxjs";
import {
  Provide,
  ShellContext,
  useShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import { whenIdle } from "../../../platform/tessary_core/utils/when_idle";
import {
  type ChatService as ChatServiceFace,
  ChatServiceToken,
  ChatWindowRouteToken,
  ClientState,
  ClientStatus,
} from "../../post_connection/startup";
import type { Channel } from "../twilio_chat/twilio_chat";
import { chatWindowRoute } from "../ui/window/chat_window_route";
import type { ChatService, ChatSession } from "./chat_service";
import type { ChatStreams } from "./chat_streams";
import { SavedPropertyServiceHandle, SavedPropertyServiceToken } from "./saved_property_service_handle";

/** The latest context of this view, for services that outlive a rebuild of the network objects. */
function useLiveContext(): ShellContext {
  const context = useShellContext();
  const latest = useRef(context);
  latest.current = context;
  const [live] = useState(() => ShellContext.live(() => latest.current));
  return live;
}

/**
 * The chat service as the tree sees it from the first frame: it forwards to the real service once its code
 * has loaded, and until then reads as a chat that has not started (status none, a restart does nothing).
 * Providing it at once keeps the context below the same object throughout, so the service's arrival never
 * starts the render of the page below over.
 */
class LateChatService implements ChatServiceFace, ChatStreams {
  private service: ChatServiceFace | null = null;
  private readonly source = new BehaviorSubject<ChatServiceFace & ChatStreams>({
    clientState: of(new ClientState(ClientStatus.none)),
    chatSession: of(null),
    channels: of(null),
    initTwilio: () => {},
  });
  // The real streams replay their latest value, and so do these, before and after the hand-over.
  readonly clientState: Observable<ClientState> = this.source.pipe(switchMap((s) => s.clientState));
  readonly chatSession: Observable<ChatSession | null> = this.source.pipe(switchMap((s) => s.chatSession));
  readonly channels: Observable<Channel[] | null> = this.source.pipe(switchMap((s) => s.channels));

  attach(service: ChatService): void {
    this.service = service;
    this.source.next(service);
  }

  initTwilio(): void | Promise<void> {
    return this.service?.initTwilio();
  }
}

/**
 * Provides the module's one chat service. Its code (and the plugin's) loads once the first frame is done;
 * until then the service below reads as a chat that has not started. The view keeps its shape and its
 * context throughout, so the app below is never mounted or rendered again for the chat's arrival.
 */
export function ChatServiceWidget(props: { children?: ReactNode }): ReactNode {
  const live = useLiveContext();
  const [late] = useState(() => new LateChatService());
  useEffect(() => {
    let service: ChatService | null = null;
    let disposed = false;
    whenIdle(() => {
      if (disposed) return;
      void import("./chat_service_runtime").then((m) => {
        if (disposed) return;
        service = m.createChatService(live);
        late.attach(service);
        void m.startChat(service, live);
      });
    });
    return () => {
      disposed = true;
      service?.close();
    };
  }, [live, late]);
  return (
    <Provide token={ChatServiceToken} value={late}>
      <Provide token={ChatWindowRouteToken} value={chatWindowRoute}>
        {props.children}
      </Provide>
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
