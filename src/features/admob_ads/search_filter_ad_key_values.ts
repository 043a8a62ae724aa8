/*
 * Takes the search filter values from the host's method call into the store, where the ad request
 * builder reads them as targeting. The method definition declares the argument types and passes
 * the raw arguments to the handler, which reads them and dispatches one action; the slice starts
 * with the state's own defaults.
 */
import {
  SearchFilterAdKeyValuesState,
  SearchFilterAdKeyValuesStateKey,
  SetSearchFilterAdKeyValuesAction,
} from "../../platform/listing_kit/startup";
import { Dispatch, slice } from "../../platform/tessary_core/framework/redux/app/app_state";
import {
  optBool,
  optDouble,
  optInt,
} from "../../platform/tessary_core/framework/redux/extension/method_arguments";
import {
  ArgType,
  MethodDefinition,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";

/** setSearchFilterAdKeyValues: the five values of the user's search (absent ones 0 or false) replace the slice. */
export function handleSetSearchFilterAdKeyValues(args: unknown): null {
  // All five are read before the dispatch, so an argument of the wrong type throws while the slice
  // is still untouched. Nothing is merged: a call with only minPrice sets maxPrice back to 0.
  const values = new SearchFilterAdKeyValuesState({
    openHouseFilter: optBool(args, "openHouseFilter", false),
    minPrice: optInt(args, "minPrice", 0),
    maxPrice: optInt(args, "maxPrice", 0),
    minBath: optDouble(args, "minBath", 0),
    minBed: optInt(args, "minBed", 0),
  });
  Dispatch(new SetSearchFilterAdKeyValuesAction(values));
  return null;
}

export const kSetSearchFilterAdKeyValuesMethod = new MethodDefinition({
  name: "setSearchFilterAdKeyValues",
  properties: {
    openHouseFilter: ArgType.bool,
    minPrice: ArgType.int,
    maxPrice: ArgType.int,
    minBath: ArgType.double,
    minBed: ArgType.int,
  },
  sampleValues: { minPrice: "1000", maxPrice: "3000", minBed: "2" },
  handler: (_context, call) => handleSetSearchFilterAdKeyValues(call.arguments),
});

export const kSearchFilterAdKeyValuesSlice = slice(
  SearchFilterAdKeyValuesStateKey,
  () => new SearchFilterAdKeyValuesState(),
);
