/*
 * Checks the data sources query, whose answer holds several description records that look alike
 * but follow separate tables. The document is compared with those tables and counted, the
 * variables are written, and small literals are then decoded to show where the descriptions part:
 * which keys they hold and whether a number may have a fraction. A round trip of a sample answer
 * closes the set.
 */
import { Kind, visit } from "graphql";
import { describe, expect, it } from "vitest";
import {
  GET_DATA_SOURCES_QUERY_DOCUMENT,
  GetDataSources$Query,
  GetDataSources$Query$Home$Description,
  GetDataSources$Query$Home$OtherListings$Prosoft$Listing$Description,
  GetDataSources$Query$Home$OtherListings$Tsy$Listing$Description,
  GetDataSources$Query$Home$TaxRecord$Description,
  GetDataSourcesArguments,
  GetDataSourcesQuery,
} from "../generated/get_data_sources";
import { checkOperationTables } from "../runtime/operation_tables_check";
import { JsonReadError, type ResultClass, readResult } from "../runtime/result_runtime";
import { sampleAnswer } from "./sample_answers.testing";

/**
 * The three descriptions in which baths_total must be whole. The tax record's description stays
 * out of this table because it accepts a fraction.
 */
const listingDescriptions: [string, ResultClass][] = [
  ["the home's", GetDataSources$Query$Home$Description],
  ["a tsy listing's", GetDataSources$Query$Home$OtherListings$Tsy$Listing$Description],
  ["a prosoft listing's", GetDataSources$Query$Home$OtherListings$Prosoft$Listing$Description],
];

