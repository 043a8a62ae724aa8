import { createRoot, type Root } from "react-dom/client";
import { type Environment, mockEnvironment, prodEnvironment, qaEnvironment } from "./config/environments";
import type { TessaryExtension } from "./framework/redux/extension/tessary_extension";
import { BaseTessaryWidget, type ServiceWrapper } from "./framework/utilities/base_tessary_widget";
import { EmbedErrors, reportEmbedError } from "./framework/utilities/embed_errors";
import { EmbedNavigatorObserver } from "./framework/utilities/orientation_locker";
import { isTestOrMockFlavour, setStartFlavour } from "./framework/utilities/platform_utils";
import { isReportedByBoundary } from "./framework/utilities/view_error_boundary";
import { hostChannel } from "./host_api/host_channel";
import { Logger } from "./logging/logger";
import { prepareNetworkFor } from "./network/network_provider";
import { measureTextScaleEarly } from "./theme/media_query";
import { warmUpFormatsWhenIdle } from "./utils/format/format_constants";

/** The flavour's environment: the flavour is lower-cased; anything outside the table is production. */
export function _getEnvironment(flavour: string): Environment {
  switch (flavour.toLowerCase()) {
    case "qa":
    case "android_qa":
      return qaEnvironment;
    case "mock":
      return mockEnvironment;
    case "ios_prod":
      return prodEnvironment.copyWith({ mapsApiKey: "" });
    case "ios_qa":
      return qaEnvironment.copyWith({ mapsApiKey: "" });
    default:
      return prodEnvironment;
  }
}

/** The element the module renders into: `#tessary-root`, created at the end of the body when missing. */
export const kRootElementId = "tessary-root";

let running: Root | null = null;

function rootElement(): HTMLElement {
  const existing = document.getElementById(kRootElementId);
  if (existing) return existing;
  const element = document.createElement("div");
  element.id = kRootElementId;
  element.style.cssText = "position:fixed;inset:0";
  document.body.append(element);
  return element;
}

/**
 * Uncaught errors and rejections go to the crash reporter, which prints their redacted form; the browser's
 * own console report (the raw message, back-end texts and all) is suppressed while a reporter is set.
 */
/**
 * The browser's notice that a resize observer's callback changed the layout again within one frame: it comes
 * as an error event without an error, nothing failed, and the observers run again in the next frame.
 */
export function isBenignWindowError(event: Pick<ErrorEvent, "error" | "message">): boolean {
  return event.error == null && /^ResizeObserver loop\b/.test(event.message ?? "");
}

function installWindowErrorHooks(): void {
  window.addEventListener("error", (event) => {
    if (isBenignWindowError(event)) return;
    if (EmbedErrors.onError) event.preventDefault();
    reportEmbedError({
      exception: event.error ?? event.message,
      stack: event.error?.stack ?? null,
      context: "window",
    });
  });
  window.addEventListener("unhandledrejection", (event) => {
    if (EmbedErrors.onError) event.preventDefault();
    const reason = event.reason;
    reportEmbedError({
      exception: reason,
      stack: reason?.stack ?? null,
      context: "unhandled promise rejection",
    });
  });
}

/**
 * Starts the module: attaches the host channel, picks the environment and renders the root view. Runs
 * once per page; a second call is logged and ignored (two roots would mean two stores).
 */
export async function main(
  flavour: string,
  extensions: readonly TessaryExtension[],
  services: readonly ServiceWrapper[],
): Promise<void> {
  if (running) {
    Logger.instance.warning("main called again; the module is already running");
    return;
  }
  hostChannel.attach();
  installWindowErrorHooks();
  setStartFlavour(flavour);
  // Test and mock runs keep the message history from here on, so the developer log shows what came first.
  if (isTestOrMockFlavour(flavour)) Logger.instance.keepHistory();
  const environment = _getEnvironment(flavour);
  prepareNetworkFor(environment);
  const observers = [new EmbedNavigatorObserver()];
  const appExtensions = [...extensions];
  running = createRoot(rootElement(), {
    onUncaughtError: (error, info) =>
      reportEmbedError({
        exception: error,
        stack: (error as Error | null)?.stack ?? null,
        context: "while building the view tree",
        informationCollector: () => (info.componentStack ?? "").split("\n").filter((l) => l.trim() !== ""),
      }),
    onCaughtError: (error, info) => {
      // The view error boundaries report their own errors, saying where they stand.
      if (isReportedByBoundary(error)) return;
      reportEmbedError({
        exception: error,
        stack: (error as Error | null)?.stack ?? null,
        context: "caught by an error boundary",
        informationCollector: () => (info.componentStack ?? "").split("\n").filter((l) => l.trim() !== ""),
      });
    },
  });
  // No StrictMode: it would build the root, and so the store, twice.
  running.render(
    <BaseTessaryWidget
      environment={environment}
      extensions={appExtensions}
      services={services}
      navigatorObservers={observers}
    />,
  );
  warmUpFormatsWhenIdle();
  measureTextScaleEarly();
}
