// The calculator form: the loan's fields and the monthly amounts, each row reporting to the view model.
import type { ReactNode } from "react";
import { StaticSnackBar } from "../../../platform/tessary_core/framework/utilities/static_snack_bar";
import { AppKeys } from "../../../platform/tessary_core/utils/app_keys";
import type { MortgageViewModel } from "../mortgage_view_model";
import { wholeDollars } from "../util/formats";
import { MortgageDialog } from "../util/mortgage_texts";
import { AmountRow, Divider, EditableAmountRow } from "./form_rows";
import { LabeledField } from "./inputs/labeled_field";
import { CashInput, PercentInput } from "./inputs/number_input";
import { LoanTypeField } from "./loan_type_field";
import styles from "./mortgage.module.css";
import { MortgageCtaRow } from "./mortgage_cta_row";
import { InfoButton } from "./mortgage_widgets";
import { kDonutColors } from "./pie_sections";
import { VeteransBenefitsRow } from "./veterans_benefits_row";

/**
 * Keeps no state of its own: each value is read from the view model on every build, and an edit
 * shows up only once a new view model arrives with it. The setters are handed to the inputs as
 * bare references, so they must work without being called on `vm`. Home insurance and the HOA fee
 * go through EditableAmountRow, while property tax builds its own amount cell because it pairs two
 * inputs, a monthly payment and a yearly rate.
 */
