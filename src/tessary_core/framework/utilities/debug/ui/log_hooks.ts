import { useEffect, useReducer } from "react";
import { Logger, type LogMessage, type MethodCallData, MethodCallLogger } from "../../../../logging/logger";
import { getStore } from "../../../redux/app/app_state";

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

/** A number that grows with every dispatched action: the log bodies are built again on each. */
export function useStoreVersion(): number {
  const [version, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => getStore()?.subscribe(() => bump()), []);
  return version;
}
