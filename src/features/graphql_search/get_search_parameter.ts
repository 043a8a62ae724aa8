/**
 * The criteria of a "PerformVastelSearch" call. Keys are read exactly; a present value of another type
 * than its key takes (list elements included) fails the whole call before anything is dispatched. JSON does not tell 3 from 3.0,
 * so a number key takes any finite number and an integer key any safe integer.
 */
import {
  argumentMap,
  optBool,
  optDouble,
  optInt,
  optNumberListList,
  optString,
  optStringList,
} from "../../platform/tessary_core/framework/redux/extension/method_arguments";
import {
  kDoubleFieldNames,
  kListingFlagNames,
  kPlaceFieldNames,
  SearchParameters,
  type SearchParametersFields,
  searchMethodByShortName,
} from "../../platform/tessary_core/graphql/search_parameters";

type Reader = (args: unknown, key: string) => unknown;

/** The host's key, its reader and the field it fills ("daysOnTessary" fills `listDateMin`). */
const kCriteriaKeys: readonly (readonly [string, Reader, keyof SearchParametersFields])[] = [
  ...(
    [
      "id",
      "sort",
      "propertyId",
      ...kPlaceFieldNames,
      "priceReducedDateMin",
      "priceReducedDateMax",
      "openHouseDateMin",
      "openHouseDateMax",
      "schoolId",
      "schoolDistrictId",
      "sourceListingId",
    ] as const
  ).map((k) => [k, optString, k] as const),
  ["daysOnTessary", optString, "listDateMin"],
  ...(["limit", "offset", "bedMin", "bedMax", "yearMin", "yearMax", "hoaFee", "hoaFeeOptional"] as const).map(
    (k) => [k, optInt, k] as const,
  ),
  ...kDoubleFieldNames.map((k) => [k, optDouble, k] as const),
  ...([...kListingFlagNames, "noHoaFee", "boundary"] as const).map((k) => [k, optBool, k] as const),
  // The elements go to the back end as they came, so their type is checked too.
  ...(["propertyTypes", "homeStatus", "tags", "excludeTags"] as const).map(
    (k) => [k, optStringList, k] as const,
  ),
  ["searchPolygon", optNumberListList, "searchPolygon"],
];

export function getSearchParameter(args: unknown): SearchParameters {
  const map = argumentMap(args);
  const values: Record<string, unknown> = {
    // An unknown spelling is no failure: the criteria go out without a method. Not text is a type error.
    searchMethod: searchMethodByShortName(optString(map, "searchMethod")),
  };
  for (const [key, read, field] of kCriteriaKeys) values[field] = read(map, key);
  values.boundary = values.boundary === true;
  return new SearchParameters(values as unknown as SearchParametersFields);
}
