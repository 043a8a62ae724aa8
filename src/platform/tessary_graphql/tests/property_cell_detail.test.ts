/*
 * Decodes a property cell from plain JSON with `Cell.fromJson` and checks its members, the JSON it
 * writes back or the error it throws. The first suite works on the cell itself: absent keys, a
 * round trip over a generated sample, nulls within lists and values of the wrong JSON type. The
 * second suite reads and writes dates through the open-houses record under four time zones. It
 * sets `process.env.TZ`, which the whole process shares, so hooks put each zone in place around
 * its tests.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GetProperties$Query$PropertySearch$Results as Cell } from "../generated/get_properties";
import { PropertyCellDetailMixin$OpenHouses } from "../generated/property_cell_detail";
import { JsonReadError } from "../runtime/result_runtime";
import { sampleAnswer } from "./sample_answers.testing";

describe("PropertyCellDetail cell", () => {
  it("decodes a cell without any selected key to thirty-one null members", () => {
    const cell = Cell.fromJson({ unrelated: 1 });
    // The number is the record's member count, so selecting or dropping a field on the cell
    // changes it.
    expect(cell.props).toHaveLength(31);
    expect(cell.props.every((v) => v === null)).toBe(true);
  });

  it("reads and writes back every key of the fragment's tree", () => {
    const sample = sampleAnswer(Cell);
    const cell = Cell.fromJson(sample);
    // The date text can match exactly because the sample already has the written form, with three
    // fraction digits and no zone.
    expect(cell.toJson()).toEqual(sample);
    // The clone shares no objects with the sample, so equality has to compare values down the
    // tree.
    expect(cell.equals(Cell.fromJson(structuredClone(sample)))).toBe(true);
  });

  it.each([
    ["branding", (c: Cell) => c.branding],
    ["open_houses", (c: Cell) => c.openHouses],
    ["virtual_tours", (c: Cell) => c.virtualTours],
    ["advertisers", (c: Cell) => c.advertisers],
    ["photos", (c: Cell) => c.photos],
  ])("keeps a null between two elements of %s", (key, read) => {
    // Dropping the null would give a length of 2 and move the third element to index 1.
    const list = read(Cell.fromJson({ [key]: [{}, null, {}] }))!;
    expect(list).toHaveLength(3);
    expect(list[0]).not.toBeNull();
    expect(list[1]).toBeNull();
    expect(list[2]).not.toBeNull();
  });

  it("keeps nulls inside the nested lists", () => {
    const cell = Cell.fromJson({
      advertisers: [{ phones: [null, { number: "512" }], office: { phones: [null] } }],
      source: { agents: [null, { agent_name: "A" }] },
      photos: [{ tags: [{ label: "x" }, null] }],
      lead_attributes: { lumora_lead_attributes: { phones: [null] } },
      tags: [null, "pool"],
      products: { products: ["core", null] },
    });
    expect(cell.advertisers![0]!.phones).toEqual([null, expect.objectContaining({ number: "512" })]);
    expect(cell.advertisers![0]!.office!.phones).toEqual([null]);
    expect(cell.source!.agents![1]!.agentName).toBe("A");
    expect(cell.photos![0]!.tags![1]).toBeNull();
    expect(cell.leadAttributes!.lumoraLeadAttributes!.phones).toEqual([null]);
    expect(cell.tags).toEqual([null, "pool"]);
    expect(cell.products!.products).toEqual(["core", null]);
  });

  // Status is plain text here, not an enum: an unfamiliar word is neither replaced by a marker nor
  // rejected.
  it.each(["for_sale", "coming_soon_ish", ""])("keeps the status text %j as it is", (status) => {
    expect(Cell.fromJson({ status }).status).toBe(status);
  });

  it("reads whole numbers into real members and texts into accuracy and the community's id", () => {
    const cell = Cell.fromJson({
      list_price: 300,
      photos: [{ tags: [{ probability: 1 }] }],
      location: { address: { coordinate: { lat: 30, lon: -97, accuracy: "rooftop" } } },
      source: { community_id: 42 },
      community: { property_id: "42" },
    });
    expect(cell.listPrice).toBe(300);
    expect(cell.photos![0]!.tags![0]!.probability).toBe(1);
    expect(cell.location!.address!.coordinate!.accuracy).toBe("rooftop");
    // The two ids differ in kind: `community_id` is a number and `property_id` is text. Swapping
    // the kinds fails in the table below.
    expect(cell.source!.communityId).toBe(42);
    expect(cell.community!.propertyId).toBe("42");
  });

  // One bad value, however deep, makes the whole read throw instead of leaving a null.
  // "2024-02-30" has the right shape, but February 2024 ends on the 29th, so the calendar is
  // checked too.
  it.each([
    ["a fractional photo count", { photo_count: 12.5 }],
    ["a fractional estimate", { estimate: { estimate: 1.5 } }],
    ["a fractional bedroom count", { description: { beds: 2.5 } }],
    ["a community id as text", { source: { community_id: "42" } }],
    ["a community property id as number", { community: { property_id: 42 } }],
    ["a numeric accuracy", { location: { address: { coordinate: { accuracy: 5 } } } }],
    ["a numeric fips code", { location: { county: { fips_code: 48453 } } }],
    ["a price as text", { list_price: "300000" }],
    ["a flag as text", { flags: { is_pending: "true" } }],
    ["photos that are an object", { photos: {} }],
    ["a location that is a list", { location: [] }],
    ["a list date that is a number", { list_date: 1714560000 }],
    ["a list date that is no date", { list_date: "May 1st" }],
    ["an impossible date", { last_sold_date: "2024-02-30" }],
  ])("fails as a whole on %s", (_, json) => {
    expect(() => Cell.fromJson(json)).toThrow(JsonReadError);
  });
});

describe.each(["UTC", "America/New_York", "Asia/Kolkata", "Pacific/Chatham"])("cell dates in %s", (zone) => {
  // Read while suites are collected, before any hook has changed the zone.
  const saved = process.env.TZ;
  beforeAll(() => {
    // Set in a hook because all describe bodies run before the first test; set there, the last
    // zone would apply to every suite.
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  it("keeps a time without zone designator as local wall-clock time", () => {
    const house = PropertyCellDetailMixin$OpenHouses.fromJson({ start_date: "2024-05-01T10:30:00" });
    expect(house.startDate!.isUtc).toBe(false);
    expect([house.startDate!.hour, house.startDate!.minute]).toEqual([10, 30]);
    expect(house.toJson().start_date).toBe("2024-05-01T10:30:00.000");
  });

  it("writes a date alone back as local midnight", () => {
    // JavaScript's own `Date` reads a date alone as UTC midnight, which in New York is still the
    // evening of 30 April.
    const house = PropertyCellDetailMixin$OpenHouses.fromJson({ start_date: "2024-05-01" });
    expect(house.toJson().start_date).toBe("2024-05-01T00:00:00.000");
  });

  it("reads a zoned time as a UTC instant", () => {
    // 10:30 at five hours behind UTC is 15:30Z. The six fraction digits of the end date must
    // survive, which is finer than the milliseconds a `Date` holds.
    const house = PropertyCellDetailMixin$OpenHouses.fromJson({
      start_date: "2024-05-01T10:30:00-05:00",
      end_date: "2024-05-01T17:00:00.123456Z",
    });
    expect(house.toJson()).toMatchObject({
      start_date: "2024-05-01T15:30:00.000Z",
      end_date: "2024-05-01T17:00:00.123456Z",
    });
  });
});
