// The "Feedback" help-desk form's plain parts: its ticket, made of the inputs as they are at SEND, and
// the setters its fields save through.
import { Dispatch, getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import type { HelpDeskForm } from "../common/feedback_send_bar";
import { FeedbackUtils } from "./feedback_utils";
import {
  SetUserFeedbackInputsCategoryAction,
  SetUserFeedbackInputsEmailAction,
  SetUserFeedbackInputsMessageAction,
  UserFeedbackInputs,
  UserFeedbackInputsKey,
} from "./user_feedback_state";

/**
 * The form below wires this to the drop-down's onChanged, while the message and the e-mail are
 * saved through onSaved.
 */
export const saveFeedbackCategory = (value: string): void =>
  Dispatch(new SetUserFeedbackInputsCategoryAction(value));
/**
 * Hands over the text as it is: no trimming and no length check here, since the field's validator
 * has that job.
 */
export const saveFeedbackMessage = (text: string): void =>
  Dispatch(new SetUserFeedbackInputsMessageAction(text));
export const saveFeedbackEmail = (email: string): void =>
  Dispatch(new SetUserFeedbackInputsEmailAction(email));

/**
 * A constant that holds texts and keys but no input, so one object can serve each opening of the
 * screen.
 */
export const kUserFeedbackForm: HelpDeskForm = {
  title: "Feedback",
  texts: { processing: "Processing your feedback", what: "feedback" },
  // Reads the store when called, so the fields must have saved before the ticket is built. A slice
  // without a value gives a ticket of three empty texts instead of an error.
  buildTicket: (device) =>
    FeedbackUtils.generateFeedbackTicket(
      getState(UserFeedbackInputsKey) ?? UserFeedbackInputs.initial(),
      device,
    ),
  dialogs: {
    success: { title: "Thank you", message: "Thank you. We appreciate your feedback." },
    failure: {
      title: "Unable to process your feedback",
      message: "Sorry, we are currently having a problem processing your feedback. Please try again later.",
    },
  },
  cancelKey: "userfeedback_cancel_button",
  sendKey: "userfeedback_submit_button",
};
