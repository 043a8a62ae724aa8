/**
 * A small change notifier: listeners are called synchronously, in the order they were added, on every
 * `notifyListeners`. React reads one through `useNotifier` (`useSyncExternalStore` over its version).
 */
import { useSyncExternalStore } from "react";

export type Listener = () => void;

export class ChangeNotifier {
  private listeners: Listener[] = [];
  private _version = 0;
  private _disposed = false;

  /** Rises by one on every notification: the snapshot that tells React the notifier changed. */
  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: Listener): void {
    if (this._disposed) throw new Error(`${this.constructor.name} was used after being disposed`);
    this.listeners.push(listener);
  }

  /** Removes one registration of `listener`; unknown listeners are ignored. */
  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** `addListener`, returning the matching `removeListener`: the shape `useSyncExternalStore` wants. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getVersion = (): number => this._version;

  /**
   * Calls every listener registered when the notification starts. A listener that throws does not keep
   * the others from running; its error is rethrown on a later turn, where the uncaught-error handler
   * reports it.
   */
  notifyListeners(): void {
    this._version++;
    for (const listener of this.listeners.slice()) {
      try {
        listener();
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  /** Drops every listener; the notifier may not be listened to again. */
  dispose(): void {
    this._disposed = true;
    this.listeners = [];
  }
}

/** Re-renders the calling component on every notification of `notifier`; returns the notifier. */
export function useNotifier<N extends ChangeNotifier>(notifier: N): N {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
  return notifier;
}
