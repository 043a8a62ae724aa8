/** The help-desk form "Report a Problem". */
import type { ReactNode } from "react";
import { DeviceStateKey } from "../../tessary_core/framework/extensions/platform/device_state";
import { Dispatch, getState } from "../../tessary_core/framework/redux/app/app_state";
import { useSlice } from "../../tessary_core/framework/redux/app/use_slice";
import { useShellContext } from "../../tessary_core/framework/utilities/shell_context";
import { Logger } from "../../tessary_core/logging/logger";
import styles from "../common/feedback_common.module.css";
import { FeedbackDropDown, FeedbackTextfield } from "../common/feedback_fields";
import type { FeedbackFormKey } from "../common/feedback_form";
import { FeedbackScaffold, type FeedbackScaffoldScope } from "../common/feedback_scaffold";
import { type FeedbackResultDialogs, FeedbackSendBar } from "../common/feedback_send_bar";
import { Utils } from "../common/utils";
import { NetworkResult, ZenDeskService } from "../common/zendesk_service";
import {
  ProblemReporterInputs,
  ProblemReporterInputsKey,
  ReporterType,
  SetProblemReporterDetailsAction,
  SetProblemReporterEmailAction,
  SetProblemReporterIssueTypeAction,
  SetProblemReporterTypeAction,
} from "./problem_reporter_state";
import { ProblemReporterUtils } from "./problem_reporter_utils";

/**
 * Shows the problem form and turns its answers into a help-desk ticket. Answers travel through the
 * store: the reporter type is dispatched as soon as it is picked, the other fields when the form
 * is saved. On SEND the bar validates, saves and then calls sendProblemReport, which reads the
 * inputs back from the store, so saving has to come before sending. The outcome it returns selects
 * the dialog shown afterwards.
 */
export const kMaxDetailsLength = 2000;

/**
 * The same form key goes to the fields and to the bar. The bar calls validate and save on it, so
 * giving the two different keys would cut SEND off from what the user typed.
 */
export function ProblemReporterApp(props: { formKey: FeedbackFormKey }): ReactNode {
  const context = useShellContext();
  // Shared by the close control and CANCEL; the send bar makes the same call once the success
  // dialog is closed.
  const onCancelled = () => ProblemReporterUtils.onCancelled(context);
  return (
    <FeedbackScaffold
      title="Report a Problem"
      onClose={onCancelled}
      bottomBar={<ProblemReporterBottomAppBar formKey={props.formKey} onCancel={onCancelled} />}
    >
      <ProblemReporterScreen formKey={props.formKey} />
    </FeedbackScaffold>
  );
}

export function ProblemReporterScreen(props: { formKey: FeedbackFormKey }): ReactNode {
  return (
    <div data-testid="problem-reporter">
      <ReporterTypeSelectionRow />
      <ProblemReporterInputForm
        issueTypes={ProblemReporterUtils.getIssueTypesAsList()}
        formKey={props.formKey}
      />
    </div>
  );
}

/**
 * The row is drawn by mapping over this list: value is what reaches the store, key only becomes
 * the input's data-key attribute.
 */
const kReporterChoices = [
  {
    value: ReporterType.HOME_SHOPPER,
    label: "Home shopper",
    key: "problem_reporter_home_shopper_radio_button",
  },
  {
    value: ReporterType.REAL_ESTATE_AGENT,
    label: "Real estate agent",
    key: "problem_reporter_real_estate_agenet_radio_button",
  },
] as const;

/**
 * The selection is held in the store and not in the form key, so validation and saving do not
 * touch it. Before any choice, or without a slice, home shopper shows as selected.
 */
export function ReporterTypeSelectionRow(): ReactNode {
  const selected = useSlice(
    ProblemReporterInputsKey,
    "",
    (s) => s?.reporterType ?? ReporterType.HOME_SHOPPER,
  );
  return (
    <fieldset className={styles.fieldset}>
      <legend className={styles.heading}>Who are you?</legend>
      {kReporterChoices.map((choice) => (
        <label key={choice.value} className={styles.radioRow}>
          <input
            type="radio"
            name="problem_reporter_type"
            value={choice.value}
            data-key={choice.key}
            checked={selected === choice.value}
            onChange={() => Dispatch(new SetProblemReporterTypeAction(choice.value))}
          />
          {choice.label}
        </label>
      ))}
    </fieldset>
  );
}

