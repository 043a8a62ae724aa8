/*
 * Turns the saved inputs of a problem report into a help-desk ticket, and supplies the issue texts
 * the form offers. The ticket grows from the inside out: the report's text is joined first, the
 * device details are awaited and appended, and the result becomes the body beside subject, e-mail
 * and platform tag. Inputs and device state arrive as arguments and the store is not read here, so
 * the caller decides which moment is reported. Cancelling is separate from this path and touches
 * only focus and navigation.
 */
import type { DeviceState } from "../../../platform/tessary_core/framework/extensions/platform/device_state";
import { NavigatorToken } from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { popEntryPoint } from "../../../platform/tessary_core/framework/utilities/navigation/navigator_helper";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { displayTextOf, Utils } from "../common/utils";
import { Ticket } from "../common/zendesk_service";
import { IssueTypes, type ProblemReporterInputs, type ReporterType } from "./problem_reporter_state";

export const ProblemReporterUtils = {
  getIssueTypesAsList(): string[] {
    return Object.values(IssueTypes).map((member) => ProblemReporterUtils.castIssueTypeToString(member));
  },

  castIssueTypeToString(type: IssueTypes): string {
    return displayTextOf(type);
  },

  castReporterTypeToString(type: ReporterType): string {
    return displayTextOf(type);
  },

  constructProblemDetails(inputs: ProblemReporterInputs): string {
    // The line breaks are part of the labels, so the pieces are joined with nothing between them.
    // An empty value leaves its label standing with no text after it.
    return [
      "Problem - Reporter - Issue Details: \n\nUser Email: ",
      inputs.email,
      "\nIssue Types: ",
      inputs.issueType,
      "\nUser Type: ",
      ProblemReporterUtils.castReporterTypeToString(inputs.reporterType),
      "\nListing Address: ",
      inputs.listingAddress,
      "\nListing Id: ",
      inputs.listingId,
      "\nProperty Id: ",
      inputs.propertyId,
      "\nPlan Id: ",
      inputs.planId,
      "\nIssue Details:\n",
      inputs.details,
      "\n\n",
    ].join("");
  },

  async constructProblemMessageBody(inputs: ProblemReporterInputs, device: DeviceState): Promise<string> {
    return `${ProblemReporterUtils.constructProblemDetails(inputs)}\n\n${await Utils.constructDeviceDetails(device)}\n`;
  },

  async generateProblemTicket(inputs: ProblemReporterInputs, device: DeviceState): Promise<Ticket> {
    // The body is awaited while the ticket's fields are put together, so a failure there rejects
    // the promise and no ticket is made.
    return new Ticket({
      subject: `${device.platform} Problem Report - ${inputs.issueType}, Zezar Version ${device.appVersion}`,
      email: inputs.email,
      body: await ProblemReporterUtils.constructProblemMessageBody(inputs, device),
      platformTag: Utils.getZendeskPlatformDescription(),
    });
  },

  /** Hides the keyboard and leaves the screen (handing the back step to the host on its first screen). */
  onCancelled(context: ShellContext): void {
    // The typeof test is needed where no DOM exists: naming an undeclared document directly would
    // throw, while typeof yields "undefined".
    const active = typeof document === "undefined" ? null : document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    const navigator = context.tryGet(NavigatorToken);
    // The pop is started but not awaited, so this method returns at once. Without a navigator in
    // the context, dropping the focus is all that happens.
    if (navigator) void popEntryPoint(navigator);
  },
};
