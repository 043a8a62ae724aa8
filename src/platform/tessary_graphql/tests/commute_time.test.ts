/*
 * Follows the commute time query out and back: its document against the generated tables, its
 * variables as JSON, the equality of arguments and operations, and the decoding of answers that
 * stop at different depths. One helper builds a fixed set of arguments in which only the
 * transportation mode can vary, so two sets that compare unequal differ in nothing else.
 */
import { print, visit } from "graphql";
import { describe, expect, it } from "vitest";
import {
  GET_COMMUTE_TIME_QUERY_DOCUMENT,
  GetCommuteTime$Query,
  GetCommuteTimeArguments,
  GetCommuteTimeQuery,
  TransportationType,
} from "../generated/commute_time";
import { checkOperationTables } from "../runtime/operation_tables_check";
import { JsonReadError, UNKNOWN_ENUM_VALUE } from "../runtime/result_runtime";

/**
 * Builds a new object on each call, so the equality test compares contents and not one reference
 * with itself.
 */
const args = (transportationType: TransportationType = TransportationType.driving) =>
  new GetCommuteTimeArguments({
    propertyId: "123",
    destinationAddress: "1 Main St",
    transportationType,
    withTraffic: false,
  });

describe("GetCommuteTime", () => {
  it("matches its document field by field, the variables passing through one input literal", () => {
    expect(
      checkOperationTables(
        GET_COMMUTE_TIME_QUERY_DOCUMENT,
        GetCommuteTime$Query,
        GetCommuteTimeArguments.schema,
      ),
    ).toEqual([]);
    // Hides the helper of the same name within this test.
    const args: string[] = [];
    visit(GET_COMMUTE_TIME_QUERY_DOCUMENT, {
      Field(node) {
        // print turns an argument node back into GraphQL text, so one string comparison covers the
        // nesting, the key names and the variables.
        if (node.name.value === "commute_time") args.push(...(node.arguments ?? []).map((a) => print(a)));
      },
    });
    // Three of the four variables pass through this literal, the address one object deeper than
    // the others. propertyId has no place in it.
    expect(args).toEqual([
      "input: {destination: {address: $destinationAddress}, transportation_type: $transportationType, with_traffic: $withTraffic}",
    ]);
  });

  it("writes its four variables in order", () => {
    const op = new GetCommuteTimeQuery({ variables: args() });
    expect(op.operationName).toBe("GetCommuteTime");
    const json = op.variables.toJson();
    // Comparing entries as an array pins the key order, which toEqual on plain objects would
    // ignore.
    expect(Object.entries(json)).toEqual([
      ["propertyId", "123"],
      ["destinationAddress", "1 Main St"],
      ["transportationType", "driving"],
      ["withTraffic", false],
    ]);
  });

  it.each([
    [TransportationType.walking, "walking"],
    [TransportationType.$unknown, UNKNOWN_ENUM_VALUE],
  ])("writes the mode %s as %s", (mode, wire) => {
    expect(args(mode).toJson().transportationType).toBe(wire);
  });

  it("compares arguments member by member", () => {
    expect(args().equals(args())).toBe(true);
    expect(args().equals(args(TransportationType.transit))).toBe(false);
    expect(
      new GetCommuteTimeQuery({ variables: args() }).equals(new GetCommuteTimeQuery({ variables: args() })),
    ).toBe(true);
  });

  // The rows cut the answer off at successive levels, from a full text up to a missing home; all
  // but the first give null without an error.
  it.each([
    [{ home: { commute_time: { duration: { text: "25 mins" } } } }, "25 mins"],
    [{ home: { commute_time: { duration: {} } } }, null],
    [{ home: { commute_time: null } }, null],
    [{ home: null }, null],
    [{}, null],
  ])("reads %j", (data, text) => {
    const root = new GetCommuteTimeQuery({ variables: args() }).parse(data);
    // The chain gives undefined when a level above is null, and ?? null folds that into the
    // table's null.
    expect(root.home?.commuteTime?.duration?.text ?? null).toBe(text);
    // The chain above gives null both for a null commute_time and for an empty duration. This line
    // tells the two apart, and skips the rows that have no home to look into.
    if ("home" in data && data.home !== null)
      expect(root.home!.commuteTime === null).toBe(data.home.commute_time === null);
  });

  it("fails on a duration text that is no text", () => {
    // The number 25 is not converted to "25"; a value of the wrong JSON kind fails the read.
    expect(() =>
      GetCommuteTime$Query.fromJson({ home: { commute_time: { duration: { text: 25 } } } }),
    ).toThrow(JsonReadError);
  });
});
