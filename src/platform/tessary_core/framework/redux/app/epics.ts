import type { Middleware } from "redux";
import { createEpicMiddleware, type StateObservable } from "redux-observable";
import {
  asyncScheduler,
  catchError,
  EMPTY,
  filter,
  type Observable,
  type OperatorFunction,
  observeOn,
} from "rxjs";
import { Logger } from "../../../logging/logger";
import type { ShellContext } from "../../utilities/shell_context";
import type { AppState } from "./app_state";

/** An epic: from the stream of dispatched actions and the state to a stream of actions to dispatch. */
export type Epic = (action$: Observable<unknown>, state$: StateObservable<AppState>) => Observable<unknown>;
/** What an extension lists: called once, when the store is built, with the store owner's context. */
export type EpicFactory = (context: ShellContext) => Epic;

/** Keeps the actions that are instances of one of the classes (epics filter by class, not by type text). */
export function ofClass<C extends abstract new (...args: any[]) => unknown>(
  ...classes: C[]
): OperatorFunction<unknown, InstanceType<C>> {
  return filter((action): action is InstanceType<C> => classes.some((c) => action instanceof c));
}

/**
 * One epic middleware for one epic. Its input is moved to a later turn of the event loop, so the epic sees an
 * action after every reducer has applied it and after the dispatching code has finished; because the inner
 * middleware queues first, epics receive one action in the reverse of their registration order.
 */
export function epicMiddleware(epic: Epic, label: string): { middleware: Middleware; start: () => void } {
  const middleware = createEpicMiddleware<unknown, unknown, AppState>();
  const start = () =>
    middleware.run((action$, state$) =>
      epic(action$.pipe(observeOn(asyncScheduler)), state$).pipe(
        catchError((error: unknown) => {
          // An epic should catch inside its inner streams; one that does not stops here, logged, and the
          // rest of the store keeps running.
          Logger.instance.error(`Epic ${label} stopped after an uncaught error: ${String(error)}`);
          return EMPTY;
        }),
      ),
    );
  return { middleware: middleware as unknown as Middleware, start };
}
