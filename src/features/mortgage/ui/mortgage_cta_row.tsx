// The calculator's partner button at the form's end.
import type { ReactNode } from "react";
import { LdpTracking } from "../../../platform/listing_kit";
import { useShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { AppKeys } from "../../../platform/tessary_core/utils/app_keys";
import { isIOS, MortgageUrl } from "../util/mortgage_texts";
import styles from "./mortgage.module.css";
import { openCheckedUrl } from "./mortgage_widgets";

/** The partner button: a quote for veterans, else pre-approval. */
export function MortgageCtaRow(props: { isVeteran: boolean }): ReactNode {
  const context = useShellContext();
  const ios = isIOS();
  // Also the base of the iOS label, which puts "Next: " in front, as in "Next: Get pre-approved".
  const text = props.isVeteran ? "Veterans - Get a quote" : "Get pre-approved";
  // Picks one of four addresses, by veteran first and platform second. The same veteran flag
  // drives the text and the tracked action, so all three must change together.
  const url = props.isVeteran
    ? ios
      ? MortgageUrl.IOS_VETERANS_GET_QUOTE
      : MortgageUrl.ANDROID_VETERANS_GET_QUOTE
    : ios
      ? MortgageUrl.IOS_CALCULATOR_GET_PREAPPROVED
      : MortgageUrl.ANDROID_CALCULATOR_GET_PREAPPROVED;
  return (
    <div className={styles.ctaRow}>
      <button
        type="button"
        className={styles.ctaButton}
        data-key={AppKeys.MORTGAGE_PRE_APPROVED_GET_A_QUOTE_BUTTON}
        onClick={() => {
          // The click is reported before the address is opened, so the call is made while this
          // page is still in front.
          new LdpTracking().initializeLdpTracking(null).trackClickEvent(context, {
            position: "monthly_cost_calculator",
            clickAction: props.isVeteran ? "vu_benefits" : "get_pre_approved",
          });
          // Uses the address chosen in the same render as the label, so the button opens what it
          // names.
          openCheckedUrl(context, url);
        }}
      >
        {ios ? `Next: ${text}` : text}
      </button>
    </div>
  );
}