describe("GetDataSources", () => {
  it("matches its document field by field", () => {
    expect(
      checkOperationTables(
        GET_DATA_SOURCES_QUERY_DOCUMENT,
        GetDataSources$Query,
        GetDataSourcesArguments.schema,
      ),
    ).toEqual([]);
  });

  it("selects 146 fields, with no alias, directive or fragment", () => {
    let fields = 0;
    // visit goes through the whole tree, so an object field and the fields nested in it count one
    // each. Adding or removing a selection changes the total below.
    visit(GET_DATA_SOURCES_QUERY_DOCUMENT, {
      Field(node) {
        fields++;
        expect(node.alias).toBeUndefined();
        expect(node.directives ?? []).toEqual([]);
      },
    });
    expect(fields).toBe(146);
    // A named fragment would be a further definition, so a list with the one operation rules it
    // out.
    expect(GET_DATA_SOURCES_QUERY_DOCUMENT.definitions.map((d) => d.kind)).toEqual([
      Kind.OPERATION_DEFINITION,
    ]);
  });

  // Each class has its own table, so a field added to one description changes only that row's
  // count. baths_min, for instance, is in the tsy listing but not in the prosoft one.
  it.each([
    [GetDataSources$Query$Home$Description, 29],
    [GetDataSources$Query$Home$OtherListings$Tsy$Listing$Description, 29],
    [GetDataSources$Query$Home$OtherListings$Prosoft$Listing$Description, 27],
    [GetDataSources$Query$Home$TaxRecord$Description, 25],
  ])("%o holds its description members in selection order", (type, count) => {
    expect(type.schema.fields).toHaveLength(count);
    // The member name loses the underscore before the digit: the key baths_3qtr is read through
    // baths3qtr.
    expect(type.schema.fields.find((f) => f.key === "baths_3qtr")?.member).toBe("baths3qtr");
    // A new instance has a slot for each field before anything is read, so props has its full
    // length at once.
    expect(new type().props).toHaveLength(count);
  });

  // With or without a listing id, both keys are written, property_id first; a missing id becomes
  // null.
  it.each([
    [{ property_id: "9001" }, { property_id: "9001", listing_id: null }],
    [
      { property_id: "9001", listing_id: "2950001" },
      { property_id: "9001", listing_id: "2950001" },
    ],
  ])("writes the variables of %j in order", (options, json) => {
    const op = new GetDataSourcesQuery({ variables: new GetDataSourcesArguments(options) });
    expect(Object.keys(op.variables.toJson())).toEqual(["property_id", "listing_id"]);
    expect(op.variables.toJson()).toEqual(json);
    expect(op.operationName).toBe("GetDataSources");
    expect(op.equals(new GetDataSourcesQuery({ variables: new GetDataSourcesArguments(options) }))).toBe(
      true,
    );
  });

  it("fails to write variables without a property id", () => {
    // The constructor and toJson both run inside the closure, so the expectation holds whichever
    // of them throws.
    expect(() =>
      new GetDataSourcesArguments({ property_id: undefined as unknown as string }).toJson(),
    ).toThrow();
  });

  it("decodes a null home to no home and an empty home to all-null members", () => {
    expect(GetDataSources$Query.fromJson({ home: null }).home).toBeNull();
    const home = GetDataSources$Query.fromJson({ home: {} }).home!;
    // An empty home is still a record, unlike a null one. The strict comparison also rejects a
    // member left undefined.
    expect(home.props.every((v) => v === null)).toBe(true);
  });

  it("reads whole numbers into real members", () => {
    // JSON has one number kind, so a member that may hold a fraction must take 1500 and 250 as
    // they come.
    const home = GetDataSources$Query.fromJson({
      home: { description: { sqft: 1500, baths: 2 }, hoa: { fee: 250 } },
    }).home!;
    expect(home.description!.sqft).toBe(1500);
    expect(home.hoa!.fee).toBe(250);
  });

  it.each(listingDescriptions)("rejects a fractional baths_total in %s description", (_, type) => {
    // readResult takes the class as a value, so one test body serves all three types of the table.
    expect(() => readResult(type, { baths_total: 2.5 })).toThrow(JsonReadError);
  });

  it("takes a fractional baths_total in the tax record", () => {
    // The same key and value that fail in the listing descriptions pass here: 2.5 stays 2.5.
    expect(GetDataSources$Query$Home$TaxRecord$Description.fromJson({ baths_total: 2.5 }).bathsTotal).toBe(
      2.5,
    );
  });

  it("reads baths_min in a tsy listing and ignores it in a prosoft listing", () => {
    // Both lists receive the same baths_min of 1.5. The tsy description has a member for it; for
    // the prosoft one it is an extra key, passed over without an error.
    const home = GetDataSources$Query.fromJson({
      home: {
        other_listings: {
          tsy: [null, { listing: { description: { baths_min: 1.5 } } }],
          prosoft: [{ listing: { description: { baths_min: 1.5, baths_full_calc: 2 } } }],
        },
      },
    }).home!;
    const tsy = home.otherListings!.tsy!;
    expect(tsy[0]).toBeNull();
    expect(tsy[1]!.listing!.description!.bathsMin).toBe(1.5);
    const prosoft = home.otherListings!.prosoft![0]!.listing!.description!;
    // baths_full_calc sits next to the ignored key and is still read, so an extra key does not
    // disturb its neighbours.
    expect(prosoft.bathsFullCalc).toBe(2);
    // The ignored key is not carried along either: writing the record back leaves it out.
    expect(prosoft.toJson()).not.toHaveProperty("baths_min");
  });

  it("keeps a null entry of styles", () => {
    // A null style is kept in its place, whereas a numeric one fails, as the next table shows.
    expect(
      GetDataSources$Query$Home$TaxRecord$Description.fromJson({ styles: ["ranch", null] }).styles,
    ).toEqual(["ranch", null]);
  });

  // Nothing is converted to fit: a single text is not wrapped in a list, "5" is not parsed as a
  // number, and true is not taken for a text.
  it.each([
    ["styles as a text", { styles: "ranch" }],
    ["a numeric style", { styles: [1] }],
    ["rooms as text", { rooms: "5" }],
    ["a pool as a truth value", { pool: true }],
  ])("fails as a whole on %s", (_, description) => {
    expect(() => GetDataSources$Query.fromJson({ home: { description } })).toThrow(JsonReadError);
  });

  it("reads back every selected key", () => {
    const sample = sampleAnswer(GetDataSources$Query);
    expect(GetDataSources$Query.fromJson(sample).toJson()).toEqual(sample);
  });
});
