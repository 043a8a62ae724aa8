import {
  ArgType,
  DeclaredExtension,
  MethodDefinition,
  RouteDefinition,
} from "../redux/extension/tessary_extension";
import { sendToPlatform } from "../redux/extension/tessary_method_channel";
import type { ShellContext } from "../utilities/shell_context";
import type { AnalyticsExtras, FirebaseEvent, SegmentEvent, SegmentPage } from "./analytics_records";
import {
  FirebaseLog,
  MessageLogExpanded,
  MessageSummaryRow,
  MethodCallLogExpanded,
  MethodSummaryRow,
  SegmentLog,
  SegmentLogExpanded,
} from "./developer_views_stand_in";

/** "analytics": events that features hand straight to the host's analytics. */
export class AnalyticsExtension extends DeclaredExtension {
  constructor() {
    super({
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
      routes: [new RouteDefinition({ name: "/segment_log", builder: () => <SegmentLog /> })],
      buildShortSummary: () => <MethodSummaryRow title="Segment Log" />,
      buildLongSummary: () => <SegmentLogExpanded />,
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
      namespace: "firebase",
      outgoingMethods: [
        new MethodDefinition({
          name: "sendEvent",
          properties: { eventName: ArgType.string, extras: ArgType.map },
        }),
      ],
      routes: [new RouteDefinition({ name: "/firebase_log", builder: () => <FirebaseLog /> })],
      buildShortSummary: () => <MethodSummaryRow title="Firebase Log" />,
      buildLongSummary: () => <div style={{ height: 50, width: "100%" }}>under construction</div>,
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
      namespace: "message",
      buildShortSummary: () => <MessageSummaryRow title="Message Log" />,
      buildLongSummary: () => <MessageLogExpanded />,
    });
  }
}

/** "methodcall": only the method-call log's summaries of the developer screen. */
export class MethodCallExtension extends DeclaredExtension {
  constructor() {
    super({
      namespace: "methodcall",
      buildShortSummary: () => <MethodSummaryRow title="MethodCall Log" />,
      buildLongSummary: () => <MethodCallLogExpanded />,
    });
  }
}
