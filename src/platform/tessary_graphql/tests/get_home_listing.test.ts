/*
 * Decodes the home listing record and writes it back, first from a complete sample answer and then
 * from small literals that each show one rule. Tables of rows cover what fails a read, what is
 * tolerated, how enumerations treat unfamiliar texts and how dates are normalised. In short,
 * absent optional parts become null and are written as null, unselected keys are dropped, and a
 * value of the wrong kind fails the whole read. Other tests cover equality, key order and the fact
 * that decoded records stay mutable and are shared by reference.
 */
import { describe, expect, it } from "vitest";
import {
  GetHome$Query$Home$Advertisers,
  GetHome$Query$Home$Buyers$Office,
} from "../generated/get_home_advertisers";
import { BrandingType, ConsumerAdvertiserType } from "../generated/get_home_branding";
import { GetHome$Query, GetHome$Query$Home } from "../generated/get_home_listing";
import {
  GetHome$Query$Home$Location,
  GetHome$Query$Home$Location$Address,
} from "../generated/get_home_location";
import { OwnershipExpenseType } from "../generated/get_home_mortgage";
import { type JsonMap, JsonReadError, UNKNOWN_ENUM_VALUE } from "../runtime/result_runtime";
import sample from "./testdata/get_home_answer.json";

/**
 * Starts at the home record, so rows need no wrapper around it. Tests of the whole answer call the
 * root class instead.
 */
const read = (home: JsonMap) => GetHome$Query$Home.fromJson(home);
/**
 * id and name are enough for a school to be read. extra is spread last, so a row can replace them,
 * for example with a null id.
 */
const school = (extra: JsonMap = {}) => ({ id: "s1", name: "Longfellow", ...extra });

describe("the sample answer", () => {
  // Each test parses this text anew, so no decoded graph shares objects with another or with the
  // imported sample.
  const text = JSON.stringify(sample);

  it("decodes every field, writes back to an equal record, and round-trips unchanged in key order", () => {
    const result = GetHome$Query.fromJson(JSON.parse(text).data);
    const home = result.home!;
    // Guards the sample as much as the decoder: a top-level member left null would pass the round
    // trip without proving anything about its type.
    expect(home.props.every((v) => v !== null)).toBe(true);
    expect(home.photos).toHaveLength(30);
    expect(home.nearbySchools?.schools?.[0]?.district?.name).toBe("Pasadena Unified School District");
    // Entries are compared in list order, so this covers both the mapping from text to member and
    // the order of the payments.
    expect(home.mortgage?.estimate?.monthlyPaymentDetails?.map((d) => d?.type)).toEqual([
      OwnershipExpenseType.principalAndInterest,
      OwnershipExpenseType.propertyTax,
      OwnershipExpenseType.homeInsurance,
      OwnershipExpenseType.hoaFees,
      OwnershipExpenseType.mortgageInsurance,
    ]);
    expect(home.branding?.map((b) => b?.type)).toEqual([BrandingType.agent, BrandingType.office]);

    const written = result.toJson();
    expect(GetHome$Query.fromJson(written).equals(result)).toBe(true);
    // Records that are equal must give the same hash, even when they come from separate reads.
    expect(GetHome$Query.fromJson(written).hashCode).toBe(result.hashCode);
    // Stricter than equals: comparing texts also covers key order at each depth and the exact form
    // of numbers and dates. The data wrapper is put back because only its content was decoded.
    expect(JSON.stringify({ data: written })).toBe(text);
  });

  it("becomes unequal when one nested list element changes, and stays one shared mutable graph", () => {
    const a = GetHome$Query.fromJson(JSON.parse(text).data);
    const b = GetHome$Query.fromJson(JSON.parse(text).data);
    // A second reference to the same home, not a copy. The change made through b below must be
    // visible through it.
    const cacheView = b.home!;
    // The change sits in a tag of the fourth photo, so equals must go down through two nested
    // lists to notice it.
    b.home!.photos![3]!.tags![0]!.label = "attic";
    expect(a.equals(b)).toBe(false);
    expect(cacheView.photos![3]!.tags![0]!.label).toBe("attic");
    // The decoded home can be edited, in contrast to the frozen query document.
    expect(Object.isFrozen(b.home)).toBe(false);
    // The text form is the type's name alone, without any of the record's contents.
    expect(String(b.home)).toBe("GetHome$Query$Home");
  });
});

