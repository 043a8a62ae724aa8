/*
 * Turns a user's feedback inputs and the device state into a support ticket, waiting for the
 * device details to complete the body before the ticket is created.
 */
import type { DeviceState } from "../../../platform/tessary_core/framework/extensions/platform/device_state";
import { displayTextOf, Utils } from "../common/utils";
import { Ticket } from "../common/zendesk_service";
import { FeedbackTypes, type UserFeedbackInputs } from "./user_feedback_state";

export const FeedbackUtils = {
  getFeedbackTypesAsList(): string[] {
    return Object.values(FeedbackTypes).map((member) => FeedbackUtils.castFeedbackTypeToString(member));
  },

  castFeedbackTypeToString(type: FeedbackTypes): string {
    return displayTextOf(type);
  },

  async constructFeedbackMessageBody(inputs: UserFeedbackInputs, device: DeviceState): Promise<string> {
    // The user's part comes first and the device details follow after blank lines.
    const details = `Feedback - Issue Details: \n\nUser Email: ${inputs.email}\nCategory: ${inputs.category}\nComments:\n${inputs.message}\n`;
    return `${details}\n\n${await Utils.constructDeviceDetails(device)}\n`;
  },

  async generateFeedbackTicket(inputs: UserFeedbackInputs, device: DeviceState): Promise<Ticket> {
    // Platform "iOS", category "Bug" and version 1.2 give the subject "iOS Feedback - Bug, Zezar
    // Version 1.2".
    return new Ticket({
      subject: `${device.platform} Feedback - ${inputs.category}, Zezar Version ${device.appVersion}`,
      email: inputs.email,
      body: await FeedbackUtils.constructFeedbackMessageBody(inputs, device),
      platformTag: Utils.getZendeskPlatformDescription(),
    });
  },
};
