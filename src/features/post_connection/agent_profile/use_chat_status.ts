import { useEffect, useState } from "react";
import { useShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { ChatServiceToken, type ClientStatus } from "../common/chat_seam";

/**
 * The latest status of the provided chat client, following its stream; null with no chat service or
 * before the stream has said anything (which counts as not ready).
 */
export function useChatClientStatus(): ClientStatus | null {
  const service = useShellContext().tryGet(ChatServiceToken);
  const [status, setStatus] = useState<ClientStatus | null>(null);
  useEffect(() => {
    if (service === null) {
      setStatus(null);
      return;
    }
    const subscription = service.clientState.subscribe((state) => setStatus(state.status));
    return () => subscription.unsubscribe();
  }, [service]);
  return service === null ? null : status;
}
