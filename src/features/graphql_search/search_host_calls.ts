/** The bridge's outgoing host methods of the namespace "graphqlSearch". */
import { sendToPlatform } from "../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";

export const kGraphqlSearchNamespace = "graphqlSearch";

export const kOutgoingSearchMethods = [
  "getPropertiesData",
  "getAutocompleteData",
  "getLocationSearchData",
  "getSchoolSearchData",
  "getSchoolDistrictSearchData",
] as const;

const send =
  (method: (typeof kOutgoingSearchMethods)[number]) => (context: ShellContext | null, args: unknown) =>
    sendToPlatform(context, kGraphqlSearchNamespace, method, args);

export const sendPropertiesData = send("getPropertiesData");
export const sendAutoCompleteData = send("getAutocompleteData");
export const sendLocationSearchData = send("getLocationSearchData");
export const sendSchoolSearchData = send("getSchoolSearchData");
export const sendSchoolDistrictSearchData = send("getSchoolDistrictSearchData");
