import { useEffect, useReducer } from "react";
import { Logger, type LogMessage, type MethodCallData, MethodCallLogger } from "../../../../logging/logger";

/** The logger's messages, following its stream (each new message renders again). */
export function useLogMessages(): readonly LogMessage[] {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = Logger.instance.messageStream.subscribe(() => bump());
    return () => subscription.unsubscribe();
  }, []);
  return Logger.instance.messages;
}

/** The method-call log's records, following its stream. */
export function useMethodCalls(): readonly MethodCallData[] {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = MethodCallLogger.instance.stream.subscribe(() => bump());
    return () => subscription.unsubscribe();
  }, []);
  return MethodCallLogger.instance.methodCalls;
}
