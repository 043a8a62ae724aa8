import { useEffect, useReducer } from "react";
import { Logger, type LogMessage, type MethodCallData, MethodCallLogger } from "../../../../logging/logger";

/**
 * What `subscribe` announces, read again at each announcement (each one renders again). `subscribe` is one
 * function for the view's life (the logs are singletons): the view follows them once.
 */
function useFollowed<T>(subscribe: (next: () => void) => { unsubscribe(): void }, read: () => T): T {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = subscribe(() => bump());
    return () => subscription.unsubscribe();
  }, [subscribe]);
  return read();
}

const followMessages = (next: () => void) => Logger.instance.messageStream.subscribe(next);
const followMethodCalls = (next: () => void) => MethodCallLogger.instance.stream.subscribe(next);

/** The logger's messages, following its stream. */
export function useLogMessages(): readonly LogMessage[] {
  return useFollowed(followMessages, () => Logger.instance.messages);
}

/** The method-call log's records, following its stream. */
export function useMethodCalls(): readonly MethodCallData[] {
  return useFollowed(followMethodCalls, () => MethodCallLogger.instance.methodCalls);
}
