// The "Report a Problem" help-desk form's plain parts: its ticket, made of the inputs as they are at SEND,
// and the setters its fields save through.
import { Dispatch, getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import type { HelpDeskForm } from "../common/feedback_send_bar";
import {
  ProblemReporterInputs,
  ProblemReporterInputsKey,
  type ReporterType,
  SetProblemReporterDetailsAction,
  SetProblemReporterEmailAction,
  SetProblemReporterIssueTypeAction,
  SetProblemReporterTypeAction,
} from "./problem_reporter_state";
import { ProblemReporterUtils } from "./problem_reporter_utils";

/**
 * The radio buttons call this on every change, so the type is in the store before SEND, whereas
 * the three setters below are handed to the fields as their onSaved callbacks.
 */
export const chooseReporterType = (type: ReporterType): void =>
  Dispatch(new SetProblemReporterTypeAction(type));
export const saveIssueType = (value: string): void => Dispatch(new SetProblemReporterIssueTypeAction(value));
export const saveReporterEmail = (email: string): void => Dispatch(new SetProblemReporterEmailAction(email));
export const saveProblemDetails = (text: string): void => Dispatch(new SetProblemReporterDetailsAction(text));

export const kProblemReportForm: HelpDeskForm = {
  title: "Report a Problem",
  texts: { processing: "Processing the problem report", what: "problem report" },
  // Reads the slice when it is called, not when this object is made, so the ticket carries
  // whatever the fields have saved by then. With no slice in the store the initial inputs stand
  // in: a home shopper with empty texts. The returned promise rejects when gathering the device
  // details fails, so the caller has to handle that.
  buildTicket: (device) =>
    ProblemReporterUtils.generateProblemTicket(
      getState(ProblemReporterInputsKey) ?? ProblemReporterInputs.initial(),
      device,
    ),
  dialogs: {
    success: { title: "Thank you", message: "Thank you. Your report has been sent successfully." },
    failure: {
      title: "Unable to process the problem report",
      message: "Sorry, we are currently having an inssue processing your report. Please try again.",
    },
  },
  cancelKey: "problem_reporter_cancel_button",
  sendKey: "problem_reporter_submit_button",
};
