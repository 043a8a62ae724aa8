import { type ReactNode, useSyncExternalStore } from "react";
import { useStore } from "react-redux";
import { type ShellContext, useShellContext } from "../../utilities/shell_context";
import type { AppState, SliceKey, TessaryStore } from "../app/app_state";

/** Rebuilds after every store change (no equality filter) with the slice at the default instance. */
export function TessaryReduxConnector<T>(props: {
  slice: SliceKey<T>;
  builder: (context: ShellContext, value: T | undefined) => ReactNode;
}): ReactNode {
  const store = useStore<AppState>() as TessaryStore;
  const context = useShellContext();
  // A counter rather than the state: every dispatch notifies, whether or not the state changed.
  useSyncExternalStore(
    store.subscribe,
    () => counterOf(store),
    () => counterOf(store),
  );
  return props.builder(context, store.getState().getState(props.slice));
}

const counters = new WeakMap<TessaryStore, { n: number }>();
function counterOf(store: TessaryStore): number {
  let c = counters.get(store);
  if (!c) {
    const fresh = { n: 0 };
    counters.set(store, fresh);
    store.subscribe(() => {
      fresh.n++;
    });
    c = fresh;
  }
  return c.n;
}
