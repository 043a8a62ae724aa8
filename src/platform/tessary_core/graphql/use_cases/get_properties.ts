/**
 * The property search: a `SearchParameters` record becomes the variables of "GetProperties", which runs
 * either the home search or (for a map viewport that asks for off-market homes) the property search.
 */

import type { GetProperties$Query } from "../../../tessary_graphql/generated/get_properties";
import { ArgumentError } from "../../framework/tessary_exception";
import { createServiceToken } from "../../framework/utilities/shell_context";
import { loadOnce } from "../../utils/load_once";
import { UseCaseAdapter } from "../adapters/use_case_adapter";
import { SearchMethod, type SearchParameters } from "../search_parameters";

type CriteriaModule = typeof import("./property_search_criteria");

// The criteria, the operation and its result types load with the first search, not with the adapter that
// the network provider builds at start.
const loadCriteria: () => Promise<CriteriaModule> = loadOnce(() => import("./property_search_criteria"));

function isPropertySearch(p: SearchParameters): boolean {
  if (p.searchMethod !== SearchMethod.VIEWPORT) return false;
  if (p.homeStatus === null) throw new ArgumentError("A viewport search needs its status list");
  return p.homeStatus.includes("offMarket");
}

export class GetPropertiesAdapter extends UseCaseAdapter {
  async execute(parameters: SearchParameters): Promise<GetProperties$Query | null> {
    const propertySearch = isPropertySearch(parameters);
    const { getPropertiesQuery } = await loadCriteria();
    // The error rule looks at the results of the search that ran (the home search's alone would make every
    // property search with a warning fail, and let a failed one through when home results were absent).
    return this.run(getPropertiesQuery(parameters, propertySearch), {
      root: (d) => (propertySearch ? d.propertySearch?.results : d.homeSearch?.results),
      requires: null,
    });
  }
}

/** The lookup by type under which the network provider hands the adapter out. */
export const GetPropertiesAdapterToken = createServiceToken<GetPropertiesAdapter>("GetPropertiesAdapter");
