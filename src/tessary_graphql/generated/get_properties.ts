/**
 * "GetProperties": one page of a listing search. One document serves the home search and the property
 * search; `$includePropertySearch` makes the server evaluate exactly one of the two root fields.
 */
import { inputObject, inputSchema, Operation, operationDocument, WrittenObject } from "./operation_codec";
import { PROPERTY_CELL_DETAIL_FRAGMENT, PropertyCellDetailMixin } from "./property_cell_detail";
import {
  bool,
  field,
  integer,
  type JsonMap,
  list,
  object,
  objectList,
  ResultObject,
  requiredField,
  resultSchema,
  text,
  withFragments,
} from "./result_runtime";
import {
  HomeSearchCriteria,
  jsonObject,
  PropertySearchCriteria,
  SearchAPIBucket,
  SearchAPISort,
} from "./search_criteria_inputs";

export const GET_PROPERTIES_QUERY_DOCUMENT = operationDocument(`
query GetProperties($homeSearchQuery: HomeSearchCriteria!, $propertySearchQuery: PropertySearchCriteria!, $limit: Int, $offset: Int, $sort: [SearchAPISort], $bucket: SearchAPIBucket, $includePropertySearch: Boolean!, $boundary: Boolean!) {
  home_search(query: $homeSearchQuery, sort: $sort, limit: $limit, offset: $offset, bucket: $bucket) @skip(if: $includePropertySearch) {
    count
    total
    boundary @include(if: $boundary)
    results {
      property_id
      ...PropertyCellDetail
    }
  }
  property_search(query: $propertySearchQuery, sort: $sort, limit: $limit, offset: $offset) @include(if: $includePropertySearch) {
    count
    total
    boundary @include(if: $boundary)
    results {
      ...PropertyCellDetail
    }
  }
}
${PROPERTY_CELL_DETAIL_FRAGMENT}`);

/**
 * A home-search cell. It selects `property_id` beside the fragment, so the key is written last, after the
 * fragment's other keys; its value-equality list still starts with it, like a property-search cell's.
 */
export class GetProperties$Query$HomeSearch$Results extends PropertyCellDetailMixin {
  static readonly schema = resultSchema("GetProperties$Query$HomeSearch$Results", () =>
    withFragments([PropertyCellDetailMixin.fragment], [field("property_id", "propertyId", text)]),
  );

  override get props(): unknown[] {
    const props = super.props;
    const propertyId = props.pop();
    props.unshift(propertyId);
    return props;
  }
}

/** A property-search cell: the fragment's members alone, `property_id` first. */
export class GetProperties$Query$PropertySearch$Results extends PropertyCellDetailMixin {
  static readonly schema = resultSchema("GetProperties$Query$PropertySearch$Results", () =>
    withFragments([PropertyCellDetailMixin.fragment]),
  );
}

export class GetProperties$Query$HomeSearch extends ResultObject {
  static readonly schema = resultSchema("GetProperties$Query$HomeSearch", () => [
    field("count", "count", integer),
    field("total", "total", integer),
    field("boundary", "boundary", jsonObject),
    field("results", "results", objectList(GetProperties$Query$HomeSearch$Results)),
  ]);
  declare count: number | null;
  declare total: number | null;
  /** The searched area's outline as received, forwarded to the host unchanged. */
  declare boundary: JsonMap | null;
  declare results: (GetProperties$Query$HomeSearch$Results | null)[] | null;
}

export class GetProperties$Query$PropertySearch extends ResultObject {
  static readonly schema = resultSchema("GetProperties$Query$PropertySearch", () => [
    field("count", "count", integer),
    field("total", "total", integer),
    field("boundary", "boundary", jsonObject),
    field("results", "results", objectList(GetProperties$Query$PropertySearch$Results)),
  ]);
  declare count: number | null;
  declare total: number | null;
  /** The searched area's outline as received, forwarded to the host unchanged. */
  declare boundary: JsonMap | null;
  declare results: (GetProperties$Query$PropertySearch$Results | null)[] | null;
}

export class GetProperties$Query extends ResultObject {
  static readonly schema = resultSchema("GetProperties$Query", () => [
    field("home_search", "homeSearch", object(GetProperties$Query$HomeSearch)),
    field("property_search", "propertySearch", object(GetProperties$Query$PropertySearch)),
  ]);
  declare homeSearch: GetProperties$Query$HomeSearch | null;
  declare propertySearch: GetProperties$Query$PropertySearch | null;
}

/** The search's variables. Their JSON loses every null entry, at any depth outside lists. */
export class GetPropertiesArguments extends WrittenObject {
  static readonly schema = inputSchema(
    "GetPropertiesArguments",
    () => [
      requiredField("homeSearchQuery", "homeSearchQuery", inputObject(HomeSearchCriteria)),
      requiredField("propertySearchQuery", "propertySearchQuery", inputObject(PropertySearchCriteria)),
      field("limit", "limit", integer),
      field("offset", "offset", integer),
      field("sort", "sort", list(inputObject(SearchAPISort))),
      field("bucket", "bucket", inputObject(SearchAPIBucket)),
      requiredField("includePropertySearch", "includePropertySearch", bool),
      requiredField("boundary", "boundary", bool),
    ],
    { stripNulls: true },
  );
  declare homeSearchQuery: HomeSearchCriteria;
  declare propertySearchQuery: PropertySearchCriteria;
  declare limit: number | null;
  declare offset: number | null;
  declare sort: (SearchAPISort | null)[] | null;
  declare bucket: SearchAPIBucket | null;
  declare includePropertySearch: boolean;
  declare boundary: boolean;

  constructor(options: {
    homeSearchQuery: HomeSearchCriteria;
    propertySearchQuery: PropertySearchCriteria;
    limit?: number | null;
    offset?: number | null;
    sort?: (SearchAPISort | null)[] | null;
    bucket?: SearchAPIBucket | null;
    includePropertySearch: boolean;
    boundary: boolean;
  }) {
    super(options);
  }
}

export class GetPropertiesQuery extends Operation<GetProperties$Query, GetPropertiesArguments> {
  constructor(options: { variables: GetPropertiesArguments }) {
    super(options, {
      document: GET_PROPERTIES_QUERY_DOCUMENT,
      operationName: "GetProperties",
      result: GetProperties$Query,
    });
  }
}
