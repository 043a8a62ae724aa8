/** The help-desk form "Feedback" of the route "/user_feedback" (while the CRM page is off). */
import { type ReactNode, useState } from "react";
import { DeviceStateKey } from "../../tessary_core/framework/extensions/platform/device_state";
import { Dispatch, getState } from "../../tessary_core/framework/redux/app/app_state";
import { useShellContext } from "../../tessary_core/framework/utilities/shell_context";
import { Logger } from "../../tessary_core/logging/logger";
import styles from "../common/feedback_common.module.css";
import { FeedbackDropDown, FeedbackTextfield } from "../common/feedback_fields";
import { FeedbackFormKey } from "../common/feedback_form";
import { FeedbackScaffold, type FeedbackScaffoldScope } from "../common/feedback_scaffold";
import { type FeedbackResultDialogs, FeedbackSendBar } from "../common/feedback_send_bar";
import { Utils } from "../common/utils";
import { NetworkResult, ZenDeskService } from "../common/zendesk_service";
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
  const [formKey] = useState(() => new FeedbackFormKey());
  return <UserFeedbackApp formKey={formKey} />;
}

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

export function feedbackMessageError(text: string): string | null {
  if (text === "") return "Error: Please enter a message";
  if (text.length > 2000) return "Error: You cannot enter more than 2000 characters";
  return null;
}

export function UserFeedbackInputForm(props: {
  categories: readonly string[];
  formKey: FeedbackFormKey;
}): ReactNode {
  return (
    <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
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
      <FeedbackTextfield
        formKey={props.formKey}
        label="Email"
        keyboardType="email"
        validator={(text) =>
          Utils.isEmailInRightFormat(text.trim()) ? null : "Error: Please enter a valid email"
        }
        // Checked trimmed, so sent trimmed: blanks around the address would make the help desk refuse it.
        onSaved={(text) => Dispatch(new SetUserFeedbackInputsEmailAction(text.trim()))}
        dataKey="userfeedback_email_text_field"
      />
    </form>
  );
}

export async function sendUserFeedback(scope: FeedbackScaffoldScope | null): Promise<NetworkResult> {
  Utils.openSnackBar(scope?.messenger ?? null, "Processing your feedback");
  try {
    const inputs = getState(UserFeedbackInputsKey) ?? UserFeedbackInputs.initial();
    const device = getState(DeviceStateKey);
    if (!device) throw new Error("no device state");
    const ticket = await FeedbackUtils.generateFeedbackTicket(inputs, device);
    return await ZenDeskService.sendNewTicket(ticket);
  } catch (error) {
    Logger.instance.error(
      `Send feedback failed. error is ${error instanceof Error ? error.name : typeof error}`,
    );
    return NetworkResult.failure;
  } finally {
    Utils.closeSnackBar(scope?.messenger ?? null);
  }
}

const kFeedbackDialogs: FeedbackResultDialogs = {
  success: { title: "Thank you", message: "Thank you. We appreciate your feedback." },
  nonetwork: {
    title: "No Network Connection",
    message: "You are not connected to the internet. Please check your internet connectivity.",
  },
  failure: {
    title: "Unable to process your feedback",
    message: "Sorry, we are currently having a problem processing your feedback. Please try again later.",
  },
};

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
