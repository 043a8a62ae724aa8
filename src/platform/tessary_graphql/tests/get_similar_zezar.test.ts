/*
 * Checks the GetSimilarZezar operation at its three edges: the document it sends, the variables it
 * writes and the answer it decodes. Variables go through GetSimilarZezarArguments into
 * GetSimilarZezarQuery, and raw answers go through parse or fromJson down to the list under
 * related_zezar. The results class is also decoded by itself where the surrounding levels do not
 * matter. Particular care goes to aliased fields, date texts and the difference between null,
 * absent and empty.
 */
import { Kind, type OperationDefinitionNode, print } from "graphql";
import { describe, expect, it } from "vitest";
import {
  GET_SIMILAR_ZEZAR_QUERY_DOCUMENT,
  GetSimilarZezar$Query,
  GetSimilarZezar$Query$Home$RelatedZezar$Results,
  GetSimilarZezarArguments,
  GetSimilarZezarQuery,
} from "../generated/get_similar_zezar";
import { HomeStatus } from "../runtime/operation_codec";
import { checkOperationTables } from "../runtime/operation_tables_check";
import { JsonReadError } from "../runtime/result_runtime";
import { sampleAnswer } from "./sample_answers.testing";

const Results = GetSimilarZezar$Query$Home$RelatedZezar$Results;
/**
 * Wraps one raw result in the levels above it, so that a bad value is met on the way down from the
 * root, as in a full answer.
 */
const inResults = (result: unknown) => ({ home: { related_zezar: { results: [result] } } });

