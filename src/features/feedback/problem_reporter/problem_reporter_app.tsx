/** The help-desk form "Report a Problem". */
import type { ReactNode } from "react";
import { useSlice } from "../../../platform/tessary_core/framework/redux/app/use_slice";
import styles from "../common/feedback_common.module.css";
import {
  FeedbackDropDown,
  FeedbackEmailField,
  FeedbackForm,
  FeedbackTextfield,
  longTextError,
} from "../common/feedback_fields";
import type { FeedbackFormKey } from "../common/feedback_form";
import { HelpDeskFormScreen } from "../common/feedback_send_bar";
import {
  chooseReporterType,
  kProblemReportForm,
  saveIssueType,
  saveProblemDetails,
  saveReporterEmail,
} from "./problem_report_form";
import { ProblemReporterInputsKey, ReporterType } from "./problem_reporter_state";
import { ProblemReporterUtils } from "./problem_reporter_utils";

/**
 * One formKey goes both to the surrounding form screen and, through the screen inside it, to every
 * input field. The route components keep it in state so that it stays the same object across
 * renders; a key made during render would be a new one each time.
 */
export function ProblemReporterApp(props: { formKey: FeedbackFormKey }): ReactNode {
  return (
    <HelpDeskFormScreen form={kProblemReportForm} formKey={props.formKey}>
      <ProblemReporterScreen formKey={props.formKey} />
    </HelpDeskFormScreen>
  );
}

/**
 * The list of issue types is built anew on each render, in the order in which IssueTypes declares
 * its members.
 */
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
 * The value is what the store keeps and the ticket is later built from; the label is only what the
 * user reads, so it can be reworded without touching stored data.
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
 * The checked button follows the store, not local state: a click dispatches the type, the slice
 * changes, and the selector returns the new value. Dropping the dispatch would leave the old
 * button checked.
 */
export function ReporterTypeSelectionRow(): ReactNode {
  // The fallback repeats the reporter type of ProblemReporterInputs.initial(), so one button is
  // checked even while the slice is absent; the two defaults should change together.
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
            onChange={() => chooseReporterType(choice.value)}
          />
          {choice.label}
        </label>
      ))}
    </fieldset>
  );
}

/** What the details field accepts: some text, at most 2000 UTF-16 code units. */
export function problemDetailsError(text: string): string | null {
  // Only the messages are given here; the limit is applied inside longTextError. The 2000 in the
  // message is plain text, so a new limit needs both places changed.
  return longTextError(text, {
    empty: "Please enter some details",
    tooLong: "You cannot enter more than 2000 characters",
  });
}

/**
 * The issue types come in as display texts and the choice is saved as a plain string, which is why
 * the slice types issueType as string and not as IssueTypes.
 */
export function ProblemReporterInputForm(props: {
  issueTypes: readonly string[];
  formKey: FeedbackFormKey;
}): ReactNode {
  return (
    <FeedbackForm>
      <FeedbackDropDown
        formKey={props.formKey}
        items={props.issueTypes}
        hint="Issue Type"
        missingChoiceMessage="Please select an issue type"
        onSaved={saveIssueType}
        dataKey="problem_reporter_category_drop_down"
      />
      <FeedbackEmailField
        formKey={props.formKey}
        invalidMessage="Please enter a valid email address"
        onSaved={saveReporterEmail}
        dataKey="problem_reporter_email_text_field"
      />
      <FeedbackTextfield
        formKey={props.formKey}
        label="Details"
        keyboardType="multiline"
        validator={problemDetailsError}
        onSaved={saveProblemDetails}
        dataKey="problem_reporter_details_text_field"
      />
    </FeedbackForm>
  );
}
