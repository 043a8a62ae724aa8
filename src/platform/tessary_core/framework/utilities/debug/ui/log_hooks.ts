import { useEffect, useReducer } from "react";
import { Logger, type LogMessage, type MethodCallData, MethodCallLogger } from "../../../../logging/logger";

/** What `subscribe` announces, read again at each announcement (each one renders again). */
function useFollowed<T>(subscribe: (next: () => void) => { unsubscribe(): void }, read: () => T): T {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the logs are singletons, followed once per view
  useEffect(() => {
    const subscription = subscribe(() => bump());
    return () => subscription.unsubscribe();
  }, []);
  return read();
}

/** The logger's messages, following its stream. */
export function useLogMessages(): readonly LogMessage[] {
  return useFollowed(
    (next) => Logger.instance.messageStream.subscribe(next),
    () => Logger.instance.messages,
  );
}

/** The method-call log's records, following its stream. */
export function useMethodCalls(): readonly MethodCallData[] {
  return useFollowed(
    (next) => MethodCallLogger.instance.stream.subscribe(next),
    () => MethodCallLogger.instance.methodCalls,
  );
}