describe("GetSimilarZezar", () => {
  it("matches its document field by field", () => {
    expect(
      checkOperationTables(
        GET_SIMILAR_ZEZAR_QUERY_DOCUMENT,
        GetSimilarZezar$Query,
        GetSimilarZezarArguments.schema,
      ),
    ).toEqual([]);
  });

  it("passes similar_zezar as a bare enumeration value, then the two variables", () => {
    const operation = GET_SIMILAR_ZEZAR_QUERY_DOCUMENT.definitions[0] as OperationDefinitionNode;
    expect(GET_SIMILAR_ZEZAR_QUERY_DOCUMENT.definitions).toHaveLength(1);
    const home = operation.selectionSet.selections[0];
    // Each step falls back to undefined when the tree has another shape, so a changed document
    // fails in the expectations below instead of raising a type error here.
    const related = home.kind === Kind.FIELD ? home.selectionSet?.selections[0] : undefined;
    const query = related?.kind === Kind.FIELD ? related.arguments?.[0] : undefined;
    expect(query?.value.kind).toBe(Kind.OBJECT);
    // The leading check only narrows the type; a missing argument has already failed in the line
    // before.
    expect(query && print(query)).toBe("query: {type: similar_zezar, limit: $limit, status: $status}");
    if (query?.value.kind === Kind.OBJECT) {
      // The first value is fixed in the document and the other two come from the request. Quoting
      // similar_zezar would make it a StringValue and fail here.
      expect(query.value.fields.map((f) => f.value.kind)).toEqual([Kind.ENUM, Kind.VARIABLE, Kind.VARIABLE]);
    }
  });

  it.each([
    [
      { property_id: "9001", limit: 10 },
      { property_id: "9001", limit: 10, status: null },
    ],
    [
      { property_id: "9001", limit: 10, status: HomeStatus.forSale },
      { property_id: "9001", limit: 10, status: "for_sale" },
    ],
    [{ property_id: "9001" }, { property_id: "9001", limit: null, status: null }],
  ])("writes the variables of %j in order, nulls kept", (options, json) => {
    const op = new GetSimilarZezarQuery({ variables: new GetSimilarZezarArguments(options) });
    // All three keys are written even when unset, so { property_id: "9001" } also sends limit and
    // status as null.
    expect(Object.keys(op.variables.toJson())).toEqual(["property_id", "limit", "status"]);
    expect(op.variables.toJson()).toEqual(json);
    expect(op.operationName).toBe("GetSimilarZezar");
    expect(op.document).toBe(GET_SIMILAR_ZEZAR_QUERY_DOCUMENT);
  });

  it("compares operations by their variables", () => {
    const a = new GetSimilarZezarQuery({
      variables: new GetSimilarZezarArguments({ property_id: "1", limit: 10 }),
    });
    const b = new GetSimilarZezarQuery({
      variables: new GetSimilarZezarArguments({ property_id: "1", limit: 10 }),
    });
    const c = new GetSimilarZezarQuery({
      variables: new GetSimilarZezarArguments({ property_id: "1", limit: 10, status: HomeStatus.sold }),
    });
    expect(a.equals(b)).toBe(true);
    // Equal operations must share a hash code. Nothing is asked of the hash codes of unequal ones,
    // since these may coincide.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(c)).toBe(false);
  });

  it("fails to write variables without a property id", () => {
    // The cast gets past the compiler to imitate an untyped caller. The constructor accepts the
    // missing id, and the failure comes only when the JSON is written.
    const args = new GetSimilarZezarArguments({ property_id: undefined as unknown as string });
    expect(() => args.toJson()).toThrow(/property_id is required/);
  });

  it.each([[{ home: null }], [{}]])("decodes %j to a root without a home", (data) => {
    expect(GetSimilarZezar$Query.fromJson(data).home).toBeNull();
  });

  it("decodes empty results, null results and null photos", () => {
    // An empty list stays an empty list; null is kept for a list that is missing.
    expect(
      GetSimilarZezar$Query.fromJson({ home: { related_zezar: { results: [] } } }).home!.relatedZezar!
        .results,
    ).toEqual([]);
    const root = GetSimilarZezar$Query.fromJson({
      home: { related_zezar: { results: [null, { photos: [{ href: "a" }, null] }] } },
    });
    const results = root.home!.relatedZezar!.results!;
    expect(results[0]).toBeNull();
    // The fallback turns a null photo into null in the mapped list, so both the href and the
    // position of the gap are compared.
    expect(results[1]!.photos!.map((p) => p?.href ?? null)).toEqual(["a", null]);
  });

  // The keys sqft and lot_sqft are decoys holding 99. The decoder must read comparable_sqft,
  // giving 120, and must leave comparableLotSqft null because its alias is absent, even though
  // lot_sqft is there.
  it("reads the aliased comparisons only from their aliases", () => {
    const result = Results.fromJson({
      comparable_data: {
        price: { percent: -3, absolute: -15000 },
        comparable_sqft: { percent: 5, absolute: 120 },
        sqft: { percent: 99, absolute: 99 },
        lot_sqft: { percent: 99, absolute: 99 },
        year_built: { absolute: 4 },
      },
    });
    const data = result.comparableData!;
    expect(data.price!.percent).toBe(-3);
    expect(data.comparableSqft!.absolute).toBe(120);
    expect(data.comparableLotSqft).toBeNull();
    expect(data.yearBuilt!.absolute).toBe(4);
    // Writing uses the aliases too, so stored JSON can be decoded again, and the absent comparison
    // still gets its key.
    expect(Object.keys(data.toJson())).toEqual([
      "price",
      "comparable_sqft",
      "comparable_lot_sqft",
      "year_built",
    ]);
  });

  it("keeps a status text that is no listing status, and reads whole numbers into real members", () => {
    const result = Results.fromJson({
      status: "pending_review",
      list_price: 450000,
      description: { beds: 3, baths: 2 },
    });
    expect(result.status).toBe("pending_review");
    expect(result.listPrice).toBe(450000);
    expect(result.description!.beds).toBe(3);
    expect(result.description!.baths).toBe(2);
  });

  it("writes a date-only sale date back with the time of midnight", () => {
    // The text has no time and no zone. It comes back with midnight added and no Z, so the
    // calendar day stays the same whatever the device's zone.
    expect(Results.fromJson({ last_sold_date: "2023-11-02" }).toJson().last_sold_date).toBe(
      "2023-11-02T00:00:00.000",
    );
  });

  it.each([
    ["fractional beds", { description: { beds: 2.5 } }],
    ["a fractional estimate", { estimate: { estimate: 410000.5 } }],
    ["a price as text", { list_price: "1" }],
    ["photos as an object", { photos: {} }],
    ["a list date as a number", { list_date: 20240501 }],
    ["a list date that does not parse", { list_date: "2024-13-01" }],
  ])("fails as a whole on %s", (_, result) => {
    // Even one bad field in one result fails the whole parse, so a caller never gets a list with
    // silently damaged entries.
    expect(() =>
      new GetSimilarZezarQuery({ variables: new GetSimilarZezarArguments({ property_id: "1" }) }).parse(
        inResults(result),
      ),
    ).toThrow(JsonReadError);
  });

  it("fails on results that are no list", () => {
    expect(() => GetSimilarZezar$Query.fromJson({ home: { related_zezar: { results: {} } } })).toThrow(
      JsonReadError,
    );
  });

  it("reads back every selected key", () => {
    const sample = sampleAnswer(GetSimilarZezar$Query);
    expect(GetSimilarZezar$Query.fromJson(sample).toJson()).toEqual(sample);
    // Confirms that the document selects nothing else on the home, which the round trip alone
    // would not show.
    expect(Object.keys(sample.home as object)).toEqual(["related_zezar"]);
  });
});
