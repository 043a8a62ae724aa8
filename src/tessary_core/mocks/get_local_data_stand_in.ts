/*
 * Stand-in for the local-data record of the search and local-data queries (their generated model replaces
 * it): the listing's identity, status, price and its local flood and noise data.
 */
import { GetHome$Query$Home$Local } from "../../tessary_graphql/generated/get_home_local";
import {
  field,
  number,
  object,
  ResultObject,
  resultSchema,
  text,
} from "../../tessary_graphql/generated/result_runtime";

export class GetLocalData$Query$Home extends ResultObject {
  static readonly schema = resultSchema("GetLocalData$Query$Home", () => [
    field("property_id", "propertyId", text),
    field("status", "status", text),
    field("list_price", "listPrice", number),
    field("local", "local", object(GetHome$Query$Home$Local)),
  ]);
  declare propertyId: string | null;
  declare status: string | null;
  declare listPrice: number | null;
  declare local: GetHome$Query$Home$Local | null;
}
