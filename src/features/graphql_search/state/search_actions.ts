/** The bridge's request actions (which start the epics) and the listing answer action. */
import { fieldActions, sliceAction } from "../../../platform/tessary_core/framework/redux/app/field_action";
import type { GetProperties$Query } from "../../../platform/tessary_graphql/generated/get_properties";
import { VastelSearchState, VastelSearchStateKey } from "./vastel_search_state";

abstract class VastelSearchAction extends sliceAction(VastelSearchStateKey) {}

const setField = fieldActions(
  VastelSearchStateKey,
  (current: VastelSearchState, change: Parameters<VastelSearchState["copyWith"]>[0]) =>
    current.copyWith(change),
);

export class SearchRequestAction extends setField("searchParameters") {}

export class SearchAutoCompleteRequestAction extends setField("input") {}

/** Emitted by the listing-search epic for the newest request only. */
export class SearchResponseAction extends VastelSearchAction {
  constructor(readonly response: GetProperties$Query | null) {
    super();
  }
  reduceExtension(current: VastelSearchState): VastelSearchState {
    // A new slice: the suggestion input of before the answer is not kept.
    return new VastelSearchState({
      searchParameters: current.searchParameters,
      response: this.response,
    });
  }
}

export class LocationSearchRequestAction extends VastelSearchAction {
  constructor(readonly input: string) {
    super();
  }
  reduceExtension(current: VastelSearchState): VastelSearchState {
    return current;
  }
}

export class SchoolRequestAction extends VastelSearchAction {
  constructor(readonly id: string) {
    super();
  }
  reduceExtension(current: VastelSearchState): VastelSearchState {
    return current;
  }
}

export class SchoolDistrictRequestAction extends VastelSearchAction {
  constructor(readonly id: string) {
    super();
  }
  reduceExtension(current: VastelSearchState): VastelSearchState {
    return current;
  }
}