describe("the listing record", () => {
  it("reads an empty home as 46 nulls and writes all 46 keys", () => {
    const json = read({}).toJson();
    // Written keys are compared with the table itself, so both the full set and its order come
    // from the class when the input offers nothing.
    expect(Object.keys(json)).toEqual(GetHome$Query$Home.schema.fields.map((f) => f.key));
    expect(Object.keys(json)).toHaveLength(46);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it("writes keys in document order whatever the order of the input", () => {
    // Only the top level is reversed here. The address further down covers a nested record: its
    // input begins with line and its output with postal_code.
    const reversed = Object.fromEntries(Object.entries(sample.data.home).reverse());
    expect(Object.keys(read(reversed).toJson())).toEqual(Object.keys(sample.data.home));
    const address = { line: "l", city: "c", state_code: "s", postal_code: "p" };
    const unitAddress = read({ community: { units: [{ location: { address } }] } }).community!.units![0]!
      .location!.address!;
    expect(Object.keys(unitAddress.toJson())).toEqual(["postal_code", "city", "state_code", "line"]);
  });

  // Each row puts one bad value into an otherwise empty home, and an empty home reads without
  // error, so the failure belongs to that value. Nothing is coerced: 2.5 is not rounded, "12" does
  // not become a number, 12 does not become a text, and an array does not pass for an object. A
  // school without its id fails as well, as does a district that has only a name.
  it.each([
    ["monthly_fees as an array", { monthly_fees: [] }],
    ["one_time_fees as an object", { one_time_fees: {} }],
    ["photo_count with a fraction", { photo_count: 2.5 }],
    ["description beds with a fraction", { description: { beds: 2.5 } }],
    ["description garage with a fraction", { description: { garage: 1.5 } }],
    ["source community_id as text", { source: { community_id: "12" } }],
    ["source plan_id as a number", { source: { plan_id: 12 } }],
    ["historic_fee as a number", { hoa: { historic_fee: 1 } }],
    ["display_amount as a number", { monthly_fees: { display_amount: 95 } }],
    ["matterport as an array", { matterport: [] }],
    ["tax with a fraction", { tax_history: [{ tax: 8734.5 }] }],
    ["unit beds with a fraction", { units: [{ description: { beds: 2.5 } }] }],
    ["community unit beds with a fraction", { community: { units: [{ description: { beds: 3.5 } }] } }],
    ["a consumer advertiser photo as text", { consumer_advertisers: [{ photo: "x.jpg" }] }],
    ["a branding photo as an object", { branding: [{ photo: {} }] }],
    ["fips_code as a number", { location: { county: { fips_code: 6037 } } }],
    ["flood_factor_score with a fraction", { local: { flood: { flood_factor_score: 4.5 } } }],
    ["fema_zone holding a number", { local: { flood: { fema_zone: ["X", 3] } } }],
    ["a school without id", { nearby_schools: { schools: [{ name: "Longfellow" }] } }],
    ["a school with a null id", { schools: { schools: [school({ id: null })] } }],
    ["a district with only a name", { schools: { schools: [school({ district: { name: "PUSD" } })] } }],
    ["a school rating with a fraction", { nearby_schools: { schools: [school({ rating: 7.5 })] } }],
    ["an estimate date that is no date", { estimates: { current_values: [{ date: "March 2021" }] } }],
    ["an estimate with a fraction", { estimates: { current_values: [{ estimate: 512000.5 }] } }],
    [
      "a payment amount with a fraction",
      { mortgage: { estimate: { monthly_payment_details: [{ amount: 12.5 }] } } },
    ],
    ["show_lead_form as text", { lead_attributes: { show_lead_form: "true" } }],
  ])("fails the whole read for %s", (_, home) => {
    // Read from the root, so an error deep inside passes up through the records above it and no
    // partial result comes back.
    expect(() => GetHome$Query.fromJson({ home })).toThrow(JsonReadError);
  });

  // Picks from the decoded home the part that a row is about; the optional chains let it give
  // undefined instead of throwing when a level is missing.
  type Get = (h: GetHome$Query$Home) => unknown;
  // The tolerant side of the rules above, as label, input, accessor and expected value. Empty and
  // null stay apart: an empty id remains "", absent plan types give null and an empty list gives
  // []. Advertiser type "SELLER" is kept as text, in its capitals. On writing, the phone loses its
  // unselected ext, while a pet policy of cats alone gains three null keys.
  it.each<[string, JsonMap, Get, unknown]>([
    ["a list price of 250", { list_price: 250 }, (h) => h.listPrice, 250],
    [
      "an empty school id",
      { schools: { schools: [school({ id: "" })] } },
      (h) => h.schools?.schools?.[0]?.id,
      "",
    ],
    [
      "a null district",
      { schools: { schools: [school({ district: null })] } },
      (h) => h.schools?.schools?.[0]?.district,
      null,
    ],
    [
      "a missing logo flag",
      { consumer_advertisers: [{ name: "D" }] },
      (h) => h.consumerAdvertisers?.[0]?.showTessaryLogo,
      null,
    ],
    [
      "advertiser type in capitals",
      { advertisers: [{ type: "SELLER" }] },
      (h) => h.advertisers?.[0]?.toJson().type,
      "SELLER",
    ],
    [
      "local without noise",
      { local: { flood: { fema_zone: [] } } },
      (h) => h.local?.toJson(),
      { noise: null, flood: { flood_factor_score: null, fema_zone: [] } },
    ],
    [
      "community details with a null line",
      { community: { details: [{ text: ["Pool", null] }] } },
      (h) => h.community?.details?.[0]?.toJson().text,
      ["Pool", null],
    ],
    [
      "absent plan types",
      { community: { description: {} } },
      (h) => h.community?.description?.planTypes,
      null,
    ],
    [
      "empty plan types",
      { community: { description: { plan_types: [] } } },
      (h) => h.community?.description?.planTypes,
      [],
    ],
    [
      "a sales-office phone with ext",
      { community: { advertisers: [{ office: { phones: [{ number: "1", type: "Office", ext: "9" }] } }] } },
      (h) => h.community?.advertisers?.[0]?.office?.phones?.[0]?.toJson(),
      { number: "1", type: "Office" },
    ],
    [
      "a pet policy with only cats",
      { pet_policy: { cats: true } },
      (h) => h.petPolicy?.toJson(),
      { cats: true, dogs: null, dogs_small: null, dogs_large: null },
    ],
  ])("reads %s", (_, home, get, expected) => {
    expect(get(read(home))).toEqual(expected);
  });

  it("writes an advertiser read from a name alone with all eleven keys, and the two offices in their own orders", () => {
    const advertiser = GetHome$Query$Home$Advertisers.fromJson({ name: "Dana" });
    expect(Object.keys(advertiser.toJson())).toHaveLength(11);
    expect(advertiser.office).toBeNull();
    // Both offices have the same five keys, but the advertiser's writes photo before phones and
    // the buyer's phones before photo. Giving them one common table would change the output of one
    // of them.
    expect(Object.keys(read({ advertisers: [{ office: {} }] }).advertisers![0]!.office!.toJson())).toEqual([
      "fulfillment_id",
      "name",
      "href",
      "photo",
      "phones",
    ]);
    expect(Object.keys(GetHome$Query$Home$Buyers$Office.fromJson({}).toJson())).toEqual([
      "fulfillment_id",
      "name",
      "href",
      "phones",
      "photo",
    ]);
  });

  it("keeps empty lists apart from null lists and types of one shape apart from each other", () => {
    // An empty list says there are no neighborhoods and null says nothing was given, so the two
    // records must not compare equal.
    const empty = read({ location: { neighborhoods: [] } });
    const none = read({ location: { neighborhoods: null } });
    expect(empty.equals(none)).toBe(false);
    expect(empty.location?.toJson().neighborhoods).toEqual([]);
    // Both schools are read from identical content and still differ, because equality looks at the
    // type as well as the values. The sources of current and historical estimates below follow the
    // same rule.
    const both = read({ nearby_schools: { schools: [school()] }, schools: { schools: [school()] } });
    expect(both.nearbySchools!.schools![0]!.equals(both.schools!.schools![0])).toBe(false);
    const estimates = read({
      estimates: {
        current_values: [{ source: { type: "corelogic" } }],
        historical_values: [{ source: { type: "corelogic" } }],
      },
    }).estimates!;
    expect(estimates.currentValues![0]!.source!.equals(estimates.historicalValues![0]!.source)).toBe(false);
  });

  it("lets code build partial records that write every other key as null", () => {
    // Built with no arguments and filled by assignment. Members that are not assigned are written
    // as null, just like keys absent from an answer.
    const location = new GetHome$Query$Home$Location();
    location.address = new GetHome$Query$Home$Location$Address();
    location.address.city = "Pasadena";
    location.address.postalCode = "91104";
    location.address.stateCode = "CA";
    const json = location.toJson();
    // toMatchObject ignores keys that are not listed, but a listed null must really be there: an
    // absent key does not match it.
    expect(json).toMatchObject({ county: null, street_view_url: null, neighborhoods: null });
    expect(json.address).toMatchObject({
      line: null,
      city: "Pasadena",
      postal_code: "91104",
      state_code: "CA",
      coordinate: null,
    });
  });
});

describe("enumerations in the record", () => {
  // Case counts: "Office" is a known type, while "office" turns into the marker like any
  // unfamiliar text. Null stays null here, unlike the chat's types, where a missing value fails
  // the read.
  it.each([
    ["Office", ConsumerAdvertiserType.office, "Office"],
    ["Agent", ConsumerAdvertiserType.agent, "Agent"],
    ["office", UNKNOWN_ENUM_VALUE, UNKNOWN_ENUM_VALUE],
    ["Realtor", UNKNOWN_ENUM_VALUE, UNKNOWN_ENUM_VALUE],
    [null, null, null],
  ])("reads the advertiser and branding type %j as %j and writes %j", (type, member, written) => {
    // One text is read through two separate enumerations, so both have to know Office and Agent
    // and treat the rest alike.
    const home = read({ consumer_advertisers: [{ type }], branding: [{ type }] });
    expect(home.consumerAdvertisers![0]!.type).toBe(member);
    expect(home.branding![0]!.type).toBe(member);
    // The branding entry is written with its other keys too, so only type is compared.
    expect(home.toJson().branding).toEqual([expect.objectContaining({ type: written })]);
  });

  // A number is an unfamiliar value, not an error: 3 becomes the unknown member. An absent type is
  // a different case and gives null.
  it.each([
    ["property_tax", OwnershipExpenseType.propertyTax],
    ["PROPERTY_TAX", OwnershipExpenseType.$unknown],
    [3, OwnershipExpenseType.$unknown],
    [undefined, null],
  ])("reads the payment kind %j as %j", (type, member) => {
    const detail = read({ mortgage: { estimate: { monthly_payment_details: [{ type }] } } }).mortgage!
      .estimate!.monthlyPaymentDetails![0]!;
    expect(detail.type).toBe(member);
    // A member equals the text written for it, so one expected value serves for reading and
    // writing.
    expect(detail.toJson().type).toBe(member);
  });
});

describe("dates in the record", () => {
  // A time without a zone stays without one and only gains milliseconds. An offset is resolved to
  // UTC and not kept: 10:32:05 at -07:00 is seven hours later in UTC, 17:32:05Z. A date alone
  // becomes midnight without a zone.
  it.each([
    [
      "an open house without a zone",
      { open_houses: [{ start_date: "2024-04-20T13:00:00" }] },
      "2024-04-20T13:00:00.000",
    ],
    [
      "an update time in UTC",
      { open_houses: [{ start_date: "2024-04-18T17:32:05Z" }] },
      "2024-04-18T17:32:05.000Z",
    ],
    [
      "a time with an offset",
      { open_houses: [{ start_date: "2024-04-18T10:32:05-07:00" }] },
      "2024-04-18T17:32:05.000Z",
    ],
    ["a date alone", { open_houses: [{ start_date: "2021-03-01" }] }, "2021-03-01T00:00:00.000"],
  ])("writes %s back as %s", (_, home, written) => {
    const openHouse = read(home).openHouses![0]!;
    expect(openHouse.toJson().start_date).toBe(written);
    // The flag has to agree with the written form: true for the inputs with Z or an offset, false
    // for the two without a zone.
    expect(openHouse.startDate!.isUtc).toBe(written.endsWith("Z"));
  });
});
