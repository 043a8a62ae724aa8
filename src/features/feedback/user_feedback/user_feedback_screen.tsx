/** The help-desk form "Feedback" of the route "/user_feedback" (while the CRM page is off). */
import { type ReactNode, useState } from "react";
import styles from "../common/feedback_common.module.css";
import {
  FeedbackDropDown,
  FeedbackEmailField,
  FeedbackForm,
  FeedbackTextfield,
  longTextError,
} from "../common/feedback_fields";
import { FeedbackFormKey } from "../common/feedback_form";
import { HelpDeskFormScreen } from "../common/feedback_send_bar";
import { FeedbackUtils } from "./feedback_utils";
import {
  kUserFeedbackForm,
  saveFeedbackCategory,
  saveFeedbackEmail,
  saveFeedbackMessage,
} from "./user_feedback_form";

/** The route's root: one form key for the life of the screen. */
export function UserFeedbackScreen(): ReactNode {
  // The function form of useState runs on the first render only. A plain `new FeedbackFormKey()`
  // in the body would make another key on each render, and the fields and the send bar would lose
  // the one they share.
  const [formKey] = useState(() => new FeedbackFormKey());
  return <UserFeedbackApp formKey={formKey} />;
}

/**
 * Takes the key from its caller and gives the same one to the surrounding screen and to the
 * fields, which is what ties the two together; keep them on one key when changing either.
 */
export function UserFeedbackApp(props: { formKey: FeedbackFormKey }): ReactNode {
  return (
    <HelpDeskFormScreen form={kUserFeedbackForm} formKey={props.formKey}>
      <div data-testid="user-feedback">
        <h2 className={styles.headingLarge}>What's on your mind?</h2>
        <UserFeedbackInputForm categories={FeedbackUtils.getFeedbackTypesAsList()} formKey={props.formKey} />
      </div>
    </HelpDeskFormScreen>
  );
}

/**
 * The 2000 here is wording only. The length test itself sits in longTextError, so a change of the
 * limit has to touch both places.
 */
export function feedbackMessageError(text: string): string | null {
  return longTextError(text, {
    empty: "Error: Please enter a message",
    tooLong: "Error: You cannot enter more than 2000 characters",
  });
}

/**
 * Each field gets the form key, its own error text and one setter of the form's plain part. The
 * message brings a whole validator, while the category and the e-mail hand over just the message
 * to show and leave the test to the shared field.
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
        onChanged={saveFeedbackCategory}
        dataKey="userfeedback_category_drop_down"
      />
      <FeedbackTextfield
        formKey={props.formKey}
        label="Message"
        keyboardType="multiline"
        validator={feedbackMessageError}
        onSaved={saveFeedbackMessage}
        dataKey="userfeedback_message_text_field"
      />
      <FeedbackEmailField
        formKey={props.formKey}
        invalidMessage="Error: Please enter a valid email"
        onSaved={saveFeedbackEmail}
        dataKey="userfeedback_email_text_field"
      />
    </FeedbackForm>
  );
}
