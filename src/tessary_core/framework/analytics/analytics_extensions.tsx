import type { ReactNode } from "react";
import {
  ArgType,
  DeclaredExtension,
  MethodDefinition,
  RouteDefinition,
} from "../redux/extension/tessary_extension";
import { sendToPlatform } from "../redux/extension/tessary_method_channel";
import { lazyComponent, lazyPage } from "../utilities/lazy_page";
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
const MethodSummaryRow = kDevViews ? lazyComponent(() => summaries!().then((m) => m.MethodSummaryRow)) : null;
const MessageSummaryRow = kDevViews
  ? lazyComponent(() => summaries!().then((m) => m.MessageSummaryRow))
  : null;
const SegmentLogExpanded = kDevViews
  ? lazyComponent(() => summaries!().then((m) => m.SegmentLogExpanded))
  : null;
const MessageLogExpanded = kDevViews
  ? lazyComponent(() => summaries!().then((m) => m.MessageLogExpanded))
  : null;
const MethodCallLogExpanded = kDevViews
  ? lazyComponent(() => summaries!().then((m) => m.MethodCallLogExpanded))
  : null;
const FirebaseLogExpanded = kDevViews
  ? lazyComponent(() => summaries!().then((m) => m.FirebaseLogExpanded))
  : null;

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
        new MethodDefinition({
          name: "sendSegmentPage",
          properties: { pageName: ArgType.string, extras: ArgType.map },
        }),
        new MethodDefinition({
          name: "sendSegmentEvent",
          properties: { eventName: ArgType.string, extras: ArgType.map },
        }),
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
      outgoingMethods: [
        new MethodDefinition({
          name: "sendEvent",
          properties: { eventName: ArgType.string, extras: ArgType.map },
        }),
      ],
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
