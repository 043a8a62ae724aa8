/*
 * Pins down the GetProperties operation, which carries two searches in one document and picks one
 * by a flag. The document tests inspect the GraphQL syntax tree and its printed text; the variable
 * tests follow criteria, sort and bucket objects through GetPropertiesArguments.toJson, where
 * nulls are dropped; the answer tests decode raw results into the classes of either search. The
 * args helper supplies the required variables, and the shared cell object is decoded through both
 * result classes so that they can be compared.
 */
import { Kind, type OperationDefinitionNode, print, visit } from "graphql";
import { describe, expect, it } from "vitest";
import {
  GET_PROPERTIES_QUERY_DOCUMENT,
  GetProperties$Query,
  GetProperties$Query$HomeSearch$Results,
  GetProperties$Query$PropertySearch$Results,
  GetPropertiesArguments,
  GetPropertiesQuery,
} from "../generated/get_properties";
import { PropertyCellDetailMixin } from "../generated/property_cell_detail";
import {
  FloatRange,
  HomeSearchCriteria,
  IntRange,
  PropertySearchCriteria,
  SearchAPIBucket,
  SearchAPISort,
  SearchLocation,
  SearchSortField,
  SortDirection,
} from "../generated/search_criteria_inputs";
import { HomeStatus } from "../runtime/operation_codec";
import { checkOperationTables } from "../runtime/operation_tables_check";
import { JsonReadError } from "../runtime/result_runtime";
import { sampleAnswer } from "./sample_answers.testing";

/**
 * Gives the four variables these tests always need and leaves limit, offset, sort and bucket
 * unset. The options are spread last, so they replace a default of the same name; an option passed
 * explicitly as undefined would replace it too.
 */
function args(options: Partial<ConstructorParameters<typeof GetPropertiesArguments>[0]> = {}) {
  return new GetPropertiesArguments({
    homeSearchQuery: new HomeSearchCriteria(),
    propertySearchQuery: new PropertySearchCriteria(),
    includePropertySearch: false,
    boundary: false,
    ...options,
  });
}

/**
 * A raw result with only some of the selected keys, with nulls inside two lists, whole numbers,
 * and one key the document does not select. The decoders must fill the gaps with null and pass
 * over the extra key.
 */
const cell = {
  property_id: "9001",
  listing_id: "2950001",
  status: "for_sale",
  list_price: 300,
  photo_count: 12,
  photos: [{ href: "https://img.example/1.jpg", tags: [{ label: "kitchen", probability: 1 }] }],
  tags: ["pool", null],
  location: { address: { city: "Austin", coordinate: { lat: 30, lon: -97.5, accuracy: "rooftop" } } },
  source: { community_id: 77, agents: [null] },
  community: { property_id: "12" },
  not_selected: "ignored",
};

