import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { Provider } from "react-redux";
import { createServiceToken, Provide, ShellContext, useShellContext } from "../../utilities/shell_context";
import { reduxKey, type TessaryReduxState, type TessaryStore } from "./app_state";
import { buildStore } from "./build_store";

/** The store provided by type. */
export const StoreToken = createServiceToken<TessaryStore>("Store");

/**
 * Owns the one store: built on the first build (never twice: no StrictMode around the root), provided by
 * type and through react-redux's provider, and reachable everywhere through `reduxKey`.
 */
export function TessaryRedux(props: { children?: ReactNode }): ReactNode {
  const current = useShellContext();
  const latest = useRef(current);
  latest.current = current;
  const [owner] = useState<TessaryReduxState>(() => {
    // Epics and handlers keep this context for the run; it answers with the services of the latest build.
    const context = ShellContext.live(() => latest.current);
    const store = buildStore(context);
    const state = { store, context };
    // getStore() answers from the end of the first build on, as handlers and epics expect.
    reduxKey.attach(state);
    return state;
  });
  useLayoutEffect(() => {
    reduxKey.attach(owner);
    return () => {
      if (reduxKey.currentState === owner) reduxKey.attach(null);
    };
  }, [owner]);
  return (
    <Provide token={StoreToken} value={owner.store}>
      <Provider store={owner.store}>{props.children}</Provider>
    </Provide>
  );
}
