import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { LdpTracking } from "../../../platform/listing_kit";
import { AnalyticsExtension } from "../../../platform/tessary_core/framework/analytics/analytics_extensions";
import { getStore } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { TessaryReduxConnector } from "../../../platform/tessary_core/framework/redux/extension/tessary_redux_connector";
import { KeyboardDismisser } from "../../../platform/tessary_core/framework/utilities/keyboard_dismisser";
import { NavigatorToken } from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { popEntryPoint } from "../../../platform/tessary_core/framework/utilities/navigation/navigator_helper";
import {
  type ShellContext,
  useShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import { StaticSnackBar } from "../../../platform/tessary_core/framework/utilities/static_snack_bar";
import { TessaryTextField } from "../../../platform/tessary_core/inputs/tessary_text_field";
import { CashIntField, PercentField } from "../../../platform/tessary_core/inputs/text_fields";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import type { MortgageCalculation } from "../../../platform/tessary_core/network/models/mortgage/mortgage_calculation";
import type { MortgageResponse } from "../../../platform/tessary_core/network/models/mortgage/mortgage_response";
import { mortgageTypes } from "../../../platform/tessary_core/network/models/mortgage/mortgage_type";
import { CloseGlyph } from "../../../platform/tessary_core/theme/buttons/close_glyph";
import { AppKeys } from "../../../platform/tessary_core/utils/app_keys";
import { MortgageStateKey } from "../mortgage_state";
import { buildVmFromStore, type MortgageViewModel } from "../mortgage_view_model";
import { headerPayment, wholeDollars } from "../util/formats";
import { isIOS, MortgageDialog, MortgageUrl, veteransHomeLoansUrl } from "../util/mortgage_texts";
import styles from "./mortgage.module.css";
import { InfoButton, MortgageSwitch, openCheckedUrl } from "./mortgage_widgets";
import { PieRing } from "./pie_chart";
import { cssColor, donutSections, kDonutColors } from "./pie_sections";

const kLoanTypeNames = [...mortgageTypes.values()].map((t) => t.name);
const kVaIndex = 2;

/** A tap on a field belongs to the field: the keyboard dismisser around the page must not take its focus. */
const keepFocus = (event: { stopPropagation: () => void }) => event.stopPropagation();

/** A field model made once per row; it always reports to the row's latest handler and shows `value`. */
function useFieldModel<T extends CashIntField | PercentField>(
  create: (onChange: (v: number) => void) => T,
  value: number | null | undefined,
  onChange: (v: number) => void,
): T {
  const handler = useRef(onChange);
  handler.current = onChange;
  const [field] = useState(() => create((v) => handler.current(v)));
  useEffect(() => () => field.dispose(), [field]);
  useLayoutEffect(() => field.setValue(value ?? null));
  return field;
}

function Dot(props: { color: number }): ReactNode {
  return <span className={styles.dot} style={{ background: cssColor(props.color) }} aria-hidden="true" />;
}

interface InputProps {
  value: number | null;
  onChanged: (v: number) => void;
  testKey: string;
  label: string;
  hint?: string;
  /** A narrow field at the row's end, its text aligned to the end. */
  narrow?: boolean;
}

function NumberInput(
  props: InputProps & {
    create: (onChange: (v: number) => void) => CashIntField | PercentField;
    inputMode: "numeric" | "decimal";
  },
): ReactNode {
  const field = useFieldModel(props.create, props.value, props.onChanged);
  const input = (
    <TessaryTextField
      field={field}
      inputMode={props.inputMode}
      autoComplete="off"
      onClick={keepFocus}
      aria-label={props.label}
      placeholder={props.hint}
      data-key={props.testKey}
      className={`${styles.input} ${props.narrow ? styles.inputEnd : ""}`}
    />
  );
  // The field draws 31 high: a narrow one takes taps over a 44-high hit area through its label.
  return props.narrow ? (
    // biome-ignore lint/a11y/noLabelWithoutControl: the label holds its field.
    <label className={styles.narrowInput}>{input}</label>
  ) : (
    input
  );
}

function CashInput(props: InputProps): ReactNode {
  return <NumberInput {...props} inputMode="numeric" create={(f) => new CashIntField(f)} />;
}

function PercentInput(props: InputProps & { precision?: number }): ReactNode {
  return (
    <NumberInput
      {...props}
      inputMode="decimal"
      create={(f) => new PercentField(f, { precision: props.precision })}
    />
  );
}

/**
 * A form field under its visible label; a tap on the label's text also reaches the field, so the two make
 * a hit area taller than the 31-high field alone.
 */
function LabeledField(props: { label: string; children: ReactNode }): ReactNode {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the label holds its field.
    <label className={styles.field}>
      <span className={styles.fieldLabel}>{props.label}</span>
      {props.children}
    </label>
  );
}