describe("GetProperties document", () => {
  it("matches its tables field by field, fragment included", () => {
    expect(
      checkOperationTables(GET_PROPERTIES_QUERY_DOCUMENT, GetProperties$Query, GetPropertiesArguments.schema),
    ).toEqual([]);
  });

  it("prints the operation, then the fragment, with its directives and unquoted enumeration arguments", () => {
    const [operation, fragment] = GET_PROPERTIES_QUERY_DOCUMENT.definitions;
    // Two definitions in total, so the fragment is defined once although both searches use it.
    expect(GET_PROPERTIES_QUERY_DOCUMENT.definitions).toHaveLength(2);
    expect(operation.kind).toBe(Kind.OPERATION_DEFINITION);
    expect((operation as OperationDefinitionNode).name?.value).toBe("GetProperties");
    // For another kind of definition the expression yields false, which fails the comparison; the
    // check also narrows the type so that typeCondition can be read.
    expect(fragment.kind === Kind.FRAGMENT_DEFINITION && fragment.typeCondition.name.value).toBe(
      "SearchHome",
    );

    const printed = print(GET_PROPERTIES_QUERY_DOCUMENT);
    // A missing fragment gives an index of -1, which fails the comparison as well.
    expect(printed.indexOf("query GetProperties")).toBeLessThan(
      printed.indexOf("fragment PropertyCellDetail"),
    );
    // Reduces each root selection to its name, its arguments as text and its directives as text.
    // Anything but a field becomes an empty list, which cannot match the expected rows.
    const roots = (operation as OperationDefinitionNode).selectionSet.selections.map((s) =>
      s.kind === Kind.FIELD
        ? [
            s.name.value,
            s.arguments?.map((a) => `${a.name.value}: ${print(a.value)}`).join(", "),
            s.directives?.map((d) => print(d)).join(" "),
          ]
        : [],
    );
    // Both directives test the same variable in opposite ways, so a request asks for exactly one
    // search: false selects home_search and true selects property_search. Only home_search takes
    // the bucket.
    expect(roots).toEqual([
      [
        "home_search",
        "query: $homeSearchQuery, sort: $sort, limit: $limit, offset: $offset, bucket: $bucket",
        "@skip(if: $includePropertySearch)",
      ],
      [
        "property_search",
        "query: $propertySearchQuery, sort: $sort, limit: $limit, offset: $offset",
        "@include(if: $includePropertySearch)",
      ],
    ]);
    for (const text of [
      "start_date(timezone: utc)",
      "end_date(timezone: utc)",
      "primary_photo(https: true)",
      "photos(https: true)",
      "lead_attributes(caller: native_android)",
    ]) {
      expect(printed).toContain(text);
    }
    // match returns null when nothing is found, which fails toHaveLength, so each pattern must
    // occur exactly twice.
    expect(printed.match(/boundary @include\(if: \$boundary\)/g)).toHaveLength(2);
    // The leading whitespace keeps primary_photo(https: true) out of the count, and the bracket
    // right after photo keeps photos(https: true) out.
    expect(printed.match(/\sphoto\(https: true\)/g)).toHaveLength(2);
    expect(printed).not.toContain("__typename");

    const literals: string[] = [];
    // The visitor reaches the arguments of fields and directives in both definitions. Those filled
    // by a variable are skipped, so only values written into the document are collected.
    visit(GET_PROPERTIES_QUERY_DOCUMENT, {
      Argument(node) {
        if (node.value.kind !== Kind.VARIABLE) literals.push(`${node.name.value}:${node.value.kind}`);
      },
    });
    // The set folds repeats together. EnumValue matters here: utc and native_android must be bare
    // names, because a quoted text would show up as StringValue.
    expect(new Set(literals)).toEqual(
      new Set(["timezone:EnumValue", "https:BooleanValue", "caller:EnumValue"]),
    );
  });

  it("is one kept document for every operation object", () => {
    const a = new GetPropertiesQuery({ variables: args() });
    const b = new GetPropertiesQuery({ variables: args() });
    // toBe compares identity: the operation hands out the module's constant, not a copy built per
    // object.
    expect(a.document).toBe(GET_PROPERTIES_QUERY_DOCUMENT);
    expect(a.operationName).toBe("GetProperties");
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new GetPropertiesQuery({ variables: args({ limit: 20 }) }))).toBe(false);
  });
});

