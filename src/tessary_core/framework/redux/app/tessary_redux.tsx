import { type ReactNode, useLayoutEffect, useState } from "react";
import { Provider } from "react-redux";
import { createServiceToken, Provide, useShellContext } from "../../utilities/shell_context";
import { buildStore, reduxKey, type TessaryReduxState, type TessaryStore } from "./app_state";

/** The store provided by type. */
export const StoreToken = createServiceToken<TessaryStore>("Store");

/**
 * Owns the one store: built on the first build (never twice: no StrictMode around the root), provided by
 * type and through react-redux's provider, and reachable everywhere through `reduxKey`.
 */
export function TessaryRedux(props: { children?: ReactNode }): ReactNode {
  const context = useShellContext();
  const [owner] = useState<TessaryReduxState>(() => {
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
