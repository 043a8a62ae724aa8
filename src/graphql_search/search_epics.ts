/**
 * The work behind the search bridge: each epic runs one adapter for its request action and calls the host
 * back with the result maps. Each keeps only the newest request's output (switch-map), but an older
 * request's operation is not cancelled: its answer still reaches the host, only its action is dropped.
 * No failure escapes an epic; a failed operation sends nothing to the host.
 */
import { filter, from, type Observable, switchMap } from "rxjs";
import { type EpicFactory, ofClass } from "../tessary_core/framework/redux/app/epics";
import type { ShellContext } from "../tessary_core/framework/utilities/shell_context";
import { Logger } from "../tessary_core/logging/logger";
import { loadOnce } from "../tessary_core/utils/load_once";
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

export const performSearchEpic: EpicFactory = (context: ShellContext) => (action$) =>
  action$.pipe(
    ofClass(SearchRequestAction),
    switchMap((action) =>
      operation("property search", async () => {
        const parameters = action.searchParameters;
        const answer = await context.get(GetPropertiesAdapterToken).execute(parameters);
        const { propertiesDataMap } = await loadResults();
        const { map, total, boundaryOf } = propertiesDataMap(answer, parameters.offset, parameters.id);
        if (boundaryOf !== null) debugPrint(`${kLinePrefix}has ${boundaryOf} boundary`);
        debugPrint(`${kLinePrefix}sending ${total} properties`);
        fireAndForget(() => sendPropertiesData(context, map));
        return new SearchResponseAction(answer);
      }),
    ),
  );

export const performSearchAutocompleteEpic: EpicFactory = (context: ShellContext) => (action$) =>
  action$.pipe(
    ofClass(SearchAutoCompleteRequestAction),
    switchMap((action) =>
      operation<never>("suggestion request", async () => {
        const answer = await context.get(GetSearchSuggestionsAdapterToken).execute(action.input);
        const resultMap = answer.toListMap();
        debugPrint(`${kLinePrefix}sending ${resultMap.length} autocomplete suggestions`);
        fireAndForget(() => sendAutoCompleteData(context, { resultMap }));
        return null;
      }),
    ),
  );

export const performLocationSearchEpic: EpicFactory = (context: ShellContext) => (action$) =>
  action$.pipe(
    ofClass(LocationSearchRequestAction),
    switchMap((action) =>
      operation<never>("location search", async () => {
        const answer = await context.get(GetLocationSearchAdapterToken).execute(action.input);
        const resultMap = answer.toListMap();
        debugPrint(`${kLinePrefix}sending ${resultMap.length} locations`);
        fireAndForget(() => sendLocationSearchData(context, { resultMap }));
        return null;
      }),
    ),
  );

export const performSchoolSearchEpic: EpicFactory = (context: ShellContext) => (action$) =>
  action$.pipe(
    ofClass(SchoolRequestAction),
    switchMap((action) =>
      operation<never>("school search", async () => {
        const school = await context.get(GetSchoolAdapterToken).execute(action.id);
        const { School } = await loadResults();
        const map = { school: School.fromSchoolSearchResult(school) };
        debugPrint(`${kLinePrefix}sending school details`);
        fireAndForget(() => sendSchoolSearchData(context, map));
        return null;
      }),
    ),
  );

export const performSchoolDistrictSearchEpic: EpicFactory = (context: ShellContext) => (action$) =>
  action$.pipe(
    ofClass(SchoolDistrictRequestAction),
    switchMap((action) =>
      operation<never>("school district search", async () => {
        const district = await context.get(GetSchoolDistrictAdapterToken).execute(action.id);
        const { SchoolDistrict } = await loadResults();
        const map = { schoolDistrict: SchoolDistrict.fromSchoolDistrictSearchResult(district) };
        debugPrint(`${kLinePrefix}sending school details`);
        fireAndForget(() => sendSchoolDistrictSearchData(context, map));
        return null;
      }),
    ),
  );
