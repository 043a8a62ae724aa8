import type { ComponentType, ReactNode } from "react";
import {
  ArgType,
  DeclaredExtension,
  MethodDefinition,
  RouteDefinition,
} from "../redux/extension/tessary_extension";
import { sendToPlatform } from "../redux/extension/tessary_method_channel";
import { lazyComponent, lazyPage } from "../utilities/navigation/lazy_page";
import type { ShellContext } from "../utilities/shell_context";
import type { AnalyticsExtras, FirebaseEvent, SegmentEvent, SegmentPage } from "./analytics_records";

/*
 * The developer views of the log namespaces load with the developer home; the production build folds the
 * mode test and carries none of them.
 */
const kDevViews = import.meta.env.MODE !== "production";
const summaries =
  import.meta.env.MODE !== "production" ? () => import("../utilities/debug/ui/summaries") : null;
const logViews =
  import.meta.env.MODE !== "production" ? () => import("../utilities/debug/ui/method_call_log_view") : null;
type Summaries = typeof import("../utilities/debug/ui/summaries");

/**
 * A view of the developer summaries, loaded with them on first show. Each use stands behind `kDevViews`,
 * so that the production build folds the use away and carries neither the views nor this loader.
 */
function summaryView<K extends keyof Summaries, P extends object>(name: K) {
  return lazyComponent(() => summaries!().then((m) => m[name] as unknown as ComponentType<P>));
}
type TitledSummary = { title: string };
const MethodSummaryRow = kDevViews
  ? summaryView<"MethodSummaryRow", TitledSummary>("MethodSummaryRow")
  : null;
const MessageSummaryRow = kDevViews
  ? summaryView<"MessageSummaryRow", TitledSummary>("MessageSummaryRow")
  : null;
const SegmentLogExpanded = kDevViews ? summaryView("SegmentLogExpanded") : null;
const MessageLogExpanded = kDevViews ? summaryView("MessageLogExpanded") : null;
const MethodCallLogExpanded = kDevViews ? summaryView("MethodCallLogExpanded") : null;
const FirebaseLogExpanded = kDevViews ? summaryView("FirebaseLogExpanded") : null;

/** An outgoing method that hands over one named record with its extras. */
function recordMethod(name: string, key: "eventName" | "pageName"): MethodDefinition {
  return new MethodDefinition({ name, properties: { [key]: ArgType.string, extras: ArgType.map } });
}

/** A developer-only route of a log screen, or none in the production build. */
function logRoute(name: string, load: () => Promise<() => ReactNode>): RouteDefinition[] {
  return kDevViews ? [new RouteDefinition({ name, builder: lazyPage(load), developerOnly: true })] : [];
}

/** "analytics": events that features hand straight to the host's analytics. */
export class AnalyticsExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "AnalyticsExtension",
      namespace: "analytics",
      outgoingMethods: [new MethodDefinition({ name: "sendAnalyticEvent" })],
      // Declared for the developer tools only: no default methods, so nothing reaches them.
      incomingMethods: [
        new MethodDefinition({ name: "SetTestModeAction", properties: { isTestMode: ArgType.bool } }),
        new MethodDefinition({ name: "AddAnalyticsEventAction", properties: { newEvent: ArgType.map } }),
      ],
    });
  }

  /** Sends {eventName: extras} (extras none gives null) as analytics:sendAnalyticEvent. */
  static sendEvent(
    context: ShellContext | null | undefined,
    eventName: string,
    options: { extras?: AnalyticsExtras | null } = {},
  ): Promise<unknown> {
    return sendToPlatform(context, "analytics", "sendAnalyticEvent", { [eventName]: options.extras ?? null });
  }
}

/** "segment": page views and events of the trackers. */
export class SegmentExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "SegmentExtension",
      namespace: "segment",
      outgoingMethods: [
        recordMethod("sendSegmentPage", "pageName"),
        recordMethod("sendSegmentEvent", "eventName"),
      ],
      routes: logRoute("/segment_log", () => logViews!().then((m) => m.SegmentLog)),
      buildShortSummary: MethodSummaryRow && (() => <MethodSummaryRow title="Segment Log" />),
      buildLongSummary: SegmentLogExpanded && (() => <SegmentLogExpanded />),
    });
  }

  static sendEvent(context: ShellContext | null | undefined, event: SegmentEvent): Promise<unknown> {
    return sendToPlatform(context, "segment", "sendSegmentEvent", {
      eventName: event.eventName,
      extras: event.extras,
    });
  }

  static sendPage(context: ShellContext | null | undefined, page: SegmentPage): Promise<unknown> {
    return sendToPlatform(context, "segment", "sendSegmentPage", {
      pageName: page.pageName,
      extras: page.extras,
    });
  }
}

/** "firebase": the events that the trackers also send to the host's firebase analytics. */
export class FirebaseExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "FirebaseExtension",
      namespace: "firebase",
      outgoingMethods: [recordMethod("sendEvent", "eventName")],
      routes: logRoute("/firebase_log", () => logViews!().then((m) => m.FirebaseLog)),
      buildShortSummary: MethodSummaryRow && (() => <MethodSummaryRow title="Firebase Log" />),
      buildLongSummary: FirebaseLogExpanded && (() => <FirebaseLogExpanded />),
    });
  }

  static sendEvent(context: ShellContext | null | undefined, event: FirebaseEvent): Promise<unknown> {
    return sendToPlatform(context, "firebase", "sendEvent", {
      eventName: event.eventName,
      extras: event.extras,
    });
  }
}

/** "message": only the logs' summaries of the developer screen. */
export class MessageExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "MessageExtension",
      namespace: "message",
      buildShortSummary: MessageSummaryRow && (() => <MessageSummaryRow title="Message Log" />),
      buildLongSummary: MessageLogExpanded && (() => <MessageLogExpanded />),
    });
  }
}

/** "methodcall": only the method-call log's summaries of the developer screen. */
export class MethodCallExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "MethodCallExtension",
      namespace: "methodcall",
      buildShortSummary: MethodSummaryRow && (() => <MethodSummaryRow title="MethodCall Log" />),
      buildLongSummary: MethodCallLogExpanded && (() => <MethodCallLogExpanded />),
    });
  }
}
