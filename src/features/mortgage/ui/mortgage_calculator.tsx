// The calculator screen: the page built from the store's mortgage slice, and the event of its opening.
import { type ReactNode, useEffect, useRef } from "react";
import { AnalyticsExtension } from "../../../platform/tessary_core/framework/analytics/analytics_extensions";
import { getStore } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { TessaryReduxConnector } from "../../../platform/tessary_core/framework/redux/extension/tessary_redux_connector";
import { KeyboardDismisser } from "../../../platform/tessary_core/framework/utilities/keyboard_dismisser";
import { useShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { MortgageStateKey } from "../mortgage_state";
import { buildVmFromStore } from "../mortgage_view_model";
import { CalculatorPage, type MortgageScaffoldBuilder } from "./calculator_page";
import styles from "./mortgage.module.css";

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
