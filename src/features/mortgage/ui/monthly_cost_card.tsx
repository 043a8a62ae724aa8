/*
 * Draws the monthly-cost card of a listing: the payment ring, the breakdown rows, the veterans
 * switch and the buttons leading to the calculator, rates and quotes. The connector builds a view
 * model from the store, and the card picks one of three states from the listing's price and the
 * answer. The full body turns the model into one list of rows, which both the ring and the
 * breakdown read. Edits go back through the model's setters or a dispatched retry, and the changed
 * slice then redraws the card.
 */
import type { ReactNode } from "react";
import {
  AdConfigurationData,
  AdConfigurationDataToken,
  AdPosition,
  HorizontalSeparator,
  isSettingOn,
  LdpTracking,
  TsyIcon,
  TsyIconType,
  useSettingOn,
} from "../../../platform/listing_kit";
import { Ldp2AnimationProviderToken } from "../../../platform/listing_kit/startup";
import { Dispatch, getStore } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { sendToPlatform } from "../../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import { TessaryReduxConnector } from "../../../platform/tessary_core/framework/redux/extension/tessary_redux_connector";
import { lazyComponent } from "../../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import {
  NavigatorToken,
  PageRoute,
  RouteSettings,
} from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import {
  Provide,
  type ShellContext,
  useShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import { StaticSnackBar } from "../../../platform/tessary_core/framework/utilities/static_snack_bar";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { mortgageTypes } from "../../../platform/tessary_core/network/models/mortgage/mortgage_type";
import { TessaryWhiteRoundedButton } from "../../../platform/tessary_core/theme/buttons/tessary_buttons";
import { LiveRegion } from "../../../platform/tessary_core/theme/widgets/live_region";
import hidden from "../../../platform/tessary_core/theme/widgets/visually_hidden.module.css";
import { AppKeys } from "../../../platform/tessary_core/utils/app_keys";
import { SingleLdpCardWidget } from "../../../platform/tessary_core/utils/single_ldp_card_widget";
import { isAllowedUrl, kOpenUrlPolicy } from "../../../platform/tessary_core/utils/url_policy";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { RetryMortgageCalculationAction } from "../mortgage_actions";
import { MortgageStateKey, mortgageTypeIdAt } from "../mortgage_state";
import { buildVmFromStore, isUnusableAnswer, type MortgageViewModel } from "../mortgage_view_model";
import { cardAmount, percentText, threeDigitPercentText } from "../util/formats";
import { isIOS, MortgageDialog, MortgageUrl, veteransHomeLoansUrl } from "../util/mortgage_texts";
import { truncate } from "../util/numbers";
import styles from "./mortgage.module.css";
import { InfoButton, MortgageSwitch, openCheckedUrl } from "./mortgage_widgets";
import { PieRing } from "./pie_chart";
import { cssColor, monthlyCostSections, pieChartColors } from "./pie_sections";

/**
 * The calculator sits behind a dynamic import, so its module is not a static dependency of the
 * card.
 */
const MortgageCalculator = lazyComponent(() =>
  import("./mortgage_calculator").then((m) => m.MortgageCalculator),
);

/** One breakdown row. */
interface MonthlyRate {
  /**
   * Also the React key and the title of the row's dialog, so names must differ within one list.
   */
  readonly name: string;
  readonly amount: number;
  /**
   * Null leaves the row without an info button.
   */
  readonly additionalInfo: string | null;
}

/**
 * Builds the breakdown in display order. The first two rows are always there, even at 0; the
 * others appear only with an amount, so there are two to five rows.
 */
function rowsOf(vm: MortgageViewModel): MonthlyRate[] {
  // Principal, interest and mortgage insurance come from the answer; tax, home insurance and HOA
  // fees come from the calculator's inputs.
  const calc = vm.mortgageResponse?.mortgage ?? null;
  // An entered tax payment wins, and 0 counts as entered because only null falls through.
  // Otherwise the yearly percentage is spread over twelve months: a price of 360000 at 1 % is 3600
  // a year, or 300 a month.
  const tax = vm.taxPayment ?? truncate(((vm.homePrice ?? 0) * (vm.mortgageTaxRate ?? 0)) / 100 / 12);
  const rows: MonthlyRate[] = [
    { name: "Principal & Interest", amount: calc?.principal_and_interest ?? 0, additionalInfo: null },
    { name: "Property Tax", amount: tax, additionalInfo: MortgageDialog.PROPERTY_TAX },
  ];
  // Null and 0 both leave the row out.
  if ((vm.mortgageHoi ?? 0) !== 0)
    rows.push({ name: "Home Insurance", amount: vm.mortgageHoi ?? 0, additionalInfo: null });
  if ((vm.mortgageHoa ?? 0) !== 0)
    rows.push({ name: "HOA Fees", amount: vm.mortgageHoa ?? 0, additionalInfo: null });
  const mi = calc?.monthly_mortgage_insurance ?? 0;
  if (mi !== 0) rows.push({ name: "Mortgage Insurance", amount: mi, additionalInfo: null });
  return rows;
}

/**
 * Reports a click under the card's own position. The tracker is set up with the listing before the
 * event is sent, and the caller adds a click action or a link type.
 */
function track(
  context: ShellContext,
  home: GetHome$Query$Home | null,
  options: { clickAction?: string; linkType?: string },
) {
  new LdpTracking()
    .initializeLdpTracking(home)
    .trackClickEvent(context, { position: "monthly_cost", ...options });
}

/**
 * A title with an info button after it when there is a text to show. The button's label includes
 * the title, so several of them on one card can be told apart by a screen reader.
 */
function InfoTitle(props: {
  title: string;
  info: string | null;
  dialogTitle: string;
  url?: string | null;
}): ReactNode {
  return (
    <span className={styles.infoTitle}>
      <span>{props.title}</span>
      {props.info !== null && (
        <InfoButton
          label={`${props.title} additional information`}
          dialog={{ title: props.dialogTitle, text: props.info ?? "", url: props.url }}
        />
      )}
    </span>
  );
}

/**
 * The bullet colour follows the row's place in the list, not its name: without home insurance, the
 * HOA row moves up and takes the third colour. The amount is drawn once for the eye and given once
 * as a sentence for screen readers, each hidden from the other.
 */
function RatesWidget(props: { rates: readonly MonthlyRate[] }): ReactNode {
  return (
    <div className={styles.rates}>
      {props.rates.map((row, i) => (
        <div className={styles.rateRow} key={row.name}>
          <span
            className={styles.bullet}
            style={{ color: cssColor(pieChartColors[i % 5]) }}
            aria-hidden="true"
          >
            ●
          </span>
          <InfoTitle title={row.name} info={row.additionalInfo} dialogTitle={row.name} />
          <span className={styles.grow} />
          <span className={styles.amount}>
            <span aria-hidden="true">{cardAmount(row.amount)}</span>
            <span className={styles.srOnly}>{`${row.name} is ${cardAmount(row.amount)}`}</span>
          </span>
        </div>
      ))}
    </div>
  );
}

function DownPaymentText(props: { vm: MortgageViewModel }): ReactNode {
  const { vm } = props;
  // A missing id or one outside the table takes the name of the 30-year fixed loan, in line with
  // the default term of `termAt`.
  const type = mortgageTypes.get(mortgageTypeIdAt(vm.mortgageTypeId) ?? "FIXED_30");
  // An absent down payment reads as 0 and is shown; a negative one hides the line.
  const down = vm.mortgageDownPayment ?? 0;
  return (
    <div className={styles.downPayment}>
      {down >= 0 && (
        <div>
          {cardAmount(down)} ({percentText(vm.mortgageDownPaymentPercent)}%) down
        </div>
      )}
      <div>
        {type?.name} at {threeDigitPercentText(vm.mortgageRate)}%
      </div>
    </div>
  );
}

/**
 * Opens the calculator in the drawer's frame or as a page of its own; the calculator tells the two
 * apart by whether it is given a frame builder.
 */
function openCalculator(context: ShellContext): void {
  // On the redesigned page the calculator opens in the sheet's second drawer, in the drawer's frame.
  const drawer = isSettingOn("isLdpRedesignOrThreeSecondView")
    ? context.tryGet(Ldp2AnimationProviderToken)
    : null;
  // Both the drawer and its frame are needed; if either is missing, the full page is used even
  // with the setting on.
  const frame = drawer?.scaffoldBuilder;
  if (drawer && frame) {
    drawer.pushBottomSheetPageRoute(context, <MortgageCalculator scaffoldBuilder={frame} />);
    return;
  }
  // Elsewhere as a full page over the listing, which keeps its state below.
  const navigator = context.tryGet(NavigatorToken);
  // With no navigator the tap does nothing but leave a warning in the log.
  if (!navigator) {
    Logger.instance.warning("Mortgage: no navigator to open the calculator on");
    return;
  }
  // The result of the push is not awaited, since nothing here depends on the calculator closing.
  void navigator.push(
    new PageRoute({ builder: () => <MortgageCalculator />, settings: new RouteSettings("/mortgage") }),
  );
}

/**
 * The ring is one labelled image to a screen reader. Its label already speaks the payment, so the
 * text in the centre is hidden from it to avoid saying the amount twice.
 */
function ChartRow(props: {
  vm: MortgageViewModel;
  home: GetHome$Query$Home;
  rates: readonly MonthlyRate[];
}): ReactNode {
  const context = useShellContext();
  // The fallback to 0 satisfies the types: the card body draws this row only for an answer that
  // has a monthly payment.
  const payment = cardAmount(props.vm.mortgageResponse?.mortgage?.monthly_payment ?? 0);
  return (
    <div className={styles.chartRow}>
      <div className={styles.ringBox} role="img" aria-label={`Monthly cost pie chart ${payment} per month`}>
        <PieRing sections={monthlyCostSections(props.rates.map((r) => r.amount))} />
        <div className={styles.ringCenter} aria-hidden="true">
          <span className={styles.ringPayment} data-key={AppKeys.MONTHLY_COST_CARD_MONTHLY_PAYMENT}>
            {payment}
          </span>
          <span className={styles.ringMonth}>month</span>
        </div>
      </div>
      <div className={styles.chartSide}>
        <div className={styles.caption}>List Price</div>
        <div className={styles.listPrice}>{cardAmount(props.home.listPrice ?? 0)}</div>
        <DownPaymentText vm={props.vm} />
        <div className={styles.calculateRow}>
          <TsyIcon type={TsyIconType.CALCULATOR} width={20} height={20} />
          <button
            type="button"
            className={styles.textButton}
            // Read as it is drawn, with what it does after.
            aria-label="Calculate, open mortgage calculator"
            onClick={() => openCalculator(context)}
          >
            Calculate
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Made once for the module, so each render provides the same object and consumers see no change of
 * value.
 */
const kMortgageAdPlace = new AdConfigurationData({ adPosition: AdPosition.TXTMORT1 });

/**
 * The card once an answer is there. A failed answer replaces only the ring and the rows; the
 * veterans switch and the buttons below stay usable.
 */
function MortgageCardBody(props: { vm: MortgageViewModel; home: GetHome$Query$Home }): ReactNode {
  const { vm, home } = props;
  const context = useShellContext();
  const adEnabled = useSettingOn("isEmbedLdpMortgageAdEnabled");
  // Worked out once and handed to both the ring and the list, which keeps their order, and so
  // their colours, in step.
  const rates = rowsOf(vm);
  // An unknown veterans flag counts as off.
  const veteran = vm.isMortgageVeteransUnited === true;
  const ratesUrl = home.mortgage?.ratesUrl ?? null;
  // The quote address depends on two choices, veterans benefits and platform, so flipping the
  // switch changes both the button's text and its target.
  const preApprovalUrl = veteran
    ? isIOS()
      ? MortgageUrl.IOS_VETERANS_GET_QUOTE
      : MortgageUrl.ANDROID_VETERANS_GET_QUOTE
    : isIOS()
      ? MortgageUrl.IOS_GET_PREAPPROVED
      : MortgageUrl.ANDROID_GET_PREAPPROVED;
  const unusable = isUnusableAnswer(vm.mortgageResponse);
  return (
    <section className={styles.card} aria-label="Monthly cost">
      {unusable ? (
        <div className={styles.serverError}>
          <StaticSnackBar text="Server error" announced={false} />
          <div className={styles.centered}>
            <button
              type="button"
              className={styles.textButton}
              onClick={() => Dispatch(new RetryMortgageCalculationAction())}
            >
              Retry
            </button>
          </div>
        </div>
      ) : (
        <>
          <ChartRow vm={vm} home={home} rates={rates} />
          <RatesWidget rates={rates} />
        </>
      )}
      <div className={styles.veteransRow}>
        <InfoTitle
          title="Apply veterans benefits"
          info={MortgageDialog.VETERAN_BENEFITS}
          dialogTitle="Veteran Benefits"
          url={veteransHomeLoansUrl()}
        />
        <span className={styles.grow} />
        <MortgageSwitch
          checked={veteran}
          label="Veterans benefits toggle"
          testKey={AppKeys.MONTHLY_COST_CARD_VETERAN_TOGGLE}
          onChange={(value) => {
            // The event names the state being switched to, not the one being left.
            track(context, home, {
              linkType: `ldp:monthly_cost_calculator:veterans_toggle_${value ? "on" : "off"}`,
            });
            // Goes through the store: the switch shows its new position once the slice has changed
            // and the model is rebuilt.
            vm.setVeteransUnited(value);
          }}
        />
      </div>
      {isAllowedUrl(ratesUrl, kOpenUrlPolicy) && (
        <div className={styles.centered}>
          <button
            type="button"
            className={styles.textButton}
            onClick={() => {
              // The click is tracked first, then the platform is told and the page opened without
              // waiting for a reply. A rejected message is dropped, so a host that does not take
              // it cannot keep the rates from opening.
              track(context, home, { clickAction: "check_rates" });
              sendToPlatform(context, "braze", "sendTapLdpMortgageRates", {}).catch(() => {});
              openCheckedUrl(context, ratesUrl);
            }}
          >
            Check rates
          </button>
        </div>
      )}
      <div className={styles.preApproval} data-key={AppKeys.MORTGAGE_PRE_APPROVED_GET_A_QUOTE_BUTTON}>
        <TessaryWhiteRoundedButton
          text={veteran ? "Veterans - Get a quote" : "Get pre-approved"}
          onPressed={() => {
            // The action follows the same flag as the button's text and address, so the three
            // agree.
            track(context, home, { clickAction: veteran ? "vu_benefits" : "get_pre_approved" });
            openCheckedUrl(context, preApprovalUrl);
          }}
          height={44}
          width={Number.POSITIVE_INFINITY}
          fontSize={16}
          padding={10}
          fontWeight={700}
        />
      </div>
      {adEnabled && (
        // The card's text-link ad, in its own ad place.
        <Provide token={AdConfigurationDataToken} value={kMortgageAdPlace}>
          <HorizontalSeparator top={8} bottom={8} left={16} right={16} />
          <SingleLdpCardWidget name="Custom Ad" currentHome={home} />
        </Provide>
      )}
    </section>
  );
}

/** The card for a view model: not provided (no price), waiting (no answer yet) or the full card. */
export function MonthlyCostCard(props: {
  viewModel: MortgageViewModel;
  home: GetHome$Query$Home | null;
}): ReactNode {
  const { viewModel, home } = props;
  // A price of 0 counts as not provided, just like a missing one. The test uses the listing's own
  // price, not the calculator's, which the user may have edited.
  if (home === null || !home.listPrice) {
    return <div className={styles.notProvided}>Monthly cost information not provided.</div>;
  }
  // Null means that neither the slice nor the manager's cache has an answer for the current
  // inputs.
  const waiting = viewModel.mortgageResponse === null;
  // Waiting and failed exclude each other, so the live region's text is empty during a retry and
  // is set anew if that fails too.
  const failed = !waiting && isUnusableAnswer(viewModel.mortgageResponse);
  return (
    <>
      {/* The card's error is said by a region that stays through its states (a retry's spinner too), so
          a screen reader hears the error when it arrives; the bar in the card only draws it. */}
      <LiveRegion text={failed ? "Server error" : null} className={hidden.srOnly} />
      {waiting ? (
        <div className={styles.spinnerBox}>
          <span className={styles.spinner} role="progressbar" aria-label="Loading monthly cost" />
        </div>
      ) : (
        <MortgageCardBody vm={viewModel} home={home} />
      )}
    </>
  );
}

/** The card's body for a listing; rebuilds on every store change. */
export function MonthlyCostCardConnector(props: { home: GetHome$Query$Home | null }): ReactNode {
  // Without a listing an empty box is drawn and no connection to the store is made.
  if (props.home === null) return <div />;
  const home = props.home;
  return (
    <TessaryReduxConnector
      slice={MortgageStateKey}
      builder={(context) => {
        // The store is fetched on each build rather than captured, and the model is made afresh
        // from its current state.
        const store = getStore();
        // Before a store exists, the card draws nothing.
        if (store === null) return null;
        return <MonthlyCostCard viewModel={buildVmFromStore(store, context)} home={home} />;
      }}
    />
  );
}