function Divider(): ReactNode {
  return <hr className={styles.divider} />;
}

function LoanTypeField(props: {
  typeIndex: number;
  isVeteran: boolean;
  onChanged: (i: number) => void;
}): ReactNode {
  const selected = props.isVeteran ? kVaIndex : props.typeIndex;
  return (
    <select
      className={styles.select}
      data-key={AppKeys.MORTGAGE_LOAN_TYPE_DROP_DOWN}
      aria-label="Mortgage Loan Type"
      onClick={keepFocus}
      value={selected}
      onChange={(event) => {
        const index = Number(event.currentTarget.value);
        // On the veterans field, choosing the VA loan again does nothing.
        if (props.isVeteran && index === kVaIndex) return;
        props.onChanged(index);
      }}
    >
      {kLoanTypeNames.map((name, i) => (
        <option key={name} value={i}>
          {name}
        </option>
      ))}
    </select>
  );
}

function VeteransBenefitsRow(props: { value: boolean | null; onChanged: (v: boolean) => void }): ReactNode {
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

function AmountRow(props: { color: number; label: string; amount: ReactNode; info?: ReactNode }): ReactNode {
  return (
    <div className={styles.formRow}>
      <Dot color={props.color} />
      <span className={styles.label}>{props.label}</span>
      {props.info}
      <span className={styles.grow} />
      {props.amount}
    </div>
  );
}

/** A monthly amount the user may change, shown once the calculator has one. */
function EditableAmountRow(props: {
  color: number;
  label: string;
  value: number | null;
  onChanged: (v: number) => void;
  testKey: string;
  hint: string;
}): ReactNode {
  return (
    <AmountRow
      color={props.color}
      label={props.label}
      amount={
        props.value !== null && (
          <CashInput
            value={props.value}
            onChanged={props.onChanged}
            testKey={props.testKey}
            label={props.label}
            hint={props.hint}
            narrow
          />
        )
      }
    />
  );
}

function MortgageCalculatorForm(props: { viewModel: MortgageViewModel }): ReactNode {
  const vm = props.viewModel;
  const calc = vm.mortgageResponse?.mortgage ?? null;
  const pi = calc?.principal_and_interest;
  const mi = calc?.monthly_mortgage_insurance;
  const veteran = vm.isMortgageVeteransUnited === true;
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

/** The partner button: a quote for veterans, else pre-approval. */
export function MortgageCtaRow(props: { isVeteran: boolean }): ReactNode {
  const context = useShellContext();
  const ios = isIOS();
  const text = props.isVeteran ? "Veterans - Get a quote" : "Get pre-approved";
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
          new LdpTracking().initializeLdpTracking(null).trackClickEvent(context, {
            position: "monthly_cost_calculator",
            clickAction: props.isVeteran ? "vu_benefits" : "get_pre_approved",
          });
          openCheckedUrl(context, url);
        }}
      >
        {ios ? `Next: ${text}` : text}
      </button>
    </div>
  );
}

