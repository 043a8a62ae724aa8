/** The search bridge's slice: the newest request's criteria and input, and the newest listing answer. */
import { defineSlice } from "../../../platform/tessary_core/framework/redux/app/app_state";
import type { SearchParameters } from "../../../platform/tessary_core/graphql/search_parameters";
import type { GetProperties$Query } from "../../../platform/tessary_graphql/generated/get_properties";

/**
 * Instances are frozen on construction, so a change means building a new one, normally through
 * copyWith.
 */
export class VastelSearchState {
  readonly searchParameters: SearchParameters | null;
  readonly input: string | null;
  /**
   * copyWith has no option for this field, so a new answer can only come in through the
   * constructor.
   */
  readonly response: GetProperties$Query | null;

  constructor(
    options: {
      searchParameters?: SearchParameters | null;
      input?: string | null;
      response?: GetProperties$Query | null;
    } = {},
  ) {
    this.searchParameters = options.searchParameters ?? null;
    this.input = options.input ?? null;
    this.response = options.response ?? null;
    // The freeze is shallow: it fixes the three references, not the objects behind them.
    Object.freeze(this);
  }

  /** Replaces the given fields; the answer is always kept. */
  copyWith(options: {
    input?: string | null;
    searchParameters?: SearchParameters | null;
  }): VastelSearchState {
    // An option left undefined keeps the current value, while an explicit null clears it. That is
    // why the test is against undefined; with ?? a caller could not clear a field.
    return new VastelSearchState({
      searchParameters:
        options.searchParameters !== undefined ? options.searchParameters : this.searchParameters,
      input: options.input !== undefined ? options.input : this.input,
      response: this.response,
    });
  }

  toString(): string {
    // Prints the criteria alone; the input and the answer do not appear.
    return ` searchTerm : ${this.searchParameters === null ? "null" : this.searchParameters.toString()}`;
  }
}

export const VastelSearchStateKey = defineSlice<VastelSearchState>("VastelSearchState");
