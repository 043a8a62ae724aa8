/**
 * Parts of an extension whose code loads after start-up: epics, host-method handlers and (through a slice key
 * that carries its initial value, see `defineSlice`) slices. The extension's declaration keeps the names, so
 * conflicts are still found when the manager is built, while the code behind them stays out of the start-up
 * script.
 */
import { Observable, Subject, type Subscription } from "rxjs";
import type { MethodCall } from "../../../host_api/host_channel";
import { Logger } from "../../../logging/logger";
import { afterFirstScreen } from "../../../utils/first_screen";
import { loadOnce } from "../../../utils/load_once";
import { whenIdle } from "../../../utils/when_idle";
import type { EpicFactory } from "../app/epics";
import type { MethodHandler } from "./tessary_extension";

// The deferred epics still waiting for their code; a test settles them before it drives the store.
const waiting = new Set<() => Promise<void>>();

/**
 * Loads the code of every deferred epic that is still waiting, now rather than when the page is idle, and
 * resolves once each has started (for tests, which drive the store right after building it).
 */
export async function settleDeferredParts(): Promise<void> {
  await Promise.all([...waiting].map((load) => load()));
}

/** A host-method handler whose code loads on the first call; a failed download is tried again on the next. */
export function deferredHandler<R = unknown>(load: () => Promise<MethodHandler<R>>): MethodHandler<R> {
  const handler = loadOnce(load);
  return (context, call) => handler().then((run) => run(context, call)) as Promise<R>;
}

/**
 * A deferred handler that hands only the call's arguments to a function of a module loaded on demand:
 * `deferredArgumentsHandler(handlers, (m) => m.handleSetData)`.
 */
export function deferredArgumentsHandler<M, R = unknown>(
  load: () => Promise<M>,
  pick: (module: M) => (args: MethodCall["arguments"]) => R | Promise<R>,
): MethodHandler<R> {
  return deferredHandler(() => load().then((m) => (_context, call) => pick(m)(call.arguments)));
}

/**
 * An epic whose code loads when the page is idle after the first screen has painted, or, `"firstScreen"`,
 * as soon as that screen has painted (an epic whose answer that screen shows, such as the listing's
 * monthly estimate, should not wait for an idle moment). Until it has loaded, the actions it would have
 * seen are kept and handed to it, in order, when it starts; a failed download is tried again with the next
 * action. The epic then reads the state as it is when it handles them.
 */
export function deferredEpic(
  label: string,
  load: () => Promise<EpicFactory>,
  when: "idle" | "firstScreen" = "idle",
): EpicFactory {
  const factory = loadOnce(load);
  return (context) => (action$, state$) =>
    new Observable<unknown>((out) => {
      let pending: unknown[] | null = [];
      const live = new Subject<unknown>();
      let loading = false;
      // Set once the idle time has come: from then on an action tries a failed download again.
      let due = false;
      let inner: Subscription | null = null;
      let closed = false;

      let started: Promise<void> = Promise.resolve();
      const start = (): Promise<void> => {
        due = true;
        if (loading || closed) return started;
        loading = true;
        started = factory().then(
          (make) => {
            if (closed) return;
            const kept = pending ?? [];
            // Every subscription the epic makes while it starts sees the kept actions first.
            const input$ = new Observable<unknown>((subscriber) => {
              if (pending) for (const action of kept) subscriber.next(action);
              return live.subscribe(subscriber);
            });
            inner = make(context)(input$, state$).subscribe(out);
            pending = null;
            waiting.delete(start);
          },
          (error: unknown) => {
            loading = false;
            Logger.instance.error(`The epic ${label} could not be loaded: ${String(error)}`);
          },
        );
        return started;
      };
      waiting.add(start);

      const input = action$.subscribe({
        next: (action) => {
          if (pending) {
            pending.push(action);
            if (due) start();
          } else live.next(action);
        },
        error: (error) => out.error(error),
        complete: () => live.complete(),
      });
      if (when === "firstScreen") afterFirstScreen(() => void start());
      else whenIdle(start);
      return () => {
        closed = true;
        waiting.delete(start);
        input.unsubscribe();
        inner?.unsubscribe();
      };
    });
}
