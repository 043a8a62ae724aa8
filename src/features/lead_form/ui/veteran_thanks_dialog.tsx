// The veterans' thank-you dialog, whose phone numbers dial through the host.
import { sendToPlatform } from "../../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { showTessaryDialog } from "../../../platform/tessary_core/theme/dialogs/dialogs";
import { PlatformDialog } from "../../../platform/tessary_core/theme/dialogs/platform_dialog";
import { PhoneUtil } from "../../../platform/tessary_core/utils/format/phone_util";
import { kVeteranLenderPhone, kVeteranPartnerPhone } from "../lead_form_settings";
import styles from "./lead_form.module.css";

/**
 * Starts the call and returns at once, so the dialog stays usable while the host handles the
 * number. The number goes through `PhoneUtil` first, so what is sent may differ from what the
 * button shows.
 */
function dial(context: ShellContext, number: string): void {
  // The promise is not handed back to the click handler, so its failure is caught here: it ends as
  // a logged warning instead of an unhandled rejection, and the user sees no message.
  sendToPlatform(context, "navigate", "dialPhoneNumber", {
    phoneNumber: PhoneUtil.getFormattedPhoneBeforeDialingForStringPhoneNumber(number),
  }).catch((error: unknown) => Logger.instance.warning(`navigate:dialPhoneNumber failed: ${String(error)}`));
}

/** The veterans' thank-you; resolves once it closed and `onClosed` ran. */
export async function showVeteranLeadSubmissionDialog(
  context: ShellContext,
  contactLender: boolean,
  onOk: () => void,
  onClosed: () => void,
): Promise<void> {
  // Both paragraphs share this link; each button dials the same string it displays.
  const phone = (number: string) => (
    <button type="button" className={styles.dialogLink} onClick={() => dial(context, number)}>
      {number}
    </button>
  );
  // Stays false when the dialog closes without OK having been pressed. The dialog's own result is
  // not used.
  let ok = false;
  await showTessaryDialog(
    context,
    () => (
      <PlatformDialog
        title="Thank You"
        buttonText="OK"
        onOk={() => {
          // Only notes the press; the caller's `onOk` waits until the dialog promise has resolved.
          ok = true;
        }}
        content={
          <div className={styles.dialogText}>
            <p style={{ margin: 0 }}>
              An agent from Veterans United Realty will contact you shortly about this property. Call{" "}
              {phone(kVeteranPartnerPhone)} to get started right away!
            </p>
            {contactLender && (
              <p style={{ margin: "16px 0 0" }}>
                A representative from Veterans United Home Loans (NMLS #1907) will be contacting you regarding
                your request for pre-approval. If you would like to speak with someone immediately, please
                call {phone(kVeteranLenderPhone)}.
              </p>
            )}
          </div>
        }
      />
    ),
    { label: "Thank You" },
  );
  // The order is fixed: after OK, `onOk` runs and then `onClosed`; after another way of closing,
  // `onClosed` runs alone. An `onOk` that throws rejects the returned promise and `onClosed` is
  // skipped.
  if (ok) onOk();
  onClosed();
}
