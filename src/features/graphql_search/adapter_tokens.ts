/**
 * The lookups by type of the adapters the search bridge uses. The network provider provides each adapter
 * under its token; the epics and the launcher look them up again at every request, so a rebuilt adapter
 * (after a change of the app settings) is the one used.
 */

export {
  GetLocationSearchAdapterToken,
  GetPropertiesAdapterToken,
  GetSchoolAdapterToken,
  GetSchoolDistrictAdapterToken,
  GetSearchSuggestionsAdapterToken,
} from "../../platform/tessary_core/graphql/adapters/adapter_tokens";
