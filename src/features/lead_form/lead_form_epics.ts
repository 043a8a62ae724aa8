/**
 * The lead form's two epics: `leadsEpic` sends a lead on each `SubmitFormAction` (GraphQL for six kinds of
 * rental and for seller listings, REST for the rest) and reports its outcome as result actions; the
 * tracking callback runs before the result action. Several leads may be on their way at once, and each
 * one is sent and reported however many follow it. `initFormEpic` opens the keyboard when the host's
 * contact data has no name.
 *
 * Logs and crash reports carry a summary of the lead (category, event, listing, parity id, outcome), never
 * the request, the answer, the user's history or the server's error body.
 */
import { defer, mergeMap, type Observable, of, switchMap } from "rxjs";
import {
  DeviceState,
  DeviceStateKey,
} from "../../platform/tessary_core/framework/extensions/platform/device_state";
import {
  type SettingsState,
  SettingsStateKey,
} from "../../platform/tessary_core/framework/extensions/settings/settings_state";
import { Dispatch, getStore } from "../../platform/tessary_core/framework/redux/app/app_state";
import { type EpicFactory, ofClass } from "../../platform/tessary_core/framework/redux/app/epics";
import { TessaryException } from "../../platform/tessary_core/framework/tessary_exception";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { SubmitLeadAdapterToken } from "../../platform/tessary_core/graphql/adapters/adapter_tokens";
import type { HomeLeadInterface } from "../../platform/tessary_core/graphql/model/home_lead_interface";
import { Crashlytics } from "../../platform/tessary_core/logging/crashlytics";
import { Logger } from "../../platform/tessary_core/logging/logger";
import { LeadSubmissionResponse } from "../../platform/tessary_core/network/models/leads/lead_submission_response";
import { LeadManagerToken } from "../../platform/tessary_core/network/network_tokens";
import {
  ClearPhoneSubmissionResponseAction,
  GqlLeadSubmissionResponseAction,
  InitKeyboardAction,
  type LeadFormState,
  LeadResponseLoadingAction,
  LeadSubmissionFailedAction,
  LeadSubmissionResponseAction,
  MalLeadSubmissionResponseAction,
  SetNativeDataAction,
  SubmitFormAction,
} from "./lead_form_state";
import { isPhoneOrTour } from "./model/lead_form_enums";

/** What the epic emits when it is done with an action: it changes no state. */
class LeadFormNoAction {}

/** A line about a lead that names no person and holds nothing they wrote. */
function leadSummary(
  state: LeadFormState,
  home: HomeLeadInterface | null | undefined,
  parityId: string | undefined,
  extra = "",
): string {
  const parts = [
    `category=${state.leadCategory}`,
    `listing=${home?.listing_id ?? "-"}`,
    `property=${home?.property_id ?? "-"}`,
    `parity=${parityId ?? "-"}`,
  ];
  return `${parts.join(" ")}${extra === "" ? "" : ` ${extra}`}`;
}

/** A failure's kind and, for our own exceptions, no server text: the error body may hold personal data. */
function errorKind(error: unknown): string {
  if (error instanceof TessaryException) return error.constructor.name;
  if (error instanceof Error) return error.name;
  return typeof error;
}

class LeadSubmissionError extends Error {
  override name = "LeadSubmissionError";
}

function report(summary: string): void {
  const error = new LeadSubmissionError(summary);
  void Crashlytics.instance.recordError(error, error.stack ?? null);
}

/** Runs the callback; a throw is logged and does not turn a sent lead into a failure. */
function runTracking(callback: () => void, summary: string): void {
  try {
    callback();
  } catch (error) {
    Logger.instance.error(`Lead tracking failed after a sent lead (${errorKind(error)}): ${summary}`);
  }
}

export function leadsEpic(context: ShellContext) {
  return (action$: Observable<unknown>) =>
    action$.pipe(
      ofClass(SubmitFormAction),
      // Every lead is followed to its end: the might-also-like page sends several in one go, and a switch
      // to the newest would drop an earlier one while the submission code is still being imported.
      mergeMap((action) => {
        // The form comes with the action, as it stood at the tap; the device and the settings are read now.
        const app = getStore()?.getState();
        const state = action.submitted;
        if (app === undefined) {
          tellOutcome(action, false);
          return of(new LeadFormNoAction());
        }
        const device = app.getState(DeviceStateKey) ?? new DeviceState();
        const settings = app.getState(SettingsStateKey) ?? null;
        return defer(() => import("./lead_submission")).pipe(
          mergeMap((m) => submit(context, m, action, state, device, settings)),
        );
      }),
    );
}

type SubmissionModule = typeof import("./lead_submission");

/** Tells a waiting caller how the lead ended; its own failure changes nothing of the lead. */
function tellOutcome(action: SubmitFormAction, sent: boolean): void {
  try {
    action.onOutcome?.(sent);
  } catch (error) {
    Logger.instance.error(`Lead outcome listener failed (${errorKind(error)})`);
  }
}