/** What the details field accepts: some text, at most 2000 UTF-16 code units. */
export function problemDetailsError(text: string): string | null {
  if (text === "") return "Please enter some details";
  // Exactly 2000 passes and 2001 fails; a character outside the basic plane, such as most emoji,
  // counts as two. The message spells the number out, so it must be changed together with the
  // constant.
  if (text.length > kMaxDetailsLength) return "You cannot enter more than 2000 characters";
  return null;
}

/**
 * Each onSaved runs from the bar's save, which is reached only after validation has passed. The
 * email is trimmed both when checked and when saved, so surrounding spaces neither fail it nor
 * reach the store; the details are stored as typed.
 */
export function ProblemReporterInputForm(props: {
  issueTypes: readonly string[];
  formKey: FeedbackFormKey;
}): ReactNode {
  // noValidate turns off the browser's own checks so that the validators here decide, and
  // preventDefault keeps an Enter in a field from submitting the form and reloading the page.
  return (
    <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
      <FeedbackDropDown
        formKey={props.formKey}
        items={props.issueTypes}
        hint="Issue Type"
        missingChoiceMessage="Please select an issue type"
        onSaved={(value) => Dispatch(new SetProblemReporterIssueTypeAction(value))}
        dataKey="problem_reporter_category_drop_down"
      />
      <FeedbackTextfield
        formKey={props.formKey}
        label="Email"
        keyboardType="email"
        validator={(text) =>
          Utils.isEmailInRightFormat(text.trim()) ? null : "Please enter a valid email address"
        }
        onSaved={(text) => Dispatch(new SetProblemReporterEmailAction(text.trim()))}
        dataKey="problem_reporter_email_text_field"
      />
      <FeedbackTextfield
        formKey={props.formKey}
        label="Details"
        keyboardType="multiline"
        validator={problemDetailsError}
        onSaved={(text) => Dispatch(new SetProblemReporterDetailsAction(text))}
        dataKey="problem_reporter_details_text_field"
      />
    </form>
  );
}

/** Builds and posts the ticket of what the store holds; a failure of our own counts as `failure`. */
export async function sendProblemReport(scope: FeedbackScaffoldScope | null): Promise<NetworkResult> {
  Utils.openSnackBar(scope?.messenger ?? null, "Processing the problem report");
  try {
    const inputs = getState(ProblemReporterInputsKey) ?? ProblemReporterInputs.initial();
    const device = getState(DeviceStateKey);
    // Thrown into the catch below, so a missing device state ends as the failure outcome and its
    // dialog.
    if (!device) throw new Error("no device state");
    const ticket = await ProblemReporterUtils.generateProblemTicket(inputs, device);
    // The await matters: returning the bare promise would let a rejection slip past the catch, and
    // the snack bar would close while the ticket was still being posted.
    return await ZenDeskService.sendNewTicket(ticket);
  } catch (error) {
    // The error's kind only: a message could quote what the user wrote.
    Logger.instance.error(
      `Send problem report failed. error is ${error instanceof Error ? error.name : typeof error}`,
    );
    // The send bar does not catch errors from send, so a rejection here would leave the user
    // without any dialog.
    return NetworkResult.failure;
  } finally {
    // Runs on success and failure alike, before the caller gets the result, so the progress
    // message is told to close before the dialog opens.
    Utils.closeSnackBar(scope?.messenger ?? null);
  }
}

/**
 * Looked up by the outcome's value, with one entry required per outcome by the Record type. Only
 * closing the success dialog leaves the form; after the other two the user is still on it and can
 * press SEND again.
 */
const kProblemDialogs: FeedbackResultDialogs = {
  success: { title: "Thank you", message: "Thank you. Your report has been sent successfully." },
  nonetwork: {
    title: "No Network Connection",
    message: "You are not connected to the internet. Please check your internet connectivity.",
  },
  failure: {
    title: "Unable to process the problem report",
    message: "Sorry, we are currently having an inssue processing your report. Please try again.",
  },
};

/**
 * Joins this form's send function and dialogs to the shared bar, which holds the guard against a
 * second send.
 */
export function ProblemReporterBottomAppBar(props: {
  formKey: FeedbackFormKey;
  onCancel: () => void;
}): ReactNode {
  return (
    <FeedbackSendBar
      formKey={props.formKey}
      onCancel={props.onCancel}
      send={sendProblemReport}
      dialogs={kProblemDialogs}
      cancelKey="problem_reporter_cancel_button"
      sendKey="problem_reporter_submit_button"
    />
  );
}
