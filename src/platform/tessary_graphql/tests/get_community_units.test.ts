/*
 * Checks the community units query from its variables to its decoded answer. The first tests write
 * variables and compare operations; the later ones decode small literals, starting mostly at the
 * root so that nested records are reached the way a real answer reaches them. Absent or null parts
 * are tolerated and read as null, while a value of the wrong kind anywhere in a unit fails the
 * whole answer. Written keys follow the order of the document's selection, not that of the input.
 */
import { describe, expect, it } from "vitest";
import {
  GET_COMMUNITY_UNITS_QUERY_DOCUMENT,
  GetCommunityUnits$Query,
  GetCommunityUnits$Query$Home$Community$Units,
  GetCommunityUnits$Query$Home$Community$Units$Location$Address,
  GetCommunityUnitsArguments,
  GetCommunityUnitsQuery,
} from "../generated/get_community_units";
import { type HomeStatus, HomeStatus as Status } from "../runtime/operation_codec";
import { checkOperationTables } from "../runtime/operation_tables_check";
import { JsonReadError } from "../runtime/result_runtime";
import { sampleAnswer } from "./sample_answers.testing";

const Unit = GetCommunityUnits$Query$Home$Community$Units;

describe("GetCommunityUnits", () => {
  it("matches its document field by field", () => {
    expect(
      checkOperationTables(
        GET_COMMUNITY_UNITS_QUERY_DOCUMENT,
        GetCommunityUnits$Query,
        GetCommunityUnitsArguments.schema,
      ),
    ).toEqual([]);
  });

  // An empty status list and a null inside the list are both written as they stand; neither is
  // dropped or replaced.
  it.each<[string | null, (HomeStatus | null)[], unknown[]]>([
    [null, [Status.forSale], ["for_sale"]],
    ["2950001", [Status.readyToBuild], ["ready_to_build"]],
    [null, [], []],
    [null, [Status.forSale, null], ["for_sale", null]],
  ])("writes listing %j and statuses %j in order", (listing_id, status, json) => {
    const op = new GetCommunityUnitsQuery({
      variables: new GetCommunityUnitsArguments({ property_id: "9001", listing_id, status }),
    });
    expect(op.variables.toJson()).toEqual({ property_id: "9001", listing_id, status: json });
    // toEqual above ignores key order, so the order needs this check of its own.
    expect(Object.keys(op.variables.toJson())).toEqual(["property_id", "listing_id", "status"]);
    expect(op.operationName).toBe("GetCommunityUnits");
    // toBe compares references: the operation hands out the shared document itself, not a copy.
    expect(op.document).toBe(GET_COMMUNITY_UNITS_QUERY_DOCUMENT);
  });

  it("writes a missing listing id as null", () => {
    // listing_id is left out of the options, not set to null, and its key must still appear in the
    // output.
    const args = new GetCommunityUnitsArguments({ property_id: "9001", status: [Status.forSale] });
    expect(args.toJson()).toEqual({ property_id: "9001", listing_id: null, status: ["for_sale"] });
  });

  it("compares operations by their variables, statuses included", () => {
    // Each call makes a new operation, arguments object and array, so equality has to look inside
    // the status list.
    const of = (status: HomeStatus[]) =>
      new GetCommunityUnitsQuery({ variables: new GetCommunityUnitsArguments({ property_id: "1", status }) });
    expect(of([Status.forSale]).equals(of([Status.forSale]))).toBe(true);
    expect(of([Status.forSale]).equals(of([Status.readyToBuild]))).toBe(false);
  });

  it("fails to write variables without a status list", () => {
    // The double cast gets an undefined status past the type checker. Construction must succeed
    // here, outside the expectation, because the requirement is enforced on writing.
    const args = new GetCommunityUnitsArguments({
      property_id: "1",
      status: undefined as unknown as HomeStatus[],
    });
    expect(() => args.toJson()).toThrow(/status is required/);
  });

  // The inner array of a row is the argument list and the object in it is the single argument.
  it.each([[{ home: null }], [{ home: { community: null } }], [{ home: { community: {} } }]])(
    "decodes %j without units, not with an empty list",
    (data) => {
      // An empty array would fail this check, so callers can tell units that were not given from a
      // community with none.
      expect(GetCommunityUnits$Query.fromJson(data).home?.community?.units ?? null).toBeNull();
    },
  );

  it("keeps a null unit in place and reads a unit's mixed number kinds", () => {
    const community = GetCommunityUnits$Query.fromJson({
      home: {
        community: {
          property_id: "c1",
          video_count: 1,
          units: [null, { status: "for_sale", description: { baths: 2, beds: 3, garage: 2 } }],
        },
      },
    }).home!.community!;
    // The null counts towards the length and the real unit stays at index 1, matching the answer
    // position by position.
    expect(community.units).toHaveLength(2);
    expect(community.units![0]).toBeNull();
    const unit = community.units![1]!;
    expect(unit.status).toBe("for_sale");
    expect(unit.description!.baths).toBe(2);
    expect(unit.description!.beds).toBe(3);
  });

  it("keeps a status text that is no listing status", () => {
    // This status is kept as plain text. An unfamiliar value comes through unchanged and is not
    // replaced by a marker, as an enumeration's would be.
    expect(Unit.fromJson({ status: "model_home" }).status).toBe("model_home");
  });

  it("holds the address in its selection order", () => {
    // The input order differs from the expected one on purpose, so the written order can only come
    // from the class.
    const address = GetCommunityUnits$Query$Home$Community$Units$Location$Address.fromJson({
      line: "1 Main St",
      city: "Austin",
      state_code: "TX",
      postal_code: "78701",
    });
    expect(Object.keys(address.toJson())).toEqual(["postal_code", "city", "state_code", "line"]);
    // props holds the bare values by position. Index 0 is the postal code, the first selected key,
    // although line came first in the input.
    expect(address.props).toEqual(["78701", "Austin", "TX", "1 Main St"]);
  });

  // Each row spoils one value in an otherwise empty unit. The sale date is a text, but its hour of
  // 25 makes it no valid time.
  it.each([
    ["fractional beds", { description: { beds: 2.5 } }],
    ["a fractional stories count", { description: { stories: 1.5 } }],
    ["a fractional estimate", { estimate: { estimate: 1.5 } }],
    ["a price as text", { list_price: "400000" }],
    ["a flag as text", { flags: { is_plan: "yes" } }],
    ["a list date that is a number", { list_date: 3 }],
    ["a sale date that does not parse", { last_sold_date: "2024-01-01T25:00:00" }],
  ])("fails as a whole on %s", (_, unit) => {
    // The read starts at the root, so a bad unit is neither skipped nor turned into null: the
    // error ends the whole read.
    expect(() => GetCommunityUnits$Query.fromJson({ home: { community: { units: [unit] } } })).toThrow(
      JsonReadError,
    );
  });

  // The same rule one level up: a list must be a list, a unit must be an object, and 3.5 is no
  // count.
  it.each([
    ["units that are an object", { units: {} }],
    ["a unit that is a text", { units: ["u1"] }],
    ["a fractional photo count", { photo_count: 3.5 }],
  ])("fails as a whole on %s", (_, community) => {
    expect(() => GetCommunityUnits$Query.fromJson({ home: { community } })).toThrow(JsonReadError);
  });

  it("reads back every selected key", () => {
    // A key that the classes dropped, or a value they changed between reading and writing, would
    // make the two records unequal.
    const sample = sampleAnswer(GetCommunityUnits$Query);
    expect(GetCommunityUnits$Query.fromJson(sample).toJson()).toEqual(sample);
  });
});
