/**
 * The device's network connectivity, behind a small port: the browser's `navigator.onLine` and its
 * "online"/"offline" events by default, a fake in tests (provide one under `ConnectivityToken`). The browser
 * only knows whether some network is up, not whether the back end answers, so "online" is a hint: a sender
 * still treats a failed request as a failure.
 */
import { createServiceToken, type ShellContext } from "../framework/utilities/shell_context";

export type ConnectivityResult = "none" | "online";

export interface ConnectivityPort {
  /** The current connection; a failed check is the caller's to count as no connection. */
  checkConnectivity(): Promise<ConnectivityResult>;
  /** Calls `listener` on every change; returns the function that stops it. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}

function currentResult(): ConnectivityResult {
  const online = typeof navigator === "undefined" ? true : navigator.onLine !== false;
  return online ? "online" : "none";
}

export const browserConnectivity: ConnectivityPort = {
  async checkConnectivity() {
    return currentResult();
  },
  onConnectivityChanged(listener) {
    if (typeof window === "undefined") return () => {};
    const changed = () => listener(currentResult());
    window.addEventListener("online", changed);
    window.addEventListener("offline", changed);
    return () => {
      window.removeEventListener("online", changed);
      window.removeEventListener("offline", changed);
    };
  },
};

export const ConnectivityToken = createServiceToken<ConnectivityPort>("Connectivity");

/** The port provided above `context`, else the browser's. */
export function connectivityOf(context: ShellContext | null | undefined): ConnectivityPort {
  return context?.tryGet(ConnectivityToken) ?? browserConnectivity;
}