describe("GetProperties variables", () => {
  it("leaves out the null variables and keeps false and the empty criteria", () => {
    // Unset limit, offset, sort and bucket disappear from the JSON instead of being sent as null.
    // The test is for null and not for falsiness, so false and an empty criteria object survive.
    const json = args().toJson();
    expect(json).toEqual({
      homeSearchQuery: {},
      propertySearchQuery: {},
      includePropertySearch: false,
      boundary: false,
    });
    // toEqual does not look at key order, so the order needs this second comparison.
    expect(Object.keys(json)).toEqual([
      "homeSearchQuery",
      "propertySearchQuery",
      "includePropertySearch",
      "boundary",
    ]);
  });

  it("writes every variable in order when all are given", () => {
    // The helper's object holds includePropertySearch and boundary before limit, yet the JSON must
    // put them last. The order therefore comes from the arguments class and not from the order in
    // which the caller gave the options.
    const json = args({
      homeSearchQuery: new HomeSearchCriteria({ status: [HomeStatus.forSale] }),
      propertySearchQuery: new PropertySearchCriteria({ city: "Austin" }),
      limit: 50,
      offset: 100,
      sort: [new SearchAPISort({ field: SearchSortField.listDate, direction: SortDirection.desc })],
      bucket: new SearchAPIBucket({ sort: "fractal_v1", pageExtension: true }),
      includePropertySearch: true,
      boundary: true,
    }).toJson();
    expect(json).toEqual({
      homeSearchQuery: { status: ["for_sale"] },
      propertySearchQuery: { city: "Austin" },
      limit: 50,
      offset: 100,
      sort: [{ field: "list_date", direction: "desc" }],
      bucket: { sort: "fractal_v1", page_extension: true },
      includePropertySearch: true,
      boundary: true,
    });
    expect(Object.keys(json)).toEqual([
      "homeSearchQuery",
      "propertySearchQuery",
      "limit",
      "offset",
      "sort",
      "bucket",
      "includePropertySearch",
      "boundary",
    ]);
  });

  it.each([
    ["a range with one bound", { beds: new IntRange({ min: 2 }) }, { beds: { min: 2 } }],
    ["a range with no bound", { sqft: new FloatRange() }, { sqft: {} }],
    [
      "a searched place",
      { searchLocation: new SearchLocation({ location: "Austin, TX", buffer: 10 }) },
      { search_location: { location: "Austin, TX", buffer: 10 } },
    ],
  ])("strips the nulls inside %s", (_, options, criteria) => {
    expect(args({ homeSearchQuery: new HomeSearchCriteria(options) }).toJson().homeSearchQuery).toEqual(
      criteria,
    );
  });

  it("strips the null entries of a boundary but neither its lists nor the caller's object", () => {
    // Nulls are stripped from objects at any depth shown here, but not from lists. The keys crs
    // and properties.name go, while the null between [1, 2] and [3, 4] stays, because removing it
    // would change the positions in the list.
    const coordinates = [[[1, 2], null, [3, 4]]];
    const boundary = { type: "Polygon", coordinates, crs: null, properties: { name: null, id: 1 } };
    const criteria = new HomeSearchCriteria({ boundary });
    const json = args({ homeSearchQuery: criteria }).toJson();
    expect(json.homeSearchQuery).toEqual({
      boundary: { type: "Polygon", coordinates: [[[1, 2], null, [3, 4]]], properties: { id: 1 } },
    });
    // Stripping must build new objects, since the caller still owns this boundary and may use it
    // again.
    expect(boundary).toEqual({ type: "Polygon", coordinates, crs: null, properties: { name: null, id: 1 } });
    // The criteria's own toJson still contains the nulls; they are dropped only when the arguments
    // are written.
    expect(criteria.toJson().boundary).toEqual(boundary);
  });

  it.each([
    ["an empty sort list", [], []],
    [
      "a null entry among sorts",
      [null, new SearchAPISort({ field: SearchSortField.sqft })],
      [null, { field: "sqft" }],
    ],
  ])("sends %s as it is", (_, sort, json) => {
    // An empty list is not the same as an unset sort, so the key is still sent. A null entry keeps
    // its place, while the unset direction inside the other entry is left out.
    expect(args({ sort }).toJson().sort).toEqual(json);
  });

  it("keeps the nulls of a sort entry out, and a bucket's unset keys", () => {
    const json = args({ sort: [new SearchAPISort()], bucket: new SearchAPIBucket() }).toJson();
    // Unset objects become empty objects and are not removed with their keys, so one empty sort
    // entry still gives a list of length one.
    expect(json.sort).toEqual([{}]);
    expect(json.bucket).toEqual({});
  });
});

