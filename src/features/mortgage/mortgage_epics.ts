/**
 * The mortgage feature's side effects: the debounced calculation, the average rates at start-up and per
 * postal code, and the set-up for the listing the page brought to the front. No failure escapes an epic.
 */
import {
  catchError,
  defer,
  EMPTY,
  filter,
  from,
  map,
  mergeMap,
  type Observable,
  of,
  switchMap,
  timer,
} from "rxjs";
import { BringLdpToFrontAction, CleanUpState } from "../../platform/listing_kit/startup";
import type { AppState } from "../../platform/tessary_core/framework/redux/app/app_state";
import { Wakeup } from "../../platform/tessary_core/framework/redux/app/app_state";
import { type EpicFactory, ofClass } from "../../platform/tessary_core/framework/redux/app/epics";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { GetMortgageRatesAdapterToken } from "../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { Logger } from "../../platform/tessary_core/logging/logger";
import { mortgageErrorResponse } from "../../platform/tessary_core/network/mortgage_manager";
import { MortgageManagerToken } from "../../platform/tessary_core/network/network_tokens";
import {
  CleanUpMortgageState,
  LoadMortgageTrigger,
  RecalculateMortgageAction,
  SetMortgageRatesFromQueryAction,
  SetMortgageResponseAction,
  SetMortgageZipAction,
  SetupMortgageCalculatorForLdp,
} from "./mortgage_actions";
import { mortgageSliceOf, termAt } from "./mortgage_state";

export { getEstimateAmountByType } from "./estimates";

/** The calculation waits this long after the last edit. */
const kMortgageDebounceMs = 500;
/** The postal code whose rates the calculator starts with. */
const kInitialRatesZipCode = "90210";

/**
 * A trigger restarts the wait, and a newer trigger drops the pending wait and any answer still on its way:
 * an answer for inputs the user has since edited is never stored.
 */
export const mortgageEpic: EpicFactory = (context) => (action$, state$) =>
  action$.pipe(
    ofClass(LoadMortgageTrigger),
    switchMap(() =>
      timer(kMortgageDebounceMs).pipe(
        switchMap(() => {
          const inputs = mortgageSliceOf(state$.value).mortgageInputs;
          const price = inputs.homePrice;
          if (price === null || price < 1) return of(new SetMortgageResponseAction(null));
          return defer(() => {
            const manager = context.get(MortgageManagerToken);
            return from(
              manager.getMortgageCalculation(
                price,
                inputs.mortgageDownPayment ?? 0,
                termAt(inputs.mortgageTypeId),
                inputs.mortgageRate ?? 0.0,
                inputs.mortgageTaxRate ?? 0.0,
                inputs.mortgageHoi ?? 0,
                inputs.mortgageHoa ?? 0,
                inputs.isMortgageVeteransUnited ?? false,
              ),
            );
          }).pipe(
            // Inputs edited while the answer was on its way: it is stale, and the edit's own trigger
            // asks again.
            filter(() => mortgageSliceOf(state$.value).mortgageInputs.equals(inputs)),
            // An answer whose body could not be read, or a call that failed, is a failed calculation: the
            // card shows its error state, never a spinner that no answer will end.
            map((answer) => {
              if (answer != null) return new SetMortgageResponseAction(answer);
              Logger.instance.error("Mortgage calculation failed: the answer could not be read");
              return new SetMortgageResponseAction(mortgageErrorResponse);
            }),
            catchError((error: unknown) => {
              Logger.instance.error(`Mortgage calculation failed: ${String(error)}`);
              return of(new SetMortgageResponseAction(mortgageErrorResponse));
            }),
          );
        }),
      ),
    ),
  );

/**
 * One rate query. A failure is logged and changes nothing. When the answer changes the interest rate, the
 * answer in the slice was calculated at the old rate: a new calculation is asked for.
 */
function fetchRates(
  context: ShellContext,
  state$: { value: AppState },
  zipCode: string | null,
): Observable<unknown> {
  return defer(() => from(context.get(GetMortgageRatesAdapterToken).execute(zipCode as string))).pipe(
    mergeMap((market) => {
      const action = new SetMortgageRatesFromQueryAction(market?.mortgageData?.averageRates ?? null);
      const before = mortgageSliceOf(state$.value);
      const after = action.reduceExtension(before);
      const rateChanged = !Object.is(before.mortgageInputs.mortgageRate, after.mortgageInputs.mortgageRate);
      return rateChanged ? of(action, new RecalculateMortgageAction()) : of(action);
    }),
    catchError((error: unknown) => {
      Logger.instance.warning(`Fetching the mortgage rates failed: ${String(error)}`);
      return EMPTY;
    }),
  );
}

export const fetchRatesEpic: EpicFactory = (context) => (action$, state$) =>
  action$.pipe(
    ofClass(SetMortgageZipAction),
    switchMap((action) => fetchRates(context, state$, action.zipCode)),
  );

export const initRatesEpic: EpicFactory = (context) => (action$, state$) =>
  action$.pipe(
    ofClass(Wakeup),
    switchMap(() => fetchRates(context, state$, kInitialRatesZipCode)),
  );

export const loadLdpEpic: EpicFactory = () => (action$) =>
  action$.pipe(
    ofClass(BringLdpToFrontAction),
    switchMap((action) => of(new SetupMortgageCalculatorForLdp({ home: action.home }))),
  );

export const cleanLdpEpic: EpicFactory = () => (action$) =>
  action$.pipe(
    ofClass(CleanUpState),
    switchMap(() => of(new CleanUpMortgageState())),
  );
