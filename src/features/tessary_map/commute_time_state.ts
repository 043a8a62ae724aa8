import { catchError, debounceTime, defer, map, of, switchMap } from "rxjs";
import { defineSlice, getState } from "../../platform/tessary_core/framework/redux/app/app_state";
import { type EpicFactory, ofClass } from "../../platform/tessary_core/framework/redux/app/epics";
import {
  rebuildFieldActions,
  sliceAction,
} from "../../platform/tessary_core/framework/redux/app/field_action";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { GetCommuteTimeAdapterToken } from "../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { Logger } from "../../platform/tessary_core/logging/logger";
import type {
  GetCommuteTime$Query$Home,
  TransportationType,
} from "../../platform/tessary_graphql/generated/commute_time";
import { getCommuteTimeEstimate } from "./commute_time_estimate";
import { BuiltValueNullFieldError } from "./overlays_state";

interface CommuteTimeFields {
  readonly propertyId: string | null;
  readonly destinationAddress: string | null;
  readonly transportationType: TransportationType;
  readonly withTraffic: boolean;
  readonly isCurrentLocationLoading: boolean;
  readonly isCalculatingCommute: boolean;
  readonly commuteResponse: string | null;
}

const kRequired = [
  "transportationType",
  "withTraffic",
  "isCurrentLocationLoading",
  "isCalculatingCommute",
] as const;
const kFieldNames = [
  "propertyId",
  "destinationAddress",
  "transportationType",
  "withTraffic",
  "isCurrentLocationLoading",
  "isCalculatingCommute",
  "commuteResponse",
] as const;

/** Where the commute starts and ends, how the user travels, and the last answer. */
export interface CommuteTimeState extends CommuteTimeFields {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface lists the fields the constructor assigns
export class CommuteTimeState {
  constructor(fields: Partial<CommuteTimeFields>) {
    for (const name of kRequired) {
      if (fields[name] === null || fields[name] === undefined)
        throw new BuiltValueNullFieldError("CommuteTimeState", name);
    }
    // The required ones are present (checked above); an absent optional one is null.
    for (const name of kFieldNames) (this as Record<string, unknown>)[name] = fields[name] ?? null;
    Object.freeze(this);
  }

  static initial(): CommuteTimeState {
    return new CommuteTimeState({
      // The text of the driving member: the operation module itself loads with the first query.
      transportationType: "driving" as TransportationType,
      withTraffic: false,
      isCurrentLocationLoading: false,
      isCalculatingCommute: false,
    });
  }

  rebuild(update: Partial<CommuteTimeFields>): CommuteTimeState {
    return new CommuteTimeState({ ...this, ...update });
  }

  equals(other: unknown): boolean {
    return other instanceof CommuteTimeState && kFieldNames.every((name) => this[name] === other[name]);
  }

  toString(): string {
    return `CommuteTimeState {\n${kFieldNames.map((n) => `  ${n}=${this[n]},`).join("\n")}\n}`;
  }
}

// The key carries the initial value: this module loads after start-up (the extension names the slice only).
export const CommuteTimeStateKey = defineSlice<CommuteTimeState>("CommuteTimeState", () =>
  CommuteTimeState.initial(),
);

abstract class CommuteAction extends sliceAction(CommuteTimeStateKey) {}

const setField = rebuildFieldActions(CommuteTimeStateKey);

export class SetCommuteOriginPropertyIdAction extends CommuteAction {
  constructor(readonly propertyId: string) {
    super();
  }
  reduceExtension(old: CommuteTimeState): CommuteTimeState {
    return old.rebuild({ propertyId: this.propertyId, withTraffic: false });
  }
}

export class SetCommuteDestinationAddressAction extends setField("destinationAddress", "nullable") {}

export class SetCommuteTransportationTypeAction extends setField("transportationType") {}

export class SetCommuteCurrentLocationLoadingAction extends CommuteAction {
  constructor(readonly isLoading: boolean) {
    super();
  }
  reduceExtension(old: CommuteTimeState): CommuteTimeState {
    return old.rebuild({ isCurrentLocationLoading: this.isLoading });
  }
}

export class SubmitCommuteCalculateAction extends CommuteAction {
  reduceExtension(old: CommuteTimeState): CommuteTimeState {
    return old.rebuild({ isCalculatingCommute: true });
  }
}

export class SetCommuteResponseAction extends CommuteAction {
  constructor(readonly response: GetCommuteTime$Query$Home | null = null) {
    super();
  }
  reduceExtension(old: CommuteTimeState): CommuteTimeState {
    return old.rebuild({
      commuteResponse: getCommuteTimeEstimate(this.response),
      isCalculatingCommute: false,
    });
  }
}

/** Forgets the origin, the flags and the answer; the destination and the way of travelling stay. */
export class ClearCommuteState extends CommuteAction {
  reduceExtension(old: CommuteTimeState): CommuteTimeState {
    return old.rebuild({
      propertyId: null,
      isCurrentLocationLoading: false,
      isCalculatingCommute: false,
      commuteResponse: null,
    });
  }
}

/** How long a request waits for a newer one before it is sent. */
const kCommuteDebounceMs = 500;

/**
 * Runs the commute query for a calculation request. Only requests are debounced: debouncing every store
 * action would drop a request followed by any other action within the wait, and leave it unanswered.
 */
export const fetchCommuteDetailsEpic: EpicFactory = (context: ShellContext) => (action$) =>
  action$.pipe(
    ofClass(SubmitCommuteCalculateAction),
    debounceTime(kCommuteDebounceMs),
    switchMap(() => {
      const state = getState(CommuteTimeStateKey) ?? CommuteTimeState.initial();
      const destination = state.destinationAddress ?? "";
      if (destination === "") return of(new SetCommuteResponseAction(null));
      // Deferred, so that a missing adapter is caught below like a failed query.
      return defer(() =>
        context
          .get(GetCommuteTimeAdapterToken)
          .execute(destination, state.propertyId ?? "", state.transportationType),
      ).pipe(
        map((home) => new SetCommuteResponseAction(home)),
        catchError((error: unknown) => {
          Logger.instance.error(`Commute time query failed: ${String(error)}`);
          return of(new SetCommuteResponseAction(null));
        }),
      );
    }),
  );
