/**
 * The feedback features: "ProblemReporter" (the reporter routes, the report's slices, ProblemReporter:setData)
 * and "UserFeedback" (the feedback route and its slice). Each route build reads the CRM switch: while it is
 * on, "/problem_reporter_ldp" and "/user_feedback" show the CRM page; "/problem_reporter" is always the
 * help-desk reporter. Slices, handlers and screens load with their first use.
 */
import { deferredArgumentsHandler } from "../../platform/tessary_core/framework/redux/extension/deferred_parts";
import {
  ArgType,
  DeclaredExtension,
  MethodDefinition,
  RouteDefinition,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { isCrmFeedbackOn } from "./crm_feedback_switch";

const handlers = () => import("./problem_reporter/method_handlers");

const RootApp = lazyComponent(() =>
  import("./problem_reporter/problem_reporter_routes").then((m) => m.RootApp),
);
const ProblemReporterLDPShim = lazyComponent(() =>
  import("./problem_reporter/problem_reporter_routes").then((m) => m.ProblemReporterLDPShim),
);
const SalesforceFeedbackPage = lazyComponent(() =>
  import("./salesforce_feedback/salesforce_feedback_page").then((m) => m.SalesforceFeedbackPage),
);
const UserFeedbackScreen = lazyComponent(() =>
  import("./user_feedback/user_feedback_screen").then((m) => m.UserFeedbackScreen),
);

export const kProblemReporterRoute = "/problem_reporter";
export const kProblemReporterLdpRoute = "/problem_reporter_ldp";
export const kUserFeedbackRoute = "/user_feedback";

const S = ArgType.string;

export class ProblemReporterExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "ProblemReporterExtension",
      namespace: "ProblemReporter",
      routes: [
        new RouteDefinition({ name: kProblemReporterRoute, builder: () => <RootApp /> }),
        new RouteDefinition({
          name: kProblemReporterLdpRoute,
          builder: () => (isCrmFeedbackOn() ? <SalesforceFeedbackPage /> : <ProblemReporterLDPShim />),
        }),
      ],
      // Declared here only: one owner for the slice the CRM page shares with the user feedback.
      deferredSlices: ["ProblemReporterInputs", "SalesforceFeedbackData"],
      incomingMethods: [
        new MethodDefinition({
          name: "setData",
          properties: {
            listingAddress: S,
            listingId: S,
            propertyId: S,
            planId: S,
            memberId: S,
            origin: S,
            reportingRentalScam: ArgType.bool,
          },
          sampleValues: {
            listingAddress: "Mock LISTING_ADDRESS",
            listingId: "Mock LISTING_ID",
            propertyId: "Mock PROPERTY_ID",
            planId: "Mock PLAN_ID",
            memberId: "Mock MEMBER_ID",
            origin: "Mock ORIGIN",
            reportingRentalScam: "false",
          },
          handler: deferredArgumentsHandler(handlers, (m) => m.handleProblemReporterSetData),
        }),
      ],
      outgoingMethods: [new MethodDefinition({ name: "initState" })],
      defaultMethods: ["setData"],
    });
  }
}

export class UserFeedbackExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "UserFeedbackExtension",
      namespace: "UserFeedback",
      routes: [
        new RouteDefinition({
          name: kUserFeedbackRoute,
          builder: () => (isCrmFeedbackOn() ? <SalesforceFeedbackPage /> : <UserFeedbackScreen />),
        }),
      ],
      deferredSlices: ["UserFeedbackInputs"],
      // No default method: the host cannot reach it (the namespace has no hook).
      incomingMethods: [
        new MethodDefinition({
          name: "setData",
          properties: { memberId: S, origin: S },
          handler: deferredArgumentsHandler(handlers, (m) => m.handleUserFeedbackSetData),
        }),
      ],
    });
  }
}

export const problemReporterExtension = new ProblemReporterExtension();
export const userFeedbackExtension = new UserFeedbackExtension();
