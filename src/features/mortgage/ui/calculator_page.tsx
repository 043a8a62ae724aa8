// The calculator page: the summary header over the form, on a page of its own or in a lent frame.
import type { ReactNode } from "react";
import { NavigatorToken } from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { popEntryPoint } from "../../../platform/tessary_core/framework/utilities/navigation/navigator_helper";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { CloseGlyph } from "../../../platform/tessary_core/theme/buttons/close_glyph";
import type { MortgageViewModel } from "../mortgage_view_model";
import styles from "./mortgage.module.css";
import { MortgageCalculatorForm } from "./mortgage_calculator_form";
import { MortgageSummary } from "./mortgage_summary";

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

export function CalculatorPage(props: {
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
