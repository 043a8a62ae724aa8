// The row that switches the veterans benefits on and off, with its info button.
import type { ReactNode } from "react";
import { AppKeys } from "../../../platform/tessary_core/utils/app_keys";
import { isIOS, MortgageDialog, veteransHomeLoansUrl } from "../util/mortgage_texts";
import styles from "./mortgage.module.css";
import { InfoButton, MortgageSwitch } from "./mortgage_widgets";

/**
 * The row holds no state: a flip only calls `onChanged`, and the switch shows the new position
 * once the caller passes the new `value` back. A null `value` shows as off, because the switch
 * gets the result of `=== true` and so a real boolean.
 */
export function VeteransBenefitsRow(props: {
  value: boolean | null;
  onChanged: (v: boolean) => void;
}): ReactNode {
  // Only the visible label is worded per platform; the accessible names of the info button and the
  // switch are the same on both.
  const label = isIOS() ? "Apply Veteran Benefits" : "Apply veterans benefits";
  return (
    <div className={styles.formRow}>
      <span className={styles.label}>{label}</span>
      <InfoButton
        label="More information about veterans benefit button"
        testKey={AppKeys.MORTGAGE_APPLY_VETERANS_BENEFITS_ICON}
        dialog={{
          title: "Veterans Benefits",
          text: MortgageDialog.VETERAN_BENEFITS,
          url: veteransHomeLoansUrl(),
          closeOnLearnMore: true,
          testKey: AppKeys.MORTGAGE_VETERANS_BENEFITS_DIALOG,
        }}
      />
      <span className={styles.grow} />
      <MortgageSwitch
        checked={props.value === true}
        label="Apply veteran benefits toggle"
        testKey={AppKeys.MORTGAGE_APPLY_VETERANS_BENEFITS_TOGGLE}
        onChange={props.onChanged}
      />
    </div>
  );
}
