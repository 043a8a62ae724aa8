/** The "ProblemReporter" and "UserFeedback" host methods; they load with their first call. */
import { SetMemberIdAction } from "../../../platform/tessary_core/framework/extensions/platform/device_state";
import { Dispatch } from "../../../platform/tessary_core/framework/redux/app/app_state";
import {
  argumentMap,
  optBool,
  optString,
  reqString,
} from "../../../platform/tessary_core/framework/redux/extension/method_arguments";
import {
  SetIsReportingRentalScamAction,
  SetLaunchOriginAction,
} from "../salesforce_feedback/salesforce_feedback_data";
import {
  SetProblemReporterDefaultListingInformationAction,
  SetProblemReporterListingInformationAction,
} from "./problem_reporter_state";

/**
 * The listing, origin and member of the next report. A listing value of another type fails the call before
 * anything is stored; the member id is read last, so a call without one has stored the rest when it fails.
 */
export function handleProblemReporterSetData(args: unknown): null {
  const map = argumentMap(args);
  const listingAddress = optString(map, "listingAddress");
  const listingId = optString(map, "listingId");
  const propertyId = optString(map, "propertyId");
  const planId = optString(map, "planId");
  Dispatch(new SetProblemReporterListingInformationAction(listingAddress, listingId, propertyId, planId));
  Dispatch(new SetLaunchOriginAction(optString(map, "origin")));
  Dispatch(new SetIsReportingRentalScamAction(optBool(map, "reportingRentalScam") ?? false));
  Dispatch(new SetMemberIdAction(reqString(map, "memberId")));
  return null;
}

/** Declared for the feedback namespace, which lists no default method: the host cannot reach it. */
export function handleUserFeedbackSetData(args: unknown): null {
  const map = argumentMap(args);
  Dispatch(new SetLaunchOriginAction(optString(map, "origin")));
  Dispatch(new SetProblemReporterDefaultListingInformationAction());
  Dispatch(new SetMemberIdAction(reqString(map, "memberId")));
  return null;
}
