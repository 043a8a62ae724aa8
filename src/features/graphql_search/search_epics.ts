/**
 * The work behind the search bridge: each epic runs one adapter for its request action and calls the host
 * back with the result maps. Each keeps only the newest request's output (switch-map), but an older
 * request's operation is not cancelled: its answer still reaches the host, only its action is dropped.
 * No failure escapes an epic; a failed operation sends nothing to the host.
 */
import { filter, from, type Observable, switchMap } from "rxjs";
import { type EpicFactory, ofClass } from "../../platform/tessary_core/framework/redux/app/epics";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../platform/tessary_core/logging/logger";
import { loadOnce } from "../../platform/tessary_core/utils/load_once";
import {
  GetLocationSearchAdapterToken,
  GetPropertiesAdapterToken,
  GetSchoolAdapterToken,
  GetSchoolDistrictAdapterToken,
  GetSearchSuggestionsAdapterToken,
} from "./adapter_tokens";
import { debugPrint, kLinePrefix } from "./debug_print";
import {
  sendAutoCompleteData,
  sendLocationSearchData,
  sendPropertiesData,
  sendSchoolDistrictSearchData,
  sendSchoolSearchData,
} from "./search_host_calls";
import {
  LocationSearchRequestAction,
  SchoolDistrictRequestAction,
  SchoolRequestAction,
  SearchAutoCompleteRequestAction,
  SearchRequestAction,
  SearchResponseAction,
} from "./state/search_actions";

// The result maps and their models load with the first search answer, not at start-up.
const loadResults = loadOnce(() => import("./search_results"));

/** The host call goes out without waiting: its reply and its failure are not the epic's concern. */
function fireAndForget(call: () => Promise<unknown>): void {
  try {
    call().catch(() => {});
  } catch {
    // A synchronous failure of the call itself is ignored the same way.
  }
}

/**
 * One request: the operation starts at once and runs to its end whether or not a newer request came in;
 * the returned stream carries its action, which a newer request's switch drops.
 */
function operation<T>(what: string, run: () => Promise<T | null>): Observable<T> {
  const done = run().catch((error: unknown) => {
    Logger.instance.debug(
      `GraphQLSearch: the ${what} failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    return null;
  });
  return from(done).pipe(filter((value): value is Awaited<T> => value !== null)) as Observable<T>;
}

/** What goes to the host for one answer: the call's arguments and the console lines written before it. */
interface HostCall {
  readonly args: unknown;
  readonly lines: readonly string[];
}

/** What sets one search epic apart from the others. */
interface SearchEpicPlan<A, R> {
  /** The request action it answers. */
  readonly request: abstract new (
    ...args: never[]
  ) => A;
  /** Names the request in the log line of a failure. */
  readonly what: string;
  /** Runs the request's adapter, looked up at each request so that a rebuilt one is used. */
  readonly run: (context: ShellContext, action: A) => Promise<R>;
  /** The host call for the answer; a promise only where the result maps must load first. */
  readonly toHost: (answer: R, action: A) => HostCall | Promise<HostCall>;
  readonly send: (context: ShellContext | null, args: unknown) => Promise<unknown>;
  /** The action the epic emits for the answer; none without it. */
  readonly response?: (answer: R) => unknown;
}

/** One search epic: run the adapter, write the console lines, call the host, emit the response if any. */
function searchEpic<A, R>(plan: SearchEpicPlan<A, R>): EpicFactory {
  return (context: ShellContext) => (action$) =>
    action$.pipe(
      ofClass(plan.request),
      switchMap((action) =>
        operation(plan.what, async () => {
          const answer = await plan.run(context, action);
          const prepared = plan.toHost(answer, action);
          const call = prepared instanceof Promise ? await prepared : prepared;
          for (const line of call.lines) debugPrint(`${kLinePrefix}${line}`);
          fireAndForget(() => plan.send(context, call.args));
          return plan.response?.(answer) ?? null;
        }),
      ),
    );
}

/** The host call of a parser answer: its places as the result map, counted in the console line. */
function resultMapCall(what: string) {
  return (answer: { toListMap(): readonly unknown[] }): HostCall => {
    const resultMap = answer.toListMap();
    return { args: { resultMap }, lines: [`sending ${resultMap.length} ${what}`] };
  };
}

export const performSearchEpic: EpicFactory = searchEpic({
  request: SearchRequestAction,
  what: "property search",
  run: (context, action) => context.get(GetPropertiesAdapterToken).execute(action.searchParameters),
  toHost: async (answer, action) => {
    const { offset, id } = action.searchParameters;
    const { propertiesDataMap } = await loadResults();
    const { map, total, boundaryOf } = propertiesDataMap(answer, offset, id);
    const boundary = boundaryOf === null ? [] : [`has ${boundaryOf} boundary`];
    return { args: map, lines: [...boundary, `sending ${total} properties`] };
  },
  send: sendPropertiesData,
  response: (answer) => new SearchResponseAction(answer),
});

export const performSearchAutocompleteEpic: EpicFactory = searchEpic({
  request: SearchAutoCompleteRequestAction,
  what: "suggestion request",
  run: (context, action) => context.get(GetSearchSuggestionsAdapterToken).execute(action.input),
  toHost: resultMapCall("autocomplete suggestions"),
  send: sendAutoCompleteData,
});

export const performLocationSearchEpic: EpicFactory = searchEpic({
  request: LocationSearchRequestAction,
  what: "location search",
  run: (context, action) => context.get(GetLocationSearchAdapterToken).execute(action.input),
  toHost: resultMapCall("locations"),
  send: sendLocationSearchData,
});

export const performSchoolSearchEpic: EpicFactory = searchEpic({
  request: SchoolRequestAction,
  what: "school search",
  run: (context, action) => context.get(GetSchoolAdapterToken).execute(action.id),
  toHost: async (school) => {
    const { School } = await loadResults();
    return { args: { school: School.fromSchoolSearchResult(school) }, lines: ["sending school details"] };
  },
  send: sendSchoolSearchData,
});

export const performSchoolDistrictSearchEpic: EpicFactory = searchEpic({
  request: SchoolDistrictRequestAction,
  what: "school district search",
  run: (context, action) => context.get(GetSchoolDistrictAdapterToken).execute(action.id),
  toHost: async (district) => {
    const { SchoolDistrict } = await loadResults();
    const schoolDistrict = SchoolDistrict.fromSchoolDistrictSearchResult(district);
    return { args: { schoolDistrict }, lines: ["sending school details"] };
  },
  send: sendSchoolDistrictSearchData,
});
