/**
 * The search answers as the host reads them: loaded with the first answer, so that the result models stay
 * out of the module's start-up script.
 */
import type { GetProperties$Query } from "../../platform/tessary_graphql/generated/get_properties";
import { SearchResultRecord } from "./models/search_result_record";

export { School } from "./models/school";
export { SchoolDistrict } from "./models/school_district";

/** The home-search part when it has a total, else the property-search part when it has one. */
function chosenPart(answer: GetProperties$Query | null) {
  if (answer?.homeSearch && answer.homeSearch.total !== null)
    return { name: "homeSearch", part: answer.homeSearch };
  if (answer?.propertySearch && answer.propertySearch.total !== null) {
    return { name: "propertySearch", part: answer.propertySearch };
  }
  return null;
}

/** The argument map of "getPropertiesData": "resultMap", "boundary" (when there is one), "stats". */
export function propertiesDataMap(
  answer: GetProperties$Query | null,
  offset: number | null,
  id: string | null,
): { map: Record<string, unknown>; total: number; boundaryOf: string | null } {
  const map: Record<string, unknown> = { resultMap: SearchResultRecord.toListMap(answer, offset) };
  const chosen = chosenPart(answer);
  const total = chosen?.part.total ?? 0;
  let boundaryOf: string | null = null;
  if (chosen && chosen.part.boundary !== null) {
    map.boundary = [chosen.part.boundary];
    boundaryOf = chosen.name;
  }
  map.stats = [{ total: String(total), id }];
  return { map, total, boundaryOf };
}
