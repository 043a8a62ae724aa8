import { useEffect, useState } from "react";
import type { Observable } from "rxjs";
import { useShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { ChatServiceToken } from "../../../post_connection";
import { type ChatStreams, chatStreamsOf } from "../../service/chat_streams";

/** The chat service's streams as provided above the view; null without a chat. */
export function useChatStreams(): ChatStreams | null {
  const context = useShellContext();
  return chatStreamsOf(context.tryGet(ChatServiceToken));
}

export interface StreamValue<T> {
  /** Whether the stream has given a value yet. */
  readonly hasValue: boolean;
  readonly value: T | null;
  readonly failed: boolean;
}

const kNoValue: StreamValue<never> = { hasValue: false, value: null, failed: false };

/** The latest value of `stream` (none without a stream); the subscription ends with the view. */
export function useStream<T>(stream: Observable<T> | null | undefined): StreamValue<T> {
  const [state, setState] = useState<StreamValue<T>>(kNoValue);
  useEffect(() => {
    setState(kNoValue);
    if (stream == null) return;
    const subscription = stream.subscribe({
      next: (value) => setState({ hasValue: true, value, failed: false }),
      error: () => setState({ hasValue: false, value: null, failed: true }),
    });
    return () => subscription.unsubscribe();
  }, [stream]);
  return state;
}
