/*
 * Holds the search filter values that ad targeting reads, as a slice of the app state. The host's
 * report arrives as a set action, whose reducer puts a new state in place of the old one.
 */
import { defineSlice, ExtensionReducable } from "../../tessary_core/framework/redux/app/app_state";

/** The user's last search filter as the host reports it; zero means "not set". */
export class SearchFilterAdKeyValuesState {
  readonly openHouseFilter: boolean;
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly minBath: number;
  readonly minBed: number;

  constructor(
    options: Partial<
      Pick<SearchFilterAdKeyValuesState, "openHouseFilter" | "minPrice" | "maxPrice" | "minBath" | "minBed">
    > = {},
  ) {
    this.openHouseFilter = options.openHouseFilter ?? false;
    this.minPrice = options.minPrice ?? 0;
    this.maxPrice = options.maxPrice ?? 0;
    this.minBath = options.minBath ?? 0;
    this.minBed = options.minBed ?? 0;
  }
}

export const SearchFilterAdKeyValuesStateKey = defineSlice<SearchFilterAdKeyValuesState>(
  "SearchFilterAdKeyValuesState",
);

/** Replaces all five filter values at instance "". */
export class SetSearchFilterAdKeyValuesAction extends ExtensionReducable<SearchFilterAdKeyValuesState> {
  readonly slice = SearchFilterAdKeyValuesStateKey;
  constructor(readonly values: SearchFilterAdKeyValuesState) {
    super({ instanceId: "" });
  }
  reduceExtension(): SearchFilterAdKeyValuesState {
    // The previous state plays no part, so there is no merging: an action that carries just
    // `minPrice` 800 also puts the maximum, beds and baths back to 0 and the open house flag to
    // false.
    return new SearchFilterAdKeyValuesState(this.values);
  }
}
