import { useCallback, useSyncExternalStore } from "react";

export type Listener = () => void;

/**
 * Calls each of `listeners` (as they are when the call starts), in order. One that throws does not keep the
 * others from running; its error is rethrown on a later turn, where the uncaught-error handler reports it.
 */
export function callEach(listeners: Iterable<Listener>): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}

/**
 * The module's change notifier: listeners are called synchronously, in the order they were added, on every
 * `notifyListeners`. React reads one through `useNotifier` (`useSyncExternalStore` over its change count).
 */
export class Notifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;
  private disposed = false;

  /** Adds a listener and returns the function that removes it (the shape `useSyncExternalStore` wants). */
  addListener(listener: Listener): () => void {
    // A fixed text: class names do not survive the production build.
    if (this.disposed) throw new Error("A notifier was used after being disposed");
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  /** Unknown listeners are ignored. */
  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Increases with every notification; lets views re-render even when the notifier object stays the same. */
  get changeCount(): number {
    return this.version;
  }

  /**
   * Calls every listener registered when the notification starts. A listener that throws does not keep the
   * others from running; its error is rethrown on a later turn, where the uncaught-error handler reports it.
   */
  notifyListeners(): void {
    this.version++;
    callEach(this.listeners);
  }

  /** Drops every listener; the notifier may not be listened to again. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** Re-renders the calling view whenever the notifier notifies; returns the notification count. */
export function useNotifier(notifier: Notifier): number {
  // One subscription per notifier: a re-render keeps its listener instead of taking it off and adding it
  // again, which would fail on a notifier its owner let go while this view still shows.
  const subscribe = useCallback((onChange: Listener) => notifier.addListener(onChange), [notifier]);
  return useSyncExternalStore(
    subscribe,
    () => notifier.changeCount,
    () => notifier.changeCount,
  );
}