function submit(
  context: ShellContext,
  m: SubmissionModule,
  action: SubmitFormAction,
  state: LeadFormState,
  device: DeviceState,
  settings: SettingsState | null,
): Observable<unknown> {
  const home = action.home;
  const parityId = action.parityId;
  const phoneOrTour = isPhoneOrTour(state.leadCategory);
  const summary = (extra = "") => leadSummary(state, home, parityId, extra);
  let input: ReturnType<SubmissionModule["_getLeadSubmissionInput"]>;
  try {
    input = m._getLeadSubmissionInput(home, state, device, settings);
  } catch (error) {
    Logger.instance.error(`Lead input could not be built (${errorKind(error)}): ${summary()}`);
    Dispatch(new LeadSubmissionFailedAction());
    tellOutcome(action, false);
    return of(new LeadFormNoAction());
  }
  if (!state.formErrors.hasNoErrors) {
    Dispatch(new LeadResponseLoadingAction(false));
    tellOutcome(action, false);
    return of(new LeadFormNoAction());
  }
  const failed = () => {
    Dispatch(phoneOrTour ? new ClearPhoneSubmissionResponseAction() : new LeadSubmissionFailedAction());
    tellOutcome(action, false);
  };

  if (input === undefined) {
    const manager = context.tryGet(LeadManagerToken);
    return defer(async () => {
      const request = m.buildLeadRequestFromState(state, device, settings, home, parityId);
      const event = request.events?.[0]?.event_name ?? "-";
      Logger.instance.info(`Submitting lead: ${summary(`event=${event}`)}.`);
      let response: LeadSubmissionResponse | undefined;
      try {
        if (manager === null) throw new LeadSubmissionError("no lead manager");
        response = await manager.submitLead(request);
      } catch (error) {
        Logger.instance.error(`Lead submission failed (${errorKind(error)}): ${summary(`event=${event}`)}`);
        report(`Lead submission failed (${errorKind(error)}): ${summary(`event=${event}`)}`);
        failed();
        return new LeadFormNoAction();
      }
      Logger.instance.info(
        `Submit lead succeed: ${summary(`event=${event} status=${response?.status ?? "-"}`)}.`,
      );
      const callback = action.onLeadSubmitted;
      if (callback != null) {
        runTracking(() => {
          const p = response?.meta?.tracking_params;
          const record = m.getLeadSubmissionTracking(
            state,
            home,
            {
              metaLeadDelivery: p?.leadDelivery,
              leadGuid: p?.leadGuid,
              initialRevenueLead: p?.initialRevenueLead,
              revenueLead: p?.revenueLead,
              fulfillment: p?.fulfillment,
              sellThrough: p?.sellThrough,
              lcmOptIn: p?.lcmOptIn,
              version: p?.version,
            },
            parityId,
          );
          if (record !== undefined) callback(record);
        }, summary());
      }
      if (phoneOrTour) Dispatch(new ClearPhoneSubmissionResponseAction());
      else if (response === undefined) {
        // An accepted lead whose answer had no body: the lead went out; the form still ends its session.
        Dispatch(new LeadSubmissionResponseAction(new LeadSubmissionResponse()));
      } else if (home?.is_mal === true) Dispatch(new MalLeadSubmissionResponseAction(response));
      else Dispatch(new LeadSubmissionResponseAction(response));
      tellOutcome(action, true);
      return new LeadFormNoAction();
    });
  }

  const adapter = context.tryGet(SubmitLeadAdapterToken);
  // The GraphQL way is not waited for: several leads may be in flight at once.
  void (async () => {
    try {
      if (adapter === null) throw new LeadSubmissionError("no lead adapter");
      const result = await adapter.execute(input);
      const lead = result?.lead;
      if (lead == null) {
        Logger.instance.info(`Submit Vastel lead failed: ${summary("no lead in the answer")}.`);
        failed();
        return;
      }
      Logger.instance.info(`Submit Vastel lead succeed: ${summary(`lead=${lead.id}`)}.`);
      const callback = action.onLeadSubmitted;
      if (callback != null) {
        runTracking(() => {
          const value = result?.leadValue;
          const record = m.getLeadSubmissionTracking(
            state,
            home,
            {
              leadGuid: lead.id,
              initialRevenueLead:
                value?.initialRevenueLead == null ? undefined : String(value.initialRevenueLead),
              revenueLead: value?.revenueLead == null ? undefined : String(value.revenueLead),
            },
            parityId,
          );
          if (record !== undefined) callback(record);
        }, summary());
      }
      Dispatch(
        phoneOrTour ? new ClearPhoneSubmissionResponseAction() : new GqlLeadSubmissionResponseAction(true),
      );
      tellOutcome(action, true);
    } catch (error) {
      Logger.instance.info(`Submit lead failed (${errorKind(error)}): ${summary()}`);
      failed();
      if (phoneOrTour) report(`GraphQL lead failed (${errorKind(error)}): ${summary()}`);
    }
  })();
  return of(new LeadFormNoAction());
}

export function initFormEpic(_context: ShellContext) {
  return (action$: Observable<unknown>) =>
    action$.pipe(
      ofClass(SetNativeDataAction),
      switchMap((action) => {
        const name = action.data.from_name;
        return of(
          typeof name === "string" && name !== "" ? new LeadFormNoAction() : new InitKeyboardAction(),
        );
      }),
    );
}

export const kLeadFormEpics: readonly EpicFactory[] = [leadsEpic, initFormEpic];
