// The one store, built from the registered extensions: the state's model stays clear of the extension model.
import { applyMiddleware, legacy_createStore, type Middleware } from "redux";
import { thunk } from "redux-thunk";
import type { ShellContext } from "../../utilities/shell_context";
import { ExtensionManagerToken } from "../extension/extension_manager_token";
import { AppState, type TessaryStore, tessaryReducer, Wakeup, wrapClassActions } from "./app_state";

/**
 * Builds the store from the extensions: the initial slices at instance "", the extensions' epic and own
 * middlewares in registration order, then thunk, then the class-action wrapper; dispatches `Wakeup`.
 */
export function buildStore(context: ShellContext): TessaryStore {
  const manager = context.get(ExtensionManagerToken);
  const { middlewares, start } = manager.getMiddleWare(context);
  const initial = AppState.initial(manager.stateBuilders);
  const store = legacy_createStore(
    tessaryReducer,
    initial,
    applyMiddleware(...(middlewares as Middleware[]), thunk as Middleware, wrapClassActions),
  ) as TessaryStore;
  start();
  store.dispatch(new Wakeup());
  return store;
}
