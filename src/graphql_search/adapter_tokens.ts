/**
 * The lookups by type of the adapters the search bridge uses. The network provider provides each adapter
 * under its token; the epics and the launcher look them up again at every request, so a rebuilt adapter
 * (after a change of the app settings) is the one used.
 */

import { createServiceToken } from "../tessary_core/framework/utilities/shell_context";
import type {
  GetSchoolAdapter,
  GetSchoolDistrictAdapter,
} from "../tessary_core/graphql/adapters/query_adapters";

export {
  GetLocationSearchAdapterToken,
  GetSearchSuggestionsAdapterToken,
} from "../tessary_core/graphql/location_parser/location_parser_adapters";
export { GetPropertiesAdapterToken } from "../tessary_core/graphql/use_cases/get_properties";

export const GetSchoolAdapterToken = createServiceToken<GetSchoolAdapter>("GetSchoolAdapter");
export const GetSchoolDistrictAdapterToken =
  createServiceToken<GetSchoolDistrictAdapter>("GetSchoolDistrictAdapter");