export function MortgageCalculatorForm(props: { viewModel: MortgageViewModel }): ReactNode {
  const vm = props.viewModel;
  // No response yet and a response without a calculation both become null here, so the rows below
  // need a single check. The inputs don't depend on it: they read `vm` directly and stay usable
  // while `calc` is null.
  const calc = vm.mortgageResponse?.mortgage ?? null;
  // May be undefined (no calculation) or null (no such part), which is why the row tests with `==
  // null`. A real 0 passes that test and is formatted as an amount, not shown as dashes.
  const pi = calc?.principal_and_interest;
  // Treated more strictly than principal and interest: below 1 counts as no insurance. So 0 and
  // 0.4 give the dashes, with "Not Applicable" for screen readers, while 40 goes through
  // wholeDollars. Both branches carry the same data-key, so the cell can be found in either state.
  const mi = calc?.monthly_mortgage_insurance;
  // The flag is compared with true because anything else, such as an unset value, must count as
  // not a veteran for the loan type field and the button row. VeteransBenefitsRow gets the raw
  // value instead, so it can still tell unset from false.
  const veteran = vm.isMortgageVeteransUnited === true;
  // The snack bar element stays in the tree and gets null text when there is no error. A missing
  // loan type falls back to index 0. The interest rate takes three decimals where the down payment
  // takes two, so a rate such as 3.125 keeps its last digit. The two tax inputs are tested
  // separately against null: a tax of 0 still shows its field, and one input can appear without
  // the other, with the divider drawn either way.
  return (
    <div className={styles.form} data-key={AppKeys.MORTGAGE_SCROLL_VIEW}>
      <StaticSnackBar text={vm.isErrorResponse ? "Server error" : null} />
      <AmountRow
        color={kDonutColors.principalAndInterest}
        label="Principal & Interest"
        amount={<span className={styles.value}>{pi == null ? "--" : wholeDollars(pi)}</span>}
      />
      <Divider />
      <LabeledField label="Home Price">
        <CashInput
          value={vm.homePrice}
          onChanged={vm.setHomePriceChanged}
          testKey={AppKeys.MORTGAGE_HOME_PRICE_FIELD}
          label="Home Price"
        />
      </LabeledField>
      <div className={styles.halves}>
        <LabeledField label="Down Payment ($)">
          <CashInput
            value={vm.mortgageDownPayment}
            onChanged={vm.setDownPayment}
            testKey={AppKeys.MORTGAGE_DOWN_PAYMENT_FIELD}
            label="Down payment amount"
          />
        </LabeledField>
        <LabeledField label="Down Payment %">
          <PercentInput
            value={vm.mortgageDownPaymentPercent}
            onChanged={vm.setMortgageDownPaymentPercent}
            precision={2}
            testKey={AppKeys.MORTGAGE_DOWN_PAYMENT_PERCENTAGE_FIELD}
            label="Down payment percentage"
          />
        </LabeledField>
      </div>
      <div className={styles.halves}>
        <LabeledField label="Mortgage Loan Type">
          <LoanTypeField
            typeIndex={vm.mortgageTypeId ?? 0}
            isVeteran={veteran}
            onChanged={vm.onMortgageIdChanged}
          />
        </LabeledField>
        <LabeledField label="Interest Rate">
          <PercentInput
            value={vm.mortgageRate}
            onChanged={vm.setMortgageRate}
            precision={3}
            testKey={AppKeys.MORTGAGE_INTEREST_RATE_FIELD}
            label="Interest Rate"
          />
        </LabeledField>
      </div>
      <VeteransBenefitsRow value={vm.isMortgageVeteransUnited} onChanged={vm.setVeteransUnited} />
      <Divider />
      <AmountRow
        color={kDonutColors.propertyTaxes}
        label="Property Tax"
        info={
          <InfoButton
            label="More information about property tax button"
            testKey={AppKeys.MORTGAGE_PROPERTY_TAX_RATE_ICON}
            dialog={{ title: "Property Tax", text: MortgageDialog.PROPERTY_TAX }}
          />
        }
        amount={
          <>
            {vm.taxPayment !== null && (
              <CashInput
                value={vm.taxPayment}
                onChanged={vm.setTaxPayment}
                testKey={AppKeys.MORTGAGE_PROPERTY_TAX_PAYMENT_FIELD}
                label="Property tax per month"
                hint="property tax"
                narrow
              />
            )}
            <span className={styles.vDivider} aria-hidden="true" />
            {vm.mortgageTaxRate !== null && (
              <PercentInput
                value={vm.mortgageTaxRate}
                onChanged={vm.setTaxRate}
                testKey={AppKeys.MORTGAGE_PROPERTY_TAX_RATE_FIELD}
                label="Property tax rate per year"
                hint="property tax"
                narrow
              />
            )}
          </>
        }
      />
      <Divider />
      <EditableAmountRow
        color={kDonutColors.homeInsurance}
        label="Home Insurance"
        value={vm.mortgageHoi}
        onChanged={vm.setHomeInsurance}
        testKey={AppKeys.MORTGAGE_HOME_INSURANCE_FIELD}
        hint="home insurance per month"
      />
      <Divider />
      <EditableAmountRow
        color={kDonutColors.hoaFees}
        label="HOA Fee"
        value={vm.mortgageHoa}
        onChanged={vm.setHomeOwnersAssociationFees}
        testKey={AppKeys.MORTGAGE_HOA_FIELD}
        hint="HOA fee per month"
      />
      <Divider />
      <AmountRow
        color={kDonutColors.mortgageInsurance}
        label="Mortgage Insurance"
        info={
          <InfoButton
            label="More information about mortgage insurance button"
            testKey={AppKeys.MORTGAGE_INSURANCE_ICON}
            dialog={{
              title: "Mortgage Insurance",
              text: MortgageDialog.MORTGAGE_INSURANCE,
            }}
          />
        }
        amount={
          mi == null || mi < 1 ? (
            <span className={styles.muted} data-key={AppKeys.MORTGAGE_INSURANCE_FIELD}>
              <span aria-hidden="true">--</span>
              <span className={styles.srOnly}>Mortgage insurance Not Applicable</span>
            </span>
          ) : (
            <span className={styles.value} data-key={AppKeys.MORTGAGE_INSURANCE_FIELD}>
              {wholeDollars(mi)}
            </span>
          )
        }
      />
      <Divider />
      <MortgageCtaRow isVeteran={veteran} />
    </div>
  );
}
