/** The views of the routes "/problem_reporter" and "/problem_reporter_ldp" (while the CRM page is off). */
import { type ReactNode, useEffect, useState } from "react";
import { Dispatch } from "../../../platform/tessary_core/framework/redux/app/app_state";
import {
  argumentMap,
  optString,
} from "../../../platform/tessary_core/framework/redux/extension/method_arguments";
import { useRoute } from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { FeedbackFormKey } from "../common/feedback_form";
import { ProblemReporterApp } from "./problem_reporter_app";
import { SetProblemReporterListingInformationAction } from "./problem_reporter_state";

/** The reporter with the listing data the store holds (set by ProblemReporter:setData, or empty). */
export function RootApp(): ReactNode {
  const [formKey] = useState(() => new FeedbackFormKey());
  return <ProblemReporterApp formKey={formKey} />;
}

/** Applies a listing page's route arguments; absent values keep the stored ones. */
export function applyReporterRouteArguments(args: unknown): void {
  if (args === null || args === undefined) return;
  const map = argumentMap(args);
  if (Object.keys(map).length === 0) return;
  Dispatch(
    new SetProblemReporterListingInformationAction(
      optString(map, "listingAddress"),
      optString(map, "listingId"),
      optString(map, "propertyId"),
      optString(map, "planId"),
    ),
  );
}

/** The reporter opened from a listing: the route's four listing values, applied right after the first frame. */
export function ProblemReporterLDPShim(): ReactNode {
  const [formKey] = useState(() => new FeedbackFormKey());
  const route = useRoute();
  useEffect(() => {
    try {
      applyReporterRouteArguments(route?.settings.arguments);
    } catch (error) {
      // The screen opens with the listing data it had.
      Logger.instance.warning(`The report's listing was not taken from the route: ${String(error)}`);
    }
  }, [route]);
  return <ProblemReporterApp formKey={formKey} />;
}
