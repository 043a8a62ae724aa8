/** The help-desk form "Feedback" of the route "/user_feedback" (while the CRM page is off). */
import { type ReactNode, useState } from "react";
import { Dispatch, getState } from "../../tessary_core/framework/redux/app/app_state";
import { useShellContext } from "../../tessary_core/framework/utilities/shell_context";
import styles from "../common/feedback_common.module.css";
import {
  FeedbackDropDown,
  FeedbackEmailField,
  FeedbackForm,
  FeedbackTextfield,
  longTextError,
} from "../common/feedback_fields";
import { FeedbackFormKey } from "../common/feedback_form";
import { FeedbackScaffold, type FeedbackScaffoldScope } from "../common/feedback_scaffold";
import { type FeedbackResultDialogs, FeedbackSendBar, sendHelpDeskTicket } from "../common/feedback_send_bar";
import type { NetworkResult } from "../common/zendesk_service";
import { ProblemReporterUtils } from "../problem_reporter/problem_reporter_utils";
import { FeedbackUtils } from "./feedback_utils";
import {
  SetUserFeedbackInputsCategoryAction,
  SetUserFeedbackInputsEmailAction,
  SetUserFeedbackInputsMessageAction,
  UserFeedbackInputs,
  UserFeedbackInputsKey,
} from "./user_feedback_state";

/** The route's root: one form key for the life of the screen. */
export function UserFeedbackScreen(): ReactNode {
  // The initialiser is passed as a function so the key is built on the first render only. A new
  // key per render would part the fields and the send bar from the key they had been using.
  const [formKey] = useState(() => new FeedbackFormKey());
  return <UserFeedbackApp formKey={formKey} />;
}

/**
 * Fields and send bar get the same form key, because the bar validates and saves through it;
 * closing and CANCEL share one handler.
 */
export function UserFeedbackApp(props: { formKey: FeedbackFormKey }): ReactNode {
  const context = useShellContext();
  const onCancelled = () => ProblemReporterUtils.onCancelled(context);
  return (
    <FeedbackScaffold
      title="Feedback"
      onClose={onCancelled}
      bottomBar={<UserfeedbackBottomAppBar formKey={props.formKey} onCancel={onCancelled} />}
    >
      <div data-testid="user-feedback">
        <h2 className={styles.headingLarge}>What's on your mind?</h2>
        <UserFeedbackInputForm categories={FeedbackUtils.getFeedbackTypesAsList()} formKey={props.formKey} />
      </div>
    </FeedbackScaffold>
  );
}

/**
 * Supplies only the wording; the checks are made by longTextError. The 2000 in the text is
 * therefore plain words and has to agree with the limit that function applies.
 */
export function feedbackMessageError(text: string): string | null {
  return longTextError(text, {
    empty: "Error: Please enter a message",
    tooLong: "Error: You cannot enter more than 2000 characters",
  });
}

/**
 * The fields reach the store at different times. The category is dispatched on change, so it is
 * stored even if validation later stops the send; the message and the email are dispatched on
 * save, which the bar reaches only once the form is valid. All three must be in the store before
 * the ticket is built, as the ticket is made from the slice and not from the fields.
 */
export function UserFeedbackInputForm(props: {
  categories: readonly string[];
  formKey: FeedbackFormKey;
}): ReactNode {
  return (
    <FeedbackForm>
      <FeedbackDropDown
        formKey={props.formKey}
        items={props.categories}
        hint="Category"
        missingChoiceMessage="Error: Please select a category"
        onChanged={(value) => Dispatch(new SetUserFeedbackInputsCategoryAction(value))}
        dataKey="userfeedback_category_drop_down"
      />
      <FeedbackTextfield
        formKey={props.formKey}
        label="Message"
        keyboardType="multiline"
        validator={feedbackMessageError}
        onSaved={(text) => Dispatch(new SetUserFeedbackInputsMessageAction(text))}
        dataKey="userfeedback_message_text_field"
      />
      <FeedbackEmailField
        formKey={props.formKey}
        invalidMessage="Error: Please enter a valid email"
        onSaved={(email) => Dispatch(new SetUserFeedbackInputsEmailAction(email))}
        dataKey="userfeedback_email_text_field"
      />
    </FeedbackForm>
  );
}

/**
 * The ticket is built in a callback that receives the device state, and the inputs are read from
 * the store when that callback runs. The bar saves the form before calling this, so the slice
 * already holds the message and email just entered. If the slice is absent, the initial inputs are
 * used.
 */
export function sendUserFeedback(scope: FeedbackScaffoldScope | null): Promise<NetworkResult> {
  return sendHelpDeskTicket(scope, { processing: "Processing your feedback", what: "feedback" }, (device) =>
    FeedbackUtils.generateFeedbackTicket(
      getState(UserFeedbackInputsKey) ?? UserFeedbackInputs.initial(),
      device,
    ),
  );
}

const kFeedbackDialogs: FeedbackResultDialogs = {
  success: { title: "Thank you", message: "Thank you. We appreciate your feedback." },
  failure: {
    title: "Unable to process your feedback",
    message: "Sorry, we are currently having a problem processing your feedback. Please try again later.",
  },
};

/**
 * Hands the form's send function and its dialogs to the shared bar, which calls send with the
 * surrounding scaffold's scope, or null when there is none, and ignores a second SEND while one is
 * under way.
 */
export function UserfeedbackBottomAppBar(props: {
  formKey: FeedbackFormKey;
  onCancel: () => void;
}): ReactNode {
  return (
    <FeedbackSendBar
      formKey={props.formKey}
      onCancel={props.onCancel}
      send={sendUserFeedback}
      dialogs={kFeedbackDialogs}
      cancelKey="userfeedback_cancel_button"
      sendKey="userfeedback_submit_button"
    />
  );
}