function donutLabel(c: MortgageCalculation): string {
  const pad = `\n${" ".repeat(12)}`;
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
  const current = props.mortgageResponse?.mortgage ?? null;
  const last = useRef<MortgageCalculation | null>(null);
  if (current !== null && !current.equals(last.current)) last.current = current;
  const kept = last.current;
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

// The blue grey of the calculator's app bar and summary header, also inside a lent frame.
const kAppBarColor = "#37474F";

/**
 * The frame a host page lends the calculator (the redesigned listing page's second drawer): it is given the
 * title, the summary header as the app bar's bottom, the bar's colours and the form, and closes itself.
 */
export type MortgageScaffoldBuilder = (args: {
  context?: unknown;
  body: ReactNode;
  appBarTitle: string;
  appBarBottom?: ReactNode;
  appBarBackgroundColor?: string;
  appBarTextColor?: string;
  showCtaBar?: boolean;
}) => unknown;

function CalculatorPage(props: {
  viewModel: MortgageViewModel;
  context: ShellContext;
  scaffoldBuilder?: MortgageScaffoldBuilder | null;
}): ReactNode {
  const vm = props.viewModel;
  const summary = (
    <MortgageSummary
      mortgageResponse={vm.mortgageResponse}
      hasLoanAmount={vm.hasLoanAmount}
      isErrorResponse={vm.isErrorResponse}
    />
  );
  const body = (
    <main className={styles.body}>
      <MortgageCalculatorForm viewModel={vm} />
    </main>
  );
  if (props.scaffoldBuilder) {
    return props.scaffoldBuilder({
      context: props.context,
      // The frame is a white sheet: the form keeps the page's own colours on it, as on its own page.
      body: <div className={styles.framedBody}>{body}</div>,
      appBarTitle: "Mortgage Calculator",
      appBarBottom: <div className={styles.appBar}>{summary}</div>,
      appBarBackgroundColor: kAppBarColor,
      appBarTextColor: "#FFFFFF",
      showCtaBar: false,
    }) as ReactNode;
  }
  const close = () => {
    const navigator = props.context.tryGet(NavigatorToken);
    if (navigator) void popEntryPoint(navigator, { context: document.activeElement as HTMLElement | null });
  };
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <div className={styles.appBarTop}>
          <h1 className={styles.appBarTitle}>Mortgage Calculator</h1>
          <button type="button" className={styles.closeButton} aria-label="Close" onClick={close}>
            <CloseGlyph />
          </button>
        </div>
        {summary}
      </header>
      {body}
    </div>
  );
}

/**
 * The calculator screen: every value from the store, every edit through the view model's setters. With a
 * `scaffoldBuilder` it takes that frame (the redesigned page's drawer); else it is a page of its own.
 */
export function MortgageCalculator(props: { scaffoldBuilder?: MortgageScaffoldBuilder | null }): ReactNode {
  const context = useShellContext();
  const sent = useRef(false);
  useEffect(() => {
    // After the first build, once per opening (a rebuild or a repeated effect sends nothing).
    const timer = setTimeout(() => {
      if (sent.current) return;
      sent.current = true;
      AnalyticsExtension.sendEvent(context, "EMBED_MORTGAGE_CALC_OPENED").catch((error: unknown) =>
        Logger.instance.warning(`Mortgage: the opening event was not sent: ${String(error)}`),
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [context]);
  return (
    // In a lent frame the dismisser stands between the frame's sheet and the frame: it passes the height on.
    <KeyboardDismisser className={props.scaffoldBuilder ? styles.frameFill : undefined}>
      <TessaryReduxConnector
        slice={MortgageStateKey}
        builder={(ctx) => {
          const store = getStore();
          if (store === null) return null;
          return (
            <CalculatorPage
              viewModel={buildVmFromStore(store, ctx)}
              context={ctx}
              scaffoldBuilder={props.scaffoldBuilder}
            />
          );
        }}
      />
    </KeyboardDismisser>
  );
}
