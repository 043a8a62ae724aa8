/*
 * Takes the generated GetLocalData operation from its variables to its decoded answer, with plain
 * objects standing in for a server reply. One path builds GetLocalDataArguments, wraps them in
 * GetLocalDataQuery and looks at the JSON, the name and the document the operation carries. The
 * other hands raw answers to parse or fromJson and reads either typed members or a JsonReadError.
 * The table check ties both paths to the GraphQL document, so a field changed on one side alone
 * shows up there.
 */
import { describe, expect, it } from "vitest";
import {
  GET_LOCAL_DATA_QUERY_DOCUMENT,
  GetLocalData$Query,
  GetLocalData$Query$Home,
  GetLocalData$Query$Home$Local$Flood,
  GetLocalDataArguments,
  GetLocalDataQuery,
} from "../generated/get_local_data";
import { checkOperationTables } from "../runtime/operation_tables_check";
import { JsonReadError } from "../runtime/result_runtime";
import { sampleAnswer } from "./sample_answers.testing";

const Flood = GetLocalData$Query$Home$Local$Flood;

describe("GetLocalData", () => {
  it("matches its document field by field", () => {
    // The check returns a list of differences, so the empty array means that document, answer
    // tables and argument schema agree.
    expect(
      checkOperationTables(GET_LOCAL_DATA_QUERY_DOCUMENT, GetLocalData$Query, GetLocalDataArguments.schema),
    ).toEqual([]);
    expect(GET_LOCAL_DATA_QUERY_DOCUMENT.definitions).toHaveLength(1);
  });

  it.each([
    [{ property_id: "9001" }, { property_id: "9001", listing_id: null }],
    [
      { property_id: "9001", listing_id: "2950001" },
      { property_id: "9001", listing_id: "2950001" },
    ],
  ])("writes the variables of %j in order", (options, json) => {
    const op = new GetLocalDataQuery({ variables: new GetLocalDataArguments(options) });
    // toEqual ignores key order, so the order is compared on its own. An omitted listing_id must
    // still appear as a key holding null.
    expect(Object.keys(op.variables.toJson())).toEqual(["property_id", "listing_id"]);
    expect(op.variables.toJson()).toEqual(json);
    expect(op.operationName).toBe("GetLocalData");
    expect(op.document).toBe(GET_LOCAL_DATA_QUERY_DOCUMENT);
  });

  it("compares operations by their variables", () => {
    const of = (listing_id: string | null) =>
      new GetLocalDataQuery({ variables: new GetLocalDataArguments({ property_id: "1", listing_id }) });
    expect(of("2").equals(of("2"))).toBe(true);
    // A null listing_id is a value of its own in the comparison and must not match "2".
    expect(of("2").equals(of(null))).toBe(false);
  });

  it.each([[{ home: null }], [{}]])("decodes %j to a root without a home", (data) => {
    expect(
      new GetLocalDataQuery({ variables: new GetLocalDataArguments({ property_id: "1" }) }).parse(data).home,
    ).toBeNull();
  });

  it("decodes the facts the flood screen shows", () => {
    const home = GetLocalData$Query$Home.fromJson({
      list_price: 500000,
      status: "for_sale",
      estimates: { current: { estimate: 350000 } },
      flags: { is_plan: false },
      local: {
        noise: { score: 61, noise_categories: [{ type: "airport", text: "Low" }, null] },
        flood: {
          fsid: "480001",
          flood_factor_score: 3,
          trend_direction: -1,
          fema_zone: ["X (unshaded)", null],
          insurance_quotes: [null, { price: 1200 }],
          environmental_risk: 2,
        },
      },
    });
    expect(home.listPrice).toBe(500000);
    expect(home.status).toBe("for_sale");
    expect(home.estimates!.current!.estimate).toBe(350000);
    expect(home.local!.noise!.score).toBe(61);
    // A null entry keeps its index, so the list is not compacted while decoding.
    expect(home.local!.noise!.noiseCategories![1]).toBeNull();
    const flood = home.local!.flood!;
    expect(flood.trendDirection).toBe(-1);
    expect(flood.femaZone).toEqual(["X (unshaded)", null]);
    expect(flood.insuranceQuotes![0]).toBeNull();
    const quote = flood.insuranceQuotes![1]!;
    expect(quote.price).toBe(1200);
    // An undefined would pass this filter, so the line also shows that every field the quote lacks
    // is held as null.
    expect(quote.props.filter((v) => v !== null)).toEqual([1200]);
  });

  it("leaves the quotes absent, not empty, when the flood block has none", () => {
    expect(Flood.fromJson({ fsid: "1" }).insuranceQuotes).toBeNull();
  });

  it("keeps a status text that is no listing status", () => {
    // The status stays plain text, so a value the app does not know cannot make the whole answer
    // fail.
    expect(GetLocalData$Query$Home.fromJson({ status: "withdrawn_x" }).status).toBe("withdrawn_x");
  });

  it("keeps a zone-less expiry as local time", () => {
    const quote = Flood.fromJson({ insurance_quotes: [{ expires: "2025-01-31T23:59:59" }] })
      .insuranceQuotes![0]!;
    // Without an offset the text is read as local time, and it is written back with milliseconds
    // but no Z. Treating it as UTC would shift the expiry by the device's offset.
    expect(quote.expires!.isUtc).toBe(false);
    expect(quote.toJson().expires).toBe("2025-01-31T23:59:59.000");
  });

  it.each([
    ["a fractional estimate", { estimates: { current: { estimate: 350000.5 } } }],
    ["a flood score as text", { local: { flood: { flood_factor_score: "3" } } }],
    ["a fractional risk", { local: { flood: { environmental_risk: 1.5 } } }],
    ["a numeric FEMA zone", { local: { flood: { fema_zone: [1] } } }],
    ["a numeric disclaimer line", { local: { flood: { insurance_quotes: [{ disclaimer: [false] }] } } }],
    ["a quote that is a text", { local: { flood: { insurance_quotes: ["quote"] } } }],
    ["quotes that are an object", { local: { flood: { insurance_quotes: {} } } }],
    ["noise categories with a number", { local: { noise: { noise_categories: [3] } } }],
    ["a sale date that is a number", { last_sold_date: 1 }],
    ["an expiry that does not parse", { local: { flood: { insurance_quotes: [{ expires: "soon" }] } } }],
  ])("fails as a whole on %s", (_, home) => {
    // Decoding starts at the root although the bad value sits deep inside: one wrong type rejects
    // the entire answer instead of turning that field into null.
    expect(() => GetLocalData$Query.fromJson({ home })).toThrow(JsonReadError);
  });

  it("reads back every selected key, also from a stored home alone", () => {
    const sample = sampleAnswer(GetLocalData$Query);
    expect(GetLocalData$Query.fromJson(sample).toJson()).toEqual(sample);
    const home = sample.home as Record<string, unknown>;
    // A home can be decoded without the root object around it, which lets a stored home be read
    // back by itself.
    expect(GetLocalData$Query$Home.fromJson(home).toJson()).toEqual(home);
  });
});
