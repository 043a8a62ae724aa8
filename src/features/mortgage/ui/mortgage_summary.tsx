// The calculator's summary header: the donut of the monthly parts and the monthly payment.
import { type ReactNode, useRef } from "react";
import type { MortgageCalculation } from "../../../platform/tessary_core/network/models/mortgage/mortgage_calculation";
import type { MortgageResponse } from "../../../platform/tessary_core/network/models/mortgage/mortgage_response";
import { AppKeys } from "../../../platform/tessary_core/utils/app_keys";
import { headerPayment } from "../util/formats";
import styles from "./mortgage.module.css";
import { PieRing } from "./pie_chart";
import { donutSections } from "./pie_sections";

/**
 * Spoken text for the donut, whose slices carry no words. It lists all five parts, even those that
 * are 0.
 */
function donutLabel(c: MortgageCalculation): string {
  const pad = `\n${" ".repeat(12)}`;
  // A missing part reads as 0, and amounts are not rounded: 1500.5 is read as "$1500.5".
  const n = (v: number | null | undefined) => String(v ?? 0);
  return (
    `Mortgage Pie Chart Per Month:${pad}Principal and Interest $${n(c.principal_and_interest)},` +
    `${pad}Property Taxes $${n(c.monthly_property_taxes)},${pad}Home Insurance $${n(c.monthly_home_insurance)},` +
    `${pad}HOA Fees $${n(c.hoa_fees)},${pad}Mortgage Insurance $${n(c.monthly_mortgage_insurance)}`
  );
}

/** The header: the donut keeps the last answer while a new one is on its way. */
export function MortgageSummary(props: {
  mortgageResponse: MortgageResponse | null;
  hasLoanAmount: boolean;
  isErrorResponse: boolean;
}): ReactNode {
  // Drives the payment text alone. When a 2,345 answer is followed by null, the payment falls back
  // at once while the donut still draws the old parts.
  const current = props.mortgageResponse?.mortgage ?? null;
  // A ref rather than state, since the value is read later in the same render and needs no further
  // one.
  const last = useRef<MortgageCalculation | null>(null);
  // A null answer leaves the ref alone, which is what keeps the donut. An equal answer keeps the
  // earlier object, so `kept` changes identity only when the numbers do. On the first answer
  // `equals` is given null and must cope with it.
  if (current !== null && !current.equals(last.current)) last.current = current;
  const kept = last.current;
  // Tests the response, not the calculation: a response that came without a mortgage is finished,
  // so no bar runs. Without a loan amount or after an error, a null response is not treated as
  // waiting either.
  const pending = props.mortgageResponse === null && props.hasLoanAmount && !props.isErrorResponse;
  return (
    <div className={styles.summary}>
      <div className={styles.summaryRow}>
        {/* Read as one picture with its parts once there is a calculation; before that, an empty ring says nothing. */}
        <div
          className={styles.donutBox}
          {...(kept ? { role: "img", "aria-label": donutLabel(kept) } : { "aria-hidden": true })}
        >
          <PieRing sections={donutSections(kept)} />
        </div>
        <div className={styles.summaryPayment}>
          <span
            className={
              current?.monthly_payment == null
                ? `${styles.summaryAmount} ${styles.summaryNone}`
                : styles.summaryAmount
            }
            data-key={AppKeys.MORTGAGE_PRICE_PER_MONTH_TEXT_FIELD}
          >
            {headerPayment(current)}
          </span>
          <span className={styles.summaryMo} aria-hidden="true">
            /mo
          </span>
          <span className={styles.srOnly}>per month</span>
        </div>
      </div>
      <div className={styles.progressStrip}>
        {pending && <div className={styles.progressBar} role="progressbar" aria-label="Calculating" />}
      </div>
    </div>
  );
}