describe("GetProperties answer", () => {
  // Builds one raw search block. The count follows the list while total is a fixed 420, and extra
  // is spread last so that a test can add or replace keys.
  const search = (results: unknown[], extra: object = {}) => ({
    count: results.length,
    total: 420,
    results,
    ...extra,
  });

  it("decodes the home search when the property search was not asked for", () => {
    const root = new GetPropertiesQuery({ variables: args() }).parse({ home_search: search([cell, null]) });
    // The skipped search is simply absent from the answer, and the absence must read as null.
    expect(root.propertySearch).toBeNull();
    expect(root.homeSearch!.total).toBe(420);
    expect(root.homeSearch!.boundary).toBeNull();
    const results = root.homeSearch!.results!;
    expect(results).toHaveLength(2);
    expect(results[0]).toBeInstanceOf(GetProperties$Query$HomeSearch$Results);
    // Each result also counts as the fragment's type, so code written against
    // PropertyCellDetailMixin can take results of either search.
    expect(results[0]).toBeInstanceOf(PropertyCellDetailMixin);
    expect(results[1]).toBeNull();
  });

  it("decodes the property search and its boundary as received", () => {
    const boundary = {
      type: "MultiPolygon",
      coordinates: [
        [
          [
            [1, 2],
            [3, 4],
          ],
        ],
      ],
      properties: { id: null },
    };
    const root = GetProperties$Query.fromJson({ property_search: search([cell], { boundary }) });
    expect(root.homeSearch).toBeNull();
    // The boundary is kept as raw JSON: the null inside properties survives decoding, unlike in a
    // boundary that is sent as a variable.
    expect(root.propertySearch!.boundary).toEqual(boundary);
    expect(root.propertySearch!.results![0]).toBeInstanceOf(GetProperties$Query$PropertySearch$Results);
    // The clone shares no object with the first answer, so equality has to compare the boundary
    // and the results by content.
    expect(
      root.equals(
        GetProperties$Query.fromJson(structuredClone({ property_search: search([cell], { boundary }) })),
      ),
    ).toBe(true);
    // Only the nested type differs, so an equality that skipped the raw boundary would wrongly
    // hold here.
    const otherBoundary = { ...boundary, type: "Polygon" };
    expect(
      root.equals(
        GetProperties$Query.fromJson({ property_search: search([cell], { boundary: otherBoundary }) }),
      ),
    ).toBe(false);
  });

  it("gives the same members for one cell in either search, and orders property_id differently", () => {
    const home = GetProperties$Query$HomeSearch$Results.fromJson(cell);
    const property = GetProperties$Query$PropertySearch$Results.fromJson(cell);
    // Walking the schema compares every declared member by name, including those the cell leaves
    // null.
    for (const f of GetProperties$Query$PropertySearch$Results.schema.fields) {
      expect((home as unknown as Record<string, unknown>)[f.member]).toEqual(
        (property as unknown as Record<string, unknown>)[f.member],
      );
    }
    expect(home.propertyId).toBe("9001");
    // One entry for each selected field, including those the cell does not give.
    expect(home.props).toHaveLength(31);
    expect(property.props).toHaveLength(31);
    expect(home.props[0]).toBe("9001");
    expect(property.props[0]).toBe("9001");
    // props has the same order in both classes, with property_id first. Only the JSON keys differ:
    // the home search writes property_id last and the property search writes it first, so code
    // must not expect one key order for both.
    expect(home.props).toEqual(property.props);
    expect(Object.keys(home.toJson())).toHaveLength(31);
    expect(Object.keys(home.toJson()).at(-1)).toBe("property_id");
    expect(Object.keys(home.toJson())[0]).toBe("listing_id");
    expect(Object.keys(property.toJson())[0]).toBe("property_id");
    // Different classes: equal members, still not equal objects.
    expect(home.equals(property)).toBe(false);
  });

  it.each([
    ["a boundary that is a list", { home_search: { boundary: [1, 2] } }],
    ["a search that is no object", { property_search: "none" }],
    ["results that are no list", { home_search: { results: {} } }],
    ["a result that is a text", { home_search: { results: ["9001"] } }],
    ["a count given as text", { home_search: { count: "3" } }],
    ["a fractional total", { property_search: { total: 2.5 } }],
  ])("fails as a whole on %s", (_, data) => {
    // Each row breaks a single value, and parse must throw instead of returning a partly filled
    // root. The total of 2.5 fails because counts must be whole numbers.
    expect(() => new GetPropertiesQuery({ variables: args() }).parse(data)).toThrow(JsonReadError);
  });

  it("reads back every selected key of both searches", () => {
    // The sample fills both searches at once, which the directives never allow in a real request;
    // the decoder accepts it because it does not look at the flag.
    const sample = sampleAnswer(GetProperties$Query);
    expect(GetProperties$Query.fromJson(sample).toJson()).toEqual(sample);
  });
});
