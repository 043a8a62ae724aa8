// The message bars after a lead was sent: the thanks, or the connection error.
import { SnackBarMessengerToken } from "../../../platform/listing_kit";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { LeadCategory } from "../lead_form_state";

export const kLeadMessageMs = 2000;
const kTextLeadThanks = "Thank you! Look for a text from us soon.";
export const kConnectionError = "Cannot connect to Tessary. Please try again.";
export const kDefaultSuccessMessage =
  "You will receive an email from us with information about the agent(s) who will contact you.";

/**
 * The thank-you bar for 2 s; a text lead always reads the text-lead thanks. `closePage`, when given, runs
 * when the bar ends (the full page closes then).
 */
export function showLeadSuccessMessage(
  context: ShellContext,
  closePage: (() => void) | null,
  leadCategory: LeadCategory,
  text: string | null | undefined,
  onShown: () => void,
): void {
  const shown = leadCategory === LeadCategory.TEXT_LEAD ? kTextLeadThanks : text || kDefaultSuccessMessage;
  context.tryGet(SnackBarMessengerToken)?.show(shown, kLeadMessageMs);
  onShown();
  if (closePage !== null) setTimeout(closePage, kLeadMessageMs);
}

export function showLeadErrorMessage(context: ShellContext): void {
  context.tryGet(SnackBarMessengerToken)?.show(kConnectionError, kLeadMessageMs);
}
