import { type ReactNode, useEffect, useRef, useState } from "react";
import { TessaryException } from "../../tessary_exception";
import { type ShellContext, useShellContext } from "../../utilities/shell_context";
import { getState, getStore, type SliceKey } from "./app_state";
import { valueEquals } from "./value_equality";

export const kConnectorDebounceMs = 10;

/** Passes a change on only when the value differs from the current one by value equality. */
export function alwaysUpdate<T>(old: T, next: T): boolean {
  return !valueEquals(old, next);
}

export interface ExtensionConnectorProps<T> {
  /** The slice to show; leave it out and give `interfaceName` to read a slice by its printed name. */
  slice?: SliceKey<T> | null;
  instanceId?: string;
  interfaceName?: string | null;
  builder: (context: ShellContext, value: T) => ReactNode;
  shouldUpdate?: (old: T, next: T) => boolean;
}

function readFirst<T>(props: ExtensionConnectorProps<T>): T {
  const instanceId = props.instanceId ?? "";
  if (!props.slice) {
    const state = getStore()?.getState();
    const key = props.interfaceName != null ? state?.typeNames.get(props.interfaceName) : undefined;
    const instance = state?.data.get(instanceId);
    if (!instance) throw new TessaryException(`This interface is not valid for ${instanceId} yet`);
    return (key ? instance.get(key) : undefined) as T;
  }
  return getState(props.slice, { instance_id: instanceId }) as T;
}

/**
 * Shows one slice and rebuilds when it changes: only changes that pass `shouldUpdate` count, and a burst of
 * them yields one rebuild 10 ms after the last, showing the latest value. Give it `key={instanceId}`.
 */
export function ExtensionConnector<T>(props: ExtensionConnectorProps<T>): ReactNode {
  const context = useShellContext();
  const [first] = useState(() => readFirst(props));
  const current = useRef<T>(first);
  const [, setVersion] = useState(0);
  const propsRef = useRef(props);
  propsRef.current = props;

  useEffect(() => {
    const store = getStore();
    if (!store) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const onChange = () => {
      const p = propsRef.current;
      const value = getState(p.slice ?? null, {
        instance_id: p.instanceId ?? "",
        interfaceName: p.interfaceName,
      });
      if (value === undefined) return;
      if (!(p.shouldUpdate ?? alwaysUpdate)(current.current, value)) return;
      current.current = value;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        setVersion((v) => v + 1);
      }, kConnectorDebounceMs);
    };
    const unsubscribe = store.subscribe(onChange);
    // A change between the first read and this subscription is not lost.
    onChange();
    return () => {
      unsubscribe();
      if (timer !== null) clearTimeout(timer);
    };
  }, []);

  return props.builder(context, current.current);
}
