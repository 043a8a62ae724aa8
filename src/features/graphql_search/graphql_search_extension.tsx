/**
 * The host namespace "graphqlSearch": the host hands over a search, the module runs it and calls back with
 * the results as flat text maps. Each incoming call only dispatches its request action and completes; the
 * epics do the rest.
 */
import { getStore, slice } from "../../platform/tessary_core/framework/redux/app/app_state";
import { reqString } from "../../platform/tessary_core/framework/redux/extension/method_arguments";
import {
  DeclaredExtension,
  MethodDefinition,
  RouteDefinition,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { ArgumentError } from "../../platform/tessary_core/framework/tessary_exception";
import { lazyPage } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import type { SearchParameters } from "../../platform/tessary_core/graphql/search_parameters";
import type { MethodCall } from "../../platform/tessary_core/host_api/host_channel";
import { valueSummary } from "../../platform/tessary_core/logging/call_summary";
import { debugPrint, kLinePrefix } from "./debug_print";
import { getSearchParameter } from "./get_search_parameter";
import {
  performLocationSearchEpic,
  performSchoolDistrictSearchEpic,
  performSchoolSearchEpic,
  performSearchAutocompleteEpic,
  performSearchEpic,
} from "./search_epics";
import {
  kGraphqlSearchNamespace,
  kOutgoingSearchMethods,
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
} from "./state/search_actions";
import { VastelSearchState, VastelSearchStateKey } from "./state/vastel_search_state";

const kSrpLauncherRoute = "/srp_launcher";

/** The store, or a failure of the host's call before anything runs. */
function store() {
  // Looked up at every call and not kept, since the extension is constructed before the store need
  // exist.
  const current = getStore();
  if (current === null) throw new ArgumentError("graphqlSearch: the store does not exist yet");
  return current;
}

/** The id as the console line shows it: the caller's text, so only its size. */
function idSummary(id: string): string {
  // For the id "nope" this gives "id (text of 4)".
  return `id (${valueSummary(id)})`;
}

/**
 * Builds a method whose handler turns the call into an action. `handle` must throw on bad
 * arguments: the error then leaves the handler before dispatch is reached, the host's call fails
 * and no epic sees anything.
 */
function incoming(name: string, handle: (call: MethodCall) => unknown): MethodDefinition {
  return new MethodDefinition({
    name,
    handler: (_context, call) => {
      // store() is evaluated before handle(call), so without a store the call fails before its
      // arguments are read or a console line is printed.
      store().dispatch(handle(call));
      return null;
    },
  });
}

/**
 * Declares the whole contract with the host in its constructor: the incoming methods, the outgoing
 * ones that carry results, the slice, the launcher route and the epics. A new kind of search needs
 * its entry in several of these lists, because a dispatched request action does nothing for the
 * host until an epic answers it.
 */
export class GraphqlSearchExtension extends DeclaredExtension {
  /**
   * The functions of search_host_calls themselves, not wrappers, so calling one through the class
   * or directly is the same.
   */
  static readonly sendPropertiesData = sendPropertiesData;
  static readonly sendAutoCompleteData = sendAutoCompleteData;
  static readonly sendLocationSearchData = sendLocationSearchData;
  static readonly sendSchoolSearchData = sendSchoolSearchData;
  static readonly sendSchoolDistrictSearchData = sendSchoolDistrictSearchData;

  constructor() {
    // The route's page is imported when it is first needed, and the slice starts from a fresh
    // VastelSearchState whose fields the requests fill.
    super({
      name: "GraphqlSearchExtension",
      namespace: kGraphqlSearchNamespace,
      routes: [
        new RouteDefinition({
          name: kSrpLauncherRoute,
          builder: lazyPage(() => import("./srp_launcher").then((m) => m.SrpLauncher)),
        }),
      ],
      stateBuilders: [slice(VastelSearchStateKey, () => new VastelSearchState())],
      incomingMethods: [
        incoming(
          "PerformVastelSearch",
          (call) => new SearchRequestAction(getSearchParameter(call.arguments)),
        ),
        incoming(
          "PerformVastelAutocomplete",
          (call) => new SearchAutoCompleteRequestAction(reqString(call.arguments, "input")),
        ),
        incoming(
          "PerformVastelLocationSearch",
          (call) => new LocationSearchRequestAction(reqString(call.arguments, "input")),
        ),
        incoming("PerformVastelSchoolSearch", (call) => {
          // Read before the line is printed, so a missing or non-text id fails the call without
          // claiming that a search was performed.
          const id = reqString(call.arguments, "id");
          debugPrint(`${kLinePrefix}PerformVastelSchoolSearch: ${idSummary(id)}`);
          // Returned, not dispatched here: `incoming` dispatches whatever this function gives
          // back.
          return new SchoolRequestAction(id);
        }),
        incoming("PerformVastelSchoolDistrictSearch", (call) => {
          // The same order as for a school: read the id, print its size, then build the action.
          const id = reqString(call.arguments, "id");
          debugPrint(`${kLinePrefix}PerformVastelSchoolDistrictSearch: ${idSummary(id)}`);
          return new SchoolDistrictRequestAction(id);
        }),
      ],
      outgoingMethods: kOutgoingSearchMethods.map((name) => new MethodDefinition({ name, properties: {} })),
      defaultMethods: [
        "PerformVastelSearch",
        "PerformVastelAutocomplete",
        "PerformVastelLocationSearch",
        "PerformVastelSchoolSearch",
        "PerformVastelSchoolDistrictSearch",
      ],
      epics: [
        performSearchEpic,
        performSearchAutocompleteEpic,
        performLocationSearchEpic,
        performSchoolSearchEpic,
        performSchoolDistrictSearchEpic,
      ],
    });
  }

  /** The criteria of a "PerformVastelSearch" call. */
  getSearchParameter(call: MethodCall): SearchParameters {
    // The bare name is the imported function, not this method, so there is no recursion. Like the
    // incoming call, it throws on a value of the wrong type, but it dispatches nothing.
    return getSearchParameter(call.arguments);
  }
}
